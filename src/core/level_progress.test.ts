// A kept progress is read back only when it is whole and fits its level; anything damaged or tampered
// reads as nothing, so the level starts afresh.
import { describe, expect, it } from 'vitest';
import { findLevelByNumber } from './game_levels';
import { parseProgress, progressText, type LevelProgress } from './level_progress';

const anagram = findLevelByNumber(1); // ARTSY: four answers, bonus words
const wordSearch = findLevelByNumber(5);
const passage = findLevelByNumber(6);

/**
 * The valid record that the anagram cases below start from. `order` and `randomised` each hold the
 * indexes 0 to 3 of the four answers once, and `letters` holds the five keys of ARTSY rearranged.
 */
const anagramProgress: LevelProgress = {
  level: 1,
  kind: 'anagram',
  attemptsLeft: 2,
  hintShown: true,
  hintStep: 1,
  correct: 1,
  wrong: 1,
  words: 1,
  length: 5,
  order: [2, 0, 3, 1],
  randomised: [1, 3, 0, 2],
  found: [0],
  indexChosen: 0,
  completed: 1,
  tried: ['STY'],
  bonus: ['RAT'],
  letters: ['Y', 'S', 'T', 'R', 'A'],
};

/** A grid holding the level's first word across its top row, the rest filled with Z. */
function gridWith(word: string, side: number): string[] {
  // `padEnd` never shortens, so a word longer than `side` would make the top row wider than the
  // others.
  return Array.from({ length: side }, (_, row) => (row === 0 ? word.padEnd(side, 'Z') : 'Z'.repeat(side)));
}

/**
 * Brought to the form the grid uses: capitals without blanks.
 */
const firstWord = wordSearch.words[0]!.word.toUpperCase().replaceAll(' ', '');
/**
 * At least 12, and wider for a longer word: 14 letters would give a grid of 14 by 14.
 */
const side = Math.max(12, firstWord.length);
/**
 * `found: [0]` is inherited from the anagram record and needs the one line given here. The line's
 * end is inclusive, so a word of five letters runs from column 0 to 4.
 */
const wordSearchProgress: LevelProgress = {
  ...anagramProgress,
  level: 5,
  kind: 'wordSearch',
  hintShown: false,
  hintStep: 0,
  order: [],
  randomised: [0],
  tried: [],
  bonus: [],
  letters: [],
  grid: gridWith(firstWord, side),
  lines: [{ from: { row: 0, column: 0 }, to: { row: 0, column: firstWord.length - 1 }, word: firstWord }],
};

/**
 * Blanks are indexes into these pieces, so `pieces.length` is the first index past the passage.
 */
const pieces = passage.passage.split(' ');
/**
 * Setting `grid` and `lines` to undefined cancels the values the spread brings in, and JSON then
 * leaves them out.
 */
const passageProgress: LevelProgress = {
  ...wordSearchProgress,
  level: 6,
  kind: 'closeThePassage',
  found: [],
  grid: undefined,
  lines: undefined,
  blanks: [1, 4, 7],
  filled: [4],
};

/**
 * Takes any object, so that records the `LevelProgress` type would not allow can be written as
 * text too.
 */
const read = (progress: object, level = anagram) =>
  parseProgress(JSON.stringify({ v: 1, ...progress }), level);

