/*
 * Exercises the notifiers that hold the progress record, the settings, the backup time and the
 * loss count, plus the choice of the first screen, against a real record store running on an
 * in-memory IndexedDB. Notifiers that load by account read the signed-in uid through a closure
 * over a shared variable, so a test switches account by assigning it and then building or
 * reloading. Rows are also written straight to the store, behind a notifier's back, to stand for
 * another tab's work. Published states are collected by subscribing, which lets the tests check
 * the order of loading and data as well as the final value.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameSettingsIsar } from '../core/records/isar_records';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { RecordStore } from '../platform/store_port';
import { GameSettings, LocalSettings } from './settings';
import { GameLostCounter } from './lost_counter';
import { RecordWrites } from './records/record_store';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { GameSettingsState } from '../core/records/game_settings_state';
import { gameSettingsIsarFromState, scoreboardIsarFromState } from '../core/records/isar_records';
import { ScoreboardStatePod } from './scoreboard';
import { chooseInitialLocation } from './startup';

/**
 * Milliseconds in a day; the date checks below multiply it.
 */
const day = 86_400_000;
let store: RecordStore;
/**
 * Read afresh through `() => uid` by the notifiers, so assigning it changes nothing a notifier
 * shows until its next build or reload. Undefined means nobody is signed in.
 */
let uid: string | undefined;
/**
 * Numbers the databases so that each test opens an empty one: the in-memory IndexedDB outlives a
 * closed store, and a reused name would bring back the rows of an earlier test.
 */
let dbCount = 0;

beforeEach(async () => {
  store = await openRecordStore(`notifiers-${dbCount++}`);
  uid = undefined;
});
afterEach(() => store.close());

/** Stores a record as another tab would have, replacing the row of its uid. */
async function storeRow(record: ScoreboardState | GameSettingsState): Promise<void> {
  // Tells the two record types apart at run time, since only the progress record has gems.
  if ('totalGems' in record) {
    const row = scoreboardIsarFromState(record);
    // Taking over the id of the row already stored makes the put replace it. With no such row the
    // id stays undefined and the put adds a new one.
    row.id = (await store.scoreboardIsars.findFirstByUid(record.uid))?.id;
    await store.scoreboardIsars.put(row);
  } else {
    const row = gameSettingsIsarFromState(record);
    row.id = (await store.gameSettingsIsars.findFirstByUid(record.uid))?.id;
    await store.gameSettingsIsars.put(row);
  }
}

/**
 * Adds to the record handed to the callback, not to `pod.value`, so calls queued together add up
 * instead of overwriting one another.
 */
const addHearts = (pod: ScoreboardStatePod, n: number) =>
  pod.change('test', (s) => s.copyWith({ totalHearts: s.totalHearts + n }));

/** Every state the notifier publishes, in order. */
function history<T>(notifier: { store: { subscribe(l: (s: T) => void): () => void } }): T[] {
  // The returned array is live and keeps growing after the return. The state held at the time of
  // subscribing is not in it, because the store calls listeners only on later changes.
  const seen: T[] = [];
  notifier.store.subscribe((s) => seen.push(s));
  return seen;
}

