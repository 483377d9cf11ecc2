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
  readonly word: string;
  /** The first cell in the forward sense of the line (the first four steps below) and the last. */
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

/** A trie of words of the letters A to Z: per node, its child for each letter (0: none) and the word ending there. */
class Trie {
  readonly children: Int32Array;
  /** Per node, the index in `words` of the word ending there, or -1. */
  readonly ends: Int32Array;
  readonly words: readonly string[];

  constructor(words: readonly string[]) {
    const kept = [...new Set(words.map((word) => word.toUpperCase()))].filter((word) =>
      /^[A-Z]+$/.test(word),
    );
    let nodes = 1;
    for (const word of kept) nodes += word.length;
    const children = new Int32Array(nodes * letterCount);
    const ends = new Int32Array(nodes).fill(-1);
    let used = 1;
    kept.forEach((word, w) => {
      let node = 0;
      for (let i = 0; i < word.length; i++) {
        const slot = node * letterCount + word.charCodeAt(i) - codeOfA;
        if (children[slot] === 0) children[slot] = used++;
        node = children[slot] as number;
      }
      ends[node] = w;
    });
    // Only the nodes used: shared beginnings leave the rest of the first guess empty.
    this.children = children.slice(0, used * letterCount);
    this.ends = ends.slice(0, used);
    this.words = kept;
  }
}

/** The offensive words' trie is the same for every level: made once, on first use. */
const tries = new WeakMap<readonly string[], Trie>();
let shippedList: readonly string[] | undefined;

function shippedOffensiveWords(): readonly string[] {
  shippedList ??= Object.freeze(offensiveWords.split(' '));
  return shippedList;
}

function trieOf(words: readonly string[]): Trie {
  let trie = tries.get(words);
  if (!trie) {
    trie = new Trie(words);
    tries.set(words, trie);
  }
  return trie;
}

/** The screen for one level's words: made once per opening, then asked about every grid drawn. */
export class GridScreen {
  private readonly listed: Trie;
  private readonly offensive: Trie;

  constructor(listedWords: readonly string[], offensive: readonly string[] = shippedOffensiveWords()) {
    this.listed = new Trie(listedWords);
    this.offensive = trieOf(offensive);
  }

  /** The first thing the grid spells that it should not, or undefined for a grid fit to show. */
  firstHit(grid: WSGrid): GridHit | undefined {
    const letters = lettersOf(grid);
    const own = runsOf(letters, grid, this.listed);
    const bad = runsOf(letters, grid, this.offensive);
    // An offensive word inside one of the level's own words belongs to that word (read either way).
    for (const run of bad) {
      if (!own.some((other) => within(run, other))) return hitOf('offensive', run);
    }
    // A listed word may lie inside another listed word (ASP in WASP, STAR read back as RATS): that copy
    // comes with the level's words. Any other reading beyond the first is a second copy.
    for (const word of this.listed.words) {
      let free: Run | undefined;
      for (const run of own) {
        if (run.word !== word) continue;
        if (own.some((other) => other.word !== word && within(run, other))) continue;
        // A word that reads the same both ways covers its cells twice, once each way: one copy.
        if (free && free.family === run.family && free.first === run.first && free.last === run.last)
          continue;
        if (free) return hitOf('copy', run);
        free = run;
      }
    }
    return undefined;
  }
}

/** The grid's letters as 0 to 25, row by row; -1 for a cell that is not one letter A to Z. */
function lettersOf(grid: WSGrid): Int32Array {
  const rows = grid.length;
  const columns = grid[0]?.length ?? 0;
  const letters = new Int32Array(rows * columns);
  for (let y = 0; y < rows; y++) {
    const row = grid[y] as string[];
    for (let x = 0; x < columns; x++) {
      const cell = row[x] ?? '';
      const code = cell.charCodeAt(0) - codeOfA;
      letters[y * columns + x] = cell.length === 1 && code >= 0 && code < letterCount ? code : -1;
    }
  }
  return letters;
}

/** Every reading of a word of the trie, in the eight directions from every cell. */
function runsOf(letters: Int32Array, grid: WSGrid, trie: Trie): Run[] {
  const rows = grid.length;
  const columns = grid[0]?.length ?? 0;
  const { children, ends, words } = trie;
  const runs: Run[] = [];
  for (let y = 0; y < rows; y++) {
    for (let x = 0; x < columns; x++) {
      const start = y * columns + x;
      const letter = letters[start] as number;
      // Most cells begin no word at all.
      if (letter < 0 || children[letter] === 0) continue;
      for (let d = 0; d < steps.length; d++) {
        const { dx, dy } = steps[d] as { dx: number; dy: number };
        let node = 0;
        for (let cx = x, cy = y, length = 1; cx >= 0 && cy >= 0 && cx < columns && cy < rows; length++) {
          const at = letters[cy * columns + cx] as number;
          if (at < 0) break;
          node = children[node * letterCount + at] as number;
          if (node === 0) break;
          const word = ends[node] as number;
          if (word >= 0) {
            const end = cy * columns + cx;
            runs.push({
              word: words[word] as string,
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

function hitOf(kind: GridHit['kind'], run: Run): GridHit {
  const { word, x, y, dx, dy, length } = run;
  return { kind, word, x, y, dx, dy, length };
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
