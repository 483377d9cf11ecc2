// A level's result is applied in the step that decides it (the last word judged), before any animation
// or route change: counters, furthest level, chart and hearts are published and saved there, and the
// result screens only show what was applied. A page closed or reloaded after that keeps the win once.
import { nowUtc } from '../core/dates';
import type { LevelOutcome } from '../core/game_state';
import type { ResultStorage } from './result_storage';
import type { GameSettingsState } from '../core/records/game_settings_state';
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
import { savesOf } from './record_saves';
import type { AppServices } from './services';

const warn = (what: string) => (error: unknown) => console.warn(`${what} failed`, error);

/** A finished level counts as a day played. */
export function updateStreakCount(
  services: AppServices,
  settings: GameSettingsState | undefined,
  now: number = Date.now(),
): void {
  const streak = streakAfterPlay(settings, now);
  if (streak === undefined) return;
  services.gameSettings.updateStreakInfo(nowUtc(now), streak).catch(warn('updateStreakInfo'));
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
  updateStreakCount(services, settings, now);
}

function afterLoss(run: LevelRun, now: number): void {
  const { services, level } = run;
  services.gameLostCounter.countLoss();
  const settings = services.gameSettings.value;
  reportLevelResult(services.analytics, settings, level.gameType.name, false, level.levelNumber);
  updateStreakCount(services, settings, now);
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
  let before: ScoreboardState | undefined;
  const { services, level } = run;
  const status = services.appliedResult;
  const tell = (storage: ResultStorage) => status.setState({ level: level.levelNumber, won, storage }, true);
  const stored = await settleLevelRun(
    run,
    (record) => {
      before = record;
      return won ? scoreboardAfterWin(record, figures, now) : scoreboardAfterLoss(record, figures);
    },
    // Told as soon as the record is published, not when the disk has answered.
    (after) => {
      tell({ state: 'saving' });
      if (!before) return;
      if (won) afterWin(run, before, after, now);
      else afterLoss(run, now);
    },
    // A later try stored it (the saves run in order, so this follows the failure below).
    () => tell({ state: 'stored' }),
  );
  if (stored === false) {
    const reason = savesOf(services.recordStore).scoreboard.failureReason ?? 'the device refused it.';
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
