/*
 * Runs cloud syncs end to end against a record store on a fake IndexedDB and a local cloud, and
 * checks the merged records and what the player is told. A test builds its own world, seeds a
 * device copy and usually a cloud copy that differ in chosen fields, runs a sync and then reads
 * both sides back. The clock, the signed-in player, the reload and the messages are injected
 * through the deps, so outcomes are exact and can be counted. Seeding has to come before the run,
 * since the run decides by comparing the two stored copies. The later groups play between syncs,
 * make the cloud fail, or hold its reads back to force requests to overlap.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import {
  GameSettingsIsar,
  ScoreboardIsar,
  type GameSettingsIsarFields,
  type ScoreboardIsarFields,
} from '../core/records/isar_records';
import { at, day, scoreboardOf, settingsOf, t0 } from '../test/sync_records';
import { createLocalCloud, type LocalCloud } from '../platform/adapters/local/local_cloud';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { CloudDocuments, CloudFields, CloudReadResult } from '../platform/cloud_port';
import type { RecordStore } from '../platform/store_port';
import type { SnackBarKind } from './snack_bar';
import { createSyncController, syncWithCloud, type SyncDeps, type SyncRun } from './cloud_sync';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import { RecordWrites } from './records/record_store';
import { ScoreboardStatePod } from './scoreboard';

const uid = 'player-1';
/**
 * The fixed time the deps report as now. The fixture's lastBackup is t0 - 3 days, so a lastBackup
 * equal to this value proves that the run stamped it.
 */
const clock = t0 + 10 * day;
const settings = (changes: GameSettingsIsarFields = {}) => settingsOf(uid, changes);
/**
 * Tests pass an explicit undefined to make a field missing, which is different from leaving it out
 * and getting the fixture's value, such as 50 gems or 10 sessions.
 */
const scoreboard = (changes: ScoreboardIsarFields = {}) => scoreboardOf(uid, changes);

/**
 * Same order as the arguments of notify. Tests compare the whole list, so an extra or repeated
 * message fails them too.
 */
type Message = [kind: SnackBarKind, message: string, title: string];

interface World {
  name: string;
  store: RecordStore;
  cloud: LocalCloud;
  deps: SyncDeps;
  messages: Message[];
  logs: string[];
  /**
   * A function, because the count is a local variable of world(): a number copied into the object
   * would stay at 0.
   */
  reloads: () => number;
}

/**
 * Holds stores and clouds alike; closing is the one thing the cleanup needs from them.
 */
const opened: { close(): void }[] = [];
/**
 * Goes into the database names, so that no test opens the records another one left in the shared
 * fake IndexedDB.
 */
let counter = 0;

afterEach(() => {
  // splice(0) empties the list while handing over its contents, so a handle is not closed again
  // after the next test.
  for (const handle of opened.splice(0)) handle.close();
});

/**
 * Leaving out signedIn means signed in. The cloud option wraps just the cloud that the sync sees:
 * World.cloud stays the inner one, so seeding and checking go past a gate put in front of it.
 */
async function world(
  options: { signedIn?: boolean; cloud?: (inner: LocalCloud) => CloudDocuments } = {},
): Promise<World> {
  const n = ++counter;
  const name = `sync-store-${n}`;
  const store = await openRecordStore(name);
  const cloud = createLocalCloud({ name: `sync-cloud-${n}` });
  opened.push(store, cloud);
  const messages: Message[] = [];
  const logs: string[] = [];
  let reloads = 0;
  const deps: SyncDeps = {
    recordStore: store,
    cloud: options.cloud ? options.cloud(cloud) : cloud,
    // Compares with false, so that an absent option still yields the uid.
    currentUid: () => (options.signedIn === false ? undefined : uid),
    reload: () => void reloads++,
    now: () => clock,
    notify: (kind, message, title) => void messages.push([kind, message, title]),
    log: (level, message) => void logs.push(`${level}: ${message}`),
  };
  return { name, store, cloud, deps, messages, logs, reloads: () => reloads };
}

/**
 * Writes straight to the store, not through RecordWrites as playHere does. A null leaves that
 * record out altogether.
 */
