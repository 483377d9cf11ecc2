// The stored forms of the settings and progress records, with their JSON form and by-name field access
// (used by the cloud backup to exchange, compare and merge records). Every property may be absent: rows
// written by an older build or restored from the cloud need not carry every field.

import {
  convertCumulativeComboScoreD7ToLists,
  convertCumulativeComboScoreD7ToMap,
  type Moment,
} from '../dates';
import type { RandomUsernameGenerator } from '../random_username_generator';
import { defaultGameSettingsState, GameSettingsState } from './game_settings_state';
import { defaultScoreboardState, ScoreboardState } from './scoreboard_state';
import { BackupInterval, DarkMode, SupportedLocale } from './settings_enums';
import {
  assign,
  assignAll,
  bag,
  boolKind,
  enumKind,
  field,
  fromJsonInto,
  identical,
  intKind,
  isInt,
  listKind,
  momentKind,
  propertiesOf,
  textKind,
  toJsonOf,
  valueOf,
  type FieldDef,
  type IsarFieldValue,
  type IsarProperty,
} from './field_codec';
import { isValidMoment } from './moment_text';
import { lastLevelNumber } from '../level_numbers';
import { levelsOfAllLeaderboardZones } from '../leaderboard_info';
import type { SpendLedger } from './spend_ledger';

export type { IsarFieldValue, IsarJsonValue, IsarProperty, IsarPropertyType } from './field_codec';

const textListKind = listKind('textList', textKind);
const intListKind = listKind('intList', intKind);
const darkModeKind = enumKind(DarkMode.values, 'DarkMode');
const supportedLocaleKind = enumKind(SupportedLocale.values, 'SupportedLocale');
const backupIntervalKind = enumKind(BackupInterval.values, 'BackupInterval');

/** The stored fields of a record type: every property but those the store keeps beside them. */
type StoredField<F> = Exclude<
  keyof F,
  'id' | 'saveVersion' | 'spentSinceBackup' | 'heartsHeld' | 'damagedFields'
> &
  string;
/** True only when the table lists every stored field of `F`: a field added to the type and not here fails. */
type ListsEvery<F, T extends readonly FieldDef[]> = [Exclude<StoredField<F>, T[number]['prop']>] extends [
  never,
]
  ? true
  : false;

/**
 * The furthest level a record can have unlocked: a win of the last level opens one past it. The bound
 * is the catalogue's or, while the catalogue is shorter, the ten leaderboard zones' 1,200 levels it
 * is made for, so that the cloud's rules need not move each time the catalogue grows.
 */
export const highestLevelUnlocked = Math.max(lastLevelNumber, levelsOfAllLeaderboardZones) + 1;

/** Counts the game only adds to; hearts and gems, which are also spent, have their own. */
const count = { min: 0, max: 100_000_000 } as const;
const pastMoment = { past: true } as const;

/**
 * The settings record's stored fields: kind, stored names, what a missing one reads as, bounds, and
 * how the sync fills a gap. The stored row, its JSON (the cloud form), the repair, the sync's gaps and
 * merge, and the rules' bounds (held by a test) all follow this table.
 */
export const gameSettingsFields = [
  field('uid', textKind, { sync: 'none' }),
  field('darkMode', darkModeKind, { whenAbsent: 'systemDefault' }),
  field('supportedLocale', supportedLocaleKind, { whenAbsent: 'en' }),
  field('isConsentScreenShown', boolKind),
  field('isPersonalisedAdsEnabled', boolKind),
  field('isAnalyticsEnabled', boolKind),
  // A pause may rightly end in the future.
  field('adsPausedUntil', momentKind),
  // Older builds kept a light and a dark seed; both now mean the one colour.
  field('appSeedColor', intKind, {
    jsonKeys: ['appSeedColor', 'appSeedColorLight', 'appSeedColorDark'],
    readKeys: ['appSeedColor', 'appSeedColorLight'],
    bounds: { min: 0, max: 0xffffffff },
  }),
  field('lastBackup', momentKind, { bounds: pastMoment }),
  field('backupInterval', backupIntervalKind, { whenAbsent: 'weekly' }),
  field('lastActiveDate', momentKind, { bounds: pastMoment }),
  field('currentStreak', intKind, { bounds: { min: 0, max: 100_000 } }),
] as const satisfies readonly FieldDef<StoredField<GameSettingsIsarFields>>[];
const gameSettingsTableComplete: ListsEvery<GameSettingsIsarFields, typeof gameSettingsFields> = true;

