// A daily play across a reload, on the level session's own records and pretend tabs: it goes on with
// what was found, the hints and mistakes, under the run it began as; one result is stored for the
// whole play; it is never taken up by a second tab, another account, or once finished or quit.
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dailyLevel } from '../core/daily/daily_play';
import { dayOfDailyNumber } from '../core/daily/daily_calendar';
import { parseKeptDaily } from '../core/daily/daily_progress';
import { setUpLevel } from '../core/level_screen';
import { SeededRandom } from '../core/random';
import { browser, storedProgress, type Tab } from '../test/level_services';
import { dailyResultOf, loadDailyPuzzle, startDaily } from './daily';
import { openDailyLevel } from './daily_progress';
import { DailyPlay } from './daily_session';
import { startDailySession } from './daily_session';
import { LevelSession } from './level_session';
import { quitLevelSession } from './level_start';

let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

const zone = 'Europe/London';
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));
const load = async (n: number) => {
  const puzzle = await loadDailyPuzzle(n);
  return puzzle && dailyLevel(puzzle, true);
};
/** Midday of day `n` on the device's calendar. */
const middayOf = (n: number) => {
  const [year, month, date] = dayOfDailyNumber(n).split('-').map(Number) as [number, number, number];
  return new Date(year, month - 1, date, 12).getTime();
};

/** Day 4 is a What's The Word day of three words asked in a row. */
const day = 4;

/** Opens the daily in the tab as its screen does, at `now`: a kept play goes on, else day `number` afresh. */
async function openDaily(tab: Tab, opening: { today: number; day?: number }, number: number, now: number) {
  const opened = (await openDailyLevel(tab.services, opening, number, load))!;
  const shown: number[] = [];
  const mode = new DailyPlay(
    tab.services,
    startDaily(number, now, zone),
    opened.level,
    (n) => shown.push(n),
    opened.resumed,
  );
  const session = new LevelSession(opened.level, { goNamed: () => {}, mode });
  const setup = opened.resumed?.setup ?? setUpLevel(opened.level, new SeededRandom(3));
  await startDailySession(tab.services, session, opened.level, setup, mode);
  const current = () => {
    const s = session.gameState.value;
    return s.wordsToFindWithDetails[s.indexChosen]!.word.toUpperCase();
  };
  const type = async (text: string) => {
    for (const letter of text) session.press(letter);
    await turn();
  };
  const wrong = () => type('Z'.repeat(current().length));
  return { ...opened, session, mode, shown, current, type, wrong };
}

/** A reload: the tab goes, what it kept stays behind, and a new tab starts on the same records. */
async function reload(tab: Tab): Promise<Tab> {
  tab.hearts.close();
  return world!.open();
}

const kept = () => [...world!.tabs.dailies.values()].map((text) => parseKeptDaily(text)!);

