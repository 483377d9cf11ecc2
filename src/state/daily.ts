// Glimmora Daily's use-cases: today's puzzle, a play begun and finished (its result stored in the write
// that decides it, with the day's gift), the streak and statistics from the stored results, and a
// streak freeze bought with gems. No hearts are taken and no full-screen advertisement is shown.
import {
  beginDaily,
  buyStreakFreeze,
  dailyToday,
  recordAfterDaily,
  streakOfRecord,
  type DailyFinish,
  type DailyRun,
  type DailyToday,
  updateForTodaysPuzzle,
} from '../core/daily/daily_play';
import { dailyNumberAt } from '../core/daily/daily_calendar';
import { dailyFreezesOf, dailyResultsOf } from '../core/daily/daily_records';
import { dailyPuzzleOf, type DailyPuzzle } from '../core/daily/daily_schedule';
import { dailyStatistics, type DailyResult, type DailyStatistics } from '../core/daily/daily_streak';
import { dailyChunks, dailyLastNumber } from '../core/levels/generated/daily/chunks';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { AppServices } from './services';

/** The device's time zone now ("Pacific/Auckland"); "" where the browser does not say. */
export function deviceTimeZone(): string {
  try {
    return Intl.DateTimeFormat().resolvedOptions().timeZone ?? '';
  } catch {
    return '';
  }
}

/** A day's puzzle from its chunk of the schedule; undefined past the schedule or before #1. */
export async function loadDailyPuzzle(n: number): Promise<DailyPuzzle | undefined> {
  const chunk = dailyChunks.find((c) => c.first <= n && n <= c.last);
  if (!chunk) return undefined;
  return dailyPuzzleOf((await chunk.load()).puzzles, n);
}

export type TodaysDaily =
  | (Extract<DailyToday, { kind: 'puzzle' }> & { readonly puzzle: DailyPuzzle })
  | Exclude<DailyToday, { kind: 'puzzle' }>;

/** Today's puzzle, or why there is none (the schedule has run out: the player is asked to update). */
export async function todaysDaily(
  now: number = Date.now(),
  lastNumber = dailyLastNumber,
): Promise<TodaysDaily> {
  const today = dailyToday(now, lastNumber);
  if (today.kind !== 'puzzle') return today;
  const puzzle = await loadDailyPuzzle(today.number);
  return puzzle
    ? { ...today, puzzle }
    : { kind: 'update', number: today.number, message: updateForTodaysPuzzle };
}

/** A play of day `n` begun now: its number and whether it is an archive play are fixed here. */
export function startDaily(n: number, now: number = Date.now(), timeZone = deviceTimeZone()): DailyRun {
  return beginDaily(n, now, timeZone);
}

export interface DailyOutcome {
  /** Stored on the device (false when the write was refused; it is told and retried as any save). */
  readonly stored: boolean;
  /** The day's gift (one heart and one gem) was given with this result. */
  readonly gift: boolean;
}

/**
 * Stores a finished play's result in the write that decides it, on the record as stored (another tab
 * may have played the day meanwhile: the better result is kept, the gift given once).
 */
export async function finishDaily(
  services: Pick<AppServices, 'scoreboard'>,
  run: DailyRun,
  finish: DailyFinish,
): Promise<DailyOutcome> {
  let gift = false;
  const stored = await services.scoreboard
    .change(`daily #${run.number} ${finish.solved ? 'solved' : 'not solved'}`, (record) => {
      const after = recordAfterDaily(record, run, finish);
      gift = after.gift;
      return after.record;
    })
    .catch(() => false);
  return { stored, gift: stored && gift };
}

/** The statistics screen's figures, from the stored results, on the device's calendar now. */
export function dailyFigures(
  record: ScoreboardState,
  now: number = Date.now(),
  timeZone = deviceTimeZone(),
): DailyStatistics {
  return dailyStatistics({
    results: dailyResultsOf(record.dailyResults),
    today: dailyNumberAt(now),
    timeZone,
    freezesBought: dailyFreezesOf(record.dailyFreezesBought),
  });
}

/** The stored result of day `n`, if played (the better one where there are two). */
export function dailyResultOf(record: ScoreboardState, n: number): DailyResult | undefined {
  return dailyResultsOf(record.dailyResults).find((r) => r.number === n);
}

/** The daily streak now, for the home screen's card. */
export function dailyStreakNow(
  record: ScoreboardState,
  now: number = Date.now(),
  timeZone = deviceTimeZone(),
) {
  return streakOfRecord(record, dailyNumberAt(now), timeZone);
}

/** A streak freeze for the offer's gems, decided on the record as stored; resolves with what to tell. */
export async function buyFreezeWithGems(
  services: Pick<AppServices, 'scoreboard'>,
  now: number = Date.now(),
  timeZone = deviceTimeZone(),
): Promise<{ readonly bought: boolean; readonly message: string }> {
  let outcome: { bought: boolean; message: string } = {
    bought: false,
    message: 'The purchase could not be saved on this device',
  };
  const stored = await services.scoreboard
    .change('a streak freeze bought', (record) => {
      const decided = buyStreakFreeze(record, dailyNumberAt(now), timeZone);
      if (decided.kind === 'refused') {
        outcome = { bought: false, message: decided.message };
        return record;
      }
      outcome = { bought: true, message: 'Streak freeze bought' };
      return decided.record;
    })
    .catch(() => false);
  return stored || !outcome.bought
    ? outcome
    : { bought: false, message: 'The purchase could not be saved on this device' };
}
