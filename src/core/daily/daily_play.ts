// Glimmora Daily's play, apart from any view and store: which puzzle today is, the level a day's
// puzzle is played as, the result a finished play stores, its gift, and a freeze bought with gems.
import type { GameLevel } from '../catalogue/build_level';
import { generatedLevel } from '../catalogue/generated';
import { notEnoughGems, streakFreezePrice } from '../offers';
import type { ScoreboardState } from '../records/scoreboard_state';
import { dailyNumberAt } from './daily_calendar';
import { dailyFreezesOf, dailyResultsOf, withDailyResult, withFreezeBought } from './daily_records';
import type { DailyPuzzle } from './daily_schedule';
import { dailyStreak, maxFreezesHeld, type AnswerMark, type DailyResult } from './daily_streak';

export const updateForTodaysPuzzle = 'Update Glimmora for today\u2019s puzzle';

/** Today on the daily's calendar: a number to play, before the first day, or past the schedule's end. */
export type DailyToday =
  | { readonly kind: 'puzzle'; readonly number: number }
  | { readonly kind: 'notYet' }
  | { readonly kind: 'update'; readonly number: number; readonly message: string };

export function dailyToday(now: number, lastNumber: number): DailyToday {
  const number = dailyNumberAt(now);
  if (number < 1) return { kind: 'notYet' };
  if (number > lastNumber) return { kind: 'update', number, message: updateForTodaysPuzzle };
  return { kind: 'puzzle', number };
}

/**
 * The level a day is played as: its own content, or its stand-in where the device has no voice; the
 * one-word kinds ask every one of their words in a row.
 */
export function dailyLevel(puzzle: DailyPuzzle, hasVoice: boolean): GameLevel {
  const content = !hasVoice && puzzle.standIn ? puzzle.standIn : puzzle.content;
  const level = generatedLevel(content);
  const inARow =
    content.kind !== 'anagram' && content.kind !== 'wordSearch' && content.kind !== 'closeThePassage';
  return inARow ? Object.freeze({ ...level, challengesToComplete: level.words.length }) : level;
}

/**
 * One play of a day, fixed when it begins: its number stays the day's when it is finished after
 * midnight, and a play begun after its own day is an archive play.
 */
export interface DailyRun {
  readonly number: number;
  readonly archive: boolean;
  readonly timeZone: string;
}

export function beginDaily(number: number, now: number, timeZone: string): DailyRun {
  return { number, archive: number < dailyNumberAt(now), timeZone };
}

/** How a play ended: solved or not, its mistakes, the hints it took (free, counted), one mark per answer. */
export interface DailyFinish {
  readonly solved: boolean;
  readonly mistakes: number;
  readonly hints: number;
  readonly marks: readonly AnswerMark[];
}

/** The day's gift for solving it on its own day, once: one heart and one gem. */
export const dailyGift = { hearts: 1, gems: 1 } as const;
const heartsMost = 100_000;
const gemsMost = 100_000;

/**
 * The progress record after a play: the day's result kept (the better of it and any stored), and the
 * gift added when this is the first solve of the day on its own day. `gift` says whether it was.
 */
export function recordAfterDaily(
  record: ScoreboardState,
  run: DailyRun,
  finish: DailyFinish,
): { readonly record: ScoreboardState; readonly gift: boolean } {
  const result: DailyResult = { number: run.number, archive: run.archive, timeZone: run.timeZone, ...finish };
  const solvedBefore = dailyResultsOf(record.dailyResults).some(
    (r) => r.number === run.number && r.solved && !r.archive,
  );
  const gift = finish.solved && !run.archive && !solvedBefore;
  return {
    gift,
    record: record.copyWith({
      dailyResults: withDailyResult(record.dailyResults, result),
      ...(gift
        ? {
            totalHearts: Math.min(heartsMost, record.totalHearts + dailyGift.hearts),
            totalGems: Math.min(gemsMost, record.totalGems + dailyGift.gems),
          }
        : {}),
    }),
  };
}

/** The streak as the stored results and freezes give it on day `today`. */
export function streakOfRecord(record: ScoreboardState, today: number, timeZone: string) {
  return dailyStreak({
    results: dailyResultsOf(record.dailyResults),
    today,
    timeZone,
    freezesBought: dailyFreezesOf(record.dailyFreezesBought),
  });
}

export const freezesFull = `You already hold ${maxFreezesHeld} streak freezes, the most you can hold`;

/** A freeze bought with gems on day `today`, or why not. */
export function buyStreakFreeze(
  record: ScoreboardState,
  today: number,
  timeZone: string,
):
  | { readonly kind: 'bought'; readonly record: ScoreboardState }
  | { readonly kind: 'refused'; readonly message: string } {
  if (streakOfRecord(record, today, timeZone).freezesHeld >= maxFreezesHeld)
    return { kind: 'refused', message: freezesFull };
  if (record.totalGems < streakFreezePrice) return { kind: 'refused', message: notEnoughGems };
  return {
    kind: 'bought',
    record: record.copyWith({
      totalGems: record.totalGems - streakFreezePrice,
      dailyFreezesBought: withFreezeBought(record.dailyFreezesBought, today),
    }),
  };
}