async function seedLocal(w: World, s: GameSettingsIsar | null, b: ScoreboardIsar | null): Promise<void> {
  if (s) await w.store.gameSettingsIsars.put(s);
  if (b) await w.store.scoreboardIsars.put(b);
}

/**
 * Returns the fields as written, so that a test can later check that the run left the cloud copy
 * alone. Calling it again replaces the document, which is how tests play the part of another
 * device backing up.
 */
async function seedCloud(
  w: World,
  s: GameSettingsIsar | null,
  b: ScoreboardIsar | null,
): Promise<CloudFields> {
  // A missing record becomes an explicit null field in a document that does exist, which is a
  // different case from having no document at all.
  const fields = { gameSettings: s ? { ...s.toJson() } : null, scoreboards: b ? { ...b.toJson() } : null };
  await w.cloud.writeDocument(`users/${uid}`, fields);
  return fields;
}

async function cloudFields(w: World): Promise<CloudFields | undefined> {
  const read = await w.cloud.readDocument(`users/${uid}`);
  // Anything but an existing document gives undefined. This goes through the same cloud that
  // failReadsWith breaks, so a test has to clear that failure before it looks here.
  return read.kind === 'exists' ? read.fields : undefined;
}

const cloudScoreboard = async (w: World) => ScoreboardIsar.fromJson((await cloudFields(w))?.scoreboards);
const localSettings = (w: World) => w.store.gameSettingsIsars.findFirstByUid(uid);
const localScoreboard = (w: World) => w.store.scoreboardIsars.findFirstByUid(uid);

describe('a sync run uploads the local records', () => {
  it.each<[string, SyncRun, string[][]]>([
    ['unasked (the game opening): quietly', {}, []],
    [
      'asked from Settings: "First backup created"',
      { asked: true },
      [['success', 'First backup created', 'Nice!']],
    ],
  ])('for a new account, %s, with lastBackup stamped on both sides', async (_name, run, messages) => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    await syncWithCloud(w.deps, run);

    expect(w.messages).toEqual(messages);
    // The same text goes to the log when the run was unasked and to the message bar when it was
    // asked for. With run {} asked is undefined, so the log line must be there; with asked true it
    // must not.
    expect(w.logs.includes('info: First backup created')).toBe(!run.asked);
    expect(w.logs).toContain('info: User document does not exist');
    expect(w.reloads()).toBe(1);
    expect((await localSettings(w))?.lastBackup?.epochMs).toBe(clock);
    const fields = await cloudFields(w);
    // Moments read from the store are local time, so the texts differ from the fixture's; the instants do not.
    expect(ScoreboardIsar.fromJson(fields?.scoreboards).isIdentical(scoreboard())).toBe(true);
    expect(GameSettingsIsar.fromJson(fields?.gameSettings).lastBackup?.epochMs).toBe(clock);
  });

  // The first run is unasked and so shows nothing, which is why the one message here belongs to
  // the second run. The reload count of 1 is the first run's: finding identical copies must not
  // reload again.
  it('and a second run finds both copies identical and changes nothing', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    await syncWithCloud(w.deps);
    const afterFirst = await cloudFields(w);
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['help', 'Local and cloud data are identical', 'Hmm']]);
    expect(w.reloads()).toBe(1);
    expect(await cloudFields(w)).toEqual(afterFirst);
  });

  // The document exists, so this does not count as a first backup, and the player is told even
  // though the run was unasked.
  it('when the cloud document has "scoreboards" null: "Backup has been updated"', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard({ totalGems: 70 }));
    await seedCloud(w, settings(), null);
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['success', 'Backup has been updated', 'Nice!']]);
    expect((await cloudScoreboard(w)).totalGems).toBe(70);
    expect(w.reloads()).toBe(1);
  });

  it('when the cloud scoreboard lacks totalGems: the cloud copy counts as corrupt and is replaced', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    // The cloud copy is ahead on sessions: only the corruption rule keeps it from winning.
    await seedCloud(w, settings(), scoreboard({ totalGems: undefined, cumulativeGamePlaySessions: 30 }));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([
      ['help', 'Resolved Conflict: Cloud data corrupted, Backup has been updated', 'Hmm'],
    ]);
    const uploaded = await cloudScoreboard(w);
    // 50 gems and 10 sessions are the fixture's values on the local side. Had the cloud copy won,
    // 30 sessions would stand here and in the local record.
    expect(uploaded.totalGems).toBe(50);
    expect(uploaded.cumulativeGamePlaySessions).toBe(10);
    expect((await localScoreboard(w))?.cumulativeGamePlaySessions).toBe(10);
    expect(w.reloads()).toBe(1);
  });

  it('when local joined a leaderboard later: local wins and is uploaded as stored', async () => {
    const w = await world();
    // The local copy has a gap the merge fills in memory only.
    await seedLocal(
      w,
      settings(),
      scoreboard({ leaderboardJoiningDate: at(t0), cumulativeWordsFound: undefined }),
    );
    await seedCloud(w, settings(), scoreboard({ maxLevelNumberUnlocked: 20 }));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['success', 'Conflict resolved: Cloud data updated', 'Nice!']]);
    const uploaded = await cloudScoreboard(w);
    expect(uploaded.leaderboardJoiningDate?.epochMs).toBe(t0);
    // The cloud copy had 20 levels unlocked against the local 8. Seeing 8 uploaded shows that the
    // later joining date decides before the levels are looked at.
    expect(uploaded.maxLevelNumberUnlocked).toBe(8);
    // The merge may fill the gap for comparing, but the filled value must not reach the cloud: the
    // upload is the stored record, gap included.
    expect(uploaded.cumulativeWordsFound).toBeUndefined();
    expect(w.reloads()).toBe(1);
  });
});

