// Players' databases were first written by Dexie 4. These tests make them with Dexie as those builds
// did and check that the adapters open them unchanged, read the same records, and write records that
// Dexie reads back, with nothing that would make Dexie change the schema.
import 'fake-indexeddb/auto';
import { Dexie } from 'dexie';
import { afterEach, describe, expect, it } from 'vitest';
import { GameSettingsIsar, ScoreboardIsar } from '../../../core/records/isar_records';
import { CloudTimestamp } from '../../cloud_port';
import { describeDatabase } from '../../../test/raw_indexed_db';
import { openRecordStore } from './indexed_db_store';
import { LocalAuthService } from './local_auth_service';
import { createLocalCloud } from './local_cloud';

/**
 * Every handle a test opens goes in here through keep and is closed afterwards, also when an
 * expectation fails midway. Closing one that the test has closed itself does no harm.
 */
let opened: { close(): void }[] = [];
let counter = 0;
/**
 * The databases are closed after a test but not deleted, so each needs a name not used before.
 */
const nextName = (kind: string) => `dexie-compat-${kind}-${++counter}`;

afterEach(() => {
  for (const handle of opened) handle.close();
  opened = [];
});

/**
 * Returns the handle it was given, with its own type, so it can wrap the expression that opens it.
 */
function keep<T extends { close(): void }>(handle: T): T {
  opened.push(handle);
  return handle;
}

/** The schemas as the Dexie builds declared them, each as `version(1)`. */
const dexieSchemas = {
  store: { gameSettingsIsars: '++id', scoreboardIsars: '++id' },
  auth: { accounts: 'uid, email', session: 'key' },
  cloud: { documents: 'path, parent' },
};

/**
 * Dexie multiplies its version numbers by ten, so version(1) here is version 10 in IndexedDB, the
 * number the adapters must open at.
 */
async function openDexie(name: string, stores: Record<string, string>): Promise<Dexie> {
  const db = new Dexie(name);
  db.version(1).stores(stores);
  await db.open();
  return keep(db);
}

/**
 * What "++id" means on disk: the key is read from the id field and generated when absent, with no
 * further index.
 */
const autoId = { keyPath: 'id', autoIncrement: true, indexes: {} };
/**
 * In a Dexie schema the first name is the primary key and the following ones are plain indexes, so
 * "uid, email" gives this non-unique index on email.
 */
const byEmail = { email: { keyPath: 'email', unique: false, multiEntry: false } };
const byParent = { parent: { keyPath: 'parent', unique: false, multiEntry: false } };

// One row for each database: the layout expected on disk, and how the adapter is made to create
// it.
describe.each([
  {
    kind: 'store' as const,
    onDisk: { version: 10, stores: { gameSettingsIsars: autoId, scoreboardIsars: autoId } },
    create: async (name: string) => keep(await openRecordStore(name)),
  },
  {
    kind: 'auth' as const,
    onDisk: {
      version: 10,
      stores: {
        accounts: { keyPath: 'uid', autoIncrement: false, indexes: byEmail },
        session: { keyPath: 'key', autoIncrement: false, indexes: {} },
      },
    },
    create: async (name: string) => keep(await LocalAuthService.open(name)),
  },
  {
    kind: 'cloud' as const,
    onDisk: {
      version: 10,
      stores: { documents: { keyPath: 'path', autoIncrement: false, indexes: byParent } },
    },
    // createLocalCloud hands back the cloud without a promise to await, so the read of a document
    // that is not there ensures the database has been opened, and so created, before its layout is
    // examined.
    create: async (name: string) => {
      const cloud = keep(createLocalCloud({ name }));
      await cloud.readDocument('users/nobody');
    },
  },
])('the $kind database', ({ kind, onDisk, create }) => {
  it('is laid out on disk as Dexie made it, when Dexie made it and when the adapter does', async () => {
    const byDexie = nextName(kind);
    (await openDexie(byDexie, dexieSchemas[kind])).close();
    expect(await describeDatabase(byDexie)).toEqual(onDisk);

    const byAdapter = nextName(kind);
    await create(byAdapter);
    expect(await describeDatabase(byAdapter)).toEqual(onDisk);
    // Dexie opening it finds nothing to add: it would otherwise raise the version to patch the schema.
    const dexie = await openDexie(byAdapter, dexieSchemas[kind]);
    // A mismatch in stores or indexes would show here as a number above 10.
    expect(dexie.backendDB().version).toBe(10);
  });
});

