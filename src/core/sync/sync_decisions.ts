// The decisions of the cloud sync, free of the store and the network: which fields count as gaps, how
// the two copies fill each other's gaps, which copy wins a conflict, and when a backup is due.

import type { Moment } from '../dates';
import {
  GameSettingsIsar,
  ScoreboardIsar,
  type GameSettingsIsarJson,
  type IsarFieldValue,
  type ScoreboardIsarJson,
} from '../records/isar_records';
import type { BackupInterval } from '../records/settings_enums';

/** Checked for gaps and merged. Both seed-colour names read the one stored colour. */
/** True only when `Listed` covers every key of `All`: a field added to a record and not here fails to compile. */
type Covers<All, Listed> = [Exclude<All, Listed>] extends [never] ? true : false;

export const gameSettingsFieldNames = [
  'darkMode',
  'supportedLocale',
  'isConsentScreenShown',
  'isPersonalisedAdsEnabled',
  'isAnalyticsEnabled',
  'adsPausedUntil',
  'appSeedColorLight',
  'appSeedColorDark',
  'lastBackup',
  'backupInterval',
  'lastActiveDate',
  'currentStreak',
] as const satisfies readonly (keyof GameSettingsIsarJson)[];
// The uid is not a setting, and the one seed colour is read under its two older names.
const settingsListComplete: Covers<
  Exclude<keyof GameSettingsIsarJson, 'uid' | 'appSeedColor'>,
  (typeof gameSettingsFieldNames)[number]
> = true;

export const scoreboardNullCheckFieldNames = [
  'uid',
  'cumulativeWordsFound',
  'totalHearts',
  'cumulativeGamePlaySessions',
  'maxLevelNumberUnlocked',
  'cumulativeCorrectWordsMatchAttempts',
  'cumulativeWrongWordsMatchAttempts',
  'cumulativeRavediScoreD7Dates',
  'cumulativeRavediScoreD7',
  'totalGems',
  'leaderboardID',
  'leaderboardJoiningDate',
  'leaderboardUsername',
] as const satisfies readonly (keyof ScoreboardIsarJson)[];
const scoreboardListComplete: Covers<
  keyof ScoreboardIsarJson,
  (typeof scoreboardNullCheckFieldNames)[number]
> = true;
void settingsListComplete;
void scoreboardListComplete;

/** The attempt counters are left out: a gap there is not worth carrying across. */
export const scoreboardMergeFieldNames: readonly (keyof ScoreboardIsarJson)[] =
  scoreboardNullCheckFieldNames.filter(
    (name) => name !== 'cumulativeCorrectWordsMatchAttempts' && name !== 'cumulativeWrongWordsMatchAttempts',
  );

/** Progress that must never be guessed: a copy lacking one of these is treated as corrupt. */
export const essentialScoreboardFieldNames: readonly (keyof ScoreboardIsarJson)[] = [
  'totalHearts',
  'cumulativeGamePlaySessions',
  'totalGems',
  'maxLevelNumberUnlocked',
];

interface ByName {
  getFieldValue(name: string): IsarFieldValue;
}

const hasGap = (record: ByName, names: readonly string[]) =>
  names.some((name) => record.getFieldValue(name) === undefined);

export function hasNullFieldsGameSettings(record: GameSettingsIsar): boolean {
  return hasGap(record, gameSettingsFieldNames);
}

export function hasNullFieldsScoreboard(record: ScoreboardIsar): boolean {
  return hasGap(record, scoreboardNullCheckFieldNames);
}

/**
 * What the fields of the user document call for: none or no fields at all, a first backup; a record
 * missing, an updating backup; both present, a comparison with the local records.
 */
export function cloudDocumentAction(
  fields: Readonly<Record<string, unknown>> | undefined,
): 'firstBackup' | 'updateBackup' | 'compare' {
  if (fields === undefined || Object.keys(fields).length === 0) return 'firstBackup';
  const missing = (v: unknown) => v === undefined || v === null;
  return missing(fields.gameSettings) || missing(fields.scoreboards) ? 'updateBackup' : 'compare';
}

/** Both records of one copy equal to the other's (ids aside): nothing to do. */
export function recordsIdentical(
  cloudSettings: GameSettingsIsar,
  localSettings: GameSettingsIsar,
  cloud: ScoreboardIsar,
  local: ScoreboardIsar,
): boolean {
  return cloudSettings.isIdentical(localSettings) && cloud.isIdentical(local);
}

export interface MergedPair<T> {
  readonly cloud: T;
  readonly local: T;
}

/** Each side's gaps filled from the other. The inputs are left as they were. */
export function mergeGameSettings(
  cloud: GameSettingsIsar,
  local: GameSettingsIsar,
): MergedPair<GameSettingsIsar> {
  const c = new GameSettingsIsar(cloud);
  const l = new GameSettingsIsar(local);
  for (const name of gameSettingsFieldNames) {
    const fromCloud = c.getFieldValue(name);
    const fromLocal = l.getFieldValue(name);
    if (fromCloud === undefined && fromLocal !== undefined) c.setFieldValue(name, fromLocal);
    else if (fromLocal === undefined && fromCloud !== undefined) l.setFieldValue(name, fromCloud);
  }
  return { cloud: c, local: l };
}

export type ScoreboardMergeResult =
  | ({ readonly ok: true } & MergedPair<ScoreboardIsar>)
  | { readonly ok: false; readonly field: string; readonly missingOn: 'cloud' | 'local' };

/**
 * Each side's gaps filled from the other, except that an essential field present on only one side fails
 * the merge. The inputs are left as they were.
 */
