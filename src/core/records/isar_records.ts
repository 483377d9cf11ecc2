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

// ---------------------------------------------------------------------------------------------------
// Moments as ISO 8601 text

/** The largest distance from the epoch a JavaScript date can hold. */
const maxEpochMs = 8.64e15;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment the record types accept: a finite instant a date can hold, and a UTC flag. */
export function isValidMoment(value: unknown): value is Moment {
  if (typeof value !== 'object' || value === null) return false;
  const { epochMs, isUtc } = value as Partial<Moment>;
  return (
    typeof epochMs === 'number' &&
    Number.isFinite(epochMs) &&
    Math.abs(epochMs) <= maxEpochMs &&
    typeof isUtc === 'boolean'
  );
}

/** Whole microseconds since the epoch: what "the same instant" compares and what the store keeps. */
export function momentMicros(m: Moment): number {
  return Math.round(m.epochMs * 1000);
}

/**
 * YYYY-MM-DDTHH:mm:ss.mmm, three more digits when the microseconds are not zero, then "Z" for a UTC
 * moment; a local moment is written in local time with no zone. Years outside 0–9999 take a sign and
 * six digits, so the text still parses back.
 */
export function momentToIsoText(m: Moment): string {
  if (!isValidMoment(m)) throw new RangeError(`Not a valid moment: ${JSON.stringify(m)}`);
  const micros = momentMicros(m);
  const ms = Math.floor(micros / 1000);
  const extraMicros = micros - ms * 1000;
  const d = new Date(ms);
  const u = m.isUtc;
  const year = u ? d.getUTCFullYear() : d.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const month = (u ? d.getUTCMonth() : d.getMonth()) + 1;
  const day = u ? d.getUTCDate() : d.getDate();
  const hours = u ? d.getUTCHours() : d.getHours();
  const minutes = u ? d.getUTCMinutes() : d.getMinutes();
  const seconds = u ? d.getUTCSeconds() : d.getSeconds();
  const millis = u ? d.getUTCMilliseconds() : d.getMilliseconds();
  return (
    `${yearText}-${pad(month)}-${pad(day)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(millis, 3)}` +
    `${extraMicros !== 0 ? pad(extraMicros, 3) : ''}${u ? 'Z' : ''}`
  );
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * Parses a calendar date alone (local midnight) or a date-time with optional seconds, fraction and zone
 * ("Z" or ±HH:MM; none means local time), and returns the instant as a UTC moment. Anything else, and
 * any field out of range (month 13, 30 February, 24:00), gives undefined.
 */
export function parseIsoMoment(text: string): Moment | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, da, hh, mi, ss, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(da);
  const hours = hh === undefined ? 0 : Number(hh);
  const minutes = mi === undefined ? 0 : Number(mi);
  const seconds = ss === undefined ? 0 : Number(ss);
  if (y === '-000000') return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // Digits beyond the microsecond are dropped: no stored form keeps them.
  const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));

  const d = new Date(0);
  let ms: number;
  if (zone === undefined) {
    d.setFullYear(year, month - 1, day);
    d.setHours(hours, minutes, seconds, 0);
    ms = d.getTime();
  } else {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hours, minutes, seconds, 0);
    ms = d.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      ms -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    }
  }
  if (!Number.isFinite(ms) || Math.abs(ms) > maxEpochMs) return undefined;
  const epochMs = micros === 0 ? ms : (ms * 1000 + micros) / 1000;
  return { epochMs, isUtc: true };
}

// ---------------------------------------------------------------------------------------------------
// Property kinds: how each kind is checked, compared and written to and read from JSON

/** The kinds a stored property can have; the store adapter encodes and validates by these. */
export type IsarPropertyType = 'text' | 'bool' | 'int' | 'moment' | 'enum' | 'textList' | 'intList';

export interface IsarProperty {
  readonly name: string;
  readonly type: IsarPropertyType;
  /** The member names of an enumeration property. */
  readonly members?: readonly string[];
}

export type IsarJsonValue = string | number | boolean | null | string[] | number[];

/** The value of one property as `getFieldValue` returns it. */
export type IsarFieldValue = string | number | boolean | Moment | string[] | number[] | undefined;

interface Kind {
  readonly type: IsarPropertyType;
  /** Said in error messages: "must be <label>". */
  readonly label: string;
  readonly members?: readonly string[];
  accepts(value: unknown): boolean;
  same(a: unknown, b: unknown): boolean;
  toJson(value: unknown): IsarJsonValue;
  /** `raw` is neither null nor undefined; a wrong kind throws, an unusable value of the right kind is undefined. */
  fromJson(raw: unknown, where: string): unknown;
  copy(value: unknown): unknown;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  if (typeof value === 'string') return `the text ${JSON.stringify(value)}`;
  if (typeof value === 'number' || typeof value === 'boolean') return `${typeof value} ${String(value)}`;
  return `a value of type ${typeof value}`;
}

