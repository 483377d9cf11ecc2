// Close The Passage: choosing the blanks and the clues their slots show.

import type { RandomSource } from './random';

const blankMarker = '@1';
const blankPattern = /^@1(.*?)@1$/s;

/**
 * Splits the passage at single spaces and marks each blanked word "@1word@1". A level made with fixed
 * blanks (indexes into the split, checked when the level is built) blanks exactly those, drawing nothing;
 * otherwise each word is blanked with probability one third (a draw of 2 from three), independently, and
 * punctuation stays attached to its word.
 */
export function _parsePassage(passage: string, random: RandomSource, blanks?: readonly number[]): string[] {
  const words = passage.split(' ');
  const blanked = (word: string) => `${blankMarker}${word}${blankMarker}`;
  if (blanks) {
    const fixed = new Set(blanks);
    return words.map((word, i) => (fixed.has(i) ? blanked(word) : word));
  }
  return words.map((word) => (random.nextInt(3) === 2 ? blanked(word) : word));
}

/** The answer of a blank passage word, or undefined for a plain word. */
export function blankAnswer(passageWord: string): string | undefined {
  const match = blankPattern.exec(passageWord);
  return match ? (match[1] ?? '') : undefined;
}

const vowels = 'aeiouAEIOU';
const consonants = 'bcdfghjklmnpqrstvwxyzBCDFGHJKLMNPQRSTVWXYZ';

/** "V" for each vowel and "C" for each consonant; other characters add nothing. */
export function getConsonantAndVowelAnnotation(answer: string): string {
  let result = '';
  for (const ch of answer) {
    if (vowels.includes(ch)) result += 'v';
    else if (consonants.includes(ch)) result += 'c';
  }
  return result.toUpperCase();
}

/** The first letters: none up to 2 characters, one for 3 to 6, two from 7 on. */
export function firstLettersClue(answer: string): string {
  const chars = [...answer];
  if (chars.length <= 2) return '';
  if (chars.length <= 6) return chars.slice(0, 1).join('');
  return chars.slice(0, 2).join('');
}

/** The clue an empty slot shows at a progressive hint step (0 shows none). */
export function passageClue(answer: string, step: number): string {
  switch (step) {
    case 1:
      return String([...answer].length);
    case 2:
      return getConsonantAndVowelAnnotation(answer);
    case 3:
      return firstLettersClue(answer);
    default:
      return '';
  }
}

/** The one-time announcement of each clue step. */
export const passageClueAnnouncements: Readonly<Record<1 | 2 | 3, { title: string; message: string }>> = {
  1: { title: 'Hint: 1', message: 'Here are the number of characters that can fit.' },
  2: { title: 'Hint: 2', message: 'Here are the consonants(C) and vowel(V) placements in that word' },
  3: { title: 'Hint: 3', message: 'Letters that start the word' },
};

/** Width bounds of a slot for an answer: at least 50, at most 50 + 7 per character. */
export function passageSlotWidth(answer: string): { min: number; max: number } {
  return { min: 50, max: 50 + 7 * [...answer].length };
}
