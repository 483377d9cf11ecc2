/*
 * Checks the screen that looks for unwanted words in word-search grids, first on small hand-made
 * grids and then on grids drawn for the catalogue's levels. A second, independent reading of each
 * grid by `auditGrid` backs up the result, so a mistake in the screen does not hide itself.
 * Generated grids come from seeded random sources, and their offensive words are read straight
 * from the package as well as from the shipped list. The last groups cover what `wordSearchGrid`
 * returns when no draw passes or no grid fits, and which directions each reach allows.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { alsoOffensive, generateFormatted, outputFile } from '../../../scripts/offensive_words.mjs';
import { gameLevels } from '../game_levels';
import { GameTypes } from '../game_types';
import type { WordSearchReach } from '../levels/level_content_types';
import { SeededRandom } from '../random';
import { auditGrid } from './grid_audit';
import { GridScreen } from './grid_screen';
import { offensiveWords } from './offensive_words';
import { orientationsOf, wordSearchGrid, wordSearchSettings, wordSearchWordLists } from './word_search_game';
import { wsOrientations } from './word_search_puzzle_generator_orientations';
import { WordSearchSafety } from './word_search_puzzle_generator';
import type { WSGrid, WSOrientation } from './ws_types';

/** Rows of letters; "." is a cell left for the test's words to fill nothing into. */
const gridOf = (...rows: string[]): WSGrid => rows.map((row) => [...row]);

describe('the grid screen', () => {
  // Small grids with a made-up offensive list, so the cases read plainly.
  const bad = ['BADW', 'GRIM'];
  // `hit` is the word the screen must report; a case without it must pass. What counts is the set
  // of cells: KAYAK read both ways covers the same five cells, so it is one place, while CAT
  // across and down shares only its C and is two. In the WASP, ASPQ, QASP grid the ASP inside WASP
  // is not counted, but the other two are, hence the hit.
  const cases: { name: string; grid: WSGrid; words: string[]; hit?: string }[] = [
    { name: 'a clean grid', grid: gridOf('CATX', 'OQZP', 'WKJL'), words: ['CAT', 'COW'] },
    { name: 'an offensive word across', grid: gridOf('CATQ', 'BADW', 'ZZZZ'), words: ['CAT'], hit: 'BADW' },
    { name: 'one read backwards', grid: gridOf('CATQ', 'WDAB', 'ZZZZ'), words: ['CAT'], hit: 'BADW' },
    {
      name: 'one read diagonally upwards',
      grid: gridOf('QQQM', 'QQIQ', 'QRQQ', 'GCAT'),
      words: ['CAT'],
      hit: 'GRIM',
    },
    {
      name: 'one made of two crossing listed words and the fill',
      grid: gridOf('BOAQ', 'QAQQ', 'QQDQ', 'QQQW'),
      words: ['BOA', 'BAD'],
      hit: 'BADW',
    },
    { name: 'one inside a listed word', grid: gridOf('XBADWAY', 'QQQQQQQ'), words: ['XBADWAY'] },
    {
      name: 'one inside a listed word read backwards',
      grid: gridOf('YAWDABX', 'QQQQQQQ'),
      words: ['YAWDABX'],
    },
    { name: 'a listed word twice', grid: gridOf('CATQ', 'QQQQ', 'TACQ'), words: ['CAT'], hit: 'CAT' },
    {
      name: 'a listed word down and across',
      grid: gridOf('CATQ', 'AQQQ', 'TQQQ'),
      words: ['CAT'],
      hit: 'CAT',
    },
    { name: 'a word that reads the same both ways', grid: gridOf('KAYAK', 'QQQQQ'), words: ['KAYAK'] },
    { name: 'a listed word inside another', grid: gridOf('WASP', 'QQQQ'), words: ['WASP', 'ASP'] },
    {
      // Across and down only: RATS cannot be found on STAR's cells, so it is placed once more.
      name: 'a listed word read backwards inside another, and placed on its own',
      grid: gridOf('STAR', 'RATS'),
      words: ['STAR', 'RATS'],
    },
    {
      name: 'a listed word inside another and twice more',
      grid: gridOf('WASP', 'ASPQ', 'QASP'),
      words: ['WASP', 'ASP'],
      hit: 'ASP',
    },
    {
      name: 'two listed words that are each other reversed',
      grid: gridOf('STAR', 'QQQQ'),
      words: ['STAR', 'RATS'],
    },
  ];

  it.each(cases)('$name', ({ grid, words, hit }) => {
    expect(new GridScreen(words, bad).firstHit(grid)?.word).toBe(hit);
    // The plain audit agrees.
    const audit = auditGrid(grid, words, bad);
    // Index 0 of an empty list is undefined, which matches a case with no `hit`. Offensive words
    // come before copies, so a grid with both would be compared by its offensive word.
    expect([...audit.offensive, ...audit.copies][0]).toBe(hit);
  });

  it('says where the hit runs', () => {
    // The position is that of the word's first letter, not of its leftmost cell. In WDAB the B
    // stands in column 3, so the run starts at x 3 and goes left with dx -1.
    expect(new GridScreen(['CAT'], bad).firstHit(gridOf('CATQ', 'WDAB'))).toEqual({
      kind: 'offensive',
      word: 'BADW',
      x: 3,
      y: 1,
      dx: -1,
      dy: 0,
      length: 4,
    });
  });
});

