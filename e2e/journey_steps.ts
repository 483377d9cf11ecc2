// The steps of a new player's whole journey, from the first start to a reload that finds everything kept.
// Each step takes the page and the journey's running tally of what the player should see, so the same
// steps can be run again in other conditions (another colour scheme, another network).
import { expect, test, type Locator, type Page } from '@playwright/test';
import { findLevelByNumber } from '../src/core/game_levels';
import { firstBackupMade, openLevel, resultFigures, tabName, typeOnKeys } from './support';
import { findWord, readGrid, type Cell } from '../support/word_grid';

/** What the player has earned so far, as the screens should show it. */
export interface JourneyTally {
  hearts: number;
  gems: number;
  /** The highest level open. */
  open: number;
  /** The combo score of every win, in order. */
  scores: number[];
  wordsFound: number;
  correct: number;
  wrong: number;
  email?: string;
  leaderboardName?: string;
}

// CSS entrances are run to their end, so a picture shows the screen as it settles rather than mid-fade.
const shot = (page: Page, name: string) =>
  page.screenshot({
    path: test.info().outputPath(`${name}-${test.info().project.name}.png`),
    animations: 'disabled',
  });

const snack = (page: Page, text: string | RegExp) => page.getByRole('status').filter({ hasText: text });

const tab = (page: Page, name: 'Play' | 'Market' | 'Leaderboard' | 'Scoreboard' | 'Settings') =>
  page.getByRole('navigation', { name: 'Tabs' }).getByRole('button', { name: tabName(name) });

/** A tap on the tab bar (the rail in landscape). */
async function openTab(page: Page, name: Parameters<typeof tab>[1]) {
  await tab(page, name).click();
  await expect(tab(page, name)).toHaveAttribute('aria-current', 'page');
}

async function expectCounters(page: Page, tally: JourneyTally) {
  await expect(page.getByRole('button', { name: `Hearts: ${tally.hearts}` })).toBeVisible();
  await expect(page.getByRole('button', { name: `Gems: ${tally.gems}` })).toBeVisible();
}

/** The result arithmetic worked out from the six figures of the address, to check what the page shows. */
function expectedResult(f: Record<string, number>) {
  const score = (c: number, w: number) => {
    const raw = (c / Math.max(f.numberOfWordsInThisGame!, 1)) * c - 0.2 * w + f.totalWordLength! / 5;
    return Math.trunc(Math.max(0, raw));
  };
  const combo = score(f.correctWordMatchAttempts!, f.wrongWordMatchAttempts!);
  const best = score(f.numberOfWordsInThisGame!, 0);
  const ratio = best > 0 ? combo / best : 1;
  const stars = ratio >= 0.9 ? 3 : ratio >= 0.5 ? 2 : ratio >= 0.3 ? 1 : 0;
  return { combo, stars };
}

// ---------------------------------------------------------------------------------------------------
// 1. The first start

/**
 * A fresh browser: the first start signs in an anonymous account by itself, backs it up and opens the
 * Play tab (nobody's settings are stored yet, so the built-in first screen, home, is shown). The consent
 * step is asked on the next start, and once it is given the game opens home on the same account. The
 * clock is installed here, before the first page, so the backup step can move it past the hour a manual
 * backup waits for.
 */
export async function startAsNewPlayer(page: Page): Promise<JourneyTally> {
  await page.clock.install({ time: new Date() });
  // The simulated interstitials between screens are closed as a player would close them.
  await page.addLocatorHandler(page.getByRole('button', { name: 'Close ad' }), (close) => close.click());
  const consentHeading = page.getByRole('heading', { name: 'Make Glimmora better and stay free!' });
  const backedUp = firstBackupMade(page);
  await page.goto('/');
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ })).toHaveText(['Zone 1']);
  await backedUp;
  await expect(snack(page, 'First backup created')).toHaveCount(0);
  await shot(page, '01-first-start');

  await page.reload();
  await expect(consentHeading).toBeVisible();
  await expect(page).toHaveURL(/\/consent$/);
  await shot(page, '02-consent');
  await page.getByRole('button', { name: 'Consent', exact: true }).click();
  await expect(consentHeading).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /^Zone \d+$/ })).toHaveText(['Zone 1']);
  await expect(page.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Level 2, locked' })).toBeVisible();
  const tally: JourneyTally = {
    hearts: 20,
    gems: 20,
    open: 1,
    scores: [],
    wordsFound: 0,
    correct: 0,
    wrong: 0,
  };
  await expectCounters(page, tally);
  await shot(page, '03-home');
  return tally;
}

