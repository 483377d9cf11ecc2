import type { LeaderboardUserScore } from '../core/results';

/** Sends a player's score to a band leaderboard. */
export interface LeaderboardSubmissionPort {
  /** Writes the player's entry in the leaderboard document named; resolves when the write is done. */
  submitScore(leaderboardDocId: string, score: LeaderboardUserScore): Promise<void>;
}
