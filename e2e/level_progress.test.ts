// A level's progress survives a reload and a closed tab: what was found, the attempts used (and the
// wrong words already tried), the hints bought and the bonus words, for every kind. The resumed level
// holds the hearts it took before, never takes them again, and gives them back once.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { findLevelByNumber } from '../src/core/game_levels';
import { findWord, readGrid, type Cell } from '../support/word_grid';
import { isPortrait, openHome, passConsent, watchConsoleErrors, withProgress } from './support';

/** The signed-in player's stored hearts, read straight from IndexedDB. */
async function storedHearts(page: Page): Promise<number> {
  // The callback runs inside the page, so it can use nothing from this module, and IndexedDB
  // answers through events, so each request is wrapped in a promise to be awaited.
  return page.evaluate(async () => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open('glimmora');
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const rows = await new Promise<Record<string, unknown>[]>((resolve, reject) => {
      const request = db.transaction('scoreboardIsars').objectStore('scoreboardIsars').getAll();
      request.onsuccess = () => resolve(request.result as Record<string, unknown>[]);
      request.onerror = () => reject(request.error);
    });
    db.close();
    // The row of a player other than 'default' wins, and the first row stands in when there is
    // none. With no rows the result is undefined, which equals no number, so a polled check goes
    // on trying until a row appears.
    const row = rows.find((r) => r.uid !== 'default') ?? rows[0] ?? {};
    return row.totalHearts as number;
  });
}

/**
 * Polls because the record may be written a little after the screen changes. A poll ends at the
 * first match, so it shows that a value was reached, not that it stays; for that the tests wait
 * and then read once.
 */
const expectStoredHearts = (page: Page, hearts: number) =>
  expect.poll(() => storedHearts(page), { timeout: 10_000 }).toBe(hearts);

const heartsInLevel = (page: Page, n: number) =>
  expect(page.getByRole('img', { name: `Hearts in this level: ${n} of 6` })).toBeVisible();

const attemptsLeft = (page: Page, n: number) =>
  expect(page.getByRole('status', { name: `Attempts left: ${n}` })).toBeVisible();

/**
 * Any single digit of hearts will do, so the same wait serves a fresh level with 6 and a resumed
 * one with 5. Checks that something is absent rely on this wait, since they would pass at once on
 * a page still loading.
 */
