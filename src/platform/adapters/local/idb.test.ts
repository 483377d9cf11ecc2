/*
 * Checks how Database opens, repairs, upgrades and closes an IndexedDB database, using the
 * in-memory fake-indexeddb. Many tests first leave a database in some state through raw indexedDB
 * calls, then open it through Database and compare its version, layout and rows. Each takes a
 * fresh name from nextName, because closing a database does not remove it. Handles put in opened
 * are closed after each test, as a connection left open can block an upgrade or a deletion.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { describeDatabase, openRaw } from '../../../test/raw_indexed_db';
import { Database, request, type Schema, type UpgradeStep } from './idb';

let opened: { close(): void }[] = [];
let counter = 0;
const nextName = () => `idb-test-${++counter}`;

afterEach(() => {
  for (const handle of opened) handle.close();
  opened = [];
});

const schema: Schema = {
  items: { keyPath: 'key', indexes: ['group'] },
  log: { keyPath: 'id', autoIncrement: true },
};

/**
 * Only constructs the object; the database is opened by connect() or by the first transaction.
 */
function database(name: string): Database {
  const db = new Database(name, 10, schema);
  opened.push(db);
  return db;
}

/** Makes the database as some other build would have left it, with one item stored. */
async function madeElsewhere(name: string, version: number, upgrade: (db: IDBDatabase) => void) {
  const req = indexedDB.open(name, version);
  // Stores and indexes can be created only inside this event, which fires here because the
  // database is new.
  req.onupgradeneeded = () => upgrade(req.result);
  const db = await request(req);
  // The case with an empty database has no such store, and a transaction naming it would throw.
  if (db.objectStoreNames.contains('items')) {
    await request(db.transaction('items', 'readwrite').objectStore('items').put({ key: 'a', group: 'g' }));
  }
  // Left open, this connection would hold up the version change that the test is about to cause.
  db.close();
}

const readItem = (db: Database, key: string) =>
  db.transaction('items', 'readonly', (tx) => request(tx.objectStore('items').get(key)));

describe('opening a database left by another build', () => {
  // IndexedDB changes a layout only while raising the version. A complete database at 20 therefore
  // stays at 20, one lacking something goes to 21, and one at 1 goes to the requested 10.
  it.each([
    {
      found: 'at a later version, with everything',
      version: 20,
      upgrade: (db: IDBDatabase) => {
        db.createObjectStore('items', { keyPath: 'key' }).createIndex('group', 'group');
        db.createObjectStore('log', { keyPath: 'id', autoIncrement: true });
        // A store the schema does not name; it must not count as a difference that needs an
        // upgrade.
        db.createObjectStore('other');
      },
      opensAt: 20,
    },
    {
      found: 'at a later version, without a store',
      version: 20,
      upgrade: (db: IDBDatabase) =>
        db.createObjectStore('items', { keyPath: 'key' }).createIndex('group', 'group'),
      opensAt: 21,
    },
    {
      found: 'at a later version, without an index',
      version: 20,
      upgrade: (db: IDBDatabase) => {
        db.createObjectStore('items', { keyPath: 'key' });
        db.createObjectStore('log', { keyPath: 'id', autoIncrement: true });
      },
      opensAt: 21,
    },
    { found: 'at an earlier version, empty', version: 1, upgrade: () => undefined, opensAt: 10 },
  ])('$found: opens at version $opensAt with every store and index, keeping what was stored', async (c) => {
    const name = nextName();
    await madeElsewhere(name, c.version, c.upgrade);
    const db = database(name);
    expect((await db.connect()).version).toBe(c.opensAt);
    // Nothing was stored in the version 1 case, so there is nothing to keep.
    expect(await readItem(db, 'a')).toEqual(c.version > 1 ? { key: 'a', group: 'g' } : undefined);
    const { stores } = await describeDatabase(name);
    expect(stores.items?.indexes).toHaveProperty('group');
    expect(stores.log).toEqual({ keyPath: 'id', autoIncrement: true, indexes: {} });
  });
});

