// The embedded default until a leaderboard service is wired in: the submission goes to the debug log.
import type { LeaderboardUserScore } from '../../../core/results';
import type { LeaderboardSubmissionPort } from '../../leaderboard_submission_port';

export class DebugLeaderboardSubmission implements LeaderboardSubmissionPort {
  submitScore(leaderboardDocId: string, score: LeaderboardUserScore): Promise<void> {
    const updatedOn = new Date(score.updatedOn.epochMs).toISOString();
    console.debug(`[leaderboard] submitScore ${leaderboardDocId} ${JSON.stringify({ ...score, updatedOn })}`);
    return Promise.resolve();
  }
}
