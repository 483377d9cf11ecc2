// Sound and vibration during play, behind the ports, each with an on/off setting kept on this device
// only (not in the synced record: a silent phone should not silence a tablet). Kept beside them: the
// kinds whose how-to-play this device has shown, so each is shown unasked once.
import { createStore, type StoreApi } from 'zustand/vanilla';
import type { HapticsPort, SoundCue, SoundPort } from '../platform/sound_port';

export type { SoundCue };

export interface PlayFeedbackSettings {
  readonly sound: boolean;
  readonly vibration: boolean;
  /** The kinds (by name, "anagram") whose how-to-play has been shown here; absent when stored: none. */
  readonly howToPlaySeen: readonly string[];
}

/** The part of `localStorage` the settings need; absent where storage is blocked. */
export type SettingsStorage = Pick<Storage, 'getItem' | 'setItem'>;

export const playFeedbackStorageKey = 'glimmora.playFeedback';

const defaults: PlayFeedbackSettings = { sound: true, vibration: true, howToPlaySeen: [] };

// A wrong attempt buzzes once; a win twice.
const vibrationOf: Partial<Record<SoundCue, number | readonly number[]>> = {
  wrong: 120,
  win: [60, 60, 120],
};

function read(storage: SettingsStorage | undefined): PlayFeedbackSettings {
  try {
    const raw = storage?.getItem(playFeedbackStorageKey);
    if (!raw) return defaults;
    const parsed = JSON.parse(raw) as Partial<Record<keyof PlayFeedbackSettings, unknown>>;
    return {
      sound: typeof parsed.sound === 'boolean' ? parsed.sound : defaults.sound,
      vibration: typeof parsed.vibration === 'boolean' ? parsed.vibration : defaults.vibration,
      // Names of the wrong kind are left out, the rest kept: at worst a how-to-play is shown again.
      howToPlaySeen: Array.isArray(parsed.howToPlaySeen)
        ? parsed.howToPlaySeen.filter((name): name is string => typeof name === 'string')
        : defaults.howToPlaySeen,
    };
  } catch {
    return defaults;
  }
}

export class PlayFeedback {
  readonly settings: StoreApi<PlayFeedbackSettings>;

  /** Without a sound or a haptics device, that half stays silent. */
  constructor(
    private readonly storage: SettingsStorage | undefined,
    private readonly sound?: SoundPort,
    private readonly haptics?: HapticsPort,
  ) {
    this.settings = createStore<PlayFeedbackSettings>(() => read(storage));
  }

  /** From inside a user gesture: lets the audio output start. */
  unlock(): void {
    if (this.settings.getState().sound) this.sound?.unlock();
  }

  /** The cue's sound and, for a wrong attempt or a win, a short vibration, as the settings allow. */
  play(cue: SoundCue): void {
    const { sound, vibration } = this.settings.getState();
    if (sound) this.sound?.play(cue);
    const pattern = vibrationOf[cue];
    if (vibration && pattern !== undefined) this.haptics?.vibrate(pattern);
  }

  /** True the first time a kind is asked about on this device: its how-to-play is then shown unasked. */
  firstSightOf(kind: string): boolean {
    const seen = this.settings.getState().howToPlaySeen;
    if (seen.includes(kind)) return false;
    this.change({ howToPlaySeen: [...seen, kind] });
    return true;
  }

  change(changes: Partial<PlayFeedbackSettings>): void {
    const next = { ...this.settings.getState(), ...changes };
    this.settings.setState(next, true);
    try {
      this.storage?.setItem(playFeedbackStorageKey, JSON.stringify(next));
    } catch {
      // Storage full or blocked: the choice holds for this visit.
    }
  }
}

/** The browser's localStorage, or nothing where it is missing or blocked. */
export function browserSettingsStorage(): SettingsStorage | undefined {
  try {
    return typeof localStorage === 'undefined' ? undefined : localStorage;
  } catch {
    return undefined;
  }
}