describe('a kept level progress', () => {
  it.each([
    ['an anagram', anagramProgress, anagram],
    ['a word search with its grid and line', wordSearchProgress, wordSearch],
    ['a passage with its blanks', passageProgress, passage],
  ])('reads back as it was written: %s', (_what, progress, level) => {
    const back = parseProgress(progressText(progress), level);
    // The form number `v` belongs to the text alone: the expected value has none, so the record
    // read back may not carry it.
    expect(back).toEqual(JSON.parse(JSON.stringify(progress)));
  });

  // The version case puts `v` after the spread, and the long case is the valid record plus
  // padding.
  it.each<[string, string | null]>([
    ['nothing', null],
    ['not JSON', '{"v":1,'],
    ['a list', '[1,2]'],
    ['an older or newer form', JSON.stringify({ ...anagramProgress, v: 2 })],
    ['too long', JSON.stringify({ v: 1, ...anagramProgress, pad: 'x'.repeat(20_000) })],
  ])('is dropped when it is %s', (_what, text) => {
    expect(parseProgress(text, anagram)).toBeUndefined();
  });

  // Each row replaces one field of the valid record, with `unknown` letting in values of the wrong
  // shape. Level 7 is an anagram as well, since the kinds repeat every six levels, so there only
  // the number is at odds with level 1.
  it.each<[string, Partial<Record<keyof LevelProgress, unknown>>]>([
    ['of another level', { level: 7 }],
    ['of another kind', { kind: 'whatsTheWord' }],
    ['with more attempts than the level gives', { attemptsLeft: 4 }],
    ['with a negative count', { wrong: -1 }],
    ['with a count that is no whole number', { correct: 1.5 }],
    ['with a hint step past the last', { hintStep: 9 }],
    ['with a found word the level does not have', { found: [0, 99] }],
    ['with a word found twice', { found: [0, 0] }],
    ['with every word found (a won level)', { found: [0, 1, 2, 3] }],
    ['with an order that drops a word', { order: [0, 1, 2] }],
    ['with an order that repeats a word', { order: [0, 0, 1, 2] }],
    ['with a bonus word the level does not list', { bonus: ['ZZZ'] }],
    ['with a tried word that is no word', { tried: ['<b>'] }],
    ['with keys other than the level’s', { letters: ['Q', 'S', 'T', 'R', 'A'] }],
    ['with thousands of tried words', { tried: Array.from({ length: 5_000 }, () => 'AB') }],
  ])('is dropped when it is %s', (_what, change) => {
    expect(read({ ...anagramProgress, ...change })).toBeUndefined();
  });

  // `gridWith('Z', side)` is a grid of Z alone, so the stored line no longer spells its word. The
  // crooked line goes one row down and three columns across, which is neither a row, a column nor
  // a diagonal.
  it.each<[string, Partial<Record<keyof LevelProgress, unknown>>]>([
    ['a line that does not spell its word on the grid', { grid: gridWith('Z', side) }],
    [
      'a line of a word not found',
      { found: [], lines: [{ from: { row: 0, column: 0 }, to: { row: 0, column: 1 }, word: 'ZZ' }] },
    ],
    ['a found word without its line', { lines: [] }],
    [
      'a line off the grid',
      { lines: [{ from: { row: 0, column: 0 }, to: { row: 0, column: 99 }, word: firstWord }] },
    ],
    [
      'a line that is not straight',
      { lines: [{ from: { row: 0, column: 0 }, to: { row: 1, column: 3 }, word: firstWord }] },
    ],
    ['a grid too large', { grid: Array.from({ length: 40 }, () => 'Z'.repeat(40)) }],
  ])('a word search is dropped with %s', (_what, change) => {
    expect(read({ ...wordSearchProgress, ...change }, wordSearch)).toBeUndefined();
  });

  // Measured against blanks 1, 4 and 7 with 4 filled: index 2 is a piece of the passage but not a
  // blank, and `[4, 1, 7]` holds the right blanks in the wrong order.
  it.each<[string, Partial<Record<keyof LevelProgress, unknown>>]>([
    ['a filled blank that is no blank', { filled: [2] }],
    ['blanks out of reading order', { blanks: [4, 1, 7] }],
    ['a blank past the passage', { blanks: [1, pieces.length + 3] }],
    ['every blank filled (a won level)', { filled: [1, 4, 7] }],
    ['no blanks', { blanks: [], filled: [] }],
  ])('a passage is dropped with %s', (_what, change) => {
    expect(read({ ...passageProgress, ...change }, passage)).toBeUndefined();
  });
});
