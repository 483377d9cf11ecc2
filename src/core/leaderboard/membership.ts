// Joining, advancing and leaving a band's leaderboard: the decisions of the Leaderboard tab.
import { isJoiningDateMoreThan7DaysAgo, nowUtc } from '../dates';
import { getLeaderboardBandOfThisLevel, type LeaderboardInfo } from '../leaderboard_info';
import type { ScoreboardState } from '../records/scoreboard_state';
import { isOwnEntry, type TopListEntry } from './leaderboard_user_score';

/** Gems paid to join a leaderboard, and again to advance to a newer band's. */
export const joiningPrice = 3;

/** The band-table entry of the player's highest unlocked level; the last band when the key is absent. */
export function bandEntryOfLevel(
  maxLevelNumberUnlocked: number,
  table: ReadonlyMap<string, LeaderboardInfo>,
): LeaderboardInfo | undefined {
  const entry = table.get(`zone_${getLeaderboardBandOfThisLevel(maxLevelNumberUnlocked)}`);
  return entry ?? [...table.values()].at(-1);
}

/** Whether the tab lists the leaderboard (rather than offering to join one). */
export function showsLeaderboard(
  record: ScoreboardState,
  isAnonymous: boolean | undefined,
  now: number = Date.now(),
): boolean {
  return (
    record.leaderboardID !== '' &&
    !isJoiningDateMoreThan7DaysAgo(record.leaderboardJoiningDate, now) &&
    isAnonymous === false
  );
}

export type JoinDecision =
  | { readonly kind: 'insufficient-gems' }
  | { readonly kind: 'sign-in-first' }
  | { readonly kind: 'join'; readonly record: ScoreboardState };

/**
 * Pressing "Join" or "Advance": too few gems first, then an anonymous player is asked to sign in;
 * otherwise the record paying 3 gems for the current band's leaderboard, joined now.
 */
export function decideJoin(
  record: ScoreboardState,
  isAnonymous: boolean | undefined,
  now: number = Date.now(),
  table: ReadonlyMap<string, LeaderboardInfo>,
): JoinDecision {
  if (record.totalGems < joiningPrice) return { kind: 'insufficient-gems' };
  if (isAnonymous === true) return { kind: 'sign-in-first' };
  const band = bandEntryOfLevel(record.maxLevelNumberUnlocked, table);
  return {
    kind: 'join',
    record: record.copyWith({
      totalGems: record.totalGems - joiningPrice,
      leaderboardID: band?.leaderboardDocID ?? '',
      leaderboardJoiningDate: nowUtc(now),
    }),
  };
}

/** Leaving keeps everything but the leaderboard id (the joining date and name stay). */
export function leftRecord(record: ScoreboardState): ScoreboardState {
  return record.copyWith({ leaderboardID: '' });
}

/** "Advance" is offered when the current band has another leaderboard than the one joined. */
export function isAdvanceOffered(
  record: ScoreboardState,
  table: ReadonlyMap<string, LeaderboardInfo>,
): boolean {
  const entry = table.get(`zone_${getLeaderboardBandOfThisLevel(record.maxLevelNumberUnlocked)}`);
  return entry === undefined || entry.leaderboardDocID !== record.leaderboardID;
}

/** The band title of a leaderboard id; empty when none matches. */
export function getCurrentLeaderboardName(
  leaderboardID: string | undefined,
  table: ReadonlyMap<string, LeaderboardInfo>,
): string {
  if (!leaderboardID) return '';
  for (const entry of table.values())
    if (entry.leaderboardDocID === leaderboardID) return entry.leaderboardName;
  return '';
}

/** Whether the player with this user id has a row in the top list (found by their key). */
export function isUserIDPresent(scores: readonly TopListEntry[], uid: string | undefined): boolean {
  return scores.some((entry) => isOwnEntry(entry, uid));
}
