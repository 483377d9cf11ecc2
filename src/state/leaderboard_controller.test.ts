/*
 * Exercises the leaderboard controller and its notifiers against a local cloud, with connectivity,
 * clock, waiting and messages under the test's control. Scores go in through the controller or
 * straight into the cloud; the upkeep attached to that cloud derives the lists and ranks that the
 * controller reads back. The controller tests check both the returned value and what the player
 * was told, since a failure ends in a message and a usable value. The notifier tests add a mutable
 * record and uid, and follow the published states and the lifetime of the notifiers.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defaultScoreboardState, type ScoreboardState } from '../core/records/scoreboard_state';
import { defaultBandIds, rankKeyOf, type LeaderboardUserScore } from '../core/leaderboard';
import { CloudTimestamp, type CloudDocuments } from '../platform/cloud_port';
import { FixedConnectivity } from '../test/fixed_connectivity';
import { createLocalCloud, type LocalCloud } from '../platform/adapters/local/local_cloud';
import { keepLeaderboardsUp } from '../platform/adapters/local/leaderboard_upkeep';
import {
  LeaderboardController,
  LeaderboardNotifiers,
  leaderboardSubmissionThrough,
  retryDelayMs,
} from './leaderboard_controller';

const band = defaultBandIds[0]!;
/**
 * The two clocks are far apart, so an expected time shows whether the server or the device
 * supplied it.
 */
const serverNow = 1_760_000_000_000;
const deviceNow = 1_700_000_000_000;
/**
 * Numbers the local clouds so that no two fixtures open one under the same name.
 */
let dbCount = 0;

interface Said {
  kind: string;
  message: string;
  title?: string;
  /** Fake time at which it was said. */
  at: number;
}

/**
 * An override replaces what the controller talks to, while `local` stays the cloud that the test
 * arranges and inspects directly.
 */
function fixture(cloudOverride?: (cloud: LocalCloud) => CloudDocuments) {
  let clock = deviceNow;
  const said: Said[] = [];
  const waits: number[] = [];
  const local = createLocalCloud({ name: `leaderboard-${dbCount++}`, now: () => serverNow });
  // The controller writes nothing but score documents. The top list and the ranks it reads come
  // from this upkeep, so without it a submitted score would not show up in either.
  keepLeaderboardsUp(local);
  const cloud = local;
  const connectivity = new FixedConnectivity(true);
  const controller = new LeaderboardController({
    cloud: cloudOverride ? cloudOverride(local) : cloud,
    connectivity,
    now: () => clock,
    // Returns at once but moves the fake clock on, so a retry costs no real time and messages on
    // either side of it still carry times 5000 ms apart.
    sleep: async (ms) => {
      waits.push(ms);
      clock += ms;
    },
    notify: (kind, message, title) => said.push({ kind, message, title, at: clock }),
  });
  return { local, cloud, connectivity, controller, said, waits };
}

const score = (userID: string, value: number, at = deviceNow): LeaderboardUserScore => ({
  userID,
  score: value,
  username: `Nova ${userID} 7`,
  updatedOn: { epochMs: at, isUtc: true },
});

