// The test runner sets TZ to a zone away from UTC, so local and UTC expectations differ; every local
// expectation is built from the local calendar of whichever zone is in force.
import { describe, expect, it } from 'vitest';
import type { Moment } from '../dates';
import { SeededRandom } from '../random';
import { RandomUsernameGenerator } from '../random_username_generator';
import { defaultGameSettingsState } from './game_settings_state';
import {
  GameSettingsIsar,
  gameSettingsIsarFromState,
  gameSettingsStateFromIsar,
  ScoreboardIsar,
  scoreboardIsarFromState,
  scoreboardStateFromIsar,
} from './isar_records';
import { momentToIsoText, parseIsoMoment } from './moment_text';
import { defaultScoreboardState } from './scoreboard_state';

/**
 * Both helpers keep the same `epochMs` and differ only in the flag, so they mark how a moment is
 * to be written, not a different instant.
 */
const utc = (ms: number): Moment => ({ epochMs: ms, isUtc: true });
const local = (ms: number): Moment => ({ epochMs: ms, isUtc: false });
/**
 * Each call starts a new generator from its seed, so two calls with the same seed yield the same
 * names in the same order. Tests that compare two separately built default records depend on this.
 */
const names = (seed = 7) => new RandomUsernameGenerator(new SeededRandom(seed));
const now = Date.UTC(2024, 5, 15, 12);

/**
 * `Date.UTC` maps the years 0 to 99 to 1900 to 1999, so `Date.UTC(5, 0, 1)` would give 1905.
 * `setUTCFullYear` takes the year as it stands, and starting from epoch 0 leaves the time at
 * midnight.
 */
function utcYear(year: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, 0, 1);
  return d.getTime();
}

/**
 * Every call builds a new record, so a test may change one and compare it with another.
 * `lastBackup` is the one local moment, which lets the JSON tests see both ways of writing a time.
 */
function fullSettings(): GameSettingsIsar {
  return new GameSettingsIsar({
    uid: 'user-1',
    darkMode: 'always',
    supportedLocale: 'en',
    isConsentScreenShown: true,
    isPersonalisedAdsEnabled: false,
    isAnalyticsEnabled: true,
    adsPausedUntil: utc(Date.UTC(2024, 2, 5, 8, 7, 9, 45)),
    appSeedColor: 0xff4caf50,
    lastBackup: local(new Date(2024, 0, 2, 3, 4, 5, 6).getTime()),
    backupInterval: 'daily',
    lastActiveDate: utc(Date.UTC(2024, 5, 1)),
    currentStreak: 4,
  });
}

/**
 * The two score lists are parallel: index 0 pairs '2024-06-10' with 7 and index 1 pairs
 * '2024-06-11' with 3. `levelStars` is left unset.
 */
function fullScoreboard(): ScoreboardIsar {
  return new ScoreboardIsar({
    uid: 'user-1',
    cumulativeWordsFound: 120,
    totalHearts: 14,
    cumulativeGamePlaySessions: 30,
    maxLevelNumberUnlocked: 12,
    cumulativeCorrectWordsMatchAttempts: 110,
    cumulativeWrongWordsMatchAttempts: 9,
    cumulativeRavediScoreD7Dates: ['2024-06-10', '2024-06-11'],
    cumulativeRavediScoreD7: [7, 3],
    totalGems: 55,
    leaderboardID: 'board-9',
    leaderboardJoiningDate: utc(Date.UTC(2024, 5, 9, 18, 30)),
    leaderboardUsername: 'Nova Titan 7',
    dailyResults: ['1:1:0:2:1:fhm:Pacific/Auckland', '3:0:1:0:0:mmm:'],
    dailyFreezesBought: ['2'],
  });
}