describe('a sync run takes the cloud copy', () => {
  it('never refunds a purchase nor counts a level’s hearts twice: waits while a level is open, then keeps the local copy', async () => {
    const w = await world();
    // Seven days after the test clock, so the pause is still running during both syncs.
    const pausedUntil = { epochMs: clock + 7 * 86_400_000, isUtc: true };
    // Bought the ad pause for 20 gems since the backup, and a level holds 6 hearts.
    await seedLocal(
      w,
      settings({ adsPausedUntil: pausedUntil }),
      scoreboard({ totalGems: 20, totalHearts: 14 }),
    );
    await seedCloud(w, settings(), scoreboard({ totalGems: 40, totalHearts: 20 }));
    let open = true;
    // Both callbacks read the variable when called, so setting open to false later changes the
    // answers of the same deps without building a new world.
    const deps = { ...w.deps, levelOpen: async () => open, heartsInPlay: () => (open ? 6 : 0) };
    await syncWithCloud(deps);
    // With a level open the run puts off the decision: no message, and the 20 gems stay. Taking
    // the cloud copy now would bring back the 20 gems paid, and its 20 hearts already include the
    // 6 in play.
    expect(w.messages).toEqual([]);
    expect((await localScoreboard(w))?.totalGems).toBe(20);

    open = false;
    // Closing the level gives its hearts back to the total: 14 + 6 = 20. The other fields are
    // spread from the stored record so that they stay as they were.
    await w.store.scoreboardIsars.put(new ScoreboardIsar({ ...(await localScoreboard(w)), totalHearts: 20 }));
    await syncWithCloud(deps);
    expect(w.messages).toEqual([['success', 'Conflict resolved: Cloud data updated', 'Nice!']]);
    expect(await localScoreboard(w)).toMatchObject({ totalGems: 20, totalHearts: 20 });
    expect((await cloudScoreboard(w)).totalGems).toBe(20);
  });

  it('with 12 cloud sessions against 10: both local records replaced, ids kept', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    // Taken before the run, because the replaced records must keep their ids. With new ids, put
    // would add second records beside the old ones, which the two length checks below would catch.
    const ids = [(await localSettings(w))?.id, (await localScoreboard(w))?.id];
    const before = await seedCloud(
      w,
      settings({ darkMode: 'always' }),
      scoreboard({ cumulativeGamePlaySessions: 12, totalGems: 5 }),
    );
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['help', 'Conflict resolved: Local data updated', 'Hmm']]);
    const [s, b] = [await localSettings(w), await localScoreboard(w)];
    expect([s?.id, b?.id]).toEqual(ids);
    expect(s?.darkMode).toBe('always');
    expect(b?.cumulativeGamePlaySessions).toBe(12);
    expect(b?.totalGems).toBe(5);
    expect(await w.store.scoreboardIsars.all()).toHaveLength(1);
    expect(await w.store.gameSettingsIsars.all()).toHaveLength(1);
    // When the cloud copy wins without anything to merge in, the run writes nothing back to the
    // cloud.
    expect(await cloudFields(w)).toEqual(before);
    expect(w.reloads()).toBe(1);
  });

  it('keeping the level sessions that hold hearts on this device', async () => {
    const w = await world();
    const local = scoreboard();
    // Set on the local record alone. The cloud copy carries no such list, so replacing the local
    // record wholesale would lose which level sessions hold hearts.
    local.heartsHeld = ['tab-a@1', 'tab-b@2'];
    await seedLocal(w, settings(), local);
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 12 }));
    await syncWithCloud(w.deps);
    const b = await localScoreboard(w);
    expect(b?.cumulativeGamePlaySessions).toBe(12);
    expect(b?.heartsHeld).toEqual(['tab-a@1', 'tab-b@2']);
    expect((await cloudFields(w))?.scoreboards).not.toHaveProperty('heartsHeld');
  });

  it('with the local leaderboard name filled into a cloud copy that lacks it', async () => {
    const w = await world();
    // The name is filled in from the local record before the cloud copy is stored. The gap does
    // not make the cloud copy lose: its 12 sessions still beat 10.
    await seedLocal(w, settings(), scoreboard({ leaderboardUsername: 'Brave Lynx' }));
    await seedCloud(
      w,
      settings(),
      scoreboard({ leaderboardUsername: undefined, cumulativeGamePlaySessions: 12 }),
    );
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['help', 'Conflict resolved: Local data updated', 'Hmm']]);
    const b = await localScoreboard(w);
    expect(b?.leaderboardUsername).toBe('Brave Lynx');
    expect(b?.cumulativeGamePlaySessions).toBe(12);
  });
});

