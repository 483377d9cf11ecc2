// The stored forms of the settings and progress records, with their JSON form and by-name field access
// (used by the cloud backup to exchange, compare and merge records). Every property may be absent: rows
// written by an older build or restored from the cloud need not carry every field.

import type { RandomUsernameGenerator } from '../random_username_generator';
import { defaultGameSettingsState, GameSettingsState } from './game_settings_state';
import { defaultScoreboardState, ScoreboardState } from './scoreboard_state';
import {
  assign,
  assignAll,
  bag,
  fromJsonInto,
  identical,
  propertiesOf,
  toJsonOf,
  valueOf,
  type IsarFieldValue,
  type IsarJsonValue,
  type RowOf,
  type IsarProperty,
} from './field_codec';
import { rowOfValue, valueOfRow } from './record_value';
import type { SpendLedger } from './spend_ledger';

export type { IsarFieldValue, IsarJsonValue, IsarProperty, IsarPropertyType } from './field_codec';
export { gameSettingsFields, highestLevelUnlocked, scoreboardFields } from './record_tables';
import { gameSettingsFields, scoreboardFields } from './record_tables';

/** What the store keeps of a row beside its fields. */
interface Kept {
  /** Assigned by the database; never part of the JSON form. */
  id?: number;
}

/** The stored settings record's fields, as its table defines them. */
export type GameSettingsIsarFields = Kept & RowOf<typeof gameSettingsFields>;

/** The stored progress record's fields, as its table defines them. */
export type ScoreboardIsarFields = Kept & RowOf<typeof scoreboardFields>;

/** The stored settings record. */
// Its fields come from its table: the class and this interface of the same name are one type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface GameSettingsIsar extends RowOf<typeof gameSettingsFields> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class GameSettingsIsar {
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

  /** Values are checked as by `setFieldValue`. */
  constructor(init: GameSettingsIsarFields = {}) {
    assignAll('GameSettingsIsar', gameSettingsFields, bag(this), init);
  }

  static fromJson(json: unknown): GameSettingsIsar {
    const record = new GameSettingsIsar();
    fromJsonInto('GameSettingsIsar', gameSettingsFields, json, bag(record));
    return record;
  }

  toJson(): Record<string, IsarJsonValue> {
    return toJsonOf(gameSettingsFields, bag(this));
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

/** The stored progress record. */
// Its fields come from its table: the class and this interface of the same name are one type.
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging, @typescript-eslint/no-empty-object-type
export interface ScoreboardIsar extends RowOf<typeof scoreboardFields> {}
// eslint-disable-next-line @typescript-eslint/no-unsafe-declaration-merging
export class ScoreboardIsar {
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

  /** Values are checked as by `setFieldValue`. */
  constructor(init: ScoreboardIsarFields = {}) {
    assignAll('ScoreboardIsar', scoreboardFields, bag(this), init);
  }

  static fromJson(json: unknown): ScoreboardIsar {
    const record = new ScoreboardIsar();
    fromJsonInto('ScoreboardIsar', scoreboardFields, json, bag(record));
    return record;
  }

  toJson(): Record<string, IsarJsonValue> {
    return toJsonOf(scoreboardFields, bag(this));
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
// Conversions between the in-memory records and the stored ones, field by field as the tables say

export function scoreboardIsarFromState(state: ScoreboardState): ScoreboardIsar {
  return new ScoreboardIsar(rowOfValue(scoreboardFields, state));
}

export function gameSettingsIsarFromState(state: GameSettingsState): GameSettingsIsar {
  return new GameSettingsIsar(rowOfValue(gameSettingsFields, state));
}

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
  return new ScoreboardState(valueOfRow(scoreboardFields, bag(stored), d));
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
  return new GameSettingsState(valueOfRow(gameSettingsFields, bag(stored), d));
}