function kindError(where: string, label: string, value: unknown): TypeError {
  return new TypeError(`${where} must be ${label}, got ${describe(value)}`);
}

function scalar(type: 'text' | 'bool' | 'int', label: string, accepts: (v: unknown) => boolean): Kind {
  return {
    type,
    label,
    accepts,
    same: (a, b) => a === b,
    toJson: (v) => v as IsarJsonValue,
    fromJson: (raw, where) => {
      if (!accepts(raw)) throw kindError(where, label, raw);
      return raw;
    },
    copy: (v) => v,
  };
}

const textKind = scalar('text', 'text', (v) => typeof v === 'string');
const boolKind = scalar('bool', 'true or false', (v) => typeof v === 'boolean');
const intKind = scalar('int', 'an integer', isInt);

const momentKind: Kind = {
  type: 'moment',
  label: 'a moment',
  accepts: isValidMoment,
  same: (a, b) => momentMicros(a as Moment) === momentMicros(b as Moment),
  toJson: (v) => momentToIsoText(v as Moment),
  fromJson: (raw, where) => {
    if (typeof raw !== 'string') throw kindError(where, 'ISO 8601 text', raw);
    return parseIsoMoment(raw);
  },
  copy: (v) => ({ epochMs: (v as Moment).epochMs, isUtc: (v as Moment).isUtc }),
};

function enumKind(values: readonly string[], typeName: string): Kind {
  const label = `a ${typeName} member name (${values.join(', ')})`;
  return {
    type: 'enum',
    label,
    members: values,
    accepts: (v) => typeof v === 'string' && values.includes(v),
    same: (a, b) => a === b,
    toJson: (v) => v as string,
    fromJson: (raw, where) => {
      if (typeof raw !== 'string') throw kindError(where, `${typeName} member name text`, raw);
      // A name from a newer or older build that we do not know reads as absent, not as an error.
      return values.includes(raw) ? raw : undefined;
    },
    copy: (v) => v,
  };
}

function listKind(type: 'textList' | 'intList', element: Kind): Kind {
  const label = `a list of ${element.label === 'text' ? 'texts' : 'integers'}`;
  const accepts = (v: unknown) => Array.isArray(v) && v.every((e) => element.accepts(e));
  return {
    type,
    label,
    accepts,
    same: (a, b) => {
      const x = a as unknown[];
      const y = b as unknown[];
      return x.length === y.length && x.every((e, i) => e === y[i]);
    },
    toJson: (v) => [...(v as unknown[])] as IsarJsonValue,
    fromJson: (raw, where) => {
      if (!Array.isArray(raw)) throw kindError(where, label, raw);
      raw.forEach((e, i) => {
        if (!element.accepts(e)) throw kindError(`${where}[${i}]`, element.label, e);
      });
      return [...raw];
    },
    copy: (v) => [...(v as unknown[])],
  };
}

const textListKind = listKind('textList', textKind);
const intListKind = listKind('intList', intKind);
const darkModeKind = enumKind(DarkMode.values, 'DarkMode');
const supportedLocaleKind = enumKind(SupportedLocale.values, 'SupportedLocale');
const backupIntervalKind = enumKind(BackupInterval.values, 'BackupInterval');

interface FieldDef {
  /** The property, also its first JSON key. */
  readonly prop: string;
  readonly kind: Kind;
  /** Every JSON key of the property, in the order they are written; the property's name first. */
  readonly jsonKeys: readonly string[];
  /** The JSON keys read, in order, until one carries a value. */
  readonly readKeys: readonly string[];
  /** What `fromJson` gives when no read key carries a value. */
  readonly whenAbsent?: unknown;
}

function field(prop: string, kind: Kind, more: Partial<Omit<FieldDef, 'prop' | 'kind'>> = {}): FieldDef {
  return { prop, kind, jsonKeys: [prop], readKeys: [prop], ...more };
}

