// The two leaderboard document formats and their conversions. Timestamps are taken structurally
// (anything with `toMillis()`), so the same code reads the game's cloud values and the Admin SDK's
// Timestamps; writing one takes a factory from the caller.
import type { Moment } from '../dates';

/** One player's entry on a band's leaderboard (the same shape the level-won screen sends). */
export interface LeaderboardUserScore {
  readonly userID: string;
  readonly score: number;
  readonly username: string;
  readonly updatedOn: Moment;
}

/**
 * One row of a band's top list, which anyone signed in may read: the player is named by a key made from
 * their user id (`rankKeyOf`), never by the id itself. A player finds their own row by their own key.
 */
export interface TopListEntry {
  readonly playerKey: string;
  readonly score: number;
  readonly username: string;
  readonly updatedOn: Moment;
}

/** One band's leaderboard document. */
export interface LeaderboardRegion {
  readonly lastResetTimestamp: Moment;
  readonly updatedOn: Moment;
  readonly topScores: readonly TopListEntry[];
}

/** A stored point in time as both SDKs hand it over. */
export interface TimestampValue {
  toMillis(): number;
}

export type TimestampFactory<T extends TimestampValue = TimestampValue> = (epochMs: number) => T;

/** The fields of a document or a map inside one, as read. */
export type FieldMap = Readonly<Record<string, unknown>>;

/** The "userID", "score", "username", "updatedOn" map of a score document. */
export interface LeaderboardUserScoreMap<T extends TimestampValue = TimestampValue> {
  readonly userID: string;
  readonly score: number;
  readonly username: string;
  readonly updatedOn: T;
}

/** The "playerKey", "score", "username", "updatedOn" map of an entry of "topScores". */
export interface TopListEntryMap<T extends TimestampValue = TimestampValue> {
  readonly playerKey: string;
  readonly score: number;
  readonly username: string;
  readonly updatedOn: T;
}

export const leaderboardsCollection = 'publicLeaderboards';
export const scoresCollection = 'scores';

export function bandDocumentPath(leaderboardID: string): string {
  return `${leaderboardsCollection}/${leaderboardID}`;
}

export function scoresCollectionPath(leaderboardID: string): string {
  return `${bandDocumentPath(leaderboardID)}/${scoresCollection}`;
}

export function scoreDocumentPath(leaderboardID: string, uid: string): string {
  return `${scoresCollectionPath(leaderboardID)}/${uid}`;
}

export function isTimestampValue(value: unknown): value is TimestampValue {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { toMillis?: unknown }).toMillis === 'function'
  );
}

function text(fields: FieldMap, key: string, where: string): string {
  const value = fields[key];
  if (typeof value !== 'string') throw new TypeError(`${where}: "${key}" is not a text (${kindOf(value)})`);
  return value;
}

function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return typeof value;
}

/**
 * A stored time: a timestamp as its moment, an integer as milliseconds since the epoch (local time),
 * anything else, missing included, as now.
 */
export function momentOfStoredTime(value: unknown, now: number = Date.now()): Moment {
  if (isTimestampValue(value)) return { epochMs: value.toMillis(), isUtc: false };
  if (typeof value === 'number' && Number.isSafeInteger(value)) return { epochMs: value, isUtc: false };
  return { epochMs: now, isUtc: false };
}

/** A score document's fields as a record. A "userID", "username" or "score" of another kind is an error. */
export function fromFirestore(fields: FieldMap, now: number = Date.now()): LeaderboardUserScore {
  const where = 'Score document';
  const score = fields['score'];
  if (typeof score !== 'number' || !Number.isSafeInteger(score)) {
    throw new TypeError(`${where}: "score" is not an integer (${kindOf(score)})`);
  }
  return {
    userID: text(fields, 'userID', where),
    score,
    username: text(fields, 'username', where),
    updatedOn: momentOfStoredTime(fields['updatedOn'], now),
  };
}

/** "score" of a "topScores" entry: an integer, a decimal integer text, or 0. */
export function scoreOfEntry(value: unknown): number {
  if (typeof value === 'number' && Number.isSafeInteger(value)) return value;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const parsed = Number.parseInt(value.trim(), 10);
    if (Number.isSafeInteger(parsed)) return parsed;
  }
  return 0;
}

