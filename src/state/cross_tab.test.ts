/*
 * Checks that progress and settings changes made through two connections to one in-memory
 * IndexedDB combine instead of overwriting each other, and that saves are announced on the
 * broadcast channel. Each simulated tab loads its own in-memory records, a change goes through one
 * tab, and the result is read back from the store rather than from the tab's own copy. Both tabs
 * live in one module instance, so they share a single channel and listener set; the cleanup after
 * each test resets these along with the connections.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { scoreboardStateFromIsar, ScoreboardIsar } from '../core/records/isar_records';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { RecordStore } from '../platform/store_port';
import {
  announceRecordChange,
  closeCrossTab,
  onRecordChangedElsewhere,
  type RecordChange,
} from './cross_tab';
import { RecordWrites } from './records/record_store';
import { ScoreboardStatePod } from './scoreboard';
import { GameSettings } from './settings';

/**
 * Shared by both tabs, so their changes land on the same stored rows.
 */
const uid = 'player-1';
let opened: RecordStore[] = [];
let counter = 0;

interface Tab {
  readonly db: RecordStore;
  readonly progress: ScoreboardStatePod;
  readonly settings: GameSettings;
}

/** Two tabs of the game: two connections to one database, each with its own records loaded. */
async function twoTabs(): Promise<[Tab, Tab]> {
  // A fresh database name per call keeps rows from one test out of the next, since the in-memory
  // databases outlive a closed connection.
  const name = `cross-tab-test-${++counter}`;
  const open = async (): Promise<Tab> => {
    const db = await openRecordStore(name);
    opened.push(db);
    const writes = new RecordWrites(db);
    const tab = {
      db,
      progress: new ScoreboardStatePod(writes, () => uid),
      settings: new GameSettings(writes, () => uid),
    };
    // Both records are loaded and pending work has settled before a test starts, so later
    // differences between tabs come from the test's own changes.
    await tab.progress.build();
    await tab.settings.build();
    await tab.progress.settled();
    return tab;
  };
  // Opened one after the other: the first tab has finished loading before the second reads the
  // same database.
  const a = await open();
  return [a, await open()];
}

const stored = async (tab: Tab): Promise<ScoreboardState> =>
  scoreboardStateFromIsar(uid, await tab.db.scoreboardIsars.findFirstByUid(uid));

/** A win as the level's result applies it: a session, a gem, the next level. */
const win = (level: number) => (r: ScoreboardState) =>
  r.copyWith({
    cumulativeGamePlaySessions: r.cumulativeGamePlaySessions + 1,
    totalGems: r.totalGems + 1,
    maxLevelNumberUnlocked: Math.max(r.maxLevelNumberUnlocked, level + 1),
  });
/**
 * Subtracts from the record it is handed, so the resulting total reveals which copy the change was
 * applied to.
 */
const spend = (gems: number) => (r: ScoreboardState) => r.copyWith({ totalGems: r.totalGems - gems });

// Dropping the listeners and the channel stops one test's announcements from reaching a listener
// registered by another.
afterEach(() => {
  for (const store of opened) store.close();
  opened = [];
  closeCrossTab();
});

