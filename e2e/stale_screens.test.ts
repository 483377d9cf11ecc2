// A screen left open while another tab plays on: a purchase or a join is applied to the record as it is
// stored when the player presses, never to the totals the screen saw when it opened. The stored record
// is read straight from IndexedDB.
import { expect, test, type Page } from '@playwright/test';
import { readStoredRecord } from '../support/stored_records';
import { openHome, openLevel, tabName, watchConsoleErrors, withProgress } from './support';

/**
 * All four are anagrams of the same five letters, and submitting them all wins the level.
 */
const levelOneWords = ['ARTSY', 'SATYR', 'STRAY', 'TRAYS'];

/**
 * Taps need a browser context with touch enabled; Playwright's tap() throws without it.
 */
async function tapLetters(page: Page, word: string) {
  for (const letter of word)
    await page
      .getByRole('button', { name: `Letter ${letter}` })
      .first()
      .tap();
}

/**
 * Starts from the Play tab, where the level's button is. Reaching the result address does not show
 * that the win is stored yet, so the tests then poll the record for the finished session.
 */
async function winLevelOne(page: Page) {
  await openLevel(page, 1);
  for (const word of levelOneWords) {
    await tapLetters(page, word);
    await page.getByRole('button', { name: 'Submit' }).tap();
  }
  await expect(page).toHaveURL(/\/awesome\?/);
}

async function openMarket(page: Page) {
  await page.getByRole('button', { name: 'Market' }).tap();
  await expect(page.getByRole('region', { name: 'Market' })).toBeVisible();
}

/** Opens the 3-hearts sheet and leaves it open; gives its Buy button. */
async function openThreeHeartsSheet(page: Page) {
  await openMarket(page);
  await page.getByRole('button', { name: 'Get 3 Hearts with gems' }).tap();
  const sheet = page.getByRole('dialog', { name: '3 Hearts' });
  // Waiting for the sheet's text makes sure it is open, with the totals of that moment, before the
  // other tab starts to play.
  await expect(sheet.getByText('This is a non-refundable purchase.')).toBeVisible();
  return sheet.getByRole('button', { name: 'Buy' });
}

/**
 * The tab comes from the same browser context and so shares its IndexedDB and local storage: both
 * tabs play one player's record. A new context would start with empty storage.
 */
async function newTab(page: Page): Promise<Page> {
  const tab = await page.context().newPage();
  await openHome(tab);
  return tab;
}

/**
 * Reads the stored record anew at each call, whichever tab asks, so it does not depend on what
 * that tab shows.
 */
const progress = (page: Page) => readStoredRecord(page, 'scoreboardIsars');

