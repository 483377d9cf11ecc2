// The app's long-lived objects, made once by the composition root (main.tsx) and handed to the views.
// The container is read-only and frozen: everything in it is chosen when it is made.

import type { AdsPort } from '../platform/ads_port';
import type { AnalyticsPort } from '../platform/analytics_port';
import type { CrashReportPort } from '../platform/crash_report_port';
import type { AuthService } from '../platform/auth_port';
import type { CloudDocuments } from '../platform/cloud_port';
import type { ConsentPort } from '../platform/consent_port';
import type { HeartsInPlayStore } from '../platform/hearts_in_play_port';
import type { LeaderboardSubmissionPort } from '../platform/leaderboard_submission_port';
import type { ReviewPort } from '../platform/review_port';
import type { HapticsPort, SoundPort } from '../platform/sound_port';
import type { SharePort } from '../platform/share_port';
import type { SpeechPort } from '../platform/speech_port';
import type { RecordStore } from '../platform/store_port';
import { Authentication } from './authentication';
import { GameLostCounter } from './lost_counter';
import { restoreHeartsInPlay } from './hearts_in_play';
import { repairReporter } from './storage_notices';
import { GameSettings, LocalSettings } from './settings';
import { ScoreboardStatePod } from './scoreboard';
import { buildLeaderboardInfo, type LeaderboardInfo } from '../core/leaderboard_info';
import { leaderboardDocIds } from '../config/env';
import { LeaderboardNotifiers, type LeaderboardController } from './leaderboard_controller';
import { createSyncController, syncDepsFromServices, type SyncController } from './cloud_sync';
import { deploymentLinks, type DeploymentLinks } from './deployment_links';
import { AdControls } from './ad_controller';
import { RecordWrites, type SaveFailureTeller } from './records/record_store';
import { whenSnackBarShown } from './snack_bar';
import { shouldAutoBackup } from '../core/sync/sync_decisions';
import { createAppliedResultStore, type AppliedResultStore } from './result_storage';
import { PlayFeedback, browserSettingsStorage, type SettingsStorage } from './play_feedback';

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
  /** The share sheet and clipboard a daily's card is shared through, when start-up chose them. */
  readonly share?: SharePort;
  /** The advertising service's consent form, when start-up chose one. */
  readonly consent?: ConsentPort;
  /** The one ad controller, made by the root view once the consent is known. */
  readonly adControls: AdControls;
  /** Sound and vibration during play, with their settings on this device. */
  readonly playFeedback: PlayFeedback;
  /** The latest result this tab applied and whether it is stored yet. */
  readonly appliedResult: AppliedResultStore;
  /** The cloud backup and sync, when start-up chose a cloud. */
  readonly cloudSync?: Pick<SyncController, 'sync' | 'backup'>;
  /** What the Leaderboard tab watches, when start-up chose a leaderboard. */
  readonly leaderboard?: LeaderboardNotifiers;
  /** The ten bands' leaderboards, on the deployment's document ids. */
  readonly leaderboards: ReadonlyMap<string, LeaderboardInfo>;
  readonly links: DeploymentLinks;
  /** The latest loading of the account's records (start-up's, or the one after a change of account). */
  readonly accountLoad: AccountLoad;
  /** Settles once hearts left in a level by an earlier, interrupted run have been given back. */
  readonly heartsRestored: Promise<void>;
}

/** Follows the latest loading of the account's records, so that a wait covers one started meanwhile. */
export class AccountLoad {
  private latest: Promise<void> = Promise.resolve();

  get current(): Promise<void> {
    return this.latest;
  }

  follow(run: Promise<void>): Promise<void> {
    this.latest = run;
    return run;
  }
}

/** The adapters and settings start-up chose beyond the store, the account service and speech. */
export interface ServiceChoices {
  readonly analytics: AnalyticsPort;
  readonly review: ReviewPort;
  readonly leaderboardSubmission: LeaderboardSubmissionPort;
  readonly crashReports?: CrashReportPort;
  readonly ads?: AdsPort;
  readonly consent?: ConsentPort;
  readonly share?: SharePort;
  /** The devices that sound and vibrate; silent when absent. */
  readonly sound?: SoundPort;
  readonly haptics?: HapticsPort;
  /** Where the sound and vibration settings are kept; the browser's localStorage unless given. */
  readonly playFeedbackStorage?: SettingsStorage;
  /** The cloud the backup and sync use. */
  readonly cloud?: CloudDocuments;
  readonly leaderboard?: LeaderboardController;
  /** Defaults to the deployment's settings. */
  readonly leaderboards?: ReadonlyMap<string, LeaderboardInfo>;
  readonly links?: DeploymentLinks;
  /** Where a refused save is told; the message bar unless given. */
  readonly tellSaveFailure?: SaveFailureTeller;
}

