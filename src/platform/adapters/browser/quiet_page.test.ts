/*
 * Drives `whenPageQuiet` through a fake page, with a quiet spell of 1000 ms and a longest wait of
 * 5000 ms. Each step advances the fake clock, may then report a fetch, and records whether the
 * wait is over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { whenPageQuiet, type QuietPageEnv } from './quiet_page';

/** A page whose load and fetches the test drives, on the fake clock. */
function fakePage() {
  let load!: () => void;
  const loaded = new Promise<void>((resolve) => (load = resolve));
  const listeners = new Set<() => void>();
  const env: QuietPageEnv = {
    loaded: () => loaded,
    onFetch: (callback) => {
      listeners.add(callback);
      return () => listeners.delete(callback);
    },
    // Idle is one more timer here, so the wait ends only on a tick after the quiet spell.
    idle: (callback) => setTimeout(callback, 0),
    setTimeout: (callback, ms) => setTimeout(callback, ms),
    clearTimeout: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
  };
  return { env, load, fetch: () => listeners.forEach((l) => l()), listeners };
}

describe('waiting for the page to go quiet', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function settledAfter(page: ReturnType<typeof fakePage>, steps: [ms: number, fetch: boolean][]) {
    let quiet = false;
    void whenPageQuiet(page.env, { quietMs: 1000, longestWaitMs: 5000 }).then(() => (quiet = true));
    const seen: boolean[] = [];
    for (const [ms, fetch] of steps) {
      await vi.advanceTimersByTimeAsync(ms);
      if (fetch) page.fetch();
      seen.push(quiet);
    }
    return seen;
  }

  it('does not start before the page has loaded', async () => {
    const page = fakePage();
    // Ten seconds outlast both limits, which shows that neither starts counting before the load.
    expect(await settledAfter(page, [[10_000, false]])).toEqual([false]);
    page.load();
    await vi.advanceTimersByTimeAsync(1001);
    await vi.advanceTimersByTimeAsync(1);
    expect(page.listeners.size).toBe(0);
  });

  it('waits for a spell with no fetch, each fetch starting it again', async () => {
    const page = fakePage();
    page.load();
    // Fetches at 600 and 1200 ms push the quiet moment to 2200 ms.
    expect(
      await settledAfter(page, [
        [600, true],
        [600, true],
        [900, false],
        [400, false],
      ]),
    ).toEqual([false, false, false, true]);
    // Ending the wait also has to stop listening for fetches.
    expect(page.listeners.size).toBe(0);
  });

  it('gives up waiting on a page that never stops fetching', async () => {
    const page = fakePage();
    page.load();
    const steps: [number, boolean][] = Array.from({ length: 12 }, () => [500, true]);
    const seen = await settledAfter(page, steps);
    // A fetch every 500 ms keeps restarting the quiet spell, so only the longest wait can end it,
    // at 5000 ms, the end of step index 9. The idle timer follows it, so index 10 is the first to
    // see the page quiet.
    expect(seen.indexOf(true)).toBe(10);
  });
});
