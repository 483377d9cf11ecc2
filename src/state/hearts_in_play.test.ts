// @vitest-environment jsdom
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalStorageHeartsInPlay } from '../platform/adapters/browser/hearts_in_play_storage';
import { browser, figures, openLevel, storedProgress, uid, type Tab } from '../test/level_services';
import type { LevelRun, LevelSessionRecords } from './level_start';
import { restoreHeartsInPlay } from './hearts_in_play';
import { quitLevelSession } from './level_start';
import { applyLevelResult } from './level_result';

/**
 * This is not reset between tests, and the localStorage tests further down open no world of their
 * own, so `closeAll` has to bear being called again on one already closed.
 */
let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

/**
 * Reads the stored row and not the tab's loaded record, so a change that was shown but never saved
 * cannot pass.
 */
const storedHearts = async (tab: Tab) => (await storedProgress(tab.store)).totalHearts;
/** A reload: the tab goes, its level's entry stays behind, a new tab opens. */
async function reload(tab: Tab): Promise<Tab> {
  // Closing only ends the tab's claim to be open. Nothing is quit or cleared, which is what makes
  // its level's entry count as left behind for the tab opened next.
  tab.hearts.close();
  return world!.open();
}

describe('hearts in play, per level session', () => {
  it('gives back and saves the hearts a level held when its tab is gone, once', async () => {
    world = browser();
    const a = await world.open();
    await openLevel(a, 3);
    // Opening a level takes six hearts from the starting 20. Most sums in these tests build on
    // this: 14 while one level is held, 20 once it is given back, 26 if it were given back twice.
    expect(await storedHearts(a)).toBe(14);
    const b = await reload(a);
    expect(b.services.scoreboard.value?.totalHearts).toBe(20);
    expect(b.hearts.read(uid)).toEqual([]);
    expect(await storedHearts(b)).toBe(20);
    // The second reload finds no entry any more, so the total has to stay at 20 and not climb to
    // 26.
    const c = await reload(b);
    expect(c.services.scoreboard.value?.totalHearts).toBe(20);
  });

  it('applies, once, a win decided just before its page went, before the record was written', async () => {
    world = browser();
    const a = await world.open();
    const start = await storedProgress(a.store);
    const { run } = await openLevel(a, 1);
    // The moment the win is decided: kept beside the hearts; the page goes before the record's write.
    const { level: _level, ...counts } = figures(1, { heartsLeft: 5 });
    // The entry now carries both the hearts left and the result, so the next tab can settle the
    // win from it alone. The level took six and five come back, 20 - 6 + 5 = 19, hence the one
    // heart less expected below.
    a.hearts.write({ ...run.entry!, hearts: 5, result: { won: true, ...counts } });
    const b = await reload(a);
    const after = await storedProgress(b.store);
    expect(after).toMatchObject({
      totalHearts: start.totalHearts - 1,
      totalGems: start.totalGems + 1,
      maxLevelNumberUnlocked: 2,
      cumulativeGamePlaySessions: start.cumulativeGamePlaySessions + 1,
    });
    expect(b.hearts.read(uid)).toEqual([]);
    const c = await reload(b);
    // Compares the whole stored progress, so a gem, an unlocked level or a session counted a
    // second time would fail here too, not only hearts.
    expect(await storedProgress(c.store)).toEqual(after);
  });

  it('does not apply a decided outcome twice when its record was stored but the entry stayed', async () => {
    world = browser();
    const a = await world.open();
    const { run } = await openLevel(a, 1);
    // Taken before the result is applied, so that the same session's entry can be written back
    // afterwards as if it had never been cleared.
    const entry = run.entry!;
    await applyLevelResult(run, true, figures(1, { heartsLeft: 6 }));
    const won = await storedProgress(a.store);
    // The page went after the record was stored, before the entry was let go.
    const { level: _level, ...counts } = figures(1, { heartsLeft: 6 });
    a.hearts.write({ ...entry, hearts: 6, result: { won: true, ...counts } });
    const b = await reload(a);
    expect(await storedProgress(b.store)).toEqual(won);
  });

  it('a second tab leaves alone the hearts a live level holds; the level gives them back itself', async () => {
    world = browser();
    const a = await world.open();
    const { session, run } = await openLevel(a, 1);
    // Opening this tab runs its own restore while the first tab is still open. The entry is there
    // to be seen, but its tab is alive, so the total must stay at 14.
    const b = await world.open();
    expect(b.services.scoreboard.value?.totalHearts).toBe(14);
    expect(await storedHearts(b)).toBe(14);
    await applyLevelResult(run, true, {
      level: 1,
      heartsLeft: 6,
      correctWordMatchAttempts: 4,
      wrongWordMatchAttempts: 0,
      numberOfWordsInThisGame: 4,
      totalWordLength: 20,
    });
    expect(session.gameOver.getState()).toBe(false);
    expect(await storedHearts(a)).toBe(20);
    expect(a.hearts.read(uid)).toEqual([]);
  });

  it('"open a level, another tab reloads, quit" five times ends where it started', async () => {
    world = browser();
    const a = await world.open();
    let b = await world.open();
    for (let i = 0; i < 5; i++) {
      const { session } = await openLevel(a, 1);
      b = await reload(b);
      // The other tab may have saved the record in the meantime, so this one loads it again before
      // quitting. If each reload wrongly gave six hearts back and the quit gave them again, five
      // rounds would end at 50.
      await a.services.scoreboard.reload();
      await quitLevelSession(session);
    }
    expect(await storedHearts(a)).toBe(20);
  });

  it('closing two tabs in levels gives back both levels’ hearts', async () => {
    world = browser();
    const a = await world.open();
    const b = await world.open();
    await openLevel(a, 1);
    // This tab loaded its record before the first level took its hearts. Loading it again makes
    // the second level start from 14, which gives the 8 expected below.
    await b.services.scoreboard.reload();
    await openLevel(b, 2);
    expect(await storedHearts(a)).toBe(8);
    a.hearts.close();
    b.hearts.close();
    const c = await world.open();
    // Both entries belong to closed tabs, and one opening settles them together: 8 + 6 + 6 = 20.
    expect(c.services.scoreboard.value?.totalHearts).toBe(20);
    expect(await storedHearts(c)).toBe(20);
  });

  it('two tabs opening at once give back one gone session once', async () => {
    world = browser();
    const a = await world.open();
    await openLevel(a, 1);
    a.hearts.close();
    // Both openings start before either has finished, so each may find the same entry. Only one
    // may act on it: 14 + 6 is 20, and a second give-back would make 26.
    const [b] = await Promise.all([world.open(), world.open()]);
    expect(await storedHearts(b)).toBe(20);
  });

  describe('a tab gone after the record carrying a session’s hearts was stored, before it let the entry go', () => {
    /** The page dies between the record's commit and the entry's clearing: the entry stays behind. */
    const dyingBeforeClear = (tab: Pick<Tab, 'hearts'>) => {
      // Only this tab's `clear` does nothing; the storage underneath is untouched, so a tab opened
      // later can still remove the entry.
      vi.spyOn(tab.hearts, 'clear').mockImplementation(() => {});
    };

    it('a tab that gave a gone session back: the next tab does not give it back again', async () => {
      world = browser();
      const a = await world.open();
      await openLevel(a, 1);
      a.hearts.close();
      // The stub has to be in place before the opening restores anything, which is why it goes in
      // through `before` and not after `open` returns.
      const b = await world.open({ before: dyingBeforeClear });
      expect(await storedHearts(b)).toBe(20);
      expect(b.hearts.read(uid)).toHaveLength(1);
      b.hearts.close();
      const c = await world.open();
      // The leftover entry still says six hearts, but the record has already taken them back. The
      // tab has to drop the entry without adding to the total.
      expect(await storedHearts(c)).toBe(20);
      expect(c.hearts.read(uid)).toEqual([]);
    });

    it('a page closed after it kept the entry, before the record without the level’s hearts was stored, is given nothing', async () => {
      world = browser();
      const a = await world.open();
      // The write that takes the hearts never lands: the page is gone first.
      a.store.transaction = () => new Promise(() => {});
      // Not awaited, because the write it waits for never settles and the test would hang. The
      // entry is kept before that write, so waiting for the entry to appear marks the moment to
      // close the tab.
      void openLevel(a, 1);
      await vi.waitFor(() => expect(a.hearts.read(uid)).toHaveLength(1));
      a.hearts.close();
      const b = await world.open();
      // The stored record never lost the six hearts. Trusting the entry alone would raise the
      // total to 26, so an entry whose hearts the record does not show as taken must bring
      // nothing.
      expect(await storedHearts(b)).toBe(20);
      expect(b.services.scoreboard.value?.totalHearts).toBe(20);
      expect(b.hearts.read(uid)).toEqual([]);
    });

    it('a record an older build saved last, which names no session, gives the entry back as it says', async () => {
      world = browser();
      const a = await world.open();
      await openLevel(a, 1);
      const row = await a.store.scoreboardIsars.findFirstByUid(uid);
      // Makes sure the field is filled before it is deleted; otherwise the deletion would change
      // nothing and the test would prove nothing about rows without it.
      expect(row?.heartsHeld).toHaveLength(1);
      delete row!.heartsHeld;
      await a.store.scoreboardIsars.put(row!);
      a.hearts.close();
      const b = await world.open();
      expect(await storedHearts(b)).toBe(20);
      expect(b.hearts.read(uid)).toEqual([]);
    });

    it.each([
      ['quit', (session: LevelSessionRecords) => quitLevelSession(session)],
      ['won', (_session: LevelSessionRecords, run: LevelRun) => applyLevelResult(run, true, figures(1))],
    ])('a level %s: the next tab does not give its hearts back again', async (_how, end) => {
      world = browser();
      const a = await world.open();
      const { session, run } = await openLevel(a, 1);
      // Stubbed only after the level is open, so the entry is written as usual and just its
      // removal at the level's end is lost.
      dyingBeforeClear(a);
      await end(session, run);
      expect(await storedHearts(a)).toBe(20);
      a.hearts.close();
      const b = await world.open();
      expect(await storedHearts(b)).toBe(20);
      expect(b.hearts.read(uid)).toEqual([]);
    });
  });

  /** Tab b, with tab a's level 1 session gone and b's store refusing its next `failures` writes. */
  async function goneSessionAndFailingDisk(failures: number) {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    world = browser();
    const a = await world.open();
    // Opened before the level starts, so its own opening has no gone session to settle. The
    // give-back is left to the explicit calls in the tests.
    const b = await world.open();
    await openLevel(a, 1);
    a.hearts.close();
    await b.services.scoreboard.reload();
    const transaction = b.store.transaction.bind(b.store);
    // Counts down on each write from here on, so the opening and the level start above are not
    // refused. With 1, the first write fails and the next goes through; `Infinity` never runs
    // down, and refuses until `mend` sets it to 0.
    let left = failures;
    b.store.transaction = (work) =>
      left-- > 0
        ? Promise.reject(new DOMException('The disk is full', 'QuotaExceededError'))
        : transaction(work);
    return { b, mend: () => void (left = 0) };
  }

  it('keeps the entry when the record carrying its hearts could not be saved, and gives it back later', async () => {
    const { b, mend } = await goneSessionAndFailingDisk(Infinity);
    // The failed save must not lose the hearts: the entry is the only trace of them, so it may go
    // only after the record holding them is stored.
    await restoreHeartsInPlay(b.services);
    expect(b.hearts.read(uid)).toHaveLength(1);
    // Nothing shown that is not stored.
    expect(b.services.scoreboard.value?.totalHearts).toBe(14);
    mend();
    await b.services.scoreboard.reload();
    await restoreHeartsInPlay(b.services);
    expect(b.hearts.read(uid)).toEqual([]);
    expect(await storedHearts(b)).toBe(20);
  });

  it('when the write bringing the hearts back failed, does not count the session as settled', async () => {
    const { b } = await goneSessionAndFailingDisk(1);
    await restoreHeartsInPlay(b.services);
    expect(b.services.scoreboard.value?.totalHearts).toBe(14);
    // Called again with no reload in between, unlike the test above. A session noted as settled in
    // memory before its write succeeded would be skipped here, and the total would stay at 14.
    await restoreHeartsInPlay(b.services);
    expect(b.hearts.read(uid)).toEqual([]);
    expect(await storedHearts(b)).toBe(20);
  });
});

