// Levels the level factory wrote, played by touch as a player far into the game plays them: the first
// and the last written level of each kind, each opened from its address with the level unlocked, and
// won. An anagram level also takes a bonus word first.
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { levelChunks } from '../src/core/levels/generated/chunks';
import type { GeneratedLevelContent } from '../src/core/levels/level_content_types';
import { findWord, readGrid, type Cell } from '../support/word_grid';
import { isPortrait, watchConsoleErrors, withProgress } from './support';

/**
 * The chunks are loaded while the module itself loads, because the tests below are declared in a
 * loop over this data and Playwright has to know them before it runs any. Promise.all keeps the
 * order of levelChunks, whichever import finishes first, so the order of the levels is stable from
 * run to run.
 */
const written: GeneratedLevelContent[] = (
  await Promise.all(levelChunks.map((c) => c.load().then((m) => m.content)))
).flat();
const kinds = ['anagram', 'whatsTheWord', 'spellTheWord', 'guessTheWord', 'wordSearch', 'closeThePassage'];
/**
 * First and last go by position in the catalogue, not by a sort on level number. With levels 121,
 * 127 and 133 of one kind, 121 and 133 are played. A kind with a single level gives the same
 * object twice, which the Set reduces to one; otherwise two tests would share a title, which
 * Playwright refuses.
 */
const sample = kinds.flatMap((kind) => {
  const ofKind = written.filter((l) => l.kind === kind);
  return ofKind.length === 0 ? [] : [...new Set([ofKind[0]!, ofKind.at(-1)!])];
});

