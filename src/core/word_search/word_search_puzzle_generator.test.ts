/*
 * Checks the word-search generator from its direction tables up to whole puzzles. The first groups
 * pin the position, fit and skip tables, then look at finished grids, at the candidate starts for
 * one word and at the settings the game passes in. The last group runs the generator beside a slow
 * version built on the same tables: both start from equal seeds, and grid, errors and random draws
 * must agree. Because each pick is an index into an ordered candidate list, the scan order and the
 * number of draws are part of the tested behaviour. Fixed seeds make each run repeatable.
 */
import { describe, expect, it } from 'vitest';
import { gameLevels } from '../game_levels';
import { GameTypes } from '../game_types';
import { SeededRandom, type RandomSource } from '../random';
import { WordSearchSafety, defaultFillLetters } from './word_search_puzzle_generator';
import { wsCheckOrientations } from './word_search_puzzle_generator_check_orientations';
import { wsOrientations, type WSPositionFn } from './word_search_puzzle_generator_orientations';
import { wsSkipOrientations } from './word_search_puzzle_generator_skip_orientations';
import {
  WSOrientation,
  puzzleText,
  type WSGrid,
  type WSLocation,
  type WSNewPuzzle,
  type WSSettings,
} from './ws_types';
import { wordSearchOrientations, wordSearchSettings, wordSearchWordLists } from './word_search_game';
import { bestLocations, placeWordOnGrid } from '../../test/word_search_probe';

const all = WSOrientation.values;

/**
 * The logger closure pushes into the same array that is returned, so a test can take `lines`
 * before calling `newPuzzle` and read it afterwards.
 */
function generator(seed = 7) {
  const lines: string[] = [];
  const safety = new WordSearchSafety(new SeededRandom(seed), (line) => lines.push(line));
  return { safety, lines };
}

function settings(width: number, height: number, orientations: readonly WSOrientation[] = all): WSSettings {
  return { width, height, orientations };
}

/** Every occurrence of the word along the eight directions. */
function occurrences(grid: WSGrid, word: string): { x: number; y: number; orientation: WSOrientation }[] {
  // A start is recorded once per direction, so a palindrome placed once is found twice, once from
  // each end. Tests that expect an exact count need a word that reads differently backwards, such
  // as CATALOG.
  const found: { x: number; y: number; orientation: WSOrientation }[] = [];
  for (let y = 0; y < grid.length; y++) {
    for (let x = 0; x < (grid[0]?.length ?? 0); x++) {
      for (const orientation of all) {
        const at = wsOrientations[orientation];
        // No bounds check is needed: a position off the grid yields undefined through the optional
        // chaining, which equals no letter, so that start is dropped.
        if ([...word].every((ch, i) => grid[at(x, y, i).y]?.[at(x, y, i).x] === ch)) {
          found.push({ x, y, orientation });
        }
      }
    }
  }
  return found;
}

