// The game's stored records read and changed straight in the page's IndexedDB, for the journeys and the
// bench. Needs nothing of the test runner.
import type { Page } from '@playwright/test';

export type Table = 'scoreboardIsars' | 'gameSettingsIsars';

/**
 * Changes fields of every stored record of a table straight in IndexedDB (as an older session would
 * have left them); gives how many records it changed.
 */
export async function changeStoredRecords(
  page: Page,
  table: Table,
  changes: Record<string, unknown>,
): Promise<number> {
  return page.evaluate(
    async ({ table, changes }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open('glimmora');
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      const store = db.transaction(table, 'readwrite').objectStore(table);
      const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
        const request = store.getAll();
        request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
        request.onerror = () => reject(request.error);
      });
      for (const row of rows) store.put({ ...row, ...changes });
      await new Promise<void>((resolve, reject) => {
        store.transaction.oncomplete = () => resolve();
        store.transaction.onerror = () => reject(store.transaction.error);
      });
      db.close();
      return rows.length;
    },
    { table, changes },
  );
}

/** How many records a table holds; 0 before the game has made its tables. */
export async function storedRecordCount(page: Page, table: Table): Promise<number> {
  return page.evaluate(async (table) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('glimmora');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains(table)) {
      db.close();
      return 0;
    }
    const count = await new Promise<number>((resolve) => {
      const request = db.transaction(table).objectStore(table).count();
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => resolve(0);
    });
    db.close();
    return count;
  }, table);
}

/**
 * The signed-in player's stored record of a table as IndexedDB holds it (moments in microseconds since
 * the epoch); the signed-out record when it is the only one, an empty object when there is none.
 */
export async function readStoredRecord(page: Page, table: Table): Promise<Record<string, unknown>> {
  return page.evaluate(async (table) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('glimmora');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    if (!db.objectStoreNames.contains(table)) {
      db.close();
      return {};
    }
    const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const request = db.transaction(table).objectStore(table).getAll();
      request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
      request.onerror = () => reject(request.error);
    });
    db.close();
    return rows.find((row) => row.uid !== 'default') ?? rows[0] ?? {};
  }, table);
}
