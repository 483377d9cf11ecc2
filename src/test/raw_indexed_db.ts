// For tests: a database as it is on disk, read and written past the adapters. It opens without asking
// for a version, so it upgrades nothing and sees the stores exactly as they were made.
import { request } from '../platform/adapters/local/idb';

export interface RawDatabase {
  readonly db: IDBDatabase;
  add(store: string, row: object): Promise<IDBValidKey>;
  get(store: string, key: IDBValidKey): Promise<unknown>;
  close(): void;
}

export async function openRaw(name: string): Promise<RawDatabase> {
  const db = await request(indexedDB.open(name));
  const on = (store: string, mode: IDBTransactionMode) => db.transaction(store, mode).objectStore(store);
  return {
    db,
    add: (store, row) => request(on(store, 'readwrite').add(row)),
    get: (store, key) => request(on(store, 'readonly').get(key)),
    close: () => db.close(),
  };
}

/** The stores of a database as IndexedDB reports them: key paths, key generators and indexes. */
export async function describeDatabase(name: string) {
  const { db, close } = await openRaw(name);
  const names = [...db.objectStoreNames];
  const tx = db.transaction(names, 'readonly');
  const stores = Object.fromEntries(
    names.map((store) => {
      const s = tx.objectStore(store);
      const indexes = Object.fromEntries(
        [...s.indexNames].map((index) => {
          const i = s.index(index);
          return [index, { keyPath: i.keyPath, unique: i.unique, multiEntry: i.multiEntry }];
        }),
      );
      return [store, { keyPath: s.keyPath, autoIncrement: s.autoIncrement, indexes }];
    }),
  );
  const description = { version: db.version, stores };
  close();
  return description;
}