/** The progress record's stored fields, as the settings record's. */
export const scoreboardFields = [
  field('uid', textKind),
  field('cumulativeWordsFound', intKind, { bounds: count }),
  field('totalHearts', intKind, { bounds: { min: 0, max: 100_000 }, sync: 'essential' }),
  field('cumulativeGamePlaySessions', intKind, { bounds: count, sync: 'essential' }),
  field('maxLevelNumberUnlocked', intKind, {
    bounds: { min: 1, max: highestLevelUnlocked },
    sync: 'essential',
  }),
  // A gap in the attempt counters is not worth carrying across.
  field('cumulativeCorrectWordsMatchAttempts', intKind, { bounds: count, sync: 'checked' }),
  field('cumulativeWrongWordsMatchAttempts', intKind, { bounds: count, sync: 'checked' }),
  // The seven-day chart: one "yyyy-MM-dd" date per day, parallel to the day's score.
  field('cumulativeRavediScoreD7Dates', textListKind, {
    bounds: { maxItems: 7, maxLength: 10, pattern: /[0-9]{4}-[0-9]{2}-[0-9]{2}/ },
  }),
  field('cumulativeRavediScoreD7', intListKind, { bounds: { maxItems: 7, min: 0, max: 1_000_000 } }),
  field('totalGems', intKind, { bounds: { min: 0, max: 100_000 }, sync: 'essential' }),
  // A document id of the cloud store: never a path.
  field('leaderboardID', textKind, { bounds: { maxLength: 40, pattern: /[A-Za-z0-9_-]*/ } }),
  field('leaderboardJoiningDate', momentKind, { bounds: pastMoment }),
  field('leaderboardUsername', textKind, { bounds: { maxLength: 40 } }),
] as const satisfies readonly FieldDef<StoredField<ScoreboardIsarFields>>[];
const scoreboardTableComplete: ListsEvery<ScoreboardIsarFields, typeof scoreboardFields> = true;
void gameSettingsTableComplete;
void scoreboardTableComplete;

// ---------------------------------------------------------------------------------------------------
// The two record types

export interface GameSettingsIsarFields {
  id?: number;
  uid?: string;
  darkMode?: DarkMode;
  supportedLocale?: SupportedLocale;
  isConsentScreenShown?: boolean;
  isPersonalisedAdsEnabled?: boolean;
  isAnalyticsEnabled?: boolean;
  adsPausedUntil?: Moment;
  /** ARGB. */
  appSeedColor?: number;
  lastBackup?: Moment;
  backupInterval?: BackupInterval;
  lastActiveDate?: Moment;
  currentStreak?: number;
}

export interface GameSettingsIsarJson {
  uid: string | null;
  darkMode: DarkMode | null;
  supportedLocale: SupportedLocale | null;
  isConsentScreenShown: boolean | null;
  isPersonalisedAdsEnabled: boolean | null;
  isAnalyticsEnabled: boolean | null;
  adsPausedUntil: string | null;
  appSeedColor: number | null;
  appSeedColorLight: number | null;
  appSeedColorDark: number | null;
  lastBackup: string | null;
  backupInterval: BackupInterval | null;
  lastActiveDate: string | null;
  currentStreak: number | null;
}

/** The stored settings record. */
export class GameSettingsIsar implements GameSettingsIsarFields {
  /** The stored properties in order, for the store adapter; each name is also its JSON key. */
  static readonly properties: readonly IsarProperty[] = propertiesOf(gameSettingsFields);

