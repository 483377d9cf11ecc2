/*
 * Plays the shop, the ads, the consent screen and the credits as a player would, in a real
 * browser. An init script sets the ad timings before the game starts, most tests then seed a
 * balance through `withProgress`, act on controls by their accessible names and read the result
 * from the gem and heart counts on screen. Facts the screen does not show come from two other
 * places: ad loading from the console lines gathered by `watchLog`, and saved consents from the
 * stored rows. A collector only hears what happens after it is attached, so it is set up before
 * the page is opened.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedRows } from '../support/stored_records';
import { openHome, watchConsoleErrors, withProgress } from './support';

// Short ads that load quickly, so every ad flow plays out within a journey.
test.beforeEach(async ({ page }) => {
  // An init script runs ahead of the page's own scripts on each navigation, so the timings also
  // hold after the `page.reload()` calls below.
  await page.addInitScript(() => {
    (window as unknown as { __glimmoraAds: unknown }).__glimmoraAds = { loadDelayMs: 200, adSeconds: 2 };
  });
});

/**
 * The project name is part of the file name, which tells the pictures of one test apart when it
 * runs under several projects.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`) });

/** The lines the game writes to the page's log (the ad controller writes there). */
function watchLog(page: Page): string[] {
  // The caller gets the live array: the listener keeps adding to it, so a test can poll it or
  // remember its length and later look only at newer lines.
  const lines: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  return lines;
}

async function openMarket(page: Page) {
  await page.getByRole('button', { name: 'Market' }).click();
  await expect(page.getByRole('region', { name: 'Market' })).toBeVisible();
}

/**
 * A locator is looked up afresh at each use, so the same helper serves one ad after another.
 */
const ad = (page: Page) => page.getByRole('dialog', { name: 'Advertisement' });

async function storedSettings(page: Page): Promise<Record<string, unknown>> {
  // With no such row yet the result is an empty object, so a polling caller sees undefined fields
  // and tries again instead of failing on a missing row.
  return (await storedRows(page, 'gameSettingsIsars')).find((row) => row.uid !== 'default') ?? {};
}

