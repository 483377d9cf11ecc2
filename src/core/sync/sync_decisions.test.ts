/*
 * Exercises the sync decisions as plain calls on in-memory records, with no store or network
 * involved. The suites follow the order a sync takes: what the cloud document calls for, which
 * fields are gaps, how two copies fill each other, which copy wins, and when a backup is due. Both
 * sides are built from the same base records, so a test states only the fields in which the copies
 * differ. Times are offsets from the fixed t0 and the current time is passed in, so no result
 * depends on the clock.
 */
import { describe, expect, it } from 'vitest';
import {
  GameSettingsIsar,
  ScoreboardIsar,
  type GameSettingsIsarFields,
  type ScoreboardIsarFields,
} from '../records/isar_records';
import { at, day, scoreboardOf, settingsOf, t0 } from '../../test/sync_records';
import type { BackupInterval } from '../records/settings_enums';
import {
  cloudDocumentAction,
  decideConflictWinner,
  hasNullFieldsGameSettings,
  hasNullFieldsScoreboard,
  isManualBackupOffered,
  mergeGameSettings,
  mergeScoreboard,
  recordsIdentical,
  shouldAutoBackup,
} from './sync_decisions';

/**
 * The uid is the same on both sides, and an empty change set gives the base record. Expected
 * values below such as 40 words found lean on that base, so changing it in the helper shifts
 * outcomes here.
 */
const settings = (changes: GameSettingsIsarFields = {}) => settingsOf('p1', changes);
const scoreboard = (changes: ScoreboardIsarFields = {}) => scoreboardOf('p1', changes);

// An empty object must act like no document at all, because a document can exist without holding a
// record. Once there is at least one field, a null record and an absent key count alike as
// missing.
describe('what the user document calls for', () => {
  const full = { gameSettings: settings().toJson(), scoreboards: scoreboard().toJson() };
  it.each([
    ['no document: first backup', undefined, 'firstBackup'],
    ['a document with no fields: first backup', {}, 'firstBackup'],
    ['"scoreboards" null: updating backup', { ...full, scoreboards: null }, 'updateBackup'],
    ['"gameSettings" missing: updating backup', { scoreboards: full.scoreboards }, 'updateBackup'],
    ['both records: compare', full, 'compare'],
  ] as const)('%s', (_name, fields, expected) => {
    expect(cloudDocumentAction(fields)).toBe(expected);
  });

  // The cloud side goes through toJson and fromJson first, since that is how a stored copy comes
  // back. A field that lost precision on the way would make an unchanged copy look like a
  // conflict.
  it('a record read back from its own JSON is identical to the local one', () => {
    const s = settings();
    const b = scoreboard();
    const cloudSettings = GameSettingsIsar.fromJson(s.toJson());
    const cloudScoreboard = ScoreboardIsar.fromJson(b.toJson());
    expect(recordsIdentical(cloudSettings, s, cloudScoreboard, b)).toBe(true);
    // One gem more on the local scoreboard is enough, although the settings still match: both
    // pairs must be equal.
    expect(recordsIdentical(cloudSettings, s, cloudScoreboard, scoreboard({ totalGems: 51 }))).toBe(false);
    // Here the scoreboards match and the settings differ, which covers the other half of the
    // condition.
    expect(recordsIdentical(settings({ darkMode: 'always' }), s, cloudScoreboard, b)).toBe(false);
  });
});

// Which fields are checked follows from their sync role in the field tables, so the uid can be a
// gap in the scoreboard and not in the settings. Only undefined is a gap: an empty leaderboard id
// is a value.
describe('null checks', () => {
  it.each([
    ['settings, every field present', () => hasNullFieldsGameSettings(settings()), false],
    [
      'settings without a uid (not checked)',
      () => hasNullFieldsGameSettings(settings({ uid: undefined })),
      false,
    ],
    [
      'settings without a seed colour',
      () => hasNullFieldsGameSettings(settings({ appSeedColor: undefined })),
      true,
    ],
    [
      'settings without lastBackup',
      () => hasNullFieldsGameSettings(settings({ lastBackup: undefined })),
      true,
    ],
    [
      'settings without currentStreak',
      () => hasNullFieldsGameSettings(settings({ currentStreak: undefined })),
      true,
    ],
    ['scoreboard, every field present', () => hasNullFieldsScoreboard(scoreboard()), false],
    ['scoreboard without a uid', () => hasNullFieldsScoreboard(scoreboard({ uid: undefined })), true],
    [
      'scoreboard without wrong attempts',
      () => hasNullFieldsScoreboard(scoreboard({ cumulativeWrongWordsMatchAttempts: undefined })),
      true,
    ],
    [
      'scoreboard without leaderboardUsername',
      () => hasNullFieldsScoreboard(scoreboard({ leaderboardUsername: undefined })),
      true,
    ],
    [
      'scoreboard with an empty leaderboard id',
      () => hasNullFieldsScoreboard(scoreboard({ leaderboardID: '' })),
      false,
    ],
  ])('%s', (_name, check, expected) => {
    // The rows hold functions, so a record is built while its own test runs; an error in building
    // one fails that row and not the collection of the whole file.
    expect(check()).toBe(expected);
  });
});

