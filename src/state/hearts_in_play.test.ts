// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { describe, expect, it } from 'vitest';
import { isarInit } from '../platform/adapters/local/indexed_db_store';
import {
  LocalStorageHeartsInPlay,
  MemoryHeartsInPlay,
} from '../platform/adapters/browser/hearts_in_play_storage';
import type { AuthService } from '../platform/auth_port';
import type { SpeechPort } from '../platform/speech_port';
import { loadScoreboardState } from './isar_db_utilities';
import { createAppServices } from './services';

const signedIn = (uid: string): AuthService =>
  ({
    currentUser: () => ({ uid, email: null, isAnonymous: true, providerIds: [] }),
    onAuthStateChanged: () => () => {},
  }) as unknown as AuthService;
const noSpeech = {} as SpeechPort;
const reporting = {
  analytics: { logEvent: async () => {} },
  review: { isAvailable: async () => false, requestReview: async () => {} },
  leaderboardSubmission: { submitScore: async () => {} },
} as unknown as Parameters<typeof createAppServices>[4];
let n = 0;

describe('hearts in play', () => {
  it('gives back and saves the hearts a level held when the last run ended mid-level', async () => {
    const store = await isarInit(`hip-${n++}`);
    const entries = new MemoryHeartsInPlay();
    entries.write({ uid: 'p', level: 3, hearts: 5 });
    const services = createAppServices(store, signedIn('p'), entries, noSpeech, reporting);
    await services.heartsRestored;
    expect(services.scoreboard.value?.totalHearts).toBe(25);
    expect(entries.read('p')).toBeUndefined();
    // Saved, so a second start does not depend on the screens having written it.
    expect((await loadScoreboardState(store, 'p')).totalHearts).toBe(25);
    const again = createAppServices(store, signedIn('p'), entries, noSpeech, reporting);
    await again.heartsRestored;
    expect(again.scoreboard.value?.totalHearts).toBe(25);
  });

  it.each([
    ['garbage', 'not json'],
    ['too many hearts', JSON.stringify({ level: 1, hearts: 99 })],
    ['a fraction', JSON.stringify({ level: 1, hearts: 2.5 })],
    ['no level', JSON.stringify({ hearts: 2 })],
  ])('ignores a stored entry with %s', (_what, raw) => {
    localStorage.setItem('glimmora.heartsInPlay.q', raw);
    expect(new LocalStorageHeartsInPlay().read('q')).toBeUndefined();
  });

  it('reads back what it wrote, per account', () => {
    const storage = new LocalStorageHeartsInPlay();
    storage.write({ uid: 'a', level: 7, hearts: 6 });
    expect(storage.read('a')).toEqual({ uid: 'a', level: 7, hearts: 6 });
    expect(storage.read('b')).toBeUndefined();
    storage.clear('a');
    expect(storage.read('a')).toBeUndefined();
  });
});
