import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { GameSettingsIsar, ScoreboardIsar } from '../../../core/records/isar_records';
import type { RecordStore } from '../../store_port';
import { openRaw } from '../../../test/raw_indexed_db';
import { openRecordStore } from './indexed_db_store';

let opened: { close(): void }[] = [];
/**
 * Never reset: databases are not deleted between tests, so a reused name would bring back an
 * earlier test's rows.
 */
let counter = 0;

/**
 * Hands back the name as well, so a test can reach the same database through a second connection
 * or reopen it.
 */
async function freshStore(): Promise<{ store: RecordStore; name: string }> {
  const name = `indexed-db-store-test-${++counter}`;
  const store = await openRecordStore(name);
  opened.push(store);
  return { store, name };
}

/** A second connection that sees the stores as they are, to read and write rows past the adapter. */
async function rawStores(name: string) {
  const raw = await openRaw(name);
  opened.push(raw);
  return raw;
}

// Closing a store the test has already closed is harmless: by then its connection is forgotten and
// the second call finds nothing to close.
afterEach(() => {
  for (const handle of opened) handle.close();
  opened = [];
});

/**
 * Months count from zero, so this is 5 March 2024, 08:07:09.045 UTC; the 45 ms would expose
 * rounding to whole seconds.
 */
const pausedUntil = Date.UTC(2024, 2, 5, 8, 7, 9, 45);

/**
 * The overrides are spread last, so they win over the defaults, even when given as undefined.
 * There is no default id, so a plain `settings()` is inserted as a new row. Each call builds a new
 * object, which matters because `put` writes the id onto the record it is given.
 */
function settings(fields: ConstructorParameters<typeof GameSettingsIsar>[0] = {}): GameSettingsIsar {
  return new GameSettingsIsar({
    uid: 'user-1',
    darkMode: 'never',
    isConsentScreenShown: true,
    adsPausedUntil: { epochMs: pausedUntil, isUtc: true },
    appSeedColor: 0xff3f51b5,
    backupInterval: 'daily',
    currentStreak: 3,
    ...fields,
  });
}

describe('put and read back', () => {
  it('assigns ids, sets them on the record and replaces the record of the same id', async () => {
    const { store } = await freshStore();
    const first = settings();
    const id = await store.gameSettingsIsars.put(first);
    expect(first.id).toBe(id);
    const secondId = await store.gameSettingsIsars.put(settings({ uid: 'user-2' }));
    expect(secondId).toBeGreaterThan(id);
    // The id is now part of the row, so IndexedDB overwrites the row under that key instead of
    // generating one. `all` reads in key order, which keeps the replaced record first.
    await store.gameSettingsIsars.put(settings({ id, currentStreak: 8 }));
    const all = await store.gameSettingsIsars.all();
    expect(all.map((r) => [r.id, r.uid, r.currentStreak])).toEqual([
      [id, 'user-1', 8],
      [secondId, 'user-2', 3],
    ]);
  });

  it('keeps moments as microseconds, names for enumerations and leaves absent values out', async () => {
    const { store, name } = await freshStore();
    const id = await store.gameSettingsIsars.put(settings());
    const raw = await rawStores(name);
    // Encoding multiplies milliseconds by 1000: 1709626029045 is stored as 1709626029045000, still
    // below 2^53 and therefore exact. The UTC flag is not stored.
    expect(await raw.get('gameSettingsIsars', id)).toEqual({
      id,
      uid: 'user-1',
      darkMode: 'never',
      isConsentScreenShown: true,
      adsPausedUntil: pausedUntil * 1000,
      appSeedColor: 0xff3f51b5,
      backupInterval: 'daily',
      currentStreak: 3,
    });
  });

  it('gives every property back, moments as local time, and an identical record', async () => {
    const { store } = await freshStore();
    const scoreboard = new ScoreboardIsar({
      uid: 'user-1',
      cumulativeWordsFound: 120,
      totalHearts: -2,
      cumulativeGamePlaySessions: 30,
      maxLevelNumberUnlocked: 12,
      cumulativeCorrectWordsMatchAttempts: 110,
      cumulativeWrongWordsMatchAttempts: 9,
      cumulativeRavediScoreD7Dates: ['2024-06-10', '2024-06-11'],
      cumulativeRavediScoreD7: [7, 0],
      totalGems: 55,
      leaderboardID: '',
      leaderboardJoiningDate: { epochMs: Date.UTC(2024, 5, 9, 18, 30), isUtc: true },
      leaderboardUsername: 'Nova Titan 7',
    });
    const id = await store.scoreboardIsars.put(scoreboard);
    const [back] = await store.scoreboardIsars.all();
    // The moment went in as UTC and comes back as local, so `isIdentical` is expected to look past
    // that flag.
    expect(back?.isIdentical(scoreboard)).toBe(true);
    expect(back?.id).toBe(id);
    expect(back?.leaderboardJoiningDate).toEqual({ epochMs: Date.UTC(2024, 5, 9, 18, 30), isUtc: false });
    // Local time, so its text carries no zone.
    expect(back?.toJson().leaderboardJoiningDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}$/);
  });

  it('keeps the records after the database is closed and opened again', async () => {
    const { store, name } = await freshStore();
    await store.gameSettingsIsars.put(settings());
    store.close();
    // A closed `Database` refuses to connect again, so reopening takes a new store under the same
    // name.
    const again = await openRecordStore(name);
    opened.push(again);
    expect((await again.gameSettingsIsars.findFirstByUid('user-1'))?.isIdentical(settings())).toBe(true);
  });
});

