// The stored records, each defined once: a table of its fields with their kind, stored names, value in
// a new record, bounds and how the sync fills a gap. The stored row and its JSON (the cloud form), the
// in-memory record, the repair, the sync's gap checks and merge, and the cloud's rules' bounds (held by a
// test) all follow these tables: a field is added by adding its line.
import { appSeedColorList, BackupInterval, DarkMode, SupportedLocale } from './settings_enums';
import { boolKind, enumKind, field, intKind, listKind, momentKind, named, textKind } from './field_codec';
import { lastLevelNumber } from '../level_numbers';
import { levelsOfAllLeaderboardBands } from '../leaderboard_info';
import { bestLevelStars, levelStarsPattern } from './level_stars';
import {
  dailyFreezePattern,
  dailyFreezesKept,
  dailyResultLength,
  dailyResultPattern,
  dailyResultsKept,
  mergeDailyFreezes,
  mergeDailyResults,
} from '../daily/daily_records';

/** A copy's list of texts (none where it holds something else). */
const asTexts = (v: unknown): readonly string[] =>
  Array.isArray(v) ? v.filter((x): x is string => typeof x === 'string') : [];
/** The combined list, or the copy's own where combining adds nothing (so nothing is written again). */
const unchanged = (a: unknown, merged: string[]): unknown =>
  Array.isArray(a) && a.length === merged.length && a.every((x, i) => x === merged[i]) ? a : merged;

const textListKind = listKind('textList', textKind);
const intListKind = listKind('intList', intKind);
const darkModeKind = enumKind(DarkMode.values, 'DarkMode');
const supportedLocaleKind = enumKind(SupportedLocale.values, 'SupportedLocale');
const backupIntervalKind = enumKind(BackupInterval.values, 'BackupInterval');

/**
 * The furthest level a record can have unlocked: a win of the last level opens one past it. The bound
 * is the catalogue's or, while the catalogue is shorter, the ten leaderboard zones' 1,200 levels it
 * is made for, so that the cloud's rules need not move each time the catalogue grows.
 */
export const highestLevelUnlocked = Math.max(lastLevelNumber, levelsOfAllLeaderboardBands) + 1;

/** Counts the game only adds to; hearts and gems, which are also spent, have their own. */
const count = { min: 0, max: 100_000_000 } as const;
const pastMoment = { past: true } as const;

/**
 * The settings record's stored fields: kind, stored names, what a missing one reads as, bounds, and
 * how the sync fills a gap. The stored row, its JSON (the cloud form), the repair, the sync's gaps and
 * merge, and the rules' bounds (held by a test) all follow this table.
 */
export const gameSettingsFields = [
  field('uid', textKind, { sync: 'none' }),
  field('darkMode', darkModeKind, { whenAbsent: 'systemDefault', initial: 'systemDefault' }),
  field('supportedLocale', supportedLocaleKind, { whenAbsent: 'en', initial: 'en' }),
  field('isConsentScreenShown', boolKind, { initial: false }),
  field('isPersonalisedAdsEnabled', boolKind, { initial: false }),
  field('isAnalyticsEnabled', boolKind, { initial: false }),
  // A pause may rightly end in the future.
  field('adsPausedUntil', momentKind),
  // Older builds kept a light and a dark seed; both now mean the one colour.
  field('appSeedColor', intKind, {
    jsonKeys: ['appSeedColor', 'appSeedColorLight', 'appSeedColorDark'],
    readKeys: ['appSeedColor', 'appSeedColorLight'],
    bounds: { min: 0, max: 0xffffffff },
    initial: appSeedColorList[0],
  }),
  field('lastBackup', momentKind, { bounds: pastMoment }),
  field('backupInterval', backupIntervalKind, { whenAbsent: 'weekly' }),
  field('lastActiveDate', momentKind, { bounds: pastMoment }),
  field('currentStreak', intKind, { bounds: { min: 0, max: 100_000 }, initial: 0 }),
] as const;

