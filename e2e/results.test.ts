/*
 * Plays levels in a browser up to their won or lost page, then checks both what the page shows and
 * what the device has stored. Tests seed the record through withProgress, play with the helpers
 * winLevel1, winLevel6 and loseLevel2, and read the result back with storedScoreboard. The stored
 * record is mostly polled, because a page can be visible before its write has landed. Several
 * tests take a progressOf snapshot and compare it after a reload or a hand-typed address, to show
 * that a result is applied once. The last group checks the Scoreboard tab, including how the pie
 * reacts to touch.
 */
import { expect, test, type Page } from '@playwright/test';
import { storedRows } from '../support/stored_records';
import { passageLevels } from '../src/core/levels/passage_levels';
import { lastLevelNumber } from '../src/core/level_numbers';
import {
  openHome,
  openLevel,
  typeOnKeys,
  watchConsoleErrors,
  withProgress,
  wrongWordOnLevel2,
} from './support';

/**
 * In milliseconds, the unit of Date.now(); member() subtracts it before scaling to microseconds.
 */
const day = 86_400_000;

/**
 * Needs level 1 to be playable from the page's current state. The four words have five letters
 * each, 20 in all and with no wrong guess, which is where the counts in typedLevel1 and the score
 * of 8 checked below come from.
 */
async function winLevel1(page: Page) {
  await openLevel(page, 1);
  for (const word of ['ARTSY', 'SATYR', 'STRAY', 'TRAYS']) {
    await typeOnKeys(page, word);
    // Waits for the whole word before submitting, since an early press would send only part of it.
    // The match is on the full text, so letters left over from the previous word would fail here
    // too.
    await expect(page.getByRole('status', { name: 'Your word' })).toHaveText(word);
    await page.getByRole('button', { name: 'Submit' }).click();
  }
  // The fourth word ends the level by itself; nothing more is pressed to reach the won page.
  await expect(page).toHaveURL(/\/awesome\?/);
}

/**
 * Fills every blank of the passage of level 6 with the keyboard, in reading order: the blanks are read
 * off the page and their answers taken from the level's passage, word by word.
 */
async function winLevel6(page: Page) {
  // Splitting on single spaces gives one entry per word, and the index of each entry is what ties
  // a blank to its answer below. This holds only while the page draws one element per word.
  const words = passageLevels.find((level) => level.levelNumber === 6)!.passage.split(' ');
  const passage = page.getByRole('region', { name: 'Passage' });
  await expect(passage).toBeVisible();
  // evaluateAll does not wait for elements, which is why the passage must be visible first. Plain
  // words become empty strings instead of being dropped, so that positions still line up with the
  // words array.
  const pieces = await passage
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) => (e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : '')),
    );
  // The index is that of the full list, not of the blanks alone. With pieces '', 'Blank 1', '' and
  // words a, b, c, the one blank gets the answer b.
  const blanks = pieces.flatMap((piece, i) =>
    /^Blank \d+$/.test(piece) ? [{ name: piece, answer: words[i]! }] : [],
  );
  const chips = page.getByRole('group', { name: 'Words to place' });
  const live = page.locator('[aria-live="assertive"]');
  // The arrows walk the blanks still open in reading order, so the first press reaches the first of them.
  for (const { name, answer } of blanks) {
    // The exact name keeps a short word from matching a longer one that contains it. When the same
    // word is on several chips, the first will do, as they carry the same answer.
    await chips.getByRole('button', { name: answer, exact: true }).first().focus();
    await page.keyboard.press('Space');
    // Each key waits for the announcement of the one before it, so no key is sent while the page
    // is still handling the last.
    await expect(live).toHaveText(`Picked up ${answer}.`);
    await page.keyboard.press('ArrowRight');
    // Confirms the target before Enter drops the word: a chip over another blank fails here, with
    // the name of the blank in the message.
    await expect(live).toHaveText(`${answer} is over ${name}.`);
    await page.keyboard.press('Enter');
    // A filled blank loses its group, and the next arrow press counts on that. The last one is
    // left out because its drop wins the level and leaves the page, so the address is checked
    // instead.
    if (name !== blanks.at(-1)!.name)
      await expect(page.getByRole('group', { name, exact: true })).toHaveCount(0);
  }
  await expect(page).toHaveURL(/\/awesome\?level=6&/);
}

