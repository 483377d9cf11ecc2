// Word-search generation over the catalogue's word-search levels: many runs each, timed one by one, each
// the call the game makes when a level opens (the level's words without blanks and its reach, on the
// shared kind of random source, the grid screened and drawn again on a hit). Every grid is then checked,
// outside the timing: no error, every word readable along one of the eight directions, and, by a plain
// audit of its own, no offensive word (naughty-words' English list of four or more letters, and ours)
// outside the listed words and no listed word twice.
import { createRequire } from 'node:module';
import { performance } from 'node:perf_hooks';
import {
  GameTypes,
  SeededRandom,
  wordSearchGrid,
  wordSearchWordLists,
  wsOrientations,
  type WSGrid,
} from '../../src/core';
import { gameLevels } from '../../src/core/game_levels';
import { auditGrid } from '../../src/core/word_search/grid_audit';
import { alsoOffensive } from '../offensive_words.mjs';

const option = (name: string, fallback: number) =>
  Number(process.argv.find((a) => a.startsWith(`--${name}=`))?.split('=')[1] ?? fallback);
const runs = option('runs', 1000);
const searchLevels = gameLevels.filter((l) => l.gameType === GameTypes.wordSearch);
// The audit reads every straight line of a grid letter by letter: 10,000 grids in all (--audited=N),
// shared among the levels, the first runs of each.
const auditedPerLevel = Math.ceil(option('audited', 10_000) / Math.max(1, searchLevels.length));
const medianBudgetMs = 1;

// The game logs to the debug console; a listener that drops the lines still has them built, as there.
const log = (line: string) => void line;

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

function readable(grid: WSGrid, word: string): boolean {
  for (let y = 0; y < grid.length; y++) {
    for (let x = 0; x < (grid[y]?.length ?? 0); x++) {
      if (grid[y]?.[x] !== word[0]) continue;
      for (const at of Object.values(wsOrientations)) {
        if ([...word].every((letter, i) => grid[at(x, y, i).y]?.[at(x, y, i).x] === letter)) return true;
      }
    }
  }
  return false;
}

const { en } = createRequire(import.meta.url)('naughty-words') as { en: string[] };
const offensive = [...en.filter((entry) => /^[a-z]{4,}$/i.test(entry)), ...alsoOffensive];
let spelling = 0;
let copied = 0;
let grids = 0;
const spelled = new Map<string, number>();

const rows: string[][] = [];
/** The very first call, before the engine has optimised anything: closest to one opening in a fresh tab. */
let firstCallMs: number | undefined;
const failures: string[] = [];
let withinBudget = true;
for (const level of searchLevels) {
  const { fullWordListWithoutSpaces } = wordSearchWordLists(level.words);
  const random = new SeededRandom(level.levelNumber * 7919);
  const times: number[] = [];
  const sizes = new Map<number, number>();
  let failed = 0;
  let draws = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const result = wordSearchGrid(fullWordListWithoutSpaces, level.reach, random, log);
    times.push(performance.now() - start);
    draws += result.draws;
    firstCallMs ??= times[0];
    const grid = result.puzzle;
    const missing = grid ? fullWordListWithoutSpaces.filter((word) => !readable(grid, word)) : [];
    if (result.errors.length > 0 || !grid || missing.length > 0) {
      failed++;
      if (failed <= 3) {
        const why =
          result.errors.length > 0
            ? result.errors.join('; ')
            : grid
              ? `not in the grid: ${missing.join(', ')}`
              : 'no grid';
        failures.push(`level ${level.levelNumber}, run ${i + 1}: ${why}`);
      }
    } else {
      sizes.set(grid.length, (sizes.get(grid.length) ?? 0) + 1);
      if (i >= auditedPerLevel) continue;
      const audit = auditGrid(grid, fullWordListWithoutSpaces, offensive);
      grids++;
      if (audit.offensive.length > 0) spelling++;
      if (audit.copies.length > 0) copied++;
      for (const word of audit.offensive) spelled.set(word, (spelled.get(word) ?? 0) + 1);
    }
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 50);
  const within = median < medianBudgetMs && failed === 0;
  if (!within) withinBudget = false;
  const sizeText = [...sizes.entries()]
    .sort(([a], [b]) => a - b)
    .map(([n, count]) => `${n}x${n}:${count}`)
    .join(' ');
  rows.push([
    String(level.levelNumber),
    level.category,
    String(level.words.length),
    level.reach,
    median.toFixed(3),
    percentile(times, 99).toFixed(3),
    sizeText,
    (draws / runs).toFixed(2),
    String(failed),
    within ? 'within budget' : 'OVER BUDGET',
  ]);
}

const header = [
  'level',
  'category',
  'words',
  'reach',
  'median ms',
  'p99 ms',
  'grid sizes (count)',
  'draws',
  'failures',
  '',
];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
console.log(
  `Word-search generation, ${runs} runs per level (budget: median under ${medianBudgetMs} ms, no failure)\n`,
);
console.log(line(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
console.log(
  `\nFirst call of the run (level ${rows[0]?.[0]}, code not yet optimised): ${firstCallMs?.toFixed(3)} ms`,
);
console.log('');
if (failures.length === 0) {
  console.log(`Every level generated without error over ${runs} runs, every word readable in its grid`);
} else {
  console.log('Failures (at most three per level):');
  for (const failure of failures) console.log(`  ${failure}`);
}
console.log(
  `Grids spelling an offensive word outside the listed words: ${spelling} of ${grids}` +
    (spelled.size > 0 ? ` (${[...spelled].map(([w, n]) => `${w} ${n}`).join(', ')})` : ''),
);
console.log(`Grids with a listed word readable twice: ${copied} of ${grids}`);
console.log(withinBudget ? 'Every level within budget' : 'Some level is over budget or failed');
