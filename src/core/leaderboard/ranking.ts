// The order of a leaderboard and the top list the upkeep keeps in each band's document.
import { topListEntryOf, type LeaderboardUserScore, type TopListEntry } from './leaderboard_user_score';

/** How many entries a band document's "topScores" holds. */
export const topScoresLimit = 50;

/** What the ranking order looks at. */
export interface Ranked {
  readonly score: number;
  readonly updatedOn: { readonly epochMs: number };
}

/** Highest score first; equal scores by the earlier `updatedOn` first. */
export function compareByRank(a: Ranked, b: Ranked): number {
  if (a.score !== b.score) return b.score - a.score;
  return a.updatedOn.epochMs - b.updatedOn.epochMs;
}

/** A sorted copy, in the ranking order. */
export function sortByRank<T extends Ranked>(scores: readonly T[]): T[] {
  return [...scores].sort(compareByRank);
}

/** The full order of the top list: by rank, complete ties by the player's key. */
export function compareForList(a: TopListEntry, b: TopListEntry): number {
  return compareByRank(a, b) || (a.playerKey < b.playerKey ? -1 : a.playerKey > b.playerKey ? 1 : 0);
}

/**
 * The best `limit` scores as the top list's entries, one per player (the latest write of a player wins
 * should the input hold two), in the list's order.
 */
export function computeTopScores(
  scores: readonly LeaderboardUserScore[],
  limit: number = topScoresLimit,
): TopListEntry[] {
  const latest = new Map<string, LeaderboardUserScore>();
  for (const entry of scores) {
    const seen = latest.get(entry.userID);
    if (!seen || entry.updatedOn.epochMs >= seen.updatedOn.epochMs) latest.set(entry.userID, entry);
  }
  return [...latest.values()].map(topListEntryOf).sort(compareForList).slice(0, Math.max(0, limit));
}
