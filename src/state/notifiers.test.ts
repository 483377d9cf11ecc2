/*
 * Runs the state notifiers against a real record store opened over an in-memory IndexedDB. The
 * `store` and `uid` variables are shared by the tests and set afresh before each one. Most
 * notifiers receive `() => uid`, so a test switches accounts by assigning the variable, and the
 * switch shows up at the next build or reload. Records written straight through the save functions
 * bypass the notifier, which has to reload before it shows them. The last groups cover state that
 * needs no signed-in account, and the choice of the first route.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSettingsIsar } from '../core/records/isar_records';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { RecordStore } from '../platform/store_port';
import { GameSettings, LocalSettings } from './settings';
import { GameLostCounter } from './lost_counter';
import { saveCurrentGameSettings, saveScoreboard } from './record_io';
import { ScoreboardStatePod } from './scoreboard';
import { chooseInitialLocation } from './startup';

/**
 * Milliseconds in a day: 24 × 60 × 60 × 1000.
 */
const day = 86_400_000;
let store: RecordStore;
let uid: string | undefined;
/**
 * Grows with each test, so no test opens a database that an earlier one filled; closing a store
 * does not delete its data.
 */
let dbCount = 0;

beforeEach(async () => {
  store = await openRecordStore(`notifiers-${dbCount++}`);
  // Back to signed out, since a uid left by the previous test would change which record loads.
  uid = undefined;
});
afterEach(() => store.close());

/** Every state the notifier publishes, in order. */
function history<T>(notifier: { store: { subscribe(l: (s: T) => void): () => void } }): T[] {
  // Subscribing does not replay the current state, so the list starts empty and holds just what is
  // published after this call. Call it after build() to leave the first load out.
  const seen: T[] = [];
  notifier.store.subscribe((s) => seen.push(s));
  return seen;
}