describe('a cloud copy that wins on play sessions', () => {
  /** Saves a change of the stored progress as the game does, through a connection of its own. */
  async function playHere(w: World, change: (s: ScoreboardState) => Partial<ScoreboardState>) {
    // A second connection to the same database, closed again before the sync. The change goes
    // through RecordWrites and the pod, not a bare put, because the sync must later know what was
    // spent here.
    const tab = await openRecordStore(w.name);
    const progress = new ScoreboardStatePod(new RecordWrites(tab), () => uid);
    // Must finish before the change, which works out the new totals from the loaded state.
    await progress.build();
    await progress.change('test', (state) => state.copyWith(change(state)));
    tab.close();
  }
  // Spends gems and gains hearts without adding a session, so the session count alone cannot show
  // that anything happened on this device.
  const buyFiveHearts = (s: ScoreboardState) => ({
    totalGems: s.totalGems - 30,
    totalHearts: s.totalHearts + 5,
  });
  const joinLeaderboard = (s: ScoreboardState) => ({ totalGems: s.totalGems - 10 });
  const loseALevel = (s: ScoreboardState) => ({
    totalHearts: s.totalHearts - 6,
    cumulativeGamePlaySessions: s.cumulativeGamePlaySessions + 1,
  });
  // Gains a gem along with its session. Gains like this are not carried over to a winning cloud
  // copy, unlike purchases.
  const winALevel = (s: ScoreboardState) => ({
    totalGems: s.totalGems + 1,
    cumulativeGamePlaySessions: s.cumulativeGamePlaySessions + 1,
  });

  // Local starts from the backed-up copy (gems 50, hearts 12, 10 sessions); another device then
  // played to 14 sessions with gems 54 and hearts 12 and backed up.
  it.each([
    { what: 'keeps hearts bought for gems', moves: [buyFiveHearts], gems: 24, hearts: 17 },
    { what: 'keeps gems spent joining a leaderboard', moves: [joinLeaderboard], gems: 44, hearts: 12 },
    { what: 'keeps the hearts a lost level used', moves: [loseALevel], gems: 54, hearts: 6 },
    {
      what: 'keeps every purchase of several saves, and a win’s gem goes with its session',
      moves: [buyFiveHearts, winALevel, joinLeaderboard],
      gems: 14,
      hearts: 17,
    },
    { what: 'never counts below zero', moves: [buyFiveHearts], cloudGems: 25, gems: 0, hearts: 17 },
  ])('$what', async ({ moves, cloudGems = 54, gems, hearts }) => {
    // What was spent here is applied to the winning copy. One purchase gives 54 - 30 = 24 gems and
    // 12 + 5 = 17 hearts. In the three-move case the gems are 54 - 30 - 10 = 14, not 15, since the
    // won gem is dropped with its session. With 25 cloud gems, 25 - 30 stops at 0.
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    await seedCloud(w, settings(), scoreboard());
    for (const move of moves) await playHere(w, move);
    // Replaces the shared starting copy with the other device's backup. It has to come after the
    // moves, so that the two devices have diverged from the same start.
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 14, totalGems: cloudGems }));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['help', 'Conflict resolved: Local data updated', 'Hmm']]);
    expect(await localScoreboard(w)).toMatchObject({
      cumulativeGamePlaySessions: 14,
      totalGems: gems,
      totalHearts: hearts,
    });
  });

  it('after a backup stored the purchase, takes the cloud copy as it is', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    await playHere(w, buyFiveHearts);
    // The backup uploads 50 - 30 = 20 gems, so the purchase is now part of the cloud copy and no
    // longer owed to it.
    await createSyncController(w.deps).backup();
    expect((await cloudScoreboard(w)).totalGems).toBe(20);
    // The other device starts from that backup, plays, and backs up.
    await seedCloud(
      w,
      settings(),
      scoreboard({ cumulativeGamePlaySessions: 14, totalGems: 24, totalHearts: 17 }),
    );
    await syncWithCloud(w.deps);
    // Applying the purchase a second time would give 0 gems and 22 hearts instead of the other
    // device's 24 and 17.
    expect(await localScoreboard(w)).toMatchObject({ totalGems: 24, totalHearts: 17 });
  });

  it('still applies what was spent after the copy taken, at the next sync', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    await playHere(w, joinLeaderboard);
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 14, totalGems: 54 }));
    await syncWithCloud(w.deps);
    // 54 - 10 = 44. Taking the cloud copy does not settle the 10 gems, because the cloud itself
    // still holds a total without them.
    expect((await localScoreboard(w))?.totalGems).toBe(44);
    // No backup in between: a copy with yet more sessions must not bring the 10 gems back.
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 16, totalGems: 56 }));
    await syncWithCloud(w.deps);
    // 56 - 10 = 46: the spending is taken off the new cloud total, not off the 44 already stored
    // here.
    expect((await localScoreboard(w))?.totalGems).toBe(46);
  });
});

