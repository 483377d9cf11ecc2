// Backup of the player's two stored records to their cloud document, and the sync that reconciles the
// local copy with the cloud one. Every outcome is told in the message bar.
//
// Runs never overlap. A request made while a run is under way queues one follow-up run, and any further
// requests made meanwhile share that follow-up: the run under way may already have read the local records,
// so progress saved just before the request would be missed if the request merely joined it, while one
// follow-up started after every waiting request covers them all.

import { announceRecordChange } from './cross_tab';
import { nowUtc } from '../core/dates';
import { GameSettingsIsar, ScoreboardIsar, scoreboardFields } from '../core/records/isar_records';
import { countsWithLedger, isEmptyLedger, ledgerAfterBackup } from '../core/records/spend_ledger';
import { repairGameSettingsIsar, repairScoreboardIsar } from '../core/records/record_repair';
import { planSync } from '../core/sync/sync_plan';
import { userDocumentPath, type CloudDocuments, type CloudReadResult } from '../platform/cloud_port';
import type { RecordStore } from '../platform/store_port';
import type { Authentication } from './authentication';
import type { HeartsInPlayStore } from '../platform/hearts_in_play_port';
import type { ScoreboardStatePod } from './scoreboard';
import type { GameSettings } from './settings';
import { type SnackBarKind } from './snack_bar';
import { tellWhenShown } from './storage_notices';

export type SyncLogLevel = 'info' | 'severe';

export interface SyncDeps {
  readonly recordStore: RecordStore;
  readonly cloud: CloudDocuments;
  /** The signed-in user's uid, or undefined. */
  readonly currentUid: () => string | undefined;
  /** Republishes the stored records a run changed (their reloads, started and not awaited). */
  readonly reload: (changed: { readonly settings: boolean; readonly scoreboard: boolean }) => void;
  /** Epoch milliseconds; stamps `lastBackup`. */
  readonly now?: () => number;
  /** The message bar (shown once it is on screen) unless a test listens instead. */
  readonly notify?: (kind: SnackBarKind, message: string, title: string) => void;
  readonly log?: (level: SyncLogLevel, message: string) => void;
  /** Whether a level of this account is open in a live tab: no run starts then. */
  readonly levelOpen?: () => Promise<boolean>;
  /** Hearts that levels of this account hold outside the local record. */
  readonly heartsInPlay?: () => number;
}

export const syncLoggerName = 'SyncProvider ';

// Severe entries go to console.warn: the game's console carries no errors in a normal run.
function consoleLog(level: SyncLogLevel, message: string): void {
  if (level === 'severe') console.warn(`[${syncLoggerName}] ${message}`);
  else console.info(`[${syncLoggerName}] ${message}`);
}

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

// A run can end before the message bar is on screen (the first backup of a new player, started before the
// first screen): its message is shown once the bar is.
const tellOnceShown = (kind: SnackBarKind, message: string, title: string) =>
  void tellWhenShown(kind, message, title);

function notifier(deps: SyncDeps) {
  return deps.notify ?? tellOnceShown;
}

function logger(deps: SyncDeps) {
  return deps.log ?? consoleLog;
}

/**
 * Uploads the stored records of `uid` as the whole user document, stamping `lastBackup` first when
 * both records exist. A failure is told and logged here and never thrown: the run that asked goes on.
 */
export async function backupToCloud(deps: SyncDeps, uid: string): Promise<void> {
  const { recordStore } = deps;
  try {
    const settings = await recordStore.gameSettingsIsars.findFirstByUid(uid);
    const scoreboard = await recordStore.scoreboardIsars.findFirstByUid(uid);
    if (settings && scoreboard) {
      settings.lastBackup = nowUtc((deps.now ?? Date.now)());
      settings.saveVersion = (settings.saveVersion ?? 0) + 1;
      await recordStore.transaction((tx) => tx.gameSettingsIsars.put(settings));
    }
    // Within the bounds the cloud's rules hold it to (the records' own), and only the records' fields.
    const now = (deps.now ?? Date.now)();
    await deps.cloud.writeDocument(userDocumentPath(uid), {
      gameSettings: settings ? { ...repairGameSettingsIsar(settings, now).record.toJson() } : null,
      scoreboards: scoreboard ? { ...repairScoreboardIsar(scoreboard, now).record.toJson() } : null,
    });
    // The cloud copy now holds what was spent up to the record uploaded; spending since stays listed.
    const backedUp = scoreboard?.spentSinceBackup;
    if (backedUp && !isEmptyLedger(backedUp)) {
      await recordStore.transaction(async (tx) => {
        const stored = await tx.scoreboardIsars.findFirstByUid(uid);
        if (!stored) return;
        stored.spentSinceBackup = ledgerAfterBackup(stored.spentSinceBackup, backedUp);
        await tx.scoreboardIsars.put(stored);
      });
    }
  } catch (error) {
    notifier(deps)('failure', 'Error during backup: ' + textOf(error), 'Oops!');
    logger(deps)('severe', 'Error during backup: ' + textOf(error));
  }
}

