/*
 * Checks the contrast arithmetic against known ratios, then applies it to the word-search line
 * colours. The second group relies on the first: its readability limit means something only while
 * contrastRatio is right.
 */
import { describe, expect, it } from 'vitest';
import { contrastRatio, minTextContrast, relativeLuminance } from './contrast';
import {
  drawingLineColours,
  foundLineColour,
  foundLinePalette,
  letterOnLine,
  wrongLineColour,
} from './word_search/line_colours';

describe('contrast', () => {
  it.each([
    ['#FFFFFF', '#000000', 21],
    ['#000000', '#FFFFFF', 21],
    ['#777777', '#FFFFFF', 4.48],
    ['#767676', '#FFFFFF', 4.54],
    ['#123456', '#123456', 1],
  ])('%s on %s is %f to 1', (a, b, ratio) => {
    // One decimal place allows a difference below 0.05, so 4.48 stands for the unrounded ratio.
    expect(contrastRatio(a, b)).toBeCloseTo(ratio, 1);
  });

  it('reads lower and upper case alike and refuses what is not #RRGGBB', () => {
    expect(relativeLuminance('#00695c')).toBe(relativeLuminance('#00695C'));
    expect(() => relativeLuminance('teal')).toThrow(/not a #RRGGBB colour/);
    expect(() => relativeLuminance('#GGGGGG')).toThrow();
    // The three-digit form is accepted too, by doubling each digit: FFF becomes FFFFFF.
    expect(relativeLuminance('#FFF')).toBe(relativeLuminance('#FFFFFF'));
  });
});

describe('the word-search line colours', () => {
  it.each([...foundLinePalette, wrongLineColour, ...drawingLineColours])(
    'keep the white letters on %s readable',
    (colour) => {
      expect(contrastRatio(letterOnLine, colour)).toBeGreaterThanOrEqual(minTextContrast);
    },
  );

  it('give the found words colours of their own, none the red of a wrong line', () => {
    // Upper-casing first makes two spellings of one colour count as a duplicate.
    expect(new Set(foundLinePalette.map((c) => c.toUpperCase())).size).toBe(foundLinePalette.length);
    expect(foundLinePalette).not.toContain(wrongLineColour);
    // Because slice(1) drops the first item, firstTwenty[i] below is the colour just before the
    // one compared.
    const firstTwenty = Array.from({ length: 20 }, (_, i) => foundLineColour(i));
    // Neighbours in finding order never share a colour, and the palette comes round again.
    firstTwenty.slice(1).forEach((colour, i) => expect(colour).not.toBe(firstTwenty[i]));
    expect(foundLineColour(foundLinePalette.length)).toBe(foundLineColour(0));
  });
});
