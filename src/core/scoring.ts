// The figures and score of one finished level, and the result-page arithmetic built on them.

import { lastSevenDayKeys, type ComboScoreD7Map, type DayKey } from './dates';

/** The figures of one finished level, as the result routes carry them. */
export interface RavediScore {
  readonly wrongWordMatchAttempts: number;
  readonly correctWordMatchAttempts: number;
  readonly numberOfWordsInThisGame: number;
  readonly totalWordLength: number;
}

/** (c ÷ max(n, 1)) × c − 0.2 × w + L ÷ 5, never below 0, truncated. */
export function comboScore(score: RavediScore): number {
  const c = score.correctWordMatchAttempts;
  const n = score.numberOfWordsInThisGame;
  let r = (c / Math.max(n, 1)) * c;
  r -= 0.2 * score.wrongWordMatchAttempts;
  r += score.totalWordLength / 5;
  if (r < 0) r = 0;
  return Math.trunc(r);
}

/** The combo score of a perfect play: every word found, no wrong attempt. */
export function maximumComboScore(numberOfWordsInThisGame: number, totalWordLength: number): number {
  return comboScore({
    correctWordMatchAttempts: numberOfWordsInThisGame,
    wrongWordMatchAttempts: 0,
    numberOfWordsInThisGame,
    totalWordLength,
  });
}

/**
 * The play's combo score against a perfect play. A level with nothing to find (a passage in which no
 * word was blanked) has a maximum of 0 and counts as perfect instead of dividing by zero.
 */
export function scoreRatio(score: RavediScore): number {
  const max = maximumComboScore(score.numberOfWordsInThisGame, score.totalWordLength);
  return max > 0 ? comboScore(score) / max : 1;
}

/** 1 star from 0.3, 2 from 0.5, 3 from 0.9; none below 0.3. */
export function starCount(ratio: number): number {
  if (ratio >= 0.9) return 3;
  if (ratio >= 0.5) return 2;
  if (ratio >= 0.3) return 1;
  return 0;
}

/** The seven-day chart after a win: the last seven days (today last), old values kept, the score added today. */
export function updateComboScoreD7Map(
  map: ComboScoreD7Map,
  score: number,
  now: number = Date.now(),
): Map<DayKey, number> {
  const frame = new Map<DayKey, number>(lastSevenDayKeys(now).map((key) => [key, 0]));
  for (const [key, value] of map) {
    if (frame.has(key)) frame.set(key, value);
  }
  const today = [...frame.keys()][6] as DayKey;
  frame.set(today, (frame.get(today) ?? 0) + score);
  return frame;
}

/** The seven-day chart as shown: the last seven days with the stored values, zero where none. */
export function sevenDayFrame(map: ComboScoreD7Map, now: number = Date.now()): Map<DayKey, number> {
  return updateComboScoreD7Map(map, 0, now);
}

/** The sum of the chart: a leaderboard score. */
export function comboScoreD7Total(map: ComboScoreD7Map): number {
  let total = 0;
  for (const value of map.values()) total += value;
  return total;
}
