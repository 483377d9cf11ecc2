/*
 * Ties the constants of the score bounds to the three things they must agree with: the level
 * catalogue, the text of the cloud rules and the username generator. The rules are read as plain
 * text and searched for the exact expressions, so rewording one there fails the test even when its
 * meaning stays the same.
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
  defaultZoneIds,
  largestRiseAfter,
  largestWinScore,
  scoreCeiling,
  shortestWinSeconds,
} from './integrity';

const rules = readFileSync(new URL('../../../firestore.rules', import.meta.url), 'utf8');

/** The words a level could count at most: a passage may blank every word. */
function mostWords(level: (typeof gameLevels)[number]): string[] {
  // Splitting at blanks leaves punctuation attached to the words, which can only raise the total
  // length and so the computed bound.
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
    // With an empty catalogue `Math.max` gives -Infinity, which would pass the upper bound
    // unnoticed.
    expect(best).toBeGreaterThan(0);
    expect(best).toBeLessThanOrEqual(largestWinScore);
  });

  it.each([
    [0, 1],
    [4_999, 1],
    [5_000, 2],
    [60_000, 13],
    [-1_000, 1],
  ])('after %i ms a rise of %i wins is allowed', (elapsed, wins) => {
    // 4,999 ms still rounds down to no extra win, 60,000 ms gives 1 + 12 = 13, and a negative time
    // counts as 0.
    expect(largestRiseAfter(elapsed)).toBe(wins * largestWinScore);
  });

  it('the rules hold the same numbers, zones and name pattern', () => {
    expect(rules).toContain(`<= ${largestWinScore} * wins`);
    expect(rules).toContain(`math.floor(elapsed / ${shortestWinSeconds * 1000})`);
    expect(rules).toContain(`data.score <= ${scoreCeiling}`);
    expect(rules).toContain(`data.username.matches('${usernamePatternSource}')`);
    // When the rules hold no zone list this is empty, so the comparison below fails instead of
    // throwing. That comparison also fixes the order of the ids.
    const listed = /zoneId in \[([^\]]*)\]/.exec(rules)?.[1] ?? '';
    expect([...listed.matchAll(/'([^']+)'/g)].map((m) => m[1])).toEqual(defaultZoneIds);
  });
});

describe('the name pattern', () => {
  it('takes every name the generator makes', () => {
    const names = new RandomUsernameGenerator(new SeededRandom(3));
    for (let i = 0; i < 500; i++) expect(names.generateUsername()).toMatch(usernamePattern);
  });

  it.each(['NOT_FOUND', '<b>Nova</b> Titan 7', '\u200B', '\u202Egnp.exe', 'Nova Titan 100', 'Nova  Titan 7'])(
    'refuses %j',
    (name) => {
      expect(name).not.toMatch(usernamePattern);
    },
  );
});