describe('ScoreboardStatePod', () => {
  it('builds the defaults of a first start, for "default" when nobody is signed in', async () => {
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => uid);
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
    // The default joining date lies 100 days back, checked with a second of slack.
    expect(Date.now() - s.leaderboardJoiningDate.epochMs).toBeGreaterThanOrEqual(100 * day - 1000);
    // Two words and a number of one or two digits, separated by single spaces.
    expect(s.leaderboardUsername).toMatch(/^\S+ \S+ \d{1,2}$/);
  });

  it('loads the signed-in player’s stored record, and ignores a "default" one when signed out', async () => {
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => uid);
    await pod.build();
    // Copies the default record under another uid, which gives player-1 a row before that account
    // is ever loaded. The 77 gems differ from the default 20, so the reload below can only have
    // got them from the store.
    await storeRow(pod.value!.copyWith({ uid: 'player-1', totalGems: 77 }));
    uid = 'player-1';
    await pod.reload();
    expect(pod.value).toMatchObject({ uid: 'player-1', totalGems: 77 });
    uid = undefined;
    await pod.reload();
    expect(pod.value).toMatchObject({ uid: 'default', totalGems: 20 });
  });

  it('publishes loading before the first record only; later the record stays shown until the next', async () => {
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => uid);
    expect(pod.store.getState().status).toBe('loading');
    await pod.build();
    const seen = history(pod);
    const change = addHearts(pod, 5);
    // A change is applied asynchronously: right after the call the old 20 hearts are still shown,
    // and no loading state replaces them while the save runs.
    expect(pod.value?.totalHearts).toBe(20);
    await change;
    expect(seen.map((s) => s.status)).toEqual(['data']);
    expect(pod.value?.totalHearts).toBe(25);
  });

  it('publishes nothing when a reload finds the record it shows', async () => {
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => 'player-1');
    await pod.build();
    const shown = pod.value;
    const seen = history(pod);
    await pod.reload();
    expect(seen).toEqual([]);
    // Compared by identity, not by content: an unchanged reload must keep the very same object, so
    // that nothing watching it sees a change.
    expect(pod.value).toBe(shown);
    await storeRow(shown!.copyWith({ totalGems: 3 }));
    await pod.reload();
    expect(seen.map((s) => s.status)).toEqual(['data']);
    expect(pod.value?.totalGems).toBe(3);
  });

  it('publishes loading first when another account’s record is coming, and on a reset', async () => {
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => uid);
    await pod.build();
    uid = 'player-1';
    const seen = history(pod);
    await pod.reload();
    expect(seen.map((s) => s.status)).toEqual(['loading', 'data']);
    expect(pod.value?.uid).toBe('player-1');
    // The same array goes on collecting, so the reset accounts for the last two of the four
    // states.
    await pod.reset();
    expect(seen.map((s) => s.status)).toEqual(['loading', 'data', 'loading', 'data']);
  });

  it('runs changes begun together one after another, each on the record the one before made', async () => {
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => uid);
    await pod.build();
    // All three begin before any has finished. Worked one after another they give 20 + 6 + 6 = 32
    // hearts and 20 - 20 = 0 gems; had each started from the record shown at the call, the later
    // ones would have undone the earlier.
    await Promise.all([
      addHearts(pod, 6),
      addHearts(pod, 6),
      pod.change('test', (s) => s.copyWith({ totalGems: s.totalGems - 20 })),
    ]);
    expect(pod.value).toMatchObject({ totalHearts: 32, totalGems: 0 });
  });

  it('resets to a "default" record with a new random name each time', async () => {
    // The uid stays 'someone' throughout, yet a reset must still give the "default" record.
    const pod = new ScoreboardStatePod(new RecordWrites(store), () => 'someone');
    await pod.build();
    await pod.change('test', (r) => r.copyWith({ totalHearts: 3, maxLevelNumberUnlocked: 9 }));
    await pod.reset();
    const first = pod.value!;
    await pod.reset();
    expect(first).toMatchObject({ uid: 'default', totalHearts: 20, maxLevelNumberUnlocked: 1 });
    // Two random names may happen to be equal, so three are drawn and the check asks only that
    // they are not all the same.
    const names = new Set([first.leaderboardUsername, pod.value!.leaderboardUsername]);
    await pod.reset();
    names.add(pod.value!.leaderboardUsername);
    expect(names.size).toBeGreaterThan(1);
  });

  it('refuses a field change while it holds no record, publishing nothing', async () => {
    // Only the lookup by uid fails here, which is enough to make the load end in the error state
    // with no record held.
    const broken = {
      ...store,
      scoreboardIsars: { ...store.scoreboardIsars, findFirstByUid: () => Promise.reject(new Error('disk')) },
    };
    const pod = new ScoreboardStatePod(new RecordWrites(broken as RecordStore), () => uid);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    await pod.build();
    expect(pod.store.getState().status).toBe('error');
    const seen = history(pod);
    // The change rejects rather than resolving to false, so a caller can tell a missing record
    // from a save that failed.
    await expect(addHearts(pod, 1)).rejects.toThrow();
    expect(seen).toEqual([]);
  });
});