const gameSettingsFields: readonly FieldDef[] = [
  field('uid', textKind),
  field('darkMode', darkModeKind, { whenAbsent: 'systemDefault' }),
  field('supportedLocale', supportedLocaleKind, { whenAbsent: 'en' }),
  field('isConsentScreenShown', boolKind),
  field('isPersonalisedAdsEnabled', boolKind),
  field('isAnalyticsEnabled', boolKind),
  field('adsPausedUntil', momentKind),
  // Older builds kept a light and a dark seed; both now mean the one colour.
  field('appSeedColor', intKind, {
    jsonKeys: ['appSeedColor', 'appSeedColorLight', 'appSeedColorDark'],
    readKeys: ['appSeedColor', 'appSeedColorLight'],
  }),
  field('lastBackup', momentKind),
  field('backupInterval', backupIntervalKind, { whenAbsent: 'weekly' }),
  field('lastActiveDate', momentKind),
  field('currentStreak', intKind),
];

const scoreboardFields: readonly FieldDef[] = [
  field('uid', textKind),
  field('cumulativeWordsFound', intKind),
  field('totalHearts', intKind),
  field('cumulativeGamePlaySessions', intKind),
  field('maxLevelNumberUnlocked', intKind),
  field('cumulativeCorrectWordsMatchAttempts', intKind),
  field('cumulativeWrongWordsMatchAttempts', intKind),
  field('cumulativeRavediScoreD7Dates', textListKind),
  field('cumulativeRavediScoreD7', intListKind),
  field('totalGems', intKind),
  field('leaderboardID', textKind),
  field('leaderboardJoiningDate', momentKind),
  field('leaderboardUsername', textKind),
];

function propertiesOf(fields: readonly FieldDef[]): readonly IsarProperty[] {
  return Object.freeze(
    fields.map((f) =>
      Object.freeze(
        f.kind.members
          ? { name: f.prop, type: f.kind.type, members: f.kind.members }
          : { name: f.prop, type: f.kind.type },
      ),
    ),
  );
}

// ---------------------------------------------------------------------------------------------------
// Shared record behaviour, driven by the field tables

type Bag = Record<string, unknown>;

const bag = (record: object): Bag => record as Bag;

function lookup(fields: readonly FieldDef[], name: string): FieldDef {
  const found = fields.find((f) => f.jsonKeys.includes(name));
  if (!found) throw new Error('Invalid field name: ' + name);
  return found;
}

function assign(owner: string, fields: readonly FieldDef[], target: Bag, name: string, value: unknown): void {
  const def = lookup(fields, name);
  if (value === undefined || value === null) {
    target[def.prop] = undefined;
    return;
  }
  if (!def.kind.accepts(value)) throw kindError(`${owner} field "${name}"`, def.kind.label, value);
  target[def.prop] = def.kind.copy(value);
}

function assignAll(owner: string, fields: readonly FieldDef[], target: Bag, init: object): void {
  for (const [name, value] of Object.entries(init)) {
    if (name === 'damagedFields') continue;
    if (name === 'id' || name === 'saveVersion') {
      if (value !== undefined && !isInt(value))
        throw kindError(`${owner} field "${name}"`, 'an integer', value);
      target[name] = value;
    } else {
      assign(owner, fields, target, name, value);
    }
  }
}

function toJsonOf(fields: readonly FieldDef[], source: Bag): Record<string, IsarJsonValue> {
  const json: Record<string, IsarJsonValue> = {};
  for (const def of fields) {
    const value = source[def.prop];
    const written = value === undefined || value === null ? null : def.kind.toJson(value);
    for (const key of def.jsonKeys)
      json[key] = Array.isArray(written) ? ([...written] as IsarJsonValue) : written;
  }
  return json;
}

function fromJsonInto(owner: string, fields: readonly FieldDef[], json: unknown, target: Bag): void {
  if (typeof json !== 'object' || json === null || Array.isArray(json)) {
    throw new TypeError(`${owner}.fromJson expects a JSON object, got ${describe(json)}`);
  }
  const source = json as Bag;
  for (const def of fields) {
    const key = def.readKeys.find((k) => source[k] !== undefined && source[k] !== null);
    target[def.prop] =
      key === undefined ? def.whenAbsent : def.kind.fromJson(source[key], `${owner}.fromJson: "${key}"`);
  }
}

function identical(fields: readonly FieldDef[], a: Bag, b: Bag): boolean {
  return fields.every((def) => {
    const x = a[def.prop];
    const y = b[def.prop];
    if (x === undefined || x === null || y === undefined || y === null) {
      return (x === undefined || x === null) && (y === undefined || y === null);
    }
    return def.kind.same(x, y);
  });
}

function valueOf(fields: readonly FieldDef[], source: Bag, name: string): IsarFieldValue {
  const def = lookup(fields, name);
  const value = source[def.prop];
  return value === undefined || value === null ? undefined : (def.kind.copy(value) as IsarFieldValue);
}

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
