/*
 * Pins how a passage is cut into words and blanks, how a blank is told from a plain word, and
 * which clues and width its slot gets. The parser wraps a blanked word in a marker at both ends,
 * and blankAnswer takes the markers off again. The draws come from hand-written sources, so each
 * blank can be traced to a number.
 */
import { describe, expect, it } from 'vitest';
import {
  _parsePassage,
  blankAnswer,
  firstLettersClue,
  getConsonantAndVowelAnnotation,
  passageClue,
  passageSlotWidth,
} from './passage';
import type { RandomSource } from './random';

/** Hands out the given draws in turn. */
const draws = (...values: number[]): RandomSource => {
  let i = 0;
  // Starts again from the first value when the list runs out, and ignores the bound asked for.
  return { nextInt: () => values[i++ % values.length] as number, nextDouble: () => 0 };
};

describe('_parsePassage', () => {
  it('splits at single spaces and blanks each word whose draw is 2, punctuation attached', () => {
    expect(_parsePassage('The sun rose overhead, bright.', draws(0, 2, 1, 2, 0))).toEqual([
      'The',
      '@1sun@1',
      'rose',
      '@1overhead,@1',
      'bright.',
    ]);
  });

  it('blanks exactly the fixed pieces of a level made with them, drawing nothing', () => {
    const noDraws: RandomSource = {
      // Throwing here turns a single stray draw into a failure, even if the blanks came out right.
      nextInt: () => {
        throw new Error('drew a number');
      },
      nextDouble: () => {
        throw new Error('drew a number');
      },
    };
    expect(_parsePassage('The sun rose overhead, bright.', noDraws, [0, 3])).toEqual([
      '@1The@1',
      'sun',
      'rose',
      '@1overhead,@1',
      'bright.',
    ]);
  });

  it('blanks about one word in three', () => {
    let seed = 1;
    const lcg: RandomSource = {
      nextInt: (bound) => {
        seed = (seed * 1103515245 + 12345) % 2 ** 31;
        return seed % bound;
      },
      nextDouble: () => 0,
    };
    const words = _parsePassage(Array.from({ length: 3000 }, () => 'word').join(' '), lcg);
    const blanks = words.filter((w) => blankAnswer(w) !== undefined).length;
    expect(blanks / words.length).toBeGreaterThan(0.3);
    expect(blanks / words.length).toBeLessThan(0.37);
  });

  it('recognises a blank only as a whole marked word', () => {
    expect(blankAnswer('@1river@1')).toBe('river');
    // An empty answer is '' and a plain word is undefined, so callers must compare with undefined
    // and not test for truth.
    expect(blankAnswer('@1@1')).toBe('');
    expect(blankAnswer('river')).toBeUndefined();
    expect(blankAnswer('@1river')).toBeUndefined();
  });
});

describe('the clues of an empty slot', () => {
  it.each([
    ['overhead,', '9', 'VCVCCVVC', 'ov'],
    ['it', '2', 'VC', ''],
    ['make-up.', '8', 'CVCVVC', 'ma'],
    ['bridge', '6', 'CCVCCV', 'b'],
    ['kettle.', '7', 'CVCCCV', 'ke'],
    ["Shire's", '7', 'CCVCVC', 'Sh'],
  ])('for %s: length %s, pattern %s, first letters %j', (answer, length, pattern, first) => {
    expect(passageClue(answer, 0)).toBe('');
    expect(passageClue(answer, 1)).toBe(length);
    expect(passageClue(answer, 2)).toBe(pattern);
    // The length clue and the number of letters given count punctuation, while the pattern skips
    // it: "bridge" (6) gives one letter, "kettle." (7) gives two.
    expect(passageClue(answer, 3)).toBe(first);
    expect(getConsonantAndVowelAnnotation(answer)).toBe(pattern);
    expect(firstLettersClue(answer)).toBe(first);
  });

  it('widens a slot by 7 for each character of its answer', () => {
    // Three characters add 3 × 7 = 21 to 50, hence 71.
    expect(passageSlotWidth('sun')).toEqual({ min: 50, max: 71 });
  });
});
