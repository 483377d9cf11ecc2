import type { GameSettingsIsar } from '../core/records/isar_records';

/** Where the app opens when no stored settings of a signed-in account say otherwise. */
export const builtInInitialLocation = '/';

/**
 * The first screen: for a signed-in account's own stored settings, home once the consent step was
 * shown and the consent step otherwise; in every other case the built-in default.
 */
export function chooseInitialLocation(startupSettings: GameSettingsIsar | undefined): '/' | '/consent' {
  const uid = startupSettings?.uid;
  if (startupSettings && uid && uid !== 'default') {
    return startupSettings.isConsentScreenShown ? '/' : '/consent';
  }
  return builtInInitialLocation;
}

/** How long the store may take to open before the player is told. */
export const storeOpenTimeoutMs = 5000;

/** The store did not open within the bound (another tab holds an old version, or it never answered). */
export class StoreOpenTimeout extends Error {
  constructor(readonly afterMs: number) {
    super(`the store did not open within ${afterMs / 1000} s`);
    this.name = 'StoreOpenTimeout';
  }
}

/**
 * Opens the store, giving up after `timeoutMs`: an open that answers later is closed, so it blocks
 * nobody (the next try, another tab's upgrade).
 */
export function openStoreWithin<T extends { close(): void }>(
  open: () => Promise<T>,
  timeoutMs: number = storeOpenTimeoutMs,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let late = false;
    const timer = setTimeout(() => {
      late = true;
      reject(new StoreOpenTimeout(timeoutMs));
    }, timeoutMs);
    open().then(
      (store) => {
        clearTimeout(timer);
        if (late) store.close();
        else resolve(store);
      },
      (error: unknown) => {
        clearTimeout(timer);
        if (!late) reject(error);
      },
    );
  });
}

/**
 * What the storage screen says about a failed start: another tab is in the way (a timeout, or an
 * upgrade blocked by a tab at an older version), or the device gives no storage at all.
 */
export type StartupProblem = 'otherTabs' | 'noStorage';

export function startupProblemOf(error: unknown): StartupProblem {
  if (error instanceof StoreOpenTimeout) return 'otherTabs';
  const message = error instanceof Error ? error.message : String(error);
  return /another tab|blocked/i.test(message) ? 'otherTabs' : 'noStorage';
}

/**
 * Waits for `ready` at most `withinMs`, so that a step start-up would like to see done first never
 * holds the first screen for long. Never rejects: a failure is the screens' to show.
 */
export function settledWithin(ready: Promise<unknown>, withinMs: number): Promise<void> {
  return new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, withinMs);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    ready.then(done, done);
  });
}

/**
 * Gives the page a turn between two steps of start-up, so that no one task holds a tap or a paint:
 * `scheduler.yield()` where the browser has it (the rest runs ahead of other queued work), a message
 * to ourselves otherwise (a timer would wait 4 ms or more once nested).
 */
export function yieldToPage(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise<void>((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}
