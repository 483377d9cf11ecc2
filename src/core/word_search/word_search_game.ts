// The word-search game's generator request and its word lists: the directions a level's reach allows,
// the grid's starting size, the filler, and the screened generation every opening of a level uses.

import type { WordSearchReach } from '../levels/level_content_types';
import { randomInstance, type RandomSource } from '../random';
import { GridScreen, type GridHit } from './grid_screen';
import { WordSearchSafety, type WSLogger } from './word_search_puzzle_generator';
import type { WSGrid, WSNewPuzzle, WSOrientation, WSSettings } from './ws_types';

/** Every direction, in the order the generator tries them (the order of the first levels' grids). */
export const wordSearchOrientations: readonly WSOrientation[] = [
  'diagonalUpBack',
  'diagonalUp',
  'diagonal',
  'diagonalBack',
  'horizontal',
  'horizontalBack',
  'vertical',
  'verticalUp',
];

const reachOrientations: Readonly<Record<WordSearchReach, readonly WSOrientation[]>> = {
  acrossDown: ['horizontal', 'vertical'],
  // Down-right and down-left: a diagonal word still reads from top to bottom.
  diagonal: ['diagonal', 'diagonalBack', 'horizontal', 'vertical'],
  all: wordSearchOrientations,
};

/** The directions a level's words may run in, in the generator's order. */
export function orientationsOf(reach: WordSearchReach): readonly WSOrientation[] {
  return reachOrientations[reach];
}

const consonants = 'BCDFGHJKLMNPQRSTVWXYZ';
const vowels = 'AEIOU';

/** Upper-case filler, about 70 % consonants. */
export function wordSearchFillLetter(random: RandomSource = randomInstance): () => string {
  return () =>
    random.nextDouble() < 0.7
      ? (consonants[random.nextInt(consonants.length)] as string)
      : (vowels[random.nextInt(vowels.length)] as string);
}

/**
 * The side a grid starts at; it grows while the words do not fit. A level of up to twelve words starts
 * small, so that its cells stay big enough to draw on with a finger on a 320 px phone turned sideways,
 * where the grid has about 200 px (10 cells of 20 px); the first levels' twenty words start at 10.
 */
export function wordSearchStartSide(words: readonly string[]): number {
  return words.length > 0 && words.length <= fewWords ? 8 : 10;
}

const fewWords = 12;

/**
 * The largest side at which a grid of up to twelve words keeps its cells at 20 px or more on a 320 px
 * phone turned sideways; a placement that grew past it is made again, while tries are left.
 */
export const phoneSide = 10;

export function wordSearchSettings(
  random: RandomSource = randomInstance,
  reach: WordSearchReach = 'all',
  words: readonly string[] = [],
): WSSettings {
  const side = wordSearchStartSide(words);
  return {
    width: side,
    height: side,
    orientations: orientationsOf(reach),
    fillLetter: wordSearchFillLetter(random),
  };
}

/** The level's words as listed (upper case, spaces kept) and as hidden in the grid (spaces removed). */
export function wordSearchWordLists(words: readonly { readonly word: string }[]): {
  fullWordList: string[];
  fullWordListWithoutSpaces: string[];
} {
  const fullWordList = words.map((w) => w.word.toUpperCase());
  return { fullWordList, fullWordListWithoutSpaces: fullWordList.map((w) => w.replaceAll(' ', '')) };
}

/** Fills tried on one placement before the words are placed again. */
const fillsPerPlacement = 8;
/** Placements tried before the last grid is kept as it is (no level needs more than a handful). */
const placementsAtMost = 40;

export interface WordSearchGrid extends WSNewPuzzle {
  /** How many grids were drawn, the shown one included. */
  readonly draws: number;
  /** What the shown grid still spells, when every draw had a hit (reported, never thrown). */
  readonly hit?: GridHit | undefined;
}

/**
 * The grid of one opening: the words (spaces removed) placed along the reach's directions and the rest
 * filled, drawn again while the grid spells an offensive word or a second copy of a listed word. A hit
 * on fill letters draws the fill again; one that lies on placed letters alone places the words again, as
 * does a placement of a few words that grew too big for a phone.
 */
export function wordSearchGrid(
  words: readonly string[],
  reach: WordSearchReach = 'all',
  random: RandomSource = randomInstance,
  log?: WSLogger,
  screen: GridScreen = new GridScreen(words),
): WordSearchGrid {
  const settings = wordSearchSettings(random, reach, words);
  const safety = new WordSearchSafety(random, log);
  const fill = safety.fillOf(settings);
  const largest = words.length <= fewWords ? phoneSide : Number.POSITIVE_INFINITY;
  let draws = 0;
  let last: { grid: WSGrid; hit: GridHit } | undefined;
  for (let placement = 0; placement < placementsAtMost; placement++) {
    const placed = safety.placeWords(words, settings);
    if (!placed.puzzle) return { ...placed, draws };
    const blanks = placed.puzzle;
    if (blanks.length > largest && placement < placementsAtMost / 2) continue;
    for (let f = 0; f < fillsPerPlacement; f++) {
      const grid = blanks.map((row) => [...row]);
      safety.fillBlanks(grid, fill);
      draws++;
      const hit = screen.firstHit(grid);
      if (!hit) return { puzzle: grid, errors: [], draws };
      last = { grid, hit };
      if (onPlacedLettersOnly(blanks, hit)) break;
    }
  }
  log?.(`Every grid drawn spelled something: ${last?.hit.word} kept`);
  return { puzzle: last?.grid, errors: [], draws, hit: last?.hit };
}

/** Whether every cell of the hit held a placed letter, so that no fill can take it away. */
function onPlacedLettersOnly(blanks: WSGrid, hit: GridHit): boolean {
  for (let i = 0; i < hit.length; i++) {
    if (blanks[hit.y + i * hit.dy]?.[hit.x + i * hit.dx] === '') return false;
  }
  return true;
}
