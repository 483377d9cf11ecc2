import type { SoundCue, SoundPort } from '../../sound_port';

/** One tone of a cue: start offset and length in seconds, frequency from and to in hertz. */
interface Tone {
  readonly at: number;
  readonly length: number;
  readonly from: number;
  readonly to?: number;
  readonly wave?: OscillatorType;
  readonly gain?: number;
}

// Short synthesised cues, no files: a click, a rising pair, a low buzz, a chime, a small fanfare, a fall.
const cues: Readonly<Record<SoundCue, readonly Tone[]>> = {
  key: [{ at: 0, length: 0.05, from: 660, wave: 'triangle', gain: 0.12 }],
  correct: [
    { at: 0, length: 0.1, from: 660, wave: 'sine' },
    { at: 0.09, length: 0.16, from: 990, wave: 'sine' },
  ],
  wrong: [{ at: 0, length: 0.22, from: 220, to: 140, wave: 'square', gain: 0.08 }],
  hint: [{ at: 0, length: 0.25, from: 880, to: 1320, wave: 'sine', gain: 0.12 }],
  win: [
    { at: 0, length: 0.14, from: 523, wave: 'triangle' },
    { at: 0.13, length: 0.14, from: 659, wave: 'triangle' },
    { at: 0.26, length: 0.14, from: 784, wave: 'triangle' },
    { at: 0.39, length: 0.4, from: 1047, wave: 'triangle' },
  ],
  loss: [
    { at: 0, length: 0.25, from: 392, to: 370, wave: 'sine' },
    { at: 0.24, length: 0.5, from: 330, to: 220, wave: 'sine' },
  ],
};

type AudioContextMaker = new () => AudioContext;

/**
 * Web Audio cues. The context is made on the first user gesture (browsers keep a context made earlier
 * suspended) and resumed there if the browser suspended it; before that, and where Web Audio is
 * missing, cues are dropped.
 */
export class WebAudioSound implements SoundPort {
  private context: AudioContext | undefined;

  constructor(private readonly make: AudioContextMaker | undefined = audioContextMaker()) {}

  unlock(): void {
    try {
      if (!this.context && this.make) this.context = new this.make();
      if (this.context?.state === 'suspended') void this.context.resume().catch(() => undefined);
    } catch {
      this.context = undefined;
    }
  }

  play(cue: SoundCue): void {
    const context = this.context;
    if (!context || context.state !== 'running') return;
    try {
      const now = context.currentTime;
      for (const tone of cues[cue]) {
        const oscillator = context.createOscillator();
        const gain = context.createGain();
        const start = now + tone.at;
        const end = start + tone.length;
        oscillator.type = tone.wave ?? 'sine';
        oscillator.frequency.setValueAtTime(tone.from, start);
        if (tone.to) oscillator.frequency.exponentialRampToValueAtTime(tone.to, end);
        // A quick rise and an exponential fall: no click at either end.
        gain.gain.setValueAtTime(0.0001, start);
        gain.gain.exponentialRampToValueAtTime(tone.gain ?? 0.15, start + 0.01);
        gain.gain.exponentialRampToValueAtTime(0.0001, end);
        oscillator.connect(gain).connect(context.destination);
        oscillator.start(start);
        oscillator.stop(end + 0.02);
      }
    } catch (error) {
      console.debug('sound failed', error);
    }
  }
}

function audioContextMaker(): AudioContextMaker | undefined {
  if (typeof window === 'undefined') return undefined;
  const w = window as unknown as { AudioContext?: AudioContextMaker; webkitAudioContext?: AudioContextMaker };
  return w.AudioContext ?? w.webkitAudioContext;
}

/**
 * Calls `unlock` from every pointer press and key press on the page (capturing, passive, so no handler
 * waits for it): the audio output may start only inside a gesture, and a suspended one resumes there.
 */
export function unlockOnGestures(unlock: () => void, target: EventTarget = window): void {
  const options = { capture: true, passive: true };
  target.addEventListener('pointerdown', unlock, options);
  target.addEventListener('keydown', unlock, options);
}
