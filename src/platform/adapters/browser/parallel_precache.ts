// Fetching the offline copy's files a few at a time. A file listed with a revision (its name carries no
// hash) is fetched past the browser's HTTP cache, so that an old copy is never stored as the new one. A
// hashed file cannot change under its name, so the copy the page itself has just fetched is taken from
// that cache without asking the server again (a round trip each on a slow link); should that copy be
// unusable, the file is fetched afresh once.

/** Files fetched at once: what a browser opens to one host over HTTP/1.1. */
export const precacheConcurrency = 6;

/**
 * Stores every file of `urlsToCacheKeys` (address to cache key) through `store`, at most `concurrency` at
 * once. Rejects as soon as one file cannot be stored, as the install must then fail whole.
 */
export async function installInParallel(
  urlsToCacheKeys: ReadonlyMap<string, string>,
  store: (request: Request, cacheKey: string) => Promise<unknown>,
  integrityOf: (cacheKey: string) => string | undefined,
  concurrency = precacheConcurrency,
): Promise<void> {
  const pending = [...urlsToCacheKeys];
  let failed = false;
  const lane = async () => {
    for (let next = pending.shift(); next && !failed; next = pending.shift()) {
      const [url, cacheKey] = next;
      const hashed = cacheKey === url;
      const request = (cache: RequestCache) =>
        new Request(url, { integrity: integrityOf(cacheKey), cache, credentials: 'same-origin' });
      try {
        await store(request(hashed ? 'force-cache' : 'reload'), cacheKey).catch((error: unknown) => {
          if (!hashed) throw error;
          return store(request('reload'), cacheKey);
        });
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, pending.length) }, lane));
}
