// The arithmetic of a finished level: what the result screens write to the progress record, and the
// small decisions they take from it (zone pages, streak, where the buttons lead, what they say).

import { dayDifferenceFromToday, isJoiningDateMoreThan7DaysAgo, nowUtc, type Moment } from './dates';
import { lastLevelNumber } from './level_numbers';
import type { ScoreboardState } from './records/scoreboard_state';
import { withLevelStars } from './records/level_stars';
import { highestLevelUnlocked } from './records/record_tables';
import { parseIntegerQuery } from './route_query';
import {
  comboScore,
  comboScoreD7Total,
  maximumComboScore,
  scoreRatio,
  starCount,
  updateComboScoreD7Map,
  type RavediScore,
} from './scoring';

/** The six figures the result routes carry. */
export interface LevelResultFigures {
  readonly level: number;
  readonly heartsLeft: number;
  readonly correctWordMatchAttempts: number;
  readonly wrongWordMatchAttempts: number;
  readonly numberOfWordsInThisGame: number;
  readonly totalWordLength: number;
}

export function ravediScoreOf(figures: LevelResultFigures): RavediScore {
  return {
    correctWordMatchAttempts: figures.correctWordMatchAttempts,
    wrongWordMatchAttempts: figures.wrongWordMatchAttempts,
    numberOfWordsInThisGame: figures.numberOfWordsInThisGame,
    totalWordLength: figures.totalWordLength,
  };
}

export interface ResultSummary {
  readonly comboScore: number;
  readonly maximumComboScore: number;
  readonly ratio: number;
  readonly stars: number;
}

/** What the result page shows of a play. */
export function resultSummary(score: RavediScore): ResultSummary {
  const ratio = scoreRatio(score);
  return {
    comboScore: comboScore(score),
    maximumComboScore: maximumComboScore(score.numberOfWordsInThisGame, score.totalWordLength),
    ratio,
    stars: starCount(ratio),
  };
}

/** The zone of a level: the group of six shown together on the level selection. */
export function zoneOfLevel(levelNumber: number): number {
  return Math.ceil(levelNumber / 6);
}

/** The zone a win of this level opens, or undefined when the next level lies in the same zone. */
export function zoneUnlockedBy(levelNumber: number): number | undefined {
  const next = zoneOfLevel(levelNumber + 1);
  return next > zoneOfLevel(levelNumber) ? next : undefined;
}

/**
 * The record after a win. A replay of a lower level keeps the unlock already earned: levels the player
 * has opened never lock again.
 */
export function scoreboardAfterWin(
  record: ScoreboardState,
  figures: LevelResultFigures,
  now: number = Date.now(),
): ScoreboardState {
  return record.copyWith({
    cumulativeWordsFound: record.cumulativeWordsFound + figures.numberOfWordsInThisGame,
    totalHearts: record.totalHearts + figures.heartsLeft,
    cumulativeGamePlaySessions: record.cumulativeGamePlaySessions + 1,
    maxLevelNumberUnlocked: Math.max(record.maxLevelNumberUnlocked, figures.level + 1),
    cumulativeRavediScoreD7: updateComboScoreD7Map(
      record.cumulativeRavediScoreD7,
      comboScore(ravediScoreOf(figures)),
      now,
    ),
    cumulativeCorrectWordMatchAttempts:
      record.cumulativeCorrectWordMatchAttempts + figures.correctWordMatchAttempts,
    cumulativeWrongWordMatchAttempts:
      record.cumulativeWrongWordMatchAttempts + figures.wrongWordMatchAttempts,
    totalGems: record.totalGems + 1,
    levelStars: withLevelStars(
      record.levelStars,
      figures.level,
      resultSummary(ravediScoreOf(figures)).stars,
      highestLevelUnlocked,
    ),
  });
}

/** The record after a loss: hearts left back and the totals; no unlock, no gem, no chart points. */
export function scoreboardAfterLoss(record: ScoreboardState, figures: LevelResultFigures): ScoreboardState {
  return record.copyWith({
    cumulativeWordsFound: record.cumulativeWordsFound + figures.numberOfWordsInThisGame,
    totalHearts: record.totalHearts + figures.heartsLeft,
    cumulativeGamePlaySessions: record.cumulativeGamePlaySessions + 1,
    cumulativeCorrectWordMatchAttempts:
      record.cumulativeCorrectWordMatchAttempts + figures.correctWordMatchAttempts,
    cumulativeWrongWordMatchAttempts:
      record.cumulativeWrongWordMatchAttempts + figures.wrongWordMatchAttempts,
  });
}

/**
 * The daily streak after a level is finished (won or lost): the new streak to store with today as the
 * last active day, or undefined when it was already counted today. A gap of more than a day, or a last
 * active day in the future (a clock put back), starts again from 0.
 */