export function mergeScoreboard(cloud: ScoreboardIsar, local: ScoreboardIsar): ScoreboardMergeResult {
  const c = new ScoreboardIsar(cloud);
  const l = new ScoreboardIsar(local);
  for (const name of scoreboardMergeFieldNames) {
    const fromCloud = c.getFieldValue(name);
    const fromLocal = l.getFieldValue(name);
    if ((fromCloud === undefined) === (fromLocal === undefined)) continue;
    if (essentialScoreboardFieldNames.includes(name)) {
      return { ok: false, field: name, missingOn: fromCloud === undefined ? 'cloud' : 'local' };
    }
    if (fromCloud === undefined) c.setFieldValue(name, fromLocal);
    else l.setFieldValue(name, fromCloud);
  }
  return { ok: true, cloud: c, local: l };
}

export type ConflictWinner = 'cloud' | 'local' | 'none';

export interface ConflictOptions {
  /** Hearts that levels open on this device hold, taken out of the local record for now. */
  readonly localHeartsInPlay?: number;
}

function required<T>(value: T | undefined, field: string, side: 'cloud' | 'local'): T {
  if (value === undefined) throw new Error(`Cannot compare: the ${side} record has no ${field}`);
  return value;
}

/** >0 when a is greater, <0 when b is, 0 when equal. */
const compare = (a: number, b: number) => (a > b ? 1 : a < b ? -1 : 0);
const winnerOf = (order: number): ConflictWinner | undefined =>
  order > 0 ? 'cloud' : order < 0 ? 'local' : undefined;

/**
 * Which copy wins, by the first measure that tells them apart: play sessions, leaderboard joining dates
 * (when both have joined), levels unlocked, a purchase the cloud copy lacks, gems and hearts (the local
 * hearts with those open levels hold), and last backup (cloud on a tie). 'none'
 * when a level count is missing. A session, gem, heart or last-backup value missing when it is needed
 * throws.
 */
export function decideConflictWinner(
  cloudSettings: GameSettingsIsar,
  localSettings: GameSettingsIsar,
  cloud: ScoreboardIsar,
  local: ScoreboardIsar,
  options: ConflictOptions = {},
): ConflictWinner {
  const sessions = compare(
    required(cloud.cumulativeGamePlaySessions, 'cumulativeGamePlaySessions', 'cloud'),
    required(local.cumulativeGamePlaySessions, 'cumulativeGamePlaySessions', 'local'),
  );
  const bySessions = winnerOf(sessions);
  if (bySessions) return bySessions;

  // An empty leaderboard id still counts: the record has been through the joining code.
  if (
    cloud.leaderboardID !== undefined &&
    local.leaderboardID !== undefined &&
    cloud.leaderboardJoiningDate !== undefined &&
    local.leaderboardJoiningDate !== undefined
  ) {
    const byJoining = winnerOf(
      compare(cloud.leaderboardJoiningDate.epochMs, local.leaderboardJoiningDate.epochMs),
    );
    if (byJoining) return byJoining;
  }

  if (cloud.maxLevelNumberUnlocked === undefined || local.maxLevelNumberUnlocked === undefined) return 'none';
  const byLevels = winnerOf(compare(cloud.maxLevelNumberUnlocked, local.maxLevelNumberUnlocked));
  if (byLevels) return byLevels;

  const cloudGems = required(cloud.totalGems, 'totalGems', 'cloud');
  const localGems = required(local.totalGems, 'totalGems', 'local');
  const cloudHearts = required(cloud.totalHearts, 'totalHearts', 'cloud');
  // The cloud copy was backed up with no level open: hearts a level holds now are the player's too.
  const localHearts = required(local.totalHearts, 'totalHearts', 'local') + (options.localHeartsInPlay ?? 0);
  // Fewer gems here may be gems spent since the backup: a pause of the ads the cloud copy does not
  // know of is such a purchase, and taking the cloud copy would refund it.
  if (
    localSettings.adsPausedUntil !== undefined &&
    (cloudSettings.adsPausedUntil === undefined ||
      localSettings.adsPausedUntil.epochMs > cloudSettings.adsPausedUntil.epochMs)
  ) {
    return 'local';
  }
  if (cloudGems > localGems || cloudHearts > localHearts) return 'cloud';
  if (localGems > cloudGems || localHearts > cloudHearts) return 'local';

  const cloudBackup = required(cloudSettings.lastBackup, 'lastBackup', 'cloud');
  const localBackup = required(localSettings.lastBackup, 'lastBackup', 'local');
  return cloudBackup.epochMs >= localBackup.epochMs ? 'cloud' : 'local';
}

const hourMs = 3_600_000;
const dayMs = 24 * hourMs;

/** The automatic trigger after progress was saved: true once the chosen interval has passed. */
export function shouldAutoBackup(backupInterval: BackupInterval, lastBackup: Moment, now: number): boolean {
  const elapsed = now - lastBackup.epochMs;
  switch (backupInterval) {
    case 'daily':
      return elapsed >= dayMs;
    case 'weekly':
      return elapsed >= 7 * dayMs;
    case 'never':
      return false;
  }
}

/**
 * Whether the settings screen offers its "Backup" button: only when neither the last backup nor the last
 * manual request lies within the hour before the screen was opened.
 */
export function isManualBackupOffered(
  lastBackup: Moment,
  lastBackupOpsDone: Moment,
  openedAt: number,
): boolean {
  return openedAt - lastBackup.epochMs > hourMs && openedAt - lastBackupOpsDone.epochMs > hourMs;
}
