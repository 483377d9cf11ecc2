// Fetching the offline copy's files a few at a time. A file listed with a revision (its name carries no
// hash) is fetched past the browser's HTTP cache, so that an old copy is never stored as the new one; a
// hashed file may come from that cache, as it cannot have changed.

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
      const request = new Request(url, {
        integrity: integrityOf(cacheKey),
        cache: cacheKey === url ? 'default' : 'reload',
        credentials: 'same-origin',
      });
      try {
        await store(request, cacheKey);
      } catch (error) {
        failed = true;
        throw error;
      }
    }
  };
  await Promise.all(Array.from({ length: Math.min(concurrency, pending.length) }, lane));
}
