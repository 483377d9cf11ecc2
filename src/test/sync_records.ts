// The two stored records of one player, every field present, for the sync's tests (its decisions and
// the runs that carry them out): a player of ten sessions, last backed up three days before `t0`.
import type { Moment } from '../core/dates';
import {
  GameSettingsIsar,
  ScoreboardIsar,
  type GameSettingsIsarFields,
  type ScoreboardIsarFields,
} from '../core/records/isar_records';

export const day = 86_400_000;
export const t0 = Date.UTC(2024, 4, 1, 12);
export const at = (epochMs: number): Moment => ({ epochMs, isUtc: true });

/** Every field present; `undefined` in `changes` removes one. */
export function settingsOf(uid: string, changes: GameSettingsIsarFields = {}): GameSettingsIsar {
  return new GameSettingsIsar({
    uid,
    darkMode: 'never',
    supportedLocale: 'en',
    isConsentScreenShown: true,
    isPersonalisedAdsEnabled: false,
    isAnalyticsEnabled: true,
    adsPausedUntil: at(t0 - day),
    appSeedColor: 0xff4caf50,
    lastBackup: at(t0 - 3 * day),
    backupInterval: 'weekly',
    lastActiveDate: at(t0),
    currentStreak: 4,
    ...changes,
  });
}

export function scoreboardOf(uid: string, changes: ScoreboardIsarFields = {}): ScoreboardIsar {
  return new ScoreboardIsar({
    uid,
    cumulativeWordsFound: 40,
    totalHearts: 12,
    cumulativeGamePlaySessions: 10,
    maxLevelNumberUnlocked: 8,
    cumulativeCorrectWordsMatchAttempts: 30,
    cumulativeWrongWordsMatchAttempts: 6,
    cumulativeRavediScoreD7Dates: ['2024-04-30'],
    cumulativeRavediScoreD7: [120],
    totalGems: 50,
    leaderboardID: 'zone-1',
    leaderboardJoiningDate: at(t0 - 2 * day),
    leaderboardUsername: 'Quiet Otter',
    dailyResults: ['1:1:0:0:0:fff:America/Los_Angeles'],
    dailyFreezesBought: [],
    ...changes,
  });
}
