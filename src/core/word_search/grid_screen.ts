// Screening a finished word-search grid before it is shown: read along the eight directions, it must
// spell no offensive word outside the level's own words, and no listed word a second time (a copy that
// the fill, or two crossing words, happened to make). The generator draws the grid again on a hit.

import { offensiveWords } from './offensive_words';
import type { WSGrid } from './ws_types';

/** What a grid spelled that it should not: the word, and where it runs (column, row, step, length). */
export interface GridHit {
  readonly kind: 'offensive' | 'copy';
  readonly word: string;
  readonly x: number;
  readonly y: number;
  readonly dx: number;
  readonly dy: number;
  readonly length: number;
}

/** One reading of a word in the grid, as the cells it covers read forwards along its line. */
interface Run {
  readonly word: number;
  /** The first cell in the forward sense of the line (see `forwardSteps`) and the last. */
  readonly first: number;
  readonly last: number;
  /** Which of the four forward steps the line takes. */
  readonly family: number;
  readonly x: number;
  readonly y: number;
  readonly dx: number;
  readonly dy: number;
  readonly length: number;
}

// The eight directions; each of the first four is a line's forward sense, the last four read backwards.
const steps: readonly { readonly dx: number; readonly dy: number }[] = [
  { dx: 1, dy: 0 },
  { dx: 0, dy: 1 },
  { dx: 1, dy: 1 },
  { dx: -1, dy: 1 },
  { dx: -1, dy: 0 },
  { dx: 0, dy: -1 },
  { dx: -1, dy: -1 },
  { dx: 1, dy: -1 },
];

const letterCount = 26;
const codeOfA = 'A'.charCodeAt(0);

/** The screen for one level's words: built once per opening, then asked about every grid drawn. */
export class GridScreen {
  /** A trie of every word looked for, letters A to Z: per node, its child for each letter (0: none). */
  private readonly children: Int32Array;
  /** Per node, the index of the word ending there in `words`, or -1. */
  private readonly ends: Int32Array;
  private readonly words: readonly string[];
  /** Per word: whether it is one of the level's words, and whether it is offensive. */
  private readonly listed: readonly boolean[];
  private readonly offensive: readonly boolean[];

  constructor(listedWords: readonly string[], offensive: readonly string[] = offensiveWords.split(' ')) {
    const index = new Map<string, number>();
    const listed: boolean[] = [];
    const bad: boolean[] = [];
    const add = (word: string, isListed: boolean) => {
      const upper = word.toUpperCase();
      if (!/^[A-Z]+$/.test(upper)) return;
      let at = index.get(upper);
      if (at === undefined) {
        at = index.size;
        index.set(upper, at);
        listed.push(false);
        bad.push(false);
      }
      if (isListed) listed[at] = true;
      else bad[at] = true;
    };
    for (const word of listedWords) add(word, true);
    for (const word of offensive) add(word, false);
    this.words = [...index.keys()];
    this.listed = listed;
    this.offensive = bad;

    let nodes = 1;
    for (const word of this.words) nodes += word.length;
    const children = new Int32Array(nodes * letterCount);
    const ends = new Int32Array(nodes).fill(-1);
    let used = 1;
    this.words.forEach((word, w) => {
      let node = 0;
      for (let i = 0; i < word.length; i++) {
        const slot = node * letterCount + word.charCodeAt(i) - codeOfA;
        if (children[slot] === 0) children[slot] = used++;
        node = children[slot] as number;
      }
      ends[node] = w;
    });
    this.children = children;
    this.ends = ends;
  }

  /** The first thing the grid spells that it should not, or undefined for a grid fit to show. */
  firstHit(grid: WSGrid): GridHit | undefined {
    const runs = this.runsOf(grid);
    if (runs.length === 0) return undefined;
    const isListed = (run: Run) => this.listed[run.word] === true;
    // An offensive word inside one of the level's own words belongs to that word (read either way).
    for (const run of runs) {
      if (this.offensive[run.word] !== true) continue;
      if (!runs.some((other) => isListed(other) && within(run, other))) return this.hitOf('offensive', run);
    }
    // A listed word may lie inside another listed word (ASP in WASP, STAR read back as RATS): that copy
    // comes with the level's words. Any other reading beyond the first is a second copy.
    for (let w = 0; w < this.words.length; w++) {
      if (!this.listed[w]) continue;
      let free: Run | undefined;
      for (const run of runs) {
        if (run.word !== w) continue;
        if (runs.some((other) => other.word !== w && isListed(other) && within(run, other))) continue;
        // A word that reads the same both ways covers its cells twice, once each way: one copy.
        if (free && free.family === run.family && free.first === run.first && free.last === run.last)
          continue;
        if (free) return this.hitOf('copy', run);
        free = run;
      }
    }
    return undefined;
  }

  /** Every reading of a word looked for, in the eight directions from every cell. */
  private runsOf(grid: WSGrid): Run[] {
    const rows = grid.length;
    const columns = grid[0]?.length ?? 0;
    const letters = new Int32Array(rows * columns);
    for (let y = 0; y < rows; y++) {
      const row = grid[y] as string[];
      for (let x = 0; x < columns; x++) {
        const code = (row[x] ?? '').charCodeAt(0) - codeOfA;
        letters[y * columns + x] = row[x]?.length === 1 && code >= 0 && code < letterCount ? code : -1;
      }
    }
    const { children, ends } = this;
    const runs: Run[] = [];
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < columns; x++) {
        if ((letters[y * columns + x] as number) < 0) continue;
        for (let d = 0; d < steps.length; d++) {
          const { dx, dy } = steps[d] as { dx: number; dy: number };
          let node = 0;
          for (let cx = x, cy = y, length = 1; cx >= 0 && cy >= 0 && cx < columns && cy < rows; length++) {
            const letter = letters[cy * columns + cx] as number;
            if (letter < 0) break;
            node = children[node * letterCount + letter] as number;
            if (node === 0) break;
            const word = ends[node] as number;
            if (word >= 0) {
              const start = y * columns + x;
              const end = cy * columns + cx;
              runs.push({
                word,
                first: d < 4 ? start : end,
                last: d < 4 ? end : start,
                family: d % 4,
                x,
                y,
                dx,
                dy,
                length,
              });
            }
            cx += dx;
            cy += dy;
          }
        }
      }
    }
    return runs;
  }

  private hitOf(kind: GridHit['kind'], run: Run): GridHit {
    const { x, y, dx, dy, length } = run;
    return { kind, word: this.words[run.word] as string, x, y, dx, dy, length };
  }
}

/**
 * Whether run `a` lies on the cells of run `b`: the same line, its ends between b's. Cells along a line
 * forward have increasing flat indexes, so two runs on one line compare by their ends alone; `a`'s first
 * cell being on `b`'s line is checked by stepping from `b`'s first cell.
 */
function within(a: Run, b: Run): boolean {
  if (a.family !== b.family || a.first < b.first || a.last > b.last) return false;
  if (a.length > b.length) return false;
  // Same family and ends inside b's range: a lies on b's line only if its first cell is one of b's.
  const stepOf = b.last === b.first ? 1 : (b.last - b.first) / (b.length - 1);
  return (a.first - b.first) % stepOf === 0;
}