describe('a sync run stops', () => {
  it('with nobody signed in: "User not authenticated", nothing written', async () => {
    const w = await world({ signedIn: false });
    await seedLocal(w, settings(), scoreboard());
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['failure', 'User not authenticated', 'Oops!']]);
    // Asks the cloud directly under the uid the fixtures use, to show that no document was
    // created.
    expect(await w.cloud.readDocument(`users/${uid}`)).toEqual({ kind: 'missing' });
    expect(w.reloads()).toBe(0);
  });

  it('without a local scoreboard record: "Could not load local data, please restart app"', async () => {
    const w = await world();
    // Settings alone are not enough to sync. The run stops instead of restoring the scoreboard
    // from the cloud copy, which is present here.
    await seedLocal(w, settings(), null);
    const before = await seedCloud(w, settings(), scoreboard());
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['failure', 'Could not load local data, please restart app', 'Oops!']]);
    expect(await cloudFields(w)).toEqual(before);
    expect(w.reloads()).toBe(0);
  });

  it('when the cloud document cannot be read: the error is told and the cloud copy is untouched', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard({ cumulativeGamePlaySessions: 3 }));
    // The cloud copy is far ahead, 40 sessions to 3. If a failed read were taken for a missing
    // document, the run would upload over it and lose that progress.
    const before = await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 40 }));
    w.cloud.failReadsWith(new Error('network unreachable'));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['failure', 'Error during synchronization: network unreachable', 'Oops!']]);
    expect(w.logs).toContain('severe: Error fetching user data: network unreachable');
    expect(w.reloads()).toBe(0);
    w.cloud.failReadsWith(undefined);
    expect(await cloudFields(w)).toEqual(before);
    // Still the fixture's value: a run that failed must not claim a backup.
    expect((await localSettings(w))?.lastBackup?.epochMs).toBe(t0 - 3 * day);
  });

  it('on a comparison value missing on both sides', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard({ cumulativeGamePlaySessions: undefined }));
    // The differing totalGems keeps the two copies from being identical, so the run really has to
    // compare sessions, and neither side can supply a value.
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: undefined, totalGems: 60 }));
    await syncWithCloud(w.deps);
    expect(w.messages).toEqual([
      [
        'failure',
        'Error during synchronization: Cannot compare: the cloud record has no cumulativeGamePlaySessions',
        'Oops!',
      ],
    ]);
    expect(w.reloads()).toBe(0);
  });

  it('on a cloud record of the wrong shape, naming the bad field', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    await w.cloud.writeDocument(`users/${uid}`, {
      gameSettings: { ...settings().toJson() },
      scoreboards: { totalGems: 'many' },
    });
    await syncWithCloud(w.deps);
    expect(w.messages).toHaveLength(1);
    expect(w.messages[0]?.[0]).toBe('failure');
    // Matches the start of the message and the quoted field name, leaving the wording in between
    // free.
    expect(w.messages[0]?.[1]).toMatch(/^Error during synchronization: .*"totalGems"/);
  });
});