describe('direction tables', () => {
  it.each([
    ['horizontal', [3, 1]],
    ['horizontalBack', [-1, 1]],
    ['vertical', [1, 3]],
    ['verticalUp', [1, -1]],
    ['diagonal', [3, 3]],
    ['diagonalBack', [-1, 3]],
    ['diagonalUp', [3, -1]],
    ['diagonalUpBack', [-1, -1]],
  ] as const)('%s puts letter 2 of a word at (1, 1) where expected', (orientation, [x, y]) => {
    // Letters count from 0, so index 2 is the third letter, two steps from the start:
    // `diagonalBack` goes from (1, 1) to (1 - 2, 1 + 2) = (-1, 3). The position functions return
    // coordinates outside the grid as they are; rejecting them is left to the caller.
    expect(wsOrientations[orientation](1, 1, 2)).toEqual({ x, y });
  });

  // A 5-letter word in a 6 x 6 grid, tested at the corners where each direction just fits or not.
  it.each([
    ['horizontal', 1, 0, true],
    ['horizontal', 2, 0, false],
    ['horizontalBack', 4, 0, true],
    ['horizontalBack', 3, 0, false],
    ['vertical', 0, 1, true],
    ['vertical', 0, 2, false],
    ['verticalUp', 0, 4, true],
    ['verticalUp', 0, 3, false],
    ['diagonal', 1, 1, true],
    ['diagonal', 1, 2, false],
    ['diagonalBack', 4, 1, true],
    ['diagonalBack', 3, 1, false],
    ['diagonalUp', 1, 4, true],
    ['diagonalUp', 1, 3, false],
    ['diagonalUpBack', 4, 4, true],
    ['diagonalUpBack', 4, 3, false],
  ] as const)('%s at (%i, %i) fits: %s', (orientation, x, y, fits) => {
    // The arguments are x, y, height, width, length, with height before width. A forward word
    // needs start + 5 <= 6, so x = 1 fits and x = 2 does not; a backward or upward word needs
    // start >= 4, because it uses the four cells before its start.
    expect(wsCheckOrientations[orientation](x, y, 6, 6, 5)).toBe(fits);
  });

  // Each skip starts from a failed fit and jumps to the next start worth testing. With 5 letters,
  // `horizontalBack` moves from x = 1 to x = 4 on the same row, the first column with room behind
  // it. `vertical` adds 100 to y, because once a column is too short lower rows are too, so the
  // scan ends. The paired rows depend on which edge failed: `diagonalUp` goes from y = 1 to row 4,
  // but from y = 6 there was room above, so it only moves to row 7.
  it.each([
    ['horizontal', 7, 2, { x: 0, y: 3 }],
    ['horizontalBack', 1, 2, { x: 4, y: 2 }],
    ['vertical', 3, 2, { x: 0, y: 102 }],
    ['verticalUp', 3, 1, { x: 0, y: 4 }],
    ['diagonal', 7, 2, { x: 0, y: 3 }],
    ['diagonalBack', 6, 2, { x: 4, y: 3 }],
    ['diagonalBack', 1, 2, { x: 4, y: 2 }],
    ['diagonalUp', 7, 1, { x: 0, y: 4 }],
    ['diagonalUp', 7, 6, { x: 0, y: 7 }],
    ['diagonalUpBack', 6, 2, { x: 4, y: 3 }],
    ['diagonalUpBack', 1, 2, { x: 4, y: 2 }],
  ] as const)('%s skips from (%i, %i) to %o for a 5-letter word', (orientation, x, y, next) => {
    expect(wsSkipOrientations[orientation](x, y, 5)).toEqual(next);
  });
});

