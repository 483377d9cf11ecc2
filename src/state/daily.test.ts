/*
 * Runs the daily use-cases with the current moment passed in as an argument, so the dates under
 * test are fixed and not read from the clock. The schedule tests need no stored records. The play
 * and purchase tests open a pretend browser, change its scoreboard through `finishDaily` or
 * `buyFreezeWithGems`, then read the record back from the tab's store and derive results, figures
 * and streak from it. A play has two steps: `startDaily` fixes the run, and `finishDaily` stores
 * the result under that run.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { dailyLevel, freezesFull, type DailyFinish } from '../core/daily/daily_play';
import { dailyNumberOfDay, weekdayOfDay, dayOfDailyNumber } from '../core/daily/daily_calendar';
import { dailyKindOfWeekday } from '../core/daily/daily_schedule';
import { notEnoughGems, streakFreezePrice } from '../core/offers';
import { browser, storedProgress } from '../test/level_services';
import {
  buyFreezeWithGems,
  dailyFigures,
  dailyResultOf,
  dailyStreakNow,
  finishDaily,
  loadDailyPuzzle,
  startDaily,
  todaysDaily,
} from './daily';

/**
 * Shared so that `afterEach` can close whatever a test opened; it is still undefined after the
 * schedule tests, hence the `?.`.
 */
let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

/** A moment on the device's own calendar. */
const at = (day: string, hour = 12, minute = 0) => {
  // `Date` counts months from 0, so '2027-01-10' becomes `new Date(2027, 0, 10, ...)`. This
  // constructor reads its parts as local time, which puts the moment on the machine's calendar
  // whatever `zone` says.
  const [y, m, d] = day.split('-').map(Number) as [number, number, number];
  return new Date(y, m - 1, d, hour, minute).getTime();
};
const solved: DailyFinish = { solved: true, mistakes: 1, hints: 2, marks: ['found', 'hinted', 'hinted'] };
const failed: DailyFinish = { solved: false, mistakes: 3, hints: 0, marks: ['found', 'missed', 'missed'] };
/**
 * Handed to each call that takes a zone, so no expectation depends on `deviceTimeZone()` of the
 * machine running the tests.
 */
const zone = 'America/Los_Angeles';

describe("today's daily", () => {
  // Numbers count calendar dates from 1 January as #1: 14 March is 31 + 28 + 14 = 73. The two
  // later dates are those on which United States clocks change in 2027, where a count of elapsed
  // 24-hour spans could slip by a day.
  it.each([
    ['2027-01-01', 1],
    ['2027-03-14', 73],
    ['2027-11-07', 311],
  ])('on %s is #%i, of its weekday’s kind', async (day, n) => {
    const today = await todaysDaily(at(day));
    // Narrows the union so that `puzzle` can be read below, and puts the unexpected kind in the
    // failure message.
    if (today.kind !== 'puzzle') throw new Error(today.kind);
    expect(today.number).toBe(n);
    expect(today.puzzle.content.kind).toBe(dailyKindOfWeekday[weekdayOfDay(day)]);
  });

  it('asks for an update past the schedule, and offers nothing before the first day', async () => {
    // The second argument shortens the schedule to 20 days; 1 February is #32, past that end, so
    // no chunk is needed to reach this answer.
    expect(await todaysDaily(at('2027-02-01'), 20)).toEqual({
      kind: 'update',
      number: dailyNumberOfDay('2027-02-01'),
      message: 'Update Glimmora for today’s puzzle',
    });
    // One minute before #1 begins.
    expect(await todaysDaily(at('2026-12-31', 23, 59))).toEqual({ kind: 'notYet' });
  });

  it('plays the one-word kinds as all their words in a row, and a Spell The Word day by hints without a voice', async () => {
    // Seven consecutive numbers cover every weekday once, so the search finds the day if any
    // weekday has this kind.
    const spellDay = [1, 2, 3, 4, 5, 6, 7].find(
      (n) => dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(n))] === 'spellTheWord',
    )!;
    const puzzle = (await loadDailyPuzzle(spellDay))!;
    // Both levels come from one puzzle and differ only in the flag, so a difference in game type
    // can come from nothing else, while the words and their order must match.
    const spoken = dailyLevel(puzzle, true);
    const written = dailyLevel(puzzle, false);
    expect(spoken.gameType.name).toBe('spellTheWord');
    expect(written.gameType.name).toBe('guessTheWord');
    expect([spoken.challengesToComplete, written.challengesToComplete]).toEqual([3, 3]);
    expect(written.words.map((w) => w.word)).toEqual(spoken.words.map((w) => w.word));
  });
});

