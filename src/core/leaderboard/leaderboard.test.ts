/*
 * Follows a player's score through the leaderboard code: read from and written to documents,
 * ranked into a band's top list, and governed by the rules for joining, advancing, leaving and
 * seeing the list. Fake timestamps and a fixed current time stand in for the cloud and the clock,
 * so the age limits can be tested to the exact millisecond. Score records carry the user id while
 * top list rows carry a key made from it, and several tests check that the id does not slip into a
 * row.
 */
import { describe, expect, it } from 'vitest';
import { buildLeaderboardInfo } from '../leaderboard_info';
import { defaultScoreboardState } from '../records/scoreboard_state';
import { RandomUsernameGenerator } from '../random_username_generator';
import { SeededRandom } from '../random';
import {
  fromFirestore,
  fromJson,
  isOwnEntry,
  leaderboardRegionFromFirestore,
  rankKeyOf,
  toFirestore,
  toJson,
  topListEntryOf,
  type LeaderboardUserScore,
} from './leaderboard_user_score';
import { computeTopScores, sortByRank } from './ranking';
import {
  decideJoin,
  getCurrentLeaderboardName,
  isAdvanceOffered,
  isUserIDPresent,
  leftRecord,
  showsLeaderboard,
} from './membership';

/**
 * The readers recognise a timestamp by its `toMillis` function alone, so this small object passes
 * for one and no SDK is needed.
 */
const stamp = (ms: number) => ({ toMillis: () => ms });
const now = 1_750_000_000_000;
const day = 86_400_000;

/**
 * `isUtc` is false because the readers set it so; with true, the comparisons after writing and
 * reading back would fail.
 */
const entry = (
  userID: string,
  score: number,
  at: number,
  username = `name-${userID}`,
): LeaderboardUserScore => ({
  userID,
  score,
  username,
  updatedOn: { epochMs: at, isUtc: false },
});

describe('reading a "topScores" entry', () => {
  // A bad score in a top list entry becomes 0 instead of an error. 4.5 is a number but not a safe
  // integer, so it falls through to 0 and is not rounded.
  it.each([
    ['an integer', 42, 42],
    ['a decimal text', '42', 42],
    ['a negative text', '-7', -7],
    ['a text that is no number', 'abc', 0],
    ['a fraction', 4.5, 0],
    ['a missing score', undefined, 0],
    ['a boolean', true, 0],
  ])('takes %s as the score', (_what, score, expected) => {
    const read = fromJson({ playerKey: 'k1', username: 'Nova Titan 7', score, updatedOn: stamp(5) });
    expect(read).toEqual({
      playerKey: 'k1',
      username: 'Nova Titan 7',
      score: expected,
      updatedOn: { epochMs: 5, isUtc: false },
    });
  });

  // Each row breaks one thing, and the pattern shows that the matching check threw. The integer
  // `updatedOn` is refused here although a score document accepts it as milliseconds.
  it.each([
    ['a missing playerKey', { username: 'n', score: 1, updatedOn: stamp(1) }, /playerKey/],
    ['a numeric playerKey', { playerKey: 7, username: 'n', score: 1, updatedOn: stamp(1) }, /playerKey/],
    ['a numeric username', { playerKey: 'k', username: 3, score: 1, updatedOn: stamp(1) }, /username/],
    ['an integer updatedOn', { playerKey: 'k', username: 'n', score: 1, updatedOn: 5 }, /updatedOn/],
    ['a text in place of the map', 'u1', /not a map/],
  ])('fails on %s', (_what, value, message) => {
    expect(() => fromJson(value)).toThrow(message);
  });

  it('reads a row of a list written before the keys under the key of its id', () => {
    const read = fromJson({ userID: 'u1', username: 'Nova Titan 7', score: 4, updatedOn: stamp(5) });
    expect(read.playerKey).toBe(rankKeyOf('u1'));
    // The old row's id must be gone from all values of the result, not merely be joined by a key.
    expect(Object.values(read)).not.toContain('u1');
  });
});

describe('reading a score document', () => {
  // `now` is passed in so that the fallback for an unusable time can be compared exactly.
  it.each([
    ['a timestamp', stamp(1234), 1234],
    ['milliseconds since the epoch', 99, 99],
    ['a text', 'yesterday', now],
    ['nothing', undefined, now],
  ])('takes %s in "updatedOn"', (_what, updatedOn, epochMs) => {
    const read = fromFirestore({ userID: 'u', username: 'n', score: 8, updatedOn }, now);
    expect(read.updatedOn.epochMs).toBe(epochMs);
    expect(read.score).toBe(8);
  });

  // Stricter than a top list entry, where the text "8" would be read as 8.
  it('fails on a score that is not an integer', () => {
    expect(() => fromFirestore({ userID: 'u', username: 'n', score: '8' }, now)).toThrow(/score/);
  });
});