// ---------------------------------------------------------------------------------------------------
// 2. Winning levels, each by the way its kind is played

/** Anagram, What's The Word, Spell The Word, Guess The Word: the words on the circular keyboard. */
async function playByKeys(page: Page, words: readonly string[], submit: boolean): Promise<void> {
  for (const [i, word] of words.entries()) {
    await typeOnKeys(page, word);
    if (!submit) break;
    await expect(page.getByRole('status', { name: 'Your word' })).toHaveText(word);
    await page.getByRole('button', { name: 'Submit' }).click();
    if (i < words.length - 1)
      await expect(page.getByRole('button', { name: `Found: ${word}. Show its meaning` })).toBeVisible();
  }
}

async function centreOf(locator: Locator) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Word Search: a line drawn over each word of the level, from its first letter to its last. */
async function playWordSearch(page: Page, words: readonly string[]): Promise<void> {
  await expect(page.getByRole('gridcell').first()).toBeVisible();
  const grid = await readGrid(page);
  const cell = (c: Cell) =>
    page.getByRole('gridcell', {
      name: `Row ${c.row + 1} column ${c.column + 1}: ${grid[c.row]![c.column]}`,
      exact: true,
    });
  const list = page.getByRole('list', { name: 'Words to find' });
  for (const [i, word] of words.entries()) {
    const line = findWord(grid, word.replaceAll(' ', ''));
    const from = await centreOf(cell(line.from));
    const to = await centreOf(cell(line.to));
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(to.x, to.y, { steps: 8 });
    await page.mouse.up();
    if (i < words.length - 1)
      await expect(list.getByRole('listitem', { name: `${word}, found` })).toBeVisible();
    if (i === 9) await shot(page, '04-level-5-half-found');
  }
}

/**
 * Close The Passage: each chip dragged onto its blank. The blanks are read off the page and their
 * answers taken from the level's passage, word by word. Returns the number of blanks.
 */
async function playPassage(page: Page, passage: string): Promise<number> {
  const words = passage.split(' ');
  const region = page.getByRole('region', { name: 'Passage' });
  await expect(region).toBeVisible();
  const pieces = await region
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) => (e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : '')),
    );
  expect(pieces).toHaveLength(words.length);
  const blanks = pieces.flatMap((piece, i) =>
    /^Blank \d+$/.test(piece) ? [{ name: piece, answer: words[i]! }] : [],
  );
  const chips = page.getByRole('group', { name: 'Words to place' });
  await expect(chips.getByRole('button')).toHaveCount(blanks.length);
  for (const [i, { name, answer }] of blanks.entries()) {
    const start = await centreOf(chips.getByRole('button', { name: answer, exact: true }).first());
    const slot = page.getByRole('group', { name, exact: true });
    const end = await centreOf(slot);
    await page.mouse.move(start.x, start.y);
    await page.mouse.down();
    // A short lift first, so the press becomes a drag.
    await page.mouse.move(start.x, start.y - 10, { steps: 3 });
    await page.mouse.move(end.x, end.y, { steps: 10 });
    // A blank near the card's edge lies in its drag-scroll zone: the passage may scroll under the
    // pointer, so follow the blank until it stands still before letting go.
    let at = end;
    for (let tries = 0; tries < 10; tries++) {
      const now = await centreOf(slot);
      if (Math.abs(now.x - at.x) < 1 && Math.abs(now.y - at.y) < 1) break;
      at = now;
      await page.mouse.move(at.x, at.y, { steps: 2 });
    }
    await page.mouse.up();
    if (i === blanks.length - 1) break;
    await expect(slot).toHaveCount(0);
    await expect(chips.getByRole('button')).toHaveCount(blanks.length - i - 1);
    if (i === 2) await shot(page, '04-level-6-three-filled');
  }
  return blanks.length;
}

/** Plays the level on the open level screen until it is won. Returns the number of words it has. */
async function playToWin(page: Page, n: number): Promise<number> {
  const level = findLevelByNumber(n);
  const words = level.words.map((w) => w.word);
  switch (level.gameType.name) {
    case 'anagram':
      await playByKeys(page, words, true);
      return words.length;
    case 'whatsTheWord':
    case 'spellTheWord':
    case 'guessTheWord':
      // One word; the level judges it once it has all its letters.
      await playByKeys(page, words.slice(0, 1), false);
      return 1;
    case 'wordSearch':
      await playWordSearch(page, words);
      return words.length;
    case 'closeThePassage':
      return playPassage(page, level.passage);
    default:
      throw new Error(`no way to play ${level.gameType.name}`);
  }
}

