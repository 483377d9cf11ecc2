import { expect, test } from '@playwright/test';
import { openHome, openLevel, passConsent, typeOnKeys, watchConsoleErrors } from './support';

test('two tabs of the game: progress won in one shows in the other, and neither winds it back', async ({
  context,
}) => {
  const first = await context.newPage();
  const errors = watchConsoleErrors(first);
  await openHome(first);
  const second = await context.newPage();
  await second.goto('/');
  await passConsent(second);
  await expect(second.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();
  await expect(first.getByRole('button', { name: /^Level 2(, \d of 3 stars)?$/ })).toHaveCount(0);

  // The second tab wins level 1 ...
  await openLevel(second, 1);
  for (const word of ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
    await typeOnKeys(second, word);
    await second.getByRole('button', { name: 'Submit' }).click();
  }
  await expect(second).toHaveURL(/\/awesome\?/);

  // ... and the first, left open on the home screen, shows level 2 open without a reload.
  await expect(first.getByRole('button', { name: /^Level 2(, \d of 3 stars)?$/ })).toBeVisible();
  await first.screenshot({ path: test.info().outputPath('first-tab.png') });

  // The first tab now wins a level of its own, and the second sees it.
  await openLevel(first, 2);
  await typeOnKeys(first, 'LEVEL');
  await expect(first).toHaveURL(/\/awesome\?/);
  await second.goto('/');
  await passConsent(second);
  await expect(second.getByRole('button', { name: /^Level 3(, \d of 3 stars)?$/ })).toBeVisible();

  // After both reload, the furthest progress is what is stored.
  for (const page of [first, second]) {
    await page.goto('/');
    await passConsent(page);
    await expect(page.getByRole('button', { name: /^Level 3(, \d of 3 stars)?$/ })).toBeVisible();
  }
  expect(errors).toEqual([]);
});