describe('momentToIsoText', () => {
  // Microseconds are the fractional part of `epochMs`: 0.25 ms is 250 microseconds, written as
  // three more digits after the milliseconds, `.000250`. A whole number of milliseconds gets three
  // digits only.
  it.each([
    ['a UTC moment ends in Z', utc(Date.UTC(2024, 2, 5, 8, 7, 9, 45)), '2024-03-05T08:07:09.045Z'],
    [
      'a local moment is written in local time without zone',
      local(new Date(2024, 2, 5, 13, 7, 9, 45).getTime()),
      '2024-03-05T13:07:09.045',
    ],
    [
      'microseconds follow only when not zero',
      utc(Date.UTC(2024, 2, 5) + 0.25),
      '2024-03-05T00:00:00.000250Z',
    ],
    ['a small year keeps four digits', utc(utcYear(5)), '0005-01-01T00:00:00.000Z'],
    ['a year past 9999 takes a sign and six digits', utc(utcYear(12345)), '+012345-01-01T00:00:00.000Z'],
  ])('%s', (_case, moment, text) => {
    expect(momentToIsoText(moment)).toBe(text);
  });

  it('refuses a moment that is no instant', () => {
    expect(() => momentToIsoText(utc(Number.NaN))).toThrow(RangeError);
  });

  it.each([
    ['UTC', utc(Date.UTC(2023, 11, 31, 23, 59, 59, 999))],
    ['local', local(new Date(2024, 6, 1, 0, 30).getTime())],
    ['UTC with microseconds', utc(Date.UTC(2024, 2, 5, 1, 2, 3, 4) + 0.567)],
    ['far future', utc(utcYear(12345))],
  ])('a %s moment parses back to the same instant', (_case, moment) => {
    // The parsed moment is flagged UTC even where the text was local, so the expectation keeps the
    // instant and drops the flag. The fraction 0.567 can match exactly because doubles near 1.7e12
    // lie about 0.00024 ms apart, finer than one microsecond.
    expect(parseIsoMoment(momentToIsoText(moment))).toEqual(utc(moment.epochMs));
  });
});

describe('parseIsoMoment', () => {
  // An offset is subtracted to reach UTC: 10:20:30 at +02:00 is 08:20:30, and at -05:30 it is
  // 15:50:30. A date alone is local midnight here, whereas JavaScript's own `Date` parsing takes
  // such text as UTC.
  it.each([
    ['a date alone is local midnight', '2024-03-05', new Date(2024, 2, 5).getTime()],
    ['a leap day', '2024-02-29', new Date(2024, 1, 29).getTime()],
    ['no zone is local time', '2024-03-05T10:20:30', new Date(2024, 2, 5, 10, 20, 30).getTime()],
    [
      'local time with a fraction',
      '2024-03-05T10:20:30.250',
      new Date(2024, 2, 5, 10, 20, 30, 250).getTime(),
    ],
    ['Z is UTC', '2024-03-05T10:20:30.5Z', Date.UTC(2024, 2, 5, 10, 20, 30, 500)],
    ['microseconds', '2024-03-05T10:20:30.123456Z', Date.UTC(2024, 2, 5, 10, 20, 30, 123) + 0.456],
    ['a positive offset', '2024-03-05T10:20:30+02:00', Date.UTC(2024, 2, 5, 8, 20, 30)],
    ['a negative half-hour offset', '2024-03-05T10:20:30-05:30', Date.UTC(2024, 2, 5, 15, 50, 30)],
    ['a space separator and no seconds', '2024-03-05 10:20Z', Date.UTC(2024, 2, 5, 10, 20)],
  ])('%s', (_case, text, epochMs) => {
    expect(parseIsoMoment(text)).toEqual(utc(epochMs));
  });

  // The numbers must form a real date and time. JavaScript's `Date` constructor would roll 29
  // February 2023 over to 1 March and 31 April to 1 May, so a parser that only passes the parts on
  // would accept them.
  it.each([
    '',
    'yesterday',
    '2024/03/05',
    '2024-3-5',
    '2024-13-01',
    '2023-02-29',
    '2024-04-31',
    '2024-03-05T24:00:00',
    '2024-03-05T10:60',
    '2024-03-05T10:20:30+25:00',
    '2024-03-05T10:20:30 UTC',
  ])('%j does not parse', (text) => {
    expect(parseIsoMoment(text)).toBeUndefined();
  });
});

