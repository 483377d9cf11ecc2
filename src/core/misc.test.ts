/*
 * Checks the small pure parts of the game core: leaderboard zones, the seeded generator, user
 * names, stopwatch text and the set-up of a level screen. Chance is mostly pinned by handing a
 * seeded or hand-written source to the code under test, so a failure repeats on the next run. The
 * shared generator is module-wide state, so its test seeds it again before each run it compares.
 * The level screen tests look levels up by number in the real catalogue, so an edit to those
 * levels can change what is expected here.
 */
import { describe, expect, it } from 'vitest';
import { GameTypes } from './game_types';
import { findLevelByNumber } from './game_levels';
import { buildLeaderboardInfo, getLeaderboardBandOfThisLevel } from './leaderboard_info';
import {
  getCombinedHintsForAllWord,
  getInstructions,
  hintTextFor,
  setUpLevel,
  spokenWordStandIn,
} from './level_screen';
import {
  SeededRandom,
  clockSeed,
  randomInstance,
  seedRandomInstance,
  shuffle,
  type RandomSource,
} from './random';
import { RandomUsernameGenerator } from './random_username_generator';
import { stopwatchTimeFormatted } from './stopwatch';
import { createWordDetail } from './word_details';
import { letterLevel } from './catalogue/build_level';

describe('leaderboard zones', () => {
  it.each([
    [0, 1],
    [1, 1],
    [60, 1],
    [120, 1],
    [121, 2],
    [1080, 9],
    [1081, 10],
    [5000, 10],
  ])('level %i is in zone %i', (level, band) => {
    // A zone spans 120 levels, counted from 1: level 120 closes zone 1 and 121 opens zone 2. Level
    // 0 is held at zone 1, and the last zone has no upper end, so 5000 stays in zone 10.
    expect(getLeaderboardBandOfThisLevel(level)).toBe(band);
  });

  it('lists zone_1 to zone_10 in order on the document ids it is given, zone 1 first', () => {
    // The ids differ only in their padded number, so two zones with swapped ids would show in the
    // list compared below.
    const docIds = Array.from({ length: 10 }, (_, i) => `board${String(i + 1).padStart(15, '0')}`);
    const leaderboardInfo = buildLeaderboardInfo(docIds);
    // A Map keeps the order of insertion, so spreading its keys checks the order of the zones as
    // well as their names.
    expect([...leaderboardInfo.keys()]).toEqual(Array.from({ length: 10 }, (_, i) => `zone_${i + 1}`));
    expect(leaderboardInfo.get('zone_1')?.leaderboardName).toBe('Novice ');
    expect(leaderboardInfo.get('zone_10')?.leaderboardName).toBe('Doyen');
    expect([...leaderboardInfo.values()].map((info) => info.leaderboardDocID)).toEqual(docIds);
    expect(String(leaderboardInfo.get('zone_2'))).toBe(
      `LeaderboardInfo(leaderboardDocID: ${leaderboardInfo.get('zone_2')?.leaderboardDocID}, leaderboardName: Adept)`,
    );
  });
});

