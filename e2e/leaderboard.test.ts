import { expect, test, type Page } from '@playwright/test';
import { isPortrait, passConsent, tabName, watchConsoleErrors, withProgress } from './support';

const shot = (page: Page, name: string) =>
  page.screenshot({
    path: test.info().outputPath(`${name}-${isPortrait(page) ? 'portrait' : 'landscape'}.png`),
  });

const snack = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

// By keyboard: in portrait, once the Settings tab has been open, a tap on the tab bar is caught by the
// page's main area instead (Playwright: "<main> intercepts pointer events").
async function openTab(page: Page, name: 'Play' | 'Leaderboard' | 'Settings') {
  await page
    .getByRole('navigation', { name: 'Tabs' })
    .getByRole('button', { name: tabName(name) })
    .press('Enter');
}

async function chooseGoogleAccount(page: Page, email: string) {
  const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
  await expect(chooser).toBeVisible();
  await chooser.getByLabel('E-mail address').fill(email);
  await chooser.getByRole('button', { name: 'Continue' }).click();
}

/** Links the offline "Google" account to the anonymous one the game started with. */
async function linkGoogle(page: Page, email: string) {
  await openTab(page, 'Settings');
  // Low on the Settings page, where the fixed tab bar can sit over it while the page settles.
  await page.getByRole('button', { name: 'Sign in with Google' }).press('Enter');
  await chooseGoogleAccount(page, email);
  await expect(page.getByRole('heading', { name: email })).toBeVisible();
}

async function winLevel1(page: Page) {
  await openTab(page, 'Play');
  await page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).click();
  await expect(page.getByRole('main', { name: 'Level 1' })).toBeVisible();
  for (const word of ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
    for (const letter of word)
      await page
        .getByRole('button', { name: `Letter ${letter}` })
        .first()
        .click();
    await expect(page.getByRole('status', { name: 'Your word' })).toHaveText(word);
    await page.getByRole('button', { name: 'Submit' }).click();
  }
  const win = page.getByRole('main', { name: 'Level 1 won' });
  await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
  await win.getByRole('button', { name: 'Home' }).click();
}

/** Joins from the join view and returns the leaderboard name shown there. */
async function join(page: Page): Promise<string> {
  await openTab(page, 'Leaderboard');
  const name = page.getByText(/^Username: /);
  await expect(name).toBeVisible();
  const username = (await name.textContent())!.replace('Username: ', '');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  // "Time to climb the ranks" is at once replaced by the first fetch's message, so the view is the proof.
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  return username;
}

const board = (page: Page) => page.getByRole('list', { name: 'Top scores' });