describe('submitting a score', () => {
  it('writes the whole document with the server time, and the upkeep ranks it in the zone', async () => {
    const { local, cloud, controller, said } = fixture();
    // Written past the controller, so the list below has to merge a score it never submitted.
    await cloud.writeDocument(`publicLeaderboards/${band}/scores/old`, {
      userID: 'old',
      score: 12,
      username: 'Old One 1',
      updatedOn: new CloudTimestamp(5),
    });
    await leaderboardSubmissionThrough(controller).submitScore(band, score('u1', 30));
    // The score was built with `deviceNow`, yet the document holds `serverNow`: `submitScore`
    // replaces `updatedOn` with the server's timestamp before writing.
    const read = await local.readDocument(`publicLeaderboards/${band}/scores/u1`);
    expect(read).toEqual({
      kind: 'exists',
      fields: { userID: 'u1', score: 30, username: 'Nova u1 7', updatedOn: new CloudTimestamp(serverNow) },
    });
    // List rows identify players by the key derived from the uid, not by the uid itself, so the
    // expectation goes through `rankKeyOf`.
    const top = await controller.getTopScoresInBandLeaderboard(band);
    expect(top.map((e) => [e.playerKey, e.score])).toEqual([
      [rankKeyOf('u1'), 30],
      [rankKeyOf('old'), 12],
    ]);
    expect(said).toEqual([]);
  });

  it('tells the player when the write fails, without rejecting', async () => {
    const { local, controller, said } = fixture();
    local.failWritesWith(new Error('permission-denied'));
    // Callers may drop this promise, so the failure has to surface as a message; a rejection would
    // go unhandled there.
    await expect(controller.submitScore(band, score('u1', 3))).resolves.toBeUndefined();
    expect(said).toEqual([
      expect.objectContaining({
        kind: 'failure',
        message: 'Failed to submit score in the leaderboard',
        title: 'Oops!',
      }),
    ]);
  });
});

describe('reading the top scores', () => {
  it('gives an empty list, with no failure message, when nobody has scored in the zone yet', async () => {
    const { controller, said } = fixture();
    expect(await controller.getTopScoresInBandLeaderboard(band)).toEqual([]);
    expect(said).toEqual([]);
  });

  it('reads the stored list as it is and keeps it as the last list', async () => {
    const { local, controller } = fixture();
    // The score stored as the text "42" comes back as the number 42. The rows are stored in
    // ascending order on purpose: the controller keeps 42 before 50, as sorting is left to the
    // `Leaderboard` notifier.
    await local.writeDocument(`publicLeaderboards/${band}`, {
      topScores: [
        { playerKey: 'a', score: '42', username: 'A', updatedOn: new CloudTimestamp(1) },
        { playerKey: 'b', score: 50, username: 'B', updatedOn: new CloudTimestamp(2) },
      ],
    });
    const list = await controller.getTopScoresInBandLeaderboard(band);
    expect(list.map((e) => e.score)).toEqual([42, 50]);
    expect(controller.lastTopScores).toEqual(list);
  });

  it('offline: one message and no second attempt', async () => {
    const { connectivity, controller, said, waits } = fixture();
    // Connectivity is checked before the read and returns straight away when absent, so neither
    // the wait nor the "Failed after 2 attempts." message is reached.
    connectivity.online = false;
    expect(await controller.getTopScoresInBandLeaderboard(band)).toEqual([]);
    expect(said.map((s) => s.message)).toEqual(['No internet connectivity.']);
    expect(waits).toEqual([]);
  });

  it('a failing read: two error messages 5 seconds apart, then the give-up message', async () => {
    const { local, controller, said, waits } = fixture();
    local.failReadsWith(new Error('unavailable'));
    expect(await controller.getTopScoresInBandLeaderboard(band)).toEqual([]);
    // One wait for two attempts: the first fails at `deviceNow`, the second at `deviceNow + 5000`,
    // and nothing is waited for after the second, so the closing message shares its time.
    expect(waits).toEqual([retryDelayMs]);
    expect(said).toEqual([
      { kind: 'failure', message: 'Error fetching data: unavailable', title: 'Oops!', at: deviceNow },
      { kind: 'failure', message: 'Error fetching data: unavailable', title: 'Oops!', at: deviceNow + 5000 },
      { kind: 'failure', message: 'Failed after 2 attempts.', title: 'Oops!', at: deviceNow + 5000 },
    ]);
  });

  it('a bad entry fails the read, and a second attempt that works returns its list', async () => {
    const { local, said } = fixture();
    // The row lacks its player key, so parsing throws inside the same `try` as the read and counts
    // as a failed attempt.
    await local.writeDocument(`publicLeaderboards/${band}`, { topScores: [{ score: 1 }] });
    const mend = vi.fn(() =>
      local.writeDocument(`publicLeaderboards/${band}`, {
        topScores: [{ playerKey: 'a', score: 1, username: 'A', updatedOn: new CloudTimestamp(1) }],
      }),
    );
    const retrying = new LeaderboardController({
      cloud: local,
      connectivity: new FixedConnectivity(true),
      // Repairs the document during the wait, which places the change exactly between the first
      // attempt and the second.
      sleep: async () => void (await mend()),
      notify: (kind, message) => said.push({ kind, message, at: 0 }),
    });
    expect((await retrying.getTopScoresInBandLeaderboard(band)).map((e) => e.playerKey)).toEqual(['a']);
    expect(said.map((s) => s.message)).toEqual([
      expect.stringMatching(/^Error fetching data: Top score entry/),
    ]);
  });
});