describe('a daily played', () => {
  it('begun at 23:59 and finished after midnight stays that day’s, on its own day, gift given once', async () => {
    world = browser();
    const tab = await world.open();
    // Taken before the play, because the gift is checked as a difference from these totals.
    const before = tab.services.scoreboard.value!;
    // Number and archive mark are settled here. `finishDaily` receives no time, so crossing
    // midnight cannot move the result to #11.
    const run = startDaily(10, at('2027-01-10', 23, 59), zone);
    expect(run).toEqual({ number: 10, archive: false, timeZone: zone });
    // Finished on the 11th: the result is #10's, with the gift.
    expect(await finishDaily(tab.services, run, solved)).toEqual({ stored: true, gift: true });
    const stored = await storedProgress(tab.store);
    expect(dailyResultOf(stored, 10)).toEqual({ number: 10, archive: false, timeZone: zone, ...solved });
    expect([stored.totalHearts, stored.totalGems]).toEqual([before.totalHearts + 1, before.totalGems + 1]);
    // At five past midnight #11 is today and not yet played; the streak still stands at 1 from
    // #10.
    expect(dailyStreakNow(stored, at('2027-01-11', 0, 5), zone).current).toBe(1);
    // Played again the same day: no second gift.
    expect(await finishDaily(tab.services, startDaily(10, at('2027-01-10', 22), zone), solved)).toEqual({
      stored: true,
      gift: false,
    });
    // Still one gem above the starting total, not two.
    expect((await storedProgress(tab.store)).totalGems).toBe(before.totalGems + 1);
  });

  it('takes no hearts when it is not solved, and gives nothing', async () => {
    world = browser();
    const tab = await world.open();
    const before = tab.services.scoreboard.value!;
    expect(await finishDaily(tab.services, startDaily(5, at('2027-01-05'), zone), failed)).toEqual({
      stored: true,
      gift: false,
    });
    const stored = await storedProgress(tab.store);
    // A failed play is stored like a solved one, yet leaves both totals exactly as they were.
    expect([stored.totalHearts, stored.totalGems]).toEqual([before.totalHearts, before.totalGems]);
    expect(dailyFigures(stored, at('2027-01-05'), zone)).toMatchObject({ played: 1, solvedPercent: 0 });
  });

  it('from the archive is marked so, gives no gift and leaves the streak as it was', async () => {
    world = browser();
    const tab = await world.open();
    await finishDaily(tab.services, startDaily(4, at('2027-01-04'), zone), solved);
    await finishDaily(tab.services, startDaily(5, at('2027-01-05'), zone), solved);
    // Day 2 begun on the 5th is a past day, which makes the run an archive play.
    const run = startDaily(2, at('2027-01-05', 13), zone);
    expect(run.archive).toBe(true);
    expect((await finishDaily(tab.services, run, solved)).gift).toBe(false);
    const stored = await storedProgress(tab.store);
    expect(dailyResultOf(stored, 2)?.archive).toBe(true);
    // The streak of two comes from #4 and #5, each solved on its own day.
    expect(dailyStreakNow(stored, at('2027-01-05', 14), zone)).toMatchObject({ current: 2, best: 2 });
    // Archive plays do count in the figures: 3 played, 3 solved, 100%.
    expect(dailyFigures(stored, at('2027-01-05', 14), zone)).toMatchObject({ played: 3, solvedPercent: 100 });
  });

  it('in two tabs keeps the better result and gives the gift once', async () => {
    world = browser();
    const a = await world.open();
    const b = await world.open();
    const gems = a.services.scoreboard.value!.totalGems;
    expect((await finishDaily(a.services, startDaily(3, at('2027-01-03'), zone), solved)).gift).toBe(true);
    // The second tab has not seen the first's write: its own result is decided on the record as stored.
    expect((await finishDaily(b.services, startDaily(3, at('2027-01-03'), zone), failed)).gift).toBe(false);
    // A solve after the failed play brings no second gift either, so the total checked below rises
    // by one over all three writes.
    expect((await finishDaily(b.services, startDaily(3, at('2027-01-03'), zone), solved)).gift).toBe(false);
    const stored = await storedProgress(a.store);
    expect(dailyResultOf(stored, 3)?.solved).toBe(true);
    expect(stored.totalGems).toBe(gems + 1);
  });
});

describe('a streak freeze bought with gems', () => {
  it('takes the offer’s price, and is refused without the gems or with two held', async () => {
    world = browser();
    const tab = await world.open();
    // One gem short of three prices: enough for two freezes, with price - 1 left over.
    await tab.services.scoreboard.change('test', (r) => r.copyWith({ totalGems: streakFreezePrice * 3 - 1 }));
    const now = at('2027-01-08');
    expect(await buyFreezeWithGems(tab.services, now, zone)).toEqual({
      bought: true,
      message: expect.any(String),
    });
    expect(await buyFreezeWithGems(tab.services, now, zone)).toMatchObject({ bought: true });
    // Both reasons to refuse hold here, two freezes held and too few gems; the expected message
    // shows that the full holding is the one told.
    expect(await buyFreezeWithGems(tab.services, now, zone)).toEqual({ bought: false, message: freezesFull });
    const stored = await storedProgress(tab.store);
    // (3 × price - 1) - 2 × price = price - 1, so the refused third attempt took nothing.
    expect(stored.totalGems).toBe(streakFreezePrice - 1);
    expect(dailyStreakNow(stored, now, zone).freezesHeld).toBe(2);

    // `afterEach` closes only the world held at the end, so the first must be closed before the
    // variable is reassigned.
    world.closeAll();
    world = browser();
    const poor = await world.open();
    // One gem below the price and no freeze bought, which leaves the lack of gems as the reason
    // for refusal.
    await poor.services.scoreboard.change('test', (r) => r.copyWith({ totalGems: streakFreezePrice - 1 }));
    expect(await buyFreezeWithGems(poor.services, now, zone)).toEqual({
      bought: false,
      message: notEnoughGems,
    });
  });
});
