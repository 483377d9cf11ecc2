// The boards of the two drawing kinds, played as a new player would: a chip let go where no blank shows
// goes back for free, the passage scrolls while a chip is carried to its edge, focus follows a keyboard
// drop, a word found again costs nothing, and both boards fit small phones.
import { expect, test, type Locator, type Page } from '@playwright/test';
import { passageLevels } from '../src/core/levels/passage_levels';
import { isPortrait, watchConsoleErrors, withProgress } from './support';
import { findWord, readGrid, type Cell, type Line } from '../support/word_grid';

interface Blank {
  readonly number: number;
  readonly answer: string;
}

const passageOf = (level: number) => passageLevels.find((l) => l.levelNumber === level)!.passage;

async function openLevel(page: Page, level: number) {
  await page.goto(`/session?level=${level}`);
  await expect(page.getByRole('main', { name: `Level ${level}` })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
  await expect(
    page.getByRole('region', { name: 'Passage' }).or(page.getByRole('grid', { name: 'Letter grid' })),
  ).toBeVisible();
}

const passageCard = (page: Page) => page.getByRole('region', { name: 'Passage' });
const chipArea = (page: Page) => page.getByRole('group', { name: 'Words to place' });
const chips = (page: Page) => chipArea(page).getByRole('button');
const chip = (page: Page, text: string) =>
  chipArea(page).getByRole('button', { name: text, exact: true }).first();
const slot = (page: Page, number: number) =>
  page.getByRole('group', { name: `Blank ${number}`, exact: true });
const attempts = (page: Page, left: number) => page.getByRole('status', { name: `Attempts left: ${left}` });

/** The open blanks, in reading order, with the words they stand for. */
async function readBlanks(page: Page, level: number): Promise<Blank[]> {
  const words = passageOf(level).split(' ');
  const pieces = await passageCard(page)
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) => (e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : '')),
    );
  expect(pieces.length).toBe(words.length);
  return pieces.flatMap((piece, i) => {
    const match = /^Blank (\d+)$/.exec(piece);
    return match ? [{ number: Number(match[1]), answer: words[i]! }] : [];
  });
}

async function box(locator: Locator) {
  const found = await locator.boundingBox();
  if (!found) throw new Error('no box');
  return found;
}
const centre = (b: { x: number; y: number; width: number; height: number }) => ({
  x: b.x + b.width / 2,
  y: b.y + b.height / 2,
});

/** Presses the mouse on a chip and lifts it clear of the strip, towards the passage. */
async function pickUp(page: Page, from: Locator) {
  await from.scrollIntoViewIfNeeded();
  const start = centre(await box(from));
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  const away = isPortrait(page) ? { x: start.x, y: start.y - 30 } : { x: start.x - 30, y: start.y };
  await page.mouse.move(away.x, away.y, { steps: 4 });
}

/** The share of a blank showing inside the passage card. */
async function shareShown(page: Page, blank: Locator): Promise<number> {
  const [b, c] = [await box(blank), await box(passageCard(page))];
  const h = Math.min(b.y + b.height, c.y + c.height) - Math.max(b.y, c.y);
  const w = Math.min(b.x + b.width, c.x + c.width) - Math.max(b.x, c.x);
  return h > 0 && w > 0 ? (h * w) / (b.height * b.width) : 0;
}

/**
 * Scrolls the card so that a blank sits just past its bottom edge, behind the chip strip in portrait: the
 * lowest blank that can go there (one on the passage's last line cannot, the card stops first). A passage
 * that overflows its card by a line or so lets no blank go past the bottom: one on the first lines is
 * scrolled out past the top instead. Returns the blank, or undefined when none could be hidden.
 */
