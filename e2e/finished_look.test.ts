// What a player sees before there is much to show, and where the game says no: the way on from Play,
// a Scoreboard with nothing played yet, offers out of reach, and the prompt once a heart is back.
import { expect, test, type Page } from '@playwright/test';
import { lastLevelNumber } from '../src/core/level_numbers';
import { openHome, tabName, watchConsoleErrors, withProgress } from './support';

/**
 * Goes to the running test's own output folder, with the project's name in the file name.
 * test.info() throws outside a running test, so call this only from within one.
 */
const shot = (page: Page, name: string) =>
  page.screenshot({ path: test.info().outputPath(`${name}-${test.info().project.name}.png`) });

/**
 * Looks inside the tab bar alone, since buttons elsewhere can carry the same words. The locator is
 * resolved afresh at each use, so it stays good after a reload or a change of tab.
 */
const tab = (page: Page, name: string) =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tabName(name) });

test.describe('Play', () => {
  test('a new player is offered level 1 first, and it opens', async ({ page }) => {
    // Starts before the page opens, so that errors during loading count too. The array fills while
    // the test runs and is read at the end.
    const errors = watchConsoleErrors(page);
    await openHome(page);
    const go = page.getByRole('button', { name: 'Continue: Level 1' });
    await expect(go).toBeVisible();
    // The anchors keep out "Continue: Level 1" and "Level 10", while the optional part lets the
    // tile match with or without stars, as in "Level 1, 2 of 3 stars".
    await expect(
      page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }),
    ).toHaveAccessibleDescription('Anagram Next to play');
    await shot(page, 'play-new');
    await go.click();
    // The closing $ matters: without it level=10 would pass as well.
    await expect(page).toHaveURL(/\/session\?level=1$/);
    expect(errors).toEqual([]);
  });

  test('marks the levels won and the next one, and continues at the furthest', async ({ page }) => {
    // Level 4 is the furthest open one, so levels 1 to 3 count as won: hence "3 of" in the text
    // below, and level 4 as the next to play.
    await withProgress(page, { maxLevelNumberUnlocked: 4 });
    await expect(
      page.getByText(`3 of ${lastLevelNumber.toLocaleString('en-US')} levels completed`),
    ).toBeVisible();
    // Each open tile says its kind, then whether it is won or next.
    for (const [n, state] of [
      [1, 'Anagram Completed'],
      [3, 'Spell The Word Completed'],
      [4, 'Guess The Word Next to play'],
    ] as const)
      await expect(
        page.getByRole('button', { name: new RegExp(`^Level ${n}(, \\d of 3 stars)?$`) }),
      ).toHaveAccessibleDescription(state);
    // A locked tile carries its state in its name, and its description has to be empty: neither a
    // kind nor a state is told.
    await expect(page.getByRole('button', { name: 'Level 5, locked' })).toHaveAccessibleDescription('');
    await shot(page, 'play-progress');
    await page.getByRole('button', { name: 'Continue: Level 4' }).click();
    await expect(page).toHaveURL(/\/session\?level=4$/);
  });

  test('a player far into the catalogue sees the newest zones, and earlier ones on asking', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    // 601 is the first level of zone 101 (6 × 100 + 1). With fewer levels than that, the last one
    // stands in, and the numbers below follow from it.
    const furthest = Math.min(lastLevelNumber, 601);
    await withProgress(page, { maxLevelNumberUnlocked: furthest });
    const go = page.getByRole('button', { name: `Continue: Level ${furthest}` });
    await expect(go).toBeVisible();
    const zoneHeadings = page.getByRole('heading', { level: 2, name: /^Zone \d+$/ });
    // Six levels make a zone, the last one possibly part filled: 600 / 6 gives zone 100, 601 / 6
    // rounds up to zone 101.
    const newest = Math.ceil(furthest / 6);
    // Newest first: the top heading is the zone of the furthest level.
    await expect(zoneHeadings.first()).toHaveText(`Zone ${newest}`);
    // Only the newest dozen zones are made until the player asks for more.
    await expect(zoneHeadings).toHaveCount(Math.min(12, newest));
    const earlier = page.getByRole('button', { name: 'Show earlier levels' });
    // One tap brings up to 24 more zones, 12 + 24 = 36. With 101 zones 36 show, with 20 all 20 do.
    // At 12 or fewer there is nothing earlier, so the button must be absent.
    if (newest > 12) {
      // tap() needs a project with touch enabled; Playwright throws otherwise.
      await earlier.tap();
      await expect(zoneHeadings).toHaveCount(Math.min(36, newest));
    } else await expect(earlier).toHaveCount(0);
    await shot(page, 'play-far');
    await go.tap();
    await expect(page).toHaveURL(new RegExp(`/session\\?level=${furthest}$`));
    expect(errors).toEqual([]);
  });

  test('with no hearts, Continue leads to the prompt, which offers the level once hearts are back', async ({
    page,
  }) => {
    await withProgress(page, { totalHearts: 0, maxLevelNumberUnlocked: 2 });
    await page.getByRole('button', { name: 'Continue: Level 2' }).click();
    // Without a heart the level is not opened at all: the address is the prompt's, not the
    // session's.
    await expect(page).toHaveURL(/\/watch-rewarded-ad-prompt$/);
    await expect(page.getByRole('heading', { name: 'You need at least 1 heart to play' })).toBeVisible();
    // Checked after the heading, because a count of 0 would also pass on a page that has not drawn
    // yet. The exact match leaves out longer names that merely contain "Play".
    await expect(page.getByRole('button', { name: 'Play', exact: true })).toHaveCount(0);

    // The same prompt with hearts in hand: their count, and the way to play.
    await withProgress(page, { totalHearts: 3 });
    // Only the hearts were set anew. Level 2 is still expected at the end, so the level unlocked
    // earlier has to survive this second change.
    await page.goto('/watch-rewarded-ad-prompt');
    await expect(page.getByRole('heading', { name: 'You have 3 hearts' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Earn 1 heart' })).toHaveCount(0);
    await shot(page, 'prompt-with-hearts');
    await page.getByRole('button', { name: 'Play', exact: true }).click();
    await expect(page.getByRole('main', { name: 'Level 2' })).toBeVisible();
  });
});

test.describe('the Scoreboard', () => {
  test('before any level says what will appear and leads to Play', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Scoreboard').click();
    const board = page.getByRole('region', { name: 'Scoreboard' });
    await expect(board.getByRole('heading', { name: 'No scores yet' })).toBeVisible();
    // The chart is left out altogether before the first score, not drawn empty. The heading above
    // has already shown that the board is there.
    await expect(board.getByRole('img', { name: /^Ravedi score by day:/ })).toHaveCount(0);
    await shot(page, 'scoreboard-empty');
    await board.getByRole('button', { name: 'Play a level' }).click();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
  });

  test('the pie chart takes a tap without drawing a focus outline', async ({ page }) => {
    // The 6 and 2 come back in the chart's accessible name, by which it is found below.
    await withProgress(page, {
      cumulativeGamePlaySessions: 2,
      cumulativeCorrectWordsMatchAttempts: 6,
      cumulativeWrongWordsMatchAttempts: 2,
    });
    await tab(page, 'Scoreboard').click();
    const pie = page.getByRole('img', { name: 'Precision: 6 correct, 2 wrong' });
    // Must come before the measuring: boundingBox() and the mouse both count from the viewport's
    // corner, so a chart below the fold would be missed by the click.
    await pie.scrollIntoViewIfNeeded();
    const box = (await pie.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // A second kind of input at a second point, 20 px right and 10 px down from the middle, so
    // that both a mouse click and a finger are tried.
    await page.touchscreen.tap(box.x + box.width / 2 + 20, box.y + box.height / 2 + 10);
    // Whatever took the focus inside the chart, nothing of it draws an outline.
    const outlined = await pie.evaluate((chart) =>
      [chart, ...chart.querySelectorAll('*')]
        .filter((e) => {
          const style = getComputedStyle(e);
          return style.outlineStyle !== 'none' && parseFloat(style.outlineWidth) > 0;
        })
        .map((e) => e.tagName),
    );
    expect(outlined).toEqual([]);
    await shot(page, 'pie-tapped');
  });
});

test.describe('the Market', () => {
  test('an offer out of reach says so on the tile and explains on a tap', async ({ page }) => {
    // 25 lies between the two prices looked at: enough for the pause at 20, short of the 3 hearts
    // at 30.
    await withProgress(page, { totalGems: 25 });
    await tab(page, 'Market').click();
    const three = page.getByRole('button', { name: 'Get 3 Hearts with gems' });
    const pause = page.getByRole('button', { name: '1 hour Ad free experience for 20 gems' });
    await expect(three).toHaveAccessibleDescription('30 gems · Not enough gems: you have 25');
    await expect(three).toHaveAttribute('data-unavailable', 'true');
    // Affordable: the price alone, and the usual look.
    await expect(pause).not.toHaveAttribute('data-unavailable');
    await shot(page, 'market-short');

    // The tile stays clickable though out of reach: the tap opens the sheet that explains, with 30
    // - 25 = 5 gems missing and no Buy button.
    await three.click();
    const sheet = page.getByRole('dialog', { name: '3 Hearts' });
    await expect(sheet.getByText('You have 25 gems: 5 more are needed.', { exact: false })).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Buy' })).toHaveCount(0);
    await sheet.getByRole('button', { name: 'Play a level' }).click();
    await expect(sheet).toBeHidden();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    // The balance is unchanged, so nothing was spent on the way.
    await expect(page.getByRole('button', { name: 'Gems: 25' })).toBeVisible();
  });

  test('with gems enough every tile shows its price', async ({ page }) => {
    // Covers the dearer of the two offers below, 45 gems, so neither description has anything to
    // add to the price.
    await withProgress(page, { totalGems: 50 });
    await tab(page, 'Market').click();
    await expect(page.getByRole('button', { name: 'Get 3 Hearts with gems' })).toHaveAccessibleDescription(
      '30 gems',
    );
    await expect(page.getByRole('button', { name: 'Get 5 Hearts with gems' })).toHaveAccessibleDescription(
      '45 gems',
    );
    // Comes last because the prices above prove the tiles are drawn; on a page still empty this
    // count would pass too.
    await expect(page.locator('[data-unavailable]')).toHaveCount(0);
  });
});

test.describe('Back after a reload', () => {
  test('on an open sheet: the first Back goes to the screen before', async ({ page }) => {
    await openHome(page);
    await tab(page, 'Market').click();
    await page.getByRole('button', { name: 'Get 3 Hearts with gems' }).click();
    await expect(page.getByRole('dialog', { name: '3 Hearts' })).toBeVisible();
    // Reloading while the sheet is open is the point: the Market tab has to come back, but without
    // its sheet.
    await page.reload();
    await expect(tab(page, 'Market')).toHaveAttribute('aria-current', 'page');
    await expect(page.getByRole('dialog', { name: '3 Hearts' })).toHaveCount(0);
    // A single step back must reach Play. A history entry left over from the sheet would use up
    // this step and leave the player on the Market.
    await page.goBack();
    await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
    // A plain expect does not retry, so the address is read only after the Play tab is known to be
    // current.
    expect(new URL(page.url()).pathname).toBe('/');
  });
});