describe('a failed backup', () => {
  it('is told and logged, and the run goes on with its own message', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard());
    w.cloud.failWritesWith(new Error('quota exceeded'));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['failure', 'Error during backup: quota exceeded', 'Oops!']]);
    expect(w.logs).toContain('severe: Error during backup: quota exceeded');
    w.cloud.failWritesWith(undefined);
    expect(await cloudFields(w)).toBeUndefined();
  });
});

/** A cloud whose document reads wait until released, counting how many are under way at once. */
function gatedReads(inner: CloudDocuments) {
  // A placeholder to satisfy the type checker. The Promise constructor runs its callback at once,
  // so the real resolver is in place before the next statement.
  let release: () => void = () => {};
  let gate = new Promise<void>((resolve) => (release = resolve));
  let started: () => void = () => {};
  const firstReadStarted = new Promise<void>((resolve) => (started = resolve));
  const stats = { reads: 0, inFlight: 0, maxInFlight: 0 };
  const cloud: CloudDocuments = {
    // Passed straight through: holding back reads alone is enough to keep a run under way.
    writeDocument: (p, f) => inner.writeDocument(p, f),
    countWhereAtLeast: (p, f, v) => inner.countWhereAtLeast(p, f, v),
    listCollection: (p) => inner.listCollection(p),
    async readDocument(path): Promise<CloudReadResult> {
      stats.reads++;
      stats.inFlight++;
      // Counted before waiting at the gate. Two runs side by side would both be held there and
      // raise the maximum to 2.
      stats.maxInFlight = Math.max(stats.maxInFlight, stats.inFlight);
      // Called on each read, but resolving a settled promise again does nothing, so it marks the
      // first one.
      started();
      await gate;
      try {
        return await inner.readDocument(path);
      } finally {
        // Runs for a failed read as well, so an error cannot leave the count too high.
        stats.inFlight--;
      }
    },
  };
  return {
    cloud,
    stats,
    firstReadStarted,
    open: () => {
      // Frees the reads waiting on the old promise. Later reads find a resolved one, so the gate
      // stays open for good.
      release();
      gate = Promise.resolve();
    },
  };
}

