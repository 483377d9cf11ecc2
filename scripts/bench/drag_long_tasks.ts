// Long tasks while lines are drawn on the word-search grid (level 5) and passage chips are dragged
// (level 6), by mouse and by touch with many intermediate moves, then again with the CPU slowed 4x.
//
// A 'longtask' observer (buffered, from the document's start) and a 'long-animation-frame' observer run in
// the page; only entries that start after the level has loaded and gone quiet count, so the level's own
// loading is outside the window. Every level is left one word short of won, so no result screen loads.
import path from 'node:path';
import type { CDPSession, Locator, Page } from '@playwright/test';
import { passageLevels } from '../../src/core/levels/passage_levels';
import { wordSearchLevels } from '../../src/core/levels/word_search_levels';
import { launchChromium, phoneContext, settle, waitForLevel, withProgress } from './browser';
import {
  mainThreadSelfTime,
  printMainThread,
  printSelfTime,
  profileSelfTime,
  shortSource,
  traceCategories,
} from './profile';
import { findWord, parseCellLabel, type Cell } from '../../support/word_grid';
import { benchTarget, figure, table } from './report';
import { originOfChar } from './source_map_share';

const bench = 'long tasks while dragging';
const budgetMs = 50;
// One pointer move per this many CSS pixels of a drag, about what a phone reports at 60 Hz on a brisk drag.
const spacing = Number(process.argv.find((a) => a.startsWith('--spacing='))?.split('=')[1] ?? 10);
// The slowed-down series are shorter: they tell about slower phones, the full series sets the figure.
const slowLimit = 6;
const { url, dist } = benchTarget();

interface Entry {
  readonly type: string;
  readonly startTime: number;
  readonly duration: number;
  readonly blockingDuration?: number;
  readonly renderStart?: number;
  readonly styleAndLayoutStart?: number;
  readonly scripts?: readonly {
    invoker: string;
    sourceURL: string;
    sourceFunctionName: string;
    sourceCharPosition: number;
    duration: number;
    forcedStyleAndLayoutDuration: number;
  }[];
}
type BenchWindow = Window & { longEntries: Entry[] };

/** Observers from the document's start, so nothing before the window is lost and nothing is missed. */
function observeLongWork(): void {
  const entries: Entry[] = [];
  (window as unknown as BenchWindow).longEntries = entries;
  new PerformanceObserver((list) => {
    for (const e of list.getEntries())
      entries.push({ type: 'longtask', startTime: e.startTime, duration: e.duration });
  }).observe({ type: 'longtask', buffered: true });
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & Omit<Entry, 'type'>)[])
        entries.push({
          type: 'frame',
          startTime: e.startTime,
          duration: e.duration,
          blockingDuration: e.blockingDuration,
          renderStart: e.renderStart,
          styleAndLayoutStart: e.styleAndLayoutStart,
          scripts: (e.scripts ?? []).map((s) => ({
            invoker: s.invoker,
            sourceURL: s.sourceURL,
            sourceFunctionName: s.sourceFunctionName,
            sourceCharPosition: s.sourceCharPosition,
            duration: s.duration,
            forcedStyleAndLayoutDuration: s.forcedStyleAndLayoutDuration,
          })),
        });
    }).observe({ type: 'long-animation-frame', buffered: true });
  } catch {
    // A browser without long-animation-frame entries still reports long tasks.
  }
}

type Point = { x: number; y: number };
const lerp = (a: Point, b: Point, t: number): Point => ({
  x: a.x + (b.x - a.x) * t,
  y: a.y + (b.y - a.y) * t,
});
const stepsBetween = (a: Point, b: Point) =>
  Math.max(3, Math.ceil(Math.hypot(b.x - a.x, b.y - a.y) / spacing));

/** A drag along the given points by mouse, a move every `spacing` pixels. */
async function mouseDrag(page: Page, points: readonly Point[]): Promise<number> {
  let moves = 0;
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (let i = 1; i < points.length; i++) {
    const steps = stepsBetween(points[i - 1]!, points[i]!);
    await page.mouse.move(points[i]!.x, points[i]!.y, { steps });
    moves += steps;
  }
  await page.mouse.up();
  return moves;
}

