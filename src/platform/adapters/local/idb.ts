// A thin layer over IndexedDB for the embedded adapters: a database declared as object stores with
// their key paths and indexes, opened at a fixed version with upgrade steps for the versions before
// it, promises for requests, and transactions that settle only once IndexedDB has committed or
// aborted them. It keeps the on-disk form the databases were first written in (by Dexie 4, whose
// `version(n)` is IndexedDB version 10 × n), so databases made by earlier builds open unchanged.
//
// Inside a transaction, await only requests of that transaction (`request`, `findFirst`): IndexedDB
// commits a transaction as soon as no request of it is pending when the event loop turns, so awaiting
// anything else (a timer, a fetch, another database) lets it commit early and the next request fails.

export interface StoreSchema {
  readonly keyPath: string;
  readonly autoIncrement?: boolean;
  /** Non-unique indexes, each named after the property it indexes. */
  readonly indexes?: readonly string[];
}

/** The object stores of a database, by name. */
export type Schema = Readonly<Record<string, StoreSchema>>;

/** The names of a schema's stores; declare a schema `as const satisfies Schema` to have them checked. */
export type StoreName<S extends Schema> = keyof S & string;

/**
 * What reaching one version needs beyond the stores and indexes of the schema, which exist by then:
 * filling a new field of the stored rows, say, or moving them. Steps run in version order, once, for
 * the versions a database passes through in an upgrade.
 */
export interface UpgradeStep<S extends Schema = Schema> {
  /** The version this step brings the database to. */
  readonly version: number;
  /**
   * Runs in the upgrade's transaction, whose stores are all open to it. Only requests of that
   * transaction may be made and waited on (see the top of this file); the upgrade commits once they
   * are done, and a failed request or a throw aborts it, leaving the database as it was.
   */
  readonly migrate: (stores: (name: StoreName<S>) => IDBObjectStore) => void;
}

/** The outcome of one request. */
export function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('The request failed'));
  });
}

/** The first value, in key order, that passes `test`; undefined when none does. Stops reading there. */
export function findFirst(
  source: IDBObjectStore | IDBIndex,
  test: (value: unknown) => boolean,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const req = source.openCursor();
    req.onsuccess = () => {
      try {
        const cursor = req.result;
        if (!cursor) resolve(undefined);
        else if (test(cursor.value)) resolve(cursor.value);
        else cursor.continue();
      } catch (error) {
        // Thrown from an event handler it would abort the transaction and leave this promise pending.
        reject(error);
      }
    };
    req.onerror = () => reject(req.error ?? new Error('The cursor failed'));
  });
}

/**
 * Runs `work` in `tx`, aborting the transaction when the work fails. Settles once the transaction has
 * finished: with the work's result when it committed, else with the work's error or the abort's.
 */
function settle<R>(tx: IDBTransaction, work: (tx: IDBTransaction) => Promise<R>): Promise<R> {
  return new Promise((resolve, reject) => {
    let outcome: { ok: true; value: R } | { ok: false; error: unknown } | undefined;
    let finished: 'complete' | 'abort' | undefined;
    const done = () => {
      if (!outcome || !finished) return;
      if (!outcome.ok) reject(outcome.error);
      else if (finished === 'complete') resolve(outcome.value);
      else reject(tx.error ?? new Error('The transaction was aborted'));
    };
    tx.oncomplete = () => {
      finished = 'complete';
      done();
    };
    tx.onabort = () => {
      finished = 'abort';
      done();
    };
    let running: Promise<R>;
    try {
      running = work(tx);
    } catch (error) {
      running = Promise.reject(error);
    }
    running.then(
      (value) => {
        outcome = { ok: true, value };
        done();
      },
      (error: unknown) => {
        outcome = { ok: false, error };
        try {
          tx.abort();
        } catch {
          // Finished already (it committed early because the work waited on something else).
        }
        done();
      },
    );
  });
}

const errorName = (error: unknown) => (error instanceof Error ? error.name : undefined);

function openError(name: string, cause: unknown): Error {
  const detail = !(cause instanceof Error)
    ? String(cause)
    : cause.name === 'Error'
      ? cause.message
      : `${cause.name}: ${cause.message}`;
  return new Error(`Could not open the database "${name}": ${detail}`, { cause });
}

/** Creates whatever stores and indexes of `schema` the database lacks; an upgrade step. */
function createMissing(db: IDBDatabase, tx: IDBTransaction, schema: Schema): void {
  for (const [name, store] of Object.entries(schema)) {
    const objectStore = db.objectStoreNames.contains(name)
      ? tx.objectStore(name)
      : db.createObjectStore(name, { keyPath: store.keyPath, autoIncrement: store.autoIncrement ?? false });
    for (const index of store.indexes ?? []) {
      if (!objectStore.indexNames.contains(index)) objectStore.createIndex(index, index, { unique: false });
    }
  }
}

function hasSchema(db: IDBDatabase, schema: Schema): boolean {
  const names = Object.keys(schema);
  if (!names.every((name) => db.objectStoreNames.contains(name))) return false;
  // Index names are only to be seen through a transaction; this one makes no request.
  const tx = db.transaction(names, 'readonly');
  return names.every((name) =>
    (schema[name]?.indexes ?? []).every((index) => tx.objectStore(name).indexNames.contains(index)),
  );
}

