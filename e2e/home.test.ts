/*
 * Browser tests of the home screen, its colours and level addresses typed by hand. Each test gets
 * its own page, puts the player in a known state through the support helpers, then acts and checks
 * through accessible roles and names, so renaming a label in the app breaks them. Tests that need
 * special progress write it first with withProgress; the others start from openHome and rely on a
 * new player's 20 hearts and single open level.
 */
import { expect, test } from '@playwright/test';
import { changeStoredRecords, isPortrait, openHome, watchConsoleErrors, withProgress } from './support';
import { lastLevelNumber } from '../src/core/level_numbers';

test.describe('the home screen', () => {
  test('a player with level 7 open sees zone 2 first and expanded', async ({ page }) => {
    // Zones hold six levels, so level 7 is the first of zone 2: the lowest number that makes two
    // zones show.
    await withProgress(page, { maxLevelNumberUnlocked: 7 });
    const zones = page.getByRole('heading', { name: /^Zone \d+$/ });
    // An array makes toHaveText check count and order too, so the newest zone must come first.
    await expect(zones).toHaveText(['Zone 2', 'Zone 1']);
    // The pattern is anchored and allows only a star suffix, so "Level 7, locked" or "Level 70"
    // would not match.
    await expect(page.getByRole('button', { name: /^Level 7(, \d of 3 stars)?$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Level 8, locked' })).toBeVisible();
    // Zone 1 starts collapsed; opening it shows its six levels, all open.
    await expect(page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ })).toBeHidden();
    await page.getByRole('button', { name: 'Zone 1' }).click();
    await expect(page.getByRole('button', { name: /^Level 6(, \d of 3 stars)?$/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('zones.png') });
  });

  test('with no hearts an open level leads to the rewarded-ad prompt, and a locked one does nothing', async ({
    page,
  }) => {
    await withProgress(page, { totalHearts: 0 });
    // Without force, Playwright would wait for a disabled tile to become enabled and time out
    // instead of clicking.
    await page.getByRole('button', { name: 'Level 2, locked' }).click({ force: true });
    await expect(page).toHaveURL(/\/$/);
    await page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).click();
    await expect(page).toHaveURL(/\/watch-rewarded-ad-prompt$/);
  });

  test('a level tile with hearts opens the level', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).click();
    await expect(page).toHaveURL(/\/session\?level=1$/);
  });

  test('a reload keeps hearts, gems and progress', async ({ page }) => {
    await withProgress(page, { totalHearts: 13, totalGems: 42, maxLevelNumberUnlocked: 9 });
    await expect(page.getByRole('button', { name: 'Hearts: 13' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 42' })).toBeVisible();
    // Home is opened again without withProgress, so the figures checked next have to come from
    // what was kept.
    await openHome(page);
    await expect(page.getByRole('button', { name: 'Hearts: 13' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 42' })).toBeVisible();
    await expect(page.getByRole('button', { name: /^Level 9(, \d of 3 stars)?$/ })).toBeVisible();
  });

  test('turning the phone keeps the tab', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Scoreboard' }).click();
    await expect(page).toHaveURL(/\/scoreboard$/);
    const size = page.viewportSize()!;
    // Swapping the sides turns the phone either way: 400 by 800 becomes 800 by 400, and a
    // landscape start ends in portrait.
    await page.setViewportSize({ width: size.height, height: size.width });
    await expect(page.getByRole('button', { name: 'Scoreboard' })).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('region', { name: 'Scoreboard' })).toBeVisible();
    // The bar sits at the bottom in portrait and the rail at the left in landscape (drawn anew when the
    // phone turns: read once it shows).
    const tabs = page.getByRole('navigation', { name: 'Tabs' });
    await expect(tabs).toBeVisible();
    // boundingBox does not wait for visibility and gives null for a hidden element, hence the
    // check just before it.
    const nav = await tabs.boundingBox();
    if (isPortrait(page)) expect(nav!.y).toBeGreaterThan(page.viewportSize()!.height / 2);
    else expect(nav!.x).toBeLessThan(10);
  });

  test('the hearts counter explains hearts in a sheet', async ({ page }) => {
    // Watching starts before the page opens, so errors logged while loading count as well.
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Hearts: 20' }).click();
    const sheet = page.getByRole('dialog', { name: 'Hearts' });
    await expect(sheet.getByText('You can use a maximum of 6 hearts in a level.')).toBeVisible();
    await expect(sheet.locator('svg').first()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('hearts-sheet.png') });
    await sheet.getByRole('button', { name: 'Close' }).click();
    await expect(sheet).toBeHidden();
    expect(errors).toEqual([]);
  });
});

test.describe('the look', () => {
  test.use({ colorScheme: 'dark' });

  test('dark mode "never" stays light on a dark system', async ({ page }) => {
    await openHome(page);
    const background = () => page.evaluate(() => getComputedStyle(document.body).backgroundColor);
    // The colour is polled because a single read could catch the page before its theme is applied;
    // only then is it kept as the dark reference.
    await expect.poll(background).not.toBe('rgb(255, 255, 255)');
    const darkBody = await background();
    await changeStoredRecords(page, 'gameSettingsIsars', { darkMode: 'never' });
    await openHome(page);
    await expect.poll(background).not.toBe(darkBody);
    // Takes red, green and blue out of the computed colour and averages them: "rgb(250, 245, 240)"
    // gives 245, which passes as light.
    const [r, g, b] = (await background()).match(/\d+/g)!.map(Number);
    expect((r! + g! + b!) / 3).toBeGreaterThan(200);
  });
});

test.describe('hand-typed addresses', () => {
  // Makes one test per address: level missing, not a number, past the end, fractional, and zero on
  // the result route.
  for (const address of [
    '/session',
    '/session?level=abc',
    // Past the last level of the catalogue.
    `/session?level=${lastLevelNumber + 1}`,
    '/session?level=2.5',
    '/awesome?level=0',
  ]) {
    test(`${address} shows "Level not found" with a way home`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await openHome(page);
      await page.goto(address);
      await expect(page.getByRole('heading', { name: 'Level not found' })).toBeVisible();
      await page.getByRole('button', { name: 'Home' }).click();
      await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
      expect(errors).toEqual([]);
    });
  }

  test('a locked level typed by hand shows "Level locked" and takes no hearts', async ({ page }) => {
    await openHome(page);
    // Level 7 exists but is not open to a new player, so the answer differs from "Level not
    // found".
    await page.goto('/session?level=7');
    await expect(page.getByRole('heading', { name: 'Level locked' })).toBeVisible();
    await page.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
  });
});
