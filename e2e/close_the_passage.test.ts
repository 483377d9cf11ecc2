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
async function dragWithTouch(page: Page, cdp: CDPSession, from: Locator, to: Locator, shot?: string) {
  const start = await centre(from);
  const end = await centre(to);
  const away = isPortrait(page) ? { x: start.x, y: start.y - 40 } : { x: start.x - 40, y: start.y };
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: { x: number; y: number }) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', start);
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
  await expect(page.getByText(new RegExp(` is over ${blank}\\.$`))).toBeAttached();
  if (shot) await page.screenshot({ path: test.info().outputPath(shot) });
  await send('touchMove', end);
  await send('touchEnd');
}

test.describe('close the passage', () => {
  test('level 6: a hint, a wrong drop, then every chip dragged onto its blank wins', async ({ page }) => {
    // Every chip dragged, each drop waiting for its announcement: close to a minute on a busy machine.
    test.setTimeout(120_000);
    const errors = watchConsoleErrors(page);
    await withProgress(page, { maxLevelNumberUnlocked: 6 });
    await recordPointerTypes(page);
    await openLevel6(page);
    const blanks = await readBlanks(page);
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
    const other = blanks.find((b) => b.answer !== first.answer);
    test.skip(!other, 'every blank has the same answer');
    await dragWithMouse(page, chip(page, other!.answer), slot(page, first.number));
    await expect(page.getByRole('status', { name: 'Attempts left: 2' })).toBeVisible();
    await expect(slot(page, first.number)).toBeVisible();
    await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length);

    const cdp = await page.context().newCDPSession(page);
    for (const [i, blank] of blanks.entries()) {
      if (i % 2 === 0) await dragWithMouse(page, chip(page, blank.answer), slot(page, blank.number));
      else
        await dragWithTouch(
          page,
          cdp,
          chip(page, blank.answer),
          slot(page, blank.number),
          i === 1 ? 'passage-carried-by-touch.png' : undefined,
        );
      if (i === blanks.length - 1) {
        expect(await pointerTypesSeen(page)).toEqual(['mouse', 'touch']);
        break;
      }
      await expect(slot(page, blank.number)).toHaveCount(0);
      await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length - i - 1);
      if (i === 2) await page.screenshot({ path: test.info().outputPath('passage-three-filled.png') });
    }
    await expect(page).toHaveURL(/\/awesome\?level=6&/);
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
    expect(await readBlanks(page)).toEqual(blanks.slice(2));
  });
});

type Point = { readonly x: number; readonly y: number };

/** What one drag of a chip onto its blank came to. */
interface Drop {
  readonly blank: string;
  readonly firstLine: boolean;
  readonly placed: boolean;
  readonly charged: boolean;
}

const level12Words = passageLevels.find((level) => level.levelNumber === 12)!.passage.split(' ');

/** The open blanks of level 12's passage, in reading order, with their answers and whether they sit on the first line. */
async function readLevel12Blanks(page: Page) {
  const pieces = await page
    .getByRole('region', { name: 'Passage' })
    .locator(':scope > div > *')
    .evaluateAll((elements) => {
      // Pieces of one line share their bottom edge.
      const firstBottom = elements[0]!.getBoundingClientRect().bottom;
      return elements.map((e) => ({
        name: e.getAttribute('role') === 'group' ? e.getAttribute('aria-label')! : '',
        firstLine: Math.abs(e.getBoundingClientRect().bottom - firstBottom) < 2,
      }));
    });
  expect(pieces).toHaveLength(level12Words.length);
  return pieces.flatMap((piece, i) =>
    /^Blank \d+$/.test(piece.name) ? [{ ...piece, answer: level12Words[i]! }] : [],
  );
}

/** The attempts and hearts the header shows, as one text, to tell whether a drop cost anything. */
const costShown = async (page: Page) =>
  `${await page.getByRole('status', { name: /^Attempts left: / }).getAttribute('aria-label')}; ` +
  `${await page.getByRole('img', { name: /^Hearts in this level: / }).getAttribute('aria-label')}`;

