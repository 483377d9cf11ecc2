// Proof that a level can be won, from its content alone: every answer can be typed on its keys, every
// word of a word search fits its grid in the directions the level allows, and the chips of a passage
// fill its blanks one way only. Each check returns what is wrong, empty when the level can be won.
import type { WordSearchReach } from './level_content_types';

const countsOf = (word: string): Map<string, number> => {
  const counts = new Map<string, number>();
  for (const c of word) counts.set(c, (counts.get(c) ?? 0) + 1);
  return counts;
};

/**
 * Whether a word can be typed on the keys. A key can be tapped again and again, but an anagram's words
 * are also swiped, and a swipe passes over each key once: there a letter must be on the keys as often
 * as the word has it.
 */
export function typeableOnKeys(word: string, keys: string, eachKeyOnce: boolean): boolean {
  const have = countsOf(keys.toUpperCase());
  for (const [c, n] of countsOf(word.toUpperCase())) {
    const keyCount = have.get(c) ?? 0;
    if (keyCount === 0 || (eachKeyOnce && keyCount < n)) return false;
  }
  return true;
}

/** The directions (row step, column step) a word may run in at each reach. */
export const reachDirections: Readonly<Record<WordSearchReach, readonly (readonly [number, number])[]>> = {
  acrossDown: [
    [0, 1],
    [1, 0],
  ],
  diagonal: [
    [0, 1],
    [1, 0],
    [1, 1],
    [1, -1],
  ],
  all: [
    [0, 1],
    [1, 0],
    [1, 1],
    [1, -1],
    [0, -1],
    [-1, 0],
    [-1, -1],
    [-1, 1],
  ],
};

/**
 * A placement of every word in a grid of `side` by `side` cells, running only in the reach's
 * directions and crossing only where the letters agree, found by a search that tries the longest
 * words first; undefined when none exists within `budget` steps.
 */
export function placeWords(
  words: readonly string[],
  reach: WordSearchReach,
  side = 10,
  budget = 200_000,
): string[][] | undefined {
  const grid: string[][] = Array.from({ length: side }, () => Array<string>(side).fill(''));
  const order = words.map((w) => w.replaceAll(' ', '').toUpperCase()).sort((a, b) => b.length - a.length);
  const directions = reachDirections[reach];
  let steps = 0;
  const place = (i: number): boolean => {
    if (i === order.length) return true;
    const word = order[i]!;
    for (let row = 0; row < side; row++)
      for (let column = 0; column < side; column++)
        for (const [dr, dc] of directions) {
          if (++steps > budget) return false;
          const endRow = row + dr * (word.length - 1);
          const endColumn = column + dc * (word.length - 1);
          if (endRow < 0 || endRow >= side || endColumn < 0 || endColumn >= side) continue;
          let fits = true;
          for (let k = 0; k < word.length && fits; k++) {
            const cell = grid[row + dr * k]![column + dc * k]!;
            fits = cell === '' || cell === word[k];
          }
          if (!fits) continue;
          const written: [number, number][] = [];
          for (let k = 0; k < word.length; k++) {
            const r = row + dr * k;
            const c = column + dc * k;
            if (grid[r]![c] === '') {
              grid[r]![c] = word[k]!;
              written.push([r, c]);
            }
          }
          if (place(i + 1)) return true;
          for (const [r, c] of written) grid[r]![c] = '';
        }
    return false;
  };
  return place(0) ? grid : undefined;
}

/** The pieces of a passage as the game splits it: at single spaces, punctuation kept on its word. */
export function passagePieces(passage: string): string[] {
  return passage.split(' ');
}

/**
 * What keeps a passage with fixed blanks from being won one way: a blank that is no piece, a chip with
 * punctuation, two chips with the same word (each would fit the other's blank).
 */
export function passageBlankProblems(passage: string, blanks: readonly number[]): string[] {
  const pieces = passagePieces(passage);
  const problems: string[] = [];
  blanks.forEach((b, i) => {
    if (!Number.isInteger(b) || b < 0 || b >= pieces.length) problems.push(`blank ${i + 1} is no piece`);
    else if (i > 0 && b <= blanks[i - 1]!) problems.push(`blank ${i + 1} is not after blank ${i}`);
  });
  const chips = blanks.map((b) => pieces[b] ?? '');
  for (const chip of chips)
    if (!/^[A-Za-z]+$/.test(chip)) problems.push(`chip "${chip}" is not a plain word`);
  const seen = new Set<string>();
  for (const chip of chips) {
    const key = chip.toLowerCase();
    if (seen.has(key)) problems.push(`two chips "${chip}" fit each other's blanks`);
    seen.add(key);
  }
  return problems;
}
