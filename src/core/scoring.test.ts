/*
 * Checks the scoring with worked figures, from one level's combo score through its ratio to the
 * stars, and then the seven-day chart that collects such scores by day. The chart tests pass a
 * fixed time in and take their expected keys from lastSevenDayKeys, so the date of the run doesn't
 * matter.
 */
import { describe, expect, it } from 'vitest';
import { lastSevenDayKeys } from './dates';
import {
  comboScore,
  comboScoreD7Total,
  maximumComboScore,
  scoreRatio,
  starCount,
  updateComboScoreD7Map,
  type RavediScore,
} from './scoring';

/**
 * Takes correct attempts before wrong ones, the reverse of the interface. Swapped arguments would
 * still compile, as all four are numbers.
 */
const score = (c: number, w: number, n: number, L: number): RavediScore => ({
  correctWordMatchAttempts: c,
  wrongWordMatchAttempts: w,
  numberOfWordsInThisGame: n,
  totalWordLength: L,
});

describe('comboScore', () => {
  // The first row is 4 ÷ 4 × 4 − 0.4 + 4 = 7.6, truncated to 7.
  it.each([
    [score(4, 2, 4, 20), 7],
    [score(3, 1, 4, 15), 5],
    [score(1, 0, 1, 3), 1],
    [score(0, 0, 0, 0), 0],
    [score(0, 0, 0, 9), 1], // n = 0 divides by 1
    [score(1, 30, 1, 3), 0], // below 0 is 0
    [score(20, 0, 20, 120), 44],
  ])('of %o is %i', (s, expected) => {
    expect(comboScore(s)).toBe(expected);
  });
});

describe('stars and the score ratio', () => {
  it('scores c = 3, w = 1, n = 4, L = 15 as 5 of 7, two stars', () => {
    const s = score(3, 1, 4, 15);
    expect(maximumComboScore(4, 15)).toBe(7);
    expect(scoreRatio(s)).toBeCloseTo(5 / 7, 12);
    expect(starCount(scoreRatio(s))).toBe(2);
  });

  it('gives a perfect play ratio 1 and three stars', () => {
    expect(scoreRatio(score(4, 0, 4, 12))).toBe(1);
    expect(starCount(1)).toBe(3);
  });

  it('counts a level with nothing to find as perfect instead of dividing by zero', () => {
    expect(scoreRatio(score(0, 0, 0, 0))).toBe(1);
  });

  it.each([
    [0, 0],
    [0.29, 0],
    [0.3, 1],
    [0.49, 1],
    [0.5, 2],
    [0.89, 2],
    [0.9, 3],
    [1.4, 3],
  ])('a ratio of %f earns %i stars', (ratio, stars) => {
    expect(starCount(ratio)).toBe(stars);
  });
});

describe('updateComboScoreD7Map', () => {
  const now = new Date(2026, 11, 20, 15).getTime();
  const days = lastSevenDayKeys(now);

  it('keeps the last seven days, drops older ones and adds the score to today', () => {
    const before = new Map([
      ['2026-12-01', 50],
      [days[0]!, 4],
      [days[6]!, 3],
    ]);
    // The entry of 50 falls outside the window and is dropped, while today's 3 becomes 3 + 5 = 8,
    // giving a total of 12.
    const after = updateComboScoreD7Map(before, 5, now);
    expect([...after.keys()]).toEqual(days);
    expect([...after.values()]).toEqual([4, 0, 0, 0, 0, 0, 8]);
    expect(comboScoreD7Total(after)).toBe(12);
  });

  it('adds up several wins on one day, starting from an empty chart', () => {
    const once = updateComboScoreD7Map(new Map(), 2, now);
    const twice = updateComboScoreD7Map(once, 6, now);
    expect(twice.size).toBe(7);
    expect(twice.get(days[6]!)).toBe(8);
  });
});