/** Where a drag first goes from a chip: off the strip towards the passage (a swipe along the strip scrolls it). */
const awayFromStrip = (page: Page, start: Point): Point =>
  isPortrait(page) ? { x: start.x, y: start.y - 40 } : { x: start.x - 40, y: start.y };

/** Moves of a quick drag from off the chip strip to the blank (about 20 to 40 px apart). */
const quickMoves = 10;

/**
 * A quick finger drag, as a player flicks a chip over: three moves off the strip, ten to the blank, and
 * the finger lifts where it came to rest, with nothing waited for on the way.
 */
async function quickTouchDrag(page: Page, cdp: CDPSession, start: Point, end: Point) {
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  const away = awayFromStrip(page, start);
  await send('touchStart', start);
  for (let i = 1; i <= 3; i++)
    await send('touchMove', {
      x: start.x + ((away.x - start.x) * i) / 3,
      y: start.y + ((away.y - start.y) * i) / 3,
    });
  for (let i = 1; i <= quickMoves; i++)
    await send('touchMove', {
      x: away.x + ((end.x - away.x) * i) / quickMoves,
      y: away.y + ((end.y - away.y) * i) / quickMoves,
    });
  await send('touchEnd');
}

/** The same with the mouse. */
async function quickMouseDrag(page: Page, start: Point, end: Point) {
  const away = awayFromStrip(page, start);
  await page.mouse.move(start.x, start.y);
  await page.mouse.down();
  await page.mouse.move(away.x, away.y, { steps: 3 });
  await page.mouse.move(end.x, end.y, { steps: quickMoves });
  await page.mouse.up();
}

/** A phone slower than this machine, as the bench's slowed runs: the page then lags behind the input. */
async function slowPhone(page: Page): Promise<CDPSession> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  return cdp;
}

/**
 * The middle of a blank where a player finds it: as it lies in the passage card when it shows there
 * whole; otherwise the card is first scrolled just far enough to bring it in, as a player does, leaving
 * it by the card's edge.
 */
async function inSight(page: Page, name: string): Promise<Point> {
  return page.getByRole('region', { name: 'Passage' }).evaluate((card, name) => {
    const blank = card.querySelector(`[aria-label="${name}"]`)!;
    const c = card.getBoundingClientRect();
    let b = blank.getBoundingClientRect();
    if (b.bottom > c.bottom) card.scrollTop += b.bottom - c.bottom + 8;
    else if (b.top < c.top) card.scrollTop -= c.top - b.top + 8;
    b = blank.getBoundingClientRect();
    return { x: b.left + b.width / 2, y: b.top + b.height / 2 };
  }, name);
}

/**
 * Drags chips onto their own blanks of level 12, in reading order, until `count` drags are made with the
 * first line's blanks among them; a new opening draws new blanks when one runs out (its last blank is left,
 * so the level is not won). Each drag is judged: the blank filled, and whether the attempts or hearts
 * went down.
 */
async function dropOntoBlanks(
  page: Page,
  count: number,
  drag: (start: Point, end: Point) => Promise<void>,
): Promise<Drop[]> {
  const drops: Drop[] = [];
  for (let opening = 0; opening < 8 && (drops.length < count || !drops.some((d) => d.firstLine)); opening++) {
    await page.goto('/session?level=12');
    await expect(page.getByRole('region', { name: 'Passage' })).toBeVisible();
    await expect(page.getByRole('img', { name: /^Hearts in this level: \d of 6$/ })).toBeVisible();
    const blanks = await readLevel12Blanks(page);
    for (const blank of blanks.slice(0, -1)) {
      if (drops.length >= count && drops.some((d) => d.firstLine)) break;
      // A level lost to charged drops ends this opening.
      if (!new URL(page.url()).pathname.startsWith('/session')) break;
      const target = page.getByRole('group', { name: blank.name, exact: true });
      const before = await costShown(page);
      const start = await centre(chip(page, blank.answer));
      const end = await inSight(page, blank.name);
      await drag(start, end);
      const placed = await target.waitFor({ state: 'detached', timeout: 1500 }).then(
        () => true,
        () => false,
      );
      // A wrong drop is judged a turn after the drop.
      await page.waitForTimeout(placed ? 50 : 300);
      const onLevel = new URL(page.url()).pathname.startsWith('/session');
      const charged = !onLevel || (await costShown(page)) !== before;
      drops.push({ blank: blank.name, firstLine: blank.firstLine, placed, charged });
    }
  }
  return drops;
}

