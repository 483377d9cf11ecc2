// Stored values outside their domain are brought back into range as a record is loaded, and each repair
// is listed, so the player can be told and the repair logged. A value already in range is never
// touched: nothing valid is dropped.
import { lastLevelNumber } from '../level_numbers';
import { GameSettingsIsar, ScoreboardIsar } from './isar_records';
import type { Moment } from '../dates';

/** One value put right: the field, what was stored, what it became (undefined: the field's default). */
export interface RecordRepair {
  readonly field: string;
  readonly stored: unknown;
  readonly repaired: unknown;
}

const dayMs = 86_400_000;
/** A win of the last level opens one past it. */
export const highestLevelUnlocked = lastLevelNumber + 1;

const scoreboardCounts = [
  'cumulativeWordsFound',
  'totalHearts',
  'cumulativeGamePlaySessions',
  'cumulativeCorrectWordsMatchAttempts',
  'cumulativeWrongWordsMatchAttempts',
  'totalGems',
] as const satisfies readonly (keyof ScoreboardIsar)[];

/** Moments that name the past; a pause of the ads may rightly end in the future, so it is not here. */
const scoreboardPastMoments = ['leaderboardJoiningDate'] as const satisfies readonly (keyof ScoreboardIsar)[];
const settingsPastMoments = [
  'lastBackup',
  'lastActiveDate',
] as const satisfies readonly (keyof GameSettingsIsar)[];
const settingsCounts = ['currentStreak'] as const satisfies readonly (keyof GameSettingsIsar)[];

/** A count the game can reach: a whole number, 0 or more, that arithmetic keeps exact. */
function repairedCount(value: number): number | undefined {
  if (!Number.isSafeInteger(value)) return undefined;
  return Math.max(0, value);
}

function repairMoment(value: Moment, now: number): Moment | undefined {
  return value.epochMs > now + dayMs ? { epochMs: now, isUtc: true } : undefined;
}

/** Fields the store found damaged (of the wrong kind) and left out; they read as defaults. */
function damaged(record: { damagedFields?: readonly string[] }): RecordRepair[] {
  return (record.damagedFields ?? []).map((field) => ({
    field,
    stored: 'a value of the wrong kind',
    repaired: undefined,
  }));
}

/** The progress record with its values in range, and what was repaired. The input is left as it was. */
export function repairScoreboardIsar(
  stored: ScoreboardIsar,
  now: number = Date.now(),
): { record: ScoreboardIsar; repairs: RecordRepair[] } {
  const record = new ScoreboardIsar(stored);
  const repairs = damaged(stored);
  const put = (field: keyof ScoreboardIsar & string, repaired: unknown) => {
    repairs.push({ field, stored: record.getFieldValue(field), repaired });
    record.setFieldValue(field, repaired);
  };
  for (const field of scoreboardCounts) {
    const value = record[field];
    if (value === undefined) continue;
    const repaired = repairedCount(value);
    if (repaired !== value) put(field, repaired);
  }
  const level = record.maxLevelNumberUnlocked;
  if (level !== undefined) {
    const repaired = Number.isSafeInteger(level) ? Math.min(highestLevelUnlocked, Math.max(1, level)) : 1;
    if (repaired !== level) put('maxLevelNumberUnlocked', repaired);
  }
  const scores = record.cumulativeRavediScoreD7;
  if (scores?.some((score) => repairedCount(score) !== score)) {
    put(
      'cumulativeRavediScoreD7',
      scores.map((score) => repairedCount(score) ?? 0),
    );
  }
  for (const field of scoreboardPastMoments) {
    const value = record[field];
    const repaired = value && repairMoment(value, now);
    if (repaired) put(field, repaired);
  }
  return { record, repairs };
}

/** The settings record with its values in range, and what was repaired. The input is left as it was. */
export function repairGameSettingsIsar(
  stored: GameSettingsIsar,
  now: number = Date.now(),
): { record: GameSettingsIsar; repairs: RecordRepair[] } {
  const record = new GameSettingsIsar(stored);
  const repairs = damaged(stored);
  const put = (field: keyof GameSettingsIsar & string, repaired: unknown) => {
    repairs.push({ field, stored: record.getFieldValue(field), repaired });
    record.setFieldValue(field, repaired);
  };
  for (const field of settingsCounts) {
    const value = record[field];
    if (value === undefined) continue;
    const repaired = repairedCount(value);
    if (repaired !== value) put(field, repaired);
  }
  for (const field of settingsPastMoments) {
    const value = record[field];
    const repaired = value && repairMoment(value, now);
    if (repaired) put(field, repaired);
  }
  return { record, repairs };
}