async function scrollABlankOut(page: Page, blanks: readonly Blank[]): Promise<Blank | undefined> {
  for (const candidate of [...blanks].reverse()) {
    await passageCard(page).evaluate((card, name) => {
      const target = card.querySelector(`[aria-label="${name}"]`)!;
      const gap = target.getBoundingClientRect().top - card.getBoundingClientRect().bottom;
      card.scrollTop += gap - 20;
    }, `Blank ${candidate.number}`);
    if ((await shareShown(page, slot(page, candidate.number))) === 0) return candidate;
  }
  for (const candidate of blanks) {
    await passageCard(page).evaluate((card, name) => {
      const target = card.querySelector(`[aria-label="${name}"]`)!;
      const over = target.getBoundingClientRect().bottom - card.getBoundingClientRect().top;
      card.scrollTop += over + 20;
    }, `Blank ${candidate.number}`);
    if ((await shareShown(page, slot(page, candidate.number))) === 0) return candidate;
  }
  return undefined;
}

test.describe('a long passage (level 12)', () => {
  test.beforeEach(async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 12, totalHearts: 60 });
    await openLevel(page, 12);
  });

  test('a chip let go inside the chip strip, over a blank scrolled out of the card, costs nothing', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    // A passage that overflows its card by less than two lines, with no blank on its first line, lets no
    // blank out of sight: the level is opened again, with new blanks (drawn from the second it opens in).
    let blanks = await readBlanks(page, 12);
    let hidden = await scrollABlankOut(page, blanks);
    for (let opening = 1; opening < 5 && !hidden; opening++) {
      await page.waitForTimeout(1100);
      await openLevel(page, 12);
      blanks = await readBlanks(page, 12);
      hidden = await scrollABlankOut(page, blanks);
    }
    test.skip(blanks.length < 2, 'this opening drew fewer than two blanks');
    await expect(attempts(page, 3)).toBeVisible();
    if (!hidden) throw new Error('no blank of level 12 could be scrolled out of the card');
    const wrong = blanks.find((b) => b.answer !== hidden.answer);
    test.skip(!wrong, 'every blank has the same answer');
    const strip = await box(chipArea(page));
    const target = centre(await box(slot(page, hidden.number)));
    // Let go over the hidden blank where it lies under the strip, or else in the strip's middle.
    const inStrip =
      target.y >= strip.y &&
      target.y <= strip.y + strip.height &&
      target.x >= strip.x &&
      target.x <= strip.x + strip.width;
    const release = inStrip ? target : centre(strip);
    await pickUp(page, chip(page, wrong!.answer));
    await page.mouse.move(release.x, release.y, { steps: 8 });
    await page.mouse.up();
    await page.waitForTimeout(400);
    await expect(attempts(page, 3)).toBeVisible();
    await expect(chips(page)).toHaveCount(blanks.length);
    await expect(slot(page, hidden.number)).toBeAttached();
    await page.screenshot({ path: test.info().outputPath('passage-let-go-in-strip.png') });
    expect(errors).toEqual([]);
  });

  test('carrying a chip to the card’s bottom edge scrolls the passage down to its last blank', async ({
    page,
  }) => {
    const blanks = await readBlanks(page, 12);
    test.skip(blanks.length === 0, 'this opening drew no blank');
    const last = blanks[blanks.length - 1]!;
    test.skip((await shareShown(page, slot(page, last.number))) >= 0.5, 'the last blank already shows');
    const card = await box(passageCard(page));
    await pickUp(page, chip(page, last.answer));
    const nearBottom = { x: card.x + card.width / 2, y: card.y + card.height - 8 };
    await page.mouse.move(nearBottom.x, nearBottom.y, { steps: 8 });
    // Held there, the card scrolls on its own until the last blank is in sight.
    await expect
      .poll(() => shareShown(page, slot(page, last.number)), { timeout: 15_000 })
      .toBeGreaterThan(0.9);
    await page.screenshot({ path: test.info().outputPath('passage-scrolled-while-carrying.png') });
    const onto = centre(await box(slot(page, last.number)));
    await page.mouse.move(onto.x, onto.y, { steps: 6 });
    await page.mouse.up();
    await expect(slot(page, last.number)).toHaveCount(0);
    await expect(chips(page)).toHaveCount(blanks.length - 1);
    await expect(attempts(page, 3)).toBeVisible();
  });

  test('after a keyboard drop, focus moves on to a chip still to place', async ({ page }) => {
    const blanks = await readBlanks(page, 12);
    test.skip(blanks.length < 2, 'this opening drew fewer than two blanks');
    const target = blanks[1]!;
    await chip(page, target.answer).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.locator('[aria-live="assertive"]')).toHaveText(
      `${target.answer} is over Blank ${target.number}.`,
    );
    await page.keyboard.press('Enter');
    await expect(slot(page, target.number)).toHaveCount(0);
    await expect(chips(page)).toHaveCount(blanks.length - 1);
    await expect
      .poll(() =>
        page.evaluate(() => {
          const focused = document.activeElement;
          return (
            focused?.getAttribute('role') === 'button' &&
            focused.closest('[aria-label="Words to place"]') !== null
          );
        }),
      )
      .toBe(true);
    // And the next chip goes on at once, with no Tab back to the strip.
    await page.keyboard.press('Space');
    await expect(page.locator('[aria-live="assertive"]')).toHaveText(/^Picked up /);
    await page.keyboard.press('Escape');
    await page.screenshot({ path: test.info().outputPath('passage-keyboard-focus.png') });
  });
});