describe('findFirstByUid', () => {
  // The lookup walks a cursor in id order and compares with `===`. For 'user' it passes id 1
  // ('User') and stops at id 2, never reaching id 3; for 'USER' it reads all six rows and gives
  // undefined. The gem counts only tell the rows apart.
  it('matches the uid exactly, the first in id order, and an absent uid only a record without one', async () => {
    const { store } = await freshStore();
    const c = store.scoreboardIsars;
    await c.put(new ScoreboardIsar({ uid: 'User', totalGems: 1 }));
    await c.put(new ScoreboardIsar({ uid: 'user', totalGems: 2 }));
    await c.put(new ScoreboardIsar({ uid: 'user', totalGems: 3 }));
    await c.put(new ScoreboardIsar({ uid: '', totalGems: 4 }));
    await c.put(new ScoreboardIsar({ totalGems: 5 }));
    await c.put(new ScoreboardIsar({ totalGems: 6 }));
    const gemsOf = async (uid: string | undefined) => (await c.findFirstByUid(uid))?.totalGems;
    expect(await gemsOf('User')).toBe(1);
    expect(await gemsOf('user')).toBe(2);
    expect(await gemsOf('')).toBe(4);
    expect(await gemsOf(undefined)).toBe(5);
    expect(await gemsOf('USER')).toBeUndefined();
  });
});

describe('deleteById', () => {
  it('removes that record only and ignores an id that is not stored', async () => {
    const { store } = await freshStore();
    const a = await store.gameSettingsIsars.put(settings({ uid: 'a' }));
    await store.gameSettingsIsars.put(settings({ uid: 'b' }));
    await store.gameSettingsIsars.deleteById(a);
    // IndexedDB treats deleting a missing key as success, so this resolves; a new database has
    // handed out only ids 1 and 2 here.
    await store.gameSettingsIsars.deleteById(9999);
    expect((await store.gameSettingsIsars.all()).map((r) => r.uid)).toEqual(['b']);
  });
});

