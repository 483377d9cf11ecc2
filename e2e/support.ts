// Shared steps of the browser journeys.
import { expect, type BrowserContext, type Page } from '@playwright/test';
import { changeStoredRecords, storedRecordCount } from '../support/stored_records';

/** Collects console errors and uncaught page errors; assert it is empty at the end of a journey. */
export function watchConsoleErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  return errors;
}

/** Opens the game and waits for the anonymous sign-in to land on the Play tab, past the consent step. */
export async function openHome(page: Page, path = '/'): Promise<void> {
  await page.goto(path);
  await passConsent(page);
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
}

/**
 * Resolves once a new player's first backup is made. It is made quietly, with no message, and written
 * only to the debug log; start waiting before the page opens.
 */
export function firstBackupMade(page: Page): Promise<unknown> {
  return page.waitForEvent('console', (message) => message.text().includes('First backup created'));
}

/** A tab's name: its whole label, followed by the shown word where the label is shortened to fit. */
export function tabName(label: string): RegExp {
  return new RegExp(`^${label}(, \\w+)?$`);
}

/** A returning player who has not answered the consent step starts there: "Consent" stores the choice. */
export async function passConsent(page: Page): Promise<void> {
  const consent = page.getByRole('heading', { name: 'Make Glimmora better and stay free!' });
  const zone = page.getByRole('heading', { name: /^Zone \d+$/ }).first();
  await expect(consent.or(zone)).toBeVisible();
  if (await consent.isVisible()) await page.getByRole('button', { name: 'Consent', exact: true }).click();
}

export { changeStoredRecords, storedRecordCount } from '../support/stored_records';

/** Seeds the progress record and reloads the game on it. */
export async function withProgress(page: Page, changes: Record<string, unknown>): Promise<void> {
  await openHome(page);
  // Let the write-through watchers store the signed-in player's record first.
  await expect.poll(() => storedRecordCount(page, 'scoreboardIsars')).toBeGreaterThan(0);
  // Changed while the game is not running (on robots.txt, a plain file of the same origin), so no write of its
  // own can land after the change and undo it.
  const address = page.url();
  // A plain file has no icon of its own: the browser's request for /favicon.ico is answered here.
  await page.route('**/favicon.ico', (route) => route.fulfill({ status: 204 }));
  await page.goto('/robots.txt');
  await changeStoredRecords(page, 'scoreboardIsars', changes);
  await page.goto(address);
  await passConsent(page);
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
}

export function isPortrait(page: Page): boolean {
  const size = page.viewportSize();
  return !size || size.width <= size.height;
}

/** Presses the circular keyboard's keys for each letter in turn. */
export async function typeOnKeys(page: Page, word: string): Promise<void> {
  for (const letter of word)
    await page
      .getByRole('button', { name: `Letter ${letter}` })
      .first()
      .click();
}

/**
 * The i-th of a run of different wrong words on level 2's keys (L, E, V, Q): a word tried before in the
 * level is answered "Already tried" and costs nothing, so a journey that spends attempts types new ones.
 */
export function wrongWordOnLevel2(i: number): string {
  return Array.from({ length: 5 }, (_, j) => 'QLEV'[Math.floor(i / 4 ** j) % 4]).join('');
}

/** Opens a level from the Play tab and waits until it has taken its hearts. */
export async function openLevel(page: Page, n: number): Promise<void> {
  await page.getByRole('button', { name: new RegExp(`^Level ${n}(, \\d of 3 stars)?$`) }).click();
  await expect(page.getByRole('main', { name: `Level ${n}` })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
}

/** Notes the kind of every pointer that presses, to show the drags really came as mouse and as touch. */
export async function recordPointerTypes(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const seen = new Set<string>();
    (window as unknown as { pointerTypes: Set<string> }).pointerTypes = seen;
    addEventListener('pointerdown', (event) => seen.add(event.pointerType), true);
    // The last pointer events, to say what the page saw when a drawn line was not taken.
    const log: string[] = [];
    (window as unknown as { pointerLog: string[] }).pointerLog = log;
    for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'lostpointercapture'])
      addEventListener(
        type,
        (event) => {
          const e = event as PointerEvent;
          const target =
            e.target instanceof Element ? (e.target.getAttribute('aria-label') ?? e.target.tagName) : '';
          log.push(
            `${Math.round(e.timeStamp)} ${type} ${e.pointerType}#${e.pointerId}${e.isPrimary ? '' : ' (not primary)'} at ${Math.round(e.clientX)},${Math.round(e.clientY)} on ${target}`,
          );
          if (log.length > 12) log.shift();
        },
        true,
      );
  });
}

/** The last pointer events the page saw (with `recordPointerTypes`), one per line. */
export const pointerLog = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as { pointerLog: string[] }).pointerLog.join('\n'));

export const pointerTypesSeen = (page: Page): Promise<string[]> =>
  page.evaluate(() => [...(window as unknown as { pointerTypes: Set<string> }).pointerTypes].sort());

/** The six figures a result address carries. */
export const resultFigures = (page: Page): Record<string, string> =>
  Object.fromEntries(new URL(page.url()).searchParams.entries());

// The offline copy of the game.

/** Waits until the service worker has precached the game and is active. */
export async function offlineCopyReady(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
}

/** Waits until the page is served by the service worker (true from the first reload after it installed). */
export async function controlledBy(page: Page): Promise<void> {
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

export async function goOffline(context: BrowserContext, page: Page): Promise<void> {
  await context.setOffline(true);
  await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
}