async function levelOpen(page: Page, n: number) {
  await expect(page.getByRole('main', { name: `Level ${n}` })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
}

async function openAt(page: Page, n: number) {
  await page.goto(`/session?level=${n}`);
  await levelOpen(page, n);
}

async function reloadLevel(page: Page, n: number) {
  await page.reload();
  await levelOpen(page, n);
}

/** Closes the hint's sheet (the level behind it is hidden from the accessibility tree while it is open). */
async function closeSheet(page: Page) {
  // The sheet has to be seen open first, or Escape could be pressed before there is anything to
  // close. Waiting for it to go matters as much, because role locators cannot find the level's own
  // elements until then.
  await expect(page.getByRole('dialog')).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

/**
 * Several keys can bear the same letter, and a locator that matches more than one element is
 * refused by tap and click, hence the first. It is looked up again at each press.
 */
const key = (page: Page, letter: string) => page.getByRole('button', { name: `Letter ${letter}` }).first();

/**
 * Enters the letters in order, one awaited tap at a time, and does not submit. Level 1 needs the
 * Submit button afterwards, while levels 2 to 4 judge the word as soon as its last letter is in.
 */
async function tapWord(page: Page, word: string) {
  for (const letter of word) await key(page, letter).tap();
}

async function clickWord(page: Page, word: string) {
  for (const letter of word) await key(page, letter).click();
}

/** The board's words still hidden, as their cells are named ("Word 2: S _ _ _ _"), in board order. */
const wordCells = (page: Page) =>
  page
    .getByRole('region', { name: 'Words to find' })
    .or(page.getByLabel('Words to find'))
    .first()
    .locator('[aria-label^="Word "]')
    .evaluateAll((cells) => cells.map((c) => c.getAttribute('aria-label') ?? ''));

const found = (page: Page, word: string) =>
  page.getByRole('button', { name: `Found: ${word}. Show its meaning` });

/** A word of the answer's letters that is not the answer: the answer turned round by one letter. */
function wrongWordFor(answer: string): string {
  // LEVEL gives EVELL at the first turn. A turn by one equals the answer just when all its letters
  // are the same, and then every other turn does too, so such a word, or one of a single letter,
  // ends in the error.
  for (let i = 1; i < answer.length; i++) {
    const turned = answer.slice(i) + answer.slice(0, i);
    if (turned !== answer) return turned;
  }
  throw new Error(`no wrong word for ${answer}`);
}

test.describe('a level’s progress survives a reload', () => {
  // The hearts add up like this: the player has 20, the level takes 6 and leaves 14 stored, the
  // hint costs 1 of the level's 6, and the win gives the other 5 back, which makes 19.
  test('Anagram (level 1): found words, a wrong word, a bonus word and a hint stay; hearts are taken once', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await page.getByRole('button', { name: 'Continue: Level 1' }).tap();
    await levelOpen(page, 1);
    await expectStoredHearts(page, 14);
    await tapWord(page, 'ARTSY');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(found(page, 'ARTSY')).toBeVisible();
    // STY is not one of the level's words, so it costs one of three attempts. RAT, entered next,
    // counts as a bonus word and leaves the attempts at 2, as the check after the reload confirms.
    await tapWord(page, 'STY');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await attemptsLeft(page, 2);
    await tapWord(page, 'RAT');
    await page.getByRole('button', { name: 'Submit' }).tap();
    const bonus = page.getByRole('region', { name: 'Bonus words' });
    await expect(bonus.getByText('RAT', { exact: true })).toBeVisible();
    await page.getByRole('button', { name: 'Progressive hint' }).tap();
    await heartsInLevel(page, 5);
    // The labels are read at once, without waiting, so the hearts check before this line is what
    // ensures the hint has been applied. Each hidden word must now show its first letter and
    // blanks, as in "Word 2: S _ _ _ _", and the same list is compared after the reload.
    const hinted = await wordCells(page);
    expect(hinted.every((label) => /^Word \d+: [A-Z]( _)+$/.test(label))).toBe(true);

    await reloadLevel(page, 1);
    await expect(found(page, 'ARTSY')).toBeVisible();
    await attemptsLeft(page, 2);
    await heartsInLevel(page, 5);
    await expect(bonus.getByText('RAT', { exact: true })).toBeVisible();
    expect(await wordCells(page)).toEqual(hinted);
    // Not taken again: the record still lacks only the six the level took.
    await page.waitForTimeout(500);
    // A single read after the pause, not a poll: the record already stood at 14 before the reload,
    // so a poll would pass straight away and miss a second taking, which would leave 8.
    expect(await storedHearts(page)).toBe(14);

    // The wrong word tried before the reload is still free; then the rest by mouse, to the win.
    await clickWord(page, 'STY');
    await page.getByRole('button', { name: 'Submit' }).click();
    await expect(page.getByText('Already tried')).toBeVisible();
    await attemptsLeft(page, 2);
    // ARTSY is left out on purpose. Winning with these three alone shows that the word restored by
    // the reload counts towards the level's four.
    for (const word of ['SATYR', 'STRAY', 'TRAYS']) {
      await clickWord(page, word);
      await page.getByRole('button', { name: 'Submit' }).click();
    }
    await expect(page).toHaveURL(/\/awesome\?/);
    // Given back once: the five left in the level.
    await expectStoredHearts(page, 19);
    expect(errors).toEqual([]);
  });

  // The loop runs while the tests are being collected, so each level gets a test of its own, named
  // after its game type. These levels are won by one word, the first in the level's list.
  for (const n of [2, 3, 4]) {
    const level = findLevelByNumber(n);
    const answer = level.words[0]!.word.toUpperCase();
    test(`${level.gameType.displayName} (level ${n}): the attempt used, the wrong word and the hint stay`, async ({
      page,
    }) => {
      const errors = watchConsoleErrors(page);
      await withProgress(page, { maxLevelNumberUnlocked: 5 });
      await openAt(page, n);
      const wrong = wrongWordFor(answer);
      await tapWord(page, wrong);
      // No Submit was pressed: the full wrong word alone brings the attempts from 3 to 2.
      await attemptsLeft(page, 2);
      await page.getByRole('button', { name: 'Hint' }).tap();
      await closeSheet(page);
      await heartsInLevel(page, 5);
      // Still 14 after the hint, because its price came out of the hearts held by the level and
      // not out of the stored ones.
      await expectStoredHearts(page, 14);

      await reloadLevel(page, n);
      await attemptsLeft(page, 2);
      await heartsInLevel(page, 5);
      await page.waitForTimeout(500);
      expect(await storedHearts(page)).toBe(14);
      // The hint was paid for: seen again, it is free.
      await page.getByRole('button', { name: 'Hint' }).click();
      await closeSheet(page);
      await heartsInLevel(page, 5);
      await clickWord(page, wrong);
      await expect(page.getByText('Already tried')).toBeVisible();
      await attemptsLeft(page, 2);
      await clickWord(page, answer);
      await expect(page).toHaveURL(/\/awesome\?/);
      // The second look at the hint cost nothing, so the level gives back 5 and 14 becomes 19.
      await expectStoredHearts(page, 19);
      expect(errors).toEqual([]);
    });
  }

  test('Word Search (level 5): the words found and their lines stay, on the same grid', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openAt(page, 5);
    await expect(page.getByRole('gridcell').first()).toBeVisible();
    // Kept to be compared after the reload: the restored lines only make sense on the same letters
    // in the same places, so the resumed level must not lay out a new grid.
    const grid = await readGrid(page);
    const words = findLevelByNumber(5).words.map((w) => w.word.toUpperCase());
    // Playwright's touchscreen offers a tap but no drag, so finger strokes are sent as raw touch
    // events through the DevTools protocol, which ties these tests to Chromium.
    const cdp = await page.context().newCDPSession(page);
    const list = page.getByRole('list', { name: 'Words to find' });
    for (const word of words.slice(0, 2)) {
      // The grid holds a word of several parts without its spaces, while the list names it with
      // them, so the spaces are removed for drawing only.
      await drawByTouch(page, cdp, grid, word.replaceAll(' ', ''));
      await expect(list.getByRole('listitem', { name: `${word}, found` })).toBeVisible();
    }

    await reloadLevel(page, 5);
    await expect(page.getByRole('gridcell').first()).toBeVisible();
    expect(await readGrid(page)).toEqual(grid);
    for (const word of words.slice(0, 2))
      await expect(list.getByRole('listitem', { name: `${word}, found` })).toBeVisible();
    // Counts the lines drawn over the grid, since the list could mark both words as found while
    // their strokes were missing.
    expect(await page.locator('[role="grid"] svg line[data-word]').count()).toBe(2);
    await attemptsLeft(page, 3);
    await page.waitForTimeout(500);
    expect(await storedHearts(page)).toBe(14);

    // A word found before the reload, drawn again, is free; the rest by mouse win.
    await drawByMouse(page, grid, words[0]!.replaceAll(' ', ''));
    await attemptsLeft(page, 3);
    for (const word of words.slice(2)) {
      await drawByMouse(page, grid, word.replaceAll(' ', ''));
      // The last word wins the level and the page moves on to the win screen, so its list entry
      // may be gone before it can be checked.
      if (word !== words.at(-1))
        await expect(list.getByRole('listitem', { name: `${word}, found` })).toBeVisible();
    }
    await expect(page).toHaveURL(/\/awesome\?/);
    await expectStoredHearts(page, 20);
    expect(errors).toEqual([]);
  });

  test('Close The Passage (level 6): the chips placed stay on their blanks', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { maxLevelNumberUnlocked: 7 });
    await openAt(page, 6);
    const passage = findLevelByNumber(6).passage.split(' ');
    const blanks = await readBlanks(page, passage);
    // Two blanks are filled before the reload and at least one must stay open to be filled after
    // it; with only two, the level would already be won. The number of blanks can differ from one
    // opening to the next.
    test.skip(blanks.length < 3, 'this opening drew fewer than three blanks');
    const chips = page.getByRole('group', { name: 'Words to place' });
    const cdp = await page.context().newCDPSession(page);
    for (const blank of blanks.slice(0, 2)) {
      await dragByTouch(page, cdp, chip(page, blank.answer), slot(page, blank.number));
      // A filled blank is no longer a group named "Blank n", so its slot disappearing is the sign
      // that the chip was dropped. The next drag waits for that.
      await expect(slot(page, blank.number)).toHaveCount(0);
    }
    await expect(chips.getByRole('button')).toHaveCount(blanks.length - 2);

    await reloadLevel(page, 6);
    await expect(chips.getByRole('button')).toHaveCount(blanks.length - 2);
    const after = await readBlanks(page, passage);
    // Both number and answer must match, which shows that the two placed words stayed and that the
    // reload did not choose other blanks. With 5 blanks at first, the last 3 are expected here in
    // the same order.
    expect(after).toEqual(blanks.slice(2));
    await attemptsLeft(page, 3);
    await page.waitForTimeout(500);
    expect(await storedHearts(page)).toBe(14);
    for (const blank of after) await dragByMouse(page, chip(page, blank.answer), slot(page, blank.number));
    await expect(page).toHaveURL(/\/awesome\?/);
    await expectStoredHearts(page, 20);
    expect(errors).toEqual([]);
  });
});