/** One open request: the version given, or with `undefined` the version the database is at. */
function openAt(
  name: string,
  version: number | undefined,
  schema: Schema,
  steps: readonly UpgradeStep[],
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    let settled = false;
    const fail = (error: unknown) => {
      if (settled) return;
      settled = true;
      reject(error);
    };
    const req = version === undefined ? indexedDB.open(name) : indexedDB.open(name, version);
    req.onupgradeneeded = (event) => {
      try {
        const tx = req.transaction as IDBTransaction;
        createMissing(req.result, tx, schema);
        const to = event.newVersion ?? req.result.version;
        for (const step of steps) {
          if (step.version > event.oldVersion && step.version <= to)
            step.migrate((store) => tx.objectStore(store));
        }
      } catch (error) {
        req.transaction?.abort();
        fail(error);
      }
    };
    req.onsuccess = () => {
      // An open that was given up on (blocked) may still go through later: let the connection go.
      if (settled) req.result.close();
      else {
        settled = true;
        resolve(req.result);
      }
    };
    req.onerror = () => fail(req.error ?? new Error('The open request failed'));
    req.onblocked = () =>
      fail(new Error('another tab holds it open at an older version; close the other tabs and reload'));
  });
}

async function openDatabase(
  name: string,
  version: number,
  schema: Schema,
  steps: readonly UpgradeStep[],
): Promise<IDBDatabase> {
  let db: IDBDatabase;
  try {
    db = await openAt(name, version, schema, steps);
  } catch (error) {
    if (errorName(error) !== 'VersionError') throw error;
    // A later build has upgraded it: take it at its version, as long as what this one needs is there.
    db = await openAt(name, undefined, schema, steps);
  }
  if (hasSchema(db, schema)) return db;
  // At a version past ours yet lacking some store or index (as Dexie too would repair): one more
  // upgrade adds them and keeps the rest.
  const next = db.version + 1;
  db.close();
  db = await openAt(name, next, schema, steps);
  if (hasSchema(db, schema)) return db;
  db.close();
  throw new Error('some of its stores or indexes are missing and could not be added');
}

/**
 * A database declared by its schema. It opens on first use and again after another connection has
 * made it close (an upgrade or a deletion elsewhere), but not after `close()`.
 */
export class Database<S extends Schema = Schema> {
  private pending: Promise<IDBDatabase> | undefined;
  private connection: IDBDatabase | undefined;
  private closed = false;

  /**
   * `version` is the one this build's schema is at; `steps` bring databases of earlier versions up to
   * it (none past `version`). A later field or index is a new version: its stores or indexes go into
   * `schema`, and what the stored rows need into a step of that version.
   */
  constructor(
    readonly name: string,
    private readonly version: number,
    private readonly schema: S,
    steps: readonly UpgradeStep<S>[] = [],
  ) {
    const past = steps.find((step) => step.version > version);
    if (past) throw new Error(`The upgrade step to version ${past.version} is past version ${version}`);
    this.steps = [...steps]
      .sort((a, b) => a.version - b.version)
      .map((step) => ({ version: step.version, migrate: (stores) => step.migrate(stores) }));
  }

  private readonly steps: readonly UpgradeStep[];

  /** The open connection; rejects with a plain-spoken error when the database cannot be opened. */
  connect(): Promise<IDBDatabase> {
    if (this.closed) return Promise.reject(new Error(`The database "${this.name}" is closed`));
    if (this.pending) return this.pending;
    const pending = openDatabase(
      this.name,
      this.version,
      this.schema,
      this.steps as readonly UpgradeStep[],
    ).then(
      (db) => {
        if (this.closed) {
          db.close();
          throw new Error(`The database "${this.name}" is closed`);
        }
        // Closing at once lets another tab's upgrade or deletion go ahead instead of being blocked.
        const forget = () => {
          db.close();
          if (this.pending === pending) this.pending = this.connection = undefined;
        };
        db.onversionchange = forget;
        db.onclose = forget;
        this.connection = db;
        return db;
      },
      (error: unknown) => {
        if (this.pending === pending) this.pending = undefined;
        throw openError(this.name, error);
      },
    );
    this.pending = pending;
    return pending;
  }

  /**
   * Runs `work` in one transaction over `stores`; see `settle`. `work` may await only requests of `tx`
   * (see the top of this file): anything else lets the transaction commit before `work` is done.
   */
  async transaction<R>(
    stores: StoreName<S> | StoreName<S>[],
    mode: IDBTransactionMode,
    work: (tx: IDBTransaction) => Promise<R>,
  ): Promise<R> {
    const db = await this.connect();
    return settle(db.transaction(stores, mode), work);
  }

  /** One request on one store, in a short transaction of its own. */
  run<R>(
    store: StoreName<S>,
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<R>,
  ): Promise<R> {
    return this.transaction(store, mode, (tx) => request(make(tx.objectStore(store))));
  }

  close(): void {
    this.closed = true;
    this.connection?.close();
    this.pending = this.connection = undefined;
  }
}