describe('GameSettings', () => {
  it('builds with backups weekly and resets with backups daily', async () => {
    const settings = new GameSettings(new RecordWrites(store), () => uid);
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
    expect(settings.value!.adsPausedUntil.epochMs).toBeLessThan(Date.now() - 99 * day);
    // First build and reset differ on purpose in this one default, weekly against daily, so the
    // two cannot share a single set of defaults.
    await settings.reset();
    expect(settings.value).toMatchObject({ uid: 'default', backupInterval: 'daily' });
  });

  it('fills a partly stored record with the defaults field by field', async () => {
    uid = 'p';
    // The row holds nothing but a uid and a streak. The streak of 4 must survive the load while
    // the absent backup interval falls back to weekly.
    await store.gameSettingsIsars.put(new GameSettingsIsar({ uid: 'p', currentStreak: 4 }));
    const settings = new GameSettings(new RecordWrites(store), () => uid);
    await settings.build();
    expect(settings.value).toMatchObject({ uid: 'p', currentStreak: 4, backupInterval: 'weekly' });
  });

  it('changes the streak, the ads pause and the colour one field at a time', async () => {
    const settings = new GameSettings(new RecordWrites(store), () => uid);
    await settings.build();
    const at = { epochMs: Date.now(), isUtc: true };
    await settings.change('test', (s) => s.copyWith({ lastActiveDate: at, currentStreak: 3 }));
    // One hour after `at`. The checks at the end cover the fields of all three changes, so a
    // change that dropped what an earlier one had set would fail here.
    await settings.change('test', (s) =>
      s.copyWith({ adsPausedUntil: { epochMs: at.epochMs + 3_600_000, isUtc: true } }),
    );
    await settings.change('test', (s) => s.copyWith({ appSeedColor: 0xff4caf50 }));
    // The store keeps instants, not their zone flag.
    expect(settings.value).toMatchObject({ currentStreak: 3, appSeedColor: 0xff4caf50 });
    expect(settings.value!.lastActiveDate.epochMs).toBe(at.epochMs);
    expect(settings.value!.adsPausedUntil.epochMs).toBe(at.epochMs + 3_600_000);
  });

  it('keeps what a save wrote across a rebuild', async () => {
    uid = 'p2';
    const settings = new GameSettings(new RecordWrites(store), () => uid);
    await settings.build();
    await storeRow(settings.value!.copyWith({ darkMode: 'never', isConsentScreenShown: true }));
    // A second notifier on the same store has nothing in memory, so what it shows must come from
    // the stored row.
    const again = new GameSettings(new RecordWrites(store), () => uid);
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
      // A function, because this table is built while the tests are being collected, before
      // `beforeEach` has opened a store.
      make: () => new ScoreboardStatePod(new RecordWrites(store), () => uid),
      stored: () => store.scoreboardIsars.findFirstByUid(uid),
    },
    {
      name: 'the settings',
      make: () => new GameSettings(new RecordWrites(store), () => uid),
      stored: () => store.gameSettingsIsars.findFirstByUid(uid),
    },
  ];
  // Real time for a save the load may have started without waiting for it. The checks that nothing
  // was written need it too, or they could pass before a late write arrived.
  const settle = () => new Promise((r) => setTimeout(r, 50));

  it.each(pods)('$name: a signed-in account with no row gets its first record stored', async (pod) => {
    uid = 'new-player';
    const notifier = pod.make();
    await notifier.build();
    await settle();
    const row = await pod.stored();
    expect(row?.uid).toBe('new-player');
    // The stored name must be the one on show; otherwise the next start would present the player
    // under a different name.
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
    await pod.make().build();
    await settle();
    const first = await pod.stored();
    // Set up after the first build has stored its row, so it counts only the writes of the second
    // build. The spy still passes calls through to the store.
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
    // The time is passed in, so the result can be compared exactly instead of against the clock.
    await local.updateLastBackupOpsDone(1_000);
    expect(local.value!.lastBackupOpsDone).toEqual({ epochMs: 1_000, isUtc: true });
  });

  it('counts losses and resets on a win', () => {
    const counter = new GameLostCounter();
    counter.countLoss();
    counter.countLoss();
    expect(counter.value).toBe(2);
    counter.resetGameLostCounter();
    expect(counter.value).toBe(0);
  });
});

describe('the first screen', () => {
  // The consent step comes up only for a record with a uid other than "default" whose flag is not
  // true; a missing flag counts as not seen. Every other case, including no settings at all,
  // starts at home. The addresses are those the route table gives for `home` and `consent`.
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