test.describe('a level left in a closed tab', () => {
  test('reopened from home, it goes on where it was, holding the hearts it took', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: 'Continue: Level 1' }).tap();
    await levelOpen(page, 1);
    await tapWord(page, 'ARTSY');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(found(page, 'ARTSY')).toBeVisible();
    await expectStoredHearts(page, 14);
    // The new tab comes from the same browser context, so it shares IndexedDB and localStorage
    // with the closed one. The found word and the stored 14 are awaited first, so that the tab is
    // not closed before the hearts are taken.
    await page.close();

    const next = await context.newPage();
    const errors = watchConsoleErrors(next);
    await openHome(next);
    // The level still holds its six hearts: the start does not give them back, to resume it.
    await next.waitForTimeout(500);
    expect(await storedHearts(next)).toBe(14);
    await next.getByRole('button', { name: 'Continue: Level 1' }).tap();
    await levelOpen(next, 1);
    await expect(found(next, 'ARTSY')).toBeVisible();
    await heartsInLevel(next, 6);
    await next.waitForTimeout(500);
    expect(await storedHearts(next)).toBe(14);
    // Quit: given back once.
    await next.getByRole('button', { name: 'Back' }).click();
    await next.getByRole('button', { name: 'Quit' }).click();
    await expectStoredHearts(next, 20);
    // Starting the app again must not give the six hearts back a second time, which would show as
    // 26 instead of 20.
    await next.reload();
    await passConsent(next);
    await next.waitForTimeout(500);
    expect(await storedHearts(next)).toBe(20);
    // Quitting let the progress go: the level starts afresh.
    await next.getByRole('button', { name: 'Continue: Level 1' }).click();
    await levelOpen(next, 1);
    await expect(found(next, 'ARTSY')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  // With 6 hearts in all, opening the level leaves 0 stored. The tile must still open it, because
  // resuming takes no new hearts.
  test('a player whose every heart is in the level left opens it again from the tile, not the ad prompt', async ({
    page,
    context,
  }) => {
    await withProgress(page, { totalHearts: 6 });
    await openAt(page, 1);
    await tapWord(page, 'ARTSY');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(found(page, 'ARTSY')).toBeVisible();
    await expectStoredHearts(page, 0);
    await page.close();
    const next = await context.newPage();
    await openHome(next);
    await expect(next.getByRole('button', { name: 'Hearts: 0' })).toBeVisible();
    // The anchors keep out "Continue: Level 1" and "Level 10", and the optional part accepts the
    // tile with or without stars in its name.
    await next.getByRole('button', { name: /^Level 1(, \d of 3 stars)?$/ }).tap();
    await levelOpen(next, 1);
    await expect(found(next, 'ARTSY')).toBeVisible();
    await heartsInLevel(next, 6);
  });

  test('another level opened instead gives the left one its hearts back, and it then starts afresh', async ({
    page,
    context,
  }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 3 });
    await openAt(page, 1);
    await tapWord(page, 'ARTSY');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(found(page, 'ARTSY')).toBeVisible();
    await page.close();
    const next = await context.newPage();
    await openHome(next);
    // Opening level 2 settles level 1 first: 14 + 6 - 6 = 14. Had the first six not come back, 8
    // would be left here and quitting level 2 would end at 14, not at the 20 checked below.
    await openAt(next, 2);
    // Level 1's six came back and level 2 took six.
    await expectStoredHearts(next, 14);
    await next.getByRole('button', { name: 'Back' }).click();
    await next.getByRole('button', { name: 'Quit' }).click();
    await expectStoredHearts(next, 20);
    await openAt(next, 1);
    await expect(found(next, 'ARTSY')).toHaveCount(0);
    await expectStoredHearts(next, 14);
  });

  test('a damaged kept progress is dropped: the level starts afresh, with no error', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await openHome(page);
    await openAt(page, 1);
    await tapWord(page, 'ARTSY');
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(found(page, 'ARTSY')).toBeVisible();
    const keys = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('glimmora.levelProgress.')),
    );
    expect(keys).toHaveLength(1);
    // Tampered: a word found that the level does not have.
    await page.evaluate((k) => {
      const kept = JSON.parse(localStorage.getItem(k)!) as { found: number[] };
      // Indexes 0 to 3 cover the level's four words and 99 points at none. The whole record has to
      // be dropped, not just the bad entry: otherwise ARTSY would still show as found after the
      // reload.
      kept.found = [0, 1, 2, 3, 99];
      localStorage.setItem(k, JSON.stringify(kept));
    }, keys[0]!);
    await reloadLevel(page, 1);
    await expect(found(page, 'ARTSY')).toHaveCount(0);
    await heartsInLevel(page, 6);
    // Its hearts went back as the page started, and the fresh level took six again.
    await expectStoredHearts(page, 14);
    expect(errors).toEqual([]);
  });
});

