// The game's stored records read and changed straight in the page's IndexedDB, for the journeys and the
// bench: one reader, used by all of them. Needs nothing of the test runner.
import type { Page } from '@playwright/test';

export type Table = 'scoreboardIsars' | 'gameSettingsIsars';

/**
 * The rows of a table as IndexedDB holds them (moments in microseconds since the epoch), after writing
 * `changes` over every one of them when given; none before the game has made its tables.
 */
async function tableRows(
  page: Page,
  table: Table,
  changes?: Record<string, unknown>,
): Promise<Record<string, unknown>[]> {
  return page.evaluate(
    async ({ table, changes }) => {
      const done = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve, reject) => {
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
      const db = await done(indexedDB.open('glimmora'));
      try {
        if (!db.objectStoreNames.contains(table)) return [];
        const store = db.transaction(table, changes ? 'readwrite' : 'readonly').objectStore(table);
        const rows = (await done(store.getAll())) as Record<string, unknown>[];
        if (!changes) return rows;
        const changed = rows.map((row) => ({ ...row, ...changes }));
        for (const row of changed) store.put(row);
        await new Promise<void>((resolve, reject) => {
          store.transaction.oncomplete = () => resolve();
          store.transaction.onerror = () => reject(store.transaction.error);
        });
        return changed;
      } finally {
        db.close();
      }
    },
    { table, changes },
  );
}

/** Every stored record of a table, as IndexedDB holds it. */
export function storedRows(page: Page, table: Table): Promise<Record<string, unknown>[]> {
  return tableRows(page, table);
}

/**
 * Changes fields of every stored record of a table straight in IndexedDB (as an older session would
 * have left them); gives how many records it changed.
 */
export async function changeStoredRecords(
  page: Page,
  table: Table,
  changes: Record<string, unknown>,
): Promise<number> {
  return (await tableRows(page, table, changes)).length;
}

/** How many records a table holds; 0 before the game has made its tables. */
export async function storedRecordCount(page: Page, table: Table): Promise<number> {
  return (await tableRows(page, table)).length;
}

/**
 * The signed-in player's stored record of a table as IndexedDB holds it (moments in microseconds since
 * the epoch); the signed-out record when it is the only one, an empty object when there is none.
 */
export async function readStoredRecord(page: Page, table: Table): Promise<Record<string, unknown>> {
  const rows = await tableRows(page, table);
  return rows.find((row) => row.uid !== 'default') ?? rows[0] ?? {};
}