describe('the shared generator', () => {
  it('replays the same sequence from the same seed, and shuffles draw from one sequence', () => {
    seedRandomInstance(1_700_000_000);
    // Both shuffles run after one seeding. The second carries on where the first stopped, which is
    // why the two results must differ.
    const first = [shuffle([1, 2, 3, 4, 5, 6, 7, 8]), shuffle([1, 2, 3, 4, 5, 6, 7, 8])];
    seedRandomInstance(1_700_000_000);
    // The first run used the free shuffle with no source, this one the method of the shared
    // instance. Equal results show that both draw from the same sequence.
    const again = [
      randomInstance.shuffle([1, 2, 3, 4, 5, 6, 7, 8]),
      randomInstance.shuffle([1, 2, 3, 4, 5, 6, 7, 8]),
    ];
    expect(again).toEqual(first);
    expect(first[0]).not.toEqual(first[1]);
  });

  it('seeds from the clock in whole seconds', () => {
    // 999.7 ms past the second is cut off; rounding would give 1_700_000_001.
    expect(clockSeed(1_700_000_000_999.7)).toBe(1_700_000_000);
    expect(clockSeed(999)).toBe(0);
  });

  it('shuffles by Fisher–Yates: n from the length down to 2, swap the drawn p with n − 1', () => {
    const asked: number[] = [];
    const zero: RandomSource = {
      nextInt: (bound) => {
        asked.push(bound);
        return 0;
      },
      nextDouble: () => 0,
    };
    // Every draw is 0, so the first item is swapped with the last of a shrinking range: a b c d,
    // then d b c a, then c b d a, then b c d a.
    expect(shuffle(['a', 'b', 'c', 'd'], zero)).toEqual(['b', 'c', 'd', 'a']);
    expect(asked).toEqual([4, 3, 2]);
  });

  it('draws integers uniformly below the bound and reals in [0, 1)', () => {
    const random = new SeededRandom(12345);
    const counts = [0, 0, 0, 0, 0, 0];
    for (let i = 0; i < 60_000; i++) counts[random.nextInt(6)]!++;
    // Each of the six values is expected 10,000 times with a standard deviation of about 91, so
    // 500 leaves wide room. The fixed seed gives the same counts on every run.
    for (const c of counts) expect(Math.abs(c - 10_000)).toBeLessThan(500);
    for (let i = 0; i < 1000; i++) {
      const d = random.nextDouble();
      expect(d >= 0 && d < 1).toBe(true);
    }
    expect(() => random.nextInt(0)).toThrow(RangeError);
  });
});

describe('random user names', () => {
  it('joins a first word, a second word and a number below 100', () => {
    const generator = new RandomUsernameGenerator(new SeededRandom(3));
    for (let i = 0; i < 200; i++) {
      const name = generator.generateUsername();
      // Splitting into exactly three parts also requires that no word in either list contains a
      // space.
      const parts = name.split(' ');
      expect(parts).toHaveLength(3);
      expect(RandomUsernameGenerator.firstWords).toContain(parts[0]);
      expect(RandomUsernameGenerator.secondWords).toContain(parts[1]);
      // Accepts 0 to 99 without a leading zero: "7" passes, "07" and "100" do not.
      expect(parts[2]).toMatch(/^(0|[1-9]\d?)$/);
    }
    expect(RandomUsernameGenerator.firstWords).toHaveLength(15);
    expect(RandomUsernameGenerator.secondWords).toHaveLength(32);
  });

  it('gives two unseeded generators independent sequences', () => {
    const a = new RandomUsernameGenerator();
    const b = new RandomUsernameGenerator();
    const names = (g: RandomUsernameGenerator) =>
      Array.from({ length: 5 }, () => g.generateUsername()).join('|');
    // Five names are joined because a single pair could match by chance; five equal names in a row
    // are too unlikely to matter.
    expect(names(a)).not.toBe(names(b));
  });
});

describe('stopwatchTimeFormatted', () => {
  it.each([
    [(1 * 3600 + 2 * 60 + 3) * 1000, '01:02:03'],
    [100 * 3600 * 1000, '100:00:00'],
    [3599_999, '00:59:59'],
    [3600_000, '01:00:00'],
    [0, '00:00:00'],
    [-5000, '00:00:00'],
  ])('%i ms reads %s', (ms, text) => {
    // Part seconds are cut, so 3,599,999 ms is still 00:59:59. Hours are not wrapped at 24 or held
    // to two digits, and a negative time reads as zero.
    expect(stopwatchTimeFormatted(ms)).toBe(text);
  });
});