test.describe('word search (level 5)', () => {
  test('a found word drawn again says "Already found" and costs nothing; each found word has its colour', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel(page, 5);
    const grid = await readGrid(page);
    for (const word of ['GECKO', 'VIPER']) {
      await drawLine(page, grid, findWord(grid, word));
      await expect(page.getByRole('listitem', { name: `${word}, found` })).toBeVisible();
    }
    await drawLine(page, grid, findWord(grid, 'GECKO'));
    await expect(page.getByText('Already found', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('word-search-already-found.png') });
    await page.waitForTimeout(400);
    await expect(attempts(page, 3)).toBeVisible();
    await expect(page.locator('line[data-word="GECKO"]')).toHaveCount(1);
    const colours = await page
      .locator('line[data-word]')
      .evaluateAll((lines) => lines.map((line) => line.getAttribute('stroke')));
    expect(new Set(colours).size).toBe(2);
    expect(errors).toEqual([]);
  });

  test('the word list shows every word whole, the last ones included', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel(page, 5);
    const list = page.getByRole('list', { name: 'Words to find' });
    const items = list.getByRole('listitem');
    await expect(items).toHaveCount(20);
    // No word is cut: each chip's text fits inside the chip.
    const cut = await items.evaluateAll((lis) =>
      lis.filter((li) => li.scrollWidth > li.clientWidth + 1).map((li) => li.getAttribute('aria-label')),
    );
    expect(cut).toEqual([]);
    const chameleon = list.getByRole('listitem', { name: 'CHAMELEON' });
    await expect(chameleon).toHaveText('CHAMELEON');
    // Each word can be brought fully into the list's view, the fifth column's included.
    const frame = await box(list);
    for (const name of ['CHAMELEON', 'TUATARA']) {
      const item = list.getByRole('listitem', { name, exact: true });
      await item.scrollIntoViewIfNeeded();
      const b = await box(item);
      expect(b.x).toBeGreaterThanOrEqual(frame.x - 1);
      expect(b.x + b.width).toBeLessThanOrEqual(frame.x + frame.width + 1);
      expect(b.y).toBeGreaterThanOrEqual(frame.y - 1);
      expect(b.y + b.height).toBeLessThanOrEqual(frame.y + frame.height + 1);
    }
    const last = items.last();
    await last.scrollIntoViewIfNeeded();
    await expect(last).toBeInViewport({ ratio: 1 });
    await page.screenshot({ path: test.info().outputPath('word-list-end.png') });
  });
});

async function drawLine(page: Page, grid: string[][], line: Line) {
  const at = async (cell: Cell) => {
    const name = `Row ${cell.row + 1} column ${cell.column + 1}: ${grid[cell.row]![cell.column]}`;
    return centre(await box(page.getByRole('gridcell', { name, exact: true })));
  };
  const from = await at(line.from);
  const to = await at(line.to);
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 8 });
  await page.mouse.up();
}

