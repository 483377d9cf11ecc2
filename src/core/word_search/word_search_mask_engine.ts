// The mask engine of the word-search generator: the grid being built as flat arrays of letter codes,
// the tables of each grid size (start cells, lines and bit masks per direction) and the scans that
// find where a word fits, preferring cells it shares with words already placed. The generator's API
// (retries, growing the grid, settings) is in word_search_puzzle_generator.ts.

import type { WSCheckFn } from './word_search_puzzle_generator_check_orientations';
import type { WSPositionFn } from './word_search_puzzle_generator_orientations';
import type { WSSkipFn } from './word_search_puzzle_generator_skip_orientations';
import type { WSGrid, WSOrientation, WSSettings } from './ws_types';

// While a grid is being built its letters are one flat array of UTF-16 code units, row by row, so a scan
// compares numbers instead of strings. Code units are never negative, so these markers are never a letter.
const blank = -1;
/** A cell no letter fits: one the caller's grid lacks (a grid smaller than its request), or not one letter. */
const noFit = -2;

interface Step {
  readonly dx: number;
  readonly dy: number;
}

/** The direction tables are straight lines: read each one's step once instead of calling it per letter. */
const steps = new WeakMap<WSPositionFn, Step>();
function stepOf(position: WSPositionFn): Step {
  let step = steps.get(position);
  if (!step) {
    const origin = position(0, 0, 0);
    const next = position(0, 0, 1);
    step = { dx: next.x - origin.x, dy: next.y - origin.y };
    steps.set(position, step);
  }
  return step;
}

// Line masks. Every straight direction runs along one of four families of lines: rows, columns,
// diagonals and anti-diagonals. Each line keeps one 32-bit mask of its filled cells and one per letter, so
// a single pass of a few bit operations per letter of the word tests every start on the line at once.
// That needs lines of at most 31 cells (the game's grids stay within 20), which also keeps bit 31 clear, so
// signed shifts serve and the masks stay small integers.
const maxMaskedSide = 31;
/** Beyond this many different letters the per-letter masks would outgrow the plain scan they replace. */
const maxMaskedLetters = 64;

/** A direction's family of lines (0 rows, 1 columns, 2 diagonals, 3 anti-diagonals) and its sense. */
interface Axis {
  readonly family: number;
  /** Whether reading the word moves to higher places on its line. */
  readonly forward: boolean;
}

function axisOf({ dx, dy }: Step): Axis | undefined {
  if (Math.abs(dx) > 1 || Math.abs(dy) > 1 || (dx === 0 && dy === 0)) return undefined;
  if (dy === 0) return { family: 0, forward: dx > 0 };
  if (dx === 0) return { family: 1, forward: dy > 0 };
  return { family: dx === dy ? 2 : 3, forward: dy > 0 };
}

/** Cell (x, y) of an h-row grid: its line in a family, and its place on that line (its bit). */
function lineOf(family: number, x: number, y: number, h: number): number {
  return family === 0 ? y : family === 1 ? x : family === 2 ? x - y + h - 1 : x + y;
}
function placeOf(family: number, x: number, y: number): number {
  return family === 0 ? x : y;
}

function popcount(v: number): number {
  v -= (v >>> 1) & 0x55555555;
  v = (v & 0x33333333) + ((v >>> 2) & 0x33333333);
  return Math.imul((v + (v >>> 4)) & 0x0f0f0f0f, 0x01010101) >>> 24;
}

/** Bits 0 to l − 1. */
function lowBits(l: number): number {
  return l >= 32 ? -1 : ((1 << l) - 1) | 0;
}

/**
 * The starts of one direction and word length, in scan order: those the fit and skip tables visit whose
 * whole line lies inside the grid, the only ones whose overlap can be counted (an empty word fits at every
 * start visited). Each start as its column, row and flat cell; with line masks, also its line, the place of
 * the word's low end on that line, and per line the mask of those places.
 */
interface StartCells {
  readonly xs: Int32Array;
  readonly ys: Int32Array;
  readonly cells: Int32Array;
  readonly line: Int32Array | undefined;
  readonly low: Int32Array | undefined;
  readonly valid: Int32Array | undefined;
}

function doubled(values: Int32Array): Int32Array {
  const more = new Int32Array(2 * values.length);
  more.set(values);
  return more;
}

/** A requested side as a number of cells, the way an array length reads it (whole, not negative). */
function cellsAlong(side: number): number {
  return side > 0 ? Math.floor(side) : 0;
}