describe('two tabs changing one record', () => {
  it('a change made in a tab that has not loaded the other’s save is made on the stored record', async () => {
    const [a, b] = await twoTabs();
    await b.progress.change('win', win(1));
    // Tab a still shows the record before b's win, and spends from it.
    expect(a.progress.value).toMatchObject({ maxLevelNumberUnlocked: 1, totalGems: 20 });
    await a.progress.change('buy', spend(10));
    // The stored total is 20 + 1 = 21 after b's win, and spending 10 leaves 11. Applied to a's old
    // copy it would be 10, with level 2 lost.
    expect(await stored(a)).toMatchObject({
      maxLevelNumberUnlocked: 2,
      totalGems: 11,
      cumulativeGamePlaySessions: 1,
    });
    // And a shows what is stored.
    expect(a.progress.value).toMatchObject({ maxLevelNumberUnlocked: 2, totalGems: 11 });
  });

  it('wins and purchases begun in both tabs at once are all applied, once each', async () => {
    const [a, b] = await twoTabs();
    await Promise.all([
      a.progress.change('win', win(1)),
      b.progress.change('win', win(1)),
      a.progress.change('buy', spend(3)),
      b.progress.change('buy', spend(5)),
      a.progress.change('win', win(2)),
    ]);
    // Three wins add 3 gems and the purchases take 3 + 5. The unlocked level ends at 3 in whatever
    // order the changes run, because a win takes the maximum and never lowers it.
    expect(await stored(a)).toMatchObject({
      cumulativeGamePlaySessions: 3,
      totalGems: 20 + 3 - 8,
      maxLevelNumberUnlocked: 3,
    });
  });

  it('a change on a row an older build rewrote without the save counter is made on that row', async () => {
    const [a, b] = await twoTabs();
    const row = await a.db.scoreboardIsars.findFirstByUid(uid);
    const older = new ScoreboardIsar({ ...row, totalGems: 30 });
    older.saveVersion = undefined;
    // Written straight to the store, past the tab's own change path, so tab a still holds 20 gems.
    // The result must be 30 - 1 = 29, not 19.
    await b.db.scoreboardIsars.put(older);
    await a.progress.change('buy', spend(1));
    expect((await stored(a)).totalGems).toBe(29);
  });

  it('guards the settings record the same way, and changes both records in one write', async () => {
    const [a, b] = await twoTabs();
    await b.settings.change('dark', (s) => s.copyWith({ darkMode: 'always' }));
    await a.settings.change('streak', (s) => s.copyWith({ currentStreak: 4 }));
    expect(await a.db.gameSettingsIsars.findFirstByUid(uid)).toMatchObject({
      darkMode: 'always',
      currentStreak: 4,
    });
    await b.progress.change('win', win(1));
    await a.progress.changeWith('pause', a.settings, (progress, settings) => [
      spend(20)(progress),
      settings.copyWith({ currentStreak: 5 }),
    ]);
    // 20 gems plus b's win, less 20, leaves 1; a total of 0 would mean the win was overwritten.
    expect(await stored(a)).toMatchObject({ totalGems: 1, cumulativeGamePlaySessions: 1 });
    expect(await a.db.gameSettingsIsars.findFirstByUid(uid)).toMatchObject({
      darkMode: 'always',
      currentStreak: 5,
    });
  });

  it('a joint change the device refuses changes neither record', async () => {
    const [a] = await twoTabs();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Bound to its store so it still works when put back after the simulated refusal.
    const transaction = a.db.transaction.bind(a.db);
    a.db.transaction = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
    const joint = a.progress.changeWith('pause', a.settings, (p, s) => [
      spend(20)(p),
      s.copyWith({ currentStreak: 9 }),
    ]);
    expect(await joint).toBe(false);
    a.db.transaction = transaction;
    expect(a.progress.value?.totalGems).toBe(20);
    expect(a.settings.value?.currentStreak).toBe(0);
    expect(await a.progress.retry()).toBe(true);
    // The retry succeeds but does not replay the refused spend, so the gems stay at 20.
    expect((await stored(a)).totalGems).toBe(20);
  });

  it('tells a tab coming back to the front whether the store changed while it was away', async () => {
    const [a, b] = await twoTabs();
    expect(await a.progress.storedElsewhere()).toBe(false);
    await b.progress.change('win', win(1));
    expect(await a.progress.storedElsewhere()).toBe(true);
    await a.progress.reload();
    expect(await a.progress.storedElsewhere()).toBe(false);
  });
});

describe('telling the other tabs', () => {
  it('announces stored changes, and nothing for a change that changed nothing', async () => {
    // Spying on the prototype catches the channel whenever the module opens it, and real delivery
    // still happens.
    const post = vi.spyOn(BroadcastChannel.prototype, 'postMessage');
    // Only the records channel counts here, whatever else may post on channels of its own.
    const ours = () =>
      post.mock.calls
        .filter((_call, i) => (post.mock.contexts[i] as BroadcastChannel).name === 'glimmora-records')
        .map(([message]) => message as unknown);
    const [a, b] = await twoTabs();
    // Loading the tabs may post too, so announcements are counted from this point.
    const before = ours().length;
    await a.progress.change('win', win(1));
    expect(ours().slice(before)).toEqual([{ table: 'scoreboard', uid }]);
    await a.progress.change('nothing', (r) => r);
    expect(ours()).toHaveLength(before + 1);
    await b.settings.change('dark', (s) => s.copyWith({ darkMode: 'never' }));
    expect(ours().slice(before + 1)).toEqual([{ table: 'gameSettings', uid }]);
  });

  it('hears what another tab announces, and ignores strangers on the channel', async () => {
    const heard: RecordChange[] = [];
    onRecordChangedElsewhere((change) => heard.push(change));
    // A second channel object of the same name plays the other tab, because a channel never
    // receives its own messages.
    const other = new BroadcastChannel('glimmora-records');
    other.postMessage({ table: 'scoreboard', uid: 'x' });
    other.postMessage({ table: 'users', uid: 'x' });
    other.postMessage('reload everything');
    await vi.waitFor(() => expect(heard).toEqual([{ table: 'scoreboard', uid: 'x' }]));
    other.close();
    // Our own announcement is not echoed back to us.
    announceRecordChange({ table: 'gameSettings', uid: 'y' });
    // Silence gives nothing to wait for, so a short pause lets a stray delivery arrive. The length
    // check then also covers the two malformed messages.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toHaveLength(1);
  });
});
