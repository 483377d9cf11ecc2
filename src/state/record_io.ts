// Saving, deleting and loading the current user's stored records. One record per uid: the first save
// under a real uid takes over the record written under "default" before anybody signed in.

import {
  GameSettingsIsar,
  ScoreboardIsar,
  gameSettingsIsarFromState,
  gameSettingsStateFromIsar,
  scoreboardIsarFromState,
  scoreboardStateFromIsar,
} from '../core/records/isar_records';
import type { GameSettingsState } from '../core/records/game_settings_state';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { RandomUsernameGenerator } from '../core/random_username_generator';
import type { RecordCollection, RecordCollections, RecordStore } from '../platform/store_port';
import { rebaseRecordJson } from '../core/records/rebase';
import { ledgerAfterSave } from '../core/records/spend_ledger';
import { repairGameSettingsIsar, repairScoreboardIsar } from '../core/records/record_repair';
import type { RepairReporter } from './storage_notices';
import { announceRecordChange, recordChangedElsewhere, type RecordTable } from './cross_tab';

interface Keyed {
  id?: number;
  uid?: string;
  saveVersion?: number;
  toJson(): unknown;
}

/**
 * What a save did: wrote the record, found it stored already, or (the record having been made from an
 * older copy than the stored one) replayed its changes on the stored record.
 */
export type SaveOutcome = 'saved' | 'unchanged' | 'merged';

/**
 * A record as this store connection last read or wrote it: its save counter (null when this tab's copy
 * is one no save stored as it is, after a merge) and its stored form.
 */
interface Seen {
  readonly version: number | null;
  readonly text: string;
}

/**
 * The copy of each record this store connection last read or wrote, by table and uid. Another tab has
 * its own connection and so its own copies; a stored record whose counter or form differs from ours
 * was written by somebody else since.
 */
const lastSeen = new WeakMap<RecordStore, Map<string, Seen>>();

function seenBy(store: RecordStore): Map<string, Seen> {
  let seen = lastSeen.get(store);
  if (!seen) lastSeen.set(store, (seen = new Map()));
  return seen;
}

const seenKey = (table: RecordTable, uid: string | undefined) => `${table}\u0000${uid ?? ''}`;
/** The stored form of "no record". */
const absent = 'none';
const storedText = (record: Keyed | undefined) => (record ? JSON.stringify(record.toJson()) : absent);
/** Rows written before the counter existed count as version 0. */
const versionOf = (record: Keyed | undefined) => record?.saveVersion ?? 0;
const seenOf = (record: Keyed | undefined): Seen => ({
  version: versionOf(record),
  text: storedText(record),
});

/** Notes the stored form of a record this connection has just read itself. */
function noteStoredRecord(
  store: RecordStore,
  table: RecordTable,
  uid: string | undefined,
  record: Keyed | undefined,
): void {
  seenBy(store).set(seenKey(table, uid), seenOf(record));
}

/** Whether this connection's last read of the record found no row (a new account's first load). */
export function lastReadFoundNone(store: RecordStore, table: RecordTable, uid: string | undefined): boolean {
  return seenBy(store).get(seenKey(table, uid))?.text === absent;
}

/** Which collection of a store (or of a transaction's) holds the records of a table. */
type CollectionOf<T> = (collections: RecordCollections) => RecordCollection<T>;
const scoreboards: CollectionOf<ScoreboardIsar> = (c) => c.scoreboardIsars;
const gameSettings: CollectionOf<GameSettingsIsar> = (c) => c.gameSettingsIsars;

