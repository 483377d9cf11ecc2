import type { HapticsPort, SoundCue, SoundPort } from '../platform/sound_port';

/** No sound, for tests: it keeps what it was asked to play. */
export class SilentSound implements SoundPort {
  readonly played: SoundCue[] = [];
  unlocked = false;
  unlock(): void {
    this.unlocked = true;
  }
  play(cue: SoundCue): void {
    this.played.push(cue);
  }
}

/** No vibration; it keeps the patterns asked for. */
export class SilentHaptics implements HapticsPort {
  readonly patterns: (number | readonly number[])[] = [];
  vibrate(pattern: number | readonly number[]): void {
    this.patterns.push(pattern);
  }
}