describe('overlapping requests', () => {
  it('never run beside each other: requests made during a run share one follow-up run', async () => {
    // Assigned inside the callback, which world() calls before it returns, hence the definite
    // assignment mark.
    let gated!: ReturnType<typeof gatedReads>;
    const w = await world({ cloud: (inner) => (gated = gatedReads(inner)).cloud });
    await seedLocal(w, settings(), scoreboard());
    const controller = createSyncController(w.deps);

    const first = controller.sync();
    // Makes sure the first run is held in the middle of its read, so that the next requests really
    // arrive during a run.
    await gated.firstReadStarted;
    const second = controller.sync();
    // Goes round the controller on purpose: both ways of asking for a sync must wait in the same
    // queue.
    const third = syncWithCloud(w.deps);
    const order: string[] = [];
    void first.then(() => order.push('first'));
    void second.then(() => order.push('second'));
    gated.open();
    await Promise.all([first, second, third]);

    expect(gated.stats.maxInFlight).toBe(1);
    // One read for the first run and one for the follow-up that the second and third requests
    // share. A run for each request would make 3.
    expect(gated.stats.reads).toBe(2);
    expect(order).toEqual(['first', 'second']);
    // The follow-up saw the first run's upload.
    expect(w.messages).toEqual([['help', 'Local and cloud data are identical', 'Hmm']]);
  });

  it('a backup requested during a run waits for it', async () => {
    let gated!: ReturnType<typeof gatedReads>;
    const w = await world({ cloud: (inner) => (gated = gatedReads(inner)).cloud });
    await seedLocal(w, settings(), scoreboard());
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 12 }));
    const controller = createSyncController(w.deps);

    const run = controller.sync();
    await gated.firstReadStarted;
    const backup = controller.backup();
    gated.open();
    await Promise.all([run, backup]);

    // Had the backup gone first, the local copy would have been uploaded and then found identical.
    expect(w.messages).toEqual([['help', 'Conflict resolved: Local data updated', 'Hmm']]);
    // The run first takes the cloud's 12 sessions, then the backup uploads that copy. In the other
    // order the local 10 would have overwritten them.
    expect((await cloudScoreboard(w)).cumulativeGamePlaySessions).toBe(12);
    // Shows that the waiting backup did run after the sync and was not dropped.
    expect((await localSettings(w))?.lastBackup?.epochMs).toBe(clock);
  });
});

describe("the daily's results in a sync run", () => {
  const phone = ['1:1:0:0:0:fff:Pacific/Auckland', '2:1:0:1:0:fff:Pacific/Auckland'];
  const tablet = ['1:0:0:3:0:fmm:America/Los_Angeles', '3:1:0:0:0:fff:America/Los_Angeles'];
  // Both devices have an entry for 1, and the phone's is expected to stay. The phone is the local
  // side in both tests, so that holds whichever copy wins. The result is in order of the leading
  // number.
  const union = ['1:1:0:0:0:fff:Pacific/Auckland', '2:1:0:1:0:fff:Pacific/Auckland', tablet[1]];

  it('keep the days only the cloud held when the local copy wins, on both sides', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard({ cumulativeGamePlaySessions: 12, dailyResults: phone }));
    // The bought freeze is in the cloud copy alone, so it too has to survive the local win.
    await seedCloud(w, settings(), scoreboard({ dailyResults: tablet, dailyFreezesBought: ['2'] }));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['success', 'Conflict resolved: Cloud data updated', 'Nice!']]);
    // A local win normally leaves the local progress as it is, but the days gathered from the
    // cloud must be written here as well as uploaded.
    expect((await localScoreboard(w))?.dailyResults).toEqual(union);
    expect((await localScoreboard(w))?.dailyFreezesBought).toEqual(['2']);
    expect((await cloudScoreboard(w)).dailyResults).toEqual(union);
  });

  it('keep the days only this device held when the cloud copy wins', async () => {
    const w = await world();
    await seedLocal(w, settings(), scoreboard({ dailyResults: phone }));
    await seedCloud(w, settings(), scoreboard({ cumulativeGamePlaySessions: 12, dailyResults: tablet }));
    await syncWithCloud(w.deps);

    expect(w.messages).toEqual([['help', 'Conflict resolved: Local data updated', 'Hmm']]);
    const local = await localScoreboard(w);
    // The session count comes from the winning cloud copy, while the daily results are joined from
    // both, so the phone's second day is not lost.
    expect([local?.cumulativeGamePlaySessions, local?.dailyResults]).toEqual([12, union]);
  });
});