describe('a store written by Dexie', () => {
  // Months count from zero in Date.UTC, so 5 is June: 14 June 2024, 09:30.
  const lastActive = Date.UTC(2024, 5, 14, 9, 30);

  it('reads the same records in id order, continues its ids, and its writes read back in Dexie', async () => {
    const name = nextName('store');
    const dexie = await openDexie(name, dexieSchemas.store);
    const settings = dexie.table('gameSettingsIsars');
    const scoreboards = dexie.table('scoreboardIsars');
    // As the Dexie build stored them: moments in microseconds, absent fields left out.
    await settings.bulkAdd([
      { uid: 'default', currentStreak: 1 },
      { uid: 'player-1', darkMode: 'never', lastActiveDate: lastActive * 1000, currentStreak: 5 },
      { uid: 'player-1', currentStreak: 9 },
    ]);
    // The three rows got ids 1 to 3. Removing the first leaves a gap at the start, and no
    // "default" row for the lookup further down to find.
    await settings.delete(1);
    await scoreboards.add({ uid: 'player-1', totalGems: 40, cumulativeRavediScoreD7Dates: ['2024-06-14'] });

    // Dexie's connection is still open here; both use version 10, so neither has to give way.
    const store = keep(await openRecordStore(name));
    expect((await store.gameSettingsIsars.all()).map((r) => [r.id, r.uid, r.currentStreak])).toEqual([
      [2, 'player-1', 5],
      [3, 'player-1', 9],
    ]);
    // Two rows carry this uid, and the one with the lower id must win: 2, with streak 5, not 3,
    // with streak 9.
    const own = await store.gameSettingsIsars.findFirstByUid('player-1');
    // The stored microseconds come back as epoch milliseconds, divided by the 1000 they were
    // multiplied by above.
    expect([own?.id, own?.darkMode, own?.lastActiveDate]).toEqual([
      2,
      'never',
      { epochMs: lastActive, isUtc: false },
    ]);
    expect(await store.gameSettingsIsars.findFirstByUid('default')).toBeUndefined();
    expect((await store.scoreboardIsars.findFirstByUid('player-1'))?.toJson()).toMatchObject({
      uid: 'player-1',
      totalGems: 40,
      cumulativeRavediScoreD7Dates: ['2024-06-14'],
    });

    // A new record takes the id after Dexie's last, even one since deleted, as Dexie's own would.
    const added = new GameSettingsIsar({
      uid: 'player-2',
      darkMode: 'always',
      adsPausedUntil: { epochMs: lastActive, isUtc: true },
    });
    // IndexedDB's key generator stands at 4 after three inserts, and deleting rows does not turn
    // it back.
    expect(await store.gameSettingsIsars.put(added)).toBe(4);
    // Changes both stores in one transaction: a replacement under an existing id and a deletion.
    await store.transaction(async (tx) => {
      await tx.scoreboardIsars.put(new ScoreboardIsar({ id: 1, uid: 'player-1', totalGems: 35 }));
      await tx.gameSettingsIsars.deleteById(3);
    });

    dexie.close();
    const again = await openDexie(name, dexieSchemas.store);
    // Row 3 is gone, and the UTC moment is stored as a bare number of microseconds, without its
    // isUtc flag. A null stored for an unset field would fail the comparison.
    expect(await again.table('gameSettingsIsars').toArray()).toEqual([
      { id: 2, uid: 'player-1', darkMode: 'never', lastActiveDate: lastActive * 1000, currentStreak: 5 },
      { id: 4, uid: 'player-2', darkMode: 'always', adsPausedUntil: lastActive * 1000 },
    ]);
    // The earlier list of dates has disappeared: put replaces the row and does not merge into it.
    expect(await again.table('scoreboardIsars').toArray()).toEqual([
      { id: 1, uid: 'player-1', totalGems: 35 },
    ]);
  });
});

