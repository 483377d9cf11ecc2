/*
 * Runs the journey steps as three browser tests: the whole journey online, most of it again
 * offline, and a shorter one in dark mode. Each test holds one tally, which the steps change in
 * place as they check the screens against it, so they must run in order on the same object. The
 * closing figures are then compared with numbers worked out by hand.
 */
import { expect, test } from '@playwright/test';
import {
  backUp,
  playWholeJourney,
  reloadAndFindEverything,
  signInWithGoogle,
  spendGemsInMarket,
  startAsNewPlayer,
  winLevelsInOrder,
} from './journey_steps';
import { controlledBy, goOffline, offlineCopyReady, watchConsoleErrors } from './support';

// Each journey plays many levels one after the other.
test.setTimeout(300_000);

test('a new player: consent, levels 1 to 7, the Market, Google, a leaderboard, a backup and a reload', async ({
  page,
}) => {
  // Watching starts before the first page load, so errors during startup count too.
  const errors = watchConsoleErrors(page);
  const tally = await playWholeJourney(page, {
    email: `journey-${test.info().project.name}@example.com`,
  });
  // Seven wins before the Market and one after joining; 20 + 8 gems, less 20 for the pause and 3 to join.
  expect(tally).toMatchObject({ open: 9, gems: 5, hearts: 20 });
  expect(errors).toEqual([]);
});

test('offline after the first visit: levels 1 to 7, the Market, Google, a backup and a reload', async ({
  page,
  context,
}) => {
  const errors = watchConsoleErrors(page);
  const tally = await startAsNewPlayer(page);
  // The first visit left the whole game in the service worker's cache: from here on, no network.
  await offlineCopyReady(page);
  await goOffline(context, page);
  await page.reload();
  await controlledBy(page);
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ }).first()).toBeVisible();

  await winLevelsInOrder(page, tally, 7);
  await spendGemsInMarket(page, tally);
  await signInWithGoogle(page, tally, `offline-${test.info().project.name}@example.com`);
  await backUp(page, tally);
  // The leaderboard was not joined, so the tally has no leaderboardName and the row checks are
  // skipped; the e-mail is set, so the account and cloud copy are still checked.
  await reloadAndFindEverything(page, tally);
  expect(tally).toMatchObject({ open: 8, hearts: 20 });
  expect(errors).toEqual([]);
});

test.describe('in dark mode', () => {
  test.use({ colorScheme: 'dark' });

  test('a new player: consent, one level of each kind, the Market', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    const tally = await startAsNewPlayer(page);
    // Mean of red, green and blue, with any alpha value dropped: rgb(30, 30, 60) gives 40.
    const brightness = async () =>
      (await page.evaluate(() => getComputedStyle(document.body).backgroundColor))
        .match(/\d+/g)!
        .map(Number)
        .slice(0, 3)
        .reduce((a, b) => a + b) / 3;
    expect(await brightness()).toBeLessThan(80);
    await winLevelsInOrder(page, tally, 6);
    await spendGemsInMarket(page, tally);
    // 20 gems plus 6 wins, less 20 for the pause, leaves 6.
    expect(tally).toMatchObject({ open: 7, gems: 6, hearts: 20 });
    expect(errors).toEqual([]);
  });
});
