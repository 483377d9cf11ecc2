import { expect, test } from '@playwright/test';
import { openHome, storedRecordCount, watchConsoleErrors } from './support';

test('the first start signs in anonymously and shows zone 1 with only level 1 open', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openHome(page);
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 1', exact: true })).toBeVisible();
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
  await page.reload();
  await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
  // Back in a level pauses it first; quitting leads to the home screen beneath.
  await page.goBack();
  await page.getByRole('dialog', { name: 'Paused' }).getByRole('button', { name: 'Quit' }).click();
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
  expect(await storedRecordCount(page, 'scoreboardIsars')).toBe(1);
  expect(errors).toEqual([]);
});