test.describe('a screen left open while another tab plays', () => {
  test('a purchase sheet open in one tab while the other wins: both the win and the purchase are kept', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { totalGems: 100, totalHearts: 20 });
    const buy = await openThreeHeartsSheet(page);

    // Opened only after the seeding, since withProgress changes the record while the game is not
    // running.
    const other = await newTab(page);
    await winLevelOne(other);
    // The win gives a gem and the level's hearts back.
    await expect.poll(async () => (await progress(other)).cumulativeGamePlaySessions).toBe(1);

    // This sheet opened at 100 gems, but the win has since stored 101. The purchase takes 30 gems
    // for 3 hearts, so the record must end at 101 - 30 = 71 gems and 20 + 3 = 23 hearts. Starting
    // from the old 100 would give 70.
    await buy.tap();
    await expect(page.getByText('3 Hearts has been added')).toBeVisible();
    await expect
      .poll(async () => {
        const { totalGems, totalHearts, cumulativeGamePlaySessions, maxLevelNumberUnlocked } =
          await progress(page);
        // Only these four fields are compared, because toEqual would fail on the record's other
        // fields.
        return { totalGems, totalHearts, cumulativeGamePlaySessions, maxLevelNumberUnlocked };
      })
      .toEqual({ totalGems: 71, totalHearts: 23, cumulativeGamePlaySessions: 1, maxLevelNumberUnlocked: 2 });

    // Opened again, the game shows both.
    await openHome(page);
    await expect(page.getByRole('button', { name: /^Level 2(, \d of 3 stars)?$/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 71' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hearts: 23' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a purchase in each of two tabs: both applied, once each', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { totalGems: 100, totalHearts: 20 });
    const first = await openThreeHeartsSheet(page);
    const other = await newTab(page);
    // Both sheets are open before either purchase, so the second tab, too, opened its sheet at 100
    // gems.
    const second = await openThreeHeartsSheet(other);

    await first.tap();
    await expect(page.getByText('3 Hearts has been added')).toBeVisible();
    // Waits until the first purchase is stored, which fixes the order: the second press then has
    // to work from 70 gems.
    await expect.poll(async () => (await progress(page)).totalGems).toBe(70);
    // The second purchase makes it 70 - 30 = 40 gems and 23 + 3 = 26 hearts. Applied to the totals
    // its sheet opened with, it would leave 70 and 23 and lose the first.
    await second.tap();
    await expect(other.getByText('3 Hearts has been added')).toBeVisible();
    await expect
      .poll(async () => {
        const { totalGems, totalHearts } = await progress(page);
        return { totalGems, totalHearts };
      })
      .toEqual({ totalGems: 40, totalHearts: 26 });
    // Neither tab is reloaded here, so the first must pick up the purchase made in the second by
    // itself.
    for (const tab of [page, other]) {
      await expect(tab.getByRole('button', { name: 'Gems: 40' })).toBeVisible();
      await expect(tab.getByRole('button', { name: 'Hearts: 26' })).toBeVisible();
    }
    expect(errors).toEqual([]);
  });

  test('the ads pause takes its gems once, in the write that pauses the ads', async ({ page }) => {
    await withProgress(page, { totalGems: 50 });
    await openMarket(page);
    await page.getByRole('button', { name: '1 hour Ad free experience for 20 gems' }).tap();
    const sheet = page.getByRole('dialog', { name: 'Pause Ads for 1 hour' });
    const other = await newTab(page);
    await winLevelOne(other);
    await expect.poll(async () => (await progress(other)).cumulativeGamePlaySessions).toBe(1);
    await sheet.getByRole('button', { name: 'Buy' }).tap();
    await expect(page.getByTestId('ads-pause-countdown')).toBeVisible();
    // 50 gems, plus 1 for the win in the other tab, less 20 for the pause, leaves 31.
    await expect.poll(async () => (await progress(page)).totalGems).toBe(31);
    const settings = await readStoredRecord(page, 'gameSettingsIsars');
    // Dividing by 1000 brings the stored time to the milliseconds of Date.now(). The pause lasts
    // an hour, and asking for more than 50 minutes leaves room for the time that passed since the
    // press.
    expect((settings.adsPausedUntil as number) / 1000).toBeGreaterThan(Date.now() + 50 * 60_000);
    // Level 2 was unlocked by the other tab's win, so the write that paused the ads must not have
    // put the older level back.
    expect((await progress(page)).maxLevelNumberUnlocked).toBe(2);
  });

  test('a join pressed beside a win in another tab: both kept', async ({ page }) => {
    // Playwright runs this handler when an ad's close button shows up while it is about to act or
    // check, so an ad at an unforeseen moment does not block a step.
    await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.tap());
    await withProgress(page, { totalGems: 10 });
    // Only a signed-in Google player may join.
    await page.getByRole('button', { name: tabName('Settings') }).press('Enter');
    await page.getByRole('button', { name: 'Sign in with Google' }).press('Enter');
    const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
    await chooser.getByLabel('E-mail address').fill('joiner@example.com');
    await chooser.getByRole('button', { name: 'Continue' }).tap();
    await expect(page.getByRole('heading', { name: 'joiner@example.com' })).toBeVisible();
    await page.getByRole('button', { name: tabName('Leaderboard') }).press('Enter');
    const joinButton = page.getByRole('button', { name: 'Join', exact: true });
    // The Leaderboard is now open with 10 gems on record, before the other tab plays.
    await expect(joinButton).toBeVisible();

    const other = await newTab(page);
    // A locator handler belongs to one page, so the second tab needs its own.
    await other.addLocatorHandler(other.getByRole('button', { name: 'Close ad' }), (close) => close.tap());
    await winLevelOne(other);
    await expect.poll(async () => (await progress(other)).cumulativeGamePlaySessions).toBe(1);

    // 10 gems, plus 1 for the win, less 3 for joining, leaves 8; working from the 10 this screen
    // opened with would give 7.
    await joinButton.tap();
    await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
    await expect
      .poll(async () => {
        const { totalGems, cumulativeGamePlaySessions, maxLevelNumberUnlocked, leaderboardID } =
          await progress(page);
        // The ID is reduced to whether one is set, since the test does not fix its value.
        return {
          totalGems,
          cumulativeGamePlaySessions,
          maxLevelNumberUnlocked,
          joined: leaderboardID !== '',
        };
      })
      .toEqual({ totalGems: 8, cumulativeGamePlaySessions: 1, maxLevelNumberUnlocked: 2, joined: true });
  });
});