describe('open failures', () => {
  it('rejects, not hangs, while another connection holds an older version, and opens once it lets go', async () => {
    const name = nextName();
    // An old connection that does not close when asked to, as a stuck tab would.
    const old = await request(indexedDB.open(name, 1));
    const db = database(name);
    await expect(db.connect()).rejects.toThrow(
      `Could not open the database "${name}": another tab holds it open at an older version`,
    );
    old.close();
    // Repeated until it succeeds, which also shows that the earlier rejection is not remembered:
    // connect() makes a new attempt.
    await vi.waitFor(async () => expect((await db.connect()).version).toBe(10));
  });

  it('passes on why the browser refused, and tries again on the next use', async () => {
    const name = nextName();
    // Throws from the call to open itself, where no request exists yet to report an error; only
    // the first call is affected.
    const refuse = vi.spyOn(indexedDB, 'open').mockImplementationOnce(() => {
      throw new DOMException('The operation is insecure.', 'SecurityError');
    });
    const db = database(name);
    await expect(db.connect()).rejects.toThrow(
      `Could not open the database "${name}": SecurityError: The operation is insecure.`,
    );
    refuse.mockRestore();
    expect((await db.connect()).version).toBe(10);
  });
});

describe('other connections', () => {
  it('gives way to an upgrade or a deletion elsewhere and reconnects for its next operation', async () => {
    const name = nextName();
    const db = database(name);
    await db.connect();
    // Resolves only if db closes its connection when the version change is announced; otherwise
    // this request would stay blocked and the test time out.
    const upgraded = await request(indexedDB.open(name, 11));
    upgraded.close();
    // No item was ever stored, so undefined is the right answer; what matters is that the read
    // goes through, on a database now at 11.
    expect(await readItem(db, 'a')).toBeUndefined();

    const deletion = indexedDB.deleteDatabase(name);
    const blocked = vi.fn();
    // Set before the deletion is awaited, so a connection that failed to give way would be
    // noticed.
    deletion.onblocked = blocked;
    await request(deletion);
    expect(blocked).not.toHaveBeenCalled();
    // The deletion took version 11 with it, so the database is made afresh at 10.
    expect((await db.connect()).version).toBe(10);
  });

  it('after close(), operations reject and the connection holds nothing open', async () => {
    const name = nextName();
    const db = database(name);
    await db.connect();
    db.close();
    await expect(readItem(db, 'a')).rejects.toThrow(`The database "${name}" is closed`);
    // A connection still open after close() would make this deletion report itself blocked.
    const deletion = indexedDB.deleteDatabase(name);
    const blocked = vi.fn();
    deletion.onblocked = blocked;
    await request(deletion);
    expect(blocked).not.toHaveBeenCalled();
  });
});

describe('transactions', () => {
  it('reject when a failed request aborts them, though the work caught its error', async () => {
    const name = nextName();
    const db = database(name);
    const result = db.transaction(['items', 'log'], 'readwrite', async (tx) => {
      // This request succeeds, yet it must vanish with the rest, as the count of 0 at the end
      // confirms.
      await request(tx.objectStore('log').add({ entry: 'kept only if all goes through' }));
      await request(tx.objectStore('items').add({ key: 'x' }));
      // A second add of the same key fails, and by default that aborts the whole transaction.
      await request(tx.objectStore('items').add({ key: 'x' })).catch(() => undefined);
      // The work itself ends normally, so a wrapper that trusted its return value would report
      // "done" for data that was rolled back.
      return 'done';
    });
    await expect(result).rejects.toMatchObject({ name: 'ConstraintError' });
    // Looks through a separate raw connection, to see what was really stored.
    const raw = await openRaw(name);
    opened.push(raw);
    expect(await raw.get('items', 'x')).toBeUndefined();
    expect(await request(raw.db.transaction('log').objectStore('log').count())).toBe(0);
  });
});