export function streakAfterPlay(
  settings: { readonly lastActiveDate: Moment; readonly currentStreak: number } | undefined,
  now: number = Date.now(),
): number | undefined {
  const last = settings?.lastActiveDate ?? nowUtc(now);
  const days = dayDifferenceFromToday(last, now);
  if (days === 1) return (settings?.currentStreak ?? 0) + 1;
  if (days === 0) return undefined;
  return 0;
}

/** One player's entry as sent to a leaderboard. */
export interface LeaderboardUserScore {
  readonly userID: string;
  readonly score: number;
  readonly username: string;
  readonly updatedOn: Moment;
}

/**
 * The score a win sends to the joined leaderboard, or undefined when there is nothing to send: no
 * membership, a membership 7 or more days old, or nobody signed in. The score is the whole new chart.
 */
export function leaderboardSubmissionAfterWin(
  before: ScoreboardState,
  after: ScoreboardState,
  userID: string | undefined,
  now: number = Date.now(),
): { readonly leaderboardID: string; readonly entry: LeaderboardUserScore } | undefined {
  if (before.leaderboardID === '') return undefined;
  if (isJoiningDateMoreThan7DaysAgo(before.leaderboardJoiningDate, now)) return undefined;
  if (!userID) return undefined;
  return {
    leaderboardID: before.leaderboardID,
    entry: {
      userID,
      score: comboScoreD7Total(after.cumulativeRavediScoreD7),
      username: before.leaderboardUsername,
      updatedOn: nowUtc(now),
    },
  };
}

export type ResultNavigation =
  | { readonly go: 'next-page' }
  | { readonly go: 'home'; readonly interstitial: boolean }
  | { readonly go: 'watch-rewarded-ad-prompt' }
  | { readonly go: 'session'; readonly level: number };

/**
 * The next arrow of the won screen: the next page while there is one; past the last page, the next
 * level, the rewarded-ad prompt when the player has no heart to start it with, or home (after an
 * interstitial) once the last level is done.
 */
export function nextArrowAction(options: {
  readonly pageCount: number;
  readonly currentPage: number;
  readonly levelNumber: number;
  readonly totalHearts: number;
}): ResultNavigation {
  if (options.pageCount > 1 && options.currentPage < options.pageCount - 1) return { go: 'next-page' };
  if (options.levelNumber >= lastLevelNumber) return { go: 'home', interstitial: true };
  if (options.totalHearts < 1) return { go: 'watch-rewarded-ad-prompt' };
  return { go: 'session', level: options.levelNumber + 1 };
}

/** "Replay" on the lost screen; no interstitial precedes a replay. */
export function replayAction(levelNumber: number, totalHearts: number): ResultNavigation {
  if (totalHearts < 1) return { go: 'watch-rewarded-ad-prompt' };
  return { go: 'session', level: levelNumber };
}

/** The review prompt is offered after every 20 finished levels, won and lost together. */
export function isReviewDue(cumulativeGamePlaySessions: number): boolean {
  return cumulativeGamePlaySessions > 0 && cumulativeGamePlaySessions % 20 === 0;
}

/** The lost screen's words for the number of levels lost since the last win. */
export function encouragementMessage(levelsLostSinceLastWin: number): string {
  const v = levelsLostSinceLastWin;
  if (v >= 1 && v <= 3) return 'Breathe and focus.';
  if (v >= 4 && v <= 6) return 'Close your eyes and take a deep breath.';
  if (v >= 7 && v <= 9) return 'You are tenacious.';
  return 'Take a short break.';
}

/** A count written with at least three digits: 5 as "005", 1234 as "1234". */
export function paddedCount(n: number): string {
  if (n < 0) return `-${paddedCount(-n)}`;
  return String(n).padStart(3, '0');
}

const figureNames = [
  'level',
  'heartsLeft',
  'correctWordMatchAttempts',
  'wrongWordMatchAttempts',
  'numberOfWordsInThisGame',
  'totalWordLength',
] as const satisfies readonly (keyof LevelResultFigures)[];

/**
 * The six figures of a result address, or undefined when one is missing, not a decimal integer, or
 * negative (no play counts below zero). Whether the level exists is the caller's check.
 */
export function parseResultFigures(query: URLSearchParams): LevelResultFigures | undefined {
  const parsed = parseIntegerQuery(query, figureNames);
  if (!parsed) return undefined;
  return figureNames.every((name) => parsed[name] >= 0) ? parsed : undefined;
}

/** How the score of a level is counted, in the players' words (the result screens show it on asking). */
export const comboScoreRule =
  'Each word found adds a point and every five letters found add another; each wrong word takes a fifth of a point away. A play with no wrong word gets all three stars.';