/**
 * Opens level n from the Play tab, wins it without a wrong attempt, checks the won screen's pages and
 * figures, and goes home, where the gem is counted and the next level is open.
 */
export async function winLevel(page: Page, tally: JourneyTally, n: number): Promise<void> {
  expect(n).toBe(tally.open);
  const opensZone = n % 6 === 0;
  if (!opensZone) await expect(page.getByRole('button', { name: `Level ${n + 1}, locked` })).toBeVisible();
  await openLevel(page, n);
  const taken = Math.min(6, tally.hearts);
  await expect(page.getByRole('img', { name: `Hearts in this level: ${taken} of 6` })).toBeVisible();
  await expect(page.getByRole('status', { name: 'Attempts left: 3' })).toBeVisible();
  if (n <= 6) await shot(page, `04-level-${n}`);
  const words = await playToWin(page, n);

  await expect(page).toHaveURL(new RegExp(`/awesome\\?level=${n}&`));
  const figures = Object.fromEntries(Object.entries(resultFigures(page)).map(([k, v]) => [k, Number(v)]));
  expect(figures).toMatchObject({
    level: n,
    heartsLeft: taken,
    correctWordMatchAttempts: words,
    wrongWordMatchAttempts: 0,
    numberOfWordsInThisGame: words,
  });
  const { combo, stars } = expectedResult(figures);
  // Every word found and nothing wrong is a perfect play.
  expect(stars).toBe(3);

  const win = page.getByRole('main', { name: `Level ${n} won` });
  if (opensZone) {
    await expect(win.getByRole('region', { name: 'Page 1 of 3' })).toBeVisible();
    await expect(win.getByRole('heading', { name: 'Congratulations' })).toBeVisible();
    await expect(win.getByText(`Zone Unlocked: ${n / 6 + 1}`)).toBeVisible();
    await shot(page, `05-level-${n}-zone-page`);
    await win.getByRole('button', { name: 'Next' }).click();
    await expect(win.getByRole('region', { name: 'Page 2 of 3' })).toBeVisible();
    await expect(win.getByText('day streak!')).toBeVisible();
    await win.getByRole('button', { name: 'Next' }).click();
    await expect(win.getByRole('region', { name: 'Page 3 of 3' })).toBeVisible();
  } else {
    await expect(win.getByRole('region', { name: 'Page 1 of 1' })).toBeVisible();
  }
  await expect(win.getByRole('heading', { name: 'You Win!' })).toBeVisible();
  await expect(win.getByText(`Level : ${n}`)).toBeVisible();
  await expect(win.getByRole('img', { name: `${stars} of 3 stars` })).toBeVisible();
  await expect(win.getByLabel(`Ravedi score: ${combo}`)).toHaveText(String(combo));
  await expect(win.getByText('You won 1 gems')).toBeVisible();
  if (n <= 6 || n === 8) await shot(page, `05-level-${n}-won`);

  tally.hearts += figures.heartsLeft! - taken;
  tally.gems += 1;
  tally.open = n + 1;
  tally.scores.push(combo);
  tally.wordsFound += figures.numberOfWordsInThisGame!;
  tally.correct += figures.correctWordMatchAttempts!;
  tally.wrong += figures.wrongWordMatchAttempts!;

  await win.getByRole('button', { name: 'Home' }).click();
  await expect(tab(page, 'Play')).toHaveAttribute('aria-current', 'page');
  await expectCounters(page, tally);
  await expect(
    page.getByRole('button', { name: new RegExp(`^Level ${n + 1}(, \\d of 3 stars)?$`) }),
  ).toBeVisible();
  if (opensZone) {
    // The new zone comes first and open; the finished one is folded below it.
    await expect(page.getByRole('heading', { name: /^Zone \d+$/ })).toHaveText(
      Array.from({ length: n / 6 + 1 }, (_, i) => `Zone ${n / 6 + 1 - i}`),
    );
  }
}

export async function winLevelsInOrder(page: Page, tally: JourneyTally, last: number): Promise<void> {
  for (let n = tally.open; n <= last; n++) await winLevel(page, tally, n);
}

// ---------------------------------------------------------------------------------------------------
// 3. The Market

