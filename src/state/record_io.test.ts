/*
 * Checks how scoreboard and settings records are saved, deleted, loaded and repaired, against an
 * in-memory IndexedDB that the first import installs. Each test takes a new database from
 * freshStore; those that need damaged rows open the same database a second time in raw form and
 * write the fields directly. Loading turns a row into a state, fills in or repairs its fields and
 * reports range repairs to a callback. Handles collected in `opened` are closed after each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { defaultGameSettingsState } from '../core/records/game_settings_state';
import { GameSettingsIsar, ScoreboardIsar } from '../core/records/isar_records';
import { defaultScoreboardState } from '../core/records/scoreboard_state';
import { SeededRandom } from '../core/random';
import { lastLevelNumber } from '../core/level_numbers';
import { RandomUsernameGenerator } from '../core/random_username_generator';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import { openRaw } from '../test/raw_indexed_db';
import type { RecordStore } from '../platform/store_port';
import {
  deleteCurrentGameSettings,
  deleteCurrentScoreboard,
  loadGameSettingsState,
  loadScoreboardState,
  saveCurrentGameSettings,
  saveScoreboard,
} from './record_io';

/**
 * Months count from 0, so 5 is June; the fixed moment keeps defaults and date limits the same on
 * every run.
 */
const now = Date.UTC(2024, 5, 15, 12);
/**
 * Builds a new generator from the same seed on each call, so two default states carry the same
 * username and can compare equal. One shared generator would move on between calls.
 */
const names = () => new RandomUsernameGenerator(new SeededRandom(3));

let opened: { close(): void }[] = [];
/**
 * Makes each database name unique, so rows left by one test are not found by the next.
 */
let counter = 0;

async function freshStore(): Promise<{ store: RecordStore; name: string }> {
  const name = `isar-db-utilities-test-${++counter}`;
  const store = await openRecordStore(name);
  opened.push(store);
  return { store, name };
}

afterEach(() => {
  for (const handle of opened) handle.close();
  opened = [];
});

// Both record kinds follow the same save and delete rules; `marker` is a field that tells saves apart.
const kinds = [
  {
    kind: 'scoreboard',
    // The marker goes into totalGems here and into currentStreak for settings; `rows` reads it
    // back under one name, so the tests below serve both kinds.
    save: (store: RecordStore, uid: string, marker: number) =>
      saveScoreboard(store, defaultScoreboardState(uid, now, names()).copyWith({ totalGems: marker })),
    remove: (store: RecordStore, uid: string) =>
      deleteCurrentScoreboard(store, defaultScoreboardState(uid, now, names())),
    rows: async (store: RecordStore) =>
      (await store.scoreboardIsars.all()).map((r) => ({ id: r.id, uid: r.uid, marker: r.totalGems })),
  },
  {
    kind: 'settings',
    save: (store: RecordStore, uid: string, marker: number) =>
      saveCurrentGameSettings(
        store,
        defaultGameSettingsState(uid, 'build', now).copyWith({ currentStreak: marker }),
      ),
    remove: (store: RecordStore, uid: string) =>
      deleteCurrentGameSettings(store, defaultGameSettingsState(uid, 'build', now)),
    rows: async (store: RecordStore) =>
      (await store.gameSettingsIsars.all()).map((r) => ({ id: r.id, uid: r.uid, marker: r.currentStreak })),
  },
];