describe('reading a zone document', () => {
  it.each([
    ['a missing list', {}],
    ['an empty list', { topScores: [] }],
  ])('gives no entries for %s', (_what, fields) => {
    expect(leaderboardRegionFromFirestore(fields, now).topScores).toEqual([]);
  });

  // The document's own times may be plain integers, as 20 is here, while the times inside the
  // entries must be timestamps.
  it('reads every entry and the two times', () => {
    const region = leaderboardRegionFromFirestore(
      {
        lastResetTimestamp: stamp(10),
        updatedOn: 20,
        topScores: [
          { playerKey: 'a', username: 'A', score: '42', updatedOn: stamp(3) },
          { playerKey: 'b', username: 'B', score: 7, updatedOn: stamp(4) },
        ],
      },
      now,
    );
    expect(region.lastResetTimestamp.epochMs).toBe(10);
    expect(region.updatedOn.epochMs).toBe(20);
    expect(region.topScores.map((e) => [e.playerKey, e.score])).toEqual([
      ['a', 42],
      ['b', 7],
    ]);
  });

  it('fails as a whole when one entry is bad', () => {
    const fields = {
      topScores: [
        { playerKey: 'a', username: 'A', score: 1, updatedOn: stamp(3) },
        { username: 'B', score: 2, updatedOn: stamp(4) },
      ],
    };
    // The first entry is valid, yet no partial list comes back: the error from the second one ends
    // the whole read.
    expect(() => leaderboardRegionFromFirestore(fields, now)).toThrow(/playerKey/);
  });
});

describe('writing an entry', () => {
  it('toFirestore gives the four keys with the time as a timestamp, and reads back', () => {
    const record = entry('u9', 31, 777);
    const map = toFirestore(record, (ms) => stamp(ms));
    expect(Object.keys(map).sort()).toEqual(['score', 'updatedOn', 'userID', 'username']);
    expect(map.updatedOn.toMillis()).toBe(777);
    // The spread gives a plain object type that fits the string-indexed `FieldMap`, which an
    // interface type does not.
    expect(fromFirestore({ ...map })).toEqual(record);
  });

  it('toJson names the player by key, not id, and reads back', () => {
    const row = topListEntryOf(entry('u9', 31, 777));
    const map = toJson(row, (ms) => stamp(ms));
    expect(Object.keys(map).sort()).toEqual(['playerKey', 'score', 'updatedOn', 'username']);
    expect(map.playerKey).toBe(rankKeyOf('u9'));
    expect(Object.values(map)).not.toContain('u9');
    expect(fromJson(map)).toEqual(row);
  });
});

describe('the ranking order', () => {
  // "late" stands before "early" in the input, so a sort that looked at the score alone would
  // leave them in the wrong order.
  it('puts higher scores first and equal scores by the earlier write', () => {
    const sorted = sortByRank([
      entry('late', 10, 300),
      entry('low', 5, 100),
      entry('early', 10, 200),
      entry('top', 12, 900),
    ]);
    expect(sorted.map((e) => e.userID)).toEqual(['top', 'early', 'late', 'low']);
  });
});

describe('the top list of a zone', () => {
  it('keeps the best 50 in the ranking order', () => {
    // Scores run from 0 to 29 twice, and a higher index means an earlier write. Score 29 belongs
    // to p29, written at 971, and p59, written at 941, so p59 comes first.
    const scores = Array.from({ length: 60 }, (_, i) =>
      entry(`p${String(i).padStart(2, '0')}`, i % 30, 1000 - i),
    );
    const top = computeTopScores(scores);
    expect(top).toHaveLength(50);
    expect(top[0]).toMatchObject({ score: 29, playerKey: rankKeyOf('p59') });
    expect(top[1]).toMatchObject({ score: 29, playerKey: rankKeyOf('p29') });
    // The ten left out are the lowest: scores 0 to 4, two players each.
    expect(Math.min(...top.map((e) => e.score))).toBe(5);
  });

  it('lists a player once, with their latest write', () => {
    // The write at 200 replaces the one at 100 although its score is lower: "a" counts with 20,
    // not 50, and lands below "b" with 30.
    const top = computeTopScores([entry('a', 50, 100), entry('a', 20, 200), entry('b', 30, 150)]);
    expect(top.map((e) => [e.playerKey, e.score])).toEqual([
      [rankKeyOf('b'), 30],
      [rankKeyOf('a'), 20],
    ]);
  });

  it('orders complete ties by player key, whatever the input order', () => {
    const a = computeTopScores([entry('y', 5, 1), entry('x', 5, 1)]);
    const b = computeTopScores([entry('x', 5, 1), entry('y', 5, 1)]);
    expect(a).toEqual(b);
    // The expected keys are sorted themselves, because the order of the digests need not follow
    // the order of the ids "x" and "y".
    expect(a.map((e) => e.playerKey)).toEqual([rankKeyOf('x'), rankKeyOf('y')].sort());
  });

  it('is empty for no scores', () => {
    expect(computeTopScores([])).toEqual([]);
  });
});