/** Pauses the ads for an hour: the one offer a new player can afford after a few wins. */
export async function spendGemsInMarket(page: Page, tally: JourneyTally): Promise<void> {
  const price = 20;
  expect(tally.gems).toBeGreaterThanOrEqual(price);
  await openTab(page, 'Market');
  await expect(page.getByRole('region', { name: 'Market' })).toBeVisible();
  await expectCounters(page, tally);
  await shot(page, '07-market');
  await page.getByRole('button', { name: `1 hour Ad free experience for ${price} gems` }).click();
  const sheet = page.getByRole('dialog', { name: 'Pause Ads for 1 hour' });
  await expect(sheet.getByText('This is a non-refundable purchase.')).toBeVisible();
  await sheet.getByRole('button', { name: 'Buy' }).click();
  await expect(snack(page, 'Ads paused for 1 hour')).toBeVisible();
  tally.gems -= price;
  await expectCounters(page, tally);
  await expect(page.getByTestId('ads-pause-countdown')).toHaveText(/^(01:00:00|00:59:\d\d)$/);
  await shot(page, '08-market-paused');
}

// ---------------------------------------------------------------------------------------------------
// 4. Google sign-in and the leaderboard

/** Links the offline "Google" stand-in to the anonymous account; the progress stays with it. */
export async function signInWithGoogle(page: Page, tally: JourneyTally, email: string): Promise<void> {
  await openTab(page, 'Settings');
  await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Anonymous' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete my account' })).toBeHidden();
  await page.getByRole('button', { name: 'Sign in with Google' }).click();
  const chooser = page.getByRole('dialog', { name: 'Choose a Google account' });
  await expect(chooser).toBeVisible();
  await chooser.getByLabel('E-mail address').fill(email);
  await shot(page, '09-google-chooser');
  await chooser.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByRole('heading', { name: email })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Sign in with Google' })).toHaveCount(0);
  await expectCounters(page, tally);
  tally.email = email;
  await openTab(page, 'Play');
  await expect(
    page.getByRole('button', { name: new RegExp(`^Level ${tally.open}(, \\d of 3 stars)?$`) }),
  ).toBeVisible();
}

const scoreRows = (page: Page) => page.getByRole('list', { name: 'Top scores' }).getByRole('listitem');

/**
 * Joins the zone's leaderboard for 3 gems, wins the next level so a score is sent, and finds the
 * player's row with the sum of the week's scores.
 */
