import { momentsEqual, type Moment } from '../dates';
import { gameSettingsFields } from './record_tables';
import { initialValues, recordClass, type ValueOf } from './record_value';

const dayMs = 86_400_000;

/** The settings record's fields, as its table defines them. */
export type GameSettingsStateFields = ValueOf<typeof gameSettingsFields>;

/** The player's settings record: choices, consent, ads pause, backup and streak bookkeeping. */
export const GameSettingsState = recordClass('GameSettingsState', gameSettingsFields);
export type GameSettingsState = InstanceType<typeof GameSettingsState>;

/** Defaults of a built or reloaded record (backups weekly) or of a reset one (backups daily). */
export function defaultGameSettingsState(
  uid: string,
  kind: 'build' | 'reset',
  now: number = Date.now(),
): GameSettingsState {
  const longAgo: Moment = { epochMs: now - 100 * dayMs, isUtc: true };
  return new GameSettingsState(
    initialValues(gameSettingsFields, {
      uid,
      adsPausedUntil: longAgo,
      lastBackup: longAgo,
      backupInterval: kind === 'build' ? 'weekly' : 'daily',
      lastActiveDate: longAgo,
    }),
  );
}

/** Device-local bookkeeping, never stored: when a manual backup was last started in this run. */
export class LocalSettingsState {
  constructor(readonly lastBackupOpsDone: Moment) {
    Object.freeze(this);
  }

  equals(other: LocalSettingsState, sameInstants = false): boolean {
    return momentsEqual(this.lastBackupOpsDone, other.lastBackupOpsDone, sameInstants);
  }
}

export function initialLocalSettingsState(now: number = Date.now()): LocalSettingsState {
  return new LocalSettingsState({ epochMs: now - 2 * dayMs, isUtc: true });
}
