// Keeping a band's top list up to date one score at a time. The list is the band's best `limit` scores;
// every score outside it ranks after its last entry. So a score that changes needs only the list and the
// score itself, except when an entry leaves a full list (lowered below the last, deleted, unreadable):
// then the places it frees are filled from the scores ranking after the list's last kept entry.
// Players are told apart by their key (`playerKey`), the list's only name for them.
import type { TopListEntry } from './leaderboard_user_score';
import { compareForList, topScoresLimit } from './ranking';

export type TopListStep =
  /** The list stays as it is. */
  | { readonly kind: 'unchanged' }
  /** The new list, complete. */
  | { readonly kind: 'set'; readonly list: readonly TopListEntry[] }
  /**
   * The list so far, to be completed with up to `missing` scores ranking after its last entry (after
   * nothing when empty); the player's own score is among those read.
   */
  | { readonly kind: 'fill'; readonly list: readonly TopListEntry[]; readonly missing: number };

/**
 * What one player's score (the player's key, and their row as it now stands: `current`, undefined once
 * deleted or unreadable) does to the band's list. `list` is the stored list, in order, at most `limit` long; undefined when the band
 * has none yet.
 */
export function topListStep(
  list: readonly TopListEntry[] | undefined,
  playerKey: string,
  current: TopListEntry | undefined,
  limit: number = topScoresLimit,
): TopListStep {
  if (list === undefined) return { kind: 'fill', list: [], missing: limit };
  const wasIn = list.some((e) => e.playerKey === playerKey);
  const rest = list.filter((e) => e.playerKey !== playerKey);
  // A list shorter than the limit holds every score of the band.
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
  list: readonly TopListEntry[],
  below: readonly TopListEntry[],
  limit: number = topScoresLimit,
): TopListEntry[] {
  const seen = new Set(list.map((e) => e.playerKey));
  const added = below.filter((e) => !seen.has(e.playerKey)).sort(compareForList);
  return [...list, ...added].slice(0, limit);
}
