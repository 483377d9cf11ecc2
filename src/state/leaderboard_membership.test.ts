/*
 * Runs the membership class with app services built over an in-memory IndexedDB, and checks
 * joining, advancing, leaving and refreshing. `visit` opens a new store, waits for the account's
 * records, applies the scoreboard fields a test asks for, and returns the membership with arrays
 * that collect its messages, interstitials and reloads. The tests then call the membership and
 * compare those arrays, the record in memory and, where saving matters, the stored progress. The
 * storage import has to run before a store is opened, because it installs the global `indexedDB`.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { buildLeaderboardInfo } from '../core/leaderboard_info';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { AuthService } from '../platform/auth_port';
import type { SpeechPort } from '../platform/speech_port';
import { storedProgress } from '../test/level_services';
import type { LeaderboardNotifiers } from './leaderboard_controller';
import { insufficientGems, LeaderboardMembership } from './leaderboard_membership';
import { accountRecordsReady, createAppServices } from './services';

/**
 * Shared by the pretend sign-in and by `stored`, so both mean the same account.
 */
const uid = 'p';
const now = Date.UTC(2024, 2, 14, 12);
const leaderboards = buildLeaderboardInfo(Array.from({ length: 10 }, (_, i) => `zone${i + 1}BoardDocument`));
/**
 * Gives each visit its own database name; the pretend IndexedDB outlives a single test, so a
 * reused name would bring back an earlier test's records.
 */
let n = 0;

async function visit(anonymous: boolean, changes: Partial<ScoreboardState>) {
  const store = await openRecordStore(`membership-${n++}`);
  const auth = {
    currentUser: () => ({ uid, email: null, isAnonymous: anonymous, providerIds: [] }),
    onAuthStateChanged: () => () => {},
  } as unknown as AuthService;
  const services = createAppServices(
    store,
    auth,
    { read: () => undefined, clear: () => {} } as never,
    {} as SpeechPort,
    {
      analytics: { logEvent: async () => {} },
      review: { isAvailable: async () => false, requestReview: async () => {} },
      leaderboardSubmission: { submitScore: async () => {} },
      leaderboards,
    },
  );
  // The records must be loaded before the change below, and `record` relies on the scoreboard
  // having a value.
  await accountRecordsReady(services);
  await services.scoreboard.change('test', (r) => r.copyWith(changes));
  const messages: string[][] = [];
  const interstitials: unknown[] = [];
  const reloads: string[] = [];
  // Both reloads push before their promises settle, so a test can check `reloads` straight after
  // `refresh`, which returns without waiting for them.
  const notifiers = {
    leaderboard: { reloadLeaderboardScores: async () => void reloads.push('board') },
    currentUser: () => ({ reloadCurrentUserScoreAndRank: async () => void reloads.push('own entry') }),
  } as unknown as LeaderboardNotifiers;
  // The title defaults to '' so that a two-argument message is still collected as three items, and
  // the fixed clock lets the joining date be compared exactly.
  const membership = new LeaderboardMembership(services, notifiers, {
    notify: (kind, message, title = '') => void messages.push([kind, message, title]),
    showInterstitial: (settings) => void interstitials.push(settings),
    now: () => now,
  });
  // Functions rather than values, so each call reads the present state: `record` from memory,
  // `stored` from the database, which may catch up later.
  const record = () => services.scoreboard.value!;
  const stored = () => storedProgress(store, uid);
  return { services, membership, messages, interstitials, reloads, record, stored };
}

describe('joining a zone’s leaderboard', () => {
  // Each row fails one condition only: 2 gems is one short of the price of 3, while 5 would be
  // enough if the player were signed in.
  it.each([
    ['too few gems', 2, false, ['failure', insufficientGems, 'Oops!']],
    ['an anonymous player', 5, true, ['failure', 'Please sign-in to upgrade', '']],
  ])('%s: says why and changes nothing', async (_, totalGems, anonymous, message) => {
    const v = await visit(anonymous, { totalGems, leaderboardID: '' });
    const before = await v.stored();
    await v.membership.join();
    expect(v.messages).toEqual([message]);
    expect(v.record().totalGems).toBe(totalGems);
    expect(v.record().leaderboardID).toBe('');
    expect((await v.stored()).leaderboardID).toBe(before.leaderboardID);
  });

  // Band titles are compared exactly, so the space that ends 'Novice ' counts.
  it.each([
    [1, 'zone1BoardDocument', 'Novice '],
    [121, 'zone2BoardDocument', 'Adept'],
    // Past the furthest level a record may hold: repaired to it, in the last band.
    [5000, 'zone10BoardDocument', 'Doyen'],
  ])(
    'at level %i: pays 3 gems for the board of that zone, from now, and saves it',
    async (level, doc, band) => {
      const v = await visit(false, { totalGems: 5, maxLevelNumberUnlocked: level, leaderboardID: '' });
      await v.membership.join();
      expect(v.messages).toEqual([['success', 'Time to climb the ranks', 'Welcome']]);
      await v.services.scoreboard.settled();
      // The price leaves 5 - 3 = 2 gems, and the date comes from the clock given to the
      // membership.
      expect(v.record()).toMatchObject({
        totalGems: 2,
        leaderboardID: doc,
        leaderboardJoiningDate: { epochMs: now, isUtc: true },
      });
      // Retries until the stored copy shows the board, since the write may land after the record
      // in memory has changed.
      await vi.waitFor(async () => expect((await v.stored()).leaderboardID).toBe(doc));
      expect(v.membership.bandName(v.record())).toBe(band);
    },
  );

  it('offers to advance once a newer zone is open than the board joined', async () => {
    const v = await visit(false, { maxLevelNumberUnlocked: 100, leaderboardID: 'zone1BoardDocument' });
    expect(v.membership.advanceOffered(v.record())).toBe(false);
    // A copy is enough here: `advanceOffered` judges the record it is given, so nothing needs
    // saving. Level 100 still belongs to the first zone, level 200 to a later one.
    const later = v.record().copyWith({ maxLevelNumberUnlocked: 200 });
    expect(v.membership.advanceOffered(later)).toBe(true);
    expect(v.membership.bandName(v.record().copyWith({ leaderboardID: 'someone else’s' }))).toBe('');
  });
});

describe('leaving and refreshing', () => {
  it('leaving shows an interstitial and keeps all but the board, saved', async () => {
    const v = await visit(false, {
      totalGems: 7,
      leaderboardID: 'zone1BoardDocument',
      leaderboardUsername: 'Keen Kit 3',
    });
    await v.membership.leave();
    expect(v.interstitials).toEqual([v.services.gameSettings.value]);
    await v.services.scoreboard.settled();
    expect(v.record()).toMatchObject({ leaderboardID: '', totalGems: 7, leaderboardUsername: 'Keen Kit 3' });
    await vi.waitFor(async () => expect((await v.stored()).leaderboardID).toBe(''));
  });

  it('reloads the board and the own entry on the first press of a visit only', async () => {
    const v = await visit(false, { leaderboardID: 'zone1BoardDocument' });
    v.membership.refresh();
    expect(v.reloads).toEqual(['board', 'own entry']);
    v.membership.refresh();
    v.membership.refresh();
    // The count of presses lives in the membership object, so three presses give one reload of
    // each kind and two requests to wait; a new visit would start again from zero.
    expect(v.reloads).toEqual(['board', 'own entry']);
    expect(v.messages).toEqual([
      ['help', 'Please refresh after awhile', 'Hmm'],
      ['help', 'Please refresh after awhile', 'Hmm'],
    ]);
  });
});