describe('toJson', () => {
  it('writes the settings in table order, the colour under all three keys', () => {
    const json = fullSettings().toJson();
    // `toEqual` ignores the order of an object's keys, so the order needs this check on the key
    // list; the values are compared separately below.
    expect(Object.keys(json)).toEqual([
      'uid',
      'darkMode',
      'supportedLocale',
      'isConsentScreenShown',
      'isPersonalisedAdsEnabled',
      'isAnalyticsEnabled',
      'adsPausedUntil',
      'appSeedColor',
      'appSeedColorLight',
      'appSeedColorDark',
      'lastBackup',
      'backupInterval',
      'lastActiveDate',
      'currentStreak',
    ]);
    // `lastBackup` has no Z because it is a local moment. The text holds in every time zone, since
    // the fixture built the moment from these same local parts.
    expect(json).toEqual({
      uid: 'user-1',
      darkMode: 'always',
      supportedLocale: 'en',
      isConsentScreenShown: true,
      isPersonalisedAdsEnabled: false,
      isAnalyticsEnabled: true,
      adsPausedUntil: '2024-03-05T08:07:09.045Z',
      appSeedColor: 0xff4caf50,
      appSeedColorLight: 0xff4caf50,
      appSeedColorDark: 0xff4caf50,
      lastBackup: '2024-01-02T03:04:05.006',
      backupInterval: 'daily',
      lastActiveDate: '2024-06-01T00:00:00.000Z',
      currentStreak: 4,
    });
  });

  it('writes the scoreboard in table order with its lists', () => {
    const json = fullScoreboard().toJson();
    // `levelStars` is listed although the fixture never sets it: an absent value keeps its key, so
    // the set of keys does not depend on which values are present.
    expect(Object.keys(json)).toEqual([
      'uid',
      'cumulativeWordsFound',
      'totalHearts',
      'cumulativeGamePlaySessions',
      'maxLevelNumberUnlocked',
      'cumulativeCorrectWordsMatchAttempts',
      'cumulativeWrongWordsMatchAttempts',
      'cumulativeRavediScoreD7Dates',
      'cumulativeRavediScoreD7',
      'totalGems',
      'leaderboardID',
      'leaderboardJoiningDate',
      'leaderboardUsername',
      'levelStars',
      'dailyResults',
      'dailyFreezesBought',
    ]);
    expect(json.cumulativeRavediScoreD7Dates).toEqual(['2024-06-10', '2024-06-11']);
    expect(json.cumulativeRavediScoreD7).toEqual([7, 3]);
    expect(json.leaderboardJoiningDate).toBe('2024-06-09T18:30:00.000Z');
  });

  it('writes absent values as null and leaves the id out', () => {
    const record = new ScoreboardIsar({ id: 3, uid: 'u' });
    const json = record.toJson();
    expect(json).not.toHaveProperty('id');
    // The table has 16 fields: `uid` comes first with its value and the other 15 are null. A field
    // added to the scoreboard's table raises that 15.
    expect(Object.values(json)).toEqual(['u', ...Array<null>(15).fill(null)]);
    expect(new GameSettingsIsar().toJson().appSeedColorLight).toBeNull();
  });

  it('hands out copies of the lists', () => {
    const record = fullScoreboard();
    // If the JSON shared its array with the record, the pushed 99 would show up in the record as a
    // third score.
    (record.toJson().cumulativeRavediScoreD7 as number[]).push(99);
    expect(record.cumulativeRavediScoreD7).toEqual([7, 3]);
  });
});

