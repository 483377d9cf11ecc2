/*
 * Checks the sound and vibration settings, the list of how-to-plays already shown, and the browser
 * adapters for both outputs. The settings tests pair a PlayFeedback with recorders and a storage
 * kept in memory; building a second one on the same storage acts as the next visit, since settings
 * are read from storage once, at construction. The adapter tests call the real classes with their
 * browser APIs absent or replaced.
 */
import { describe, expect, it, vi } from 'vitest';
import { NavigatorHaptics } from '../platform/adapters/browser/navigator_haptics';
import { WebAudioSound } from '../platform/adapters/browser/web_audio_sound';
import { SilentHaptics, SilentSound } from '../test/silent_feedback';
import { PlayFeedback, playFeedbackStorageKey, type SettingsStorage } from './play_feedback';

/**
 * The data is a copy, so writes leave the caller's object alone, and a key that is not there reads
 * as null, as in localStorage.
 */
function memoryStorage(
  initial: Record<string, string> = {},
): SettingsStorage & { data: Record<string, string> } {
  const data = { ...initial };
  return { data, getItem: (k) => data[k] ?? null, setItem: (k, v) => void (data[k] = v) };
}

function feedback(storage?: SettingsStorage) {
  const sound = new SilentSound();
  const haptics = new SilentHaptics();
  const f = new PlayFeedback(storage, sound, haptics);
  return { f, sound, haptics };
}

describe('sound and vibration settings', () => {
  it('are on by default, and a wrong attempt and a win also vibrate', () => {
    const { f, sound, haptics } = feedback(memoryStorage());
    for (const cue of ['key', 'wrong', 'win'] as const) f.play(cue);
    expect(sound.played).toEqual(['key', 'wrong', 'win']);
    // Three cues but two vibrations: "key" has no pattern.
    expect(haptics.patterns).toHaveLength(2);
  });

  it('apply at once and are kept on the device for the next visit', () => {
    const storage = memoryStorage();
    const { f, sound, haptics } = feedback(storage);
    f.change({ sound: false });
    f.change({ vibration: false });
    f.play('wrong');
    expect([sound.played, haptics.patterns]).toEqual([[], []]);
    const next = feedback(storage);
    expect(next.f.settings.getState()).toEqual({ sound: false, vibration: false, howToPlaySeen: [] });
  });

  // Each row falls back at a different point: no text at all, a parse that throws, and fields that
  // are not booleans. 0 and "no" are not converted to off.
  it.each([
    ['nothing stored', undefined],
    ['broken JSON', '{'],
    ['wrong types', '{"sound":"no","vibration":0}'],
  ])('fall back to on with %s', (_, raw) => {
    const storage = memoryStorage(raw === undefined ? {} : { [playFeedbackStorageKey]: raw });
    expect(feedback(storage).f.settings.getState()).toEqual({
      sound: true,
      vibration: true,
      howToPlaySeen: [],
    });
  });

  it('do not start the audio output while sound is off', () => {
    const { f, sound } = feedback(memoryStorage());
    f.change({ sound: false });
    f.unlock();
    expect(sound.unlocked).toBe(false);
  });

  it('survive storage that throws', () => {
    const throwing: SettingsStorage = {
      getItem: () => {
        throw new Error('blocked');
      },
      setItem: () => {
        throw new Error('full');
      },
    };
    const { f } = feedback(throwing);
    // The store is set before the write is tried, so the error is swallowed and sound stays off
    // for this visit.
    expect(() => f.change({ sound: false })).not.toThrow();
    expect(f.settings.getState().sound).toBe(false);
  });
});

describe('the how-to-play of each kind', () => {
  it('is a first sight once per kind, and stays seen on the next visit', () => {
    const storage = memoryStorage();
    const { f } = feedback(storage);
    // The first call records the kind before the second asks, so the repeat within one list is
    // already false.
    expect(['anagram', 'anagram', 'wordSearch'].map((kind) => f.firstSightOf(kind))).toEqual([
      true,
      false,
      true,
    ]);
    const next = feedback(storage).f;
    expect([next.firstSightOf('anagram'), next.firstSightOf('wordSearch')]).toEqual([false, false]);
    expect(next.firstSightOf('closeThePassage')).toBe(true);
  });

  it.each([
    ['settings stored before it was kept (none seen)', '{"sound":false,"vibration":true}', [], false],
    ['names among other values (the names kept)', '{"howToPlaySeen":["anagram",3,null]}', ['anagram'], true],
    ['a list of the wrong kind (none seen)', '{"howToPlaySeen":"anagram"}', [], true],
  ])('reads %s, keeping the other settings', (_, raw, seen, sound) => {
    const storage = memoryStorage({ [playFeedbackStorageKey]: raw });
    const { f } = feedback(storage);
    expect(f.settings.getState()).toEqual({ sound, vibration: true, howToPlaySeen: seen });
    // A change writes the whole settings object, so this one call also stores the fields as they
    // were read, with 3 and null gone in the second row.
    f.firstSightOf('spellTheWord');
    // Written back in the same form, the old fields beside the new one.
    expect(JSON.parse(storage.data[playFeedbackStorageKey] ?? '')).toEqual({
      sound,
      vibration: true,
      howToPlaySeen: [...seen, 'spellTheWord'],
    });
  });
});

describe('the browser adapters where the APIs are missing', () => {
  it('play and vibrate nothing, and throw nothing', () => {
    const sound = new WebAudioSound(undefined);
    expect(() => {
      sound.unlock();
      sound.play('win');
      new NavigatorHaptics().vibrate([50, 50]);
    }).not.toThrow();
  });

  // A missing userActivation must not count as "no tap yet", or vibration would be lost wherever
  // the browser does not report it.
  it.each([
    { name: 'before the first tap', activation: { hasBeenActive: false }, calls: 0 },
    { name: 'after a tap', activation: { hasBeenActive: true }, calls: 1 },
    { name: 'where activation is not reported', activation: undefined, calls: 1 },
  ])('vibrate $name: asked $calls times', ({ activation, calls }) => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal('navigator', { vibrate, userActivation: activation });
    try {
      new NavigatorHaptics().vibrate(120);
      expect(vibrate).toHaveBeenCalledTimes(calls);
    } finally {
      // In finally, so a failed expectation cannot leave the replaced navigator to later tests.
      vi.unstubAllGlobals();
    }
  });

  it('play nothing before the first gesture has made the output', () => {
    let made = 0;
    class FakeContext {
      constructor() {
        made += 1;
      }
    }
    const sound = new WebAudioSound(FakeContext as unknown as new () => AudioContext);
    sound.play('key');
    // Asking for a cue does not create the context; the first unlock does, and the second makes no
    // other.
    expect(made).toBe(0);
    sound.unlock();
    sound.unlock();
    expect(made).toBe(1);
  });
});