/** "placed 20 of 20, 0 charged; first line 3 of 3" */
function tally(drops: readonly Drop[]): string {
  const first = drops.filter((d) => d.firstLine);
  return (
    `placed ${drops.filter((d) => d.placed).length} of ${drops.length}, ` +
    `${drops.filter((d) => d.charged).length} charged; ` +
    `first line ${first.filter((d) => d.placed).length} of ${first.length}`
  );
}

test.describe('drops land where the finger or mouse is let go', () => {
  test.beforeEach(async ({ page }) => {
    await withProgress(page, { maxLevelNumberUnlocked: 12, totalHearts: 200 });
  });

  test('by touch: quick drags onto 20 blanks, the first line included, all placed at no cost', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = watchConsoleErrors(page);
    await recordPointerTypes(page);
    const cdp = await slowPhone(page);
    const drops = await dropOntoBlanks(page, 20, (start, end) => quickTouchDrag(page, cdp, start, end));
    console.log(`touch drops (${test.info().project.name}): ${tally(drops)}`);
    test.info().annotations.push({ type: 'touch drops', description: tally(drops) });
    expect(await pointerTypesSeen(page)).toEqual(['touch']);
    expect(drops.length).toBeGreaterThanOrEqual(20);
    expect(drops.some((d) => d.firstLine)).toBe(true);
    expect(drops.filter((d) => !d.placed || d.charged)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('by mouse: quick drags onto 20 blanks, the first line included, all placed at no cost', async ({
    page,
  }) => {
    test.setTimeout(180_000);
    const errors = watchConsoleErrors(page);
    await slowPhone(page);
    const drops = await dropOntoBlanks(page, 20, (start, end) => quickMouseDrag(page, start, end));
    console.log(`mouse drops (${test.info().project.name}): ${tally(drops)}`);
    test.info().annotations.push({ type: 'mouse drops', description: tally(drops) });
    expect(drops.length).toBeGreaterThanOrEqual(20);
    expect(drops.some((d) => d.firstLine)).toBe(true);
    expect(drops.filter((d) => !d.placed || d.charged)).toEqual([]);
    expect(errors).toEqual([]);
  });

  test('by keyboard: pick up, the arrows both ways round, drop, Tab and Escape, each announced', async ({
    page,
  }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/session?level=12');
    await expect(page.getByRole('region', { name: 'Passage' })).toBeVisible();
    const blanks = await readLevel12Blanks(page);
    const first = blanks[0]!;
    const last = blanks.at(-1)!;
    const wrong = blanks.find((b) => b.answer !== first.answer && b.answer !== last.answer);
    test.skip(blanks.length < 3 || !wrong || first.answer === last.answer, 'too few different blanks');
    const live = page.locator('[aria-live="assertive"]');
    const attempts = (left: number) => page.getByRole('status', { name: `Attempts left: ${left}` });

    // The chips say how they are carried.
    const lastChip = chip(page, last.answer);
    await expect(lastChip).toHaveAccessibleDescription(/^To pick up a word, press Space or Enter\./);
    await lastChip.focus();
    await page.keyboard.press('Space');
    await expect(live).toHaveText(`Picked up ${last.answer}.`);
    await expect(lastChip).toHaveAttribute('aria-pressed', 'true');
    // Let go at once, over no blank: back, free.
    await page.keyboard.press('Space');
    await expect(live).toHaveText(`${last.answer} was put back.`);
    await expect(lastChip).not.toHaveAttribute('aria-pressed');

    // Back from no blank goes round to the last blank, brought into view in the card, and Enter drops it there.
    await page.keyboard.press('Enter');
    await page.keyboard.press('ArrowLeft');
    await expect(live).toHaveText(`${last.answer} is over ${last.name}.`);
    await expect(page.getByRole('group', { name: last.name, exact: true })).toBeInViewport();
    await page.keyboard.press('Enter');
    await expect(live).toHaveText(`${last.answer} was dropped on ${last.name}.`);
    await expect(page.getByRole('group', { name: last.name, exact: true })).toHaveCount(0);
    // Focus goes on to a chip still to place.
    await expect(chipArea(page).getByRole('button').and(page.locator(':focus'))).toHaveCount(1);

    // The wrong chip dropped on the first blank costs an attempt and stays.
    await chip(page, wrong!.answer).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowDown');
    await expect(live).toHaveText(`${wrong!.answer} is over ${first.name}.`);
    await page.keyboard.press('Space');
    await expect(live).toHaveText(`${wrong!.answer} was dropped on ${first.name}.`);
    await expect(attempts(2)).toBeVisible();
    await expect(chip(page, wrong!.answer)).toBeVisible();

    // Up goes back round past the first blank to the last open one, right comes round to the first again;
    // Escape puts the chip back and does not pause the level.
    await chip(page, first.answer).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowUp');
    const lastOpen = blanks.at(-2)!;
    await expect(live).toHaveText(`${first.answer} is over ${lastOpen.name}.`);
    await page.keyboard.press('ArrowRight');
    await expect(live).toHaveText(`${first.answer} is over ${first.name}.`);
    await page.keyboard.press('Escape');
    await expect(live).toHaveText(`${first.answer} was put back.`);
    await expect(page.getByRole('dialog', { name: 'Paused' })).toBeHidden();
    await expect(page.getByRole('group', { name: first.name, exact: true })).toBeVisible();

    // Tab drops it too, and keeps the focus in the strip.
    await chip(page, first.answer).focus();
    await page.keyboard.press('Space');
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('Tab');
    await expect(live).toHaveText(`${first.answer} was dropped on ${first.name}.`);
    await expect(page.getByRole('group', { name: first.name, exact: true })).toHaveCount(0);
    await expect(attempts(2)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('passage-keyboard-level-12.png') });
    expect(errors).toEqual([]);
  });

  test('a finger let go between two blanks, or on the text, costs nothing', async ({ page }) => {
    const cdp = await page.context().newCDPSession(page);
    await page.goto('/session?level=12');
    await expect(page.getByRole('region', { name: 'Passage' })).toBeVisible();
    const blanks = await readLevel12Blanks(page);
    test.skip(blanks.length < 2, 'this opening drew fewer than two blanks');
    const before = await costShown(page);
    // The gap between a blank and the piece after it, on the blank's line, and a plain word's middle.
    const spots = await page.getByRole('region', { name: 'Passage' }).evaluate((card, name) => {
      const blank = card.querySelector(`[aria-label="${name}"]`)!;
      blank.scrollIntoView({ block: 'center' });
      const b = blank.getBoundingClientRect();
      const next = blank.nextElementSibling!.getBoundingClientRect();
      const word = [...card.querySelectorAll(':scope > div > span')][0]!.getBoundingClientRect();
      return [
        { x: next.top > b.top + 2 ? b.right + 4 : (b.right + next.left) / 2, y: b.top + b.height / 2 },
        { x: word.left + word.width / 2, y: word.top + word.height / 2 },
      ];
    }, blanks[0]!.name);
    for (const spot of spots) {
      await quickTouchDrag(page, cdp, await centre(chip(page, blanks[0]!.answer)), spot);
      await page.waitForTimeout(300);
      await expect(chipArea(page).getByRole('button')).toHaveCount(blanks.length);
    }
    expect(await costShown(page)).toBe(before);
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