/**
 * A map inside "topScores" as an entry; a missing or wrongly typed "playerKey", "username" or
 * "updatedOn" throws. A list written before the entries had keys names its players by "userID": such an
 * entry is read under the id's key, and the upkeep writes the list again without the ids.
 */
export function fromJson(entry: unknown): TopListEntry {
  const where = 'Top score entry';
  if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) {
    throw new TypeError(`${where}: not a map (${kindOf(entry)})`);
  }
  const fields = entry as FieldMap;
  const updatedOn = fields['updatedOn'];
  if (!isTimestampValue(updatedOn)) {
    throw new TypeError(`${where}: "updatedOn" is not a timestamp (${kindOf(updatedOn)})`);
  }
  const playerKey =
    fields['playerKey'] === undefined && typeof fields['userID'] === 'string'
      ? rankKeyOf(fields['userID'])
      : text(fields, 'playerKey', where);
  return {
    playerKey,
    score: scoreOfEntry(fields['score']),
    username: text(fields, 'username', where),
    updatedOn: { epochMs: updatedOn.toMillis(), isUtc: false },
  };
}

/** A player's score as their row of the top list. */
export function topListEntryOf(score: LeaderboardUserScore): TopListEntry {
  return {
    playerKey: rankKeyOf(score.userID),
    score: score.score,
    username: score.username,
    updatedOn: score.updatedOn,
  };
}

/** Whether a row of the top list is the player's with this user id. */
export function isOwnEntry(entry: TopListEntry, uid: string | undefined): boolean {
  return uid !== undefined && entry.playerKey === rankKeyOf(uid);
}

/** A record as a score document's fields. */
export function toFirestore<T extends TimestampValue>(
  record: LeaderboardUserScore,
  timestamp: TimestampFactory<T>,
): LeaderboardUserScoreMap<T> {
  return {
    userID: record.userID,
    score: record.score,
    username: record.username,
    updatedOn: timestamp(record.updatedOn.epochMs),
  };
}

/** An entry as a map inside "topScores". */
export function toJson<T extends TimestampValue>(
  entry: TopListEntry,
  timestamp: TimestampFactory<T>,
): TopListEntryMap<T> {
  return {
    playerKey: entry.playerKey,
    score: entry.score,
    username: entry.username,
    updatedOn: timestamp(entry.updatedOn.epochMs),
  };
}

/** A band document's fields as a record; any bad "topScores" entry makes the whole read fail. */
export function leaderboardRegionFromFirestore(
  fields: FieldMap,
  now: number = Date.now(),
): LeaderboardRegion {
  const list = fields['topScores'];
  if (list !== undefined && list !== null && !Array.isArray(list)) {
    throw new TypeError(`Leaderboard document: "topScores" is not a list (${kindOf(list)})`);
  }
  return {
    lastResetTimestamp: momentOfStoredTime(fields['lastResetTimestamp'], now),
    updatedOn: momentOfStoredTime(fields['updatedOn'], now),
    topScores: ((list as readonly unknown[] | null | undefined) ?? []).map(fromJson),
  };
}

export const ranksCollection = 'ranks';

/**
 * The collection the rank count runs on: each player's score alone, under a key that does not name the
 * player, so anyone may count it while nobody can list who plays.
 */
export function ranksCollectionPath(leaderboardID: string): string {
  return `${bandDocumentPath(leaderboardID)}/${ranksCollection}`;
}

/**
 * A player's key in the ranks collection and in the top list: a 64-bit FNV-1a digest of the id in hex.
 * Anyone who knows an id can work out its key, but a key does not give the id back (ids are long and
 * random), so the lists anyone may read name nobody's account.
 */
export function rankKeyOf(userID: string): string {
  let a = 0x811c9dc5;
  let b = 0xcbf29ce4;
  for (const unit of new TextEncoder().encode(userID)) {
    a = Math.imul(a ^ unit, 0x01000193) >>> 0;
    b = Math.imul(b ^ unit ^ (a >>> 24), 0x01000193) >>> 0;
  }
  return `${b.toString(16).padStart(8, '0')}${a.toString(16).padStart(8, '0')}`;
}
