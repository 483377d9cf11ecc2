/*
 * Checks a new player's first start in a real browser: what home shows, what opening a level
 * directly stores, and whether the level list stays drawn through the first backup. Playwright
 * gives each test a fresh browser context, so nothing stored by one reaches the next. Console
 * errors are collected from before the first navigation and compared with an empty list last, so
 * the whole run is covered.
 */
import { expect, test } from '@playwright/test';
import { firstBackupMade, openHome, storedRecordCount, watchConsoleErrors } from './support';

test('the first start signs in anonymously and shows zone 1 with only level 1 open', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  // The anchors accept "Level 1" or "Level 1, 0 of 3 stars" but refuse "Level 1, locked".
  await expect(page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ })).toBeVisible();
  for (const n of [2, 3, 4, 5, 6]) {
    await expect(page.getByRole('button', { name: `Level ${n}, locked` })).toBeVisible();
  }
  await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Gems: 20' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a new player who opens a level at its address has both records stored, and quitting it shows the same account’s home', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  await page.goto('/session?level=1');
  await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
  // Stored by start-up, with no home screen drawn beneath the level.
  await expect.poll(() => storedRecordCount(page, 'scoreboardIsars')).toBeGreaterThan(0);
  await expect.poll(() => storedRecordCount(page, 'gameSettingsIsars')).toBeGreaterThan(0);
  // Reloading only after both counts are above zero makes the second start find records already
  // stored.
  await page.reload();
  await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
  // Back in a level pauses it first; quitting leads to the home screen beneath.
  await page.goBack();
  await page.getByRole('dialog', { name: 'Paused' }).getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
  // Exactly one: a reload that added another scoreboard record would give 2.
  expect(await storedRecordCount(page, 'scoreboardIsars')).toBe(1);
  expect(errors).toEqual([]);
});

test('a new player’s level list, once shown, is not replaced by a spinner while the first backup reloads the records', async ({
  page,
}) => {
  const errors = watchConsoleErrors(page);
  // Watched from the page's first moment: a spinner drawn after the levels, for a frame only, counts.
  await page.addInitScript(() => {
    const seen = { levels: false, spinnerAfterLevels: false };
    (window as unknown as { levelListSeen: typeof seen }).levelListSeen = seen;
    new MutationObserver(() => {
      // The batch that first shows level 1 only sets this flag; spinners count from the next batch
      // on, so one drawn while loading is allowed.
      if (!seen.levels) seen.levels = document.querySelector('[aria-label="Level 1"]') !== null;
      else if (document.querySelector('[role="progressbar"]')) seen.spinnerAfterLevels = true;
    }).observe(document, { childList: true, subtree: true });
  });
  // Begun before navigation and awaited later, so a backup during start-up is not missed.
  const backedUp = firstBackupMade(page);
  await openHome(page);
  await expect(page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ })).toBeVisible();
  await backedUp;
  // The backup's reload of the records lands a moment after it is done.
  await page.waitForTimeout(1_000);
  const seen = await page.evaluate(() => (window as unknown as { levelListSeen: unknown }).levelListSeen);
  // `levels: true` also proves the observer ran; without it, no spinner seen would mean nothing.
  expect(seen).toEqual({ levels: true, spinnerAfterLevels: false });
  expect(errors).toEqual([]);
});