/** The progress record's stored fields, as the settings record's. */
export const scoreboardFields = [
  field('uid', textKind),
  field('cumulativeWordsFound', intKind, { bounds: count, initial: 0 }),
  field('totalHearts', intKind, { bounds: { min: 0, max: 100_000 }, sync: 'essential', initial: 20 }),
  field('cumulativeGamePlaySessions', intKind, { bounds: count, sync: 'essential', initial: 0 }),
  field('maxLevelNumberUnlocked', intKind, {
    bounds: { min: 1, max: highestLevelUnlocked },
    sync: 'essential',
    initial: 1,
  }),
  // A gap in the attempt counters is not worth carrying across. Stored under older spellings; in memory
  // they are spelled as the level's own counters.
  named(
    field('cumulativeCorrectWordsMatchAttempts', intKind, { bounds: count, sync: 'checked', initial: 0 }),
    'cumulativeCorrectWordMatchAttempts',
  ),
  named(
    field('cumulativeWrongWordsMatchAttempts', intKind, { bounds: count, sync: 'checked', initial: 0 }),
    'cumulativeWrongWordMatchAttempts',
  ),
  // The seven-day chart: one "yyyy-MM-dd" date per day, parallel to the day's score.
  field('cumulativeRavediScoreD7Dates', textListKind, {
    bounds: { maxItems: 7, maxLength: 10, pattern: /[0-9]{4}-[0-9]{2}-[0-9]{2}/ },
  }),
  field('cumulativeRavediScoreD7', intListKind, { bounds: { maxItems: 7, min: 0, max: 1_000_000 } }),
  field('totalGems', intKind, { bounds: { min: 0, max: 100_000 }, sync: 'essential', initial: 20 }),
  // A document id of the cloud store: never a path.
  field('leaderboardID', textKind, { bounds: { maxLength: 40, pattern: /[A-Za-z0-9_-]*/ }, initial: '' }),
  field('leaderboardJoiningDate', momentKind, { bounds: pastMoment }),
  field('leaderboardUsername', textKind, { bounds: { maxLength: 40 } }),
  // The best stars of each level won, one digit per level from level 1 (see level_stars.ts). Older
  // copies without it have won none; two copies keep the best of both.
  field('levelStars', textKind, {
    bounds: { maxLength: highestLevelUnlocked, pattern: levelStarsPattern },
    whenAbsent: '',
    initial: '',
    // Not a gap to fill: the sync makes the two copies' stars one, whichever copy it takes.
    sync: 'none',
    combine: (a, b) => bestLevelStars(String(a ?? ''), String(b ?? '')),
  }),
  // Glimmora Daily: one text per day played ("12:1:0:2:1:fhm:Pacific/Auckland"), and the day of each
  // freeze bought with gems. Older copies without them have played none; two copies keep every day of
  // both, each at its better result.
  field('dailyResults', textListKind, {
    bounds: { maxItems: dailyResultsKept, maxLength: dailyResultLength, pattern: dailyResultPattern },
    whenAbsent: [],
    initial: [],
    sync: 'none',
    combine: (a, b) => unchanged(a, mergeDailyResults(asTexts(a), asTexts(b))),
  }),
  field('dailyFreezesBought', textListKind, {
    bounds: { maxItems: dailyFreezesKept, maxLength: 5, pattern: dailyFreezePattern },
    whenAbsent: [],
    initial: [],
    sync: 'none',
    combine: (a, b) => unchanged(a, mergeDailyFreezes(asTexts(a), asTexts(b))),
  }),
] as const;

// ---------------------------------------------------------------------------------------------------
// The two record types

/** The seven-day chart is one field of the in-memory record, kept as two parallel lists in the row. */
export const chartDates = 'cumulativeRavediScoreD7Dates';
export const chartScores = 'cumulativeRavediScoreD7';
