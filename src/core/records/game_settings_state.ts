/*
 * Holds the player's settings as a frozen in-memory record, plus a small frozen record for the
 * last manual backup start, and builds the defaults of both. A change goes through `copyWith`,
 * which merges the new values over the old and constructs another instance. Comparison, hashing
 * and printing walk one shared field list, and a set of moment fields tells comparison and
 * printing which values need moment handling.
 */
import { momentsEqual, type Moment } from '../dates';
import { hashOf } from '../equality';
import { appSeedColorList, type BackupInterval, type DarkMode, type SupportedLocale } from './settings_enums';

const dayMs = 86_400_000;

/** The player's settings record: choices, consent, ads pause, backup and streak bookkeeping. */
export interface GameSettingsStateFields {
  readonly uid: string;
  readonly darkMode: DarkMode;
  readonly supportedLocale: SupportedLocale;
  readonly isConsentScreenShown: boolean;
  readonly isPersonalisedAdsEnabled: boolean;
  readonly isAnalyticsEnabled: boolean;
  readonly adsPausedUntil: Moment;
  /** ARGB. */
  readonly appSeedColor: number;
  readonly lastBackup: Moment;
  readonly backupInterval: BackupInterval;
  readonly lastActiveDate: Moment;
  readonly currentStreak: number;
}

/**
 * The compiler checks that each entry is a field name but not that the list is complete. A new
 * field missing here would be ignored by `equals`, `hashCode` and `toString`.
 */
const fieldOrder: readonly (keyof GameSettingsStateFields)[] = [
  'uid',
  'darkMode',
  'supportedLocale',
  'isConsentScreenShown',
  'isPersonalisedAdsEnabled',
  'isAnalyticsEnabled',
  'adsPausedUntil',
  'appSeedColor',
  'lastBackup',
  'backupInterval',
  'lastActiveDate',
  'currentStreak',
];

/**
 * Moments are objects, so a moment field missing here would be compared by reference, and two
 * separate but equal moments would count as different.
 */
const momentFields = new Set<keyof GameSettingsStateFields>([
  'adsPausedUntil',
  'lastBackup',
  'lastActiveDate',
]);

export class GameSettingsState implements GameSettingsStateFields {
  readonly uid!: string;
  readonly darkMode!: DarkMode;
  readonly supportedLocale!: SupportedLocale;
  readonly isConsentScreenShown!: boolean;
  readonly isPersonalisedAdsEnabled!: boolean;
  readonly isAnalyticsEnabled!: boolean;
  readonly adsPausedUntil!: Moment;
  readonly appSeedColor!: number;
  readonly lastBackup!: Moment;
  readonly backupInterval!: BackupInterval;
  readonly lastActiveDate!: Moment;
  readonly currentStreak!: number;

  constructor(fields: GameSettingsStateFields) {
    Object.assign(this, fields);
    // Must follow the assignment, since a frozen object takes no new values. The freeze is shallow
    // and does not reach into the moments.
    Object.freeze(this);
  }

  copyWith(changes: Partial<GameSettingsStateFields>): GameSettingsState {
    // Later keys win, so a key present with `undefined` also replaces the current value; leave a
    // key out to keep it.
    return new GameSettingsState({ ...this, ...changes });
  }

  /** With `sameInstants`, moments are compared as instants (the store does not keep their zone flag). */
  equals(other: GameSettingsState, sameInstants = false): boolean {
    return fieldOrder.every((field) =>
      momentFields.has(field)
        ? momentsEqual(this[field] as Moment, other[field] as Moment, sameInstants)
        : Object.is(this[field], other[field]),
    );
  }

  hashCode(): number {
    return hashOf(...fieldOrder.map((field) => this[field]));
  }

  toString(): string {
    const shown = (field: keyof GameSettingsStateFields) => {
      const value = this[field];
      // Prints in UTC whatever the zone flag says, and throws a RangeError when `epochMs` is NaN.
      if (momentFields.has(field)) return new Date((value as Moment).epochMs).toISOString();
      return String(value);
    };
    return `GameSettingsState(${fieldOrder.map((f) => `${f}: ${shown(f)}`).join(', ')})`;
  }
}

/** Defaults of a built or reloaded record (backups weekly) or of a reset one (backups daily). */
export function defaultGameSettingsState(
  uid: string,
  kind: 'build' | 'reset',
  now: number = Date.now(),
): GameSettingsState {
  // With now at 2024-06-15T12:00Z this is 2024-03-07T12:00Z, so an ads pause ending then is
  // already over.
  const longAgo: Moment = { epochMs: now - 100 * dayMs, isUtc: true };
  return new GameSettingsState({
    uid,
    darkMode: 'systemDefault',
    supportedLocale: 'en',
    isConsentScreenShown: false,
    isPersonalisedAdsEnabled: false,
    isAnalyticsEnabled: false,
    adsPausedUntil: longAgo,
    appSeedColor: appSeedColorList[0] as number,
    lastBackup: longAgo,
    backupInterval: kind === 'build' ? 'weekly' : 'daily',
    lastActiveDate: longAgo,
    currentStreak: 0,
  });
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
