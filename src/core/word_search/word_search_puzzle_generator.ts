// The word-search generator: hides every word of a list in a letter grid, preferring placements that
// share letters with words already placed, retrying and then growing the grid when the words do not fit.

import { randomInstance, type RandomSource } from '../random';
import { wsCheckOrientations, type WSCheckFn } from './word_search_puzzle_generator_check_orientations';
import { wsOrientations, type WSPositionFn } from './word_search_puzzle_generator_orientations';
import { wsSkipOrientations, type WSSkipFn } from './word_search_puzzle_generator_skip_orientations';
import type { WSGrid, WSLocation, WSNewPuzzle, WSOrientation, WSSettings } from './ws_types';

/** Diagnostic lines go through this, so tests and benchmarks can keep them quiet or read them. */
export type WSLogger = (line: string) => void;

const attemptsPerSize = 3;
const maxEnlargements = 10;

/** The default filler: q, x and z are left out. */
export const defaultFillLetters = 'abcdefghijklmnoprstuvwy';

/** The direction tables are straight lines: read each one's step once instead of calling it per letter. */
const steps = new WeakMap<WSPositionFn, { dx: number; dy: number }>();
function stepOf(position: WSPositionFn): { dx: number; dy: number } {
  let step = steps.get(position);
  if (!step) {
    const origin = position(0, 0, 0);
    const next = position(0, 0, 1);
    step = { dx: next.x - origin.x, dy: next.y - origin.y };
    steps.set(position, step);
  }
  return step;
}

/** Letters of the word already in place along the line, or −1 for a clash or a cell outside the grid. */
function overlapAlong(
  word: string,
  grid: WSGrid,
  x: number,
  y: number,
  dx: number,
  dy: number,
  needed: number,
): number {
  // The far end decides fit first: every direction is a straight line, so if both ends are inside, so is
  // the whole word.
  const l = word.length;
  if (grid[y + dy * (l - 1)]?.[x + dx * (l - 1)] === undefined || grid[y]?.[x] === undefined) return -1;
  let count = 0;
  for (let i = 0; i < l; i++) {
    const cell = (grid[y + dy * i] as string[])[x + dx * i] as string;
    if (cell === '') {
      // Too few letters remain to reach the overlap still needed: this start cannot be kept.
      if (count + (l - 1 - i) < needed) return -1;
      continue;
    }
    if (cell !== word[i]) return -1;
    count++;
  }
  return count;
}

export class WordSearchSafety {
  readonly orientations: Readonly<Record<WSOrientation, WSPositionFn>> = wsOrientations;
  readonly checkOrientations: Readonly<Record<WSOrientation, WSCheckFn>> = wsCheckOrientations;
  readonly skipOrientations: Readonly<Record<WSOrientation, WSSkipFn>> = wsSkipOrientations;

  private scratch = new Int32Array(0);

  constructor(
    private readonly random: RandomSource = randomInstance,
    private readonly log: WSLogger = () => {},
  ) {}

  newPuzzle(words: readonly string[], settings: WSSettings): WSNewPuzzle {
    if (words.length === 0) return { puzzle: undefined, errors: ['Zero words provided'] };

    // Array.prototype.sort is stable, so words of equal length keep their input order.
    const sorted = [...words].sort((a, b) => b.length - a.length);
    const working = { ...settings, orientations: [...settings.orientations] };
    let enlargements = 0;
    let puzzle: WSGrid | undefined;

    for (;;) {
      let attempts = 0;
      while (attempts < attemptsPerSize && !puzzle) {
        attempts++;
        puzzle = this._fillPuzzle(sorted, working);
      }
      if (puzzle) break;
      enlargements++;
      if (enlargements > maxEnlargements) {
        return {
          puzzle: undefined,
          errors: [`No valid ${working.width}x${working.height} grid found and not allowed to grow more`],
        };
      }
      this.log(`Trying a bigger grid after ${attempts}`);
      working.width += 1;
      working.height += 1;
    }

    const fill =
      settings.fillLetter ??
      (() => defaultFillLetters[this.random.nextInt(defaultFillLetters.length)] as string);
    const count = this._fillBlanks(puzzle, fill);
    this.log(`Blanks filled with ${count} random letters`);
    this.log(`Final grid is filled at ${Math.round(100 * (1 - count / (working.width * working.height)))}%`);
    return { puzzle, errors: [] };
  }

  _fillPuzzle(words: readonly string[], settings: WSSettings): WSGrid | undefined {
    const grid: WSGrid = Array.from({ length: settings.height }, () =>
      Array.from({ length: settings.width }, () => ''),
    );
    for (const word of words) {
      if (!this._placeWordInPuzzle(grid, settings, word)) return undefined;
    }
    return grid;
  }