describe('newPuzzle', () => {
  it('refuses an empty word list with a single error and no grid', () => {
    const result = generator().safety.newPuzzle([], settings(10, 10));
    expect(result).toEqual({ puzzle: undefined, errors: ['Zero words provided'] });
  });

  it('grows a 10 x 10 start to fit a 13-letter word after three failed sizes', () => {
    const { safety, lines } = generator();
    const result = safety.newPuzzle(['ABCDEFGHIJKLM'], settings(10, 10));
    expect(result.errors).toEqual([]);
    const grid = result.puzzle as WSGrid;
    expect(grid).toHaveLength(13);
    for (const row of grid) expect(row).toHaveLength(13);
    // Sizes 10, 11 and 12 each use up three attempts and log one line; the 3 in the text is the
    // number of attempts, not the size. At 13 x 13 the word fits at once and nothing more is
    // logged.
    expect(lines.filter((l) => l === 'Trying a bigger grid after 3')).toHaveLength(3);
    expect(occurrences(grid, 'ABCDEFGHIJKLM').length).toBeGreaterThan(0);
  });

  it('gives up on a 21-letter word once the grid reached 20 x 20', () => {
    const { safety, lines } = generator();
    const result = safety.newPuzzle(['ABCDEFGHIJKLMNOPQRSTU'], settings(10, 10));
    expect(result.puzzle).toBeUndefined();
    expect(result.errors).toEqual(['No valid 20x20 grid found and not allowed to grow more']);
    // Eleven sizes are tried, 10 x 10 to 20 x 20, but the last one returns the error before the
    // log call, which leaves ten lines.
    expect(lines.filter((l) => l.startsWith('Trying a bigger grid'))).toHaveLength(10);
  });

  it('places a word onto a copy of itself already in the grid (full overlap wins)', () => {
    const { safety } = generator(3);
    const result = safety.newPuzzle(['CATALOG', 'CAT', 'CATALOG'], {
      ...settings(8, 8),
      fillLetter: () => '.',
    });
    const grid = result.puzzle as WSGrid;
    // Sorting puts both CATALOGs before CAT. The second copy overlaps all 7 letters only on top of
    // the first, and that single best candidate beats any blank area. The filler "." is in no
    // word, so it cannot form another occurrence.
    expect(occurrences(grid, 'CATALOG')).toHaveLength(1);
    // CAT lies inside CATALOG, so it adds no letter of its own: 8 x 8 − 7 cells are filler.
    expect(grid.flat().filter((c) => c === '.')).toHaveLength(64 - 7);
  });

  it('fills every blank and reports the count, which adds up with the placed letters', () => {
    const { safety, lines } = generator(11);
    const words = ['SNAKE', 'GECKO', 'IGUANA', 'TORTOISE', 'VIPER', 'COBRA'];
    const result = safety.newPuzzle(words, { ...settings(10, 10), fillLetter: () => '#' });
    const grid = result.puzzle as WSGrid;
    expect(grid.flat().every((c) => c.length === 1)).toBe(true);
    const fillers = grid.flat().filter((c) => c === '#').length;
    expect(lines).toContain(`Blanks filled with ${fillers} random letters`);
    // The 100 is the cell count of a 10 x 10 grid, so this line also relies on the grid not having
    // grown. With 70 fillers, for example, the log would read 30%.
    expect(lines).toContain(`Final grid is filled at ${Math.round(100 * (1 - fillers / 100))}%`);
    for (const word of words) expect(occurrences(grid, word).length).toBeGreaterThan(0);
  });

  it('uses the default filler (lower case without q, x and z) when the request has none', () => {
    const result = generator(5).safety.newPuzzle(['AB'], settings(6, 6));
    const fillers = (result.puzzle as WSGrid).flat().filter((c) => c !== 'A' && c !== 'B');
    // The words are upper case and the default filler lower case, so the filter separates them
    // exactly. Of the 36 cells at most two hold A and B, which leaves at least 34 fillers.
    expect(fillers.length).toBeGreaterThanOrEqual(34);
    for (const c of fillers) expect('abcdefghijklmnoprstuvwy').toContain(c);
  });

  it('places the longest word first and keeps input order among equal lengths', () => {
    // With one direction and a 4-wide grid, placement order decides the rows: first word on the top row.
    const { safety } = generator();
    const result = safety.newPuzzle(['AB', 'WXYZ', 'CD'], {
      ...settings(4, 3, ['horizontal']),
      fillLetter: () => '.',
    });
    const grid = result.puzzle as WSGrid;
    // WXYZ has to start at x = 0, but all three rows are open to it with overlap 0. The top row
    // therefore comes from the first draw of the helper's default seed, and another seed or a
    // different number of draws can move the word.
    expect(grid[0]?.join('')).toBe('WXYZ');
    const text = puzzleText(result);
    expect(text.split('\n')[0]).toBe('W X Y Z ');
  });

  it('leaves the caller’s word list and settings untouched', () => {
    const words = ['DOG', 'HORSE', 'CAT'];
    const request = settings(10, 10);
    // The snapshot is taken before the call because `newPuzzle` sorts the words and enlarges the
    // size; both must happen on its own copies.
    const before = JSON.stringify(request);
    generator().safety.newPuzzle(words, request);
    expect(words).toEqual(['DOG', 'HORSE', 'CAT']);
    expect(JSON.stringify(request)).toBe(before);
  });
});