describe("reading the player's score and rank", () => {
  it('ranks the player by how many scores are at least theirs', async () => {
    const { controller, said } = fixture();
    for (const [uid, value] of [
      ['a', 50],
      ['b', 30],
      ['c', 30],
      ['d', 10],
    ] as const) {
      await controller.submitScore(band, score(uid, value));
    }
    // Scores of at least 30 are 50, 30 and 30, so the rank is 3. Tied players share the lowest
    // place of their tie, and b would be third too; a, with the single score of at least 50, is
    // first.
    const [entry, rank] = await controller.getCurrentPlayerScoreWithRank(band, 'c');
    expect(entry).toMatchObject({ userID: 'c', score: 30, updatedOn: { epochMs: serverNow } });
    expect(rank).toBe(3);
    expect((await controller.getCurrentPlayerScoreWithRank(band, 'a'))[1]).toBe(1);
    expect(said).toEqual([]);
  });

  it('gives the placeholder with rank 11, and no message, when the player has no score', async () => {
    const { controller, said } = fixture();
    const [entry, rank] = await controller.getCurrentPlayerScoreWithRank(band, 'nobody');
    // The placeholder's time comes from the controller's own clock, there being no document to
    // take a server time from.
    expect(entry).toEqual({
      userID: 'nobody',
      score: 0,
      username: 'NOT_FOUND',
      updatedOn: { epochMs: deviceNow, isUtc: true },
    });
    expect(rank).toBe(11);
    expect(said).toEqual([]);
  });

  it('offline: the placeholder after one message', async () => {
    const { connectivity, controller, said, waits } = fixture();
    connectivity.online = false;
    const [entry] = await controller.getCurrentPlayerScoreWithRank(band, 'u1');
    expect(entry.username).toBe('NOT_FOUND');
    expect(said.map((s) => s.message)).toEqual(['No internet connectivity.']);
    expect(waits).toEqual([]);
  });

  it('a count the service does not deliver: two errors, then "Failed after 2 attempts." titled "Oops"', async () => {
    // The other calls are forwarded, so the score document is written and read normally and the
    // attempt fails at the count alone.
    const { controller, said, waits } = fixture((local) => ({
      readDocument: (path) => local.readDocument(path),
      writeDocument: (path, fields) => local.writeDocument(path, fields),
      listCollection: (path) => local.listCollection(path),
      countWhereAtLeast: async () => null as unknown as number,
    }));
    await controller.submitScore(band, score('u1', 9));
    const [entry, rank] = await controller.getCurrentPlayerScoreWithRank(band, 'u1');
    expect([entry.username, rank]).toEqual(['NOT_FOUND', 11]);
    expect(waits).toEqual([5000]);
    expect(said.map((s) => [s.message, s.title])).toEqual([
      ['Error fetching data: The count of scores was not delivered', 'Oops!'],
      ['Error fetching data: The count of scores was not delivered', 'Oops!'],
      ['Failed after 2 attempts.', 'Oops'],
    ]);
  });
});

