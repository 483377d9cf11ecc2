/*
 * Pins down the three solver checks on small cases whose outcome can be worked out by hand: typing
 * a word on keys, placing words in a grid, and blanking pieces of a passage. Grids are judged by
 * reading the words back from the cells, not by comparing with a fixed layout, so the search may
 * change its order without breaking these tests.
 */
import { describe, expect, it } from 'vitest';
import { passageBlankProblems, placeWords, typeableOnKeys } from './level_solver';

describe('typing an answer on the keys', () => {
  // LULL needs three L's and 'PLU' has one, so it passes only when a key may be tapped again. MAZE
  // fails even then, as 'MAZT' has no E.
  it.each([
    ['LULL', 'PLU', false, true],
    ['LULL', 'PLU', true, false],
    ['STARE', 'TSERA', true, true],
    ['TREES', 'TSERA', true, false],
    ['MAZE', 'MAZT', false, false],
  ])('%s on %s, each key once: %s -> %s', (word, keys, once, typeable) => {
    expect(typeableOnKeys(word, keys, once)).toBe(typeable);
  });
});

describe('placing a word search', () => {
  /** Every word read off the grid along one of the directions, as the player would draw it. */
  const readsIn = (grid: string[][], word: string) => {
    const side = grid.length;
    for (let r = 0; r < side; r++)
      for (let c = 0; c < side; c++)
        for (const [dr, dc] of [
          [0, 1],
          [1, 0],
          [1, 1],
          [1, -1],
          [0, -1],
          [-1, 0],
          [-1, -1],
          [-1, 1],
        ] as const) {
          let s = '';
          // A cell off the grid adds nothing, so a word running over the edge comes out too short
          // to match.
          for (let k = 0; k < word.length; k++) s += grid[r + dr * k]?.[c + dc * k] ?? '';
          if (s === word) return true;
        }
    return false;
  };

  it('places every word, spaces taken out, where it can be read', () => {
    const words = ['ICE CREAM', 'PANCAKE', 'WAFFLE', 'MUFFIN', 'BAGEL', 'DONUT', 'SCONE', 'CREPE'];
    const grid = placeWords(words, 'acrossDown');
    expect(grid).toBeDefined();
    for (const w of words) expect(readsIn(grid!, w.replace(' ', '')), w).toBe(true);
  });

  it('finds no placement for a word longer than the grid, nor for too many long words across and down', () => {
    expect(placeWords(['ABCDEFGHIJK'], 'all')).toBeUndefined();
    // Eleven ten-letter words with no letter in common need eleven rows or columns of their own.
    const long = Array.from({ length: 11 }, (_, i) => String.fromCharCode(65 + i).repeat(10));
    // The budget cuts off a search that would otherwise try one arrangement of the first ten words
    // after another.
    expect(placeWords(long, 'acrossDown', 10, 50_000)).toBeUndefined();
  });

  it('runs a word backward only where the reach is every direction', () => {
    // A grid whose only room for the second word is the first word read backward, sharing every cell.
    expect(placeWords(['ABCDEFGHIJ', 'JIHGFEDCBA'], 'all', 10)).toBeDefined();
    // Rows of K to T. The nine used below leave a single free line, so the last two words must
    // share it, one reversed.
    const full = Array.from({ length: 10 }, (_, i) => String.fromCharCode(75 + i).repeat(10));
    expect(placeWords([...full.slice(0, 9), 'ABCDEFGHIJ', 'JIHGFEDCBA'], 'all', 10, 100_000)).toBeDefined();
    expect(
      placeWords([...full.slice(0, 9), 'ABCDEFGHIJ', 'JIHGFEDCBA'], 'diagonal', 10, 100_000),
    ).toBeUndefined();
  });
});

describe('the chips of a passage', () => {
  // Counted from 0: 'cat' is 1, 'sat' is 2 and 9, 'mat,' is 5.
  const passage = 'The cat sat on the mat, and the dog sat by the door.';
  it.each([
    [[1, 2, 7], []],
    [[1, 5], ['chip "mat," is not a plain word']],
    [[2, 9], ['two chips "sat" fit each other\'s blanks']],
    [[3, 1], ['blank 2 is not after blank 1']],
    [
      [1, 40],
      ['blank 2 is no piece', 'chip "" is not a plain word'],
    ],
  ])('blanks %j: %j', (blanks, problems) => {
    // Order matters: faults of position come before faults of chips, and blank 40 causes one of
    // each.
    expect(passageBlankProblems(passage, blanks)).toEqual(problems);
  });
});
