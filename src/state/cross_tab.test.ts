/*
 * Checks what becomes of a stored record when two tabs hold copies of it and save in turn or at
 * once. Two connections to one in-memory database play the tabs; a test stores a record, loads it
 * where a tab should know it, then saves and compares the outcome ('saved', 'merged' or
 * 'unchanged') and the stored figures. A merge replays what the saving tab changed since its own
 * last copy, so the order of loads and saves decides each result. The second group watches the
 * broadcast channel that carries the news. The first import installs the global indexedDB.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defaultScoreboardState, type ScoreboardState } from '../core/records/scoreboard_state';
import { defaultGameSettingsState } from '../core/records/game_settings_state';
import { RandomUsernameGenerator } from '../core/random_username_generator';
import { SeededRandom } from '../core/random';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { RecordStore } from '../platform/store_port';
import {
  announceRecordChange,
  closeCrossTab,
  onRecordChangedElsewhere,
  type RecordChange,
} from './cross_tab';
import {
  loadGameSettingsState,
  loadScoreboardState,
  saveCurrentGameSettings,
  saveScoreboard,
  storedRecordChanged,
} from './record_io';

/**
 * A fixed moment, so that no result depends on the clock. Date.UTC counts months from zero: 11 is
 * the twelfth month.
 */
const now = Date.UTC(2026, 11, 1, 12);
const uid = 'player-1';
let opened: RecordStore[] = [];
let counter = 0;

/** Two tabs of the game: two connections to one database, each with its own copies of the records. */
async function twoTabs(): Promise<[RecordStore, RecordStore]> {
  // A fresh name for each call, because the in-memory databases outlive a single test and records
  // would leak into the next one.
  const name = `cross-tab-test-${++counter}`;
  // Two separate opens, not one store used twice: the copy a tab last read is kept per store, and
  // that is what lets a and b disagree.
  const tabs: [RecordStore, RecordStore] = [await openRecordStore(name), await openRecordStore(name)];
  opened.push(...tabs);
  return tabs;
}

// One base record, so that two saves of the same figures are the same record.
const base = defaultScoreboardState(uid, now, new RandomUsernameGenerator(new SeededRandom(1)));
/**
 * Levels and gems are set outright while the other figures stay those of `base`, so a save made
 * from this changes nothing else, hearts included.
 */
const progress = (level: number, gems = 20): ScoreboardState =>
  base.copyWith({ maxLevelNumberUnlocked: level, totalGems: gems });

// The listeners and the channel belong to the module, not to a tab, so without the reset a
// listener from one test would still be called in the next.
afterEach(() => {
  for (const store of opened) store.close();
  opened = [];
  closeCrossTab();
});