describe('merging the scoreboard records', () => {
  // The gaps lie on opposite sides, the username in the cloud copy and the seven-day scores in the
  // local one, so a single merge has to fill in both directions.
  it('fills each side from the other and leaves the inputs alone', () => {
    const cloud = scoreboard({ leaderboardUsername: undefined, cumulativeWordsFound: 41 });
    const local = scoreboard({ leaderboardUsername: 'Brave Lynx', cumulativeRavediScoreD7: undefined });
    const merged = mergeScoreboard(cloud, local);
    // Throwing narrows the result type to the successful form; an expect on ok would leave cloud
    // and local out of the compiler's reach.
    if (!merged.ok) throw new Error('merge failed');
    expect(merged.cloud.leaderboardUsername).toBe('Brave Lynx');
    expect(merged.local.cumulativeRavediScoreD7).toEqual([120]);
    // Values both sides have are left as they are.
    expect(merged.cloud.cumulativeWordsFound).toBe(41);
    // 41 against 40 stays a difference. The merge settles gaps only, and picking between two
    // present values is left to the conflict rules.
    expect(merged.local.cumulativeWordsFound).toBe(40);
    // The merge writes into its arguments field by field, so mergeScoreboard has to hand it
    // copies. Without them these two gaps would now be filled.
    expect(cloud.leaderboardUsername).toBeUndefined();
    expect(local.cumulativeRavediScoreD7).toBeUndefined();
  });

  // A counter present on one side only neither fails the merge nor is filled in, which is how a
  // field outside the fill and essential roles behaves.
  it('does not carry the attempt counters across', () => {
    const merged = mergeScoreboard(
      scoreboard({ cumulativeCorrectWordsMatchAttempts: undefined }),
      scoreboard(),
    );
    if (!merged.ok) throw new Error('merge failed');
    expect(merged.cloud.cumulativeCorrectWordsMatchAttempts).toBeUndefined();
  });

  it.each([
    ['cloud without totalGems', { totalGems: undefined }, {}, { field: 'totalGems', missingOn: 'cloud' }],
    [
      'local without totalHearts',
      {},
      { totalHearts: undefined },
      { field: 'totalHearts', missingOn: 'local' },
    ],
    [
      'cloud without play sessions',
      { cumulativeGamePlaySessions: undefined },
      {},
      { field: 'cumulativeGamePlaySessions', missingOn: 'cloud' },
    ],
    [
      'local without levels',
      {},
      { maxLevelNumberUnlocked: undefined },
      { field: 'maxLevelNumberUnlocked', missingOn: 'local' },
    ],
  ] as const)('fails on an essential field missing on one side: %s', (_name, cloud, local, failure) => {
    // The whole result is compared, so a failure has to name the field and the side lacking it,
    // and must not carry half-merged records along.
    expect(mergeScoreboard(scoreboard(cloud), scoreboard(local))).toEqual({ ok: false, ...failure });
  });

  // The merge fails only when exactly one side lacks the value. With gems gone from both there is
  // nothing to carry across, and decideConflictWinner throws later if it gets as far as comparing
  // them.
  it('an essential field missing on both sides is left for the conflict rules', () => {
    const merged = mergeScoreboard(
      scoreboard({ totalGems: undefined }),
      scoreboard({ totalGems: undefined }),
    );
    expect(merged.ok).toBe(true);
  });
});

