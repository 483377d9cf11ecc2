/*
 * Keeps two observable values: the account's settings record, read from the record store, and a
 * bookkeeping value held only in memory. A load itself saves only a repaired record or a signed-in
 * account's first one; other changes just publish a value, which the subscription made by
 * `writeRecordsThrough` then stores. On a change of account, the reset runs before the reload.
 */
import type { Moment } from '../core/dates';
import {
  defaultGameSettingsState,
  initialLocalSettingsState,
  LocalSettingsState,
  type GameSettingsState,
} from '../core/records/game_settings_state';
import type { RecordStore } from '../platform/store_port';
import { AsyncNotifier } from './async_value';
import { lastReadFoundNone, loadGameSettingsState } from './record_io';
import { savesOf } from './record_saves';
import type { RepairReporter } from './storage_notices';
import { isCurrentAccounts, type CurrentUid } from './scoreboard';

/** Holds the settings record; loads from the store and never saves (the home screen writes through). */
export class GameSettings extends AsyncNotifier<GameSettingsState> {
  constructor(
    private readonly recordStore: RecordStore,
    private readonly currentUid: CurrentUid,
    private readonly onRepaired?: RepairReporter,
  ) {
    super();
  }

  build(): Promise<void> {
    console.debug('build called game settings');
    return this.publish(() => this._fetchGameSettingState());
  }

  private async _fetchGameSettingState(): Promise<GameSettingsState> {
    let repaired = false;
    // Read once, before the wait, so the load and the first-record check below concern the same
    // account even if the user changes meanwhile.
    const uid = this.currentUid();
    // The flag is set before the repairs are passed on, so a repaired record is saved even when no
    // reporter was given.
    const state = await loadGameSettingsState(this.recordStore, uid, Date.now(), (...args) => {
      repaired = true;
      this.onRepaired?.(...args);
    });
    // As the progress record: a signed-in account's first settings are stored by their load.
    const fresh = uid !== undefined && lastReadFoundNone(this.recordStore, 'gameSettings', uid);
    // Not awaited: the loaded record is returned without waiting for the write.
    if (repaired || fresh) void savesOf(this.recordStore).gameSettings.save(state);
    return state;
  }

  updateGameSettingsState(record: GameSettingsState): Promise<void> {
    return this.publish(() => record);
  }

  updateStreakInfo(lastActiveDate: Moment, currentStreak: number): Promise<void> {
    return this.change((s) => s.copyWith({ lastActiveDate, currentStreak }));
  }

  pauseAdsUntil(until: Moment): Promise<void> {
    return this.change((s) => s.copyWith({ adsPausedUntil: until }));
  }

  updateAppSeedColor(color: number): Promise<void> {
    return this.change((s) => s.copyWith({ appSeedColor: color }));
  }

  /**
   * The second function compares the held record's uid with the signed-in one, 'default' standing
   * for nobody: after signing in as 'u1', a held 'default' record gives false.
   */
  reloadGameSettingsState(): Promise<void> {
    console.debug('reload called game settings');
    return this.publish(
      () => this._fetchGameSettingState(),
      () => isCurrentAccounts(this.value, this.currentUid),
    );
  }

  resetGameSettingsState(): Promise<void> {
    console.debug('reset called game settings');
    return this.publish(
      () => defaultGameSettingsState('default', 'reset'),
      () => false,
    );
  }
}

/** Publishes the record as its own task and returns at once. */
export function updateGameSettings(settings: GameSettings, record: GameSettingsState): void {
  // The caller's own task finishes before the publish starts, so code right after this call still
  // sees the old value.
  setTimeout(() => void settings.updateGameSettingsState(record), 0);
}

/** Device-local bookkeeping of this run, never stored. */
export class LocalSettings extends AsyncNotifier<LocalSettingsState> {
  build(): Promise<void> {
    return this.publish(() => initialLocalSettingsState());
  }

  updateLastBackupOpsDone(now: number = Date.now()): Promise<void> {
    return this.change(() => new LocalSettingsState({ epochMs: now, isUtc: true }));
  }
}
