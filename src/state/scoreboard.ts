import { defaultScoreboardState, type ScoreboardState } from '../core/records/scoreboard_state';
import {
  ScoreboardIsar,
  scoreboardIsarFromState,
  scoreboardStateFromIsar,
} from '../core/records/isar_records';
import { repairScoreboardIsar } from '../core/records/record_repair';
import { ledgerAfterSave } from '../core/records/spend_ledger';
import type { RandomUsernameGenerator } from '../core/random_username_generator';
import { StoredRecord, type RecordKind, type RecordWrites } from './records/record_store';
import type { RepairReporter } from './storage_notices';

/** Whose records are current: the signed-in user's id, or undefined. */
export type CurrentUid = () => string | undefined;

export function scoreboardKind(names?: RandomUsernameGenerator): RecordKind<ScoreboardState, ScoreboardIsar> {
  return {
    table: 'scoreboard',
    collection: (c) => c.scoreboardIsars,
    fromRow: (uid, row, now) => {
      const repaired = row && repairScoreboardIsar(row, now);
      return {
        record: scoreboardStateFromIsar(uid, repaired?.record, now, names),
        repairs: repaired?.repairs ?? [],
      };
    },
    toRow: scoreboardIsarFromState,
    signedOut: () => defaultScoreboardState('default'),
    // What this save spends or uses moves the ledger, read from the stored row, never from memory.
    beside: (written, stored) => {
      written.spentSinceBackup = ledgerAfterSave(stored?.spentSinceBackup, stored, written);
      // Always written, empty or not, so that a row without the list is known to be an older build's.
      written.heartsHeld = stored?.heartsHeld ?? [];
    },
  };
}

/** The progress record: loaded from the store, changed only through `change`. */
export class ScoreboardStatePod extends StoredRecord<ScoreboardState, ScoreboardIsar> {
  constructor(
    writes: RecordWrites,
    currentUid: CurrentUid,
    onRepaired?: RepairReporter,
    names?: RandomUsernameGenerator,
  ) {
    super(writes, scoreboardKind(names), currentUid, onRepaired);
  }
}
