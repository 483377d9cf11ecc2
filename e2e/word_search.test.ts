/*
 * Plays level 5, the word search, with mouse, touch and keyboard, and checks what a line costs,
 * what stays drawn and what the result screen receives. The letters are read from the page, and a
 * word's two end cells are looked up in them, so no position is written down here. Those cells
 * become screen points just before a line is drawn, which keeps drawing correct after the phone is
 * turned. Progress has to be set before the level is opened.
 */
import { expect, test, type CDPSession, type Page } from '@playwright/test';
import { wordSearchLevels } from '../src/core/levels/word_search_levels';
import { findWord, readGrid, type Cell, type Line } from '../support/word_grid';
import {
  pointerLog,
  pointerTypesSeen,
  recordPointerTypes,
  resultFigures,
  watchConsoleErrors,
  withProgress,
} from './support';

// Level 5 hides its catalogue words (spaces removed in the grid).
const levelWords = wordSearchLevels.find((level) => level.levelNumber === 5)!.words;

/**
 * Waits for the first cell as well as the heading and hearts, so the grid can be read straight
 * afterwards. Callers set the progress first.
 */
async function openLevel5(page: Page) {
  await page.goto('/session?level=5');
  await expect(page.getByRole('main', { name: 'Level 5' })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
  await expect(page.getByRole('gridcell').first()).toBeVisible();
}

/** A straight line of three letters that spells none of the level's words (nor is part of the list). */
function wrongLine(grid: string[][], words: readonly string[]): Line {
  // Tries rows from left to right and returns the first fit, so the same grid gives the same line
  // each time. In a row of eleven cells the start runs from column 0 to column 8.
  for (let row = 0; row < grid.length; row++) {
    for (let column = 0; column + 2 < grid[row]!.length; column++) {
      const word = grid[row]!.slice(column, column + 3).join('');
      // A run is refused just when it equals a whole word. Three letters from inside a longer word
      // are still a wrong line.
      if (!words.includes(word)) return { from: { row, column }, to: { row, column: column + 2 } };
    }
  }
  throw new Error('no wrong line found');
}

async function centreOf(page: Page, grid: string[][], cell: Cell) {
  // Cells count from 0 and their names from 1: row 0, column 3 holding T is "Row 1 column 4: T".
  // As the letter is part of the name, a grid that changed after it was read has no match here.
  const name = `Row ${cell.row + 1} column ${cell.column + 1}: ${grid[cell.row]![cell.column]}`;
  const box = await page.getByRole('gridcell', { name, exact: true }).boundingBox();
  if (!box) throw new Error(`no box for ${name}`);
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * A notice (the first backup's) can lie over the grid's top rows when the phone is turned; its close
 * button takes a touch. Lines are drawn once it has gone.
 */
const noNotice = (page: Page) => expect(page.getByRole('button', { name: 'Dismiss message' })).toHaveCount(0);

async function drawWithMouse(page: Page, grid: string[][], line: Line) {
  await noNotice(page);
  // Both ends are measured before the button goes down, so the drag itself cannot shift them.
  const from = await centreOf(page, grid, line.from);
  const to = await centreOf(page, grid, line.to);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** A real touch drag through the browser's input pipeline, so the page sees pointerType "touch". */
async function drawWithTouch(page: Page, cdp: CDPSession, grid: string[][], line: Line) {
  await noNotice(page);
  const from = await centreOf(page, grid, line.from);
  const to = await centreOf(page, grid, line.to);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  const steps = 8;
  // Eight equal moves, the last exactly on the end cell: from x 100 to x 180 they fall at 110, 120
  // and so on to 180. The page thus sees a moving finger and not a jump.
  for (let i = 1; i <= steps; i++) {
    const point = { x: from.x + ((to.x - from.x) * i) / steps, y: from.y + ((to.y - from.y) * i) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Keeps the order of levelWords, so one index names the same word in both: this form is sought in
 * the grid, the other is read in the list.
 */
const hidden = levelWords.map((w) => w.replaceAll(' ', ''));

/** The lines the grid shows now (drawn, not faded out): the word each reads, and its colour. */
const linesShown = (page: Page) =>
  page.getByRole('grid', { name: 'Letter grid' }).evaluate((grid) =>
    Array.from(grid.querySelectorAll('svg line'))
      .filter((line) => {
        // A line still fading has an opacity above 0 and counts as shown, so checks made after a
        // wrong line have to poll until it is gone.
        const style = getComputedStyle(line);
        return style.visibility !== 'hidden' && Number(style.opacity) > 0 && line.getAttribute('x1') !== null;
      })
      .map((line) => `${line.getAttribute('data-word') ?? ''} ${line.getAttribute('stroke') ?? ''}`),
  );

/** The cells the grid marks as lying under a line. */
const litCells = (page: Page) => page.locator('[role="gridcell"][data-lit]').count();

/**
 * Swapping the ends draws the same cells from the last letter to the first.
 */
const reversed = (line: Line): Line => ({ from: line.to, to: line.from });

test.describe('word search', () => {
  test('level 5: lines drawn by mouse and by touch find every word and win', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await recordPointerTypes(page);
    await openLevel5(page);
    const grid = await readGrid(page);
    expect(grid.length).toBeGreaterThanOrEqual(11); // GILAMONSTER needs eleven cells
    // Every row is as long as there are rows, so the grid is square and an eleven-letter word fits
    // along either side.
    expect(grid.every((row) => row.length === grid.length)).toBe(true);
    const cdp = await page.context().newCDPSession(page);
    const list = page.getByRole('list', { name: 'Words to find' });

    // A line of two letters is thrown away and costs nothing.
    const gila = findWord(grid, 'GILAMONSTER');
    // The sign of each difference is one step along the word. From row 2 to row 12 in one column
    // it is 1 down and 0 across, so the line covers the first two letters.
    const step = {
      row: Math.sign(gila.to.row - gila.from.row),
      column: Math.sign(gila.to.column - gila.from.column),
    };
    await drawWithMouse(page, grid, {
      from: gila.from,
      to: { row: gila.from.row + step.row, column: gila.from.column + step.column },
    });
    await expect(page.getByRole('status', { name: 'Attempts left: 3' })).toBeVisible();

    for (const [i, word] of hidden.entries()) {
      const line = findWord(grid, word);
      // Mouse and touch take turns by index, so both kinds of input find words in the same game.
      if (i % 2 === 0) await drawWithMouse(page, grid, line);
      else await drawWithTouch(page, cdp, grid, line);
      // The last word ends the level, and its list may be gone before it can be checked. The
      // pointer kinds seen by the page are checked instead, and the win address after the loop
      // proves the find.
      if (i === hidden.length - 1) {
        expect(await pointerTypesSeen(page)).toEqual(['mouse', 'touch']);
        break;
      }
      try {
        await expect(list.getByRole('listitem', { name: `${levelWords[i]}, found` })).toBeVisible();
      } catch (error) {
        // Adds the pointer events the page received to the message, which shows whether the drag
        // arrived at all. The first error is kept as the cause.
        throw new Error(`${String(error)}\npointer events seen:\n${await pointerLog(page)}`, {
          cause: error,
        });
      }
      // Two words have been found at this point, and GILAMONSTER must be one of them for the
      // repeat to count as already found. Reordering the catalogue words could break this step.
      if (i === 1) {
        await page.screenshot({ path: test.info().outputPath('word-search-two-found.png') });
        // Drawing a found word again is told apart from a wrong line, and costs nothing.
        await drawWithTouch(page, cdp, grid, findWord(grid, 'GILAMONSTER'));
        await expect(page.getByText('Already found', { exact: true })).toBeVisible();
        await expect(page.getByRole('status', { name: 'Attempts left: 3' })).toBeVisible();
      }
    }
    await expect(page).toHaveURL(/\/awesome\?level=5&/);
    // Neither the two-letter line nor the repeated word appears in these figures: 20 correct for
    // 20 words and none wrong. The total length is counted without spaces.
    expect(resultFigures(page)).toEqual({
      level: '5',
      heartsLeft: '6',
      correctWordMatchAttempts: '20',
      wrongWordMatchAttempts: '0',
      numberOfWordsInThisGame: '20',
      totalWordLength: String(hidden.join('').length),
    });
    expect(errors).toEqual([]);
  });

  test('with no hearts, the fourth wrong line loses level 5', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 6, totalHearts: 0 });
    await openLevel5(page);
    await expect(page.getByRole('img', { name: 'Hearts in this level: 0 of 6' })).toBeVisible();
    const grid = await readGrid(page);
    // The same wrong line is drawn three times, and each time costs an attempt, taking the count
    // from 3 to 0.
    const wrong = wrongLine(grid, hidden);
    for (const left of [2, 1, 0]) {
      await drawWithMouse(page, grid, wrong);
      await expect(page.getByRole('status', { name: `Attempts left: ${left}` })).toBeVisible();
    }
    // A backwards word is wrong too.
    const gecko = findWord(grid, 'GECKO');
    // "Game Over" shows for the 300 ms before the lost screen: watched from inside the page, since a
    // poll from outside can fall between its drawing and the route change on a loaded machine.
    expect(await page.evaluate(() => document.body.textContent?.includes('Game Over'))).toBe(false);
    // Set up before the losing line, and after checking that the text is absent, so a hit can come
    // just from that line. The flag lives on the window and is still there on the lost screen,
    // because the route changes without a page load.
    await page.evaluate(() => {
      const seen = { gameOver: false };
      (window as unknown as { seen: typeof seen }).seen = seen;
      new MutationObserver(() => {
        if (document.body.textContent?.includes('Game Over')) seen.gameOver = true;
      }).observe(document.body, { subtree: true, childList: true, characterData: true });
    });
    await drawWithMouse(page, grid, { from: gecko.to, to: gecko.from });
    await expect(page).toHaveURL(/\/oops\?level=5&/);
    expect(
      await page.evaluate(() => (window as unknown as { seen: { gameOver: boolean } }).seen.gameOver),
    ).toBe(true);
    // Four wrong lines were drawn, but the figure is 3: the one that loses the level is not
    // counted in it.
    expect(resultFigures(page)).toMatchObject({
      level: '5',
      heartsLeft: '0',
      correctWordMatchAttempts: '0',
      wrongWordMatchAttempts: '3',
    });
  });

  test('the keyboard moves a cursor and draws a line with Space and Enter', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel5(page);
    const grid = await readGrid(page);
    const line = findWord(grid, 'IGUANA');
    const gridView = page.getByRole('grid', { name: 'Letter grid' });
    await gridView.focus();
    // Zero times presses nothing, so moveTo can name a key even for a direction that needs no
    // move.
    const press = async (key: string, times: number) => {
      for (let i = 0; i < times; i++) await page.keyboard.press(key);
    };
    // Goes along the column first and then along the row: from row 0, column 0 to row 3, column 2
    // is three times down and twice right. The cursor may leave a slanting word on the way, since
    // the line is fixed by its two ends.
    const moveTo = async (from: Cell, to: Cell) => {
      await press(to.row > from.row ? 'ArrowDown' : 'ArrowUp', Math.abs(to.row - from.row));
      await press(to.column > from.column ? 'ArrowRight' : 'ArrowLeft', Math.abs(to.column - from.column));
    };
    // Relies on the cursor starting in the top left cell when the grid takes focus.
    await moveTo({ row: 0, column: 0 }, line.from);
    const startName = `Row ${line.from.row + 1} column ${line.from.column + 1}: I`;
    // Focus stays on the grid, and this attribute holds the id of the cell under the cursor.
    // Checking it before Space makes a miscounted move fail here and not as a word that was not
    // found.
    await expect(gridView).toHaveAttribute(
      'aria-activedescendant',
      (await page.getByRole('gridcell', { name: startName }).getAttribute('id'))!,
    );
    await page.keyboard.press('Space');
    await moveTo(line.from, line.to);
    await page.screenshot({ path: test.info().outputPath('word-search-keyboard.png') });
    await page.keyboard.press('Enter');
    await expect(page.getByRole('listitem', { name: 'IGUANA, found' })).toBeVisible();
    // Asks that the announcement is in the document, not that it can be seen, as it may be meant
    // for screen readers alone.
    await expect(page.getByRole('status').filter({ hasText: 'Line drawn: IGUANA' })).toBeAttached();
  });
});

test.describe('lines drawn again and wrong lines', () => {
  for (const input of ['touch', 'mouse'] as const) {
    test(`by ${input}: a found word drawn again either way is free, and a wrong line fades out`, async ({
      page,
    }) => {
      await withProgress(page, { maxLevelNumberUnlocked: 6 });
      await openLevel5(page);
      const grid = await readGrid(page);
      const cdp = await page.context().newCDPSession(page);
      const draw = (line: Line) =>
        input === 'touch' ? drawWithTouch(page, cdp, grid, line) : drawWithMouse(page, grid, line);
      // Returns the matcher, not a promise; nothing is checked until the caller adds toBeVisible
      // and awaits it.
      const attempts = (n: number) => expect(page.getByRole('status', { name: `Attempts left: ${n}` }));
      const dismissed = () => expect(page.getByText('Already found', { exact: true })).toHaveCount(0);

      const python = findWord(grid, 'PYTHON');
      await draw(python);
      await expect(page.getByRole('listitem', { name: 'PYTHON, found' })).toBeVisible();
      // The drawn lines and the count of lit cells are kept as the state that the repeats and the
      // wrong line must leave behind.
      const found = await linesShown(page);
      expect(found).toHaveLength(1);
      expect(found[0]).toMatch(/^PYTHON /);
      const lit = await litCells(page);

      // The same way and backwards: "Already found", no attempt taken, the grid left as it was.
      for (const again of [python, reversed(python)]) {
        await draw(again);
        await expect(page.getByText('Already found', { exact: true })).toBeVisible();
        await attempts(3).toBeVisible();
        await expect.poll(() => linesShown(page)).toEqual(found);
        expect(await litCells(page)).toBe(lit);
        // Closed before the next drawing: the message would hold up the next line, and left open
        // it could pass for the answer to the second repeat.
        await page.getByRole('button', { name: 'Dismiss message' }).click();
        await dismissed();
      }

      // A wrong line takes an attempt, shows for a moment and fades out, leaving the grid as it was.
      await draw(wrongLine(grid, hidden));
      await attempts(2).toBeVisible();
      // The wrong line is shown for a moment, so the lines are polled for up to three seconds
      // until just PYTHON is left.
      await expect.poll(() => linesShown(page), { timeout: 3000 }).toEqual(found);
      expect(await litCells(page)).toBe(lit);
      await page.screenshot({ path: test.info().outputPath(`word-search-after-wrong-${input}.png`) });
      // The grid still plays: the next word is found and the attempts stay as they were.
      await draw(findWord(grid, 'COBRA'));
      await expect(page.getByRole('listitem', { name: 'COBRA, found' })).toBeVisible();
      await attempts(2).toBeVisible();
    });
  }
});

test('turning the phone keeps the grid, its lines and the found words', async ({ page }) => {
  await withProgress(page, { maxLevelNumberUnlocked: 6 });
  await openLevel5(page);
  const grid = await readGrid(page);
  await drawWithMouse(page, grid, findWord(grid, 'CROCODILE'));
  await expect(page.getByRole('listitem', { name: 'CROCODILE, found' })).toBeVisible();
  const size = page.viewportSize()!;
  // Swapping width and height turns the phone while the level stays open.
  await page.setViewportSize({ width: size.height, height: size.width });
  await expect(page.getByRole('listitem', { name: 'CROCODILE, found' })).toBeVisible();
  expect(await readGrid(page)).toEqual(grid);
  // Exactly one line: the turn must neither lose it nor draw it a second time.
  await expect(page.locator('line[data-word="CROCODILE"]')).toHaveCount(1);
  await page.screenshot({ path: test.info().outputPath('word-search-turned.png') });
  // The grid still plays after the turn.
  await drawWithMouse(page, grid, findWord(grid, 'VIPER'));
  await expect(page.getByRole('listitem', { name: 'VIPER, found' })).toBeVisible();
});

test.describe('word search in dark mode', () => {
  // Holds for the tests in this group alone, and is in force before the page opens, so the level
  // is drawn dark from the start.
  test.use({ colorScheme: 'dark' });
  test('shows kept lines and the list', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel5(page);
    const grid = await readGrid(page);
    await drawWithMouse(page, grid, findWord(grid, 'ALLIGATOR'));
    // The wrong line comes after the found word, so the check that follows also shows that a
    // mistake does not undo a find.
    await drawWithMouse(page, grid, wrongLine(grid, hidden));
    await expect(page.getByRole('listitem', { name: 'ALLIGATOR, found' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('word-search-dark.png') });
  });
});