describe('the notifiers', () => {
  let record: ScoreboardState | undefined;
  let uid: string | undefined;
  beforeEach(() => {
    // Fakes just the timer functions that dropping an unwatched board relies on; promises and
    // other scheduling keep running for the cloud.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    record = defaultScoreboardState('u1').copyWith({ leaderboardID: band });
    uid = 'u1';
  });
  afterEach(() => vi.useRealTimers());

  const make = (controller: LeaderboardController) =>
    new LeaderboardNotifiers(
      controller,
      {
        // A getter, like the uid function below, lets a test reassign `record` or `uid` after the
        // notifiers are made and have them see the change.
        get value() {
          return record;
        },
      },
      () => uid,
    );

  it('Leaderboard publishes the list sorted, and a reload keeps the old list until the new one', async () => {
    const { local, controller } = fixture();
    await local.writeDocument(`publicLeaderboards/${band}`, {
      topScores: [
        { playerKey: 'late', score: 5, username: 'L', updatedOn: new CloudTimestamp(20) },
        { playerKey: 'top', score: 9, username: 'T', updatedOn: new CloudTimestamp(30) },
        { playerKey: 'early', score: 5, username: 'E', updatedOn: new CloudTimestamp(10) },
      ],
    });
    const lease = make(controller).watchLeaderboard();
    await vi.waitFor(() => expect(lease.notifier.store.getState().status).toBe('data'));
    const state = lease.notifier.store.getState();
    // The score of 9 leads, and the two scores of 5 are ordered by time: the one from 10 precedes
    // the one from 20.
    expect(state.status === 'data' && state.value.map((e) => e.playerKey)).toEqual(['top', 'early', 'late']);
    const seen: string[] = [];
    // Subscribed after the first list has arrived, so a "loading" state published by the reload
    // would be recorded ahead of "data".
    lease.notifier.store.subscribe((s) => seen.push(s.status));
    await lease.notifier.reloadLeaderboardScores();
    expect(seen).toEqual(['data']);
  });

  it('Leaderboard is dropped once unwatched, but not when watched again in the same turn', () => {
    const { controller } = fixture();
    const notifiers = make(controller);
    const first = notifiers.watchLeaderboard();
    first.release();
    // Watching again cancels the drop that the release scheduled, before its zero-delay timer can
    // fire.
    const again = notifiers.watchLeaderboard();
    expect(again.notifier).toBe(first.notifier);
    again.release();
    // With no watcher left, the pending timer fires and forgets the board, so the next watch has
    // to build another notifier.
    vi.runAllTimers();
    expect(notifiers.leaderboard).toBeUndefined();
    expect(notifiers.watchLeaderboard().notifier).not.toBe(first.notifier);
  });

  it('LeaderboardCurrentUser is kept while the same player is signed in, and new for another', () => {
    const { controller } = fixture();
    const notifiers = make(controller);
    const kept = notifiers.currentUser();
    // Joining another band does not replace the notifier, because the uid alone is compared; the
    // band is read from the record at each reload.
    record = record?.copyWith({ leaderboardID: 'anotherZone000000001' });
    expect(notifiers.currentUser()).toBe(kept);
    uid = 'u2';
    expect(notifiers.currentUser()).not.toBe(kept);
  });

  it.each([
    ['no uid', () => void (uid = undefined), /Nobody is signed in/],
    ['no scoreboard', () => void (record = undefined), /no value/],
  ])('with %s the value is an error', async (_what, arrange, message) => {
    const { controller } = fixture();
    // Has to come before the notifiers are watched or asked for: a notifier keeps the uid it was
    // made with and starts its first load immediately.
    arrange();
    const notifiers = make(controller);
    const lease = notifiers.watchLeaderboard();
    const current = notifiers.currentUser();
    // Both notifiers publish through the same `replace`, which checks the record first and the uid
    // second, and turns either absence into an error state without calling the controller.
    await vi.waitFor(() => expect(current.store.getState().status).toBe('error'));
    await vi.waitFor(() => expect(lease.notifier.store.getState().status).toBe('error'));
    const state = lease.notifier.store.getState();
    expect(state.status === 'error' && String(state.error)).toMatch(message);
  });
});