describe('joining, advancing and leaving', () => {
  // Ten made-up ids take the place of the default ones, so the expectations below do not depend on
  // a deployment's names.
  const table = buildLeaderboardInfo(Array.from({ length: 10 }, (_, i) => `zone${i + 1}doc`));
  // The seeded generator keeps the default record the same on each run. `changes` is spread last,
  // so a test can override the fixed username as well.
  const record = (changes: Parameters<ReturnType<typeof defaultScoreboardState>['copyWith']>[0]) =>
    defaultScoreboardState('u1', now, new RandomUsernameGenerator(new SeededRandom(1))).copyWith({
      leaderboardUsername: 'Nova Titan 7',
      ...changes,
    });

  // The second row fixes the order of the checks: an anonymous player with 2 gems fails both, and
  // the lack of gems is what gets reported.
  it.each([
    ['2 gems', 2, false, 'insufficient-gems'],
    ['2 gems while anonymous (gems are told first)', 2, true, 'insufficient-gems'],
    ['3 gems while anonymous', 3, true, 'sign-in-first'],
    ['exactly 3 gems', 3, false, 'join'],
  ] as const)('with %s the press gives %s', (_what, gems, anonymous, kind) => {
    expect(decideJoin(record({ totalGems: gems }), anonymous, now, table).kind).toBe(kind);
  });

  it.each([
    [1, 'zone1doc'],
    [121, 'zone2doc'],
    [5000, 'zone10doc'],
  ])('joining at level %i pays 3 gems for %s, dated now, name kept', (level, id) => {
    const decision = decideJoin(record({ totalGems: 3, maxLevelNumberUnlocked: level }), false, now, table);
    expect(decision.kind).toBe('join');
    // `expect` does not narrow the type, so this return is what lets the compiler accept
    // `decision.record` below. It hides no failure, since the line above has already thrown for
    // another kind.
    if (decision.kind !== 'join') return;
    expect(decision.record).toMatchObject({
      totalGems: 0,
      leaderboardID: id,
      leaderboardJoiningDate: { epochMs: now, isUtc: true },
      leaderboardUsername: 'Nova Titan 7',
      maxLevelNumberUnlocked: level,
    });
  });

  it('leaving empties the id only', () => {
    const joined = record({ leaderboardID: 'zone1doc', leaderboardJoiningDate: { epochMs: 5, isUtc: true } });
    const left = leftRecord(joined);
    // Comparing whole records shows that the joining date and the other fields survive leaving.
    expect(left.equals(joined.copyWith({ leaderboardID: '' }))).toBe(true);
  });

  // Membership ends at exactly 7 days: that age hides the list, and an hour less still shows it.
  // An undefined sign-in state hides it too, so the list does not appear before the state is
  // known.
  it.each([
    ['a joined, fresh membership', 'zone1doc', now - day, false, true],
    ['no membership', '', now - day, false, false],
    ['exactly 7 days old', 'zone1doc', now - 7 * day, false, false],
    ['6 days 23 hours old', 'zone1doc', now - 7 * day + 3_600_000, false, true],
    ['an anonymous player', 'zone1doc', now - day, true, false],
    ['an unknown sign-in', 'zone1doc', now - day, undefined, false],
  ] as const)('the list is shown for %s: %s', (_what, id, joinedAt, anonymous, shown) => {
    const r = record({ leaderboardID: id, leaderboardJoiningDate: { epochMs: joinedAt, isUtc: true } });
    expect(showsLeaderboard(r, anonymous, now)).toBe(shown);
  });

  // Level 121 belongs to the second zone, so a player still in the first is offered the move. An
  // id missing from the table differs from the current zone as well and gets the same offer.
  it.each([
    ['the current zone', 1, 'zone1doc', false],
    ['an older zone', 121, 'zone1doc', true],
    ['an id no zone has', 1, 'gone', true],
  ])('advance offered when joined to %s', (_what, level, id, offered) => {
    expect(isAdvanceOffered(record({ maxLevelNumberUnlocked: level, leaderboardID: id }), table)).toBe(
      offered,
    );
  });

  // The trailing space in "Novice " is part of the expected value; `toBe` compares exactly, so
  // trimming the name in the table breaks this row.
  it.each([
    ['zone1doc', 'Novice '],
    ['zone10doc', 'Doyen'],
    ['unknown', ''],
    ['', ''],
  ])('the name of %s is "%s"', (id, name) => {
    expect(getCurrentLeaderboardName(id, table)).toBe(name);
  });

  // The rows hold keys, yet the lookups take the plain user id. An undefined id, as with no user,
  // matches no row.
  it('finds the player in the top list by the key of their id', () => {
    const list = [entry('a', 3, 1), entry('b', 2, 1)].map(topListEntryOf);
    expect(isUserIDPresent(list, 'b')).toBe(true);
    expect(isOwnEntry(list[1]!, 'b')).toBe(true);
    expect(isOwnEntry(list[0]!, 'b')).toBe(false);
    expect(isUserIDPresent(list, 'c')).toBe(false);
    expect(isUserIDPresent(list, undefined)).toBe(false);
  });
});
