/*
 * Plays won and lost levels against an in-memory IndexedDB and checks what is published, stored
 * and reported. This import is there for its side effect: it installs the IndexedDB globals before
 * a tab opens its store. A case opens a tab and starts a level, which takes six hearts from the
 * record, then decides the play through applyLevelResult, which can be awaited, or
 * levelResultDecided, which returns nothing to wait for. It then compares the tab's live
 * scoreboard with what is read back from its store.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { localDayKey } from '../core/dates';
import type { ScoreboardState } from '../core/records/scoreboard_state';
import {
  browser,
  figures,
  newSession,
  openLevel,
  storedProgress,
  uid,
  type Tab,
} from '../test/level_services';
import { applyLevelResult, levelResultDecided } from './level_result';

const day = 86_400_000;
/**
 * Assigned by inLevel or by the test itself, and kept out here so that afterEach can close
 * whatever the test opened, also when an assertion failed halfway.
 */
let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

/**
 * With no hearts left, settling has nothing to give back, so the six taken at the start stay
 * spent.
 */
const lost = figures(2, {
  heartsLeft: 0,
  correctWordMatchAttempts: 0,
  wrongWordMatchAttempts: 3,
  numberOfWordsInThisGame: 1,
  totalWordLength: 5,
});

/** A tab whose record is `changes` over the defaults, with level `level` open (six hearts taken). */
async function inLevel(changes: Partial<ScoreboardState> = {}, level = 1) {
  world = browser();
  const tab = await world.open();
  // The changes go in before the level opens, so the six hearts come off the changed total:
  // totalHearts 6 leaves 0 in play.
  await tab.services.scoreboard.change('test', (r) => r.copyWith(changes));
  const opened = await openLevel(tab, level);
  return { tab, ...opened };
}

/**
 * Sets the last active date and the streak along with the permission, because a finished level
 * updates both. The settings must be loaded already, and the change returns the prepared record
 * whatever record it is handed.
 */
async function allowAnalytics(tab: Tab, lastActive: number, currentStreak: number) {
  const settings = tab.services.gameSettings.value!.copyWith({
    isAnalyticsEnabled: true,
    lastActiveDate: { epochMs: lastActive, isUtc: true },
    currentStreak,
  });
  await tab.services.gameSettings.change('test', () => settings);
}

const stored = (tab: Tab) => storedProgress(tab.store);