test.describe('the Market', () => {
  test('3 hearts for exactly 30 gems leave 0 gems', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    // Exactly the price of the offer: 30 - 30 = 0 gems, and 20 + 3 = 23 hearts.
    await withProgress(page, { totalGems: 30, totalHearts: 20 });
    await openMarket(page);
    // The rewarded tile joins once its ad has loaded.
    await expect(page.getByRole('button', { name: 'Watch rewarded ad for 2 hearts' })).toBeVisible();
    await shot(page, 'market');
    await page.getByRole('button', { name: 'Get 3 Hearts with gems' }).click();
    const sheet = page.getByRole('dialog', { name: '3 Hearts' });
    await expect(sheet.getByText('This is a non-refundable purchase.')).toBeVisible();
    await expect(sheet.getByText('30 gems')).toBeVisible();
    await sheet.getByRole('button', { name: 'Buy' }).click();
    await expect(page.getByRole('button', { name: 'Gems: 0' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Hearts: 23' })).toBeVisible();
    await expect(page.getByText('3 Hearts has been added')).toBeVisible();

    // With no gems left the 5-hearts offer looks out of reach, explains instead of selling, and nothing changes.
    const five = page.getByRole('button', { name: 'Get 5 Hearts with gems' });
    // The tile carries a mark and is not disabled. Playwright's click waits for an enabled
    // element, so a disabled tile would make the next step time out before the explanation could
    // open.
    await expect(five).toHaveAttribute('data-unavailable', 'true');
    await five.click();
    const short = page.getByRole('dialog', { name: '5 Hearts' });
    await expect(short.getByText('You have 0 gems: 45 more are needed.', { exact: false })).toBeVisible();
    await expect(short.getByRole('button', { name: 'Buy' })).toHaveCount(0);
    await page.keyboard.press('Escape');
    await expect(short).toBeHidden();
    await expect(page.getByRole('button', { name: 'Hearts: 23' })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a watched rewarded ad gives 2 hearts; one closed early gives none', async ({ page }) => {
    await withProgress(page, { totalHearts: 20 });
    await openMarket(page);
    const tile = page.getByRole('button', { name: 'Watch rewarded ad for 2 hearts' });
    // Clicking waits for the tile to be there, which covers the time its ad takes to load.
    await tile.click();
    await expect(ad(page)).toBeVisible();
    await expect(ad(page).getByText('Advertisement · House ad')).toBeVisible();
    await shot(page, 'rewarded-ad');
    // Watched to its end, the ad closes itself and pays out.
    await expect(ad(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Hearts: 22' })).toBeVisible();
    await expect(page.getByText('Rewarded 2 hearts')).toBeVisible();

    // A new ad was loaded after the first was dismissed.
    await tile.click();
    await expect(ad(page)).toBeVisible();
    // This has to come before the ad ends by itself, since an ad watched to its end pays out.
    await ad(page).getByRole('button', { name: 'Close ad' }).click();
    await expect(ad(page)).toBeHidden();
    // 22 is already on screen, so this passes at once. A late payout for the closed ad would show
    // in the last count instead: 22 + 2 = 24, where one extra payout would make 26.
    await expect(page.getByRole('button', { name: 'Hearts: 22' })).toBeVisible();
    // One more ad watched to its end, which ends after the closed one would have: its 2 hearts only.
    await expect(tile).toBeVisible();
    await tile.click();
    await expect(ad(page)).toBeVisible();
    await expect(ad(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'Hearts: 24' })).toBeVisible();
  });
});

test.describe('pausing ads', () => {
  // Both cases quit a level by the same steps. The run without a pause shows that quitting does
  // bring up an ad, which gives meaning to its absence in the other run.
  for (const paused of [false, true]) {
    test(`quitting a level ${paused ? 'during a bought pause shows no' : 'shows an'} interstitial`, async ({
      page,
    }) => {
      const log = watchLog(page);
      // Index of the first log line that counts for the paused case.
      let sinceReload = 0;
      await withProgress(page, { totalGems: 20 });
      if (paused) {
        await openMarket(page);
        await page.getByRole('button', { name: '1 hour Ad free experience for 20 gems' }).click();
        await page
          .getByRole('dialog', { name: 'Pause Ads for 1 hour' })
          .getByRole('button', { name: 'Buy' })
          .click();
        await expect(page.getByText('Ads paused for 1 hour')).toBeVisible();
        await expect(page.getByRole('button', { name: 'Gems: 0' })).toBeVisible();
        const countdown = page.getByTestId('ads-pause-countdown');
        // Allows for a slow machine: a full hour, or anything down to 00:59:50.
        await expect(countdown).toHaveText(/^(01:00:00|00:59:5\d)$/);
        // The clock says what it counts.
        await expect(page.getByText('Ads return in')).toBeVisible();
        await shot(page, 'market-paused');
        // The countdown runs from the stored end, so it carries on after a reload.
        sinceReload = log.length;
        await page.reload();
        // The window is wider here, down to 00:59:40, as the reload takes time too.
        await expect(countdown).toHaveText(/^00:59:[45]\d$/);
        await page.getByRole('button', { name: 'Play' }).click();
      } else {
        // The home screen loads the interstitial while the gate is open.
        await expect.poll(() => log.some((l) => /^InterstitialAd#\d+.* loaded$/.test(l))).toBe(true);
      }
      // The anchors keep out names such as "Level 10", and the optional part accepts the level
      // with or without its stars.
      await page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).click();
      // Shows that the level is really open before it is left again.
      await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
      await page.getByRole('button', { name: 'Back' }).click();
      await page.getByRole('dialog', { name: 'Paused' }).getByRole('button', { name: 'Quit' }).click();
      await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
      if (paused) {
        await expect(ad(page)).toHaveCount(0);
        // Since the start during the pause: none shown, and none even loaded.
        expect(
          log.slice(sinceReload).filter((l) => /^(InterstitialAd#|ad onAdShowedFullScreenContent)/.test(l)),
        ).toEqual([]);
      } else {
        await expect(ad(page)).toBeVisible();
        await ad(page).getByRole('button', { name: 'Close ad' }).click();
        await expect(ad(page)).toBeHidden();
      }
    });
  }
});

test('with no hearts, the prompt earns one from an ad', async ({ page }) => {
  const log = watchLog(page);
  await withProgress(page, { totalHearts: 0 });
  // Waits until an ad is ready before the level is pressed. The leading `^` keeps the kinds apart:
  // the pattern for `InterstitialAd#` in the test above does not match these lines.
  await expect.poll(() => log.some((l) => /^RewardedInterstitialAd#\d+.* loaded\.$/.test(l))).toBe(true);
  await page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).click();
  await expect(page).toHaveURL(/\/watch-rewarded-ad-prompt$/);
  await expect(page.getByText('You need at least 1 heart to play')).toBeVisible();
  // Let the line finish typing before the picture.
  await expect(
    page.getByRole('heading', { name: 'You need at least 1 heart to play' }).locator('[aria-hidden]'),
  ).toHaveText('You need at least 1 heart to play');
  await shot(page, 'no-hearts-prompt');
  await page.getByRole('button', { name: 'Earn 1 heart' }).click();
  await expect(ad(page)).toBeVisible();
  // While the ad is up the prompt offers no second one.
  await expect(page.getByRole('button', { name: 'Earn 1 heart' })).toHaveCount(0);
  await expect(ad(page)).toBeHidden();
  await expect(page.getByText('Rewarded 1 hearts')).toBeVisible();
  // The prompt now tells the new count and offers the way on.
  await expect(page.getByRole('heading', { name: 'You have 1 heart' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Play', exact: true })).toBeVisible();
  await shot(page, 'no-hearts-prompt-earned');
  await page.getByRole('button', { name: 'Home' }).click();
  // The home screen agrees with the prompt: 0 + 1 = 1 heart.
  await expect(page.getByRole('button', { name: 'Hearts: 1' })).toBeVisible();
});

test('a new player\'s "Consent" stores both consents and the next start opens home', async ({ page }) => {
  const errors = watchConsoleErrors(page);
  await openHome(page);
  // The signed-in player has not answered yet: the next start asks.
  await page.reload();
  const heading = page.getByRole('heading', { name: 'Make Glimmora better and stay free!' });
  await expect(heading).toBeVisible();
  await expect(page.getByRole('switch', { name: 'Analytics and Support' })).not.toBeChecked();
  await shot(page, 'consent');
  // Back does not leave the screen.
  await page.goBack();
  await expect(heading).toBeVisible();
  // Names match by substring unless `exact` is set, so a longer button name containing this word
  // would match as well.
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  // The save may land after the home screen appears, hence the poll. It also holds back the reload
  // below until the answer is stored.
  await expect
    .poll(async () => {
      const s = await storedSettings(page);
      // The analytics switch was off and was never touched, so the true values come from the
      // button alone.
      return [s.isConsentScreenShown, s.isAnalyticsEnabled, s.isPersonalisedAdsEnabled];
    })
    .toEqual([true, true, true]);
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Zone 1' })).toBeVisible();
  // Checked after the home heading is visible, so the absence is not just that of a page still
  // loading.
  await expect(heading).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the credits list their three entries and open a source in the in-app view', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Credits' }).click();
  await expect(page.getByRole('heading', { name: 'Credits' })).toBeVisible();
  const entries = page.getByRole('list', { name: 'Credits' }).getByRole('listitem');
  await expect(entries).toHaveCount(3);
  await expect(entries.nth(0).getByText('Lottie animations')).toBeVisible();
  await expect(entries.nth(1).getByText('Emojis')).toBeVisible();
  // `toHaveText` with a string compares the whole text, so this entry holds nothing besides these
  // words.
  await expect(entries.nth(2)).toHaveText('Thank you');
  await shot(page, 'credits');
  await entries.nth(1).getByRole('button', { name: 'Animated Noto Emoji' }).click();
  const view = page.getByRole('dialog', { name: 'Web page' });
  await expect(view).toBeVisible();
  await view.getByRole('button', { name: 'Close' }).click();
  await expect(view).toBeHidden();
});