/** The same by touch, through the browser's input pipeline, so the page sees pointerType "touch". */
async function touchDrag(cdp: CDPSession, points: readonly Point[], restMs = 0): Promise<number> {
  let moves = 0;
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', point?: Point) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: point ? [point] : [] });
  await send('touchStart', points[0]);
  for (let i = 1; i < points.length; i++) {
    const steps = stepsBetween(points[i - 1]!, points[i]!);
    for (let k = 1; k <= steps; k++) await send('touchMove', lerp(points[i - 1]!, points[i]!, k / steps));
    moves += steps;
  }
  // A finger comes to rest on its target before it lifts.
  if (restMs > 0) {
    await new Promise((r) => setTimeout(r, restMs));
    await send('touchMove', points.at(-1));
  }
  await send('touchEnd');
  return moves;
}

interface Series {
  readonly drags: number;
  readonly moves: number;
}

// ----- level 5: the word-search grid

async function readGrid(page: Page): Promise<{ letters: string[][]; centres: Point[][] }> {
  const cells = await page.getByRole('gridcell').evaluateAll((cells) =>
    cells.map((cell) => {
      const box = cell.getBoundingClientRect();
      return {
        label: cell.getAttribute('aria-label') ?? '',
        x: box.x + box.width / 2,
        y: box.y + box.height / 2,
      };
    }),
  );
  const letters: string[][] = [];
  const centres: Point[][] = [];
  for (const cell of cells) {
    const { row, column, letter } = parseCellLabel(cell.label);
    (letters[row] ??= [])[column] = letter;
    (centres[row] ??= [])[column] = { x: cell.x, y: cell.y };
  }
  return { letters, centres };
}

async function openWordSearch(page: Page): Promise<void> {
  await page.goto('/session?level=5');
  await waitForLevel(page, 5);
  await page.getByRole('gridcell').first().waitFor({ state: 'visible' });
}

/**
 * Lines for every word but the last, alternately by mouse and by touch, and every third word a wandering
 * drag first that loops over the grid and ends two cells long (thrown away, at no cost).
 */
async function drawLines(page: Page, cdp: CDPSession, limit = Infinity): Promise<Series> {
  // The catalogue's words; the grid hides them with their spaces removed.
  const words = wordSearchLevels.find((l) => l.levelNumber === 5)!.words;
  const { letters, centres } = await readGrid(page);
  const at = (cell: Cell) => centres[cell.row]![cell.column]!;
  const size = letters.length;
  let drags = 0;
  let moves = 0;
  for (const [i, word] of words.slice(0, Math.min(limit, words.length - 1)).entries()) {
    const hidden = word.replaceAll(' ', '');
    if (i % 3 === 2) {
      const corner = at({ row: 1, column: 1 });
      const loop = [
        corner,
        at({ row: 1, column: size - 2 }),
        at({ row: size - 2, column: size - 2 }),
        at({ row: size - 2, column: 1 }),
        at({ row: 1, column: 2 }),
      ];
      moves += i % 2 ? await touchDrag(cdp, loop) : await mouseDrag(page, loop);
      drags++;
    }
    const line = findWord(letters, hidden);
    const points = [at(line.from), at(line.to)];
    moves += i % 2 ? await touchDrag(cdp, points) : await mouseDrag(page, points);
    drags++;
    await page
      .getByRole('list', { name: 'Words to find' })
      .getByRole('listitem', { name: `${word}, found` })
      .waitFor({ timeout: 10_000 });
  }
  return { drags, moves };
}

// ----- level 6: the passage

async function openPassage(page: Page): Promise<void> {
  await page.goto('/session?level=6');
  await waitForLevel(page, 6);
  await page.getByRole('region', { name: 'Passage' }).waitFor({ state: 'visible' });
}

/** The blanks' numbers and answers, matched word by word against the level's passage. */
async function readBlanks(page: Page): Promise<{ number: number; answer: string }[]> {
  const words = passageLevels.find((l) => l.levelNumber === 6)!.passage.split(' ');
  const pieces = await page
    .getByRole('region', { name: 'Passage' })
    .locator(':scope > div > *')
    .evaluateAll((elements) =>
      elements.map((e) =>
        e.getAttribute('role') === 'group'
          ? (e.getAttribute('aria-label') ?? '')
          : (e.textContent ?? '').trim(),
      ),
    );
  if (pieces.length !== words.length)
    throw new Error(`the passage shows ${pieces.length} pieces for ${words.length} words`);
  return pieces.flatMap((piece, i) => {
    const match = /^Blank (\d+)$/.exec(piece);
    return match ? [{ number: Number(match[1]), answer: words[i]! }] : [];
  });
}

