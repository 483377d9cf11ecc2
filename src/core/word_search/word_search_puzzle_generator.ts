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

export class WordSearchSafety {
  readonly orientations: Readonly<Record<WSOrientation, WSPositionFn>> = wsOrientations;
  readonly checkOrientations: Readonly<Record<WSOrientation, WSCheckFn>> = wsCheckOrientations;
  readonly skipOrientations: Readonly<Record<WSOrientation, WSSkipFn>> = wsSkipOrientations;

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
      settings.fillLetter ?? (() => defaultFillLetters[this.random.nextInt(defaultFillLetters.length)] as string);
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
    const locations = this._findBestLocations(grid, settings, word);
    if (locations.length === 0) return false;
    const pick = locations[this.random.nextInt(locations.length)] as WSLocation;
    this._placeWord(grid, word, pick.x, pick.y, this.orientations[pick.orientation]);
    return true;
  }

  _findBestLocations(grid: WSGrid, settings: WSSettings, word: string): WSLocation[] {
    const l = word.length;
    const h = settings.height;
    const w = settings.width;
    // One best overlap across every direction, so only the greatest overlap found anywhere survives.
    let bestOverlap = 0;
    const found: WSLocation[] = [];
    for (const orientation of settings.orientations) {
      const fits = this.checkOrientations[orientation];
      const skip = this.skipOrientations[orientation];
      const position = this.orientations[orientation];
      let x = 0;
      let y = 0;
      while (y < h) {
        if (!fits(x, y, h, w, l)) {
          ({ x, y } = skip(x, y, l));
          continue;
        }
        const overlap = this._calcOverlap(word, grid, x, y, position);
        if (overlap >= bestOverlap) {
          found.push({ x, y, orientation, overlap });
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
    return this._pruneLocations(found, bestOverlap);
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