describe('upgrade steps', () => {
  // Version 20 adds a field to the items, with an index on it.
  const later = {
    items: { keyPath: 'key', indexes: ['group', 'level'] },
    log: { keyPath: 'id', autoIncrement: true },
  } as const satisfies Schema;
  const ran: number[] = [];
  const fillLevel: UpgradeStep<typeof later> = {
    version: 20,
    // Works with request callbacks and without awaiting: each pending cursor request keeps the
    // upgrade transaction alive until the rows are done.
    migrate: (stores) => {
      ran.push(20);
      const cursor = stores('items').openCursor();
      cursor.onsuccess = () => {
        const row = cursor.result;
        // A null cursor marks the end of the rows.
        if (!row) return;
        const value = row.value as { level?: number };
        // A row that already has a level keeps it.
        if (value.level === undefined) row.update({ ...value, level: 1 });
        // Makes onsuccess fire again with the next row.
        row.continue();
      };
    },
  };
  const note = (version: number): UpgradeStep<typeof later> => ({
    version,
    // Only records that it ran; void drops the new length that push returns.
    migrate: () => void ran.push(version),
  });
  const open = (name: string, version: number, steps: UpgradeStep<typeof later>[]) => {
    const db = new Database(name, version, later, steps);
    opened.push(db);
    return db;
  };
  // The database as it stood before the level index, holding the one item without a level.
  const atTen = (name: string) =>
    madeElsewhere(name, 10, (db) => {
      db.createObjectStore('items', { keyPath: 'key' }).createIndex('group', 'group');
      db.createObjectStore('log', { keyPath: 'id', autoIncrement: true });
    });

  afterEach(() => {
    // Emptied in place, because the steps above hold on to this same array.
    ran.length = 0;
  });

  it('brings an earlier database up: the new index exists and the step filled the stored rows', async () => {
    const name = nextName();
    await atTen(name);
    const db = open(name, 20, [fillLevel]);
    expect((await db.connect()).version).toBe(20);
    expect(ran).toEqual([20]);
    expect(await readItem(db, 'a')).toEqual({ key: 'a', group: 'g', level: 1 });
    // Finding the row by level 1 shows that the step's update reached the new index too.
    const byLevel = await db.transaction('items', 'readonly', (tx) =>
      request(tx.objectStore('items').index('level').getAll(1)),
    );
    expect(byLevel).toHaveLength(1);
  });

  // The steps are handed over as 30, then 20, so the expected 20, 30 proves they are sorted. One
  // whose version the database has already reached is left out.
  it.each([
    ['a new database', null, [20, 30]],
    ['one at version 10', 10, [20, 30]],
    ['one already at version 20', 20, [30]],
    ['one already at version 30', 30, []],
  ])('%s runs the steps past its version, in version order, once', async (_, from, expected) => {
    const name = nextName();
    // For 20 and 30 the database is made without any stores: its version alone decides which steps
    // run.
    if (from === 10) await atTen(name);
    else if (from !== null) await request(indexedDB.open(name, from)).then((db) => db.close());
    const db = open(name, 30, [note(30), note(20)]);
    await db.connect();
    expect(ran).toEqual(expected);
    db.close();
    // Cleared so that the second opening is judged by itself.
    ran.length = 0;
    await open(name, 30, [note(30), note(20)]).connect();
    expect(ran).toEqual([]);
  });

  it('a step that fails leaves the database as it was, at its version, with its rows', async () => {
    const name = nextName();
    await atTen(name);
    const failing: UpgradeStep<typeof later> = {
      version: 20,
      migrate: () => {
        throw new Error('cannot convert');
      },
    };
    // An exception during the upgrade aborts its transaction, and IndexedDB then puts back the old
    // version and layout.
    await expect(open(name, 20, [failing]).connect()).rejects.toThrow(/cannot convert/);
    const { version } = await describeDatabase(name);
    expect(version).toBe(10);
    // The failure leaves the way open for another attempt: a working step starts again from
    // version 10 and fills the row.
    const db = open(name, 20, [fillLevel]);
    expect(await readItem(db, 'a')).toEqual({ key: 'a', group: 'g', level: 1 });
  });

  it('refuses a step past the version it opens at', () => {
    // Thrown by the constructor, before any database is opened.
    expect(() => new Database(nextName(), 20, later, [note(30)])).toThrow(/past version 20/);
  });
});