async function centre(locator: Locator) {
  // Scrolled first, because boundingBox is measured from the viewport, and so are the touch points
  // built from it. A box taken before scrolling would send the finger elsewhere.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

type Point = { x: number; y: number };
/**
 * Moves one finger through the points of the path, each leg cut into equal steps. From x 100 to x
 * 180 in 8 steps the moves land on 110, 120 and so on up to 180, so the last move of a leg is
 * exactly on its end point. The path needs at least one point for the finger to go down on.
 */
async function fingerDrag(cdp: CDPSession, path: readonly Point[], steps = 8) {
  // The protocol wants a touch point with a start or a move and an empty list with an end, hence
  // the optional point.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', path[0]);
  for (let leg = 1; leg < path.length; leg++) {
    const [a, b] = [path[leg - 1]!, path[leg]!];
    for (let i = 1; i <= steps; i++)
      await send('touchMove', { x: a.x + ((b.x - a.x) * i) / steps, y: a.y + ((b.y - a.y) * i) / steps });
  }
  await send('touchEnd');
}

/**
 * A letter can have several keys, and a locator that matches more than one element refuses to tap,
 * so the first is taken.
 */
async function tapKeys(page: Page, word: string) {
  for (const letter of word)
    await page
      .getByRole('button', { name: `Letter ${letter}` })
      .first()
      .tap();
}

async function playLetterLevel(page: Page, level: Extract<GeneratedLevelContent, { letters: string }>) {
  const words = level.words.map((w) => w.word);
  if (level.kind !== 'anagram') {
    // One word; the level judges it once it has all its letters.
    await tapKeys(page, words[0]!);
    return;
  }
  const bonus = level.bonusWords.split(' ').find((w) => w.length >= 3);
  if (bonus) {
    await tapKeys(page, bonus);
    await page.getByRole('button', { name: 'Submit' }).tap();
    await expect(
      page.getByRole('region', { name: 'Bonus words' }).getByText(bonus, { exact: true }),
    ).toBeVisible();
  }
  // Each word but the last is awaited as found before the next is typed. The last one wins the
  // level and the page moves on, so its proof is left to the caller's check of the address.
  for (const [i, word] of words.entries()) {
    await tapKeys(page, word);
    await expect(page.getByRole('status', { name: 'Your word' })).toHaveText(word);
    await page.getByRole('button', { name: 'Submit' }).tap();
    if (i < words.length - 1)
      await expect(page.getByRole('button', { name: `Found: ${word}. Show its meaning` })).toBeVisible();
  }
}

async function playWordSearch(page: Page, cdp: CDPSession, words: readonly string[]) {
  await expect(page.getByRole('gridcell').first()).toBeVisible();
  const grid = await readGrid(page);
  const cell = (c: Cell) =>
    page.getByRole('gridcell', {
      name: `Row ${c.row + 1} column ${c.column + 1}: ${grid[c.row]![c.column]}`,
      exact: true,
    });
  const list = page.getByRole('list', { name: 'Words to find' });
  for (const [i, word] of words.entries()) {
    // Raw touches land on whatever lies at the point, without the checks a locator's tap makes, so
    // a message still on screen could catch the drag.
    await expect(page.getByRole('button', { name: 'Dismiss message' })).toHaveCount(0);
    // The grid holds no spaces, so a word of two parts is sought as one run of letters; the list
    // still names it with its space.
    const line = findWord(grid, word.replaceAll(' ', ''));
    await fingerDrag(cdp, [await centre(cell(line.from)), await centre(cell(line.to))]);
    if (i < words.length - 1)
      await expect(list.getByRole('listitem', { name: `${word}, found` })).toBeVisible();
  }
}

async function playPassage(page: Page, cdp: CDPSession, passage: string) {
  const pieces = passage.split(' ');
  const region = page.getByRole('region', { name: 'Passage' });
  await expect(region).toBeVisible();
  const labels = await region
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) => (e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : '')),
    );
  // The answers are found by position, so the passage split at spaces must match the region's
  // children one for one. If "THE CAT SAT" shows its second word as a blank, the labels are '',
  // 'Blank 1' and '', and CAT is the answer to Blank 1.
  expect(labels).toHaveLength(pieces.length);
  const blanks = labels.flatMap((label, i) =>
    /^Blank \d+$/.test(label) ? [{ label, answer: pieces[i]! }] : [],
  );
  const chips = page.getByRole('group', { name: 'Words to place' });
  await expect(chips.getByRole('button')).toHaveCount(blanks.length);
  for (const [i, { label, answer }] of blanks.entries()) {
    // Measured again for each blank, since a placed chip leaves the strip. When two chips carry
    // the same word, either one will do.
    const start = await centre(chips.getByRole('button', { name: answer, exact: true }).first());
    const slot = page.getByRole('group', { name: label, exact: true });
    const end = await centre(slot);
    // Off the chip strip first (a swipe along it would scroll it), then to the blank, resting there.
    const away = isPortrait(page) ? { x: start.x, y: start.y - 40 } : { x: start.x - 40, y: start.y };
    const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
    await send('touchStart', start);
    for (let k = 1; k <= 4; k++)
      await send('touchMove', {
        x: start.x + ((away.x - start.x) * k) / 4,
        y: start.y + ((away.y - start.y) * k) / 4,
      });
    for (let k = 1; k <= 10; k++)
      await send('touchMove', {
        x: away.x + ((end.x - away.x) * k) / 10,
        y: away.y + ((end.y - away.y) * k) / 10,
      });
    // The finger lifts only after the game has said the chip is over this blank. The full stop in
    // the pattern keeps Blank 1 from matching Blank 10.
    await expect(page.getByText(new RegExp(` is over ${label}\\.$`))).toBeAttached();
    await send('touchMove', end);
    await send('touchEnd');
    if (i < blanks.length - 1) await expect(chips.getByRole('button')).toHaveCount(blanks.length - i - 1);
  }
}

test.describe('levels the level factory wrote', () => {
  test.skip(written.length === 0, 'the catalogue holds no written level yet: npm run levels made none');

  for (const level of sample) {
    test(`level ${level.levelNumber} (${level.kind}) is won by touch`, async ({ page }) => {
      test.setTimeout(120_000);
      const errors = watchConsoleErrors(page);
      const n = level.levelNumber;
      await withProgress(page, { maxLevelNumberUnlocked: n, totalHearts: 99 });
      await page.goto(`/session?level=${n}`);
      await expect(page.getByRole('main', { name: `Level ${n}` })).toBeVisible();
      await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
      // CDP sessions exist only in Chromium, so these tests need a Chromium browser.
      const cdp = await page.context().newCDPSession(page);
      if (level.kind === 'wordSearch') await playWordSearch(page, cdp, level.words);
      else if (level.kind === 'closeThePassage') await playPassage(page, cdp, level.passage);
      else await playLetterLevel(page, level);
      // The ampersand closes the number, so level 12 could not pass for level 121.
      await expect(page).toHaveURL(new RegExp(`/awesome\\?level=${n}&`));
      await expect(page.getByRole('main', { name: `Level ${n} won` })).toBeVisible();
      await page.screenshot({
        path: `test-results/level-factory/${n}-${isPortrait(page) ? 'portrait' : 'landscape'}-won.png`,
      });
      expect(errors).toEqual([]);
    });
  }
});