/** The user document as read: its fields, missing, or a failed read (which is not a missing document). */
export async function fetchDataFromUserDocument(deps: SyncDeps, uid: string): Promise<CloudReadResult> {
  const result = await deps.cloud.readDocument(userDocumentPath(uid));
  if (result.kind === 'missing') logger(deps)('info', 'User document does not exist');
  if (result.kind === 'failed') logger(deps)('severe', 'Error fetching user data: ' + textOf(result.error));
  return result;
}

/** The cloud copy replaces the local records, keeping the local ids. */
export async function resolveConflictCloudWins(
  deps: SyncDeps,
  cloudSettings: GameSettingsIsar,
  localSettings: GameSettingsIsar,
  cloudScoreboard: ScoreboardIsar,
  localScoreboard: ScoreboardIsar,
): Promise<void> {
  const { recordStore } = deps;
  cloudSettings.id = localSettings.id;
  cloudScoreboard.id = localScoreboard.id;
  // A pause of the ads bought since the backup stays bought.
  const pause = localSettings.adsPausedUntil;
  if (pause && (!cloudSettings.adsPausedUntil || pause.epochMs > cloudSettings.adsPausedUntil.epochMs)) {
    cloudSettings.adsPausedUntil = pause;
  }
  // A write like any save: a tab holding the local copy sees the new counter and loads it.
  cloudSettings.saveVersion = (localSettings.saveVersion ?? 0) + 1;
  cloudScoreboard.saveVersion = (localScoreboard.saveVersion ?? 0) + 1;
  await recordStore.transaction(async (tx) => {
    // What was spent here since the backup is spent on the cloud copy too (read as stored now, so a
    // purchase saved while the cloud copy was fetched counts); it stays listed until a backup stores it.
    const stored = await tx.scoreboardIsars.findFirstByUid(localScoreboard.uid);
    const ledger = stored?.spentSinceBackup;
    // The level sessions holding hearts on this device still hold them.
    cloudScoreboard.heartsHeld = stored?.heartsHeld;
    if (ledger && cloudScoreboard.totalGems !== undefined && cloudScoreboard.totalHearts !== undefined) {
      const counts = countsWithLedger(
        { totalGems: cloudScoreboard.totalGems, totalHearts: cloudScoreboard.totalHearts },
        ledger,
      );
      cloudScoreboard.totalGems = counts.totalGems;
      cloudScoreboard.totalHearts = counts.totalHearts;
    }
    cloudScoreboard.spentSinceBackup = ledger;
    await tx.gameSettingsIsars.put(cloudSettings);
    await tx.scoreboardIsars.put(cloudScoreboard);
  });
}

/**
 * Sets fields the two copies made one (the best stars of both) on the local progress record as it is
 * stored now, before it is uploaded; a write like any save, so other tabs load it.
 */
async function combineLocal(deps: SyncDeps, uid: string, combined: Readonly<Record<string, unknown>>) {
  await deps.recordStore.transaction(async (tx) => {
    const stored = await tx.scoreboardIsars.findFirstByUid(uid);
    if (!stored) return;
    const fields = stored as unknown as Record<string, unknown>;
    for (const [name, value] of Object.entries(combined)) {
      const def = scoreboardFields.find((f) => f.prop === name);
      fields[name] = def?.combine ? def.combine(fields[name], value) : value;
    }
    stored.saveVersion = (stored.saveVersion ?? 0) + 1;
    await tx.scoreboardIsars.put(stored);
  });
}

/** How a run was started: the settings screen's button asks, the home screen's trigger does not. */
export interface SyncRun {
  readonly asked?: boolean;
}