describe('the level screen’s pure pieces', () => {
  it('has an instruction text for every kind', () => {
    for (const kind of GameTypes.values) expect(getInstructions(kind)).not.toBe('');
    expect(getInstructions(GameTypes.wordSearch)).toBe(
      'Find all the words given in the list from the grid by dragging.',
    );
  });

  it('joins the non-empty hints, each on its own line after "- "', () => {
    const words = [createWordDetail('A', 'first'), createWordDetail('B', ''), createWordDetail('C', 'third')];
    // The text opens with a line break, and the word with the empty hint leaves no bare "- " line
    // behind.
    expect(getCombinedHintsForAllWord(words)).toBe('\n- first\n- third');
  });

  it.each([
    [1, true, true, false, 2],
    [2, true, false, false, undefined],
    [5, false, false, true, undefined],
    [6, false, true, false, 3],
  ])(
    'sets up level %i: hint %s, progressive %s, category %s, steps %s',
    (n, hint, progressive, category, steps) => {
      const level = findLevelByNumber(n);
      const setup = setUpLevel(level, new SeededRandom(8));
      expect([
        setup.showHintButton,
        setup.showProgressiveHint,
        setup.showCategory,
        setup.progressiveHintSteps,
      ]).toEqual([hint, progressive, category, steps]);
      if (level.words.length > 0 && level.gameType !== GameTypes.wordSearch) {
        // Sorted, the indices must be 0 to n − 1, each once. The default sort compares them as
        // text, which matches number order only while a level has at most ten words.
        expect([...setup.randomisedIndices].sort()).toEqual(level.words.map((_, i) => i));
        expect(new Set(setup.shuffledWords)).toEqual(new Set(level.words));
      } else {
        // A word search, or a level without words, still gets the single index 0, though its
        // shuffled list is empty.
        expect(setup.randomisedIndices).toEqual([0]);
        expect(setup.shuffledWords).toEqual([]);
      }
    },
  );

  it('lists a mixed-length anagram shortest first, shuffled within a length, and leaves one length shuffled', () => {
    const words = ['STAR', 'ART', 'RATS', 'TSAR', 'RAT', 'ARTS'].map((w) => ({
      word: w,
      hint: 'A hint.',
      meaning: 'A meaning.',
    }));
    const mixed = letterLevel({ levelNumber: 61, letters: 'STRA', words }, GameTypes.anagram);
    const orders = [1, 2, 3, 4].map((seed) =>
      setUpLevel(mixed, new SeededRandom(seed)).shuffledWords.map((w) => w.word),
    );
    for (const order of orders) expect(order.map((w) => w.length)).toEqual([3, 3, 4, 4, 4, 4]);
    // Lengths alone would also pass with a fixed sort. At least two of the four seeds must give
    // different orders, which shows the shuffle within a length.
    expect(new Set(orders.map((o) => o.join(' '))).size).toBeGreaterThan(1);
    const level1 = findLevelByNumber(1);
    const plain = new SeededRandom(8);
    // Uses up the draws setUpLevel spends on the four indices before it shuffles the words.
    // Without this step, or if setUpLevel shuffled in the other order, the two generators would be
    // out of step below.
    shuffle([0, 1, 2, 3], plain);
    expect(setUpLevel(level1, new SeededRandom(8)).shuffledWords).toEqual(shuffle([...level1.words], plain));
  });

  it('shows every hint for an anagram and the word in play’s hint otherwise', () => {
    const anagram = findLevelByNumber(1);
    // The joined text starts with the separator, so the split yields an empty first piece and then
    // the four hints.
    expect(hintTextFor(GameTypes.anagram, anagram.words, 0).split('\n- ')).toHaveLength(5);
    const level2 = findLevelByNumber(2);
    expect(hintTextFor(GameTypes.whatsTheWord, level2.words, 0)).toBe(level2.words[0]!.hint);
    expect(hintTextFor(GameTypes.wordSearch, [], 0)).toBe('');
  });

  it.each([
    [
      'its meaning, where it has one',
      createWordDetail('CAT', 'A pet.', 'A small furry animal.'),
      'A small furry animal.',
    ],
    ['its hint, where the meaning is empty', createWordDetail('CAT', 'A pet.', ''), 'A pet.'],
    ['its hint, where the meaning is blank', createWordDetail('CAT', 'A pet.', '  '), 'A pet.'],
  ])('a word that cannot be spoken is shown by %s', (_, word, shown) => {
    expect(spokenWordStandIn(word)).toBe(shown);
  });

  it('has a written stand-in for every Spell The Word level of the catalogue', () => {
    // Runs over levels 3, 9, 15 and so on to 57. Their meanings are empty in the level data, so it
    // is the hint that has to be long enough.
    for (let n = 3; n <= 60; n += 6) {
      const level = findLevelByNumber(n);
      expect(level.gameType).toBe(GameTypes.spellTheWord);
      for (const word of level.words)
        expect(spokenWordStandIn(word).length, `level ${n}`).toBeGreaterThan(20);
    }
  });
});