/** What depends on nothing but the grid size, worked out once per size (a game reaches a handful). */
class SizeTables {
  /** The grid's columns and rows; the request's width and height drive the table scan as given. */
  readonly columns: number;
  readonly rows: number;
  readonly size: number;
  readonly masked: boolean;
  /** Per family, the line of every cell and its place on it. */
  readonly lineOfCell: Int32Array[] = [];
  readonly placeOfCell: Int32Array[] = [];
  readonly lineCount: readonly number[];
  private readonly starts = new Map<WSOrientation, (StartCells | undefined)[]>();

  constructor(
    readonly w: number,
    readonly h: number,
  ) {
    const columns = cellsAlong(w);
    const rows = cellsAlong(h);
    this.columns = columns;
    this.rows = rows;
    this.size = columns * rows;
    this.masked = columns <= maxMaskedSide && rows <= maxMaskedSide;
    const diagonals = Math.max(0, columns + rows - 1);
    this.lineCount = [rows, columns, diagonals, diagonals];
    if (this.masked) {
      for (let family = 0; family < 4; family++) {
        const lines = new Int32Array(this.size);
        const places = new Int32Array(this.size);
        for (let y = 0; y < rows; y++) {
          for (let x = 0; x < columns; x++) {
            lines[y * columns + x] = lineOf(family, x, y, rows);
            places[y * columns + x] = placeOf(family, x, y);
          }
        }
        this.lineOfCell.push(lines);
        this.placeOfCell.push(places);
      }
    }
  }

  startsFor(orientation: WSOrientation, fits: WSCheckFn, skip: WSSkipFn, step: Step, l: number): StartCells {
    let byLength = this.starts.get(orientation);
    if (!byLength) {
      byLength = [];
      this.starts.set(orientation, byLength);
    }
    let starts = byLength[l];
    if (!starts) {
      starts = this.withLines(this.scanStarts(fits, skip, step, l), axisOf(step), l);
      byLength[l] = starts;
    }
    return starts;
  }

  // Both run once per size, direction and length, usually while the code is still cold (the first
  // level opened): plain loops over typed arrays, no closures.
  private scanStarts(fits: WSCheckFn, skip: WSSkipFn, { dx, dy }: Step, l: number): StartCells {
    const { w, h, columns, rows } = this;
    // Room for every cell; an empty word also fits at starts past the last column (a fractional width).
    let xs: Int32Array = new Int32Array(Math.max(1, this.size));
    let ys: Int32Array = new Int32Array(xs.length);
    let count = 0;
    let x = 0;
    let y = 0;
    while (y < h) {
      if (!fits(x, y, h, w, l)) {
        const next = skip(x, y, l);
        x = next.x;
        y = next.y;
        continue;
      }
      // A jump may land past the last column (a word wider than the grid): nothing fits there.
      const endX = x + dx * (l - 1);
      const endY = y + dy * (l - 1);
      const inside =
        x >= 0 &&
        x < columns &&
        y >= 0 &&
        y < rows &&
        endX >= 0 &&
        endX < columns &&
        endY >= 0 &&
        endY < rows;
      if (l === 0 || inside) {
        if (count === xs.length) {
          xs = doubled(xs);
          ys = doubled(ys);
        }
        xs[count] = x;
        ys[count] = y;
        count++;
      }
      // The next row starts at column 0 either way.
      if (x + 1 >= w) {
        x = 0;
        y += 1;
      } else {
        x += 1;
      }
    }
    const cells = new Int32Array(count);
    for (let r = 0; r < count; r++) cells[r] = (ys[r] as number) * columns + (xs[r] as number);
    // Every record has all the fields, so the scans see one shape.
    return {
      xs: xs.slice(0, count),
      ys: ys.slice(0, count),
      cells,
      line: undefined,
      low: undefined,
      valid: undefined,
    };
  }

  private withLines(starts: StartCells, axis: Axis | undefined, l: number): StartCells {
    if (!this.masked || !axis || l === 0) return starts;
    const lines = this.lineOfCell[axis.family] as Int32Array;
    const places = this.placeOfCell[axis.family] as Int32Array;
    const { cells } = starts;
    const line = new Int32Array(cells.length);
    const low = new Int32Array(cells.length);
    const valid = new Int32Array(this.lineCount[axis.family] as number);
    const lowEnd = axis.forward ? 0 : l - 1;
    for (let r = 0; r < cells.length; r++) {
      const cell = cells[r] as number;
      const at = lines[cell] as number;
      line[r] = at;
      low[r] = (places[cell] as number) - lowEnd;
      valid[at] = (valid[at] as number) | (1 << (low[r] as number));
    }
    return { ...starts, line, low, valid };
  }
}

const sizeTables = new Map<string, SizeTables>();
/** Far more sizes than a game reaches (at most 11); past it the tables are simply worked out again. */
const sizeTablesLimit = 64;

