/*
 * Ties the score bounds and the username pattern to the data they have to agree with: the level
 * catalogue, the text of the cloud rules and the generator's word lists. The rules are read as
 * plain text and searched for exact fragments, so these tests compare spelling and do not run the
 * rules. A changed constant therefore needs the same change in the rules file.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { gameLevels } from '../game_levels';
import {
  RandomUsernameGenerator,
  usernamePattern,
  usernamePatternSource,
} from '../random_username_generator';
import { SeededRandom } from '../random';
import { maximumComboScore } from '../scoring';
import {
  defaultBandIds,
  largestRiseAfter,
  largestWinScore,
  scoreCeiling,
  shortestWinSeconds,
} from './integrity';

/**
 * Resolved against this module's own URL, so the working directory of the test run does not
 * matter. The read happens at load, so a missing rules file fails the whole suite.
 */
const rules = readFileSync(new URL('../../../firestore.rules', import.meta.url), 'utf8');

/** The words a level could count at most: a passage may blank every word. */
function mostWords(level: (typeof gameLevels)[number]): string[] {
  // Splitting at spaces leaves punctuation attached to its word, which can raise the total length
  // but not lower it, so the result stays an upper bound.
  return level.passage ? level.passage.split(' ') : level.words.map((w) => w.word);
}

describe('the bounds of a score', () => {
  it('no level of the catalogue gives more than the largest win', () => {
    const best = Math.max(
      ...gameLevels.map((level) => {
        const words = mostWords(level);
        return maximumComboScore(
          words.length,
          words.reduce((sum, w) => sum + w.length, 0),
        );
      }),
    );
    // `Math.max` of an empty list is -Infinity, which would pass the upper bound below; this line
    // makes an empty catalogue fail.
    expect(best).toBeGreaterThan(0);
    expect(best).toBeLessThanOrEqual(largestWinScore);
  });

  // One win per full 5 s since the last write, none for the write itself: twelve writes of +150 in a
  // second gain nothing, while a minute's wins played offline still arrive as one rise of twelve.
  it.each([
    [0, 0],
    [4_999, 0],
    [5_000, 1],
    [9_999, 1],
    [60_000, 12],
    [-1_000, 0],
  ])('after %i ms a rise of %i wins is allowed', (elapsed, wins) => {
    expect(largestRiseAfter(elapsed)).toBe(wins * largestWinScore);
  });

  it('the rules hold the same numbers, zones and name pattern', () => {
    expect(rules).toContain(`<= ${largestWinScore} * wins`);
    expect(rules).toContain(`let wins = math.floor(elapsed / ${shortestWinSeconds * 1000});`);
    expect(rules).toContain(`data.score <= ${scoreCeiling}`);
    expect(rules).toContain(`name.matches('${usernamePatternSource}')`);
    // When the list is not found the empty text yields no ids, so the comparison with the ten
    // defaults fails. Order counts too.
    const listed = /zoneId in \[([^\]]*)\]/.exec(rules)?.[1] ?? '';
    expect([...listed.matchAll(/'([^']+)'/g)].map((m) => m[1])).toEqual(defaultBandIds);
  });
});

describe('the name pattern', () => {
  const { firstWords, secondWords } = RandomUsernameGenerator;

  it('takes every name its word lists and numbers can make', () => {
    // Counting matches needs one assertion instead of a hundred per word pair, and a single
    // refused name already makes the total fall short.
    let taken = 0;
    for (const first of firstWords)
      for (const second of secondWords)
        for (let n = 0; n < 100; n++) if (usernamePattern.test(`${first} ${second} ${n}`)) taken++;
    expect(taken).toBe(firstWords.length * secondWords.length * 100);
  });

  it('takes the names the generator makes, which come only from its lists', () => {
    const names = new RandomUsernameGenerator(new SeededRandom(3));
    for (let i = 0; i < 500; i++) {
      const name = names.generateUsername();
      expect(name).toMatch(usernamePattern);
      const [first, second, number] = name.split(' ');
      expect(firstWords).toContain(first);
      expect(secondWords).toContain(second);
      // The round trip through `Number` catches leading zeros: "07" would come back as "7".
      expect(String(Number(number))).toBe(number);
    }
  });

  it.each([
    'NOT_FOUND',
    '<b>Nova</b> Titan 7',
    '\u200B',
    '\u202Egnp.exe',
    'Nova Titan 100',
    'Nova  Titan 7',
    // Two capitalised words and a number, but not the generator's words.
    'Nazi Scum 88',
    'Official Admin 1',
    'Titan Nova 7',
    'Nova Titan 07',
    'Nova Titans 7',
    'Nova Titan 7 ',
  ])('refuses %j', (name) => {
    expect(name).not.toMatch(usernamePattern);
  });
});
