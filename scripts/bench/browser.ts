// The Chromium the browser benchmarks drive, and the steps that bring a fresh player to a level.
import {
  chromium,
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from '@playwright/test';
import { changeStoredRecords, storedRecordCount } from '../../support/stored_records';
import { findChromium } from '../find_chromium.mjs';

/** This machine's network is closed: nothing in the browser may reach out on its own. */
export const chromiumFlags = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  // Chromium refuses to start its sandbox as root.
  ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
];

export function chromiumPath(): string {
  const found = findChromium();
  if (!found) throw new Error('no Chromium found: set CHROMIUM_PATH or put chromium on PATH');
  return found;
}

/** A headless Chromium with a fresh profile of its own. */
export function launchChromium(): Promise<Browser> {
  return chromium.launch({ executablePath: chromiumPath(), args: chromiumFlags });
}

/** The journeys' phone. */
export const phone: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  isMobile: true,
  hasTouch: true,
  deviceScaleFactor: 2,
};

/**
 * A fresh phone context on the served build. tsx compiles with esbuild's keepNames, which wraps named
 * functions inside the callbacks sent to page.evaluate in a `__name` helper the page lacks: give the page one.
 */
export async function phoneContext(browser: Browser, baseURL: string): Promise<BrowserContext> {
  const context = await browser.newContext({ ...phone, baseURL });
  await context.addInitScript('globalThis.__name ??= (fn) => fn;');
  return context;
}

const consentHeading = (page: Page) =>
  page.getByRole('heading', { name: 'Make Glimmora better and stay free!' });
const zoneHeading = (page: Page) => page.getByRole('heading', { name: /^Zone \d+$/ }).first();

export async function waitForHome(page: Page): Promise<void> {
  await zoneHeading(page).waitFor({ state: 'visible', timeout: 30_000 });
}

/** Past the consent step when it is shown, on to the Play tab. */
export async function passConsent(page: Page): Promise<void> {
  await consentHeading(page).or(zoneHeading(page)).first().waitFor({ state: 'visible', timeout: 30_000 });
  if (await consentHeading(page).isVisible())
    await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await waitForHome(page);
}

/** Seeds the stored progress record (as the journeys do) and reloads the game on it. */
export async function withProgress(page: Page, changes: Record<string, unknown>): Promise<void> {
  await page.goto('/');
  await passConsent(page);
  // The signed-in player's record is written a moment after the home screen shows.
  for (let i = 0; i < 100 && (await storedRecordCount(page, 'scoreboardIsars')) === 0; i++)
    await page.waitForTimeout(100);
  await page.waitForTimeout(300);
  const changed = await changeStoredRecords(page, 'scoreboardIsars', changes);
  if (changed === 0) throw new Error('no stored progress record to change');
  await page.reload();
  await passConsent(page);
}

/** Waits until a level's screen is up and has taken its hearts. */
export async function waitForLevel(page: Page, n: number): Promise<void> {
  await page.getByRole('main', { name: `Level ${n}` }).waitFor({ state: 'visible', timeout: 30_000 });
  await page
    .getByRole('img', { name: /^Hearts in this level: \d of 6$/ })
    .waitFor({ state: 'visible', timeout: 30_000 });
}

/** Lets the page go quiet: two frames, then an idle moment. */
export async function settle(page: Page, ms = 500): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
  await page.waitForTimeout(ms);
}