/** One sync run, not serialised: callers go through `syncWithCloud`. It reads, plans, then carries the plan out. */
async function runSync(deps: SyncDeps, run: SyncRun): Promise<void> {
  const notify = notifier(deps);
  const uid = deps.currentUid();
  if (!uid) {
    notify('failure', 'User not authenticated', 'Oops!');
    return;
  }
  // Mid-level the local record lacks the level's hearts and is about to change: nothing is compared.
  if (await deps.levelOpen?.()) {
    logger(deps)('info', 'A level is open: the sync waits for the next run');
    return;
  }
  try {
    const document = await fetchDataFromUserDocument(deps, uid);
    // Uploading now would overwrite a cloud copy we could not see.
    if (document.kind === 'failed') throw document.error;
    const plan = planSync({
      document: document.kind === 'exists' ? document.fields : undefined,
      settings: await deps.recordStore.gameSettingsIsars.findFirstByUid(uid),
      scoreboard: await deps.recordStore.scoreboardIsars.findFirstByUid(uid),
      localHeartsInPlay: deps.heartsInPlay?.() ?? 0,
      asked: run.asked,
    });
    switch (plan.kind) {
      case 'upload':
        if (plan.combined) await combineLocal(deps, uid, plan.combined);
        await backupToCloud(deps, uid);
        if (plan.logged) logger(deps)('info', plan.logged);
        // The backup stamped only the settings record (and the combining, the progress record).
        deps.reload({ settings: true, scoreboard: plan.combined !== undefined });
        break;
      case 'takeCloud':
        await resolveConflictCloudWins(
          deps,
          plan.settings,
          plan.local.settings,
          plan.scoreboard,
          plan.local.scoreboard,
        );
        deps.reload({ settings: true, scoreboard: true });
        break;
      case 'tell':
        break;
    }
    if (plan.then) notify(plan.then.kind, plan.then.message, plan.then.title);
  } catch (error) {
    notify('failure', 'Error during synchronization: ' + textOf(error), 'Oops!');
  }
}

type JobKind = 'sync' | 'backup';

/** Work on one store, one job at a time; a request joins a queued job of its kind that has not started. */
class RunQueue {
  private tail: Promise<void> = Promise.resolve();
  private readonly queued = new Map<JobKind, Promise<void>>();

  enqueue(kind: JobKind, job: () => Promise<void>): Promise<void> {
    const waiting = this.queued.get(kind);
    if (waiting) return waiting;
    const run = this.tail.then(() => {
      // From here on the job may have read data: a new request needs a run of its own.
      this.queued.delete(kind);
      return job();
    });
    this.queued.set(kind, run);
    this.tail = run.catch(() => {});
    return run;
  }
}

const queues = new WeakMap<RecordStore, RunQueue>();

function queueFor(store: RecordStore): RunQueue {
  let queue = queues.get(store);
  if (!queue) {
    queue = new RunQueue();
    queues.set(store, queue);
  }
  return queue;
}

/**
 * Requests a sync run and resolves when the run covering this request has finished. Runs on the same
 * store never overlap (see the head of this file).
 */
export function syncWithCloud(deps: SyncDeps, run: SyncRun = {}): Promise<void> {
  return queueFor(deps.recordStore).enqueue('sync', () => runSync(deps, run));
}

export interface SyncController {
  /** A sync run: the home screen's automatic trigger and the settings screen's "Backup" button. */
  sync(run?: SyncRun): Promise<void>;
  /** An upload of the current user's records, queued with the sync runs. */
  backup(): Promise<void>;
}

export function createSyncController(deps: SyncDeps): SyncController {
  return {
    sync: (run) => syncWithCloud(deps, run),
    backup: () =>
      queueFor(deps.recordStore).enqueue('backup', async () => {
        const uid = deps.currentUid();
        if (!uid) {
          notifier(deps)('failure', 'User not authenticated', 'Oops!');
          return;
        }
        await backupToCloud(deps, uid);
        // The backup stamped the stored settings; the progress record it left as it was.
        deps.reload({ settings: true, scoreboard: false });
      }),
  };
}

/** What the sync takes from the app's services (which are made with it). */
export interface SyncServices {
  readonly recordStore: RecordStore;
  readonly authentication: Authentication;
  readonly scoreboard: ScoreboardStatePod;
  readonly gameSettings: GameSettings;
  readonly heartsInPlay: HeartsInPlayStore;
}

/** The sync's dependencies taken from the app's services, with the reloads started and not awaited. */
export function syncDepsFromServices(services: SyncServices, cloud: CloudDocuments): SyncDeps {
  return {
    recordStore: services.recordStore,
    cloud,
    currentUid: () => services.authentication.getUID(),
    levelOpen: async () => {
      const uid = services.authentication.getUID();
      if (uid === undefined) return false;
      for (const entry of services.heartsInPlay.read(uid)) {
        if (await services.heartsInPlay.isTabOpen(entry.tab)) return true;
      }
      return false;
    },
    heartsInPlay: () => {
      const uid = services.authentication.getUID();
      if (uid === undefined) return 0;
      return services.heartsInPlay.read(uid).reduce((sum, entry) => sum + entry.hearts, 0);
    },
    reload: (changed) => {
      const tables = (['scoreboard', 'gameSettings'] as const).filter((table) =>
        table === 'scoreboard' ? changed.scoreboard : changed.settings,
      );
      for (const table of tables)
        void (table === 'scoreboard' ? services.scoreboard : services.gameSettings).reload();
      // The sync wrote the store itself: the other tabs load the records too.
      const uid = services.authentication.getUID();
      if (uid) for (const table of tables) announceRecordChange({ table, uid });
    },
  };
}
