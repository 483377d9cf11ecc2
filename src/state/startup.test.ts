import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import { openStoreWithin, startupProblemOf, StoreOpenTimeout } from './startup';

afterEach(() => vi.useRealTimers());

describe('opening the store within a bound', () => {
  it('gives up after the bound on an open that never answers, and closes it if it answers later', async () => {
    vi.useFakeTimers();
    const store = { close: vi.fn() };
    let answer: (s: typeof store) => void = () => {};
    const opening = openStoreWithin(() => new Promise<typeof store>((resolve) => (answer = resolve)), 5000);
    const outcome = opening.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(StoreOpenTimeout);
    expect(startupProblemOf(error)).toBe('otherTabs');
    answer(store);
    await Promise.resolve();
    expect(store.close).toHaveBeenCalledTimes(1);
  });

  it('gives up when another tab holds the database open at an older version', async () => {
    const name = 'startup-blocked';
    const older = await new Promise<IDBDatabase>((resolve) => {
      const req = indexedDB.open(name, 1);
      req.onsuccess = () => resolve(req.result);
    });
    // The old tab ignores the request to close.
    older.onversionchange = null;
    const error = await openStoreWithin(() => openRecordStore(name), 5000).catch((e: unknown) => e);
    expect(startupProblemOf(error)).toBe('otherTabs');
    older.close();
  });

  it('passes on the store when it opens in time, and other failures as they are', async () => {
    const store = await openStoreWithin(() => openRecordStore('startup-fine'), 5000);
    expect(await store.scoreboardIsars.all()).toEqual([]);
    store.close();
    const error = await openStoreWithin(() => Promise.reject(new Error('no IndexedDB')), 5000).catch(
      (e: unknown) => e,
    );
    expect(startupProblemOf(error)).toBe('noStorage');
  });
});