describe('a win, applied when it is decided', () => {
  it('gives back the hearts, a gem, the unlock and the chart, saves it, and lets the hearts in play go', async () => {
    const { tab, run } = await inLevel({ totalGems: 20, maxLevelNumberUnlocked: 1 });
    // The default 20 hearts less the six taken at the start.
    expect(tab.services.scoreboard.value?.totalHearts).toBe(14);
    await applyLevelResult(run, true, figures(1));
    // The entry of hearts in play has to be gone once the record is stored, or a later start could
    // give the same hearts back again.
    expect(tab.hearts.read(uid)).toEqual([]);
    const saved = await stored(tab);
    expect(saved).toMatchObject({
      totalHearts: 20,
      totalGems: 21,
      maxLevelNumberUnlocked: 2,
      cumulativeGamePlaySessions: 1,
    });
    // The win's points are charted under the local day of the play, the same key that the
    // leaderboard cases use for yesterday.
    expect(saved.cumulativeRavediScoreD7.get(localDayKey(Date.now()))).toBe(8);
    expect(tab.services.scoreboard.value).toMatchObject({ totalHearts: 20, totalGems: 21 });
  });

  it('is stored by the time the decision has been handed on, before any screen draws', async () => {
    const { tab, session } = await inLevel();
    levelResultDecided(session, { won: true, ...figures(1) });
    // A reload right now opens a fresh connection and finds the win (once the pending write commits).
    await tab.services.scoreboard.settled();
    // Emptying the set of open tabs stands for the page having gone, so the next open acts as the
    // reload.
    world!.tabs.open.clear();
    const again = await world!.open();
    // Leaves real time for work that the new tab starts on opening. Giving the six hearts back a
    // second time would show here as 26 instead of 20.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect((await stored(again)).totalGems).toBe(21);
    expect((await stored(again)).totalHearts).toBe(20);
  });

  it('applies once, though decided twice for one play', async () => {
    const { tab, run, session } = await inLevel();
    await applyLevelResult(run, true, figures(1));
    // The first call was awaited, so this one and the next meet a run that is already settled.
    // Applied three times, the win would give 23 gems and three sessions.
    levelResultDecided(session, { won: true, ...figures(1) });
    await applyLevelResult(run, true, figures(1));
    await tab.services.scoreboard.settled();
    expect(tab.services.scoreboard.value).toMatchObject({ totalGems: 21, totalHearts: 20 });
    expect((await stored(tab)).cumulativeGamePlaySessions).toBe(1);
  });

  it('applies nothing for a session that was never started', async () => {
    const { tab } = await inLevel();
    const before = tab.services.scoreboard.value;
    // This session did not go through openLevel, so levelRunOf finds no run for it and the call
    // returns before touching a record.
    levelResultDecided(newSession(), { won: true, ...figures(1) });
    await new Promise((resolve) => setTimeout(resolve, 20));
    // Compares by identity: even an equal copy published in its place would fail.
    expect(tab.services.scoreboard.value).toBe(before);
  });

  it('waits for a reload under way, and applies to the record it reads', async () => {
    const { tab, run } = await inLevel({ totalGems: 30 });
    // Deliberately not awaited, so that the win arrives while the read is still going on.
    const reload = tab.services.scoreboard.reload();
    // The record shown stays up while it is read again; the win waits for the read.
    expect(tab.services.scoreboard.value?.totalGems).toBe(30);
    await Promise.all([reload, applyLevelResult(run, true, figures(1))]);
    expect(tab.services.scoreboard.value).toMatchObject({ totalGems: 31, totalHearts: 20 });
  });

  it('resets the lost counter, reports to analytics when allowed and counts yesterday into the streak', async () => {
    const { tab, run } = await inLevel();
    await allowAnalytics(tab, Date.now() - day, 3);
    // Two losses first, so that the reset to 0 can be told from a counter that was never touched.
    tab.services.gameLostCounter.countLoss();
    tab.services.gameLostCounter.countLoss();
    await applyLevelResult(run, true, figures(1));
    // applyLevelResult does not wait for the streak's own write to the settings, so that is
    // awaited separately before the streak is read.
    await tab.services.gameSettings.settled();
    expect(tab.services.gameSettings.value?.currentStreak).toBe(4);
    expect(tab.services.gameLostCounter.value).toBe(0);
    expect(tab.events).toEqual([
      { name: 'level_completed', parameters: { game_type: 'anagram', level_number: 1, is_win: 'true' } },
    ]);
  });

  it('reports nothing to analytics when the player has not allowed it', async () => {
    const { tab, run } = await inLevel();
    await applyLevelResult(run, true, figures(1));
    expect(tab.events).toEqual([]);
  });

  // The last column is the number of submissions expected: a joining date seven full days back no
  // longer sends one.
  it.each([
    ['joined a day ago', day, 1],
    ['joined 7 days ago', 7 * day, 0],
  ])('sends the chart’s sum to the leaderboard when %s', async (_, joinedAgo, expected) => {
    const { tab, run } = await inLevel({
      leaderboardID: 'zone-1-board',
      leaderboardJoiningDate: { epochMs: Date.now() - joinedAgo, isUtc: true },
      leaderboardUsername: 'Keen Otter 7',
      cumulativeRavediScoreD7: new Map([[localDayKey(Date.now() - day), 5]]),
    });
    await applyLevelResult(run, true, figures(1));
    expect(tab.submissions).toHaveLength(expected);
    if (expected) {
      // 13 is yesterday's 5 points from the chart plus the 8 of this win.
      expect(tab.submissions[0]).toMatchObject({
        board: 'zone-1-board',
        score: { userID: uid, score: 13, username: 'Keen Otter 7' },
      });
    }
  });

  it('two tabs winning level 1 at once both count', async () => {
    world = browser();
    const a = await world.open();
    const b = await world.open();
    const inA = await openLevel(a, 1);
    // Reads the record again after the first tab has taken its hearts, so the second start takes
    // six from 14 and leaves 8.
    await b.services.scoreboard.reload();
    const inB = await openLevel(b, 1);
    await Promise.all([
      applyLevelResult(inA.run, true, figures(1)),
      applyLevelResult(inB.run, true, figures(1)),
    ]);
    // Both wins must build on the stored record: 8 + 6 + 6 hearts and 20 + 1 + 1 gems. If one
    // overwrote the other, there would be 21 gems and one session.
    expect(await stored(a)).toMatchObject({ totalGems: 22, totalHearts: 20, cumulativeGamePlaySessions: 2 });
  });
});