// ---------------------------------------------------------------------------------------------------

async function centreOf(locator: Locator) {
  // Scrolling comes first because the box is measured from the viewport's corner, and pointer
  // events use those same coordinates. An element that is not rendered has no box, so the helper
  // stops there with an error.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Cells count from 0 and their names from 1, and the name ends in the letter: row 0, column 2
 * holding A is "Row 1 column 3: A".
 */
const cell = (page: Page, grid: string[][], c: Cell) =>
  page.getByRole('gridcell', {
    name: `Row ${c.row + 1} column ${c.column + 1}: ${grid[c.row]![c.column]}`,
    exact: true,
  });

async function drawByTouch(page: Page, cdp: CDPSession, grid: string[][], word: string) {
  await noNotice(page);
  const line = findWord(grid, word);
  const from = await centreOf(cell(page, grid, line.from));
  const to = await centreOf(cell(page, grid, line.to));
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Eight even steps make the stroke pass over the cells between the ends. From x 100 to x 180 the
  // points are 110, 120 and so on, and the eighth lands exactly on the target.
  for (let i = 1; i <= 8; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / 8, y: from.y + ((to.y - from.y) * i) / 8 };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  // The touch points listed are those still on the screen, so lifting the only finger sends an
  // empty list.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/** A notice can lie over the grid's top rows when the phone is turned: lines are drawn once it has gone. */
const noNotice = (page: Page) => expect(page.getByRole('button', { name: 'Dismiss message' })).toHaveCount(0);

async function drawByMouse(page: Page, grid: string[][], word: string) {
  await noNotice(page);
  const line = findWord(grid, word);
  const from = await centreOf(cell(page, grid, line.from));
  const to = await centreOf(cell(page, grid, line.to));
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/**
 * An open blank: the number shown on the page and the passage word that belongs there, which is
 * also the text of the chip to drag.
 */
interface Blank {
  readonly number: number;
  readonly answer: string;
}

/** The open blanks as the page shows them, with their answers from the level's passage. */
async function readBlanks(page: Page, passage: readonly string[]): Promise<Blank[]> {
  const region = page.getByRole('region', { name: 'Passage' });
  await expect(region).toBeVisible();
  // Takes one entry per child element, with an empty text for those that are not groups, so that
  // an entry's index stays equal to the word's index in the passage. Filtering here would shift
  // the answers.
  const pieces = await region
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) => (e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : '')),
    );
  // For the passage "The cat sat" with its second word open, the pieces are '', 'Blank 1', '' and
  // the result is number 1 with the answer "cat". Filled blanks do not match the pattern and are
  // left out.
  return pieces.flatMap((piece, i) => {
    const match = /^Blank (\d+)$/.exec(piece);
    return match ? [{ number: Number(match[1]), answer: passage[i]! }] : [];
  });
}

