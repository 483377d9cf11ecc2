// Waiting for the page to go quiet: loaded, no file fetched for a while, and the main thread idle. The
// offline copy's download (several megabytes) waits for this, so it never competes with the first
// screen's files or with those of a level opened straight away.

export interface QuietPageEnv {
  /** Resolves once the page's own load event has fired. */
  readonly loaded: () => Promise<void>;
  /** Calls back on every file the page fetches from now on; returns the way to stop. */
  readonly onFetch: (callback: () => void) => () => void;
  /** Calls back once the main thread is idle (or after `timeoutMs` at the latest). */
  readonly idle: (callback: () => void, timeoutMs: number) => void;
  readonly setTimeout: (callback: () => void, ms: number) => unknown;
  readonly clearTimeout: (handle: unknown) => void;
}

export interface QuietPageOptions {
  /** How long no file may be fetched before the page counts as quiet. */
  readonly quietMs: number;
  /** A page that never stops fetching is taken as quiet after this long all the same. */
  readonly longestWaitMs: number;
}

export const quietPageDefaults: QuietPageOptions = { quietMs: 3000, longestWaitMs: 30_000 };

export async function whenPageQuiet(
  env: QuietPageEnv = browserEnv(),
  { quietMs, longestWaitMs }: QuietPageOptions = quietPageDefaults,
): Promise<void> {
  await env.loaded();
  await new Promise<void>((resolve) => {
    let timer: unknown;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      stop();
      env.clearTimeout(timer);
      env.clearTimeout(longest);
      resolve();
    };
    const restart = () => {
      env.clearTimeout(timer);
      timer = env.setTimeout(finish, quietMs);
    };
    const stop = env.onFetch(restart);
    const longest = env.setTimeout(finish, longestWaitMs);
    restart();
  });
  await new Promise<void>((resolve) => env.idle(resolve, quietMs));
}

function browserEnv(): QuietPageEnv {
  return {
    loaded: () =>
      document.readyState === 'complete'
        ? Promise.resolve()
        : new Promise((resolve) => window.addEventListener('load', () => resolve(), { once: true })),
    onFetch: (callback) => {
      if (typeof PerformanceObserver === 'undefined') return () => undefined;
      const observer = new PerformanceObserver(() => callback());
      observer.observe({ type: 'resource' });
      return () => observer.disconnect();
    },
    idle: (callback, timeoutMs) => {
      // Safari has no idle callbacks: the next task will do.
      if (typeof window.requestIdleCallback === 'function')
        window.requestIdleCallback(() => callback(), { timeout: timeoutMs });
      else setTimeout(callback, 0);
    },
    setTimeout: (callback, ms) => window.setTimeout(callback, ms),
    clearTimeout: (handle) => window.clearTimeout(handle as number),
  };
}