  _placeWordInPuzzle(grid: WSGrid, settings: WSSettings, word: string): boolean {
    const best = this.collectBestLocations(grid, settings, word);
    if (best.count === 0) return false;
    const pick = this.random.nextInt(best.count);
    const orientation = settings.orientations[best.orientationAt(pick)] as WSOrientation;
    this._placeWord(grid, word, best.xAt(pick), best.yAt(pick), this.orientations[orientation]);
    return true;
  }

  _findBestLocations(grid: WSGrid, settings: WSSettings, word: string): WSLocation[] {
    const best = this.collectBestLocations(grid, settings, word);
    const found: WSLocation[] = [];
    for (let i = 0; i < best.count; i++) {
      const orientation = settings.orientations[best.orientationAt(i)] as WSOrientation;
      found.push({ x: best.xAt(i), y: best.yAt(i), orientation, overlap: best.overlap });
    }
    return this._pruneLocations(found, best.overlap);
  }

  /**
   * The scan behind `_findBestLocations`: every non-conflicting placement whose overlap equals the greatest
   * found for the word, in scan order (direction in request order, then row, then column). The best
   * overlap is shared by all directions. Candidates are kept packed, since a word placed on an empty grid
   * has hundreds of them and only one is picked.
   */
  private collectBestLocations(grid: WSGrid, settings: WSSettings, word: string) {
    const l = word.length;
    const h = settings.height;
    const w = settings.width;
    const packed = this.scratch.length >= 3 * 8 * w * h ? this.scratch : new Int32Array(3 * 8 * w * h);
    this.scratch = packed;
    let count = 0;
    let bestOverlap = 0;
    for (let orientationIndex = 0; orientationIndex < settings.orientations.length; orientationIndex++) {
      const orientation = settings.orientations[orientationIndex] as WSOrientation;
      const fits = this.checkOrientations[orientation];
      const skip = this.skipOrientations[orientation];
      const { dx, dy } = stepOf(this.orientations[orientation]);
      let x = 0;
      let y = 0;
      while (y < h) {
        if (!fits(x, y, h, w, l)) {
          ({ x, y } = skip(x, y, l));
          continue;
        }
        const overlap = overlapAlong(word, grid, x, y, dx, dy, bestOverlap);
        if (overlap >= bestOverlap) {
          // A greater overlap makes every earlier candidate fall to the final pruning: drop them now.
          if (overlap > bestOverlap) count = 0;
          packed[3 * count] = x;
          packed[3 * count + 1] = y;
          packed[3 * count + 2] = orientationIndex;
          count++;
          bestOverlap = overlap;
        }
        // A jump may leave x past the last column; the next row starts at column 0 either way.
        if (x + 1 >= w) {
          x = 0;
          y += 1;
        } else {
          x += 1;
        }
      }
    }
    return {
      count,
      overlap: bestOverlap,
      xAt: (i: number) => packed[3 * i] as number,
      yAt: (i: number) => packed[3 * i + 1] as number,
      orientationAt: (i: number) => packed[3 * i + 2] as number,
    };
  }

  _pruneLocations(locations: readonly WSLocation[], bestOverlap: number): WSLocation[] {
    return locations.filter((location) => location.overlap >= bestOverlap);
  }

  _calcOverlap(word: string, grid: WSGrid, x: number, y: number, position: WSPositionFn): number {
    let count = 0;
    for (let i = 0; i < word.length; i++) {
      const p = position(x, y, i);
      const cell = grid[p.y]?.[p.x];
      if (cell === undefined) return -1;
      if (cell === '') continue;
      if (cell !== word[i]) return -1;
      count++;
    }
    return count;
  }

  _placeWord(grid: WSGrid, word: string, x: number, y: number, position: WSPositionFn): void {
    for (let i = 0; i < word.length; i++) {
      const p = position(x, y, i);
      const row = grid[p.y];
      if (!row || p.x < 0 || p.x >= row.length) {
        this.log(`RangeError: cell (${p.x}, ${p.y}) is outside the grid`);
        continue;
      }
      row[p.x] = word[i] as string;
    }
  }

  _fillBlanks(grid: WSGrid, fill: () => string): number {
    let count = 0;
    for (const row of grid) {
      for (let x = 0; x < row.length; x++) {
        if (row[x] === '') {
          row[x] = fill();
          count++;
        }
      }
    }
    return count;
  }
}
