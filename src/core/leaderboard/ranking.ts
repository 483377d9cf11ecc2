// The order of a leaderboard and the top list the upkeep keeps in each zone's document.
import type { LeaderboardUserScore } from './leaderboard_user_score';

/** How many entries a zone document's "topScores" holds. */
export const topScoresLimit = 50;

/** Highest score first; equal scores by the earlier `updatedOn` first. */
export function compareByRank(a: LeaderboardUserScore, b: LeaderboardUserScore): number {
  if (a.score !== b.score) return b.score - a.score;
  return a.updatedOn.epochMs - b.updatedOn.epochMs;
}

/** A sorted copy, in the ranking order. */
export function sortByRank(scores: readonly LeaderboardUserScore[]): LeaderboardUserScore[] {
  return [...scores].sort(compareByRank);
}

/**
 * The best `limit` entries by the ranking order, one per player (the latest write of a player wins
 * should the input hold two). Complete ties fall back to the player's id so the list is the same on
 * every run.
 */
export function computeTopScores(
  scores: readonly LeaderboardUserScore[],
  limit: number = topScoresLimit,
): LeaderboardUserScore[] {
  const latest = new Map<string, LeaderboardUserScore>();
  for (const entry of scores) {
    const seen = latest.get(entry.userID);
    if (!seen || entry.updatedOn.epochMs >= seen.updatedOn.epochMs) latest.set(entry.userID, entry);
  }
  return [...latest.values()]
    .sort((a, b) => compareByRank(a, b) || (a.userID < b.userID ? -1 : a.userID > b.userID ? 1 : 0))
    .slice(0, Math.max(0, limit));
}