export function sizeTablesFor(w: number, h: number): SizeTables {
  const key = `${w}x${h}`;
  let tables = sizeTables.get(key);
  if (!tables) {
    if (sizeTables.size >= sizeTablesLimit) sizeTables.clear();
    tables = new SizeTables(w, h);
    sizeTables.set(key, tables);
  }
  return tables;
}

/** The three direction tables, as a generator holds them. */
interface DirectionTables {
  readonly orientations: Readonly<Record<WSOrientation, WSPositionFn>>;
  readonly checkOrientations: Readonly<Record<WSOrientation, WSCheckFn>>;
  readonly skipOrientations: Readonly<Record<WSOrientation, WSSkipFn>>;
}

/**
 * A word to place: its code units and, where the grid keeps line masks, the index of each letter in the
 * puzzle's alphabet, in reading order and reversed (for directions that read towards lower places).
 */
export interface Word {
  readonly codes: Int32Array;
  readonly letters?: Int32Array;
  readonly reversed?: Int32Array;
}

/** The words' alphabet: each different code unit gets an index, in order of first appearance. */
export function alphabetOf(words: readonly string[]): Map<number, number> {
  const alphabet = new Map<number, number>();
  for (const word of words) {
    for (let i = 0; i < word.length; i++) {
      const code = word.charCodeAt(i);
      if (!alphabet.has(code)) alphabet.set(code, alphabet.size);
    }
  }
  return alphabet;
}

export function wordOf(word: string, alphabet?: Map<number, number>): Word {
  const codes = new Int32Array(word.length);
  for (let i = 0; i < word.length; i++) codes[i] = word.charCodeAt(i);
  if (!alphabet) return { codes };
  const letters = codes.map((code) => alphabet.get(code) as number);
  return { codes, letters, reversed: letters.slice().reverse() };
}

/** One requested direction, with its entries in the three tables, its step and its family of lines. */
interface Direction {
  readonly orientation: WSOrientation;
  readonly step: Step;
  readonly fits: WSCheckFn;
  readonly skip: WSSkipFn;
  readonly axis: Axis | undefined;
}

/** Where the plain scan keeps its candidates: pairs of (index of the direction, place in its starts). */
let plainCandidates = new Int32Array(2 * 8 * 20 * 20);

/**
 * A grid under construction, for the request's directions. Its letters are always kept flat; when the
 * grid is small enough and the directions are straight, also as line masks (see above), and the scans run
 * on those. The best placements of the word last scanned are then read back in scan order.
 */
export class Board {
  readonly size: number;
  readonly codes: Int32Array;
  private readonly directions: readonly Direction[];
  /** Set when the masks are kept: per family, each line's filled cells, and its cells per letter. */
  private readonly filled: Int32Array[] | undefined;
  private readonly byLetter: Int32Array[] | undefined;
  private readonly letterCount: number;
  /** Per direction and line, the conflict-free starts of the last masked scan. */
  private readonly good: Int32Array;
  private readonly goodStride: number;

  // The last scan: which kind, its word length, best overlap, and per direction its starts and count.
  private lastMasked = false;
  private lastLength = 0;
  private lastOverlap = 0;
  private readonly lastStarts: StartCells[] = [];
  private readonly lastCounts: Int32Array;

  constructor(
    readonly tables: SizeTables,
    orientations: readonly WSOrientation[],
    directionTables: DirectionTables,
    /** The number of letters in the alphabet; absent for a plain grid. */
    letterCount?: number,
  ) {
    this.size = tables.size;
    this.codes = new Int32Array(this.size).fill(blank);
    this.directions = orientations.map((orientation) => {
      const step = stepOf(directionTables.orientations[orientation]);
      return {
        orientation,
        step,
        fits: directionTables.checkOrientations[orientation],
        skip: directionTables.skipOrientations[orientation],
        axis: axisOf(step),
      };
    });
    this.lastCounts = new Int32Array(orientations.length);
    const masked =
      letterCount !== undefined &&
      letterCount <= maxMaskedLetters &&
      tables.masked &&
      this.directions.every((direction) => direction.axis !== undefined);
    this.letterCount = masked ? letterCount : 0;
    this.goodStride = Math.max(1, tables.columns + tables.rows - 1);
    if (masked) {
      this.filled = tables.lineCount.map((lines) => new Int32Array(lines));
      this.byLetter = tables.lineCount.map((lines) => new Int32Array(lines * letterCount));
      this.good = new Int32Array(orientations.length * this.goodStride);
    } else {
      this.filled = undefined;
      this.byLetter = undefined;
      this.good = new Int32Array(0);
    }
  }

