/*
 * Runs installInParallel with store callbacks that record, delay or refuse the requests they are
 * handed, so no file is really fetched. The map built by `list` stands for the precache list, and
 * the recorded requests show how many lanes ran, which cache mode was picked and what happened
 * after a failure.
 */
import { describe, expect, it } from 'vitest';
import { installInParallel } from './parallel_precache';

const base = 'https://game.test';
/**
 * A file counts as hashed when its cache key equals its address, so file 0 maps to itself by
 * default. With `revisioned(1)` true, `/f1.js` maps to `/f1.js?__WB_REVISION__=r1`, and that
 * difference makes the installer choose 'reload'.
 */
const list = (n: number, revisioned: (i: number) => boolean = () => false) =>
  new Map(
    Array.from({ length: n }, (_, i) => {
      const url = `${base}/f${i}.js`;
      return [url, revisioned(i) ? `${url}?__WB_REVISION__=r${i}` : url] as const;
    }),
  );

describe('installInParallel', () => {
  it('stores every file once, never more than the lane count at a time', async () => {
    let running = 0;
    let most = 0;
    const stored: string[] = [];
    await installInParallel(
      list(20),
      async (request) => {
        running++;
        most = Math.max(most, running);
        // The wait keeps this call open while the other lanes start theirs; without it each call
        // would run to its end at once and `most` would stay at 1.
        await new Promise((resolve) => setTimeout(resolve, 1));
        stored.push(request.url);
        running--;
      },
      () => undefined,
      6,
    );
    expect(most).toBe(6);
    // Sorted on both sides, since the lanes may finish in another order than the list's.
    expect(stored.sort()).toEqual([...list(20).keys()].sort());
  });

  it('fetches revisioned files past the HTTP cache, hashed ones from it, with each cache key and integrity', async () => {
    const seen: { url: string; cache: RequestCache; integrity: string; key: string }[] = [];
    await installInParallel(
      list(2, (i) => i === 1),
      async (request, key) => {
        seen.push({ url: request.url, cache: request.cache, integrity: request.integrity, key });
      },
      (key) => (key.includes('REVISION') ? 'sha256-abc' : undefined),
    );
    // The first file comes first because the lanes start in list order and this store records
    // before it waits for anything. A Request made without integrity reports it as ''.
    expect(seen).toEqual([
      { url: `${base}/f0.js`, cache: 'force-cache', integrity: '', key: `${base}/f0.js` },
      {
        url: `${base}/f1.js`,
        cache: 'reload',
        integrity: 'sha256-abc',
        key: `${base}/f1.js?__WB_REVISION__=r1`,
      },
    ]);
  });

  it.each([
    [
      'a hashed file is fetched afresh once when its cached copy cannot be stored',
      false,
      ['force-cache', 'reload'],
      true,
    ],
    ['a revisioned file is not tried again', true, ['reload'], false],
  ])('%s', async (_name, revisioned, tried, stored) => {
    const seen: RequestCache[] = [];
    const install = installInParallel(
      list(1, () => revisioned),
      async (request) => {
        seen.push(request.cache);
        // Only the first try fails, so the hashed file is stored on its second, while the
        // revisioned one passes the error straight on.
        if (seen.length === 1) throw new Error('bad-precaching-response');
      },
      () => undefined,
    );
    if (stored) await expect(install).resolves.toBeUndefined();
    else await expect(install).rejects.toThrow('bad-precaching-response');
    expect(seen).toEqual(tried);
  });

  it('fails when one file cannot be stored, and starts no new file after it', async () => {
    const started: string[] = [];
    const install = installInParallel(
      list(10),
      async (request) => {
        started.push(request.url);
        if (request.url.endsWith('/f1.js')) throw new Error('bad response'); // on both tries
        // Holds the other lane on f0 while f1 fails twice, so `started` has three entries: f0, f1
        // and f1 again.
        await new Promise((resolve) => setTimeout(resolve, 5));
      },
      () => undefined,
      2,
    );
    await expect(install).rejects.toThrow('bad response');
    expect(started.length).toBeLessThan(10);
  });

  // With nothing pending no lane is made, and Promise.all of an empty array resolves.
  it('finishes at once on an empty list', async () => {
    await expect(
      installInParallel(
        new Map(),
        async () => undefined,
        () => undefined,
      ),
    ).resolves.toBeUndefined();
  });
});
