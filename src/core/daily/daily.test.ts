/*
 * Checks the daily puzzle's rules: numbering days, working out streaks and freezes, summing
 * statistics and writing the share text. Days are handled as calendar keys or daily numbers, so
 * clock changes and time zones must not shift them. Streaks and statistics are worked out afresh
 * from a list of results, today's number and the current time zone, and the small builders below
 * make such lists.
 */
import { describe, expect, it } from 'vitest';
import { localDayKey } from '../dates';
import {
  addDays,
  civilDate,
  civilDayIndex,
  dailyNumberAt,
  dailyNumberOfDay,
  dayOfDailyNumber,
  daysBetween,
  msUntilNextDay,
  weekdayNames,
  weekdayOfDay,
} from './daily_calendar';
import { dailyShareText } from './daily_share';
import { dailyStatistics, dailyStreak, type AnswerMark, type DailyResult } from './daily_streak';

describe('daily numbers', () => {
  // Number 1 is 1 January 2027. That year has 365 days, so 2028 starts at 1 + 365 = 366, and leap
  // year 2028 puts the start of 2029 at 366 + 366 = 732.
  it.each([
    ['2026-12-31', 0],
    ['2027-01-01', 1],
    ['2027-01-04', 4],
    ['2027-01-31', 31],
    ['2027-02-28', 59],
    ['2027-03-01', 60],
    ['2027-03-14', 73],
    ['2027-11-07', 311],
    ['2028-01-01', 366],
    ['2028-02-29', 425],
    ['2029-01-01', 732],
  ])('%s is #%i', (day, n) => {
    expect(dailyNumberOfDay(day)).toBe(n);
    // The way back from number to day is checked from 1 up, since the day before the first puzzle
    // has no puzzle of its own.
    if (n >= 1) expect(dayOfDailyNumber(n)).toBe(day);
  });

  // The range takes in 2000, which is a leap year, and 2100, which is not. JavaScript's own UTC
  // dates serve as the independent reference.
  it('agrees with the calendar day by day, leap days and the century rule of 2100 included', () => {
    let key = '1999-12-25';
    for (let i = civilDayIndex(1999, 12, 25); i < civilDayIndex(2101, 1, 1); i++) {
      const { year, month, day } = civilDate(i);
      const date = new Date(Date.UTC(year, month - 1, day));
      expect([date.getUTCFullYear(), date.getUTCMonth() + 1, date.getUTCDate()]).toEqual([year, month, day]);
      expect(civilDayIndex(year, month, day)).toBe(i);
      // The distance from the start is sampled every 997 days rather than compared on each pass.
      if (i % 997 === 0) {
        expect(daysBetween('1999-12-25', key)).toBe(i - civilDayIndex(1999, 12, 25));
      }
      // The key is stepped as text, apart from the index, so reaching 2101-01-01 at the end shows
      // that the two never drifted apart.
      key = addDays(key, 1);
    }
    expect(key).toBe('2101-01-01');
  });

  // Every quarter hour of days with a clock change in New York, Los Angeles and Auckland: the number
  // holds all day and goes up by one at local midnight, whatever the time zone the tests run in.
  it.each([
    [2027, 3, 14],
    [2027, 11, 7],
    [2027, 4, 4],
    [2027, 9, 26],
  ])('holds through %i-%i-%i and its clock change', (year, month, day) => {
    const key = `${year}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;
    const n = dailyNumberOfDay(key);
    for (let minutes = 0; minutes < 24 * 60; minutes += 15) {
      // Built from local parts, so the test follows the clock of whichever zone it runs in.
      const at = new Date(year, month - 1, day, 0, minutes);
      if (localDayKey(at) !== key) continue; // a minute the clock skipped
      expect(dailyNumberAt(at)).toBe(n);
    }
    expect(dailyNumberAt(new Date(year, month - 1, day, 23, 59, 59))).toBe(n);
    expect(dailyNumberAt(new Date(year, month - 1, day + 1, 0, 0, 1))).toBe(n + 1);
    // From 22:00 the evening before, adding the wait must land exactly on local midnight, where
    // the new number starts; one millisecond less still gives the old number.
    const evening = new Date(year, month - 1, day - 1, 22, 0).getTime();
    expect(dailyNumberAt(evening + msUntilNextDay(evening))).toBe(n);
    expect(dailyNumberAt(evening + msUntilNextDay(evening) - 1)).toBe(n - 1);
  });

  // The last row lies before 1970, where a count of days from the Unix epoch is negative.
  it.each([
    ['2027-01-04', 'Monday'],
    ['2027-01-09', 'Saturday'],
    ['2027-01-10', 'Sunday'],
    ['1970-01-01', 'Thursday'],
    ['1969-12-29', 'Monday'],
  ])('%s is a %s', (day, name) => {
    expect(weekdayNames[weekdayOfDay(day)]).toBe(name);
  });
});

const zoneNz = 'Pacific/Auckland';
const zoneLa = 'America/Los_Angeles';

/**
 * A plain result is a clean solve on its own day, played in Los Angeles; a test names just the
 * fields that differ, and these win because they are spread last.
 */
function result(number: number, fields: Partial<DailyResult> = {}): DailyResult {
  return {
    number,
    solved: true,
    archive: false,
    mistakes: 0,
    hints: 0,
    marks: ['found'],
    timeZone: zoneLa,
    ...fields,
  };
}

/**
 * Both ends are included: days(1, 3) gives results 1, 2 and 3.
 */
const days = (from: number, to: number, fields?: Partial<DailyResult>) =>
  Array.from({ length: to - from + 1 }, (_, i) => result(from + i, fields));

describe('daily streak, worked out from the results', () => {
  // After the name come the results, today's number, the expected current and best streaks, and
  // the zone the player is in today. A forgiven day joins the two sides but adds nothing: days 1
  // to 3 and 5 to 6 across two zones make 5, not 6. While the new side is still unplayed, today's
  // zone is compared with that of the last result.
  it.each<[string, DailyResult[], number, number, number, string?, number[]?]>([
    ['nothing played', [], 5, 0, 0],
    ['solved today', [result(5)], 5, 1, 1],
    ['solved yesterday, today still to play', [result(4)], 5, 1, 1],
    ['a run up to today', days(1, 5), 5, 5, 5],
    ['a day missed before yesterday breaks it', [...days(1, 3)], 5, 0, 3],
    ['a failed day breaks it', [...days(1, 3), result(4, { solved: false })], 5, 0, 3],
    [
      'a failed day and a solve the same day: the solve counts',
      [result(4, { solved: false }), result(4)],
      4,
      1,
      1,
    ],
    [
      'an archive play neither makes nor mends it',
      [...days(1, 2), result(3, { archive: true }), result(4)],
      4,
      1,
      2,
    ],
    ['results dated after today (a clock set back) are left out', [...days(1, 3), result(9)], 3, 3, 3],
    [
      'a single day skipped between two zones is forgiven',
      [...days(1, 3, { timeZone: zoneNz }), ...days(5, 6, { timeZone: zoneLa })],
      6,
      5,
      5,
      zoneLa,
      [],
    ],
    [
      'a skipped day is forgiven while today, in the new zone, is still to play',
      [...days(1, 3, { timeZone: zoneNz })],
      5,
      3,
      3,
      zoneLa,
    ],
    [
      'the same zone on both sides: not forgiven',
      [...days(1, 3, { timeZone: zoneNz }), ...days(5, 6, { timeZone: zoneNz })],
      6,
      2,
      3,
      zoneNz,
    ],
    [
      'two days skipped, even across zones: not forgiven',
      [...days(1, 3, { timeZone: zoneNz }), ...days(6, 6, { timeZone: zoneLa })],
      6,
      1,
      3,
      zoneLa,
    ],
  ])('%s', (_, results, today, current, best, timeZone = zoneLa) => {
    const streak = dailyStreak({ results, today, timeZone });
    expect([streak.current, streak.best]).toEqual([current, best]);
  });

  // Days 7, 14 and 21 each earn a freeze, but the third is lost to the limit of two.
  it('earns a freeze at each seventh day, holds at most two, and spends one on a missed day', () => {
    const twoWeeks = days(1, 21);
    expect(dailyStreak({ results: twoWeeks, today: 21, timeZone: zoneLa }).freezesHeld).toBe(2);
    // Day 7 earns the freeze that day 8 spends. The frozen day is not counted itself, so the
    // streak is 7 + 2 = 9.
    const withGap = [...days(1, 7), ...days(9, 10)];
    const streak = dailyStreak({ results: withGap, today: 10, timeZone: zoneLa });
    expect(streak).toMatchObject({ current: 9, best: 9, freezesHeld: 0, frozenDays: [8] });
    // Without the seventh day there was no freeze to spend.
    const short = [...days(1, 6), ...days(8, 9)];
    expect(dailyStreak({ results: short, today: 9, timeZone: zoneLa }).current).toBe(2);
  });

  it('spends a bought freeze from the day it was bought, never on the days before', () => {
    const results = [...days(1, 3), ...days(5, 6)];
    // Bought on day 3, the freeze covers the missed day 4 and the streak is 3 + 2 = 5. Bought on
    // day 5 it comes too late, and just days 5 and 6 count.
    expect(dailyStreak({ results, today: 6, timeZone: zoneLa, freezesBought: [3] })).toMatchObject({
      current: 5,
      frozenDays: [4],
    });
    expect(dailyStreak({ results, today: 6, timeZone: zoneLa, freezesBought: [5] }).current).toBe(2);
    // The limit of two holds for bought freezes as well, even for three bought on one day.
    expect(
      dailyStreak({ results: days(1, 2), today: 2, timeZone: zoneLa, freezesBought: [1, 1, 1] }).freezesHeld,
    ).toBe(2);
  });
});

describe('daily statistics', () => {
  it('counts plays, solves and the mistakes-and-hints spread', () => {
    const stats = dailyStatistics({
      results: [
        result(1, { mistakes: 0 }),
        result(2, { mistakes: 1, hints: 1 }),
        result(3, { solved: false }),
        result(3, { solved: false }), // the same day stored twice counts once
        result(4, { mistakes: 4, hints: 3 }),
        result(2, { archive: true, mistakes: 1 }),
      ],
      today: 4,
      timeZone: zoneLa,
    });
    // Five plays count: days 1 to 4 once each and the archive play of day 2; four are solved, so
    // 80 %. The spread is indexed by mistakes plus hints, giving 0, 2, 1 and 7 for the solves,
    // with 7 put in the last place; the failed day is not in it. Day 3 failed, so the current
    // streak is day 4 alone.
    expect(stats).toMatchObject({ played: 5, solvedPercent: 80, distribution: [1, 1, 1, 0, 0, 1] });
    expect(stats.streak.current).toBe(1);
  });

  // No plays would mean dividing zero by zero, so the share must be given as 0 rather than NaN.
  it('reads 0 % before anything is played', () => {
    expect(dailyStatistics({ results: [], today: 1, timeZone: zoneLa }).solvedPercent).toBe(0);
  });
});

describe('the share card', () => {
  // Deliberately mixed, so the card can be seen to regroup them as found, hinted, then missed.
  const marks: AnswerMark[] = ['missed', 'found', 'hinted', 'found'];
  const card = (fields: Partial<DailyResult>) =>
    dailyShareText({
      result: result(12, { marks, mistakes: 2, hints: 1, ...fields }),
      kindName: 'Word Search',
      weekday: 'Friday',
      streak: 5,
      address: 'https://glimmora.example',
    });

  // Squares in the order of the answers would tell a reader which ones were missed; grouped, they
  // give away just the counts.
  it('says how the day went and groups the squares, so no answer is placed', () => {
    expect(card({})).toBe(
      [
        'Glimmora Daily #12',
        'Word Search · Friday',
        '🟩🟩🟨⬛ Solved',
        'Mistakes: 2 · Hints: 1',
        'Streak: 5',
        'https://glimmora.example',
      ].join('\n'),
    );
  });

  it('marks an archive play and leaves the streak out', () => {
    // The helper still passes a streak of 5, so it is the share text itself that must drop the
    // line for an archive play.
    const text = card({ archive: true, solved: false });
    expect(text.split('\n')[0]).toBe('Glimmora Daily #12 (archive)');
    expect(text).toContain('Not solved');
    expect(text).not.toContain('Streak');
  });
});