describe('accounts written by Dexie', () => {
  it('restore the sign-in, find an account by its e-mail, and keep the sign-in where Dexie reads it', async () => {
    const name = nextName('auth');
    const now = Date.UTC(2025, 0, 2, 10);
    const dexie = await openDexie(name, dexieSchemas.auth);
    await dexie.table('accounts').bulkAdd([
      { uid: 'anon-uid', email: null, isAnonymous: true, providerIds: [] },
      { uid: 'google-uid', email: 'player@example.com', isAnonymous: false, providerIds: ['google.com'] },
    ]);
    await dexie.table('session').put({ key: 'current', uid: 'anon-uid', signedInAt: now - 1000 });

    // The fixed clock makes the sign-in time written further down predictable to the millisecond.
    const auth = keep(await LocalAuthService.open(name, () => now));
    // No sign-in was made here: the user comes from the "current" session row pointing at the
    // stored account.
    expect(auth.currentUser()).toEqual({ uid: 'anon-uid', email: null, isAnonymous: true, providerIds: [] });
    await auth.signOut();
    // Read through Dexie's open connection, so this checks the disk and not the service's memory.
    expect(await dexie.table('session').get('current')).toBeUndefined();
    await auth.signInWithCredential({
      providerId: 'google.com',
      email: 'player@example.com',
      idToken: 'offline-id-token:player@example.com',
      accessToken: 'offline:player@example.com',
    });
    // The stored account, found through the e-mail index, not a new one.
    expect(auth.currentUser()?.uid).toBe('google-uid');
    // Signing out removed no account and signing in added none.
    expect(await dexie.table('accounts').count()).toBe(2);
    // The same "current" key now names the other account, with the new time.
    expect(await dexie.table('session').get('current')).toEqual({
      key: 'current',
      uid: 'google-uid',
      signedInAt: now,
    });
  });
});

describe('cloud documents written by Dexie', () => {
  it('read, list and count by collection, and documents written now list in Dexie', async () => {
    const name = nextName('cloud');
    // The 250 milliseconds would expose a conversion that rounds moments to whole seconds.
    const backedUp = Date.UTC(2025, 0, 2, 10, 0, 0, 250);
    const board = 'publicLeaderboards/zone-1/scores';
    const dexie = await openDexie(name, dexieSchemas.cloud);
    // The path is the primary key, and parent repeats the collection's part of it so that an index
    // can find a collection's documents.
    const row = (parent: string, id: string, fields: object) => ({
      path: `${parent}/${id}`,
      parent,
      id,
      fields,
    });
    // In the score collection u2 goes in before u1, so the listing below shows that results follow
    // the path and not the order of insertion.
    await dexie
      .table('documents')
      .bulkAdd([
        row('users', 'p1', { scoreboards: { totalGems: 3 }, lastBackup: new Date(backedUp) }),
        row(board, 'u2', { score: 30 }),
        row(board, 'u1', { score: 15 }),
        row('users', 'p2', { gameSettings: null }),
      ]);

    const cloud = keep(createLocalCloud({ name }));
    // The moment was stored as a Date and must come out as a CloudTimestamp.
    expect(await cloud.readDocument('users/p1')).toEqual({
      kind: 'exists',
      fields: { scoreboards: { totalGems: 3 }, lastBackup: new CloudTimestamp(backedUp) },
    });
    expect((await cloud.listCollection('users')).map((d) => d.id)).toEqual(['p1', 'p2']);
    expect(await cloud.listCollection(board)).toEqual([
      { id: 'u1', fields: { score: 15 } },
      { id: 'u2', fields: { score: 30 } },
    ]);
    // Of the scores 30 and 15 only the first reaches 20.
    expect(await cloud.countWhereAtLeast(board, 'score', 20)).toBe(1);

    await cloud.writeDocument(`${board}/u3`, { score: 25 });
    // Asks through the parent index, which finds the new document only if the adapter stored its
    // parent as well as its path.
    expect(await dexie.table('documents').where('parent').equals(board).primaryKeys()).toEqual([
      `${board}/u1`,
      `${board}/u2`,
      `${board}/u3`,
    ]);
    expect(await dexie.table('documents').get(`${board}/u3`)).toEqual(row(board, 'u3', { score: 25 }));
  });
});
