/*
 * Checks `rebaseRecordJson` by playing two tabs that start from one shared `base` record. Each
 * case spreads its own edits over `base` to build this tab's record and the stored one, then
 * compares the merged result. Plain fields run through a table of cases, while the day scores,
 * held as two parallel lists, have their own tests.
 */
import { describe, expect, it } from 'vitest';
import { rebaseRecordJson } from './rebase';

/**
 * Splits date and score pairs into the two lists the record stores, so an index always refers to
 * the same day in both.
 */
const days = (entries: [string, number][]) => ({
  cumulativeRavediScoreD7Dates: entries.map(([date]) => date),
  cumulativeRavediScoreD7: entries.map(([, score]) => score),
});

const base = {
  uid: 'p',
  totalHearts: 20,
  totalGems: 20,
  maxLevelNumberUnlocked: 3,
  cumulativeWordsFound: 10,
  leaderboardID: '',
  leaderboardUsername: 'Old Name',
  ...days([
    ['2026-12-19', 0],
    ['2026-12-20', 5],
  ]),
};

describe('replaying one tab’s change on what another tab stored meanwhile', () => {
  it.each([
    [
      'both spend and earn: the counts move by both tabs’ differences',
      { totalHearts: 18, totalGems: 40 }, // this tab: a level took 2 hearts, an ad gave 20 gems
      { totalHearts: 21, totalGems: 0 }, // the other: a heart earned, 20 gems spent
      { totalHearts: 19, totalGems: 20 },
    ],
    [
      'both win levels: the furthest stays unlocked, never the sum',
      { maxLevelNumberUnlocked: 4 },
      { maxLevelNumberUnlocked: 5 },
      { maxLevelNumberUnlocked: 5 },
    ],
    [
      'a field only this tab changed takes this tab’s value',
      { leaderboardID: 'zone-1', leaderboardUsername: 'New Name' },
      {},
      { leaderboardID: 'zone-1', leaderboardUsername: 'New Name' },
    ],
    [
      'a field only the other tab changed keeps the other tab’s value',
      {},
      { leaderboardUsername: 'Their Name', cumulativeWordsFound: 14 },
      { leaderboardUsername: 'Their Name', cumulativeWordsFound: 14 },
    ],
    ['a count never goes below zero', { totalHearts: 0 }, { totalHearts: 5 }, { totalHearts: 0 }],
  ])('%s', (_name, mineChanges, theirChanges, expected) => {
    // Fields a case leaves out equal `base` on both sides and count as unchanged. In the first
    // case hearts give 21 + (18 - 20) = 19; in the last, 5 + (0 - 20) = -15 is raised to 0.
    const result = rebaseRecordJson(base, { ...base, ...mineChanges }, { ...base, ...theirChanges });
    expect(result).toMatchObject(expected);
  });

  it('adds both tabs’ scores of a day, and keeps the seven latest days', () => {
    const mine = {
      ...base,
      ...days([
        ['2026-12-19', 0],
        ['2026-12-20', 5],
        ['2026-12-21', 8],
      ]),
    };
    const theirs = {
      ...base,
      ...days([
        ['2026-12-15', 1],
        ['2026-12-16', 1],
        ['2026-12-17', 1],
        ['2026-12-18', 1],
        ['2026-12-19', 0],
        ['2026-12-20', 5],
        ['2026-12-21', 3],
      ]),
    };
    // Only 21 December differs from `base` in this tab, by 8 - 0, so the stored 3 becomes 11.
    expect(rebaseRecordJson(base, mine, theirs)).toMatchObject(
      days([
        ['2026-12-15', 1],
        ['2026-12-16', 1],
        ['2026-12-17', 1],
        ['2026-12-18', 1],
        ['2026-12-19', 0],
        ['2026-12-20', 5],
        ['2026-12-21', 11],
      ]),
    );
  });

  it('leaves the stored days alone when this tab scored nothing', () => {
    // The stored list lacks both `base` days, so the expected single entry also shows that
    // unchanged days are not brought back.
    const theirs = { ...base, ...days([['2026-12-21', 9]]) };
    expect(rebaseRecordJson(base, { ...base, totalGems: 10 }, theirs)).toMatchObject(
      days([['2026-12-21', 9]]),
    );
  });
});