  /** Assigned by the database; never part of the JSON form. */
  id?: number;
  /**
   * How many saves the stored row has seen, kept by the store beside the fields and never part of the
   * JSON form: a save made from an older copy than the stored one is told apart by it.
   */
  saveVersion?: number;
  /** Set by the store on a record it read: stored fields of the wrong kind, left out. */
  damagedFields?: string[];
  uid?: string;
  darkMode?: DarkMode;
  supportedLocale?: SupportedLocale;
  isConsentScreenShown?: boolean;
  isPersonalisedAdsEnabled?: boolean;
  isAnalyticsEnabled?: boolean;
  adsPausedUntil?: Moment;
  appSeedColor?: number;
  lastBackup?: Moment;
  backupInterval?: BackupInterval;
  lastActiveDate?: Moment;
  currentStreak?: number;

  /** Values are checked as by `setFieldValue`. */
  constructor(init: GameSettingsIsarFields = {}) {
    assignAll('GameSettingsIsar', gameSettingsFields, bag(this), init);
  }

  static fromJson(json: unknown): GameSettingsIsar {
    const record = new GameSettingsIsar();
    fromJsonInto('GameSettingsIsar', gameSettingsFields, json, bag(record));
    return record;
  }

  toJson(): GameSettingsIsarJson {
    return toJsonOf(gameSettingsFields, bag(this)) as unknown as GameSettingsIsarJson;
  }

  getFieldValue(name: string): IsarFieldValue {
    return valueOf(gameSettingsFields, bag(this), name);
  }

  setFieldValue(name: string, value: unknown): void {
    assign('GameSettingsIsar', gameSettingsFields, bag(this), name, value);
  }

  isIdentical(other: GameSettingsIsar): boolean {
    return identical(gameSettingsFields, bag(this), bag(other));
  }
}

export interface ScoreboardIsarFields {
  id?: number;
  uid?: string;
  cumulativeWordsFound?: number;
  totalHearts?: number;
  cumulativeGamePlaySessions?: number;
  maxLevelNumberUnlocked?: number;
  cumulativeCorrectWordsMatchAttempts?: number;
  cumulativeWrongWordsMatchAttempts?: number;
  /** "yyyy-MM-dd" texts, parallel to `cumulativeRavediScoreD7`. */
  cumulativeRavediScoreD7Dates?: string[];
  cumulativeRavediScoreD7?: number[];
  totalGems?: number;
  leaderboardID?: string;
  leaderboardJoiningDate?: Moment;
  leaderboardUsername?: string;
}

export interface ScoreboardIsarJson {
  uid: string | null;
  cumulativeWordsFound: number | null;
  totalHearts: number | null;
  cumulativeGamePlaySessions: number | null;
  maxLevelNumberUnlocked: number | null;
  cumulativeCorrectWordsMatchAttempts: number | null;
  cumulativeWrongWordsMatchAttempts: number | null;
  cumulativeRavediScoreD7Dates: string[] | null;
  cumulativeRavediScoreD7: number[] | null;
  totalGems: number | null;
  leaderboardID: string | null;
  leaderboardJoiningDate: string | null;
  leaderboardUsername: string | null;
}

/** The stored progress record. */
export class ScoreboardIsar implements ScoreboardIsarFields {
  /** The stored properties in order, for the store adapter; each name is also its JSON key. */
  static readonly properties: readonly IsarProperty[] = propertiesOf(scoreboardFields);