describe('ScoreboardStatePod', () => {
  it('builds the defaults of a first start, for "default" when nobody is signed in', async () => {
    const pod = new ScoreboardStatePod(store, () => uid);
    await pod.build();
    const s = pod.value!;
    expect(s).toMatchObject({
      uid: 'default',
      totalHearts: 20,
      totalGems: 20,
      maxLevelNumberUnlocked: 1,
      cumulativeWordsFound: 0,
      cumulativeGamePlaySessions: 0,
      leaderboardID: '',
    });
    expect(s.cumulativeRavediScoreD7.size).toBe(0);
    // The default joining date lies about 100 days back; the check allows one second less.
    expect(Date.now() - s.leaderboardJoiningDate.epochMs).toBeGreaterThanOrEqual(100 * day - 1000);
    // Two words and a number of one or two digits, parted by single spaces, as in "Nova Titan 7".
    expect(s.leaderboardUsername).toMatch(/^\S+ \S+ \d{1,2}$/);
  });

  it('loads the signed-in player’s stored record, and ignores a "default" one when signed out', async () => {
    const pod = new ScoreboardStatePod(store, () => uid);
    await pod.build();
    // Written past the pod, which goes on showing its own record until the reload below.
    await saveScoreboard(store, pod.value!.copyWith({ uid: 'player-1', totalGems: 77 }));
    uid = 'player-1';
    await pod.reloadScoreboardState();
    expect(pod.value).toMatchObject({ uid: 'player-1', totalGems: 77 });
    // Signing out leaves player-1's row in the store, yet the reload must not show its 77 gems: it
    // returns to the default 20.
    uid = undefined;
    await pod.reloadScoreboardState();
    expect(pod.value).toMatchObject({ uid: 'default', totalGems: 20 });
  });

  it('publishes loading before the first record only; later the record stays shown until the next', async () => {
    const pod = new ScoreboardStatePod(store, () => uid);
    expect(pod.store.getState().status).toBe('loading');
    await pod.build();
    const seen = history(pod);
    // Left unawaited on purpose: right after the call the pod must still show the old 20 hearts,
    // and 20 + 5 = 25 appears once the promise resolves.
    const change = pod.addHeartsBy(5);
    expect(pod.value?.totalHearts).toBe(20);
    await change;
    expect(seen.map((s) => s.status)).toEqual(['data']);
    expect(pod.value?.totalHearts).toBe(25);
  });

  it('publishes nothing when a reload finds the record it shows', async () => {
    // A signed-in uid matters here. Its first record is stored by the load, so the reload can find
    // the same randomly drawn username again and see no difference.
    const pod = new ScoreboardStatePod(store, () => 'player-1');
    await pod.build();
    const shown = pod.value;
    const seen = history(pod);
    await pod.reloadScoreboardState();
    expect(seen).toEqual([]);
    // The same object, not merely an equal one, so watchers that compare by reference see no
    // change.
    expect(pod.value).toBe(shown);
    await saveScoreboard(store, shown!.copyWith({ totalGems: 3 }));
    await pod.reloadScoreboardState();
    expect(seen.map((s) => s.status)).toEqual(['data']);
    expect(pod.value?.totalGems).toBe(3);
  });

  it('publishes loading first when another account’s record is coming, and on a reset', async () => {
    const pod = new ScoreboardStatePod(store, () => uid);
    await pod.build();
    // The change of uid publishes nothing by itself; the reload notices that the record on show
    // belongs to someone else and goes through loading, so the old account's figures don't stay
    // visible.
    uid = 'player-1';
    const seen = history(pod);
    await pod.reloadScoreboardState();
    expect(seen.map((s) => s.status)).toEqual(['loading', 'data']);
    expect(pod.value?.uid).toBe('player-1');
    // `seen` keeps growing, so the reset adds its own loading and data pair to the two states
    // already there.
    await pod.resetScoreboardState();
    expect(seen.map((s) => s.status)).toEqual(['loading', 'data', 'loading', 'data']);
  });

  it('runs changes begun together one after another, each on the record the one before made', async () => {
    const pod = new ScoreboardStatePod(store, () => uid);
    await pod.build();
    // Queued changes add up: 20 + 6 + 6 = 32 hearts, and the call without an amount takes the 20
    // gems to 0. Had each started from the record shown at the time of the call, one change would
    // overwrite another and hearts could end at 26 or 20.
    await Promise.all([pod.addHeartsBy(6), pod.addHeartsBy(6), pod.reduceGemsBy()]);
    expect(pod.value).toMatchObject({ totalHearts: 32, totalGems: 0 });
  });

  // Starting from 20 hearts, 20 - 26 gives -6 and 20 + 1000 gives 1020: the operations don't
  // clamp. Negative totals are brought back to 0 when a stored record is loaded, which
  // record_io.test.ts covers.
  it.each([
    ['reduceHeartsBy 26', (p: ScoreboardStatePod) => p.reduceHeartsBy(26), { totalHearts: -6 }],
    ['addHeartsBy 1000', (p: ScoreboardStatePod) => p.addHeartsBy(1000), { totalHearts: 1020 }],
    ['reduceGemsBy', (p: ScoreboardStatePod) => p.reduceGemsBy(), { totalGems: 0 }],
    [
      'updateLeaderboardUsername',
      (p: ScoreboardStatePod) => p.updateLeaderboardUsername('Nova Titan 7'),
      { leaderboardUsername: 'Nova Titan 7' },
    ],
  ])('%s changes one field without limits', async (_name, operate, expected) => {
    const pod = new ScoreboardStatePod(store, () => uid);
    await pod.build();
    await operate(pod);
    expect(pod.value).toMatchObject(expected);
  });

  it('resets to a "default" record with a new random name each time', async () => {
    // The uid getter keeps answering "someone", which shows that the reset takes "default" for its
    // record whoever is signed in.
    const pod = new ScoreboardStatePod(store, () => 'someone');
    await pod.build();
    await pod.updateScoreboard(pod.value!.copyWith({ totalHearts: 3, maxLevelNumberUnlocked: 9 }));
    await pod.resetScoreboardState();
    const first = pod.value!;
    await pod.resetScoreboardState();
    expect(first).toMatchObject({ uid: 'default', totalHearts: 20, maxLevelNumberUnlocked: 1 });
    // Names are drawn at random and two draws may coincide, so three are collected and at least
    // two different ones are enough.
    const names = new Set([first.leaderboardUsername, pod.value!.leaderboardUsername]);
    await pod.resetScoreboardState();
    names.add(pod.value!.leaderboardUsername);
    expect(names.size).toBeGreaterThan(1);
  });

  it('refuses a field change while it holds no record, publishing nothing', async () => {
    // A copy of the store whose scoreboard lookup rejects, so the load fails and the pod ends in
    // the error state with no record to change.
    const broken = {
      ...store,
      scoreboardIsars: { ...store.scoreboardIsars, findFirstByUid: () => Promise.reject(new Error('disk')) },
    };
    const pod = new ScoreboardStatePod(broken as RecordStore, () => uid);
    // Keeps console warnings out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await pod.build();
    expect(pod.store.getState().status).toBe('error');
    const seen = history(pod);
    // There is no record to add a heart to, so the call rejects; the empty history shows that the
    // error state was not replaced either.
    await expect(pod.addHeartsBy(1)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('GameSettings', () => {
  it('builds with backups weekly and resets with backups daily', async () => {
    const settings = new GameSettings(store, () => uid);
    await settings.build();
    expect(settings.value).toMatchObject({
      uid: 'default',
      darkMode: 'systemDefault',
      supportedLocale: 'en',
      isConsentScreenShown: false,
      isPersonalisedAdsEnabled: false,
      isAnalyticsEnabled: false,
      appSeedColor: 0xfff44336,
      backupInterval: 'weekly',
      currentStreak: 0,
    });
    // The default end of the ads pause is more than 99 days in the past, so a new record starts
    // with no pause running.
    expect(settings.value!.adsPausedUntil.epochMs).toBeLessThan(Date.now() - 99 * day);
    await settings.resetGameSettingsState();
    expect(settings.value).toMatchObject({ uid: 'default', backupInterval: 'daily' });
  });

  it('fills a partly stored record with the defaults field by field', async () => {
    uid = 'p';
    // A row with nothing but a uid and a streak: the stored 4 must survive while the absent backup
    // interval comes from the build defaults, "weekly", and not from the reset ones, "daily".
    await store.gameSettingsIsars.put(new GameSettingsIsar({ uid: 'p', currentStreak: 4 }));
    const settings = new GameSettings(store, () => uid);
    await settings.build();
    expect(settings.value).toMatchObject({ uid: 'p', currentStreak: 4, backupInterval: 'weekly' });
  });

  it('changes the streak, the ads pause and the colour one field at a time', async () => {
    const settings = new GameSettings(store, () => uid);
    await settings.build();
    const at = { epochMs: Date.now(), isUtc: true };
    await settings.updateStreakInfo(at, 3);
    // One hour after `at`. The earlier streak update must still be there at the end, since each
    // change starts from the record the last one made.
    await settings.pauseAdsUntil({ epochMs: at.epochMs + 3_600_000, isUtc: true });
    await settings.updateAppSeedColor(0xff4caf50);
    expect(settings.value).toMatchObject({ lastActiveDate: at, currentStreak: 3, appSeedColor: 0xff4caf50 });
    expect(settings.value!.adsPausedUntil.epochMs).toBe(at.epochMs + 3_600_000);
  });

  it('keeps what a save wrote across a rebuild', async () => {
    uid = 'p2';
    const settings = new GameSettings(store, () => uid);
    await settings.build();
    await saveCurrentGameSettings(
      store,
      settings.value!.copyWith({ darkMode: 'never', isConsentScreenShown: true }),
    );
    // A second notifier has nothing in common with the first but the store and the uid, so the
    // values it shows can have come from nowhere but the saved row.
    const again = new GameSettings(store, () => uid);
    await again.build();
    expect(again.value).toMatchObject({ uid: 'p2', darkMode: 'never', isConsentScreenShown: true });
  });
});

describe("a load's own saves", () => {
  // The first load of a signed-in account is stored by the load, whoever watches the record: a start can
  // load before any screen is drawn, and a progress record left unstored would draw a new name each start.
  const pods = [
    {
      name: 'the progress record',
      // Functions, because this list is built while the tests are being collected, before
      // beforeEach has opened a store; they read `store` and `uid` when called.
      make: () => new ScoreboardStatePod(store, () => uid),
      stored: () => store.scoreboardIsars.findFirstByUid(uid),
    },
    {
      name: 'the settings',
      make: () => new GameSettings(store, () => uid),
      stored: () => store.gameSettingsIsars.findFirstByUid(uid),
    },
  ];
  // Gives a save that may still be running after build() resolves 50 ms to reach the store.
  const settle = () => new Promise((r) => setTimeout(r, 50));

  it.each(pods)('$name: a signed-in account with no row gets its first record stored', async (pod) => {
    uid = 'new-player';
    const notifier = pod.make();
    await notifier.build();
    await settle();
    const row = await pod.stored();
    expect(row?.uid).toBe('new-player');
    // Just the progress record has a drawn name. The stored name must be the one on show, or the
    // next start would show another.
    if (notifier instanceof ScoreboardStatePod)
      expect((row as { leaderboardUsername?: string }).leaderboardUsername).toBe(
        notifier.value?.leaderboardUsername,
      );
  });

  it.each(pods)('$name: nobody signed in stores nothing, a stored row is not written again', async (pod) => {
    await pod.make().build();
    await settle();
    expect(await pod.stored()).toBeUndefined();
    uid = 'returning-player';
    // This first build creates the row; the spy is set up afterwards, so it sees the writes of the
    // second build alone.
    await pod.make().build();
    await settle();
    const first = await pod.stored();
    // it.each hands over the very objects of `pods`, so comparing with the first one tells which
    // table to watch.
    const put = vi.spyOn(pod === pods[0] ? store.scoreboardIsars : store.gameSettingsIsars, 'put');
    await pod.make().build();
    await settle();
    expect(put).not.toHaveBeenCalled();
    expect((await pod.stored())?.id).toBe(first?.id);
  });
});

describe('LocalSettings and the lost counter', () => {
  it('starts two days back and records a manual backup now', async () => {
    const local = new LocalSettings();
    await local.build();
    expect(Date.now() - local.value!.lastBackupOpsDone.epochMs).toBeGreaterThanOrEqual(2 * day - 1000);
    // The argument is taken as epoch milliseconds, and the resulting moment is marked as UTC.
    await local.updateLastBackupOpsDone(1_000);
    expect(local.value!.lastBackupOpsDone).toEqual({ epochMs: 1_000, isUtc: true });
  });

  it('counts losses and resets on a win', () => {
    // A plain synchronous counter: no store, no build() and nothing to await.
    const counter = new GameLostCounter();
    counter.countLoss();
    counter.countLoss();
    expect(counter.value).toBe(2);
    counter.resetGameLostCounter();
    expect(counter.value).toBe(0);
  });
});

describe('the first screen', () => {
  // The consent step opens when the record has a real uid and its flag is not true. Each other
  // case goes to the start page.
  it.each([
    [
      'a signed-in player who saw the consent step',
      new GameSettingsIsar({ uid: 'p', isConsentScreenShown: true }),
      '/',
    ],
    [
      'a signed-in player who did not',
      new GameSettingsIsar({ uid: 'p', isConsentScreenShown: false }),
      '/consent',
    ],
    ['a player whose consent flag is missing', new GameSettingsIsar({ uid: 'p' }), '/consent'],
    ['the "default" record', new GameSettingsIsar({ uid: 'default', isConsentScreenShown: false }), '/'],
    ['a record with no uid', new GameSettingsIsar({ isConsentScreenShown: false }), '/'],
    ['no stored settings', undefined, '/'],
  ])('for %s is %s', (_who, settings, location) => {
    expect(chooseInitialLocation(settings)).toBe(location);
  });
});