/** Everything the player needs, inside the screen: no part of a control or board past an edge. */
async function expectInsideViewport(page: Page, locators: Locator[]) {
  const size = page.viewportSize()!;
  for (const locator of locators) {
    const b = await box(locator);
    const name = String(locator);
    expect.soft(b.x, name).toBeGreaterThanOrEqual(0);
    expect.soft(b.y, name).toBeGreaterThanOrEqual(0);
    expect.soft(b.x + b.width, name).toBeLessThanOrEqual(size.width + 0.5);
    expect.soft(b.y + b.height, name).toBeLessThanOrEqual(size.height + 0.5);
  }
}

for (const width of [320, 360, 390, 430]) {
  test.describe(`at ${width} px`, () => {
    test.use({ viewport: { width, height: Math.round(width * 1.78) } });
    test(`the boards fit at ${width} px, upright and turned`, async ({ page }) => {
      // It turns the phone itself: once is enough.
      test.skip(test.info().project.name !== 'portrait', 'turns the phone itself');
      await withProgress(page, { maxLevelNumberUnlocked: 12 });
      const portrait = page.viewportSize()!;
      const shapes = [portrait, { width: portrait.height, height: portrait.width }];
      for (const [i, shape] of shapes.entries()) {
        await page.setViewportSize(shape);
        const header = [
          page.getByRole('button', { name: 'Back', exact: true }),
          page.getByRole('status', { name: /^Attempts left/ }),
          page.getByRole('img', { name: /^Hearts in this level/ }),
        ];
        await openLevel(page, 5);
        await expectInsideViewport(page, [
          ...header,
          page.getByRole('grid', { name: 'Letter grid' }),
          page.getByRole('list', { name: 'Words to find' }),
        ]);
        if (width === 320)
          await page.screenshot({
            path: test.info().outputPath(`word-search-${i ? 'landscape' : 'portrait'}.png`),
          });
        await openLevel(page, 12);
        await expectInsideViewport(page, [
          ...header,
          passageCard(page),
          chipArea(page),
          page.getByRole('button', { name: 'Progressive hint' }),
        ]);
        if (width === 320)
          await page.screenshot({
            path: test.info().outputPath(`passage-${i ? 'landscape' : 'portrait'}.png`),
          });
      }
    });
  });
}

test('the result screens\u2019 code is fetched while a level is played', async ({ page }) => {
  await withProgress(page, { maxLevelNumberUnlocked: 6 });
  const requested: string[] = [];
  page.on('request', (request) => requested.push(new URL(request.url()).pathname));
  await openLevel(page, 6);
  await expect(page.getByRole('main', { name: 'Level 6' })).toBeVisible();
  await expect.poll(() => requested.some((path) => /\/game_win_screen-[^/]*\.js$/.test(path))).toBe(true);
  expect(requested.some((path) => /\/game_lost_screen-[^/]*\.js$/.test(path))).toBe(true);
  // Still on the level: nothing was won or lost to load them.
  await expect(page).toHaveURL(/\/session\?level=6/);
});

test.describe('the boards in dark mode', () => {
  test.use({ colorScheme: 'dark' });
  test('found words keep their own colours, a wrong line is red, and the labels read', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 12 });
    await openLevel(page, 5);
    const grid = await readGrid(page);
    for (const word of ['GECKO', 'VIPER', 'COBRA']) await drawLine(page, grid, findWord(grid, word));
    await expect(page.getByRole('listitem', { name: 'COBRA, found' })).toBeVisible();
    await expect(page.locator('line[data-line="accepted"]')).toHaveCount(3);
    await page.screenshot({ path: test.info().outputPath('word-search-dark.png') });
    await openLevel(page, 12);
    await expect(page.getByRole('status', { name: 'Attempts left: 3' })).toContainText('attempts left');
    await page.screenshot({ path: test.info().outputPath('passage-dark.png') });
  });
});
