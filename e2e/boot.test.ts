import { expect, test } from '@playwright/test';

test('the app boots and shows its first screen without console errors', async ({ page }) => {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  page.on('pageerror', (error) => errors.push(String(error)));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Glimmora' })).toBeVisible();
  await expect(page.getByText('60 levels ready to play.')).toBeVisible();
  expect(errors).toEqual([]);
});