describe('the offensive word list', () => {
  it('is up to date with its script (run `npm run offensive-words` after changing it)', async () => {
    expect(await generateFormatted()).toBe(readFileSync(outputFile, 'utf8'));
  });
});

/** naughty-words' English list, read from the package itself: its words of four or more letters. */
function packageWords(): string[] {
  // An ES module has no `require` of its own, so one is made from this module's URL.
  const require = createRequire(import.meta.url);
  const { en } = require('naughty-words') as { en: string[] };
  // The anchors drop entries with a space, digit, hyphen or accented letter, as well as short
  // ones. Case is left as it comes, because `auditGrid` puts offensive words in upper case itself.
  return en.filter((entry) => /^[a-z]{4,}$/i.test(entry));
}

const searchLevels = gameLevels.filter((level) => level.gameType === GameTypes.wordSearch);

/** Every listed word along one of the reach's directions, and none read only along another. */
function alongReach(grid: WSGrid, word: string, reach: WordSearchReach): boolean {
  const allowed = new Set<WSOrientation>(orientationsOf(reach));
  for (let y = 0; y < grid.length; y++) {
    for (let x = 0; x < (grid[y]?.length ?? 0); x++) {
      for (const orientation of allowed) {
        const at = wsOrientations[orientation];
        // Cells off the grid read as undefined, which equals no letter, so a word running over the
        // edge fails here without a bounds check.
        if ([...word].every((letter, i) => grid[at(x, y, i).y]?.[at(x, y, i).x] === letter)) return true;
      }
    }
  }
  // Also the answer for a word that can be read, but only in a direction outside the reach.
  return false;
}

describe('grids of the catalogue’s word-search levels', () => {
  const perLevel = 50;
  const naughty = packageWords();

  it(`spelled offensive words in some of ${perLevel} grids per level before they were screened`, () => {
    // The generator alone, as levels were opened before: proves the audit finds what it looks for.
    let spelling = 0;
    for (const level of searchLevels) {
      const { fullWordListWithoutSpaces: words } = wordSearchWordLists(level.words);
      // Made once per level, outside the inner loop: a new source with the same seed for each grid
      // would repeat one grid fifty times.
      const random = new SeededRandom(level.levelNumber);
      for (let i = 0; i < perLevel; i++) {
        const grid = new WordSearchSafety(random).newPuzzle(words, wordSearchSettings(random)).puzzle!;
        // Counts grids, not words: a grid that spells three offensive words adds one.
        if (auditGrid(grid, words, naughty).offensive.length > 0) spelling++;
      }
    }
    expect(spelling).toBeGreaterThan(10);
  });

  it(`spell no offensive word, and each listed word once, in ${perLevel} grids per level`, () => {
    // Problems are gathered over all levels and compared with an empty list at the end, so one
    // failing run names each bad grid, for example "level 7: CAT twice".
    const problems: string[] = [];
    for (const level of searchLevels) {
      const { fullWordListWithoutSpaces: words } = wordSearchWordLists(level.words);
      const random = new SeededRandom(level.levelNumber);
      for (let i = 0; i < perLevel; i++) {
        const grid = wordSearchGrid(words, level.reach, random).puzzle!;
        const audit = auditGrid(grid, words, [...naughty, ...alsoOffensive]);
        const what = [...audit.offensive, ...audit.copies.map((w) => `${w} twice`)];
        what.push(...audit.missing.map((w) => `${w} missing`));
        if (what.length > 0) problems.push(`level ${level.levelNumber}: ${what.join(', ')}`);
      }
    }
    expect(problems).toEqual([]);
  });

  it('screen with the shipped list, which holds the package’s words and our own', () => {
    const shipped = new Set(offensiveWords.split(' '));
    // One-way check: extra words in the shipped list pass. The comparison is in upper case, so the
    // shipped list has to be upper case too.
    expect([...naughty, ...alsoOffensive].filter((w) => !shipped.has(w.toUpperCase()))).toEqual([]);
  });
});