describe('two tabs saving one record', () => {
  it('a save made from an older copy keeps both tabs’ progress instead of winding it back', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(1));
    await loadScoreboardState(a, uid, now);
    await loadScoreboardState(b, uid, now);

    expect(await saveScoreboard(b, progress(5))).toBe('saved');
    // Tab a still holds level 1 when it spends 10 gems: saved as it is, level 5 would be lost.
    expect(await saveScoreboard(a, progress(1, 10))).toBe('merged');
    // Tab a went from 20 gems to 10, and that change of -10 is replayed on the stored 20. Its
    // level did not change, so the stored 5 stays.
    expect(await loadScoreboardState(b, uid, now)).toMatchObject({
      maxLevelNumberUnlocked: 5,
      totalGems: 10,
    });
    // Having merged, tab a knows the stored copy: its next save on it goes through as it is.
    const current = await loadScoreboardState(a, uid, now);
    expect(await saveScoreboard(a, current.copyWith({ totalGems: 5 }))).toBe('saved');
  });

  it('a further save from the older copy, before the tab has loaded the merged record, merges again', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(1));
    await loadScoreboardState(a, uid, now);
    await loadScoreboardState(b, uid, now);
    await saveScoreboard(b, progress(5));
    expect(await saveScoreboard(a, progress(1, 10))).toBe('merged');
    // Tab a's copy is still the old one until its reload lands; it spends more gems meanwhile.
    expect(await saveScoreboard(a, progress(1, 5))).toBe('merged');
    // The second change is measured from the copy tab a saved last, 10 gems, not from the 20 it
    // loaded: 10 - 5 = 5. Measured from 20 again, the first 10 gems would be spent twice.
    expect(await loadScoreboardState(b, uid, now)).toMatchObject({ maxLevelNumberUnlocked: 5, totalGems: 5 });
  });

  it('two tabs winning levels and spending gems at once lose nothing', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(2));
    const seenByA = await loadScoreboardState(a, uid, now);
    const seenByB = await loadScoreboardState(b, uid, now);
    await saveScoreboard(
      a,
      seenByA.copyWith({ maxLevelNumberUnlocked: 3, totalHearts: seenByA.totalHearts - 1 }),
    );
    await saveScoreboard(
      b,
      seenByB.copyWith({ totalGems: seenByB.totalGems - 20, totalHearts: seenByB.totalHearts + 3 }),
    );
    // Each tab's hearts count as a difference: -1 from a and +3 from b make +2 on the loaded
    // figure. Gems fall from 20 to 0, and b's older level 2 does not undo a's 3.
    expect(await loadScoreboardState(a, uid, now)).toMatchObject({
      maxLevelNumberUnlocked: 3,
      totalGems: 0,
      totalHearts: seenByA.totalHearts + 2,
    });
  });

  it.each([
    // What a tab saves right after loading, as its write-through watcher does: nothing to write, and
    // nothing to tell, or two tabs would keep reloading each other.
    ['a save of the record as loaded', (loaded: ScoreboardState) => loaded, 'unchanged'],
    ['a change on top of it', (loaded: ScoreboardState) => loaded.copyWith({ totalGems: 1 }), 'saved'],
  ] as const)('%s', async (_name, next, outcome) => {
    const [a] = await twoTabs();
    await saveScoreboard(a, progress(3));
    const loaded = await loadScoreboardState(a, uid, now);
    expect(await saveScoreboard(a, next(loaded))).toBe(outcome);
  });

  it('two tabs saving at the same moment take turns: one saves, the other merges onto it', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(2));
    const seenByA = await loadScoreboardState(a, uid, now);
    const seenByB = await loadScoreboardState(b, uid, now);
    const outcomes = await Promise.all([
      saveScoreboard(a, seenByA.copyWith({ maxLevelNumberUnlocked: 3 })),
      saveScoreboard(b, seenByB.copyWith({ totalGems: 5 })),
    ]);
    // Either save may get its turn first, so the outcomes are sorted before comparing. The stored
    // record is the same both ways, as the later save replays only its own change.
    expect([...outcomes].sort()).toEqual(['merged', 'saved']);
    expect(await loadScoreboardState(a, uid, now)).toMatchObject({ maxLevelNumberUnlocked: 3, totalGems: 5 });
  });

  it.each([
    [
      'finish the same level',
      (r: ScoreboardState) =>
        r.copyWith({
          cumulativeGamePlaySessions: r.cumulativeGamePlaySessions + 1,
          totalGems: r.totalGems + 1,
          maxLevelNumberUnlocked: 2,
        }),
    ],
    ['take the same hearts', (r: ScoreboardState) => r.copyWith({ totalHearts: r.totalHearts - 6 })],
  ] as const)(
    'two tabs that %s from one copy both count, though their records are equal',
    async (_what, change) => {
      const [a, b] = await twoTabs();
      await saveScoreboard(a, progress(1));
      const seenByA = await loadScoreboardState(a, uid, now);
      const seenByB = await loadScoreboardState(b, uid, now);
      await saveScoreboard(a, change(seenByA));
      // Tab b's record now equals the stored one field for field, yet it must not come out as
      // 'unchanged': it stands for a second win or a second spending. Comparing contents alone
      // would lose it.
      expect(await saveScoreboard(b, change(seenByB))).toBe('merged');
      // Applying the change twice gives the expected figures: two wins take 20 gems to 22, two
      // levels' hearts take away 12.
      const twice = change(change(seenByA));
      expect(await loadScoreboardState(a, uid, now)).toMatchObject({
        cumulativeGamePlaySessions: twice.cumulativeGamePlaySessions,
        totalGems: twice.totalGems,
        totalHearts: twice.totalHearts,
      });
    },
  );

  it('counts both of two equal saves made at the same moment', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(1));
    const seenByA = await loadScoreboardState(a, uid, now);
    const seenByB = await loadScoreboardState(b, uid, now);
    const win = (r: ScoreboardState) => r.copyWith({ totalGems: r.totalGems + 1 });
    const outcomes = await Promise.all([saveScoreboard(a, win(seenByA)), saveScoreboard(b, win(seenByB))]);
    expect([...outcomes].sort()).toEqual(['merged', 'saved']);
    // 20 + 1 + 1 = 22; if the second save were taken for a repeat of the first, 21 would be
    // stored.
    expect((await loadScoreboardState(a, uid, now)).totalGems).toBe(seenByA.totalGems + 2);
  });

  it('replays a save on a record an older build rewrote without the save counter', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(1));
    await saveScoreboard(a, progress(1, 21));
    const seenByA = await loadScoreboardState(a, uid, now);
    // An older build knows nothing of the counter: its row has none.
    const row = await b.scoreboardIsars.findFirstByUid(uid);
    // The row is edited and put back directly, past saveScoreboard, so neither the counter nor any
    // announcement tells tab a of the 30 gems.
    row!.totalGems = 30;
    delete row!.saveVersion;
    await b.scoreboardIsars.put(row!);
    expect(await saveScoreboard(a, seenByA.copyWith({ totalGems: 22 }))).toBe('merged');
    // Tab a loaded 21 gems and saves 22, a change of +1, which lands on the rewritten row: 30 + 1
    // = 31. A missing counter must count as a changed record, or 22 would overwrite the 30.
    expect((await loadScoreboardState(a, uid, now)).totalGems).toBe(31);
  });

  it('lets a tab save that never read the record (the first save of a new account)', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(2));
    // Tab b has neither loaded nor saved this record, so there is no earlier copy to measure a
    // change from, and its record is stored as it is.
    expect(await saveScoreboard(b, progress(3))).toBe('saved');
  });

  it('guards the settings record the same way', async () => {
    const [a, b] = await twoTabs();
    const settings = defaultGameSettingsState(uid, 'build', now);
    await saveCurrentGameSettings(a, settings);
    await loadGameSettingsState(a, uid, now);
    await loadGameSettingsState(b, uid, now);
    expect(await saveCurrentGameSettings(b, settings.copyWith({ darkMode: 'always' }))).toBe('saved');
    // Both tabs changed the same setting: the later choice stands, and the other tab's other changes stay.
    expect(await saveCurrentGameSettings(a, settings.copyWith({ darkMode: 'never', currentStreak: 4 }))).toBe(
      'merged',
    );
    // A setting is a choice, not a count: nothing is summed, and tab a's 'never' replaces the
    // 'always' that b stored first.
    expect(await loadGameSettingsState(b, uid, now)).toMatchObject({ darkMode: 'never', currentStreak: 4 });
  });

  it('tells a tab coming back to the front whether the store changed while it was away', async () => {
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(1));
    await loadScoreboardState(a, uid, now);
    // Asked once before b saves, to show that an untouched record is not reported; otherwise every
    // return to the tab would reload it.
    expect(await storedRecordChanged(a, 'scoreboard', uid)).toBe(false);
    await loadScoreboardState(b, uid, now);
    await saveScoreboard(b, progress(2));
    expect(await storedRecordChanged(a, 'scoreboard', uid)).toBe(true);
  });
});