/** Wrong five-letter words on level 2 until it is lost: three free attempts, then the hearts in play. */
async function loseLevel2(page: Page, heartsInLevel: number) {
  // Counts up so that each guess asks for a different wrong word. With six hearts the run takes 3
  // + 6 + 1 = 10 words, numbers 0 to 9; with none it takes 3 + 0 + 1 = 4, numbers 0 to 3.
  let tried = 0;
  for (const left of [2, 1, 0]) {
    await typeOnKeys(page, wrongWordOnLevel2(tried++));
    await expect(page.getByRole('status', { name: `Attempts left: ${left}` })).toBeVisible();
  }
  // Starts one below the hearts brought in, because the first word after the free attempts already
  // costs one. With heartsInLevel at 0 the loop does not run at all.
  for (let hearts = heartsInLevel - 1; hearts >= 0; hearts--) {
    await typeOnKeys(page, wrongWordOnLevel2(tried++));
    await expect(page.getByRole('img', { name: `Hearts in this level: ${hearts} of 6` })).toBeVisible();
  }
  // With no attempts and no hearts left, one more wrong word is what ends the level.
  await typeOnKeys(page, wrongWordOnLevel2(tried));
  await expect(page).toHaveURL(/\/oops\?/);
}

/**
 * Describes the stored row for the type checker only. The cast in storedScoreboard checks nothing
 * at run time, so a field renamed in the store would read as undefined here. The two D7 lists run
 * in parallel: a score belongs to the date at the same index.
 */
interface StoredScoreboard {
  totalHearts: number;
  totalGems: number;
  maxLevelNumberUnlocked: number;
  cumulativeGamePlaySessions: number;
  cumulativeWordsFound: number;
  cumulativeCorrectWordsMatchAttempts: number;
  cumulativeWrongWordsMatchAttempts: number;
  cumulativeRavediScoreD7Dates: string[];
  cumulativeRavediScoreD7: number[];
}

/** The progress record as stored on the device. */
async function storedScoreboard(page: Page): Promise<StoredScoreboard> {
  // Takes the first row as the record. With no row stored this is undefined, and progressOf would
  // throw on it.
  return (await storedRows(page, 'scoreboardIsars'))[0] as unknown as StoredScoreboard;
}

/**
 * Narrows the record to the fields that snapshots compare. The match attempts and the D7 dates are
 * left out, so a change in those alone does not show up in a before-and-after comparison.
 */
const progressOf = (s: StoredScoreboard) => ({
  totalHearts: s.totalHearts,
  totalGems: s.totalGems,
  maxLevelNumberUnlocked: s.maxLevelNumberUnlocked,
  cumulativeGamePlaySessions: s.cumulativeGamePlaySessions,
  cumulativeWordsFound: s.cumulativeWordsFound,
  cumulativeRavediScoreD7: s.cumulativeRavediScoreD7,
});

/** The debug log of the page: where the embedded analytics and leaderboard adapters write. */
function watchDebugLog(page: Page): string[] {
  // The list is returned empty and fills as the page logs, so it must be set up before the steps
  // whose messages matter; earlier lines are not recovered.
  const lines: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'debug') lines.push(message.text());
  });
  return lines;
}

/**
 * A function, so that the joining date is worked out when a test asks for it: one day before that
 * moment. The result is spread into or passed as the progress to seed.
 */
const member = () => ({
  leaderboardID: 'zone-1-board',
  // Stored moments are microseconds since the epoch.
  leaderboardJoiningDate: (Date.now() - day) * 1000,
  leaderboardUsername: 'Keen Otter 7',
});

/**
 * Must be called while a test is running, because test.info() throws outside one. Each test has
 * its own output folder, so names need to differ only within a test.
 */
const shot = (page: Page, name: string) => page.screenshot({ path: test.info().outputPath(`${name}.png`) });

/**
 * Carries the counts of a clean level 1 as winLevel1 plays it, 4 words × 5 letters = 20. It also
 * serves as the well-formed base from which the invalid addresses are made.
 */
const typedLevel1 =
  '/awesome?level=1&heartsLeft=6&correctWordMatchAttempts=4&wrongWordMatchAttempts=0&numberOfWordsInThisGame=4&totalWordLength=20';