  /** Empties the grid for another attempt at the same size. */
  clear(): void {
    this.codes.fill(blank);
    this.filled?.forEach((masks) => masks.fill(0));
    this.byLetter?.forEach((masks) => masks.fill(0));
  }

  get masked(): boolean {
    return this.filled !== undefined;
  }

  /** The caller's grid at the request's size, without masks. */
  static of(grid: WSGrid, settings: WSSettings, directionTables: DirectionTables): Board {
    const board = new Board(
      sizeTablesFor(settings.width, settings.height),
      settings.orientations,
      directionTables,
    );
    const { columns, rows } = board.tables;
    for (let y = 0; y < rows; y++) {
      for (let x = 0; x < columns; x++) {
        const cell = grid[y]?.[x];
        if (cell === '') continue;
        board.codes[y * columns + x] = cell === undefined || cell.length !== 1 ? noFit : cell.charCodeAt(0);
      }
    }
    return board;
  }

  private startsOf(o: number, l: number): StartCells {
    const { orientation, fits, skip, step } = this.directions[o] as Direction;
    return this.tables.startsFor(orientation, fits, skip, step, l);
  }

  /**
   * Finds every non-conflicting placement of the word whose overlap equals the greatest found for it
   * (the best overlap is shared by all directions) and returns how many there are and that overlap.
   */
  scan(word: Word): { count: number; overlap: number } {
    const l = word.codes.length;
    // Words come longest first, so the start lists change only when the length does.
    if (l !== this.lastLength || this.lastStarts.length === 0) {
      for (let o = 0; o < this.directions.length; o++) this.lastStarts[o] = this.startsOf(o, l);
      this.lastLength = l;
    }
    this.lastMasked = this.masked && l > 0 && word.letters !== undefined;
    this.lastCounts.fill(0);
    this.lastOverlap = this.lastMasked ? this.scanMasks(word) : this.scanCells(word.codes);
    let count = 0;
    for (let o = 0; o < this.directions.length; o++) count += this.lastCounts[o] as number;
    return { count, overlap: this.lastOverlap };
  }

  /** The scan on line masks: per line, every start's conflicts at once, then the overlap of the rest. */
  private scanMasks(word: Word): number {
    const filled = this.filled as Int32Array[];
    const byLetter = this.byLetter as Int32Array[];
    const counts = this.lastCounts;
    const good = this.good;
    const letterCount = this.letterCount;
    const l = word.codes.length;
    const window = lowBits(l);
    let best = 0;
    for (let o = 0; o < this.directions.length; o++) {
      const axis = (this.directions[o] as Direction).axis as Axis;
      const valid = (this.lastStarts[o] as StartCells).valid as Int32Array;
      const lineFilled = filled[axis.family] as Int32Array;
      const lineLetters = byLetter[axis.family] as Int32Array;
      // Letters from the word's low end on the line: its first letter, or its last when read backwards.
      const letters = (axis.forward ? word.letters : word.reversed) as Int32Array;
      const goodBase = o * this.goodStride;
      for (let line = 0; line < valid.length; line++) {
        const starts = valid[line] as number;
        if (starts === 0) continue;
        const taken = lineFilled[line] as number;
        if (taken === 0) {
          // An empty line: every start lies in empty space.
          good[goodBase + line] = starts;
          if (best === 0) counts[o] = (counts[o] as number) + popcount(starts);
          continue;
        }
        // Bit p of `clash`: the word from place p would put letter i on a filled cell holding another.
        let clash = 0;
        const letterBase = line * letterCount;
        for (let i = 0; i < l; i++) {
          clash |= (taken & ~(lineLetters[letterBase + (letters[i] as number)] as number)) >> i;
          if ((starts & ~clash) === 0) break;
        }
        let open = starts & ~clash;
        good[goodBase + line] = open;
        while (open !== 0) {
          const bit = open & -open;
          open ^= bit;
          // Every filled cell under a conflict-free word holds its letter: the overlap is their number.
          const overlap = popcount(taken & (window << (31 - Math.clz32(bit))));
          if (overlap < best) continue;
          if (overlap > best) {
            best = overlap;
            counts.fill(0);
          }
          counts[o] = (counts[o] as number) + 1;
        }
      }
    }
    return best;
  }

