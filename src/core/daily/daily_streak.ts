// Glimmora Daily's streak and statistics, worked out afresh from the stored results every time they
// are shown: nothing is kept as a counter that could drift from what was played.

/** How one answer of a daily went: found unaided, found after a hint, or not found. */
export type AnswerMark = 'found' | 'hinted' | 'missed';

/** One day's stored result. */
export interface DailyResult {
  /** The puzzle's number (#N). */
  readonly number: number;
  readonly solved: boolean;
  /** Played from the archive, after its own day: it never changes the streak. */
  readonly archive: boolean;
  readonly mistakes: number;
  readonly hints: number;
  /** One mark per answer, in the puzzle's order. */
  readonly marks: readonly AnswerMark[];
  /** The device's time zone when the puzzle was begun ("Pacific/Auckland"); "" when unknown. */
  readonly timeZone: string;
}

/** Freezes a player may hold at once. */
export const maxFreezesHeld = 2;
/** A freeze is earned at every seventh day of an unbroken run. */
export const daysPerEarnedFreeze = 7;

export interface StreakInput {
  readonly results: readonly DailyResult[];
  /** Today's puzzle number on the device's calendar. */
  readonly today: number;
  /** The device's time zone now. */
  readonly timeZone: string;
  /** The puzzle numbers of the days on which a freeze was bought with gems (one entry per freeze). */
  readonly freezesBought?: readonly number[];
}

export interface Streak {
  readonly current: number;
  readonly best: number;
  readonly freezesHeld: number;
  /** Missed days a freeze covered. */
  readonly frozenDays: readonly number[];
  /** Single missed days forgiven because the device's time zone changed across them. */
  readonly forgivenDays: readonly number[];
}

/** The results that count for the streak: each day's own play, the best one where a day has two. */
function playsOnTheirDay(results: readonly DailyResult[], today: number): Map<number, DailyResult> {
  const byDay = new Map<number, DailyResult>();
  for (const r of results) {
    if (r.archive || !Number.isInteger(r.number) || r.number < 1 || r.number > today) continue;
    const held = byDay.get(r.number);
    if (!held || (r.solved && !held.solved)) byDay.set(r.number, r);
  }
  return byDay;
}

/**
 * The streak on day `today`: consecutive days solved on their own day. Today, not yet solved, does
 * not break it. A missed or failed day breaks it unless a single missed day lies between two plays in
 * different time zones (a flight across the date line), or a held freeze covers it. Freezes are earned
 * one for each seven-day run and bought with gems, and at most two are held.
 */
export function dailyStreak(input: StreakInput): Streak {
  const { today } = input;
  const plays = playsOnTheirDay(input.results, today);
  const bought = new Map<number, number>();
  for (const n of input.freezesBought ?? []) bought.set(n, (bought.get(n) ?? 0) + 1);
  const days = [...plays.keys(), ...bought.keys()].filter((n) => n <= today);
  if (days.length === 0) return { current: 0, best: 0, freezesHeld: 0, frozenDays: [], forgivenDays: [] };

  const zoneOn = (n: number): string | undefined =>
    plays.get(n)?.timeZone ?? (n === today ? input.timeZone : undefined);
  let run = 0;
  let best = 0;
  let held = 0;
  const frozenDays: number[] = [];
  const forgivenDays: number[] = [];
  for (let n = Math.min(...days); n <= today; n++) {
    held = Math.min(maxFreezesHeld, held + (bought.get(n) ?? 0));
    const play = plays.get(n);
    if (play?.solved) {
      run++;
      best = Math.max(best, run);
      if (run % daysPerEarnedFreeze === 0) held = Math.min(maxFreezesHeld, held + 1);
      continue;
    }
    if (n === today && !play) break; // still to play today
    if (run === 0) continue;
    const before = plays.get(n - 1);
    const after = zoneOn(n + 1);
    const travelled =
      !play &&
      before?.solved === true &&
      after !== undefined &&
      (plays.get(n + 1)?.solved ?? n + 1 === today) &&
      before.timeZone !== '' &&
      after !== '' &&
      before.timeZone !== after;
    if (travelled) forgivenDays.push(n);
    else if (held > 0) {
      held--;
      frozenDays.push(n);
    } else run = 0;
  }
  return { current: run, best, freezesHeld: held, frozenDays, forgivenDays };
}

export interface DailyStatistics {
  readonly played: number;
  /** Whole per cent of the days played that were solved; 0 before any. */
  readonly solvedPercent: number;
  readonly streak: Streak;
  /** Solves by mistakes and hints together: index 0 to 4, and 5 for five or more. */
  readonly distribution: readonly number[];
}

/** The statistics screen's figures. Archive plays count as played and solved, not for the streak. */
export function dailyStatistics(input: StreakInput): DailyStatistics {
  const byDay = new Map<string, DailyResult>();
  for (const r of input.results) {
    const key = `${r.number}:${r.archive}`;
    const held = byDay.get(key);
    if (!held || (r.solved && !held.solved)) byDay.set(key, r);
  }
  const results = [...byDay.values()];
  const solved = results.filter((r) => r.solved);
  const distribution = [0, 0, 0, 0, 0, 0];
  for (const r of solved) distribution[Math.min(5, r.mistakes + r.hints)]!++;
  return {
    played: results.length,
    solvedPercent: results.length === 0 ? 0 : Math.round((100 * solved.length) / results.length),
    streak: dailyStreak(input),
    distribution,
  };
}