test.describe('winning a level', () => {
  test('level 1: one result page, the win applied once, the score sent to the joined leaderboard', async ({
    page,
  }) => {
    // Both watchers are attached before the first page load, so messages from start-up are caught
    // as well.
    const errors = watchConsoleErrors(page);
    const debug = watchDebugLog(page);
    await withProgress(page, member());
    // The starting point for the checks after the win: hearts must come back to this same 20.
    await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
    await winLevel1(page);

    const win = page.getByRole('main', { name: 'Level 1 won' });
    await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
    await expect(win.getByText('Level : 1')).toBeVisible();
    await expect(win.getByRole('img', { name: '3 of 3 stars' })).toBeVisible();
    await expect(win.getByLabel('Ravedi score: 8')).toHaveText('8');
    await win.getByRole('button', { name: 'How the score is counted' }).click();
    await expect(win.getByText(/every five letters found/)).toBeVisible();
    await expect(win.getByText('You won 1 gems')).toBeVisible();
    // Exactly one page region, so no zone page or streak page has been put in front of the result,
    // unlike after level 6.
    await expect(win.getByRole('region', { name: /^Page \d of \d$/ })).toHaveCount(1);
    await expect(win.getByText(/Zone Unlocked/)).toHaveCount(0);
    // A rewarded interstitial is loaded while the page shows, and then the extra-heart offer appears.
    await expect(win.getByRole('button', { name: /Earn 1 more heart/ })).toBeVisible();
    await shot(page, 'won-level-1');

    // Six hearts taken into the level come back, one gem is won, level 2 opens, today's chart gets 8.
    await expect
      .poll(async () => progressOf(await storedScoreboard(page)))
      .toMatchObject({
        totalHearts: 20,
        totalGems: 21,
        maxLevelNumberUnlocked: 2,
        cumulativeGamePlaySessions: 1,
        cumulativeWordsFound: 4,
      });
    // Read again once the poll has seen the win stored. The score list has seven entries even
    // after a single day's play, with today's in last place.
    const stored = await storedScoreboard(page);
    expect(stored.cumulativeRavediScoreD7).toHaveLength(7);
    expect(stored.cumulativeRavediScoreD7.at(-1)).toBe(8);
    // Comparing the whole filtered list, not just searching it, makes a second submitted score
    // fail as well as a missing one.
    await expect
      .poll(() => debug.filter((line) => line.startsWith('[leaderboard]')))
      .toEqual([
        expect.stringMatching(
          /^\[leaderboard\] submitScore zone-1-board .*"score":8,"username":"Keen Otter 7"/,
        ),
      ]);

    // Back does what Home does: home, not back into the level just won.
    await page.goBack();
    // The locator is looked up afresh at each use, so the one that found the won page can also
    // show that it is gone.
    await expect(win).toHaveCount(0);
    await expect(page.getByRole('main', { name: 'Level 1' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 21' })).toBeVisible();
    // The stars are optional in the pattern, but "Level 2, locked" does not match it, so this also
    // proves that the level is open.
    await expect(page.getByRole('button', { name: /^Level 2(, \d of 3 stars)?$/ })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('level 6: the zone page and the streak page come before the result page', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // Level 6 is the highest one open, so winning it moves the record on to 7; a replay would not.
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel(page, 6);
    await winLevel6(page);

    const win = page.getByRole('main', { name: 'Level 6 won' });
    await expect(win.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    await expect(win.getByText('Zone Unlocked: 2')).toBeVisible();
    await expect(win.getByRole('region', { name: 'Page 1 of 3' })).toBeVisible();
    await shot(page, 'zone-page-dark');
    // The unlock is already stored while page 1 of 3 shows, before Next has been pressed.
    await expect.poll(async () => (await storedScoreboard(page)).maxLevelNumberUnlocked).toBe(7);

    await win.getByRole('button', { name: 'Next' }).click();
    await expect(win.getByRole('region', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(win.getByText('day streak!')).toBeVisible();
    await expect(win.getByText("Play each day so your streak won't reset")).toBeVisible();
    await shot(page, 'streak-page-dark');

    await win.getByRole('button', { name: 'Next' }).click();
    await expect(win.getByRole('region', { name: 'Page 3 of 3' })).toBeVisible();
    await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
    await expect(win.getByText('Level : 6')).toBeVisible();
    await shot(page, 'won-result-page-dark');

    // Past the last page the arrow goes on to level 7, in the zone just opened.
    await win.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('main', { name: 'Level 7' })).toBeVisible();
  });

  test('reloading the result page shows it again and adds nothing', async ({ page }) => {
    await openHome(page);
    await winLevel1(page);
    const win = page.getByRole('main', { name: 'Level 1 won' });
    await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
    // The snapshot below must be taken after the win is stored. Taken earlier, it would hold the
    // old gems, and the final comparison would fail even though the reload added nothing.
    await expect.poll(async () => (await storedScoreboard(page)).totalGems).toBe(21);
    const before = progressOf(await storedScoreboard(page));

    await page.reload();
    await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
    await win.getByRole('button', { name: 'Home' }).click();
    await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 21' })).toBeVisible();
    expect(progressOf(await storedScoreboard(page))).toEqual(before);
  });

  test('a replayed level keeps the levels already open; Next goes on to the next level', async ({ page }) => {
    // Two levels beyond the one replayed, so that an unlock wrongly set to 2 + 1 = 3 would be seen
    // as a drop from 4.
    await withProgress(page, { maxLevelNumberUnlocked: 4 });
    await openLevel(page, 2);
    // Level 2 takes a word as soon as its five letters are typed, so there is no Submit here.
    await typeOnKeys(page, 'LEVEL');
    const win = page.getByRole('main', { name: 'Level 2 won' });
    await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
    await expect(win.getByRole('region', { name: 'Page 1 of 1' })).toBeVisible();
    await expect(win.getByText('Congratulations')).toHaveCount(0);
    // The session count shows that the win has been stored; only then does an unchanged 4 below
    // mean anything.
    await expect.poll(async () => (await storedScoreboard(page)).cumulativeGamePlaySessions).toBe(1);
    expect((await storedScoreboard(page)).maxLevelNumberUnlocked).toBe(4);

    await win.getByRole('button', { name: 'Next' }).click();
    await expect(page.getByRole('main', { name: 'Level 3' })).toBeVisible();
  });
});

test.describe('result addresses that were not played', () => {
  test('a hand-typed won address shows the result and applies nothing', async ({ page }) => {
    // The seeded player has joined a leaderboard, so a score could be sent. Without that, the
    // empty log at the end would prove nothing.
    const debug = watchDebugLog(page);
    await withProgress(page, member());
    const before = progressOf(await storedScoreboard(page));

    await page.goto(typedLevel1);
    const win = page.getByRole('main', { name: 'Level 1 won' });
    await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
    // What was stored: nothing, so no reward is claimed.
    await expect(win.getByText('No new gems')).toBeVisible();
    await expect(win.getByText(/You won/)).toHaveCount(0);
    await win.getByRole('button', { name: 'Home' }).click();

    await expect(page.getByRole('button', { name: 'Hearts: 20' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Gems: 20' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Level 2, locked' })).toBeVisible();
    expect(progressOf(await storedScoreboard(page))).toEqual(before);
    expect(debug.filter((line) => line.startsWith('[leaderboard]'))).toEqual([]);
  });

  test.describe('addresses that do not name a result', () => {
    // Each address breaks one rule: a level number past the end, a missing parameter, and a word
    // where a number belongs, this last one on the lost path. The address doubles as the test's
    // title, so the entries must stay distinct.
    for (const address of [
      // Past the last level of the catalogue.
      typedLevel1.replace('level=1', `level=${lastLevelNumber + 1}`),
      typedLevel1.replace('&totalWordLength=20', ''),
      typedLevel1.replace('heartsLeft=6', 'heartsLeft=six').replace('/awesome', '/oops'),
    ]) {
      test(address, async ({ page }) => {
        await openHome(page);
        await page.goto(address);
        await expect(page.getByRole('heading', { name: 'Level not found' })).toBeVisible();
      });
    }
  });
});

test.describe('losing a level', () => {
  test('with no hearts: the padded score, a word of encouragement, and Replay leads to the ad prompt', async ({
    page,
  }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 2, totalHearts: 0 });
    // Goes straight to the level's address with no hearts in stock; the level opens with 0 of 6
    // and leaves only the three free attempts.
    await page.goto('/session?level=2');
    await expect(page.getByRole('img', { name: 'Hearts in this level: 0 of 6' })).toBeVisible();
    await loseLevel2(page, 0);

    const lost = page.getByRole('main', { name: 'Level 2 lost' });
    await expect(lost.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(lost.getByText('Level : 2')).toBeVisible();
    // The label holds the plain number while the visible text is padded to three digits, so 0 is
    // shown as 000.
    await expect(lost.getByLabel('Ravedi score: 0')).toHaveText('000');
    // The number is labelled, and how it is counted is one tap away.
    await expect(lost.getByText('Ravedi score', { exact: true })).toBeVisible();
    const rule = lost.getByRole('button', { name: 'How the score is counted' });
    await expect(lost.getByText(/every five letters found/)).toBeHidden();
    // A tap needs a browser context with touch switched on; Playwright throws without it.
    await rule.tap();
    await expect(rule).toHaveAttribute('aria-expanded', 'true');
    await expect(lost.getByText(/every five letters found/)).toBeVisible();
    await rule.tap();
    await expect(lost.getByText(/every five letters found/)).toBeHidden();
    // Checked as attached, not visible: the full sentence is in the document from the start, while
    // an aria-hidden copy types itself out on screen.
    await expect(lost.getByText('Breathe and focus.')).toBeAttached();
    // Hearts stay at 0 and do not go below it, the gems are untouched, and the lost game still
    // counts as a session.
    await expect
      .poll(async () => progressOf(await storedScoreboard(page)))
      .toMatchObject({
        totalHearts: 0,
        totalGems: 20,
        maxLevelNumberUnlocked: 2,
        cumulativeGamePlaySessions: 1,
      });
    // Typed out at 200 ms a letter: wait until all of it is on screen before the picture.
    await expect(lost.locator('[aria-hidden="true"]', { hasText: /^Breathe and focus\.$/ })).toBeVisible();
    await shot(page, 'lost-level-2');

    await lost.getByRole('button', { name: 'Replay' }).click();
    await expect(page).toHaveURL(/\/watch-rewarded-ad-prompt$/);
  });

  test('with hearts to spare: Replay opens the level again; a reload applies nothing', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    // A level takes at most six hearts, so 7 − 6 = 1 stays behind. That one heart is what Replay
    // needs at the end of the test.
    await withProgress(page, { maxLevelNumberUnlocked: 2, totalHearts: 7 });
    await openLevel(page, 2);
    await expect(page.getByRole('img', { name: 'Hearts in this level: 6 of 6' })).toBeVisible();
    await loseLevel2(page, 6);
    const lost = page.getByRole('main', { name: 'Level 2 lost' });
    await expect(lost.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    // Waits for the loss to be stored, so that the snapshot taken next already includes it.
    await expect.poll(async () => (await storedScoreboard(page)).cumulativeGamePlaySessions).toBe(1);
    const before = progressOf(await storedScoreboard(page));
    expect(before.totalHearts).toBe(1);
    // The sentence has 18 characters, so at 200 ms each it needs about 3.6 seconds. The pattern is
    // anchored at both ends and matches only once the final full stop is there.
    await expect(lost.locator('[aria-hidden="true"]', { hasText: /^Breathe and focus\.$/ })).toBeVisible();
    await shot(page, 'lost-level-2-dark');

    // A reload is a new run: the loss is not counted again, and nothing is lost since the last win.
    await page.reload();
    await expect(lost.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(lost.getByText('Take a short break.')).toBeAttached();
    expect(progressOf(await storedScoreboard(page))).toEqual(before);

    await lost.getByRole('button', { name: 'Replay' }).click();
    await expect(page.getByRole('main', { name: 'Level 2' })).toBeVisible();
    // The level now takes what is left: 1 heart, not 6.
    await expect(page.getByRole('img', { name: 'Hearts in this level: 1 of 6' })).toBeVisible();
  });
});

test.describe('the Scoreboard tab', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`shows the chart and the pie after playing (${scheme})`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      const errors = watchConsoleErrors(page);
      // Both counts are zero, which is the state in which the precision card is left out.
      await withProgress(page, {
        cumulativeCorrectWordsMatchAttempts: 0,
        cumulativeWrongWordsMatchAttempts: 0,
      });
      const tab = page.getByRole('button', { name: 'Scoreboard' });
      await tab.click();
      const board = page.getByRole('region', { name: 'Scoreboard' });
      // Nothing played yet: the first-visit card in place of empty charts, and no precision card.
      await expect(board.getByRole('heading', { name: 'No scores yet' })).toBeVisible();
      await expect(board.getByText('Total Ravedi Score')).toHaveCount(0);
      await expect(board.getByText('Precision')).toHaveCount(0);

      // Without the exact match, any button whose name merely contains "Play" would fit too.
      await page.getByRole('button', { name: 'Play', exact: true }).click();
      await winLevel1(page);
      await page.getByRole('main', { name: 'Level 1 won' }).getByRole('button', { name: 'Home' }).click();
      await tab.click();

      const today = new Date();
      // Day and month with two digits each, in local time; getMonth() counts from 0, hence the +
      // 1. The fifth of March gives 05/03.
      const label = `${String(today.getDate()).padStart(2, '0')}/${String(today.getMonth() + 1).padStart(2, '0')}`;
      const chart = board.getByRole('img', { name: 'Ravedi score by day' });
      // The pattern ends right after today's label and its 8, so today must be the last day
      // described.
      await expect(chart).toHaveAccessibleDescription(new RegExp(`total 8: .*${label} 8$`));
      await expect(chart.locator('text', { hasText: label })).toBeVisible();
      await expect(board.getByTestId('combo-score-total')).toHaveText('8');
      await expect(board.getByText('004')).toBeVisible();
      const pie = board.getByRole('img', { name: 'Precision: 4 correct, 0 wrong' });
      await expect(pie).toBeVisible();
      // With 4 correct and 0 wrong this share is the whole pie. An SVG arc whose ends meet draws
      // nothing, so a circle is accepted as well as a path.
      await expect(pie.locator('[data-section="0"] :is(path, circle)')).toBeVisible();
      await board.getByText('Total Ravedi Score').scrollIntoViewIfNeeded();
      await shot(page, `scoreboard-${scheme}-top`);
      await pie.scrollIntoViewIfNeeded();
      await shot(page, `scoreboard-${scheme}-pie`);
      expect(errors).toEqual([]);
    });
  }

  test('touching the wrong share enlarges it; lifting the finger shrinks both', async ({ page }) => {
    // 9 and 6 give shares of 60% and 40%, so both are large enough to be touched.
    await withProgress(page, {
      cumulativeCorrectWordsMatchAttempts: 9,
      cumulativeWrongWordsMatchAttempts: 6,
    });
    await page.goto('/scoreboard');
    const pie = page.getByRole('img', { name: 'Precision: 9 correct, 6 wrong' });
    await pie.scrollIntoViewIfNeeded();
    const correct = pie.locator('[data-section="0"]');
    const wrong = pie.locator('[data-section="1"]');
    // At first the correct share is the enlarged one.
    await expect(pie).toHaveAttribute('data-touched', '0');
    const radiusOf = async (section: typeof correct) => Number(await section.getAttribute('data-radius'));
    // Polled, because a radius may still be changing when it is first read.
    await expect.poll(async () => (await radiusOf(correct)) > (await radiusOf(wrong))).toBe(true);

    // A point inside the wrong share: part-way from the centre towards its badge.
    const box = (await pie.boundingBox())!;
    // Boxes are measured in viewport coordinates, so they must be read after scrolling; another
    // scroll would make the point below wrong.
    const badge = (await pie.locator('[data-badge="1"]').boundingBox())!;
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    // Goes 60% of the way on each axis. With the centre at 100 and the badge's middle at 150, that
    // is 100 + 0.6 × 50 = 130.
    const inside = {
      x: centre.x + 0.6 * (badge.x + badge.width / 2 - centre.x),
      y: centre.y + 0.6 * (badge.y + badge.height / 2 - centre.y),
    };
    // The pie draws its shares with a short animation once the chart has loaded: wait until the
    // wrong share is really under that point.
    await expect
      .poll(() =>
        page.evaluate(
          ([x, y]) =>
            document.elementFromPoint(x!, y!)?.closest('[data-section]')?.getAttribute('data-section') ??
            null,
          [inside.x, inside.y],
        ),
      )
      .toBe('1');
    await page.mouse.move(inside.x, inside.y);
    // The button stays down during the next two checks, since the enlarged share lasts only as
    // long as the touch.
    await page.mouse.down();
    await expect(pie).toHaveAttribute('data-touched', '1');
    await expect.poll(async () => (await radiusOf(wrong)) > (await radiusOf(correct))).toBe(true);
    await page.mouse.up();
    // −1 stands for no share touched. It does not return to the initial 0, which is why both radii
    // end up equal.
    await expect(pie).toHaveAttribute('data-touched', '-1');
    await expect.poll(async () => (await radiusOf(wrong)) === (await radiusOf(correct))).toBe(true);
  });
});
