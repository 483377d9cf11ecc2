import { expect, test } from '@playwright/test';
import { openHome, watchConsoleErrors } from './support';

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
