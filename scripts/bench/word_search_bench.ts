// Word-search generation over the catalogue's word-search levels: many runs each, as the game makes
// them (the fixed request, the shared kind of generator), timed one by one.
import { performance } from 'node:perf_hooks';
import {
  GameTypes,
  SeededRandom,
  WordSearchSafety,
  gameLevels,
  wordSearchSettings,
  wordSearchWordLists,
} from '../../src/core';

const runs = Number(process.argv.find((a) => a.startsWith('--runs='))?.split('=')[1] ?? 1000);
const medianBudgetMs = 1;

function percentile(sorted: number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1);
  return sorted[Math.max(0, index)] ?? Number.NaN;
}

const rows: string[][] = [];
let allWithin = true;
for (const level of gameLevels.filter((l) => l.gameType === GameTypes.wordSearch)) {
  const { fullWordListWithoutSpaces } = wordSearchWordLists(level.words);
  const random = new SeededRandom(level.levelNumber * 7919);
  const safety = new WordSearchSafety(random);
  const times: number[] = [];
  const sizes = new Map<number, number>();
  let failures = 0;
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    const result = safety.newPuzzle(fullWordListWithoutSpaces, wordSearchSettings(random));
    times.push(performance.now() - start);
    if (result.errors.length > 0 || !result.puzzle) failures++;
    else sizes.set(result.puzzle.length, (sizes.get(result.puzzle.length) ?? 0) + 1);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 50);
  if (median >= medianBudgetMs || failures > 0) allWithin = false;
  const sizeText = [...sizes.entries()]
    .sort(([a], [b]) => a - b)
    .map(([n, count]) => `${n}x${n}:${count}`)
    .join(' ');
  rows.push([
    String(level.levelNumber),
    level.category,
    String(level.words.length),
    median.toFixed(3),
    percentile(times, 99).toFixed(3),
    sizeText,
    String(failures),
  ]);
}

const header = ['level', 'category', 'words', 'median ms', 'p99 ms', 'grid sizes (count)', 'failures'];
const widths = header.map((h, i) => Math.max(h.length, ...rows.map((r) => (r[i] ?? '').length)));
const line = (cells: string[]) => cells.map((c, i) => c.padEnd(widths[i] ?? 0)).join('  ');
console.log(
  `Word-search generation, ${runs} runs per level (budget: median under ${medianBudgetMs} ms, no failure)\n`,
);
console.log(line(header));
console.log(widths.map((w) => '-'.repeat(w)).join('  '));
for (const row of rows) console.log(line(row));
console.log(`\n${allWithin ? 'Every level within budget' : 'Some level is over budget'}`);