  /** Assigned by the database; never part of the JSON form. */
  id?: number;
  /**
   * How many saves the stored row has seen, kept by the store beside the fields and never part of the
   * JSON form: a save made from an older copy than the stored one is told apart by it.
   */
  saveVersion?: number;
  /** What this device spent since its last backup, kept by the store beside the fields (never in the JSON form). */
  spentSinceBackup?: SpendLedger;
  /**
   * The level sessions holding hearts taken from this record and not yet given back, kept by the store
   * beside the fields (never in the JSON form). Changed in the same write as the hearts, it tells a
   * later tab whether the entry of a session whose page closed still holds hearts: a page can close
   * between that write and keeping or letting go of the entry. Absent on rows older builds wrote.
   */
  heartsHeld?: string[];
  /** Set by the store on a record it read: stored fields of the wrong kind, left out. */
  damagedFields?: string[];
  uid?: string;
  cumulativeWordsFound?: number;
  totalHearts?: number;
  cumulativeGamePlaySessions?: number;
  maxLevelNumberUnlocked?: number;
  cumulativeCorrectWordsMatchAttempts?: number;
  cumulativeWrongWordsMatchAttempts?: number;
  cumulativeRavediScoreD7Dates?: string[];
  cumulativeRavediScoreD7?: number[];
  totalGems?: number;
  leaderboardID?: string;
  leaderboardJoiningDate?: Moment;
  leaderboardUsername?: string;

  /** Values are checked as by `setFieldValue`. */
  constructor(init: ScoreboardIsarFields = {}) {
    assignAll('ScoreboardIsar', scoreboardFields, bag(this), init);
  }

  static fromJson(json: unknown): ScoreboardIsar {
    const record = new ScoreboardIsar();
    fromJsonInto('ScoreboardIsar', scoreboardFields, json, bag(record));
    return record;
  }

  toJson(): ScoreboardIsarJson {
    return toJsonOf(scoreboardFields, bag(this)) as unknown as ScoreboardIsarJson;
  }

  getFieldValue(name: string): IsarFieldValue {
    return valueOf(scoreboardFields, bag(this), name);
  }

  setFieldValue(name: string, value: unknown): void {
    assign('ScoreboardIsar', scoreboardFields, bag(this), name, value);
  }

  isIdentical(other: ScoreboardIsar): boolean {
    return identical(scoreboardFields, bag(this), bag(other));
  }
}

// ---------------------------------------------------------------------------------------------------
// Conversions between the in-memory records and the stored ones

const copyMoment = (m: Moment): Moment => ({ epochMs: m.epochMs, isUtc: m.isUtc });

export function scoreboardIsarFromState(state: ScoreboardState): ScoreboardIsar {
  const { dates, scores } = convertCumulativeComboScoreD7ToLists(state.cumulativeRavediScoreD7);
  return new ScoreboardIsar({
    uid: state.uid,
    cumulativeWordsFound: state.cumulativeWordsFound,
    totalHearts: state.totalHearts,
    cumulativeGamePlaySessions: state.cumulativeGamePlaySessions,
    maxLevelNumberUnlocked: state.maxLevelNumberUnlocked,
    cumulativeCorrectWordsMatchAttempts: state.cumulativeCorrectWordsMatchAttempts,
    cumulativeWrongWordsMatchAttempts: state.cumulativeWrongWordsMatchAttempts,
    cumulativeRavediScoreD7Dates: dates,
    cumulativeRavediScoreD7: scores,
    totalGems: state.totalGems,
    leaderboardID: state.leaderboardID,
    leaderboardJoiningDate: copyMoment(state.leaderboardJoiningDate),
    leaderboardUsername: state.leaderboardUsername,
  });
}

export function gameSettingsIsarFromState(state: GameSettingsState): GameSettingsIsar {
  return new GameSettingsIsar({
    uid: state.uid,
    darkMode: state.darkMode,
    supportedLocale: state.supportedLocale,
    isConsentScreenShown: state.isConsentScreenShown,
    isPersonalisedAdsEnabled: state.isPersonalisedAdsEnabled,
    isAnalyticsEnabled: state.isAnalyticsEnabled,
    adsPausedUntil: copyMoment(state.adsPausedUntil),
    appSeedColor: state.appSeedColor,
    lastBackup: copyMoment(state.lastBackup),
    backupInterval: state.backupInterval,
    lastActiveDate: copyMoment(state.lastActiveDate),
    currentStreak: state.currentStreak,
  });
}