/**
 * The exact name keeps a short word from matching a longer one that contains it, and the first is
 * taken because the same word may be on two chips.
 */
const chip = (page: Page, text: string) =>
  page
    .getByRole('group', { name: 'Words to place' })
    .getByRole('button', { name: text, exact: true })
    .first();
const slot = (page: Page, number: number) =>
  page.getByRole('group', { name: `Blank ${number}`, exact: true });

async function dragByTouch(page: Page, cdp: CDPSession, from: Locator, to: Locator) {
  const start = await centreOf(from);
  const end = await centreOf(to);
  // The finger first leaves the chip by 40 pixels, upwards in portrait and to the left in
  // landscape, and only then heads for the blank. In portrait a chip at y 600 is drawn through
  // 590, 580 and 570 to 560.
  const away = isPortrait(page) ? { x: start.x, y: start.y - 40 } : { x: start.x - 40, y: start.y };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', start);
  for (let i = 1; i <= 4; i++)
    await send('touchMove', {
      x: start.x + ((away.x - start.x) * i) / 4,
      y: start.y + ((away.y - start.y) * i) / 4,
    });
  for (let i = 1; i <= 10; i++)
    await send('touchMove', {
      x: away.x + ((end.x - away.x) * i) / 10,
      y: away.y + ((end.y - away.y) * i) / 10,
    });
  // The finger is not lifted until the page itself reports the chip over this very blank, with a
  // text ending in, say, "is over Blank 3."; a release before that could drop it elsewhere. The
  // text need only be in the document, not visible.
  const blank = await to.getAttribute('aria-label');
  await expect(page.getByText(new RegExp(` is over ${blank}\\.$`))).toBeAttached();
  await send('touchMove', end);
  await send('touchEnd');
}

async function dragByMouse(page: Page, from: Locator, to: Locator) {
  const start = await centreOf(from);
  const end = await centreOf(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // A short pull of 10 pixels starts the drag before the long move to the blank.
  await page.mouse.move(start.x, start.y - 10, { steps: 3 });
  await page.mouse.move(end.x, end.y, { steps: 10 });
  let at = end;
  // The blank can shift while the chip is being dragged, so it is measured again and followed
  // until it rests within 1 pixel, for at most ten tries. If its centre goes from y 300 to 280,
  // the pointer moves to 280, and the next measure ends the loop if nothing changed.
  for (let tries = 0; tries < 10; tries++) {
    const now = await centreOf(to);
    if (Math.abs(now.x - at.x) < 1 && Math.abs(now.y - at.y) < 1) break;
    at = now;
    await page.mouse.move(at.x, at.y, { steps: 2 });
  }
  await page.mouse.up();
}
