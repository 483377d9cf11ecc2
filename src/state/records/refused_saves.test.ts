// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LevelResultFigures } from '../../core/results';
import type { RecordStore } from '../../platform/store_port';
import { browser, openLevel, uid, type Tab } from '../../test/level_services';
import { followOtherTabs } from '../follow_other_tabs';
import { scoreboardStateFromIsar } from '../../core/records/isar_records';
import { applyLevelResult } from '../level_result';
import { setSnackBarHostMounted, showSnackBar, snackBarStore } from '../snack_bar';

/**
 * Each test assigns its own browser here, so the hook below can close it even when an expectation
 * throws halfway; the optional call covers a test that failed before assigning it.
 */
let world: ReturnType<typeof browser> | undefined;
afterEach(() => {
  world?.closeAll();
  setSnackBarHostMounted(false);
  vi.restoreAllMocks();
});

/**
 * With these figures the first test's level hands back 6 hearts and adds one gem: 14 hearts become
 * 20, and 20 gems become 21.
 */
const won: LevelResultFigures = {
  level: 1,
  heartsLeft: 6,
  correctWordMatchAttempts: 4,
  wrongWordMatchAttempts: 0,
  numberOfWordsInThisGame: 4,
  totalWordLength: 20,
};

/** Every write of the tab's store fails as a full disk does, until the returned undo. */
function diskFull(store: RecordStore): () => void {
  // Only `transaction` is swapped, so `stored` can still read the real row while writes are
  // refused. The original is kept bound to the store, ready for the undo to put back.
  const transaction = store.transaction.bind(store);
  store.transaction = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
  return () => {
    store.transaction = transaction;
  };
}

/**
 * Reads the row itself, not the tab's in-memory value, so a test can compare the two while they
 * differ.
 */
const stored = async (tab: Tab) =>
  scoreboardStateFromIsar(uid, await tab.store.scoreboardIsars.findFirstByUid(uid));

describe('a change the device refuses', () => {
  it('is told with its reason, kept in memory, and stored on the next change; the level’s hearts go back once', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setSnackBarHostMounted(true);
    world = browser();
    const a = await world.open();
    const { run } = await openLevel(a, 1);
    // The disk fills only after the level has opened, so the 6 hearts it took are already stored
    // (20 down to 14) and just the result is refused.
    const undo = diskFull(a.store);
    await applyLevelResult(run, true, won);
    expect(snackBarStore.getState().current).toMatchObject({
      kind: 'failure',
      message: 'Your progress could not be saved on this device: the device is out of storage space.',
    });
    expect(a.services.scoreboard.value).toMatchObject({ totalGems: 21, totalHearts: 20 });
    expect(await stored(a)).toMatchObject({ totalGems: 20, totalHearts: 14 });
    // The entry stays while its hearts are not stored: a closed page still gets them back.
    expect(a.hearts.read(uid)).toHaveLength(1);

    undo();
    // This change touches nothing but the name, so the 21 gems and 20 hearts found in the row
    // afterwards must come from the refused result still held in memory.
    const named = await a.services.scoreboard.change('test', (r) =>
      r.copyWith({ leaderboardUsername: 'Keen Otter 7' }),
    );
    expect(named).toBe(true);
    expect(await stored(a)).toMatchObject({ totalGems: 21, totalHearts: 20 });
    expect(a.hearts.read(uid)).toEqual([]);
    // A reload now gives back nothing more.
    a.hearts.close();
    const b = await world.open();
    expect(b.services.scoreboard.value).toMatchObject({ totalGems: 21, totalHearts: 20 });
  });

  it('is tried again when the player comes back to the tab', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = browser();
    const a = await world.open();
    const stop = followOtherTabs(a.services);
    const undo = diskFull(a.store);
    expect(await a.services.scoreboard.change('test', (r) => r.copyWith({ totalGems: 40 }))).toBe(false);
    undo();
    document.dispatchEvent(new Event('visibilitychange'));
    // The dispatch returns before the retried save has finished, so the row is polled until it
    // holds 40.
    await vi.waitFor(async () => expect((await stored(a)).totalGems).toBe(40));
    stop();
  });

  it('at a level’s start leaves no entry that would give back hearts never taken on disk', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = browser();
    const a = await world.open();
    // Full before the level opens, unlike in the first test: here the taking of the hearts is
    // itself refused, and the row keeps all 20.
    const undo = diskFull(a.store);
    await openLevel(a, 1);
    expect(a.hearts.read(uid)).toEqual([]);
    undo();
    a.hearts.close();
    // A second tab loads from the store, where a leftover entry would show up as hearts added to
    // the 20.
    const b = await world.open();
    expect(b.services.scoreboard.value?.totalHearts).toBe(20);
  });

  it('keeps its message up until a save succeeds, and leaves a message shown since alone', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    setSnackBarHostMounted(true);
    world = browser();
    const a = await world.open();
    const saves = a.services.scoreboard;
    const undo = diskFull(a.store);
    await saves.change('test', (r) => r.copyWith({ totalGems: 30 }));
    expect(snackBarStore.getState().current).toMatchObject({ kind: 'failure', persistent: true });
    undo();
    await saves.retry();
    expect(snackBarStore.getState().current).toBeNull();

    const again = diskFull(a.store);
    await saves.change('test', (r) => r.copyWith({ totalGems: 31 }));
    // Takes the failure message's place before the retry, so the successful save must clear only a
    // message of its own.
    showSnackBar('success', 'Account deleted', 'Nice!');
    again();
    await saves.retry();
    expect(snackBarStore.getState().current?.message).toBe('Account deleted');
  });
});
