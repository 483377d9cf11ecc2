// The word-search game's fixed generator request and its word lists.

import { randomInstance, type RandomSource } from '../random';
import type { WSOrientation, WSSettings } from './ws_types';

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

const consonants = 'BCDFGHJKLMNPQRSTVWXYZ';
const vowels = 'AEIOU';

/** Upper-case filler, about 70 % consonants. */
export function wordSearchFillLetter(random: RandomSource = randomInstance): () => string {
  return () =>
    random.nextDouble() < 0.7
      ? (consonants[random.nextInt(consonants.length)] as string)
      : (vowels[random.nextInt(vowels.length)] as string);
}

export function wordSearchSettings(random: RandomSource = randomInstance): WSSettings {
  return {
    width: 10,
    height: 10,
    orientations: wordSearchOrientations,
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