export async function joinLeaderboardAndFindRow(page: Page, tally: JourneyTally): Promise<void> {
  await openTab(page, 'Leaderboard');
  await expect(page.getByText('See where you rank! Join for 3 gems for a week')).toBeVisible();
  const nameLine = page.getByText(/^Username: /);
  await expect(nameLine).toBeVisible();
  const username = (await nameLine.textContent())!.replace('Username: ', '');
  await shot(page, '10-leaderboard-join');
  await page.getByRole('button', { name: 'Join', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Refresh' })).toBeVisible();
  tally.gems -= 3;
  tally.leaderboardName = username;
  await expectCounters(page, tally);
  await expect(page.getByRole('heading', { name: 'Zone: Novice' })).toBeVisible();
  // Joining sends nothing; the first win after it does.
  await expect(page.getByText('No scores yet')).toBeVisible();

  await openTab(page, 'Play');
  await winLevel(page, tally, tally.open);

  await openTab(page, 'Leaderboard');
  await page.getByRole('button', { name: 'Refresh' }).click();
  await expectOwnRow(page, tally);
  await shot(page, '11-leaderboard-row');
}

async function expectOwnRow(page: Page, tally: JourneyTally) {
  const total = tally.scores.reduce((a, b) => a + b, 0);
  const row = scoreRows(page).filter({ hasText: tally.leaderboardName! });
  await expect(row).toHaveAccessibleName(`Rank 1: ${tally.leaderboardName}`);
  await expect(row).toContainText(`Score: ${total}`);
  await expect(scoreRows(page)).toHaveCount(1);
}

// ---------------------------------------------------------------------------------------------------
// 5. Backup

const backupButton = (page: Page) => page.getByRole('button', { name: 'Backup', exact: true });

/** Moves the clock past the hour a manual backup waits for and opens the Settings tab afresh. */
async function settingsAnHourLater(page: Page) {
  await page.clock.fastForward('02:00:00');
  await openTab(page, 'Play');
  await openTab(page, 'Settings');
  await expect(page.getByRole('region', { name: 'Settings' })).toBeVisible();
}

/**
 * A manual backup of the progress made since the automatic first one: the local copy, with more levels
 * played, replaces the cloud's (never the other way round).
 */
export async function backUp(page: Page, tally: JourneyTally): Promise<void> {
  await openTab(page, 'Settings');
  // The first backup is under an hour old: no button yet.
  await expect(backupButton(page)).toBeHidden();
  await settingsAnHourLater(page);
  await backupButton(page).click();
  await expect(snack(page, /Backup has been updated|Conflict resolved: Cloud data updated/)).toBeVisible();
  await expect(backupButton(page)).toBeHidden();
  // The backup loads the records again from the device: they hold everything played.
  await expectCounters(page, tally);
  await shot(page, '12-backed-up');
}

// ---------------------------------------------------------------------------------------------------
// 6. A reload finds everything kept

/**
 * Reloads the page (on the tab the journey stands on) and finds everything kept: the account, hearts,
 * gems, the levels open, the Scoreboard's figures, the leaderboard row, and a cloud copy that matches.
 */
export async function reloadAndFindEverything(page: Page, tally: JourneyTally): Promise<void> {
  const address = new URL(page.url()).pathname;
  await page.reload();
  await expect(page).toHaveURL(new RegExp(`${address}$`));
  await expect(page.getByRole('navigation', { name: 'Tabs' })).toBeVisible();
  // Consent was given once: it is not asked again.
  await expect(page.getByRole('heading', { name: 'Make Glimmora better and stay free!' })).toHaveCount(0);
  await expectCounters(page, tally);

  if (tally.email) {
    await openTab(page, 'Settings');
    await expect(page.getByRole('heading', { name: tally.email })).toBeVisible();
    if (tally.leaderboardName) await expect(page.getByText(tally.leaderboardName)).toBeVisible();
    await expect(page.getByRole('button', { name: 'Delete my account' })).toBeVisible();
    await shot(page, '13-settings-after-reload');
  }

  await openTab(page, 'Play');
  await expect(
    page.getByRole('button', { name: new RegExp(`^Level ${tally.open}(, \\d of 3 stars)?$`) }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: `Level ${tally.open + 1}, locked` })).toBeVisible();
  // Earlier zones are folded: open the first to see its levels still open.
  if (tally.open > 6) await page.getByRole('button', { name: 'Zone 1' }).click();
  for (let n = 1; n < tally.open; n++)
    await expect(
      page.getByRole('button', { name: new RegExp(`^Level ${n}(, \\d of 3 stars)?$`) }),
    ).toBeVisible();
  await shot(page, '14-home-after-reload');

  await openTab(page, 'Scoreboard');
  const board = page.getByRole('region', { name: 'Scoreboard' });
  await expect(board.getByTestId('combo-score-total')).toHaveText(
    String(tally.scores.reduce((a, b) => a + b, 0)),
  );
  await expect(board.getByRole('region', { name: 'Total Word Collected' })).toContainText(
    String(tally.wordsFound).padStart(3, '0'),
  );
  await expect(
    board.getByRole('img', { name: `Precision: ${tally.correct} correct, ${tally.wrong} wrong` }),
  ).toBeVisible();
  await shot(page, '15-scoreboard');

  if (tally.leaderboardName) {
    await openTab(page, 'Leaderboard');
    await expect(page.getByRole('heading', { name: 'Zone: Novice' })).toBeVisible();
    await expectOwnRow(page, tally);
    await shot(page, '16-leaderboard-after-reload');
  }

  if (tally.email) {
    // The backup made before the reload holds exactly what the device holds.
    await settingsAnHourLater(page);
    await backupButton(page).click();
    await expect(snack(page, 'Local and cloud data are identical')).toBeVisible();
  }
}

// ---------------------------------------------------------------------------------------------------

export interface JourneyOptions {
  /** The address the offline "Google" account is given. */
  readonly email: string;
  /** The last level won before the Market (every kind of level is among the first six). */
  readonly lastLevel?: number;
}

/** The whole journey of a new player, step by step; returns the tally it ended with. */
export async function playWholeJourney(page: Page, options: JourneyOptions): Promise<JourneyTally> {
  const tally = await startAsNewPlayer(page);
  await winLevelsInOrder(page, tally, options.lastLevel ?? 7);
  await spendGemsInMarket(page, tally);
  await signInWithGoogle(page, tally, options.email);
  await joinLeaderboardAndFindRow(page, tally);
  await backUp(page, tally);
  await reloadAndFindEverything(page, tally);
  return tally;
}
