/*
 * Plays level 6 in a browser and checks that words dropped on the gaps of a passage fill them,
 * whether carried by mouse, finger or keyboard. The number of blanks can differ between openings,
 * so the tests first compare the rendered pieces with the passage in the level data and take each
 * blank's number and answer from that. The chip and slot locators turn those values into page
 * elements for the drags and key presses. Progress is stored before the level is opened, and a
 * test that needs more blanks than were drawn skips itself.
 */
import { expect, test, type CDPSession, type Locator, type Page } from '@playwright/test';
import { passageLevels } from '../src/core/levels/passage_levels';
import {
  isPortrait,
  pointerTypesSeen,
  recordPointerTypes,
  resultFigures,
  watchConsoleErrors,
  withProgress,
} from './support';

/**
 * The `!` only satisfies the type checker: with no level 6 in the data, reading `.passage` would
 * throw while the module loads and no test here would run.
 */
const passage = passageLevels.find((level) => level.levelNumber === 6)!.passage;
/**
 * Splits on single spaces, so punctuation stays attached to its word and becomes part of the
 * answer. The page must render one piece per entry of this array.
 */
const passageWords = passage.split(' ');

/**
 * The number is the one in the slot's label, not an index: once the first two blanks are filled,
 * the entry at index 0 has number 3.
 */
interface Blank {
  readonly number: number;
  readonly answer: string;
}

/**
 * Returns only when the passage is on screen. readBlanks depends on that, because it takes a
 * snapshot of the page without waiting.
 */
async function openLevel6(page: Page) {
  await page.goto('/session?level=6');
  await expect(page.getByRole('main', { name: 'Level 6' })).toBeVisible();
  await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
  await expect(page.getByRole('region', { name: 'Passage' })).toBeVisible();
}

/** The blanks as the page shows them, matched word by word against the level's passage. */
async function readBlanks(page: Page): Promise<Blank[]> {
  // Takes only the direct children of the region's inner div, so whatever is nested inside a blank
  // does not count as a further piece. A blank is represented by its label, a plain word by its
  // trimmed text.
  const pieces = await page
    .getByRole('region', { name: 'Passage' })
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) =>
        e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : e.textContent!.trim(),
      ),
    );
  // Equal lengths let one index serve both lists. A single extra or absent piece would shift every
  // later answer onto the wrong blank.
  expect(pieces.length).toBe(passageWords.length);
  const blanks: Blank[] = [];
  pieces.forEach((piece, i) => {
    const match = /^Blank (\d+)$/.exec(piece);
    // With the words "the cat sat" and the pieces "the", "Blank 1", "sat", index 1 gives number 1
    // and answer "cat", while the other two pieces are compared with their words.
    if (match) blanks.push({ number: Number(match[1]), answer: passageWords[i]! });
    else expect(piece).toBe(passageWords[i]);
  });
  // In reading order; the numbers stay with their blanks as others fill.
  expect(blanks.map((b) => b.number)).toEqual([...blanks.map((b) => b.number)].sort((a, b) => a - b));
  return blanks;
}

const chipArea = (page: Page) => page.getByRole('group', { name: 'Words to place' });
/**
 * Two blanks can have the same answer and so two chips the same text; `first()` picks one of them,
 * and either fits. The exact match keeps a short word from finding a longer one that contains it.
 */
const chip = (page: Page, text: string) =>
  chipArea(page).getByRole('button', { name: text, exact: true }).first();
/**
 * Exact, or "Blank 1" would also match "Blank 10".
 */
const slot = (page: Page, number: number) =>
  page.getByRole('group', { name: `Blank ${number}`, exact: true });