describe('best locations', () => {
  // Each row is its own array, so writing one cell, as the overlap test does, leaves the other
  // rows blank.
  const empty = (w: number, h: number): WSGrid =>
    Array.from({ length: h }, () => Array.from({ length: w }, () => ''));

  it('finds nothing vertically for a word taller than the grid', () => {
    expect(bestLocations(empty(10, 4), settings(10, 4, ['vertical']), 'HORSE')).toEqual([]);
  });

  // For 5 letters the skip table leads to x = 4 on the same row, which is past the last column of
  // a 4-wide grid. A scan that follows the table has to move on to the next row from there, or it
  // would stay on this one for good.
  it('finds nothing backwards for a word wider than the grid, without looping', () => {
    expect(bestLocations(empty(4, 4), settings(4, 4, ['horizontalBack']), 'HORSE')).toEqual([]);
  });

  it('lists every fitting start in scan order when the grid is empty', () => {
    const found = bestLocations(empty(4, 2), settings(4, 2, ['horizontal', 'verticalUp']), 'ABC');
    // The order is direction first, then row, then column. `verticalUp` adds nothing, since three
    // letters upwards need y >= 2 and the grid has only rows 0 and 1.
    expect(found.map((l) => `${l.orientation}@${l.x},${l.y}`)).toEqual([
      'horizontal@0,0',
      'horizontal@1,0',
      'horizontal@0,1',
      'horizontal@1,1',
    ]);
  });

  it('keeps only the greatest overlap, shared across directions', () => {
    const grid = empty(5, 5);
    grid[2]![2] = 'B';
    const found = bestLocations(grid, settings(5, 5, all), 'ABC');
    expect(found.length).toBeGreaterThan(0);
    for (const location of found) {
      expect(location.overlap).toBe(1);
      // Only the middle letter of ABC can lie on the B at (2, 2), which gives one start per
      // direction. Starts that put A or C there conflict, and those that miss the cell have
      // overlap 0 and are dropped.
      expect(wsOrientations[location.orientation](location.x, location.y, 1)).toEqual({ x: 2, y: 2 });
    }
    expect(new Set(found.map((l) => l.orientation)).size).toBe(8);
  });

  it('counts overlap, rejects conflicts and positions outside the grid', () => {
    const grid: WSGrid = [
      ['C', 'A', ''],
      ['', '', ''],
    ];
    const right = wsOrientations.horizontal;
    // C and A match the cells and the blank third cell adds nothing, hence 2. In the next check O
    // meets A, and one conflict turns the whole result into -1 although C had matched.
    expect(plainOverlap('CAT', grid, 0, 0, right)).toBe(2);
    expect(plainOverlap('COT', grid, 0, 0, right)).toBe(-1);
    expect(plainOverlap('CAT', grid, 1, 0, right)).toBe(-1);
    expect(plainOverlap('CAT', grid, 0, 1, right)).toBe(0);
  });
});

describe('the game request', () => {
  it('hides a 20-word level with blanks removed in a full grid at least 10 x 10', () => {
    const words = [
      'GILAMONSTER',
      'BOXTURTLE',
      'PYTHON',
      'COBRA',
      'GECKO',
      'IGUANA',
      'VIPER',
      'ADDER',
      'SKINK',
      'TORTOISE',
      'ALLIGATOR',
      'CROCODILE',
      'CHAMELEON',
      'ANOLE',
      'MAMBA',
      'BOA',
      'TUATARA',
      'CAIMAN',
      'GHARIAL',
      'KRAIT',
    ];
    const result = new WordSearchSafety(new SeededRandom(42)).newPuzzle(
      words,
      wordSearchSettings(new SeededRandom(1)),
    );
    const grid = result.puzzle as WSGrid;
    expect(result.errors).toEqual([]);
    // GILAMONSTER has 11 letters, so no line of a 10 x 10 grid can hold it.
    expect(grid.length).toBeGreaterThanOrEqual(11);
    for (const row of grid) expect(row).toHaveLength(grid.length);
    for (const word of words) expect(occurrences(grid, word).length).toBeGreaterThan(0);
    for (const c of grid.flat()) expect(c).toMatch(/^[A-Z]$/);
  });

  // Candidates are listed direction by direction and picked by index, so reordering this list
  // would change the grid that a given seed produces.
  it('tries the directions in the game’s order', () => {
    expect(wordSearchOrientations).toEqual([
      'diagonalUpBack',
      'diagonalUp',
      'diagonal',
      'diagonalBack',
      'horizontal',
      'horizontalBack',
      'vertical',
      'verticalUp',
    ]);
  });

  it('fills with upper-case letters, about 70 % consonants', () => {
    const fill = wordSearchSettings(new SeededRandom(9)).fillLetter as () => string;
    const letters = Array.from({ length: 20_000 }, fill);
    const vowels = letters.filter((c) => 'AEIOU'.includes(c)).length;
    // With 20,000 letters the standard deviation of a 30% share is about 0.0032, so the band of
    // 0.02 on either side is roughly six deviations wide.
    expect(vowels / letters.length).toBeGreaterThan(0.28);
    expect(vowels / letters.length).toBeLessThan(0.32);
    for (const c of new Set(letters)) expect('BCDFGHJKLMNPQRSTVWXYZAEIOU').toContain(c);
  });
});

