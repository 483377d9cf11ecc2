/*
 * Defines how the stored settings row becomes app state and back, and keeps a second, unstored
 * state beside it. On loading, a row passes through repair before conversion, and the repairs
 * travel with the resulting record. Local settings skip the store entirely and start afresh with
 * each build.
 */
import {
  defaultGameSettingsState,
  initialLocalSettingsState,
  LocalSettingsState,
  type GameSettingsState,
} from '../core/records/game_settings_state';
import {
  GameSettingsIsar,
  gameSettingsIsarFromState,
  gameSettingsStateFromIsar,
} from '../core/records/isar_records';
import { repairGameSettingsIsar } from '../core/records/record_repair';
import { AsyncNotifier } from './async_value';
import { StoredRecord, type RecordKind, type RecordWrites } from './records/record_store';
import type { RepairReporter } from './storage_notices';
import type { CurrentUid } from './scoreboard';

export const gameSettingsKind: RecordKind<GameSettingsState, GameSettingsIsar> = {
  table: 'gameSettings',
  collection: (c) => c.gameSettingsIsars,
  fromRow: (uid, row, now) => {
    // With no row, `row &&` skips the repair, so the converter below receives undefined for the
    // record and the repairs fall back to an empty list.
    const repaired = row && repairGameSettingsIsar(row, now);
    return {
      record: gameSettingsStateFromIsar(uid, repaired?.record, now),
      repairs: repaired?.repairs ?? [],
    };
  },
  toRow: gameSettingsIsarFromState,
  signedOut: () => defaultGameSettingsState('default', 'reset'),
};

/** The settings record: loaded from the store, changed only through `change`. */
export class GameSettings extends StoredRecord<GameSettingsState, GameSettingsIsar> {
  constructor(writes: RecordWrites, currentUid: CurrentUid, onRepaired?: RepairReporter) {
    super(writes, gameSettingsKind, currentUid, onRepaired);
  }
}

/** Device-local bookkeeping of this run, never stored. */
export class LocalSettings extends AsyncNotifier<LocalSettingsState> {
  build(): Promise<void> {
    return this.publish(() => initialLocalSettingsState());
  }

  /**
   * `now` is epoch milliseconds, stored as a UTC moment; passing it in lets a caller fix the time.
   */
  updateLastBackupOpsDone(now: number = Date.now()): Promise<void> {
    return this.change(() => new LocalSettingsState({ epochMs: now, isUtc: true }));
  }
}
