/*
 * Checks the time limits of start-up: opening the store, waiting for the first records and
 * yielding to the page. The first import puts an in-memory IndexedDB on the global object, which
 * the tests that open a real record store need. Tests of the limits use fake timers, and the real
 * ones come back after each test so that the IndexedDB tests can run.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import { openStoreWithin, settledWithin, startupProblemOf, StoreOpenTimeout, yieldToPage } from './startup';

afterEach(() => vi.useRealTimers());

describe('opening the store within a bound', () => {
  it('gives up after the bound on an open that never answers, and closes it if it answers later', async () => {
    vi.useFakeTimers();
    const store = { close: vi.fn() };
    let answer: (s: typeof store) => void = () => {};
    // The promise's executor runs during this call, so `answer` already holds the resolver when
    // the test uses it below.
    const opening = openStoreWithin(() => new Promise<typeof store>((resolve) => (answer = resolve)), 5000);
    // Attached before the clock moves; otherwise the rejection at 5000 ms would happen with nobody
    // handling it.
    const outcome = opening.catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(4999);
    await vi.advanceTimersByTimeAsync(1);
    const error = await outcome;
    expect(error).toBeInstanceOf(StoreOpenTimeout);
    expect(startupProblemOf(error)).toBe('otherTabs');
    answer(store);
    // One turn of the microtask queue lets the late store reach the handler that closes it.
    await Promise.resolve();
    expect(store.close).toHaveBeenCalledTimes(1);
  });

  it('gives up when another tab holds the database open at an older version', async () => {
    const name = 'startup-blocked';
    // This connection stays open at version 1, which holds up any upgrade of the same database
    // until it closes.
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
    // This message mentions neither another tab nor blocking, so it counts as missing storage.
    const error = await openStoreWithin(() => Promise.reject(new Error('no IndexedDB')), 5000).catch(
      (e: unknown) => e,
    );
    expect(startupProblemOf(error)).toBe('noStorage');
  });
});

describe('waiting for the first records within a bound', () => {
  const never = new Promise<never>(() => {});
  // Each `ready` is a function so that its timer starts inside the test, after the fake clock is
  // in place. The expected time is the smaller of the delay and the 1000 ms bound: 300 for a 300
  // ms load, 1000 for a 5000 ms one.
  it.each([
    { case: 'a load that answers in time', ready: () => delayed(300, 'resolve'), doneAtMs: 300 },
    { case: 'a load that fails in time', ready: () => delayed(300, 'reject'), doneAtMs: 300 },
    { case: 'a load that never answers', ready: () => never, doneAtMs: 1000 },
    { case: 'a load slower than the bound', ready: () => delayed(5000, 'resolve'), doneAtMs: 1000 },
  ])('goes on after $doneAtMs ms for $case, and never rejects', async ({ ready, doneAtMs }) => {
    vi.useFakeTimers();
    let done = false;
    void settledWithin(ready(), 1000).then(() => (done = true));
    // Stopping 1 ms short (299 or 999) shows that the wait does not end early; the last
    // millisecond shows that it ends on time.
    await vi.advanceTimersByTimeAsync(doneAtMs - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });

  function delayed(ms: number, outcome: 'resolve' | 'reject'): Promise<void> {
    return new Promise((resolve, reject) =>
      setTimeout(() => (outcome === 'resolve' ? resolve() : reject(new Error('no store'))), ms),
    );
  }
});

describe('yielding to the page between start-up steps', () => {
  afterEach(() => vi.unstubAllGlobals());

  it("uses the browser's scheduler.yield() where there is one", async () => {
    const yieldNow = vi.fn(() => Promise.resolve());
    vi.stubGlobal('scheduler', { yield: yieldNow });
    await yieldToPage();
    expect(yieldNow).toHaveBeenCalledTimes(1);
  });

  it('otherwise goes on in a task of its own, after the microtasks already queued', async () => {
    // Hides any scheduler the test runtime has, so the message channel path is taken.
    vi.stubGlobal('scheduler', undefined);
    const order: string[] = [];
    // Starts before the other microtask is queued: a promise that was already resolved would put
    // 'after the yield' first and fail the order below.
    const yielded = yieldToPage().then(() => order.push('after the yield'));
    void Promise.resolve().then(() => order.push('microtask'));
    expect(order).toEqual([]);
    await yielded;
    expect(order).toEqual(['microtask', 'after the yield']);
  });
});