describe('drawing a grid again', () => {
  it('keeps a grid, with what it spells, once every draw has had a hit, instead of trying for ever', () => {
    // Every letter is "offensive" here, so every cell of the fill is a hit.
    const everyLetter = [...'ABCDEFGHIJKLMNOPQRSTUVWXYZ'];
    // These words have 14 letters in all, so an 8 by 8 grid of 64 cells keeps at least 50 cells of
    // fill, and no draw can pass.
    const words = ['OTTER', 'MINK', 'STOAT'];
    const lines: string[] = [];
    const result = wordSearchGrid(
      words,
      'all',
      new SeededRandom(1),
      (line) => lines.push(line),
      new GridScreen(words, everyLetter),
    );
    expect(result.errors).toEqual([]);
    expect(result.puzzle).toHaveLength(8);
    expect(result.hit?.kind).toBe('offensive');
    expect(result.draws).toBeGreaterThanOrEqual(40);
    expect(result.draws).toBeLessThanOrEqual(320);
    // The logged line has to name the same word as the returned hit.
    expect(lines).toContain(`Every grid drawn spelled something: ${result.hit?.word} kept`);
  });

  it('hands on the error of words that cannot be placed, having drawn nothing', () => {
    // 25 letters cannot fit in an 18x18 grid in any direction, since its diagonal is also only 18
    // cells long.
    const result = wordSearchGrid(['A'.repeat(25)], 'all', new SeededRandom(1));
    expect(result).toMatchObject({ puzzle: undefined, draws: 0 });
    expect(result.errors).toEqual(['No valid 18x18 grid found and not allowed to grow more']);
  });
});

describe("a level's reach", () => {
  // The most words a phone's level holds, and the fewest with long ones.
  const twelve = [
    'OTTER',
    'BADGER',
    'WEASEL',
    'FERRET',
    'MARTEN',
    'STOAT',
    'MINK',
    'SKUNK',
    'RACCOON',
    'BEAVER',
    'BISON',
    'MOOSE',
  ];
  // Three of these have nine letters, so they need a side of at least 9 in every direction,
  // diagonals included.
  const eightLong = [
    'PORCUPINE',
    'ARMADILLO',
    'CHIPMUNK',
    'HEDGEHOG',
    'SQUIRREL',
    'WOLVERINE',
    'ANTEATER',
    'REINDEER',
  ];
  // `as const` keeps the reaches as literal types, which `wordSearchGrid` and `alongReach` need.
  // Three reaches with two word lists give six cases.
  const cases = (['acrossDown', 'diagonal', 'all'] as const).flatMap((reach) => [
    { reach, name: 'twelve words', words: twelve },
    { reach, name: 'eight long words', words: eightLong },
  ]);

  it.each(cases)(
    '$reach, $name: every word along its directions, in a grid of 8 to 10 cells a side',
    ({ reach, words }) => {
      const random = new SeededRandom(3);
      for (let i = 0; i < 40; i++) {
        const grid = wordSearchGrid(words, reach, random).puzzle!;
        expect(grid.length).toBeGreaterThanOrEqual(8);
        expect(grid.length).toBeLessThanOrEqual(10);
        // Stricter than the audit's `missing`, which is satisfied by a reading in any of the eight
        // directions; that is why `missing` is left out below.
        for (const word of words) expect(alongReach(grid, word, reach), `${reach} ${word}`).toBe(true);
        const audit = auditGrid(grid, words, offensiveWords.split(' '));
        expect([...audit.offensive, ...audit.copies]).toEqual([]);
      }
    },
  );

  it('acrossDown reads right and down only; diagonal adds the two that read downwards', () => {
    // `toEqual` compares arrays in order, so reordering what `orientationsOf` returns fails here
    // even if the directions are the same.
    expect(orientationsOf('acrossDown')).toEqual(['horizontal', 'vertical']);
    expect(orientationsOf('diagonal')).toEqual(['diagonal', 'diagonalBack', 'horizontal', 'vertical']);
    expect(orientationsOf('all')).toHaveLength(8);
  });
});