async function saveRecord<T extends Keyed>(
  store: RecordStore,
  table: RecordTable,
  pick: CollectionOf<T>,
  record: T,
  fromJson: (json: unknown) => T,
  /** Called on the record to write with the stored one it replaces, in the writing transaction. */
  beforeWrite?: (written: T, target: T | undefined) => void,
  /** Written even when the record is stored as it is: `beforeWrite` changes what the store keeps beside it. */
  mustWrite = false,
): Promise<SaveOutcome> {
  const seen = seenBy(store);
  const key = seenKey(table, record.uid);
  // Read, compare and write in one transaction: the store runs write transactions one at a time,
  // across tabs too, so nobody can save in between.
  const outcome = await store.transaction(async (tx): Promise<SaveOutcome> => {
    const collection = pick(tx);
    const own = await collection.findFirstByUid(record.uid);
    const stored = storedText(own);
    const base = seen.get(key);
    // Another tab saved since this one read the record: replay this tab's changes on its copy, even
    // when both made the same change (two wins of one level are two wins). The form is compared too,
    // for rows an older build rewrote without the counter.
    const merge =
      own !== undefined &&
      base !== undefined &&
      base.text !== absent &&
      (base.version !== versionOf(own) || base.text !== stored);
    if (own && !merge && !mustWrite && stored === storedText(record)) {
      seen.set(key, seenOf(own));
      return 'unchanged';
    }
    const target = own ?? (await collection.findFirstByUid('default'));
    const written = merge
      ? fromJson(
          rebaseRecordJson(
            JSON.parse(base.text) as Record<string, unknown>,
            record.toJson() as Record<string, unknown>,
            own.toJson() as Record<string, unknown>,
          ),
        )
      : record;
    if (target?.id !== undefined) written.id = target.id;
    beforeWrite?.(written, target);
    // Bumped in the transaction that writes, so two saves never carry one number.
    written.saveVersion = versionOf(target) + 1;
    await collection.put(written);
    // As read back: the store's own form can differ in detail (a date's zone flag) from ours. After a
    // merge, though, this tab goes on from its own copy until it has loaded the merged record: a save
    // made from that copy in between replays only what changed since this one.
    seen.set(
      key,
      merge
        ? { version: null, text: storedText(record) }
        : seenOf(await collection.findFirstByUid(record.uid)),
    );
    // Taking over the signed-out record leaves none under "default", as this tab knows.
    if (!own && target) seen.set(seenKey(table, 'default'), { version: 0, text: absent });
    return merge ? 'merged' : 'saved';
  });
  const change = { table, uid: record.uid ?? '' };
  if (outcome !== 'unchanged') announceRecordChange(change);
  // This tab's own copy is not what is stored now: it loads the merged record.
  if (outcome === 'merged') recordChangedElsewhere(change);
  return outcome;
}

/** Whether the stored record differs from this connection's copy (another tab saved it since). */
export async function storedRecordChanged(
  store: RecordStore,
  table: RecordTable,
  uid: string | undefined,
): Promise<boolean> {
  const base = seenBy(store).get(seenKey(table, uid));
  if (base === undefined) return false;
  const collection = table === 'scoreboard' ? scoreboards(store) : gameSettings(store);
  const stored = await collection.findFirstByUid(uid);
  return storedText(stored) !== base.text || (base.version !== null && versionOf(stored) !== base.version);
}

async function deleteRecord<T extends Keyed>(
  store: RecordStore,
  table: RecordTable,
  pick: CollectionOf<T>,
  uid: string,
): Promise<void> {
  await store.transaction(async (tx) => {
    const collection = pick(tx);
    const target = await collection.findFirstByUid(uid);
    if (target?.id !== undefined) await collection.deleteById(target.id);
  });
  seenBy(store).delete(seenKey(table, uid));
}

/** What the next stored progress record changes in its level sessions holding hearts, by store connection and uid. */
const heldChanges = new WeakMap<RecordStore, Map<string, Map<string, 'held' | 'released'>>>();

function heldChangesOf(store: RecordStore, uid: string): Map<string, 'held' | 'released'> {
  let byUid = heldChanges.get(store);
  if (!byUid) heldChanges.set(store, (byUid = new Map()));
  let changes = byUid.get(uid);
  if (!changes) byUid.set(uid, (changes = new Map()));
  return changes;
}

/**
 * Notes that the record about to be published takes the level sessions' hearts (`held`) or gives them
 * back (`released`): the next save of `uid`'s progress record, or should it fail a later one, stores
 * that in the same write as the hearts. Noted in the same moment as the record is published (see
 * `AsyncNotifier`'s `beforePublish`): a save that starts after it writes that record or a newer one.
 */
