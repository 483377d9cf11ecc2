import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../random';
import { WordSearchSafety } from './word_search_puzzle_generator';
import { wsCheckOrientations } from './word_search_puzzle_generator_check_orientations';
import { wsOrientations } from './word_search_puzzle_generator_orientations';
import { wsSkipOrientations } from './word_search_puzzle_generator_skip_orientations';
import { WSOrientation, puzzleText, type WSGrid, type WSSettings } from './ws_types';
import { wordSearchOrientations, wordSearchSettings } from './word_search_game';

const all = WSOrientation.values;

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
  const found: { x: number; y: number; orientation: WSOrientation }[] = [];
  for (let y = 0; y < grid.length; y++) {
    for (let x = 0; x < (grid[0]?.length ?? 0); x++) {
      for (const orientation of all) {
        const at = wsOrientations[orientation];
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
    expect(wsCheckOrientations[orientation](x, y, 6, 6, 5)).toBe(fits);
  });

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
    expect(lines.filter((l) => l === 'Trying a bigger grid after 3')).toHaveLength(3);
    expect(occurrences(grid, 'ABCDEFGHIJKLM').length).toBeGreaterThan(0);
  });

  it('gives up on a 21-letter word once the grid reached 20 x 20', () => {
    const { safety, lines } = generator();
    const result = safety.newPuzzle(['ABCDEFGHIJKLMNOPQRSTU'], settings(10, 10));
    expect(result.puzzle).toBeUndefined();
    expect(result.errors).toEqual(['No valid 20x20 grid found and not allowed to grow more']);
    expect(lines.filter((l) => l.startsWith('Trying a bigger grid'))).toHaveLength(10);
  });

  it('places a word onto a copy of itself already in the grid (full overlap wins)', () => {
    const { safety } = generator(3);
    const result = safety.newPuzzle(['CATALOG', 'CAT', 'CATALOG'], {
      ...settings(8, 8),
      fillLetter: () => '.',
    });
    const grid = result.puzzle as WSGrid;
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
    expect(lines).toContain(`Final grid is filled at ${Math.round(100 * (1 - fillers / 100))}%`);
    for (const word of words) expect(occurrences(grid, word).length).toBeGreaterThan(0);
  });

  it('uses the default filler (lower case without q, x and z) when the request has none', () => {
    const result = generator(5).safety.newPuzzle(['AB'], settings(6, 6));
    const fillers = (result.puzzle as WSGrid).flat().filter((c) => c !== 'A' && c !== 'B');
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
    expect(grid[0]?.join('')).toBe('WXYZ');
    const text = puzzleText(result);
    expect(text.split('\n')[0]).toBe('W X Y Z ');
  });

  it('leaves the caller’s word list and settings untouched', () => {
    const words = ['DOG', 'HORSE', 'CAT'];
    const request = settings(10, 10);
    const before = JSON.stringify(request);
    generator().safety.newPuzzle(words, request);
    expect(words).toEqual(['DOG', 'HORSE', 'CAT']);
    expect(JSON.stringify(request)).toBe(before);
  });
});

describe('best locations', () => {
  const empty = (w: number, h: number): WSGrid =>
    Array.from({ length: h }, () => Array.from({ length: w }, () => ''));

  it('finds nothing vertically for a word taller than the grid', () => {
    const { safety } = generator();
    expect(safety._findBestLocations(empty(10, 4), settings(10, 4, ['vertical']), 'HORSE')).toEqual([]);
  });

  it('finds nothing backwards for a word wider than the grid, without looping', () => {
    const { safety } = generator();
    expect(safety._findBestLocations(empty(4, 4), settings(4, 4, ['horizontalBack']), 'HORSE')).toEqual([]);
  });

  it('lists every fitting start in scan order when the grid is empty', () => {
    const { safety } = generator();
    const found = safety._findBestLocations(empty(4, 2), settings(4, 2, ['horizontal', 'verticalUp']), 'ABC');
    expect(found.map((l) => `${l.orientation}@${l.x},${l.y}`)).toEqual([
      'horizontal@0,0',
      'horizontal@1,0',
      'horizontal@0,1',
      'horizontal@1,1',
    ]);
  });

  it('keeps only the greatest overlap, shared across directions', () => {
    const { safety } = generator();
    const grid = empty(5, 5);
    grid[2]![2] = 'B';
    const found = safety._findBestLocations(grid, settings(5, 5, all), 'ABC');
    expect(found.length).toBeGreaterThan(0);
    for (const location of found) {
      expect(location.overlap).toBe(1);
      expect(wsOrientations[location.orientation](location.x, location.y, 1)).toEqual({ x: 2, y: 2 });
    }
    expect(new Set(found.map((l) => l.orientation)).size).toBe(8);
  });

  it('counts overlap, rejects conflicts and positions outside the grid', () => {
    const { safety } = generator();
    const grid: WSGrid = [
      ['C', 'A', ''],
      ['', '', ''],
    ];
    const right = wsOrientations.horizontal;
    expect(safety._calcOverlap('CAT', grid, 0, 0, right)).toBe(2);
    expect(safety._calcOverlap('COT', grid, 0, 0, right)).toBe(-1);
    expect(safety._calcOverlap('CAT', grid, 1, 0, right)).toBe(-1);
    expect(safety._calcOverlap('CAT', grid, 0, 1, right)).toBe(0);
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
    expect(grid.length).toBeGreaterThanOrEqual(11);
    for (const row of grid) expect(row).toHaveLength(grid.length);
    for (const word of words) expect(occurrences(grid, word).length).toBeGreaterThan(0);
    for (const c of grid.flat()) expect(c).toMatch(/^[A-Z]$/);
  });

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
    expect(vowels / letters.length).toBeGreaterThan(0.28);
    expect(vowels / letters.length).toBeLessThan(0.32);
    for (const c of new Set(letters)) expect('BCDFGHJKLMNPQRSTVWXYZAEIOU').toContain(c);
  });
});