describe('the hearts entries in localStorage', () => {
  it('keeps one entry per session and reads back an account’s entries only', () => {
    localStorage.clear();
    const storage = new LocalStorageHeartsInPlay(localStorage, undefined);
    storage.write({ uid: 'a', level: 7, hearts: 6, session: 's1', tab: 't1', onRecord: true });
    storage.write({ uid: 'a', level: 2, hearts: 3, session: 's2', tab: 't2' });
    storage.write({ uid: 'b', level: 1, hearts: 6, session: 's3', tab: 't1' });
    // The third entry shares tab `t1` with the first but belongs to another account, so entries
    // are picked by `uid` and not by tab.
    expect(storage.read('a')).toEqual([
      { uid: 'a', level: 7, hearts: 6, session: 's1', tab: 't1', onRecord: true },
      { uid: 'a', level: 2, hearts: 3, session: 's2', tab: 't2' },
    ]);
    // The account and session are enough to name an entry; level, hearts and tab are not needed to
    // clear it.
    storage.clear({ uid: 'a', session: 's1' });
    expect(storage.read('a').map((e) => e.session)).toEqual(['s2']);
  });

  it('reads the single entry older builds wrote as a session whose tab is gone', async () => {
    localStorage.clear();
    localStorage.setItem('glimmora.heartsInPlay.q', JSON.stringify({ level: 4, hearts: 5 }));
    const storage = new LocalStorageHeartsInPlay(localStorage, undefined);
    // The older entry holds just a level and hearts under a key ending in the account, so `read`
    // has to supply the account itself. `clear` must then find that older key again, or the same
    // hearts would be offered at every start.
    const [legacy] = storage.read('q');
    expect(legacy).toEqual({ uid: 'q', level: 4, hearts: 5, session: '', tab: '' });
    expect(await storage.isTabOpen(legacy!.tab)).toBe(false);
    storage.clear(legacy!);
    expect(localStorage.getItem('glimmora.heartsInPlay.q')).toBeNull();
  });

  it('gives a gone session back once where Web Locks are missing, when one tab restores twice at once', async () => {
    // A start restores after its first load and again after the account's load; without Web Locks the
    // two ran side by side and both gave the same session back.
    localStorage.clear();
    world = browser();
    const b = await world.open();
    // Without Web Locks the browser does not make the two restores take turns, so the adapter has
    // to keep them apart within the tab by itself.
    const heartsInPlay = new LocalStorageHeartsInPlay(localStorage, undefined);
    // A level of a tab now gone took six hearts, and the record names its session.
    await b.services.scoreboard.change('test', (r) => r.copyWith({ totalHearts: r.totalHearts - 6 }), {
      sessions: [['gone@1', 'held']],
    });
    // The session matches the one the record was just told is held, so this entry is due its six
    // hearts: 14 + 6 = 20, exactly once.
    heartsInPlay.write({ uid, level: 1, hearts: 6, session: 'gone@1', tab: 'gone', onRecord: true });
    const services = { scoreboard: b.services.scoreboard, heartsInPlay };
    await Promise.all([restoreHeartsInPlay(services), restoreHeartsInPlay(services)]);
    expect(await storedHearts(b)).toBe(20);
    expect(heartsInPlay.read(uid)).toEqual([]);
  });

  // An entry counts only when the record names its session as held. Its own `onRecord` flag is not
  // enough, as the second case shows: five entries of six would otherwise lift 20 to 50.
  it.each([
    ['one entry of six hearts the record does not name', [{ session: 'forged@1', hearts: 6 }]],
    [
      'five entries of six, one claiming to be on record',
      [1, 2, 3, 4, 5].map((n) => ({ session: `forged@${n}`, hearts: 6, onRecord: n === 1 })),
    ],
  ])('gives nothing back for %s, and clears them', async (_what, forged) => {
    localStorage.clear();
    world = browser();
    const b = await world.open();
    const heartsInPlay = new LocalStorageHeartsInPlay(localStorage, undefined);
    for (const entry of forged) heartsInPlay.write({ uid, level: 1, tab: 'gone', ...entry });
    await restoreHeartsInPlay({ scoreboard: b.services.scoreboard, heartsInPlay });
    expect(await storedHearts(b)).toBe(20);
    expect(heartsInPlay.read(uid)).toEqual([]);
  });

  it('gives back what an entry says on a row of an older build, which names no sessions', async () => {
    localStorage.clear();
    world = browser();
    const b = await world.open();
    const row = await b.store.scoreboardIsars.findFirstByUid(uid);
    row!.heartsHeld = undefined;
    // Put straight into the store, because the row must lack the field altogether, as distinct
    // from naming sessions but not this one.
    await b.store.scoreboardIsars.put(row!);
    const heartsInPlay = new LocalStorageHeartsInPlay(localStorage, undefined);
    heartsInPlay.write({ uid, level: 1, hearts: 4, session: 'old@1', tab: 'gone' });
    await restoreHeartsInPlay({ scoreboard: b.services.scoreboard, heartsInPlay });
    // No hearts were taken beforehand, so the entry's four simply come on top: 20 + 4 = 24. A row
    // that names no sessions cannot contradict the entry, so the entry is believed.
    expect(await storedHearts(b)).toBe(24);
  });

  it.each([
    ['garbage', 'not json'],
    ['too many hearts', JSON.stringify({ uid: 'q', level: 1, hearts: 99, tab: 't' })],
    ['a fraction', JSON.stringify({ uid: 'q', level: 1, hearts: 2.5, tab: 't' })],
    ['no level', JSON.stringify({ uid: 'q', hearts: 2, tab: 't' })],
    ['no tab', JSON.stringify({ uid: 'q', level: 1, hearts: 2 })],
  ])('ignores a stored entry with %s', (_what, raw) => {
    localStorage.clear();
    localStorage.setItem('glimmora.heartsInPlay.session.x', raw);
    // Text that does not parse must give an empty list and not an exception, since one bad entry
    // would otherwise stop the account's other entries from being read.
    expect(new LocalStorageHeartsInPlay(localStorage, undefined).read('q')).toEqual([]);
  });
});