describe.each(kinds)('saving and deleting the $kind record', ({ save, remove, rows }) => {
  it('takes over the "default" record on the first save under a real uid', async () => {
    const { store } = await freshStore();
    await save(store, 'default', 1);
    const [before] = await rows(store);
    await save(store, 'user-1', 2);
    // The id is the one from before: the row was rewritten for user-1, not joined by a second.
    expect(await rows(store)).toEqual([{ id: before?.id, uid: 'user-1', marker: 2 }]);
  });

  it('replaces the "default" record when saving "default" again', async () => {
    const { store } = await freshStore();
    await save(store, 'default', 1);
    await save(store, 'default', 2);
    expect((await rows(store)).map((r) => [r.uid, r.marker])).toEqual([['default', 2]]);
  });

  it('replaces the user\'s own record, leaving a later "default" record alone', async () => {
    const { store } = await freshStore();
    await save(store, 'default', 1);
    await save(store, 'user-1', 2); // takes over the first row
    await save(store, 'default', 3); // a new "default" row
    await save(store, 'user-1', 4);
    // The first row keeps its place through the takeover, so user-1 comes first. The fourth save
    // finds that row by its uid and must not take over the new "default" one, which still holds 3.
    const [own, fallback] = await rows(store);
    expect([own?.uid, own?.marker, fallback?.uid, fallback?.marker]).toEqual(['user-1', 4, 'default', 3]);
    expect((await rows(store)).length).toBe(2);
  });

  it('adds a record for a new uid when there is no "default" one', async () => {
    const { store } = await freshStore();
    await save(store, 'user-1', 1);
    await save(store, 'user-2', 2);
    expect((await rows(store)).map((r) => [r.uid, r.marker])).toEqual([
      ['user-1', 1],
      ['user-2', 2],
    ]);
  });

  it('deletes the record of that uid only, and nothing when none is stored', async () => {
    const { store } = await freshStore();
    await save(store, 'user-1', 1);
    await save(store, 'user-2', 2);
    await remove(store, 'user-1');
    // No row has this uid; the call has to finish without touching user-2.
    await remove(store, 'user-3');
    expect((await rows(store)).map((r) => r.uid)).toEqual(['user-2']);
  });
});

describe('loading', () => {
  it('gives the stored scoreboard of that uid, moments back as local time', async () => {
    const { store } = await freshStore();
    const state = defaultScoreboardState('user-1', now, names()).copyWith({
      totalHearts: 3,
      cumulativeRavediScoreD7: new Map([['2024-06-14', 12]]),
      leaderboardJoiningDate: { epochMs: Date.UTC(2024, 5, 1), isUtc: true },
    });
    await saveScoreboard(store, state);
    const loaded = await loadScoreboardState(store, 'user-1', now, names());
    // The same moment comes back with isUtc false, so the flag is swapped in the expected state
    // before comparing.
    expect(
      loaded.equals(
        state.copyWith({ leaderboardJoiningDate: { epochMs: Date.UTC(2024, 5, 1), isUtc: false } }),
      ),
    ).toBe(true);
  });

  it('gives the build defaults with the uid when nothing of that uid is stored', async () => {
    const { store } = await freshStore();
    // A row is present but belongs to another uid, so a load that took the first row it met would
    // fail here.
    await saveCurrentGameSettings(store, defaultGameSettingsState('someone-else', 'reset', now));
    const loaded = await loadGameSettingsState(store, 'user-1', now);
    expect(loaded.equals(defaultGameSettingsState('user-1', 'build', now))).toBe(true);
  });

  it('signed out, reads only a record without uid and names the result "default"', async () => {
    const { store } = await freshStore();
    // Signed out, a row whose uid is the text "default" does not match, so its 99 gems are not
    // seen; the later row with no uid does, and its 5 are.
    await saveScoreboard(store, defaultScoreboardState('default', now, names()).copyWith({ totalGems: 99 }));
    expect(
      (await loadScoreboardState(store, undefined, now, names())).equals(
        defaultScoreboardState('default', now, names()),
      ),
    ).toBe(true);
    await store.scoreboardIsars.put(new ScoreboardIsar({ totalGems: 5 }));
    const loaded = await loadScoreboardState(store, undefined, now, names());
    expect([loaded.uid, loaded.totalGems]).toEqual(['default', 5]);
  });

  it('fills a damaged stored row with defaults field by field', async () => {
    const { store, name } = await freshStore();
    const raw = await openRaw(name);
    opened.push(raw);
    // Dates and scores are two lists matched by position: the second date is unreadable, so its 5
    // goes with it and the 4 stays. Gems of 7 are valid and survive beside the damaged fields.
    await raw.add('scoreboardIsars', {
      uid: 'user-1',
      totalHearts: 'lots',
      totalGems: 7,
      cumulativeRavediScoreD7Dates: ['2024-06-14', 'not a day'],
      cumulativeRavediScoreD7: [4, 5],
      leaderboardJoiningDate: 'yesterday',
      leaderboardUsername: 42,
    });
    // Dates are stored in microseconds, hence the factor 1000; the loaded state counts
    // milliseconds. The unknown darkMode, color and interval values give way to defaults.
    await raw.add('gameSettingsIsars', {
      uid: 'user-1',
      darkMode: 'purple',
      appSeedColor: '#ff0000',
      backupInterval: 'hourly',
      isAnalyticsEnabled: true,
      lastActiveDate: Date.UTC(2024, 5, 14) * 1000,
    });
    const scoreboard = await loadScoreboardState(store, 'user-1', now, names());
    expect(
      scoreboard.equals(
        defaultScoreboardState('user-1', now, names()).copyWith({
          totalGems: 7,
          cumulativeRavediScoreD7: new Map([['2024-06-14', 4]]),
        }),
      ),
    ).toBe(true);
    const settings = await loadGameSettingsState(store, 'user-1', now);
    expect(
      settings.equals(
        defaultGameSettingsState('user-1', 'build', now).copyWith({
          isAnalyticsEnabled: true,
          lastActiveDate: { epochMs: Date.UTC(2024, 5, 14), isUtc: false },
        }),
      ),
    ).toBe(true);
  });
});