test.describe('the Leaderboard tab', () => {
  // The simulated interstitial ad (after a level, on leaving a leaderboard) is closed like a player would.
  test.beforeEach(async ({ page }) => {
    await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
  });

  test('a Google player joins for 3 gems, wins a level, finds their rank and leaves', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { totalGems: 3 });
    await linkGoogle(page, 'climber@example.com');
    await openTab(page, 'Leaderboard');
    await expect(page.getByText('See where you rank! Join for 3 gems for a week')).toBeVisible();
    // A new name, then join with exactly the price.
    const before = await page.getByText(/^Username: /).textContent();
    await page.getByRole('button', { name: 'New username' }).click();
    await expect(page.getByText(/^Username: /)).not.toHaveText(before!);
    await shot(page, 'join');
    const username = await join(page);
    await expect(page.getByRole('button', { name: 'Gems: 0' })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Zone: Novice' })).toBeVisible();
    // A zone nobody has scored in yet is a normal state, said plainly, with no failure message.
    await expect(page.getByText('No scores yet')).toBeVisible();
    await expect(page.getByText(/your score appears here/)).toBeVisible();
    await expect(page.getByRole('status').filter({ hasText: /Oops|Could not/ })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Advance' })).toHaveCount(0);
    await shot(page, 'empty-board');

    await winLevel1(page);
    await openTab(page, 'Leaderboard');
    await page.getByRole('button', { name: 'Refresh' }).click();
    const row = board(page).getByRole('listitem', { name: `Rank 1: ${username}` });
    await expect(row).toBeVisible();
    await expect(row).toContainText('Score: 8');
    // The player's own row is cyan, and no extra row is added for them.
    await expect(row).toHaveAttribute('data-card-color', '#4dd0e1');
    await expect(board(page).getByRole('listitem')).toHaveCount(1);
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
    await shot(page, 'board');
    await page.getByRole('button', { name: 'Refresh' }).click();
    await expect(snack(page, 'Please refresh after awhile')).toBeVisible();

    await page.getByRole('button', { name: 'Leave leaderboard' }).click();
    const dialog = page.getByRole('dialog', { name: 'Do you really want to leave this leaderboard?' });
    await expect(dialog).toBeVisible();
    await shot(page, 'leave-dialog');
    await dialog.getByRole('button', { name: 'Cancel' }).click();
    await expect(dialog).toBeHidden();
    await expect(row).toBeVisible();
    await page.getByRole('button', { name: 'Leave leaderboard' }).click();
    await dialog.getByRole('button', { name: 'Exit' }).click();
    await expect(page.getByRole('button', { name: 'Join', exact: true })).toBeVisible();
    // Leaving is kept over a reload.
    await page.reload();
    await expect(page.getByRole('button', { name: 'Join', exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a member whose furthest level reaches 121 is offered the second zone, and advances to it', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { totalGems: 6, maxLevelNumberUnlocked: 120 });
    await linkGoogle(page, 'far@example.com');
    await join(page);
    await expect(page.getByRole('heading', { name: 'Zone: Novice' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Advance' })).toHaveCount(0);

    // Level 120 won elsewhere (the level journeys play the written levels): 121 is open, in zone 2.
    await withProgress(page, { maxLevelNumberUnlocked: 121 });
    await expect(page.getByRole('button', { name: 'Continue: Level 121' })).toBeVisible();
    await openTab(page, 'Leaderboard');
    const advance = page.getByRole('button', { name: 'Advance' });
    await expect(advance).toBeVisible();
    await advance.tap();
    await expect(page.getByRole('heading', { name: 'Zone: Adept' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 0' })).toBeVisible();
    await expect(advance).toHaveCount(0);
    await shot(page, 'advanced-to-zone-2');
    expect(errors).toEqual([]);
  });

  test('opens at its top, its heading below the hearts and gems counter, after a scrolled Settings tab', async ({
    page,
  }) => {
    await withProgress(page, { totalGems: 3 });
    await linkGoogle(page, 'top@example.com');
    await join(page);
    // Settings left at its foot, where the account's buttons are.
    await openTab(page, 'Settings');
    await page.getByRole('button', { name: 'Sign out' }).scrollIntoViewIfNeeded();
    await expect.poll(() => page.evaluate(() => window.scrollY)).toBeGreaterThan(100);
    await openTab(page, 'Leaderboard');
    const heading = page.getByRole('heading', { name: 'Zone: Novice' });
    await expect(heading).toBeVisible();
    expect(await page.evaluate(() => window.scrollY)).toBe(0);
    const zone = (await heading.boundingBox())!;
    const counter = (await page.getByRole('button', { name: /^Gems: \d+$/ }).boundingBox())!;
    // Nothing of the heading lies under the counter, which stays fixed at the top.
    expect(zone.y).toBeGreaterThanOrEqual(counter.y + counter.height);
    await shot(page, 'opened-at-top');
  });

  test('an anonymous player is asked to sign in, and keeps their gems', async ({ page }) => {
    await withProgress(page, { totalGems: 3 });
    await openTab(page, 'Leaderboard');
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(snack(page, 'Please sign-in to upgrade')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 3' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Join', exact: true })).toBeVisible();
  });

  test('with 2 gems the join is refused', async ({ page }) => {
    await withProgress(page, { totalGems: 2 });
    await linkGoogle(page, 'short@example.com');
    await openTab(page, 'Leaderboard');
    await page.getByRole('button', { name: 'Join', exact: true }).click();
    await expect(snack(page, 'Oops! You do not have sufficient gems')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 2' })).toBeVisible();
  });

  test('two accounts on the same device are both listed, ranked', async ({ page }) => {
    test.slow();
    await withProgress(page, { totalGems: 3 });
    await linkGoogle(page, 'first@example.com');
    const first = await join(page);
    await winLevel1(page);

    // The second player signs in on the same device with a new account (20 gems to start with).
    await openTab(page, 'Settings');
    await page.getByRole('button', { name: 'Sign out' }).click();
    await page.getByRole('button', { name: 'Sign in with Google' }).click();
    await chooseGoogleAccount(page, 'second@example.com');
    await passConsent(page);
    await expect(page.getByRole('button', { name: 'Gems: 20' })).toBeVisible();
    const second = await join(page);
    // No score yet: the list's own row says so, and no message comes with it.
    await expect(board(page).getByRole('listitem', { name: 'Not on leaderboard' })).toBeVisible();
    await expect(snack(page, "Could not find the current user's score.")).toHaveCount(0);
    await winLevel1(page);
    await openTab(page, 'Leaderboard');

    // Equal scores: the earlier one ranks first.
    const rows = board(page).getByRole('listitem');
    await expect(rows).toHaveCount(2);
    await expect(rows.nth(0)).toHaveAccessibleName(`Rank 1: ${first}`);
    await expect(rows.nth(1)).toHaveAccessibleName(`Rank 2: ${second}`);
    await expect(rows.nth(0)).toHaveAttribute('data-card-color', '#ffd54f');
    await expect(rows.nth(1)).toHaveAttribute('data-card-color', '#4dd0e1');
    await expect(page.getByRole('button', { name: 'Close ad' })).toHaveCount(0);
    await shot(page, 'two-players');
  });
});