describe('merging the settings records', () => {
  // Three one-sided gaps are filled: the colour from local, the last backup and the streak from
  // cloud. The settings merge returns its pair directly, with no ok to test first.
  it('fills each side from the other, the seed colour included', () => {
    const merged = mergeGameSettings(
      settings({ appSeedColor: undefined, currentStreak: 9 }),
      settings({ lastBackup: undefined, currentStreak: undefined }),
    );
    expect(merged.cloud.appSeedColor).toBe(0xff4caf50);
    // Three days before t0 is the base value, which here can only have come from the cloud copy.
    expect(merged.local.lastBackup).toEqual(at(t0 - 3 * day));
    expect(merged.local.currentStreak).toBe(9);
    // The gap check and the merge read the same field table, so a record whose gaps were one-sided
    // must pass the check afterwards.
    expect(hasNullFieldsGameSettings(merged.cloud) || hasNullFieldsGameSettings(merged.local)).toBe(false);
  });

  // No default is made up when neither side has a value.
  it('leaves a field both sides lack', () => {
    const merged = mergeGameSettings(
      settings({ adsPausedUntil: undefined }),
      settings({ adsPausedUntil: undefined }),
    );
    expect(merged.cloud.adsPausedUntil).toBeUndefined();
    expect(merged.local.adsPausedUntil).toBeUndefined();
  });
});

// The number opening a case name is the step under test: 1 play sessions, 2 joining dates, 3
// levels, 4 gems, hearts and the ad pause, 5 last backup. Earlier steps must tie or be skipped for
// a later one to decide, so reordering the steps changes these results.
describe('which copy wins a conflict', () => {
  type Case = [
    name: string,
    cloud: ScoreboardIsarFields,
    local: ScoreboardIsarFields,
    expected: 'cloud' | 'local' | 'none',
    settings?: { cloud?: GameSettingsIsarFields; local?: GameSettingsIsarFields; heldInPlay?: number },
  ];
  // Without a joining date the second step is skipped altogether; cases that keep the base dates
  // pass it by a tie instead.
  const neverJoined = { leaderboardJoiningDate: undefined };
  // With 6 hearts held, a local 12 counts as 18. Against a cloud 18 that is a tie, so the later
  // local backup decides; against 14 it wins outright. The longer ad pause returns local before
  // gems are compared, so 50 beats 70. With 60 gems but 1 heart the cloud still wins, because
  // being ahead in either is enough and the cloud is tested first.
  const cases: Case[] = [
    ['1: cloud has more play sessions', { cumulativeGamePlaySessions: 12 }, {}, 'cloud'],
    [
      '1: local has more play sessions, though fewer of everything else',
      { totalGems: 99, maxLevelNumberUnlocked: 20 },
      { cumulativeGamePlaySessions: 11 },
      'local',
    ],
    [
      '2: local joined later, before levels and gems are looked at',
      { maxLevelNumberUnlocked: 20, totalGems: 99 },
      { leaderboardJoiningDate: at(t0 - day) },
      'local',
    ],
    ['2: cloud joined later', { leaderboardJoiningDate: at(t0) }, { maxLevelNumberUnlocked: 30 }, 'cloud'],
    [
      '2: an empty leaderboard id still counts as joined',
      { leaderboardID: '', leaderboardJoiningDate: at(t0) },
      { leaderboardID: '', maxLevelNumberUnlocked: 30 },
      'cloud',
    ],
    [
      '2 skipped when one side has no leaderboard id: levels decide',
      { leaderboardID: undefined, leaderboardJoiningDate: at(t0) },
      { maxLevelNumberUnlocked: 9 },
      'local',
    ],
    [
      '3: cloud has more levels (neither joined)',
      { ...neverJoined, maxLevelNumberUnlocked: 9 },
      neverJoined,
      'cloud',
    ],
    ['3: local has more levels', {}, { maxLevelNumberUnlocked: 9 }, 'local'],
    ['3: a level count missing: no winner', { maxLevelNumberUnlocked: undefined }, {}, 'none'],
    [
      '4: cloud has fewer gems but more hearts (neither joined)',
      { ...neverJoined, totalGems: 10, totalHearts: 20 },
      neverJoined,
      'cloud',
    ],
    ['4: cloud has more gems but fewer hearts', { totalGems: 60, totalHearts: 1 }, {}, 'cloud'],
    ['4: local has more gems', {}, { totalGems: 51 }, 'local'],
    ['4: local has more hearts', {}, { totalHearts: 13 }, 'local'],
    [
      '4: hearts held by an open level count as the player’s (like with like)',
      { totalHearts: 18 },
      { totalHearts: 12 },
      'local',
      { heldInPlay: 6, local: { lastBackup: at(t0) } },
    ],
    [
      '4: hearts held by an open level, more than the cloud has',
      { totalHearts: 14 },
      { totalHearts: 12 },
      'local',
      { heldInPlay: 6 },
    ],
    [
      '4: a purchase since the last backup (the ad pause) is kept, though the cloud has more gems',
      { totalGems: 70 },
      { totalGems: 50 },
      'local',
      { local: { adsPausedUntil: at(t0 + 7 * day) } },
    ],
    ['5: cloud backed up later', {}, {}, 'cloud', { cloud: { lastBackup: at(t0) } }],
    ['5: local backed up later', {}, {}, 'local', { local: { lastBackup: at(t0) } }],
    ['5: everything equal, lastBackup too: cloud', {}, {}, 'cloud'],
    [
      '5: the same instant in local and UTC form is equal: cloud',
      {},
      {},
      'cloud',
      { local: { lastBackup: { epochMs: t0 - 3 * day, isUtc: false } } },
    ],
  ];

  // Most rows stop at four entries, so the fifth defaults to an empty object and both settings
  // records stay at the base.
  it.each(cases)('%s', (_name, cloud, local, expected, extra = {}) => {
    expect(
      decideConflictWinner(
        settings(extra.cloud),
        settings(extra.local),
        scoreboard(cloud),
        scoreboard(local),
        { localHeartsInPlay: extra.heldInPlay ?? 0 },
      ),
    ).toBe(expected);
  });

  // The patterns demand the side as well as the field. The gem, heart and backup rows leave all
  // earlier measures equal, since otherwise a winner would be returned before the missing value is
  // needed.
  it.each([
    [
      'play sessions missing',
      { cumulativeGamePlaySessions: undefined },
      {},
      {},
      /cloud .*cumulativeGamePlaySessions/,
    ],
    ['gems missing when step 4 is reached', {}, { totalGems: undefined }, {}, /local .*totalGems/],
    ['hearts missing when step 4 is reached', { totalHearts: undefined }, {}, {}, /cloud .*totalHearts/],
    ['lastBackup missing when step 5 is reached', {}, {}, { lastBackup: undefined }, /local .*lastBackup/],
  ])('throws for a comparison value missing: %s', (_name, cloud, local, localSettings, message) => {
    expect(() =>
      decideConflictWinner(settings(), settings(localSettings), scoreboard(cloud), scoreboard(local)),
    ).toThrow(message);
  });

  // 12 sessions against 10 settle it at the first step, so the missing gems and last backup are
  // never asked for.
  it('a value missing at a step never reached is no error', () => {
    expect(
      decideConflictWinner(
        settings(),
        settings({ lastBackup: undefined }),
        scoreboard({ cumulativeGamePlaySessions: 12 }),
        scoreboard({ totalGems: undefined }),
      ),
    ).toBe('cloud');
  });
});

