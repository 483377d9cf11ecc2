// Keeping a zone's top list up to date one score at a time. The list is the zone's best `limit` scores;
// every score outside it ranks after its last entry. So a score that changes needs only the list and the
// score itself, except when an entry leaves a full list (lowered below the last, deleted, unreadable):
// then the places it frees are filled from the scores ranking after the list's last kept entry.
import type { LeaderboardUserScore } from './leaderboard_user_score';
import { compareByRank, topScoresLimit } from './ranking';

/** The full order of the list: by rank, complete ties by player id (as the ordered query gives them). */
export function compareForList(a: LeaderboardUserScore, b: LeaderboardUserScore): number {
  return compareByRank(a, b) || (a.userID < b.userID ? -1 : a.userID > b.userID ? 1 : 0);
}

export type TopListStep =
  /** The list stays as it is. */
  | { readonly kind: 'unchanged' }
  /** The new list, complete. */
  | { readonly kind: 'set'; readonly list: readonly LeaderboardUserScore[] }
  /**
   * The list so far, to be completed with up to `missing` scores ranking after its last entry (after
   * nothing when empty); the player's own score is among those read.
   */
  | { readonly kind: 'fill'; readonly list: readonly LeaderboardUserScore[]; readonly missing: number };

/**
 * What one player's score, as it now stands (`current`, undefined once deleted or unreadable), does to
 * the zone's list. `list` is the stored list, in order, at most `limit` long; undefined when the zone
 * has none yet.
 */
export function topListStep(
  list: readonly LeaderboardUserScore[] | undefined,
  userID: string,
  current: LeaderboardUserScore | undefined,
  limit: number = topScoresLimit,
): TopListStep {
  if (list === undefined) return { kind: 'fill', list: [], missing: limit };
  const wasIn = list.some((e) => e.userID === userID);
  const rest = list.filter((e) => e.userID !== userID);
  // A list shorter than the limit holds every score of the zone.
  const full = list.length >= limit;
  const last = list[list.length - 1];
  if (current === undefined) {
    if (!wasIn) return { kind: 'unchanged' };
    return full ? { kind: 'fill', list: rest, missing: 1 } : { kind: 'set', list: rest };
  }
  if (!full || (last !== undefined && compareForList(current, last) <= 0)) {
    const next = [...rest, current].sort(compareForList).slice(0, limit);
    return { kind: 'set', list: next };
  }
  // Ranks after the last entry: outside the list, where it may have scores ahead of it.
  return wasIn ? { kind: 'fill', list: rest, missing: 1 } : { kind: 'unchanged' };
}

/** The filled list: `list` followed by the best readable `below` entries, up to `limit`. */
export function completeTopList(
  list: readonly LeaderboardUserScore[],
  below: readonly LeaderboardUserScore[],
  limit: number = topScoresLimit,
): LeaderboardUserScore[] {
  const seen = new Set(list.map((e) => e.userID));
  const added = below.filter((e) => !seen.has(e.userID)).sort(compareForList);
  return [...list, ...added].slice(0, limit);
}