async function centreOf(locator: Locator): Promise<Point> {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  if (!box) throw new Error('no box to drag from or to');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/**
 * Every chip but the last onto its blank, alternately by mouse and by touch, and before every other one a
 * wandering drag of the chip over the passage and back onto the chip area (dropped on no blank: it costs
 * nothing).
 */
async function dragChips(page: Page, cdp: CDPSession, limit = Infinity): Promise<Series> {
  const blanks = await readBlanks(page);
  const chips = page.getByRole('group', { name: 'Words to place' });
  const chip = (text: string) => chips.getByRole('button', { name: text, exact: true }).first();
  const passage = await page.getByRole('region', { name: 'Passage' }).boundingBox();
  if (!passage) throw new Error('no passage box');
  let drags = 0;
  let moves = 0;
  // Off the chip strip first, across it (a swipe along it scrolls it); by touch, past the same way.
  const lift = (start: Point): Point => ({ x: start.x, y: start.y - 40 });
  for (const [i, blank] of blanks.slice(0, Math.min(limit, Math.max(1, blanks.length - 1))).entries()) {
    if (i % 2 === 0 || blanks.length < 2) {
      const start = await centreOf(chip(blank.answer));
      const wander = [
        start,
        lift(start),
        { x: passage.x + passage.width * 0.2, y: passage.y + passage.height * 0.3 },
        { x: passage.x + passage.width * 0.8, y: passage.y + passage.height * 0.6 },
        lift(start),
        start,
      ];
      moves += i % 4 ? await touchDrag(cdp, wander, 50) : await mouseDrag(page, wander);
      drags++;
    }
    if (blanks.length < 2) break;
    const from = await centreOf(chip(blank.answer));
    const to = await centreOf(page.getByRole('group', { name: `Blank ${blank.number}`, exact: true }));
    const path = [from, lift(from), to];
    moves += i % 2 ? await touchDrag(cdp, path, 50) : await mouseDrag(page, path);
    drags++;
    await page
      .getByRole('group', { name: `Blank ${blank.number}`, exact: true })
      .waitFor({ state: 'detached', timeout: 10_000 });
  }
  return { drags, moves };
}

// ----- measuring

/** A long frame's script, named through the build's source maps ("performWorkUntilDeadline scheduler/..."). */
function scriptOrigin(script: NonNullable<Entry['scripts']>[number]): string {
  if (!script.sourceURL) return '';
  const at = new URL(script.sourceURL);
  const origin =
    at.origin === new URL(url).origin && script.sourceCharPosition >= 0
      ? originOfChar(path.join(dist, decodeURIComponent(at.pathname)), script.sourceCharPosition)
      : undefined;
  const file = at.pathname.split('/').pop();
  if (!origin) return `${script.sourceFunctionName || '(anonymous)'} ${file}`;
  return `${origin.name ?? (script.sourceFunctionName || '(anonymous)')} ${shortSource(origin.source)}:${origin.line} (${file})`;
}

const now = (page: Page) => page.evaluate(() => performance.now());
const entriesSince = (page: Page, since: number, until: number) =>
  page.evaluate(
    ({ since, until }) =>
      (window as unknown as BenchWindow).longEntries.filter(
        (e) => e.startTime >= since && e.startTime < until,
      ),
    { since, until },
  );

function reportWindow(
  name: string,
  series: Series,
  seconds: number,
  entries: readonly Entry[],
  budget: boolean,
) {
  const tasks = entries.filter((e) => e.type === 'longtask').sort((a, b) => b.duration - a.duration);
  const frames = entries.filter((e) => e.type === 'frame').sort((a, b) => b.duration - a.duration);
  const longest = tasks[0]?.duration ?? 0;
  console.log(
    `\n  ${name}: ${series.drags} drags, ${series.moves} pointer moves in ${seconds.toFixed(1)} s; ` +
      `${tasks.length} long tasks (${tasks.reduce((s, t) => s + t.duration, 0).toFixed(0)} ms in all), ` +
      `${frames.length} long animation frames`,
  );
  if (tasks.length > 0)
    console.log(
      `    longest tasks: ${tasks
        .slice(0, 8)
        .map((t) => `${t.duration.toFixed(0)} ms`)
        .join(', ')}`,
    );
  if (frames.length > 0) {
    console.log(
      table(
        ['frame ms', 'blocking', 'scripts', 'style+layout', 'busiest script'],
        frames.slice(0, 5).map((f) => {
          const end = f.startTime + f.duration;
          const scripts = (f.scripts ?? []).reduce((s, x) => s + x.duration, 0);
          const top = [...(f.scripts ?? [])].sort((a, b) => b.duration - a.duration)[0];
          return [
            f.duration.toFixed(0),
            (f.blockingDuration ?? 0).toFixed(0),
            scripts.toFixed(0),
            f.styleAndLayoutStart ? (end - f.styleAndLayoutStart).toFixed(0) : '?',
            top ? `${top.duration.toFixed(0)} ms ${top.invoker} ${scriptOrigin(top)}` : '',
          ];
        }),
        '    ',
      ),
    );
  }
  figure(bench, `${name}, longest long task`, longest, 'ms', budget ? { max: budgetMs } : undefined, 0);
  figure(bench, `${name}, long tasks`, tasks.length, '', undefined, 0);
}

interface Level {
  readonly name: string;
  readonly open: (page: Page) => Promise<void>;
  readonly play: (page: Page, cdp: CDPSession, limit?: number) => Promise<Series>;
}
const levels: Level[] = [
  { name: 'level 5 word-search lines', open: openWordSearch, play: drawLines },
  { name: 'level 6 passage chips', open: openPassage, play: dragChips },
];

console.log(
  `Long tasks while dragging (phone viewport, a pointer move every ${spacing} px of each drag; 'longtask' and\n` +
    "'long-animation-frame' observers in the page; the window opens once the level has loaded and gone quiet,\n" +
    `so loading is excluded; the CPU-slowed series stop after ${slowLimit} words or chips)`,
);
const browser = await launchChromium();
let failures = 0;
try {
  for (const level of levels) {
    try {
      const context = await phoneContext(browser, url);
      await context.addInitScript(observeLongWork);
      const page = await context.newPage();
      const cdp = await context.newCDPSession(page);
      await withProgress(page, { maxLevelNumberUnlocked: 6, totalHearts: 100 });
      for (const rate of [1, 4]) {
        await level.open(page);
        await settle(page, 1000);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate });
        const since = await now(page);
        const started = Date.now();
        const series = await level.play(page, cdp, rate === 1 ? Infinity : slowLimit);
        await settle(page, 300);
        const until = await now(page);
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
        if (!new URL(page.url()).pathname.startsWith('/session'))
          throw new Error(`the level closed during the drags (now at ${page.url()})`);
        reportWindow(
          `${level.name}${rate === 1 ? '' : `, CPU ${rate}x slower`}`,
          series,
          (Date.now() - started) / 1000,
          await entriesSince(page, since, until),
          rate === 1,
        );
      }
      // A few more drags under the tracer and the profiler, not counted above.
      await level.open(page);
      await settle(page, 1000);
      await browser.startTracing(page, { categories: traceCategories });
      await level.play(page, cdp, 3);
      printMainThread(
        `where time goes: ${level.name}, 3 more, traced`,
        mainThreadSelfTime(await browser.stopTracing()),
      );
      await level.open(page);
      await settle(page, 1000);
      printSelfTime(
        `where time goes: ${level.name}, 3 more, under the CPU profiler`,
        await profileSelfTime(cdp, dist, url, async () => void (await level.play(page, cdp, 3))),
      );
      await context.close();
    } catch (error) {
      // One level failing still lets the other be measured; the script then fails.
      failures++;
      console.error(
        `\n  ${level.name}: the measurement failed: ${error instanceof Error ? error.stack : error}`,
      );
    }
  }
} finally {
  await browser.close();
}
if (failures > 0) process.exitCode = 1;