// The generator written out plainly, cell by cell through the direction tables: a fresh grid per attempt,
// every start the fit and skip tables visit, the overlap counted letter by letter, the candidates pruned
// at the end. The generator must make exactly the same grids, errors and random draws.
function plainOverlap(word: string, grid: WSGrid, x: number, y: number, at: WSPositionFn): number {
  // The result is -1 for a conflict or a cell outside the grid, otherwise the number of letters
  // already there. Zero is therefore a valid placement on blanks, and an empty word gets 0 without
  // looking at the grid. A cell such as "AB" equals no single letter, so it counts as a conflict.
  let count = 0;
  for (let i = 0; i < word.length; i++) {
    const p = at(x, y, i);
    const cell = grid[p.y]?.[p.x];
    if (cell === undefined) return -1;
    if (cell === '') continue;
    if (cell !== word[i]) return -1;
    count++;
  }
  return count;
}

function plainBestLocations(grid: WSGrid, request: WSSettings, word: string): WSLocation[] {
  const { width: w, height: h } = request;
  const l = word.length;
  const found: WSLocation[] = [];
  let best = 0;
  for (const orientation of request.orientations) {
    let x = 0;
    let y = 0;
    while (y < h) {
      if (!wsCheckOrientations[orientation](x, y, h, w, l)) {
        // The target of a skip goes back through the loop head and the fit check, because it may
        // lie below the last row or still not fit.
        ({ x, y } = wsSkipOrientations[orientation](x, y, l));
        continue;
      }
      const overlap = plainOverlap(word, grid, x, y, wsOrientations[orientation]);
      // `best` starts at 0, so -1 never gets in, and `>=` keeps ties in scan order. Overlaps of 0,
      // 1, 0, 1 leave 0, 1, 1 in the list; the weaker first entry is removed only by the final
      // filter.
      if (overlap >= best) {
        found.push({ x, y, orientation, overlap });
        best = overlap;
      }
      // The comparison is `>=` because a skip can leave x beyond the last column and the width can
      // be fractional: with 2.5, x = 2 is still visited and then wraps, since 3 >= 2.5.
      if (x + 1 >= w) {
        x = 0;
        y += 1;
      } else {
        x += 1;
      }
    }
  }
  return found.filter((location) => location.overlap >= best);
}

function plainPuzzle(random: RandomSource, words: readonly string[], request: WSSettings): WSNewPuzzle {
  if (words.length === 0) return { puzzle: undefined, errors: ['Zero words provided'] };
  const sorted = [...words].sort((a, b) => b.length - a.length);
  let { width, height } = request;
  for (let enlargements = 0; ; enlargements++) {
    for (let attempt = 0; attempt < 3; attempt++) {
      const size = { ...request, width, height };
      // `Array.from` truncates a fractional length, so a width of 2.5 gives rows of two cells
      // while the scan still compares against 2.5. The extra column reads as undefined and is
      // rejected by the overlap count.
      const grid: WSGrid = Array.from({ length: height }, () => Array.from({ length: width }, () => ''));
      // `every` stops at the first word without a place, so later words draw nothing in a failed
      // attempt. The generator abandons an attempt at the same point, which keeps the two random
      // streams in step.
      const placed = sorted.every((word) => {
        const found = plainBestLocations(grid, size, word);
        if (found.length === 0) return false;
        // One number is drawn per placed word even when there is a single candidate. Skipping that
        // draw would shift every later pick and filler letter.
        const { x, y, orientation } = found[random.nextInt(found.length)] as WSLocation;
        for (let i = 0; i < word.length; i++) {
          const p = wsOrientations[orientation](x, y, i);
          (grid[p.y] as string[])[p.x] = word[i] as string;
        }
        return true;
      });
      if (placed) {
        const fill =
          request.fillLetter ??
          (() => defaultFillLetters[random.nextInt(defaultFillLetters.length)] as string);
        // Blanks are filled row by row from left to right, with one call of `fill` for each. The
        // order matters because the default filler draws from the same source as the placements.
        for (const row of grid) for (let x = 0; x < row.length; x++) if (row[x] === '') row[x] = fill();
        return { puzzle: grid, errors: [] };
      }
    }
    // This test comes before the growth step, so the message names the last size tried: a 10 x 10
    // start ends with 20x20.
    if (enlargements === 10) {
      return {
        puzzle: undefined,
        errors: [`No valid ${width}x${height} grid found and not allowed to grow more`],
      };
    }
    width += 1;
    height += 1;
  }
}