async function centre(locator: Locator) {
  // Scrolls before measuring, because the box is relative to the viewport and the mouse and touch
  // events use those same coordinates.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

async function dragWithMouse(page: Page, from: Locator, to: Locator) {
  const start = await centre(from);
  const end = await centre(to);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  // A short move upwards, then the long one: the page receives 3 + 10 = 13 moves between press and
  // release instead of a single jump.
  await page.mouse.move(start.x, start.y - 10, { steps: 3 });
  await page.mouse.move(end.x, end.y, { steps: 10 });
  await page.mouse.up();
}

/**
 * A finger drag: first off the chip area towards the passage (a swipe along the strip would scroll it), then
 * to the slot.
 */
async function dragWithTouch(page: Page, cdp: CDPSession, from: Locator, to: Locator) {
  const start = await centre(from);
  const end = await centre(to);
  // Forty pixels up in portrait, forty to the left in landscape. A chip centred at (200, 700) in
  // portrait first travels to (200, 660), ten pixels per event.
  const away = isPortrait(page) ? { x: start.x, y: start.y - 40 } : { x: start.x - 40, y: start.y };
  // Leaving out the point sends an empty list, which is what the protocol requires for `touchEnd`.
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', start);
  // Counts from 1 because `touchStart` already covered the starting point; the last round lands
  // exactly on `away`, where the second leg begins.
  for (let i = 1; i <= 4; i++) {
    await send('touchMove', {
      x: start.x + ((away.x - start.x) * i) / 4,
      y: start.y + ((away.y - start.y) * i) / 4,
    });
  }
  for (let i = 1; i <= 10; i++) {
    await send('touchMove', {
      x: away.x + ((end.x - away.x) * i) / 10,
      y: away.y + ((end.y - away.y) * i) / 10,
    });
  }
  // A finger comes to rest on the blank before it lifts: once the game has taken the chip to be over it.
  const blank = await to.getAttribute('aria-label');
  // The escaped full stop and the `$` keep "Blank 1" from matching "Blank 10". Only attachment is
  // asked for, so the announcement may be one that is not visible on screen.
  await expect(page.getByText(new RegExp(` is over ${blank}\\.$`))).toBeAttached();
  await send('touchMove', end);
  await send('touchEnd');
}

test.describe('close the passage', () => {
  test('level 6: a hint, a wrong drop, then every chip dragged onto its blank wins', async ({ page }) => {
    // Every chip dragged, each drop waiting for its announcement: close to a minute on a busy machine.
    test.setTimeout(120_000);
    // Collecting starts before the first page is opened, so errors during loading count too; the
    // list is compared at the very end.
    const errors = watchConsoleErrors(page);
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await recordPointerTypes(page);
    await openLevel6(page);
    const blanks = await readBlanks(page);
    // Two blanks are the least that can supply a wrong chip and let both the mouse and the finger
    // have a turn.
    test.skip(blanks.length < 2, 'this opening drew fewer than two blanks');
    expect(blanks.map((b) => b.number)).toEqual(blanks.map((_, i) => i + 1));
    await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length);
    await page.screenshot({ path: test.info().outputPath('passage-start.png') });

    // The first hint step shows each answer's length, announced once.
    await page.getByRole('button', { name: 'Progressive hint' }).click();
    await expect(page.getByText('Here are the number of characters that can fit.')).toBeVisible();
    await expect(slot(page, 1)).toHaveText(String(blanks[0]!.answer.length));
    await page.getByRole('button', { name: 'Dismiss message' }).click();

    // A chip whose text differs from the answer costs an attempt and stays.
    const first = blanks[0]!;
    // Compares the words, not the numbers: a chip from another blank with the same word would be a
    // correct drop.
    const other = blanks.find((b) => b.answer !== first.answer);
    test.skip(!other, 'every blank has the same answer');
    await dragWithMouse(page, chip(page, other!.answer), slot(page, first.number));
    await expect(page.getByRole('status', { name: 'Attempts left: 2' })).toBeVisible();
    await expect(slot(page, first.number)).toBeVisible();
    await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length);

    // Playwright's own touchscreen can only tap, so the finger drags go through the DevTools
    // protocol, which exists in Chromium only.
    const cdp = await page.context().newCDPSession(page);
    for (const [i, blank] of blanks.entries()) {
      if (i % 2 === 0) await dragWithMouse(page, chip(page, blank.answer), slot(page, blank.number));
      else await dragWithTouch(page, cdp, chip(page, blank.answer), slot(page, blank.number));
      // The last drop wins the level and the page moves on to the result, so there are no slots or
      // chips left to count. With two blanks or more, indexes 0 and 1 have used both kinds of
      // pointer by now.
      if (i === blanks.length - 1) {
        expect(await pointerTypesSeen(page)).toEqual(['mouse', 'touch']);
        break;
      }
      // Waits for the drop to be settled before the next chip is measured. With five blanks, four
      // chips must remain after the first round.
      await expect(slot(page, blank.number)).toHaveCount(0);
      await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length - i - 1);
      if (i === 2) await page.screenshot({ path: test.info().outputPath('passage-three-filled.png') });
    }
    await expect(page).toHaveURL(/\/awesome\?level=6&/);
    // Read only after the address check has waited for the result page. One correct attempt is
    // expected per blank and one wrong attempt from the deliberate drop; answers of 4, 3 and 6
    // characters would give a total length of "13".
    expect(resultFigures(page)).toEqual({
      level: '6',
      heartsLeft: '5',
      correctWordMatchAttempts: String(blanks.length),
      wrongWordMatchAttempts: '1',
      numberOfWordsInThisGame: String(blanks.length),
      totalWordLength: String(blanks.reduce((sum, b) => sum + b.answer.length, 0)),
    });
    expect(errors).toEqual([]);
  });

  test('a chip can be carried from blank to blank with the keyboard', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel6(page);
    const blanks = await readBlanks(page);
    // Two blanks get filled below, so a third has to stay open: otherwise the level would be won
    // and there would be nothing left to turn.
    test.skip(blanks.length < 3, 'this opening drew fewer than three blanks');
    const live = page.locator('[aria-live="assertive"]');

    // Escape puts the chip back, and does not pause the level.
    await chip(page, blanks[0]!.answer).focus();
    await page.keyboard.press('Space');
    await expect(live).toHaveText(`Picked up ${blanks[0]!.answer}.`);
    await page.keyboard.press('ArrowRight');
    await expect(live).toHaveText(`${blanks[0]!.answer} is over Blank 1.`);
    await page.keyboard.press('Escape');
    await expect(live).toHaveText(`${blanks[0]!.answer} was put back.`);
    await expect(page.getByRole('dialog', { name: 'Paused' })).toBeHidden();
    await expect(slot(page, 1)).toBeVisible();

    // Fill the second blank first, then the first: the arrows walk the blanks still open, in reading order.
    for (const [target, presses] of [
      [blanks[1]!, 2],
      [blanks[0]!, 1],
    ] as const) {
      await chip(page, target.answer).focus();
      await page.keyboard.press('Space');
      // The first press lands on the first open blank. Two presses therefore reach Blank 2 while
      // Blank 1 is open, and one press reaches Blank 1 afterwards.
      for (let i = 0; i < presses; i++) await page.keyboard.press('ArrowRight');
      await expect(live).toHaveText(`${target.answer} is over Blank ${target.number}.`);
      if (target.number === 2)
        await page.screenshot({ path: test.info().outputPath('passage-keyboard.png') });
      await page.keyboard.press('Enter');
      await expect(slot(page, target.number)).toHaveCount(0);
    }
    await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length - 2);
    await expect(page.getByRole('status', { name: 'Attempts left: 3' })).toBeVisible();

    // Turning the phone keeps the blanks drawn and the words placed.
    const size = page.viewportSize()!;
    await page.setViewportSize({ width: size.height, height: size.width });
    await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length - 2);
    // Blanks 1 and 2 must be gone from the list while the others keep their numbers and answers.
    // readBlanks also compares the two placed words with the passage, since they are now ordinary
    // pieces.
    expect(await readBlanks(page)).toEqual(blanks.slice(2));
  });
});

test.describe('close the passage in dark mode', () => {
  test.use({ colorScheme: 'dark' });
  test('shows the passage, its clues and the chips', async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await openLevel6(page);
    const blanks = await readBlanks(page);
    await page.getByRole('button', { name: 'Progressive hint' }).click();
    await page.getByRole('button', { name: 'Progressive hint' }).click();
    // An opening without blanks has no word to give a hint about, so the message is expected only
    // when there is at least one.
    if (blanks.length > 0)
      await expect(
        page.getByText('Here are the consonants(C) and vowel(V) placements in that word'),
      ).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('passage-dark.png') });
  });
});
