// A daily play in progress as it is kept between two pages: the run it began as (its number and
// archive mark), the hints counted so far, and the level's progress in the level's own text form,
// checked by the level's own checks. Pure: nothing of the page or the store.
import type { GameLevel } from '../game_levels';
import { parseProgress, progressTextLimit, type LevelProgress } from '../level_progress';
import type { DailyRun } from './daily_play';
import { dailyAttemptsOf, type DailyTally } from './daily_session';

export interface KeptDaily {
  readonly uid: string;
  /** The tab playing it; a play is resumed only once that tab is gone. */
  readonly tab: string;
  readonly run: DailyRun;
  readonly tally: DailyTally;
  /** The level's progress, as `progressText` writes it. */
  readonly progress: string;
}

/** Room for the level's progress and the few fields around it. */
export const keptDailyTextLimit = progressTextLimit + 2_000;
const maxId = 200;
const maxNumber = 100_000;
const maxHints = 10_000;
const maxAnswers = 200;

const isId = (v: unknown): v is string => typeof v === 'string' && v.length > 0 && v.length <= maxId;
const isCount = (v: unknown, max: number): v is number =>
  Number.isInteger(v) && (v as number) >= 0 && (v as number) <= max;

export function keptDailyText(kept: KeptDaily): string {
  return JSON.stringify({ v: 1, ...kept });
}

/**
 * The kept play in `text`, when it is whole: its account, tab, run and tally of the right types and
 * sizes. The level's progress inside is checked against the day's level by `keptDailyProgress`, once
 * the level is loaded. Anything else reads as nothing.
 */
export function parseKeptDaily(text: string | null | undefined): KeptDaily | undefined {
  if (typeof text !== 'string' || text.length > keptDailyTextLimit) return undefined;
  let raw: unknown;
  try {
    raw = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return undefined;
  const r = raw as Record<string, unknown>;
  if (r.v !== 1 || !isId(r.uid) || !isId(r.tab) || typeof r.progress !== 'string') return undefined;
  const run = r.run as Record<string, unknown> | null;
  if (typeof run !== 'object' || run === null) return undefined;
  const { number, archive, timeZone } = run;
  if (!isCount(number, maxNumber) || number < 1 || typeof archive !== 'boolean') return undefined;
  if (typeof timeZone !== 'string' || timeZone.length > maxId) return undefined;
  const tally = r.tally as Record<string, unknown> | null;
  if (typeof tally !== 'object' || tally === null) return undefined;
  const { hints, hintedAnswers } = tally;
  if (!isCount(hints, maxHints) || !Array.isArray(hintedAnswers) || hintedAnswers.length > maxAnswers)
    return undefined;
  if (!hintedAnswers.every((a) => isCount(a, maxAnswers - 1))) return undefined;
  if (new Set(hintedAnswers).size !== hintedAnswers.length || hintedAnswers.length > hints) return undefined;
  return {
    uid: r.uid,
    tab: r.tab,
    run: { number, archive, timeZone },
    tally: { hints, hintedAnswers: hintedAnswers as number[] },
    progress: r.progress,
  };
}

/**
 * The level's progress of a kept play, when it fits the day's level as the daily plays it (its free
 * attempts are the level's own for every answer) and the hints counted fit what was found: a hint is
 * taken for an answer not found yet, so none is marked past the one being sought.
 */
export function keptDailyProgress(
  kept: KeptDaily,
  level: GameLevel,
  answers: number,
): LevelProgress | undefined {
  const played = { ...level, attempts: dailyAttemptsOf(level, answers) };
  const progress = parseProgress(kept.progress, played);
  if (!progress) return undefined;
  const seeking = Math.min(progress.correct, answers - 1);
  if (!kept.tally.hintedAnswers.every((a) => a <= seeking)) return undefined;
  return progress;
}

/**
 * Whether a kept play is the one an opening of the daily goes on with: on "/daily" (no `day`) a play of
 * today's puzzle, or of yesterday's begun on its own day (begun before midnight, it stays that day's);
 * on "/daily?day=N" a play of day N, with the archive mark it began with. A play begun on its own day
 * and left longer than that is not taken up again as the day's own.
 */
export function resumesOn(
  run: DailyRun,
  opening: { readonly today: number; readonly day?: number },
): boolean {
  if (!run.archive && run.number < opening.today - 1) return false;
  if (opening.day === undefined) return !run.archive && run.number <= opening.today;
  return run.number === opening.day;
}
