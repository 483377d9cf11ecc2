// Saving, deleting and loading the current user's stored records. One record per uid: the first save
// under a real uid takes over the record written under "default" before anybody signed in.

import {
  gameSettingsIsarFromState,
  gameSettingsStateFromIsar,
  scoreboardIsarFromState,
  scoreboardStateFromIsar,
} from '../core/records/isar_records';
import type { GameSettingsState } from '../core/records/game_settings_state';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import type { RandomUsernameGenerator } from '../core/random_username_generator';
import type { RecordCollection, RecordStore } from '../platform/store_port';

interface Keyed {
  id?: number;
  uid?: string;
}

async function saveRecord<T extends Keyed>(
  store: RecordStore,
  collection: RecordCollection<T>,
  record: T,
): Promise<void> {
  await store.transaction(async () => {
    const target =
      (await collection.findFirstByUid(record.uid)) ?? (await collection.findFirstByUid('default'));
    if (target?.id !== undefined) record.id = target.id;
    await collection.put(record);
  });
}

async function deleteRecord<T extends Keyed>(
  store: RecordStore,
  collection: RecordCollection<T>,
  uid: string,
): Promise<void> {
  await store.transaction(async () => {
    const target = await collection.findFirstByUid(uid);
    if (target?.id !== undefined) await collection.deleteById(target.id);
  });
}

export function saveScoreboard(store: RecordStore, state: ScoreboardState): Promise<void> {
  return saveRecord(store, store.scoreboardIsars, scoreboardIsarFromState(state));
}

export function saveCurrentGameSettings(store: RecordStore, state: GameSettingsState): Promise<void> {
  return saveRecord(store, store.gameSettingsIsars, gameSettingsIsarFromState(state));
}

/** Used by account deletion; nothing happens when no record of that uid is stored. */
export function deleteCurrentScoreboard(store: RecordStore, state: ScoreboardState): Promise<void> {
  return deleteRecord(store, store.scoreboardIsars, state.uid);
}

export function deleteCurrentGameSettings(store: RecordStore, state: GameSettingsState): Promise<void> {
  return deleteRecord(store, store.gameSettingsIsars, state.uid);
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
): Promise<ScoreboardState> {
  const stored = await store.scoreboardIsars.findFirstByUid(uid);
  return scoreboardStateFromIsar(uid ?? 'default', stored, now, names);
}

/** As `loadScoreboardState`, for the settings record. */
export async function loadGameSettingsState(
  store: RecordStore,
  uid: string | undefined,
  now: number = Date.now(),
): Promise<GameSettingsState> {
  const stored = await store.gameSettingsIsars.findFirstByUid(uid);
  return gameSettingsStateFromIsar(uid ?? 'default', stored, now);
}