describe('repairing out-of-range records on load', () => {
  const future = now + 2 * 86_400_000;
  // Each row gives the damage and the fields expected after it. Counts below their range go to the
  // nearest limit, as -5 hearts to 0, and a level 39 past the last goes to one past it, while
  // 1e300 gems become 20 and not some large maximum. An empty expectation means the undamaged
  // fields stay, and the checks at the end cover the rest.
  it.each([
    ['a furthest level of 0', { maxLevelNumberUnlocked: 0 }, { maxLevelNumberUnlocked: 1 }],
    ['a furthest level of -3', { maxLevelNumberUnlocked: -3 }, { maxLevelNumberUnlocked: 1 }],
    [
      'a furthest level past the last',
      { maxLevelNumberUnlocked: lastLevelNumber + 39 },
      { maxLevelNumberUnlocked: lastLevelNumber + 1 },
    ],
    ['negative hearts', { totalHearts: -5 }, { totalHearts: 0 }],
    ['negative gems', { totalGems: -100 }, { totalGems: 0 }],
    ['gems past any count', { totalGems: 1e300 }, { totalGems: 20 }],
    [
      'a negative chart score',
      { cumulativeRavediScoreD7Dates: ['2024-06-14'], cumulativeRavediScoreD7: [-4] },
      {},
    ],
    ['a joining date in the year 3000', { leaderboardJoiningDate: Date.UTC(3000, 0, 1) * 1000 }, {}],
    ['hearts of the wrong kind', { totalHearts: 'lots' }, { totalHearts: 20 }],
  ])('brings %s back into range, keeps the valid fields, and tells once', async (_what, damage, expected) => {
    const { store, name } = await freshStore();
    const raw = await openRaw(name);
    opened.push(raw);
    // The damage is spread last, so it overrides the valid fields it names, and the others show
    // whether the repair left them alone.
    await raw.add('scoreboardIsars', {
      uid: 'user-1',
      totalHearts: 17,
      totalGems: 33,
      cumulativeGamePlaySessions: 9,
      maxLevelNumberUnlocked: 12,
      leaderboardUsername: 'Keen Otter 7',
      ...damage,
    });
    const told: unknown[] = [];
    const loaded = await loadScoreboardState(store, 'user-1', now, names(), (table, repairs) =>
      told.push([table, repairs.map((r) => r.field)]),
    );
    expect(loaded).toMatchObject({
      totalHearts: 17,
      totalGems: 33,
      cumulativeGamePlaySessions: 9,
      maxLevelNumberUnlocked: 12,
      leaderboardUsername: 'Keen Otter 7',
      ...expected,
    });
    // One entry in `told` means one call for the whole record. The dates list is left out of the
    // expected names because a bad score is reported under cumulativeRavediScoreD7 alone.
    expect(told).toEqual([
      ['scoreboard', Object.keys(damage).filter((f) => f !== 'cumulativeRavediScoreD7Dates')],
    ]);
    // Runs for all rows but matters for the year 3000: a joining date may lie at most a day past
    // now.
    expect(loaded.leaderboardJoiningDate.epochMs).toBeLessThanOrEqual(now + 86_400_000);
    expect([...loaded.cumulativeRavediScoreD7.values()].every((score) => score >= 0)).toBe(true);
  });

  it('repairs the settings record’s past dates and streak, and leaves a future ad pause alone', async () => {
    const { store, name } = await freshStore();
    const raw = await openRaw(name);
    opened.push(raw);
    await raw.add('gameSettingsIsars', {
      uid: 'user-1',
      lastBackup: future * 1000,
      lastActiveDate: future * 1000,
      adsPausedUntil: future * 1000,
      currentStreak: -2,
      darkMode: 'always',
    });
    const told: string[][] = [];
    const settings = await loadGameSettingsState(store, 'user-1', now, (_t, repairs) =>
      told.push(repairs.map((r) => r.field)),
    );
    expect(settings.lastBackup.epochMs).toBe(now);
    expect(settings.lastActiveDate.epochMs).toBe(now);
    // A pause normally ends in the future, so the same value that is cut back to now for the other
    // two dates stays here.
    expect(settings.adsPausedUntil.epochMs).toBe(future);
    expect(settings.currentStreak).toBe(0);
    expect(settings.darkMode).toBe('always');
    // One call names the three repaired fields; adsPausedUntil is absent because it was left
    // alone.
    expect(told).toEqual([['currentStreak', 'lastBackup', 'lastActiveDate']]);
  });

  it('tells nothing for a record in range', async () => {
    const { store } = await freshStore();
    await saveScoreboard(store, defaultScoreboardState('user-1', now, names()));
    const told: unknown[] = [];
    await loadScoreboardState(store, 'user-1', now, names(), () => told.push(1));
    expect(told).toEqual([]);
  });
});

describe('the JSON form of stored records', () => {
  it('restores a record read from the store to an identical one', async () => {
    const { store } = await freshStore();
    await saveCurrentGameSettings(
      store,
      defaultGameSettingsState('user-1', 'build', now).copyWith({ darkMode: 'always', currentStreak: 6 }),
    );
    await saveScoreboard(
      store,
      defaultScoreboardState('user-1', now, names()).copyWith({
        cumulativeRavediScoreD7: new Map([['2024-06-14', 12]]),
      }),
    );
    const settings = await store.gameSettingsIsars.findFirstByUid('user-1');
    const scoreboard = await store.scoreboardIsars.findFirstByUid('user-1');
    // Goes through real text, so a value that JSON drops or changes would make the restored record
    // differ.
    const viaText = (json: object): unknown => JSON.parse(JSON.stringify(json));
    // If no row is found, `settings &&` gives undefined and toBe(true) fails, so a missing record
    // cannot pass.
    expect(settings && GameSettingsIsar.fromJson(viaText(settings.toJson())).isIdentical(settings)).toBe(
      true,
    );
    expect(scoreboard && ScoreboardIsar.fromJson(viaText(scoreboard.toJson())).isIdentical(scoreboard)).toBe(
      true,
    );
  });
});