describe('telling the other tabs', () => {
  it('announces saves and refusals, and nothing for a save that changed nothing', async () => {
    const heard: RecordChange[] = [];
    // The spy sits on the prototype because the channel is created inside the module, out of the
    // test's reach. It still posts for real.
    const post = vi.spyOn(BroadcastChannel.prototype, 'postMessage');
    // Only the records channel counts here, whatever else may post on channels of its own.
    const ours = () =>
      post.mock.calls
        .filter((_call, i) => (post.mock.contexts[i] as BroadcastChannel).name === 'glimmora-records')
        .map(([message]) => message as unknown);
    onRecordChangedElsewhere((change) => heard.push(change));
    const [a, b] = await twoTabs();
    await saveScoreboard(a, progress(1));
    expect(ours()).toEqual([{ table: 'scoreboard', uid }]);
    await saveScoreboard(a, await loadScoreboardState(a, uid, now));
    await loadScoreboardState(b, uid, now);
    expect(ours()).toHaveLength(1);
    await saveScoreboard(b, progress(2));
    expect(ours()).toHaveLength(2);
    // A merged save is news for both: the other tabs and this one load the merged record.
    expect(await saveScoreboard(a, progress(1, 5))).toBe('merged');
    expect(ours()).toHaveLength(3);
    // Three posts but one call of the listener: both tabs share this module's single channel, and
    // a channel does not receive its own messages. The one call comes from the merge, which tells
    // its own tab directly.
    expect(heard).toEqual([{ table: 'scoreboard', uid }]);
  });

  it('hears what another tab announces, and ignores strangers on the channel', async () => {
    const heard: RecordChange[] = [];
    onRecordChangedElsewhere((change) => heard.push(change));
    // A second channel object of the same name acts as the other tab, since messages reach every
    // channel of that name except the sender.
    const other = new BroadcastChannel('glimmora-records');
    other.postMessage({ table: 'scoreboard', uid: 'x' });
    other.postMessage({ table: 'users', uid: 'x' });
    other.postMessage('reload everything');
    await vi.waitFor(() => expect(heard).toEqual([{ table: 'scoreboard', uid: 'x' }]));
    other.close();
    // Our own announcement is not echoed back to us.
    announceRecordChange({ table: 'gameSettings', uid: 'y' });
    // Silence cannot be waited for, so an echo gets 20 ms to arrive. The length check after it
    // also catches a stranger's message delivered late.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(heard).toHaveLength(1);
  });
});
