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

/** The side the grid starts at; it grows while the words do not fit. */
export const wordSearchStartSide = 10;

export function wordSearchSettings(
  random: RandomSource = randomInstance,
  reach: WordSearchReach = 'all',
): WSSettings {
  return {
    width: wordSearchStartSide,
    height: wordSearchStartSide,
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
 * on fill letters draws the fill again; one that lies on placed letters alone places the words again.
 */
export function wordSearchGrid(
  words: readonly string[],
  reach: WordSearchReach = 'all',
  random: RandomSource = randomInstance,
  log?: WSLogger,
  screen: GridScreen = new GridScreen(words),
): WordSearchGrid {
  const settings = wordSearchSettings(random, reach);
  const safety = new WordSearchSafety(random, log);
  const fill = safety.fillOf(settings);
  let draws = 0;
  let last: { grid: WSGrid; hit: GridHit } | undefined;
  for (let placement = 0; placement < placementsAtMost; placement++) {
    const placed = safety.placeWords(words, settings);
    if (!placed.puzzle) return { ...placed, draws };
    const blanks = placed.puzzle;
    for (let f = 0; f < fillsPerPlacement; f++) {
      const grid = blanks.map((row) => [...row]);
      safety._fillBlanks(grid, fill);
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