describe('a daily play across a reload', () => {
  it('goes on with the words found, the hints and mistakes; the result stored is the whole play’s', async () => {
    world = browser();
    const a = await world.open();
    const before = a.services.scoreboard.value!;
    const first = await openDaily(a, { today: day }, day, middayOf(day));
    // Nothing kept before the first judged step.
    expect(kept()).toEqual([]);
    first.session.tapHint();
    await turn();
    await first.wrong();
    await first.type(first.current());
    const order = first.session.gameState.value.wordsToFindWithDetails.map((w) => w.word);
    expect(kept()).toHaveLength(1);

    const b = await reload(a);
    const again = await openDaily(b, { today: day }, day, middayOf(day));
    expect(again.resumed).toBeDefined();
    expect(again.mode.hints).toBe(1);
    const state = again.session.gameState.value;
    expect(state.wordsToFindWithDetails.map((w) => w.word)).toEqual(order);
    expect([state.correctWordMatchAttempts, state.wrongWordMatchAttempts, state.indexChosen]).toEqual([
      1, 1, 1,
    ]);
    expect(again.session.completed.getState()).toBe(1);
    // Taken over by this tab.
    expect(kept().map((k) => k.tab)).toEqual([b.hearts.tab]);

    while (again.shown.length === 0 && !again.session.gameOver.getState()) await again.type(again.current());
    await vi.waitFor(() => expect(again.shown).toEqual([day]), { timeout: 3000 });
    const stored = await storedProgress(b.store);
    expect(dailyResultOf(stored, day)).toMatchObject({
      solved: true,
      mistakes: 1,
      hints: 1,
      marks: ['hinted', 'found', 'found'],
    });
    expect([stored.totalHearts, stored.totalGems]).toEqual([before.totalHearts + 1, before.totalGems + 1]);
    // Finished: let go, and the next opening starts afresh.
    expect(kept()).toEqual([]);
    const c = await reload(b);
    expect((await openDaily(c, { today: day }, day, middayOf(day))).resumed).toBeUndefined();
  });

  it('begun before midnight and reloaded after it, stays that day’s; its archive mark is kept', async () => {
    world = browser();
    const a = await world.open();
    const first = await openDaily(a, { today: day }, day, middayOf(day));
    await first.wrong();
    const b = await reload(a);
    // The next day's address: the play goes on as the day it began on.
    const again = await openDaily(b, { today: day + 1 }, day + 1, middayOf(day + 1));
    expect(again.mode.run).toEqual({ number: day, archive: false, timeZone: zone });
    expect(again.session.gameState.value.wrongWordMatchAttempts).toBe(1);

    // An archive play reloaded stays an archive play of its day, and only on its own address.
    const c = await reload(b);
    await quitLevelSession(again.session);
    const archive = await openDaily(c, { today: 14, day: 11 }, 11, middayOf(14));
    expect(archive.mode.run.archive).toBe(true);
    await archive.type(archive.current().slice(0, 1));
    await archive.session.tapHint();
    await turn();
    const d = await reload(c);
    expect((await openDaily(d, { today: 14 }, 14, middayOf(14))).resumed).toBeUndefined();
    const e = await reload(d);
    const resumed = await openDaily(e, { today: 14, day: 11 }, 11, middayOf(14));
    expect(resumed.mode.run).toMatchObject({ number: 11, archive: true });
    expect(resumed.mode.hints).toBe(1);
  });

  it('is not taken up by a second tab while its own is open, nor by another account', async () => {
    world = browser();
    const a = await world.open();
    const first = await openDaily(a, { today: day }, day, middayOf(day));
    await first.wrong();
    const b = await world.open();
    expect((await openDaily(b, { today: day }, day, middayOf(day))).resumed).toBeUndefined();

    // The first tab closed: its play is left for its own account only.
    a.hearts.close();
    const session = [...world.tabs.dailies.keys()][0]!;
    const text = world.tabs.dailies.get(session)!;
    world.tabs.dailies.set(session, text.replace('"uid":"player-1"', '"uid":"player-2"'));
    const c = await world.open();
    expect((await openDaily(c, { today: day }, day, middayOf(day))).resumed).toBeUndefined();
    world.tabs.dailies.set(session, text);
    const d = await world.open();
    expect((await openDaily(d, { today: day }, day, middayOf(day))).resumed?.session).toBe(session);
  });

  it('is let go when quit, and a damaged entry is dropped: the play starts afresh', async () => {
    world = browser();
    const a = await world.open();
    const first = await openDaily(a, { today: day }, day, middayOf(day));
    await first.wrong();
    expect(kept()).toHaveLength(1);
    await quitLevelSession(first.session);
    await turn();
    expect(kept()).toEqual([]);

    const b = await reload(a);
    const second = await openDaily(b, { today: day }, day, middayOf(day));
    await second.wrong();
    const [session] = [...world.tabs.dailies.keys()];
    for (const damage of [
      (t: string) => t.slice(0, 40),
      (t: string) => t.replace(/"attemptsLeft\\":\d+/, '"attemptsLeft\\":999'),
      // Given as the day before's play: that day's level is not this one.
      (t: string) => t.replace('"number":4', '"number":3'),
    ]) {
      const text = world.tabs.dailies.get(session!)!;
      world.tabs.dailies.set(session!, damage(text));
      const c = await reload(b);
      const opened = await openDaily(c, { today: day }, day, middayOf(day));
      expect(opened.resumed).toBeUndefined();
      expect(world.tabs.dailies.has(session!)).toBe(false);
      world.tabs.dailies.set(session!, text);
      b.hearts.close();
    }
  });
});