// Properties are public and the cloud writes them, so each is checked again before it reaches the state.
const textOr = (v: unknown, fallback: string): string => (typeof v === 'string' ? v : fallback);
const intOr = (v: unknown, fallback: number): number => (isInt(v) ? v : fallback);
const boolOr = (v: unknown, fallback: boolean): boolean => (typeof v === 'boolean' ? v : fallback);
const momentOr = (v: unknown, fallback: Moment): Moment => (isValidMoment(v) ? copyMoment(v) : fallback);
const listOf = (v: unknown): readonly unknown[] => (Array.isArray(v) ? v : []);

/**
 * The in-memory progress record of `uid`: each field from the stored record where present and valid,
 * otherwise the default of a freshly built record.
 */
export function scoreboardStateFromIsar(
  uid: string,
  stored: ScoreboardIsar | undefined,
  now: number = Date.now(),
  names?: RandomUsernameGenerator,
): ScoreboardState {
  const d = defaultScoreboardState(uid, now, names);
  if (stored === undefined) return d;
  return new ScoreboardState({
    uid,
    cumulativeWordsFound: intOr(stored.cumulativeWordsFound, d.cumulativeWordsFound),
    totalHearts: intOr(stored.totalHearts, d.totalHearts),
    cumulativeGamePlaySessions: intOr(stored.cumulativeGamePlaySessions, d.cumulativeGamePlaySessions),
    maxLevelNumberUnlocked: intOr(stored.maxLevelNumberUnlocked, d.maxLevelNumberUnlocked),
    cumulativeCorrectWordsMatchAttempts: intOr(
      stored.cumulativeCorrectWordsMatchAttempts,
      d.cumulativeCorrectWordsMatchAttempts,
    ),
    cumulativeWrongWordsMatchAttempts: intOr(
      stored.cumulativeWrongWordsMatchAttempts,
      d.cumulativeWrongWordsMatchAttempts,
    ),
    cumulativeRavediScoreD7: convertCumulativeComboScoreD7ToMap(
      listOf(stored.cumulativeRavediScoreD7Dates),
      listOf(stored.cumulativeRavediScoreD7),
    ),
    totalGems: intOr(stored.totalGems, d.totalGems),
    leaderboardID: textOr(stored.leaderboardID, d.leaderboardID),
    leaderboardJoiningDate: momentOr(stored.leaderboardJoiningDate, d.leaderboardJoiningDate),
    leaderboardUsername: textOr(stored.leaderboardUsername, d.leaderboardUsername),
  });
}

/**
 * The in-memory settings record of `uid`: each field from the stored record where present and valid,
 * otherwise the default of a freshly built record (so backups weekly).
 */
export function gameSettingsStateFromIsar(
  uid: string,
  stored: GameSettingsIsar | undefined,
  now: number = Date.now(),
): GameSettingsState {
  const d = defaultGameSettingsState(uid, 'build', now);
  if (stored === undefined) return d;
  return new GameSettingsState({
    uid,
    darkMode: DarkMode.parse(stored.darkMode) ?? d.darkMode,
    supportedLocale: SupportedLocale.parse(stored.supportedLocale) ?? d.supportedLocale,
    isConsentScreenShown: boolOr(stored.isConsentScreenShown, d.isConsentScreenShown),
    isPersonalisedAdsEnabled: boolOr(stored.isPersonalisedAdsEnabled, d.isPersonalisedAdsEnabled),
    isAnalyticsEnabled: boolOr(stored.isAnalyticsEnabled, d.isAnalyticsEnabled),
    adsPausedUntil: momentOr(stored.adsPausedUntil, d.adsPausedUntil),
    appSeedColor: intOr(stored.appSeedColor, d.appSeedColor),
    lastBackup: momentOr(stored.lastBackup, d.lastBackup),
    backupInterval: BackupInterval.parse(stored.backupInterval) ?? d.backupInterval,
    lastActiveDate: momentOr(stored.lastActiveDate, d.lastActiveDate),
    currentStreak: intOr(stored.currentStreak, d.currentStreak),
  });
}