  /** The scan cell by cell, for grids without masks. */
  private scanCells(word: Int32Array): number {
    const { codes, tables } = this;
    const l = word.length;
    if (plainCandidates.length < 2 * this.directions.length * this.size) {
      plainCandidates = new Int32Array(2 * this.directions.length * this.size);
    }
    const found = plainCandidates;
    let count = 0;
    let best = 0;
    for (let o = 0; o < this.directions.length; o++) {
      const { dx, dy } = (this.directions[o] as Direction).step;
      const starts = (this.lastStarts[o] as StartCells).cells;
      const d = dy * tables.columns + dx;
      for (let s = 0; s < starts.length; s++) {
        const start = starts[s] as number;
        let overlap = 0;
        for (let i = 0, at = start; i < l; i++, at += d) {
          const cell = codes[at] as number;
          if (cell === blank) {
            // Too few letters remain to reach the best overlap: this start cannot be kept.
            if (overlap + (l - 1 - i) < best) {
              overlap = -1;
              break;
            }
          } else if (cell === word[i]) {
            overlap++;
          } else {
            overlap = -1;
            break;
          }
        }
        if (overlap < best) continue;
        if (overlap > best) {
          // A greater overlap drops the candidates kept so far, which the final pruning would remove.
          count = 0;
          best = overlap;
          this.lastCounts.fill(0);
        }
        found[2 * count] = o;
        found[2 * count + 1] = s;
        count++;
        this.lastCounts[o] = (this.lastCounts[o] as number) + 1;
      }
    }
    return best;
  }

  /** Candidate `pick` of the last scan, counted in scan order: its direction and place in its starts. */
  private candidate(pick: number): { o: number; r: number } {
    if (!this.lastMasked) {
      return { o: plainCandidates[2 * pick] as number, r: plainCandidates[2 * pick + 1] as number };
    }
    let o = 0;
    while (pick >= (this.lastCounts[o] as number)) pick -= this.lastCounts[o++] as number;
    // Within the direction, walk its starts in scan order and count the best ones.
    const line = (this.lastStarts[o] as StartCells).line as Int32Array;
    const low = (this.lastStarts[o] as StartCells).low as Int32Array;
    const filled = (this.filled as Int32Array[])[
      ((this.directions[o] as Direction).axis as Axis).family
    ] as Int32Array;
    const window = lowBits(this.lastLength);
    const goodBase = o * this.goodStride;
    for (let r = 0; r < line.length; r++) {
      const at = line[r] as number;
      const place = low[r] as number;
      if ((((this.good[goodBase + at] as number) >> place) & 1) === 0) continue;
      if (popcount((filled[at] as number) & (window << place)) !== this.lastOverlap) continue;
      if (pick-- === 0) return { o, r };
    }
    throw new Error('word search: candidate outside the last scan');
  }

  /** Candidate `pick` of the last scan as a column, a row and a direction. */
  location(pick: number): { x: number; y: number; orientation: WSOrientation } {
    const { o, r } = this.candidate(pick);
    const { xs, ys } = this.lastStarts[o] as StartCells;
    return {
      x: xs[r] as number,
      y: ys[r] as number,
      orientation: (this.directions[o] as Direction).orientation,
    };
  }

  /** Writes the word along candidate `pick` of the last scan. */
  place(word: Word, pick: number): void {
    const { o, r } = this.candidate(pick);
    const start = (this.lastStarts[o] as StartCells).cells[r] as number;
    const { dx, dy } = (this.directions[o] as Direction).step;
    const d = dy * this.tables.columns + dx;
    for (let i = 0; i < word.codes.length; i++) {
      const cell = start + i * d;
      if (this.codes[cell] !== blank) continue;
      this.codes[cell] = word.codes[i] as number;
      if (this.filled) this.markFilled(cell, (word.letters as Int32Array)[i] as number);
    }
  }

  private markFilled(cell: number, letter: number): void {
    const { lineOfCell, placeOfCell } = this.tables;
    for (let family = 0; family < 4; family++) {
      const line = (lineOfCell[family] as Int32Array)[cell] as number;
      const bit = 1 << ((placeOfCell[family] as Int32Array)[cell] as number);
      const filled = (this.filled as Int32Array[])[family] as Int32Array;
      filled[line] = (filled[line] as number) | bit;
      const byLetter = (this.byLetter as Int32Array[])[family] as Int32Array;
      const at = line * this.letterCount + letter;
      byLetter[at] = (byLetter[at] as number) | bit;
    }
  }

  /** The finished rows: one-letter texts, "" where still blank. */
  grid(): WSGrid {
    const { columns, rows } = this.tables;
    const grid: WSGrid = [];
    for (let y = 0; y < rows; y++) {
      const row: string[] = [];
      for (let x = 0; x < columns; x++) {
        const code = this.codes[y * columns + x] as number;
        row.push(code === blank ? '' : String.fromCharCode(code));
      }
      grid.push(row);
    }
    return grid;
  }
}