export function createAppServices(
  recordStore: RecordStore,
  authService: AuthService,
  heartsInPlay: HeartsInPlayStore,
  speech: SpeechPort,
  choices: ServiceChoices,
): AppServices {
  const authentication = new Authentication(authService);
  const uid = () => authentication.getUID();
  const onRepaired = repairReporter(choices.crashReports);
  const {
    cloud,
    leaderboard,
    leaderboards,
    links,
    sound,
    haptics,
    playFeedbackStorage,
    tellSaveFailure,
    ...ports
  } = choices;
  // Both records of this store connection change one at a time, in one queue.
  const writes = new RecordWrites(recordStore, tellSaveFailure);
  const scoreboard = new ScoreboardStatePod(writes, uid, onRepaired);
  const gameSettings = new GameSettings(writes, uid, onRepaired);
  const accountLoad = new AccountLoad();
  // Left out rather than present as undefined, so that a spread or a key test sees only what was chosen.
  const chosen = Object.fromEntries(Object.entries(ports).filter(([, port]) => port !== undefined));
  const services: AppServices = Object.freeze({
    ...(chosen as Pick<ServiceChoices, keyof typeof ports>),
    recordStore,
    authentication,
    scoreboard,
    gameSettings,
    localSettings: new LocalSettings(),
    gameLostCounter: new GameLostCounter(),
    heartsInPlay,
    speech,
    adControls: new AdControls(),
    appliedResult: createAppliedResultStore(),
    playFeedback: new PlayFeedback(playFeedbackStorage ?? browserSettingsStorage(), sound, haptics),
    ...(cloud
      ? {
          cloudSync: createSyncController(
            syncDepsFromServices(
              { recordStore, authentication, scoreboard, gameSettings, heartsInPlay },
              cloud,
            ),
          ),
        }
      : {}),
    ...(leaderboard ? { leaderboard: new LeaderboardNotifiers(leaderboard, scoreboard, uid) } : {}),
    leaderboards: leaderboards ?? buildLeaderboardInfo(leaderboardDocIds()),
    links: links ?? deploymentLinks(),
    accountLoad,
    get heartsRestored() {
      return accountLoad.current;
    },
  });
  void accountLoad.follow(scoreboard.build().then(() => restoreHeartsInPlay(services, { keepParked: true })));
  void gameSettings.build();
  void services.localSettings.build();
  return services;
}

/** After the signed-in user changed: reset both records, then load the new account's. */
export function reloadRecordsForCurrentAccount(services: AppServices): Promise<void> {
  const run = (async () => {
    await services.gameSettings.reset();
    await services.scoreboard.reset();
    await services.gameSettings.reload();
    await services.scoreboard.reload();
    await restoreHeartsInPlay(services, { keepParked: true });
  })();
  return services.accountLoad.follow(run);
}

/** The automatic backup, when somebody is signed in and the chosen interval has passed since the last. */
export function backUpIfDue(services: AppServices, now: number = Date.now()): void {
  const settings = services.gameSettings.value;
  // Not before anybody is signed in: there is no account to back up to yet.
  if (services.authentication.getUID() === undefined || !settings) return;
  if (shouldAutoBackup(settings.backupInterval, settings.lastBackup, now)) void services.cloudSync?.sync();
}

/** Backs up when due after every progress record this tab stores, from now on; returns the undo. */
export function backUpAfterChanges(services: AppServices): () => void {
  return services.scoreboard.onStored(() => backUpIfDue(services));
}

/**
 * A start with nobody signed in signs in anonymously, once per run, then loads that account's records
 * (a new account's first records are stored by that load). Resolves at once, false, when there is
 * nothing to do; true once a new account's records are loaded.
 */
export async function signInOnFirstStart(services: AppServices): Promise<boolean> {
  if (!services.authentication.takeAutoSignIn()) return false;
  await services.authentication
    .signInAnonymously()
    .catch((error: unknown) => console.warn('Anonymous sign-in failed', error));
  await reloadRecordsForCurrentAccount(services);
  return true;
}

/**
 * The first backup of a new account, once its first record is stored, as a backup follows every stored
 * change. Started by start-up once the first screen is up: the backup reloads the records when it ends.
 */
export async function backUpFirstRecord(services: AppServices): Promise<void> {
  await whenSnackBarShown();
  if (await services.scoreboard.retry()) backUpIfDue(services);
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
