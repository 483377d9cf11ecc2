// The word-search generator: hides every word of a list in a letter grid, preferring placements that
// share letters with words already placed, retrying and then growing the grid when the words do not fit.

import { randomInstance, type RandomSource } from '../random';
import { wsCheckOrientations, type WSCheckFn } from './word_search_puzzle_generator_check_orientations';
import { wsOrientations, type WSPositionFn } from './word_search_puzzle_generator_orientations';
import { wsSkipOrientations, type WSSkipFn } from './word_search_puzzle_generator_skip_orientations';
import type { WSGrid, WSNewPuzzle, WSOrientation, WSSettings } from './ws_types';

/** Diagnostic lines go through this, so tests and benchmarks can keep them quiet or read them. */
export type WSLogger = (line: string) => void;

import { alphabetOf, Board, sizeTablesFor, wordOf, type Word } from './word_search_mask_engine';
/**
 * Tries at one grid size before growing. Together with the limit below, a request gets at most 3 ×
 * (1 + 10) = 33 tries.
 */
const attemptsPerSize = 3;
const maxEnlargements = 10;

/** The default filler: q, x and z are left out. */
export const defaultFillLetters = 'abcdefghijklmnoprstuvwy';

export class WordSearchSafety {
  readonly orientations: Readonly<Record<WSOrientation, WSPositionFn>> = wsOrientations;
  readonly checkOrientations: Readonly<Record<WSOrientation, WSCheckFn>> = wsCheckOrientations;
  readonly skipOrientations: Readonly<Record<WSOrientation, WSSkipFn>> = wsSkipOrientations;

  /**
   * Every random draw in this class goes through this source: first the choice among equally good
   * placements, then the default filler letters. Changing the number or order of draws changes
   * what a seeded source produces.
   */
  constructor(
    private readonly random: RandomSource = randomInstance,
    // Absent: no diagnostic text is built at all.
    private readonly log?: WSLogger,
  ) {}

  newPuzzle(words: readonly string[], settings: WSSettings): WSNewPuzzle {
    const placed = this.placeWords(words, settings);
    if (!placed.puzzle) return placed;
    const puzzle = placed.puzzle;
    const count = this.fillBlanks(puzzle, this.fillOf(settings));
    if (this.log) {
      const cells = puzzle.length * (puzzle[0]?.length ?? 0);
      this.log(`Blanks filled with ${count} random letters`);
      this.log(`Final grid is filled at ${Math.round(100 * (1 - count / cells))}%`);
    }
    return { puzzle, errors: [] };
  }

  /**
   * The words hidden in a grid whose other cells are still blank (""), growing the grid when they do not
   * fit: `newPuzzle` without the fill, for a caller that fills the same placement more than once.
   */
  placeWords(words: readonly string[], settings: WSSettings): WSNewPuzzle {
    if (words.length === 0) return { puzzle: undefined, errors: ['Zero words provided'] };

    // Array.prototype.sort is stable, so words of equal length keep their input order.
    const sorted = [...words].sort((a, b) => b.length - a.length);
    const alphabet = alphabetOf(sorted);
    const prepared = sorted.map((word) => wordOf(word, alphabet));
    const working = { ...settings, orientations: [...settings.orientations] };
    let enlargements = 0;
    let board: Board | undefined;

    for (;;) {
      // One board per size, emptied for each attempt.
      const sized = new Board(
        sizeTablesFor(working.width, working.height),
        working.orientations,
        this,
        alphabet.size,
      );
      let attempts = 0;
      while (attempts < attemptsPerSize && !board) {
        attempts++;
        if (attempts > 1) sized.clear();
        board = this.fillBoard(prepared, sized);
      }
      if (board) break;
      enlargements++;
      if (enlargements > maxEnlargements) {
        return {
          puzzle: undefined,
          errors: [`No valid ${working.width}x${working.height} grid found and not allowed to grow more`],
        };
      }
      this.log?.(`Trying a bigger grid after ${attempts}`);
      working.width += 1;
      working.height += 1;
    }
    return { puzzle: board.grid(), errors: [] };
  }

  /** The request's source of letters for blank cells, or the default letters drawn from this generator. */
  fillOf(settings: WSSettings): () => string {
    return (
      settings.fillLetter ??
      (() => defaultFillLetters[this.random.nextInt(defaultFillLetters.length)] as string)
    );
  }

  /** One attempt on an empty board; the first word that finds no place abandons it. */
  private fillBoard(words: readonly Word[], board: Board): Board | undefined {
    for (const word of words) {
      // `_placeWordInPuzzle`, kept on the board.
      const { count } = board.scan(word);
      if (count === 0) return undefined;
      // The index refers to the candidates of the scan just made for this word, so no other scan
      // may come between the two calls.
      board.place(word, this.random.nextInt(count));
    }
    return board;
  }

  /** Fills the blank cells of a grid from `fill`; returns how many it filled. */
  fillBlanks(grid: WSGrid, fill: () => string): number {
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