/** The generator and the plain version from the same seed: same result, and the same draws consumed. */
function expectSameAsPlain(
  words: readonly string[],
  request: (random: RandomSource) => WSSettings,
  seed: number,
) {
  // Two sources with one seed, one for each version, so neither can use up the other's draws. Each
  // is also handed to its own request, so a filler that draws from it is compared as well.
  const random = new SeededRandom(seed);
  const plainRandom = new SeededRandom(seed);
  const result = new WordSearchSafety(random).newPuzzle(words, request(random));
  // The label builds its request from a throwaway source, so describing a case takes no draws from
  // the two being compared. A `fillLetter` function does not show in the JSON.
  const what = `${JSON.stringify(words)} ${JSON.stringify(request(new SeededRandom(0)))} seed ${seed}`;
  expect(result, what).toEqual(plainPuzzle(plainRandom, words, request(plainRandom)));
  // One more draw from each source shows whether both have consumed the same amount: an extra or
  // missing draw would leave them at different points even when the grids match.
  expect(random.nextInt(2 ** 32), what).toBe(plainRandom.nextInt(2 ** 32));
  return result;
}

describe('the generator against its plain version', () => {
  const wordSearchLevels = gameLevels.filter((level) => level.gameType === GameTypes.wordSearch);

  it.each(wordSearchLevels.map((level) => [level.levelNumber, level] as const))(
    'level %i: every seed gives the plain grid, square, upper case, with every word along a game direction',
    (_, level) => {
      const { fullWordListWithoutSpaces: words } = wordSearchWordLists(level.words);
      for (let seed = 1; seed <= 15; seed++) {
        // Multiplying by 1000 keeps the seeds of different levels apart: level 3 uses 3001 to
        // 3015.
        const result = expectSameAsPlain(words, wordSearchSettings, level.levelNumber * 1000 + seed);
        expect(result.errors).toEqual([]);
        const grid = result.puzzle as WSGrid;
        expect(grid.length).toBeGreaterThanOrEqual(10);
        for (const row of grid) expect(row.join('')).toMatch(new RegExp(`^[A-Z]{${grid.length}}$`));
        for (const word of words) expect(occurrences(grid, word).length, word).toBeGreaterThan(0);
      }
    },
  );

  // Small alphabets so that words cross and share letters; sizes on both sides of what line masks hold
  // (31 cells), empty words, copies, words longer than the grid, missing or partial direction lists.
  const cases: { name: string; words: string[]; request: WSSettings }[] = [];
  // The cases are built while the tests are being collected, from one fixed seed, so their content
  // is the same in each run. Adding or removing a draw changes all the random cases after it.
  const dice = new SeededRandom(2024);
  const someWord = (letters: string, longest: number) =>
    Array.from({ length: dice.nextInt(longest + 1) }, () => letters[dice.nextInt(letters.length)]).join('');
  for (let k = 0; k < 120; k++) {
    const words = Array.from({ length: 1 + dice.nextInt(7) }, () => someWord('ABCDE', 8));
    if (k % 10 === 0) words.push(words[0] as string);
    // Each direction is kept with a chance of 0.6 and the order of `all` is preserved. The list
    // can come out empty, and then both versions must end in the same error.
    const orientations = all.filter(() => dice.nextDouble() < 0.6);
    cases.push({
      name: `small ${k}`,
      words,
      request: { width: 1 + dice.nextInt(7), height: 1 + dice.nextInt(7), orientations },
    });
  }
  // Sizes here are chosen to cross a limit while growing. The 33-letter word starts at 30 x 31 and
  // first fits at 32 x 33, in a column; an empty 0 x 0 start needs three enlargements before ABC
  // has room. With no direction at all, 4 x 4 grows to 14 x 14 and ends in an error.
  cases.push(
    {
      name: 'growing past what the masks hold',
      words: ['ABCDEFGHIJKLMNOPQRSTUVWXYZABCDEFG', 'BAD', 'CAB'],
      request: settings(30, 31),
    },
    {
      // A long word fills places past 31; the short ones must still find the blanks left at the start.
      name: 'rows longer than the masks hold',
      words: ['AB'.repeat(18) + 'A', 'XY', 'YX', 'BA'],
      request: settings(40, 1),
    },
    {
      name: 'more letters than the masks keep, in a small grid',
      words: [
        String.fromCharCode(...Array.from({ length: 70 }, (_, i) => 0x100 + i)).slice(0, 6),
        'ĀāĂ',
      ].concat(
        Array.from({ length: 12 }, (_, k) =>
          String.fromCharCode(...Array.from({ length: 6 }, (_, i) => 0x110 + 6 * k + i)),
        ),
      ),
      request: settings(9, 9),
    },
    {
      name: 'a 31-letter word on 31 cells',
      words: ['ABCDEFGHIJKLMNOPQRSTUVWXYZABCDE', 'EDCBA'],
      request: settings(31, 31),
    },
    {
      name: 'more letters than the masks keep',
      words: [String.fromCharCode(...Array.from({ length: 70 }, (_, i) => 0x100 + i)), 'ĀāĂ', 'ĂāĀ'],
      request: settings(70, 2, ['horizontal', 'horizontalBack', 'diagonal']),
    },
    { name: 'an empty word among others', words: ['', 'AB', ''], request: settings(3, 3) },
    { name: 'only empty words', words: ['', ''], request: settings(2, 2) },
    { name: 'no direction at all', words: ['AB'], request: settings(4, 4, []) },
    { name: 'an empty start', words: ['ABC', 'CA'], request: settings(0, 0) },
    { name: 'a fractional width', words: ['ABC', 'BCA', 'CAB'], request: settings(2.5, 3) },
    { name: 'one row', words: ['ABCD', 'DC', 'BA'], request: settings(6, 1) },
    { name: 'letters beyond A to Z', words: ['ÉTÉ', 'été', 'ÉÉ'], request: settings(4, 4) },
  );

  it.each(cases)('$name', ({ words, request }) => {
    // These requests carry no `fillLetter`, so both versions use the default letters, drawn from
    // the same source as the placements.
    for (let seed = 1; seed <= 3; seed++) expectSameAsPlain(words, () => request, seed);
  });

  it('lists the same best locations as the plain scan on caller grids, and places the same pick', () => {
    const dice = new SeededRandom(77);
    for (let k = 0; k < 300; k++) {
      const request = settings(
        1 + dice.nextInt(6),
        1 + dice.nextInt(6),
        all.filter(() => dice.nextDouble() < 0.7),
      );
      // Some caller grids are smaller than the request or hold a cell that is not one letter.
      const rows = Math.max(0, request.height - (k % 7 === 0 ? 1 : 0));
      const grid: WSGrid = Array.from({ length: rows }, () =>
        Array.from({ length: request.width }, () => ['', '', 'A', 'B', 'C'][dice.nextInt(5)] as string),
      );
      // The guard covers grids that lost their only row. A two-letter cell is neither blank nor
      // equal to a letter of the word, so no placement may cross it.
      if (k % 11 === 0 && grid[0]) grid[0][0] = 'AB';
      const word = Array.from({ length: dice.nextInt(5) }, () => 'ABC'[dice.nextInt(3)]).join('');
      const what = `${JSON.stringify(grid)} ${JSON.stringify(request)} ${word}`;
      const expected = plainBestLocations(grid, request, word);
      expect(bestLocations(grid, request, word), what).toEqual(expected);

      // Placement writes into the grid, so it gets a copy of the rows; the original is needed
      // again below for the plain result.
      const placed = grid.map((row) => [...row]);
      const placedOk = placeWordOnGrid(new SeededRandom(k), placed, request, word);
      expect(placedOk, what).toBe(expected.length > 0);
      if (placedOk) {
        // A new source with seed k repeats the first draw given to `placeWordOnGrid`, so the same
        // index is picked as long as both candidate lists have the same length and order.
        const { x, y, orientation } = expected[new SeededRandom(k).nextInt(expected.length)] as WSLocation;
        const plain = grid.map((row) => [...row]);
        for (let i = 0; i < word.length; i++) {
          const p = wsOrientations[orientation](x, y, i);
          (plain[p.y] as string[])[p.x] = word[i] as string;
        }
        expect(placed, what).toEqual(plain);
      }
    }
  });
});
