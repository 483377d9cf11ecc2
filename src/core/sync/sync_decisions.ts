// The decisions of the cloud sync, free of the store and the network: which fields count as gaps, how
// the two copies fill each other's gaps, which copy wins a conflict, and when a backup is due.

import type { Moment } from '../dates';
import {
  gameSettingsFields,
  GameSettingsIsar,
  scoreboardFields,
  ScoreboardIsar,
  type IsarFieldValue,
} from '../records/isar_records';
import { bag, type Bag, type FieldDef, type SyncRole } from '../records/field_codec';
import type { BackupInterval } from '../records/settings_enums';

/** The JSON keys the sync looks at for a field: each of its names, the older ones too. */
const syncNames = (fields: readonly FieldDef[], roles: readonly SyncRole[]): string[] =>
  fields
    .filter((f) => roles.includes(f.sync))
    .flatMap((f) => (f.jsonKeys.length > 1 ? f.jsonKeys.slice(1) : f.jsonKeys));

/** Checked for gaps and merged. Both older seed-colour names read the one stored colour. */
export const gameSettingsFieldNames: readonly string[] = syncNames(gameSettingsFields, [
  'fill',
  'essential',
  'checked',
]);

export const scoreboardNullCheckFieldNames: readonly string[] = syncNames(scoreboardFields, [
  'fill',
  'essential',
  'checked',
]);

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

export type MergeResult =
  | { readonly ok: true }
  | { readonly ok: false; readonly field: string; readonly missingOn: 'cloud' | 'local' };

/**
 * Fills each side's gaps from the other, field by field as the table says: a field to `fill` is
 * carried across, an `essential` one present on one side only fails the merge (progress is never
 * guessed), and the others are left. Changes `cloud` and `local` in place.
 */
export function mergeByTable(fields: readonly FieldDef[], cloud: Bag, local: Bag): MergeResult {
  const absent = (v: unknown) => v === undefined || v === null;
  for (const def of fields) {
    if (def.sync !== 'fill' && def.sync !== 'essential') continue;
    const fromCloud = cloud[def.prop];
    const fromLocal = local[def.prop];
    if (absent(fromCloud) === absent(fromLocal)) continue;
    if (def.sync === 'essential')
      return { ok: false, field: def.prop, missingOn: absent(fromCloud) ? 'cloud' : 'local' };
    if (absent(fromCloud)) cloud[def.prop] = def.kind.copy(fromLocal);
    else local[def.prop] = def.kind.copy(fromCloud);
  }
  return { ok: true };
}

/** Each side's gaps filled from the other. The inputs are left as they were. */
export function mergeGameSettings(
  cloud: GameSettingsIsar,
  local: GameSettingsIsar,
): MergedPair<GameSettingsIsar> {
  const c = new GameSettingsIsar(cloud);
  const l = new GameSettingsIsar(local);
  mergeByTable(gameSettingsFields, bag(c), bag(l));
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
  const merged = mergeByTable(scoreboardFields, bag(c), bag(l));
  return merged.ok ? { ok: true, cloud: c, local: l } : merged;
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
