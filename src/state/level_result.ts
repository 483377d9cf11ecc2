// A level's result is applied in the step that decides it (the last word judged), before any animation
// or route change: counters, furthest level, chart and hearts are published and saved there, and the
// result screens only show what was applied. A page closed or reloaded after that keeps the win once.
import { nowUtc } from '../core/dates';
import type { LevelOutcome } from '../core/game_state';
import type { ResultStorage } from './result_storage';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import {
  leaderboardSubmissionAfterWin,
  scoreboardAfterLoss,
  scoreboardAfterWin,
  streakAfterPlay,
  type LevelResultFigures,
} from '../core/results';
import { reportLevelResult } from './analytics_controller';
import { levelRunOf, settleLevelRun, type LevelRun, type LevelSessionRecords } from './level_start';
import type { AppServices } from './services';

const warn = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** A finished level counts as a day played, decided on the settings record as stored. */
export function updateStreakCount(services: AppServices, now: number = Date.now()): void {
  services.gameSettings
    .change('a day played', (record) => {
      const streak = streakAfterPlay(record, now);
      return streak === undefined
        ? record
        : record.copyWith({ lastActiveDate: nowUtc(now), currentStreak: streak });
    })
    .catch(warn('the streak'));
}

/** Everything a win changes besides the progress record, once that record (`before` → `after`) is set. */
function afterWin(run: LevelRun, before: ScoreboardState, after: ScoreboardState, now: number): void {
  const { services, level } = run;
  services.gameLostCounter.resetGameLostCounter();
  const settings = services.gameSettings.value;
  reportLevelResult(services.analytics, settings, level.gameType.name, true, level.levelNumber);
  const submission = leaderboardSubmissionAfterWin(before, after, services.authentication.getUID(), now);
  if (submission) {
    services.leaderboardSubmission
      .submitScore(submission.leaderboardID, submission.entry)
      .catch(warn('submitScore'));
  }
  updateStreakCount(services, now);
}

function afterLoss(run: LevelRun, now: number): void {
  const { services, level } = run;
  services.gameLostCounter.countLoss();
  const settings = services.gameSettings.value;
  reportLevelResult(services.analytics, settings, level.gameType.name, false, level.levelNumber);
  updateStreakCount(services, now);
}

/**
 * Applies a decided result to the run: the progress record first (published and saved, the hearts
 * entry let go once stored), then the lost counter, analytics, leaderboard and streak. Once per run;
 * resolves when the record is stored.
 */
export async function applyLevelResult(
  run: LevelRun,
  won: boolean,
  figures: LevelResultFigures,
  now: number = Date.now(),
): Promise<void> {
  const { services, level } = run;
  const status = services.appliedResult;
  // Kept beside the hearts at once, in a synchronous write: the record's write below may still be under
  // way when the page goes, and the next start then applies the outcome from here, once.
  if (run.entry && run.heldOnDisk && !run.over) {
    const { level: _level, ...counts } = figures;
    services.heartsInPlay.write({ ...run.entry, hearts: figures.heartsLeft, result: { won, ...counts } });
  }
  const tell = (storage: ResultStorage) => status.setState({ level: level.levelNumber, won, storage }, true);
  const stored = await settleLevelRun(
    run,
    won ? `level ${level.levelNumber} won` : `level ${level.levelNumber} lost`,
    (record, heartsStillHeld) => {
      // Another tab gave this level's hearts back already (its tab looked gone): the result counts,
      // the hearts do not come back twice.
      const applied = heartsStillHeld ? figures : { ...figures, heartsLeft: 0 };
      return won ? scoreboardAfterWin(record, applied, now) : scoreboardAfterLoss(record, applied);
    },
    // Told as soon as the record is published, not when the disk has answered.
    (before, after) => {
      tell({ state: 'saving' });
      if (won) afterWin(run, before, after, now);
      else afterLoss(run, now);
    },
    // Stored, now or on a later try (the saves run in order, so a later try follows the failure below).
    () => tell({ state: 'stored' }),
  );
  if (stored === false) {
    const reason = services.scoreboard.failureReason ?? 'the device refused it.';
    // Unless the retry queued behind the failure has already stored it.
    if (status.getState()?.storage.state === 'saving') tell({ state: 'unsaved', reason });
  }
}

/**
 * Where a level session decides it is won or lost: applies the result at once. A session that was not
 * started through `startLevelSession` (nothing taken, nothing to apply to) does nothing.
 */
export function levelResultDecided(
  session: LevelSessionRecords,
  outcome: LevelOutcome & { won: boolean },
): void {
  const run = levelRunOf(session);
  if (!run) return;
  const { won, ...figures } = outcome;
  applyLevelResult(run, won, figures).catch(warn('applyLevelResult'));
}