// The two rules treat their limits differently: an automatic backup is due at exactly the
// interval, while the manual button needs strictly more than an hour.
describe('when a backup is due', () => {
  it.each([
    ['weekly, six days since the last backup', 'weekly', 6 * day, false],
    ['weekly, exactly seven days', 'weekly', 7 * day, true],
    ['weekly, eight days', 'weekly', 8 * day, true],
    ['daily, a millisecond short of a day', 'daily', day - 1, false],
    ['daily, exactly a day', 'daily', day, true],
    ['never, a year', 'never', 365 * day, false],
  ] as [string, BackupInterval, number, boolean][])('automatic: %s', (_name, interval, elapsed, expected) => {
    // The last backup is placed the given time before t0. One millisecond short of a day is
    // 86,399,999 against a limit of 86,400,000, so it is not yet due.
    expect(shouldAutoBackup(interval, at(t0 - elapsed), t0)).toBe(expected);
  });

  const hour = 3_600_000;
  it.each([
    ['both over an hour before opening', 2 * hour, 2 * hour, true],
    ['a manual request half an hour before', 2 * hour, hour / 2, false],
    ['a backup half an hour before', hour / 2, 2 * hour, false],
    ['the last backup exactly an hour before', hour, 2 * hour, false],
  ])('the manual button: %s', (_name, sinceBackup, sinceRequest, expected) => {
    // Both times must lie over an hour back, so a recent request alone hides the button, even with
    // a backup two hours old.
    expect(isManualBackupOffered(at(t0 - sinceBackup), at(t0 - sinceRequest), t0)).toBe(expected);
  });
});