export function noteHeartsHeld(
  store: RecordStore,
  uid: string,
  sessions: readonly string[],
  change: 'held' | 'released',
): void {
  for (const session of sessions) heldChangesOf(store, uid).set(session, change);
}

/** Takes back a note not yet stored: the record that made it was not kept either. */
export function forgetHeartsHeld(store: RecordStore, uid: string, sessions: readonly string[]): void {
  for (const session of sessions) heldChangesOf(store, uid).delete(session);
}

/**
 * The level sessions holding hearts taken from `uid`'s stored progress record; undefined when the row
 * does not say (written by an older build).
 */
export async function heartsHeldOnRecord(
  store: RecordStore,
  uid: string,
): Promise<ReadonlySet<string> | undefined> {
  const held = (await store.scoreboardIsars.findFirstByUid(uid))?.heartsHeld;
  return held && new Set(held);
}

export async function saveScoreboard(store: RecordStore, state: ScoreboardState): Promise<SaveOutcome> {
  const record = scoreboardIsarFromState(state);
  const changes =
    record.uid === undefined ? new Map<string, 'held' | 'released'>() : heldChangesOf(store, record.uid);
  const applying = [...changes];
  const outcome = await saveRecord(
    store,
    'scoreboard',
    scoreboards,
    record,
    (json) => ScoreboardIsar.fromJson(json),
    (written, target) => {
      // What this save spends or uses moves the ledger, read from the stored row, never from memory.
      written.spentSinceBackup = ledgerAfterSave(target?.spentSinceBackup, target, written);
      // Always written, empty or not, so that a row without the list is known to be an older build's.
      const held = new Set(target?.heartsHeld ?? []);
      for (const [session, change] of applying) {
        if (change === 'held') held.add(session);
        else held.delete(session);
      }
      written.heartsHeld = [...held];
    },
    applying.length > 0,
  );
  for (const [session, change] of applying) if (changes.get(session) === change) changes.delete(session);
  return outcome;
}

export function saveCurrentGameSettings(store: RecordStore, state: GameSettingsState): Promise<SaveOutcome> {
  return saveRecord(store, 'gameSettings', gameSettings, gameSettingsIsarFromState(state), (json) =>
    GameSettingsIsar.fromJson(json),
  );
}

/** Used by account deletion; nothing happens when no record of that uid is stored. */
export function deleteCurrentScoreboard(store: RecordStore, state: ScoreboardState): Promise<void> {
  return deleteRecord(store, 'scoreboard', scoreboards, state.uid);
}

export function deleteCurrentGameSettings(store: RecordStore, state: GameSettingsState): Promise<void> {
  return deleteRecord(store, 'gameSettings', gameSettings, state.uid);
}

/**
 * The progress record of the signed-in user (`uid` absent when nobody is signed in, which finds only a
 * stored record without a uid): stored fields where present, defaults for the rest, uid "default" when
 * signed out.
 */
export async function loadScoreboardState(
  store: RecordStore,
  uid: string | undefined,
  now: number = Date.now(),
  names?: RandomUsernameGenerator,
  onRepaired?: RepairReporter,
): Promise<ScoreboardState> {
  const stored = await store.scoreboardIsars.findFirstByUid(uid);
  noteStoredRecord(store, 'scoreboard', uid, stored);
  // Repaired in memory; the next save stores the repaired values.
  const repaired = stored && repairScoreboardIsar(stored, now);
  if (repaired && repaired.repairs.length > 0) onRepaired?.('scoreboard', repaired.repairs);
  return scoreboardStateFromIsar(uid ?? 'default', repaired?.record, now, names);
}

/** As `loadScoreboardState`, for the settings record. */
export async function loadGameSettingsState(
  store: RecordStore,
  uid: string | undefined,
  now: number = Date.now(),
  onRepaired?: RepairReporter,
): Promise<GameSettingsState> {
  const stored = await store.gameSettingsIsars.findFirstByUid(uid);
  noteStoredRecord(store, 'gameSettings', uid, stored);
  const repaired = stored && repairGameSettingsIsar(stored, now);
  if (repaired && repaired.repairs.length > 0) onRepaired?.('gameSettings', repaired.repairs);
  return gameSettingsStateFromIsar(uid ?? 'default', repaired?.record, now);
}
