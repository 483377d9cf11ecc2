// What a play of the daily counts while it is played, apart from any view or store: the hints taken
// (free, counted) and which answer each was taken for, and at the end one mark per answer, the
// mistakes and whether it was solved.
import type { DailyFinish } from './daily_play';
import type { AnswerMark } from './daily_streak';

/** The figures of the game state a daily's tally reads. */
export interface DailyPlayFigures {
  /** Answers found so far. */
  readonly correctWordMatchAttempts: number;
  /** Wrong attempts so far. */
  readonly wrongWordMatchAttempts: number;
}

export interface DailyTally {
  readonly hints: number;
  /** The answers (by their place in the order found) a hint was taken for. */
  readonly hintedAnswers: readonly number[];
}

export const emptyDailyTally: DailyTally = { hints: 0, hintedAnswers: [] };

/** A hint taken now counts, and marks the answer being sought: the next one to be found. */
export function tallyAfterHint(tally: DailyTally, figures: DailyPlayFigures): DailyTally {
  const seeking = figures.correctWordMatchAttempts;
  return {
    hints: tally.hints + 1,
    hintedAnswers: tally.hintedAnswers.includes(seeking)
      ? tally.hintedAnswers
      : [...tally.hintedAnswers, seeking],
  };
}

/**
 * How a play ended. `answers` is how many the puzzle asks; a lost play's losing attempt is a mistake
 * too (the game state does not count it, as it charges nothing).
 */
export function dailyFinishOf(
  won: boolean,
  figures: DailyPlayFigures,
  tally: DailyTally,
  answers: number,
): DailyFinish {
  const found = won ? answers : Math.min(figures.correctWordMatchAttempts, answers);
  const marks: AnswerMark[] = Array.from({ length: answers }, (_, i) =>
    i >= found ? 'missed' : tally.hintedAnswers.includes(i) ? 'hinted' : 'found',
  );
  return {
    solved: won,
    mistakes: figures.wrongWordMatchAttempts + (won ? 0 : 1),
    hints: tally.hints,
    marks,
  };
}

/**
 * The answers a day's level asks, at most as many as a result keeps marks for: every word of its list
 * (the one-word kinds ask them all in a row, the others show them all at once).
 */
export function dailyAnswersOf(
  level: { readonly words: readonly unknown[]; readonly challengesToComplete: number },
  most: number,
): number {
  return Math.min(most, Math.max(level.challengesToComplete, level.words.length));
}

/**
 * The free attempts of a daily: no hearts are taken to stand behind them, so the level's own attempts
 * are given for every answer asked (a word guessed letter by letter takes several tries).
 */
export function dailyAttemptsOf(level: { readonly attempts: number }, answers: number): number {
  return level.attempts * Math.max(1, answers);
}
