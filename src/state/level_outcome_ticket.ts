// A level's outcome is handed to the result screen in memory, as a one-use ticket matching the figures
// in the address. A reloaded, repeated or hand-typed result address has no ticket, so it applies nothing.
import type { LevelOutcome } from '../core/game_state';

export interface OutcomeTicket extends LevelOutcome {
  readonly won: boolean;
}

let pending: OutcomeTicket | null = null;

/** Called by a game view as it hands the outcome on; replaces any ticket not yet used. */
export function issueOutcomeTicket(ticket: OutcomeTicket): void {
  pending = { ...ticket };
}

const same = (a: OutcomeTicket, b: OutcomeTicket) =>
  a.won === b.won &&
  a.level === b.level &&
  a.heartsLeft === b.heartsLeft &&
  a.correctWordMatchAttempts === b.correctWordMatchAttempts &&
  a.wrongWordMatchAttempts === b.wrongWordMatchAttempts &&
  a.numberOfWordsInThisGame === b.numberOfWordsInThisGame &&
  a.totalWordLength === b.totalWordLength;

/** True once for the outcome of the level just played; false for anything else or a second time. */
export function takeOutcomeTicket(outcome: OutcomeTicket): boolean {
  if (!pending || !same(pending, outcome)) return false;
  pending = null;
  return true;
}

/** For tests. */
export function clearOutcomeTicket(): void {
  pending = null;
}