describe('transaction', () => {
  it('gives the result of its work and commits writes to both stores', async () => {
    const { store } = await freshStore();
    // Both collections share one readwrite transaction, so the lookup at the end sees the
    // scoreboard put just before it, ahead of the commit.
    const result = await store.transaction(async (tx) => {
      await tx.gameSettingsIsars.put(settings());
      await tx.scoreboardIsars.put(new ScoreboardIsar({ uid: 'user-1' }));
      return (await tx.scoreboardIsars.findFirstByUid('user-1'))?.uid;
    });
    expect(result).toBe('user-1');
    expect((await store.gameSettingsIsars.all()).length).toBe(1);
    expect((await store.scoreboardIsars.all()).length).toBe(1);
  });

  it('writes nothing to either store when the work fails, and passes its error on', async () => {
    const { store } = await freshStore();
    await store.gameSettingsIsars.put(settings({ currentStreak: 1 }));
    const interrupted = new Error('interrupted');
    await expect(
      store.transaction(async (tx) => {
        const own = await tx.gameSettingsIsars.findFirstByUid('user-1');
        await tx.gameSettingsIsars.put(settings({ id: own?.id, currentStreak: 2 }));
        await tx.scoreboardIsars.put(new ScoreboardIsar({ uid: 'user-1' }));
        await tx.gameSettingsIsars.deleteById(own?.id ?? -1);
        // Thrown after every write has succeeded, so only the abort can undo them. The promise
        // rejects with the work's own error rather than the transaction's, hence the check for the
        // same object.
        throw interrupted;
      }),
    ).rejects.toBe(interrupted);
    expect((await store.gameSettingsIsars.all()).map((r) => r.currentStreak)).toEqual([1]);
    expect(await store.scoreboardIsars.all()).toEqual([]);
  });

  it('fails, rather than hanging or writing outside it, when the work waits on something else', async () => {
    const { store } = await freshStore();
    await expect(
      store.transaction(async (tx) => {
        // A timer, then the tasks the store had already queued (on a loaded machine the timer can fire
        // before the store's own queued work has closed the idle transaction).
        await new Promise((resolve) => setTimeout(resolve, 5));
        for (let i = 0; i < 10; i++) await new Promise((resolve) => setImmediate(resolve));
        // The idle transaction has committed by now, so this request throws. Aborting a finished
        // transaction throws too; that is swallowed, and the work's error still rejects the
        // promise.
        await tx.scoreboardIsars.put(new ScoreboardIsar({ uid: 'late' }));
      }),
    ).rejects.toThrow();
    expect(await store.scoreboardIsars.all()).toEqual([]);
  });
});

describe('damaged rows', () => {
  it('read back with the bad fields absent and the good ones kept', async () => {
    const { store, name } = await freshStore();
    const raw = await rawStores(name);
    // Added raw because encoding starts from a typed record. A list with one bad entry is dropped
    // whole, 2.5 fails the integer check, and `somethingElse` is never read since decoding goes by
    // the declared properties.
    await raw.add('scoreboardIsars', {
      uid: 'user-1',
      totalHearts: 'lots',
      totalGems: 7,
      maxLevelNumberUnlocked: 2.5,
      cumulativeRavediScoreD7Dates: '2024-06-10',
      cumulativeRavediScoreD7: [1, 'two'],
      leaderboardJoiningDate: 'yesterday',
      leaderboardUsername: { first: 'Nova' },
      somethingElse: true,
    });
    // NaN is refused as not finite, and 1e30 microseconds is 1e27 ms, far past the 8.64e15 ms a
    // date can hold. A null counts as absent, not as damaged.
    await raw.add('gameSettingsIsars', {
      uid: 42,
      darkMode: 'purple',
      isAnalyticsEnabled: 'yes',
      lastBackup: Number.NaN,
      lastActiveDate: 1e30,
      adsPausedUntil: pausedUntil * 1000,
      backupInterval: 'never',
      currentStreak: null,
    });
    const scoreboard = await store.scoreboardIsars.findFirstByUid('user-1');
    expect(scoreboard?.toJson()).toEqual({
      ...new ScoreboardIsar().toJson(),
      uid: 'user-1',
      totalGems: 7,
    });
    // A uid of the wrong kind counts as no uid at all.
    const stored = await store.gameSettingsIsars.findFirstByUid(undefined);
    expect(
      stored?.isIdentical(
        new GameSettingsIsar({
          adsPausedUntil: { epochMs: pausedUntil, isUtc: false },
          backupInterval: 'never',
        }),
      ),
    ).toBe(true);
  });
});