describe('a loss, applied when it is decided', () => {
  it('counts the loss and the totals, with no unlock, gem or chart points', async () => {
    const { tab, run } = await inLevel({ totalHearts: 6, maxLevelNumberUnlocked: 2 }, 2);
    await allowAnalytics(tab, Date.now(), 2);
    // Taken after the start, so the comparisons below cover the loss alone.
    const before = tab.services.scoreboard.value!;
    await applyLevelResult(run, false, lost);
    expect(tab.hearts.read(uid)).toEqual([]);
    const saved = await stored(tab);
    expect(saved).toMatchObject({
      totalHearts: 0,
      totalGems: before.totalGems,
      maxLevelNumberUnlocked: 2,
      cumulativeGamePlaySessions: 1,
      cumulativeWrongWordMatchAttempts: 3,
    });
    // Spread into entry lists, which also compares the order of the days.
    expect([...saved.cumulativeRavediScoreD7]).toEqual([...before.cumulativeRavediScoreD7]);
    expect(tab.services.gameLostCounter.value).toBe(1);
    expect(tab.events).toEqual([
      {
        name: 'level_completed',
        parameters: { game_type: 'whatsTheWord', level_number: 2, is_win: 'false' },
      },
    ]);
    // Played already today: the streak stays.
    expect(tab.services.gameSettings.value?.currentStreak).toBe(2);
  });
});

describe('whether an applied result is stored', () => {
  /** Every write of the tab's store fails as a full disk does, until the returned undo. */
  function diskFull(tab: Tab): () => void {
    // Bound to the store, because the undo puts it back and it still needs its own this when
    // called.
    const transaction = tab.store.transaction.bind(tab.store);
    tab.store.transaction = () => Promise.reject(new DOMException('Quota exceeded', 'QuotaExceededError'));
    return () => {
      tab.store.transaction = transaction;
    };
  }

  it('says stored once the disk has it', async () => {
    const { tab, run } = await inLevel();
    await applyLevelResult(run, true, figures(1));
    expect(tab.services.appliedResult.getState()).toEqual({
      level: 1,
      won: true,
      storage: { state: 'stored' },
    });
  });

  it('says unsaved with the reason while the save fails, and stored when a retry stores it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { tab, run } = await inLevel();
    const undo = diskFull(tab);
    const seen: string[] = [];
    // Subscribed before the result is applied, since the saving state is gone again by the time
    // the call resolves.
    tab.services.appliedResult.subscribe((s) => seen.push(s?.storage.state ?? 'none'));
    // Resolves although the write fails: the failure comes back as false from settleLevelRun and
    // is told through the status.
    await applyLevelResult(run, true, figures(1));
    expect(tab.services.appliedResult.getState()).toEqual({
      level: 1,
      won: true,
      storage: { state: 'unsaved', reason: 'the device is out of storage space.' },
    });
    // A retry that fails again changes nothing.
    await tab.services.scoreboard.retry();
    expect(tab.services.appliedResult.getState()?.storage.state).toBe('unsaved');

    undo();
    await tab.services.scoreboard.retry();
    expect(tab.services.appliedResult.getState()?.storage).toEqual({ state: 'stored' });
    // The retry stores the result that was already worked out, so the gem and hearts are counted
    // once despite three attempts to save.
    expect(await stored(tab)).toMatchObject({ totalGems: 21, totalHearts: 20 });
    // Three entries and no more: the retry that failed again told the subscribers nothing.
    expect(seen).toEqual(['saving', 'unsaved', 'stored']);
    warn.mockRestore();
  });
});
