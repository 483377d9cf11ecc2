// The app's long-lived objects, made once by the composition root (main.tsx) and handed to the views.

import type { AdsPort } from '../platform/ads_port';
import type { AnalyticsPort } from '../platform/analytics_port';
import type { CrashReportPort } from '../platform/crash_report_port';
import type { AuthService } from '../platform/auth_port';
import type { HeartsInPlayStore } from '../platform/hearts_in_play_port';
import type { LeaderboardSubmissionPort } from '../platform/leaderboard_submission_port';
import type { ReviewPort } from '../platform/review_port';
import type { SpeechPort } from '../platform/speech_port';
import type { RecordStore } from '../platform/store_port';
import { Authentication } from './auth_provider';
import { GameLostCounter } from './game_lost_counter_provider';
import { restoreHeartsInPlay } from './hearts_in_play';
import { repairReporter } from './storage_notices';
import { GameSettings, LocalSettings } from './game_settings_provider';
import { ScoreboardStatePod } from './scoreboard_state_provider';

export interface AppServices {
  readonly recordStore: RecordStore;
  readonly authentication: Authentication;
  readonly scoreboard: ScoreboardStatePod;
  readonly gameSettings: GameSettings;
  readonly localSettings: LocalSettings;
  readonly gameLostCounter: GameLostCounter;
  readonly heartsInPlay: HeartsInPlayStore;
  readonly speech: SpeechPort;
  readonly analytics: AnalyticsPort;
  readonly review: ReviewPort;
  readonly leaderboardSubmission: LeaderboardSubmissionPort;
  /** The crash reporter, when start-up chose one. */
  readonly crashReports?: CrashReportPort;
  /** The advertising service behind the one ad controller, when start-up chose one. */
  readonly ads?: AdsPort;
  /** The cloud backup and sync, set up by start-up once the cloud adapter is chosen. */
  cloudSync?: { sync(): Promise<void>; backup(): Promise<void> };
  /** Settles once hearts left in a level by an earlier, interrupted run have been given back. */
  heartsRestored: Promise<void>;
}

export function createAppServices(
  recordStore: RecordStore,
  authService: AuthService,
  heartsInPlay: HeartsInPlayStore,
  speech: SpeechPort,
  reporting: {
    readonly analytics: AnalyticsPort;
    readonly review: ReviewPort;
    readonly leaderboardSubmission: LeaderboardSubmissionPort;
    readonly crashReports?: CrashReportPort;
    readonly ads?: AdsPort;
  },
): AppServices {
  const authentication = new Authentication(authService);
  const uid = () => authentication.getUID();
  const onRepaired = repairReporter(reporting.crashReports);
  const services: AppServices = {
    recordStore,
    authentication,
    scoreboard: new ScoreboardStatePod(recordStore, uid, onRepaired),
    gameSettings: new GameSettings(recordStore, uid, onRepaired),
    localSettings: new LocalSettings(),
    gameLostCounter: new GameLostCounter(),
    heartsInPlay,
    speech,
    analytics: reporting.analytics,
    review: reporting.review,
    leaderboardSubmission: reporting.leaderboardSubmission,
    ...(reporting.crashReports ? { crashReports: reporting.crashReports } : {}),
    ...(reporting.ads ? { ads: reporting.ads } : {}),
    heartsRestored: Promise.resolve(),
  };
  services.heartsRestored = services.scoreboard.build().then(() => restoreHeartsInPlay(services));
  void services.gameSettings.build();
  void services.localSettings.build();
  return services;
}

/** After the signed-in user changed: reset both records, then load the new account's. */
export function reloadRecordsForCurrentAccount(services: AppServices): Promise<void> {
  const run = (async () => {
    await services.gameSettings.resetGameSettingsState();
    await services.scoreboard.resetScoreboardState();
    await services.gameSettings.reloadGameSettingsState();
    await services.scoreboard.reloadScoreboardState();
    await restoreHeartsInPlay(services);
  })();
  services.heartsRestored = run;
  return run;
}

/** Resolves once the current account's records are loaded and settled (waiting out any reload under way). */
export async function accountRecordsReady(services: AppServices): Promise<void> {
  let waited: Promise<void> | undefined;
  while (waited !== services.heartsRestored) {
    waited = services.heartsRestored;
    await waited.catch(() => {});
  }
  await services.scoreboard.settled();
}

/** The analytics consent switches crash-report collection, then analytics collection. */
export function setDataCollectionEnabled(services: AppServices, enabled: boolean): void {
  void services.crashReports?.setCrashlyticsCollectionEnabled(enabled);
  void services.analytics.setAnalyticsCollectionEnabled?.(enabled);
}
