/** The short sounds of play. */
export type SoundCue = 'key' | 'correct' | 'wrong' | 'hint' | 'win' | 'loss';

/** Plays the game's sounds. Browsers allow sound only after a user gesture: `unlock` is called from one. */
export interface SoundPort {
  /** Called from inside a user gesture (pointer or key): the first call may start the audio output. */
  unlock(): void;
  /** Plays the cue if the output is running; never throws. */
  play(cue: SoundCue): void;
}

/** A short vibration, where the device has one. */
export interface HapticsPort {
  /** Milliseconds on (and off, on, ...); never throws. */
  vibrate(pattern: number | readonly number[]): void;
}