describe('fromJson', () => {
  it('restores both records from their own JSON text', () => {
    const viaText = (json: object): unknown => JSON.parse(JSON.stringify(json));
    const settings = fullSettings();
    const scoreboard = fullScoreboard();
    const settingsBack = GameSettingsIsar.fromJson(viaText(settings.toJson()));
    const scoreboardBack = ScoreboardIsar.fromJson(viaText(scoreboard.toJson()));
    // `isIdentical` is used instead of `toEqual` because the local `lastBackup` comes back flagged
    // UTC. It is still the same instant, and that is what `isIdentical` compares.
    expect(settingsBack.isIdentical(settings)).toBe(true);
    expect(scoreboardBack.isIdentical(scoreboard)).toBe(true);
    expect([settingsBack.id, scoreboardBack.id]).toEqual([undefined, undefined]);
  });

  it('gives the settings enumerations their defaults when absent or null', () => {
    // A missing key and an explicit null must read alike. Only the three enumerations get a
    // default at this stage; other fields stay undefined, so that later code can still tell that
    // nothing was stored.
    for (const json of [{}, { darkMode: null, supportedLocale: null, backupInterval: null }]) {
      const record = GameSettingsIsar.fromJson(json);
      expect(record.darkMode).toBe('systemDefault');
      expect(record.supportedLocale).toBe('en');
      expect(record.backupInterval).toBe('weekly');
      expect(record.uid).toBeUndefined();
      expect(record.adsPausedUntil).toBeUndefined();
      expect(record.appSeedColor).toBeUndefined();
      expect(record.currentStreak).toBeUndefined();
    }
  });

  it('reads a member name it does not know as absent', () => {
    // An unknown name gives undefined, not the default that an absent key gets. For
    // `backupInterval`, 'hourly' reads as undefined while no key at all reads as 'weekly'.
    const record = GameSettingsIsar.fromJson({
      darkMode: 'sometimes',
      supportedLocale: 'fr',
      backupInterval: 'hourly',
    });
    expect([record.darkMode, record.supportedLocale, record.backupInterval]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
  });

  // The light colour is used when `appSeedColor` is absent or null, and a present `appSeedColor`
  // wins over it. The dark key is written by `toJson` but not read back, so JSON holding it alone
  // yields no colour.
  it.each([
    ['only the light colour', { appSeedColorLight: 0xff3f51b5 }, 0xff3f51b5],
    [
      'the colour before the light one',
      { appSeedColor: 0xff000000, appSeedColorLight: 0xff3f51b5 },
      0xff000000,
    ],
    [
      'a null colour falls back to the light one',
      { appSeedColor: null, appSeedColorLight: 0xffffffff },
      0xffffffff,
    ],
    ['the dark colour alone is not read', { appSeedColorDark: 0xff3f51b5 }, undefined],
  ])('seed colour: %s', (_case, json, colour) => {
    expect(GameSettingsIsar.fromJson(json).appSeedColor).toBe(colour);
  });

  it('parses moments to UTC: a date alone at local midnight, unparseable text as absent', () => {
    // Text that cannot be parsed as a moment is dropped quietly, while a value that is not text at
    // all, such as a number, throws, as the next table shows.
    const record = GameSettingsIsar.fromJson({
      adsPausedUntil: '2024-03-05',
      lastBackup: 'last tuesday',
      lastActiveDate: '2024-03-05T10:00:00',
    });
    expect(record.adsPausedUntil).toEqual(utc(new Date(2024, 2, 5).getTime()));
    expect(record.lastBackup).toBeUndefined();
    expect(record.lastActiveDate).toEqual(utc(new Date(2024, 2, 5, 10).getTime()));
    expect(ScoreboardIsar.fromJson({ leaderboardJoiningDate: '2024-03-05' }).leaderboardJoiningDate).toEqual(
      utc(new Date(2024, 2, 5).getTime()),
    );
  });

  // The error names the key that was actually read: a bad `appSeedColorLight` is reported under
  // that name and not as `appSeedColor`. Nothing is converted, so the text '3' does not pass for
  // the number 3.
  it.each([
    [{ uid: 5 }, '"uid"'],
    [{ darkMode: 1 }, '"darkMode"'],
    [{ isAnalyticsEnabled: 'yes' }, '"isAnalyticsEnabled"'],
    [{ currentStreak: '3' }, '"currentStreak"'],
    [{ currentStreak: 1.5 }, '"currentStreak"'],
    [{ adsPausedUntil: 1709600000000 }, '"adsPausedUntil"'],
    [{ appSeedColorLight: 'red' }, '"appSeedColorLight"'],
  ])('settings %j of the wrong kind fail with a TypeError naming the key', (json, key) => {
    expect(() => GameSettingsIsar.fromJson(json)).toThrow(TypeError);
    expect(() => GameSettingsIsar.fromJson(json)).toThrow(key);
  });

  // For a list, the message also gives the index of the bad element, as in
  // `"cumulativeRavediScoreD7"[1]` for `[7, '3']`.
  it.each([
    [{ totalGems: '20' }, '"totalGems"'],
    [{ leaderboardJoiningDate: true }, '"leaderboardJoiningDate"'],
    [{ cumulativeRavediScoreD7: '7,3' }, '"cumulativeRavediScoreD7"'],
    [{ cumulativeRavediScoreD7: [7, '3'] }, '"cumulativeRavediScoreD7"[1]'],
    [{ cumulativeRavediScoreD7Dates: ['2024-06-10', 20240611] }, '"cumulativeRavediScoreD7Dates"[1]'],
  ])('scoreboard %j of the wrong kind fails with a TypeError naming the key', (json, key) => {
    expect(() => ScoreboardIsar.fromJson(json)).toThrow(TypeError);
    expect(() => ScoreboardIsar.fromJson(json)).toThrow(key);
  });

  // An array needs its own refusal, because `typeof` calls it an object too and its missing keys
  // would otherwise read as an empty record.
  it.each([null, undefined, 'text', 42, [{ uid: 'u' }]])('refuses %j as the whole JSON', (json) => {
    expect(() => GameSettingsIsar.fromJson(json)).toThrow(TypeError);
    expect(() => ScoreboardIsar.fromJson(json)).toThrow(TypeError);
  });
});

describe('field access by name', () => {
  it('reaches the one colour under all three names', () => {
    const record = new GameSettingsIsar({ appSeedColor: 0xff000000 });
    expect(
      ['appSeedColor', 'appSeedColorLight', 'appSeedColorDark'].map((n) => record.getFieldValue(n)),
    ).toEqual([0xff000000, 0xff000000, 0xff000000]);
    // Setting through the dark name changes the one stored colour, although `fromJson` ignores the
    // dark key. Access by name treats all three names as equal.
    record.setFieldValue('appSeedColorDark', 0xffd3a0f7);
    expect(record.appSeedColor).toBe(0xffd3a0f7);
  });

  it('gets and sets by JSON key, null and undefined clearing the value', () => {
    const record = fullScoreboard();
    expect(record.getFieldValue('totalHearts')).toBe(14);
    expect(record.getFieldValue('leaderboardJoiningDate')).toEqual(utc(Date.UTC(2024, 5, 9, 18, 30)));
    record.setFieldValue('cumulativeRavediScoreD7', [1, 2, 3]);
    expect(record.cumulativeRavediScoreD7).toEqual([1, 2, 3]);
    // Null and undefined both end up as undefined, so a cleared field looks the same as one that
    // was never set.
    record.setFieldValue('totalHearts', null);
    record.setFieldValue('leaderboardID', undefined);
    expect([record.totalHearts, record.leaderboardID]).toEqual([undefined, undefined]);
    expect(record.getFieldValue('totalHearts')).toBeUndefined();
  });

  it('keeps its own copy of a list it was given', () => {
    const scores = [1, 2];
    const record = new ScoreboardIsar();
    // The list has to be copied on the way in and on the way out. Without the first copy the later
    // push of 3 would reach the record, and without the second the push of 4 would.
    record.setFieldValue('cumulativeRavediScoreD7', scores);
    scores.push(3);
    (record.getFieldValue('cumulativeRavediScoreD7') as number[]).push(4);
    expect(record.cumulativeRavediScoreD7).toEqual([1, 2]);
  });

  // `constructor` and `toJson` can be reached on every record through its prototype, so a lookup
  // with `in` or by plain indexing would accept them. `id` is a real property, but it is not one
  // of the table's fields.
  it.each(['id', 'colour', '', 'constructor', 'toJson', 'cumulativeRavediScoreD7Map'])(
    '%j is no field name',
    (name) => {
      for (const record of [new GameSettingsIsar(), new ScoreboardIsar()]) {
        // Given an Error object, `toThrow` compares the message, so the wording is fixed here
        // together with the name.
        expect(() => record.getFieldValue(name)).toThrow(new Error('Invalid field name: ' + name));
        expect(() => record.setFieldValue(name, 1)).toThrow(new Error('Invalid field name: ' + name));
      }
    },
  );

  // Setting is stricter than `fromJson`: 'sometimes' is refused here but read as absent there. A
  // moment must be an object with a finite `epochMs`, so neither a `Date` nor ISO text is
  // accepted.
  it.each([
    ['uid', 5],
    ['darkMode', 'sometimes'],
    ['backupInterval', 'hourly'],
    ['isConsentScreenShown', 1],
    ['currentStreak', 1.5],
    ['currentStreak', Number.NaN],
    ['appSeedColorLight', '#ff0000'],
    ['adsPausedUntil', new Date(2024, 0, 1)],
    ['adsPausedUntil', '2024-03-05'],
    ['lastBackup', { epochMs: Number.POSITIVE_INFINITY, isUtc: true }],
  ])('settings field %s refuses %j', (name, value) => {
    expect(() => new GameSettingsIsar().setFieldValue(name, value)).toThrow(TypeError);
  });

  // Lists are checked element by element, so one null among the dates refuses the whole value. `{
  // epochMs: 0 }` fails because it lacks the `isUtc` flag.
  it.each([
    ['totalHearts', Number.POSITIVE_INFINITY],
    ['leaderboardUsername', ['Nova']],
    ['cumulativeRavediScoreD7', [1, '2']],
    ['cumulativeRavediScoreD7', 7],
    ['cumulativeRavediScoreD7Dates', ['2024-06-10', null]],
    ['leaderboardJoiningDate', { epochMs: 0 }],
  ])('scoreboard field %s refuses %j', (name, value) => {
    expect(() => new ScoreboardIsar().setFieldValue(name, value)).toThrow(TypeError);
  });

  it('checks the values given to the constructor the same way', () => {
    // The cast gets the text past the compiler, so that the check at run time is what has to
    // refuse it.
    expect(() => new ScoreboardIsar({ totalGems: '20' as unknown as number })).toThrow(TypeError);
  });
});

describe('isIdentical', () => {
  it('ignores the id and the UTC flag of a moment denoting the same instant', () => {
    const a = fullSettings();
    const b = fullSettings();
    b.id = 42;
    // Same `epochMs`, opposite flag: the comparison goes by the instant and not by how the moment
    // would be written.
    b.adsPausedUntil = local(a.adsPausedUntil!.epochMs);
    expect(a.isIdentical(b)).toBe(true);
  });

  // One changed value per property: a property left out of the comparison would go unnoticed.
  const settingsChanges: [string, unknown][] = [
    ['uid', 'user-2'],
    ['darkMode', 'never'],
    ['supportedLocale', undefined],
    ['isConsentScreenShown', false],
    ['isPersonalisedAdsEnabled', true],
    ['isAnalyticsEnabled', undefined],
    ['adsPausedUntil', utc(Date.UTC(2024, 2, 5, 8, 7, 9, 46))],
    ['appSeedColor', 0xff000000],
    ['lastBackup', undefined],
    ['backupInterval', 'never'],
    ['lastActiveDate', utc(Date.UTC(2024, 5, 2))],
    ['currentStreak', 5],
  ];
  it.each(settingsChanges)('settings differ in %s', (name, value) => {
    const changed = fullSettings();
    changed.setFieldValue(name, value);
    // Both directions are compared because a one-sided check can miss a difference. If only one
    // record's present values were looked at, a field set to undefined would be noticed from one
    // side alone.
    expect(fullSettings().isIdentical(changed)).toBe(false);
    expect(changed.isIdentical(fullSettings())).toBe(false);
  });

  // The list rows cover order, length and emptiness: `[7]` is a prefix of `[7, 3]`, so comparing
  // elements without the lengths could pass it. The joining date moves by 0.001 ms, one
  // microsecond, so moments must not be rounded to whole milliseconds before they are compared.
  const scoreboardChanges: [string, unknown][] = [
    ['uid', undefined],
    ['cumulativeWordsFound', 121],
    ['totalHearts', 15],
    ['cumulativeGamePlaySessions', 31],
    ['maxLevelNumberUnlocked', 13],
    ['cumulativeCorrectWordsMatchAttempts', 111],
    ['cumulativeWrongWordsMatchAttempts', 10],
    ['cumulativeRavediScoreD7Dates', ['2024-06-11', '2024-06-10']],
    ['cumulativeRavediScoreD7', [7]],
    ['cumulativeRavediScoreD7', []],
    ['totalGems', 56],
    ['leaderboardID', ''],
    ['leaderboardJoiningDate', utc(Date.UTC(2024, 5, 9, 18, 30) + 0.001)],
    ['leaderboardUsername', 'Nova Titan 8'],
  ];
  it.each(scoreboardChanges)('scoreboards differ in %s = %j', (name, value) => {
    const changed = fullScoreboard();
    changed.setFieldValue(name, value);
    expect(fullScoreboard().isIdentical(changed)).toBe(false);
    expect(changed.isIdentical(fullScoreboard())).toBe(false);
  });

  it('holds two absent lists equal, an absent and an empty one not', () => {
    expect(new ScoreboardIsar().isIdentical(new ScoreboardIsar())).toBe(true);
    // An absent list means that nothing was stored, while an empty one is a stored value. Treating
    // them as equal would hide that change.
    expect(new ScoreboardIsar().isIdentical(new ScoreboardIsar({ cumulativeRavediScoreD7: [] }))).toBe(false);
  });
});

describe('conversions to and from the in-memory records', () => {
  it('carries a scoreboard through its stored form unchanged', () => {
    // The map has no stored form of its own and is split into two lists joined by index. The
    // hearts of -3 must survive as well: this conversion carries values over and does not bring
    // them into bounds.
    const state = defaultScoreboardState('user-1', now, names()).copyWith({
      totalHearts: -3,
      cumulativeRavediScoreD7: new Map([
        ['2024-06-10', 7],
        ['2024-06-11', 3],
      ]),
      leaderboardID: 'board-9',
    });
    const stored = scoreboardIsarFromState(state);
    expect(stored.id).toBeUndefined();
    expect(stored.cumulativeRavediScoreD7Dates).toEqual(['2024-06-10', '2024-06-11']);
    expect(stored.cumulativeRavediScoreD7).toEqual([7, 3]);
    // The generator used for reading has seed 99, not the 7 used for `state`, so a username taken
    // from the defaults instead of the stored record would not go unnoticed.
    expect(scoreboardStateFromIsar('user-1', stored, now, names(99)).equals(state)).toBe(true);
  });

  it('carries settings through their stored form unchanged', () => {
    // The 'reset' defaults back up daily, while reading falls back to the 'build' defaults, which
    // back up weekly. A `backupInterval` lost on the way would therefore come back as 'weekly' and
    // break the equality.
    const state = defaultGameSettingsState('user-1', 'reset', now).copyWith({
      darkMode: 'never',
      appSeedColor: 0xff3f51b5,
      currentStreak: 9,
      lastActiveDate: local(new Date(2024, 5, 14, 9).getTime()),
    });
    expect(gameSettingsStateFromIsar('user-1', gameSettingsIsarFromState(state), now).equals(state)).toBe(
      true,
    );
  });

  it('gives the build defaults when nothing is stored', () => {
    // The two sides are equal only because both get the same `now` and a generator with the same
    // seed; the default dates are reckoned from the one and the username is drawn from the other.
    expect(
      scoreboardStateFromIsar('u', undefined, now, names()).equals(defaultScoreboardState('u', now, names())),
    ).toBe(true);
    const settings = gameSettingsStateFromIsar('u', undefined, now);
    expect(settings.equals(defaultGameSettingsState('u', 'build', now))).toBe(true);
    expect(settings.backupInterval).toBe('weekly');
  });

  it('fills a partial or damaged scoreboard field by field, with the given uid', () => {
    // The single score 5 has no date to pair with, so the scores fall back to their default as a
    // whole. The stored uid gives way to the one passed in, while the valid gems and username are
    // kept.
    const stored = new ScoreboardIsar({
      uid: 'someone-else',
      totalGems: 3,
      cumulativeRavediScoreD7: [5],
      leaderboardUsername: 'Aegis Maven 4',
    });
    // The constructor and `setFieldValue` would throw on these values, so the test writes to the
    // properties directly to imitate a damaged stored record.
    const damaged = stored as unknown as Record<string, unknown>;
    damaged.totalHearts = Number.NaN;
    damaged.maxLevelNumberUnlocked = 2.5;
    damaged.cumulativeWordsFound = Number.POSITIVE_INFINITY;
    damaged.leaderboardJoiningDate = 'yesterday';
    // Reading must not throw on damage. Each bad value is replaced by the default of its own
    // field, so NaN hearts do not cost the player the 3 stored gems.
    const state = scoreboardStateFromIsar('user-1', stored, now, names());
    expect(
      state.equals(
        defaultScoreboardState('user-1', now, names()).copyWith({
          totalGems: 3,
          leaderboardUsername: 'Aegis Maven 4',
        }),
      ),
    ).toBe(true);
  });

  it('fills partial or damaged settings field by field with the build defaults', () => {
    const stored = new GameSettingsIsar({ isAnalyticsEnabled: true, appSeedColor: 0xff000000 });
    const damaged = stored as unknown as Record<string, unknown>;
    // Each line damages a field differently: an unknown member name, a fraction where an integer
    // belongs, and a moment of the right shape whose `epochMs` is text. The last shows that a
    // moment's contents are checked and not just its keys.
    damaged.darkMode = 'purple';
    damaged.currentStreak = 1.5;
    damaged.lastBackup = { epochMs: 'soon', isUtc: true };
    const state = gameSettingsStateFromIsar('user-1', stored, now);
    // Only the two sound values differ from the defaults. The kind has to be 'build' here, since
    // the 'reset' defaults would expect daily backups.
    expect(
      state.equals(
        defaultGameSettingsState('user-1', 'build', now).copyWith({
          isAnalyticsEnabled: true,
          appSeedColor: 0xff000000,
        }),
      ),
    ).toBe(true);
  });
});
