// Runs under several time zones (the test runner repeats it with TZ set), so every expectation is
// written in the local calendar of whichever zone is in force.
import { describe, expect, it } from 'vitest';
import {
  convertCumulativeComboScoreD7ToLists,
  convertCumulativeComboScoreD7ToMap,
  dayDifferenceFromToday,
  dayKeyToLocalMidnight,
  isJoiningDateMoreThan7DaysAgo,
  lastSevenDayKeys,
  localDayKey,
} from './dates';

const hour = 3_600_000;
const day = 24 * hour;
/**
 * Takes the month as 1 to 12 and subtracts one for Date. Noon keeps the moment well away from
 * midnight, where a clock change could move it to another day.
 */
const localNoon = (y: number, m: number, d: number) => new Date(y, m - 1, d, 12).getTime();

describe('the stored form of the seven-day chart', () => {
  it('writes the map in its own order and reads it back sorted by date', () => {
    const lists = convertCumulativeComboScoreD7ToLists(
      new Map([
        ['2024-03-01', 7],
        ['2024-02-28', 3],
      ]),
    );
    expect(lists).toEqual({ dates: ['2024-03-01', '2024-02-28'], scores: [7, 3] });
    const back = convertCumulativeComboScoreD7ToMap(lists.dates, lists.scores);
    // Spreading the entries into an array makes their order part of the comparison.
    expect([...back.entries()]).toEqual([
      ['2024-02-28', 3],
      ['2024-03-01', 7],
    ]);
  });

  // A repeated date keeps its later score, here 9. 2024-02-30 has the right shape but Date.UTC
  // rolls it over to 1 March, so the parsed parts no longer match and the pair is dropped. 2.5 is
  // not an integer, and the 7 after it has no date to pair with.
  it.each([
    [
      ['2024-03-02', '2024-03-01'],
      [5, 4],
      [
        ['2024-03-01', 4],
        ['2024-03-02', 5],
      ],
    ],
    [['2024-03-01', '2024-03-01'], [1, 9], [['2024-03-01', 9]]],
    [[], [], []],
    // Outside input: bad dates and scores are dropped, the good pairs kept, extra items ignored.
    [['2024-02-30', 'yesterday', '2024-03-01', 17], [1, 2, 3, 4], [['2024-03-01', 3]]],
    [['2024-03-01', '2024-03-02'], [2.5, 6, 7], [['2024-03-02', 6]]],
    [['2024-03-01'], [], []],
  ])('reads %j with %j as %j', (dates, scores, entries) => {
    expect([...convertCumulativeComboScoreD7ToMap(dates, scores).entries()]).toEqual(entries);
  });

  it('turns an empty map into two empty lists', () => {
    expect(convertCumulativeComboScoreD7ToLists(new Map())).toEqual({ dates: [], scores: [] });
  });

  it('places a day key at local midnight of that day', () => {
    const d = dayKeyToLocalMidnight('2024-02-29');
    // Date counts months from 0, so 1 is February.
    expect([d.getFullYear(), d.getMonth(), d.getDate(), d.getHours(), d.getMinutes()]).toEqual([
      2024, 1, 29, 0, 0,
    ]);
  });
});

describe('isJoiningDateMoreThan7DaysAgo', () => {
  const now = Date.UTC(2026, 5, 15, 10);
  // Only elapsed time matters here, not the calendar. Exactly seven days counts as true, while one
  // hour less is about 6.96 days, which truncates to 6. A moment in the future gives a negative
  // count and so false.
  it.each([
    [7 * day, true],
    [7 * day - hour, false],
    [30 * day, true],
    [0, false],
    [-3 * day, false],
  ])('a moment %i ms ago gives %s', (ago, expected) => {
    expect(isJoiningDateMoreThan7DaysAgo({ epochMs: now - ago, isUtc: true }, now)).toBe(expected);
  });
});

describe('dayDifferenceFromToday', () => {
  const now = new Date(2026, 11, 20, 21, 30).getTime();
  // Yesterday 06:00 lies 39.5 hours back and yesterday 23:59 only 21.5, yet both give 1, because
  // only the calendar dates are compared. Tomorrow would be −1, which is reported as −100.
  it.each([
    ['earlier today', new Date(2026, 11, 20, 0, 5).getTime(), 0],
    ['just now', now, 0],
    ['yesterday morning', new Date(2026, 11, 19, 6).getTime(), 1],
    ['yesterday late', new Date(2026, 11, 19, 23, 59).getTime(), 1],
    ['a week ago', new Date(2026, 11, 13, 12).getTime(), 7],
    ['tomorrow', new Date(2026, 11, 21, 0, 1).getTime(), -100],
  ])('of a moment %s is the local calendar difference', (_what, at, expected) => {
    expect(dayDifferenceFromToday({ epochMs: at, isUtc: true }, now)).toBe(expected);
    expect(dayDifferenceFromToday(new Date(at), now)).toBe(expected);
  });

  it('counts calendar days across the turn of the year and a leap day', () => {
    expect(dayDifferenceFromToday(new Date(localNoon(2023, 12, 31)), localNoon(2024, 1, 1))).toBe(1);
    // 2024 has a 29 February, so 28 February to 1 March is two days.
    expect(dayDifferenceFromToday(new Date(localNoon(2024, 2, 28)), localNoon(2024, 3, 1))).toBe(2);
  });
});

describe('the seven-day frame', () => {
  it('ends with today and holds seven consecutive local days', () => {
    // The frame crosses the leap day: 3 March minus six is day −3 of March, which Date resolves to
    // 26 February.
    const now = new Date(2024, 2, 3, 0, 30).getTime();
    expect(lastSevenDayKeys(now)).toEqual([
      '2024-02-26',
      '2024-02-27',
      '2024-02-28',
      '2024-02-29',
      '2024-03-01',
      '2024-03-02',
      '2024-03-03',
    ]);
    expect(localDayKey(now)).toBe('2024-03-03');
  });

  // Stepping back by 24 hours would fail here. From 23:30 on a 25-hour day it lands at 00:30 of
  // the same day, repeating a key; from 00:30 after a 23-hour day it lands two dates back,
  // skipping one. Building each key from the calendar date at noon avoids both.
  it('keeps seven distinct days on the days clocks change', () => {
    // Late on the long autumn day and early after the short spring day in both hemispheres.
    for (const at of [
      new Date(2026, 3, 5, 23, 30),
      new Date(2026, 9, 25, 23, 30),
      new Date(2026, 10, 1, 23, 30),
      new Date(2026, 2, 9, 0, 30),
      new Date(2026, 8, 28, 0, 30),
    ]) {
      const keys = lastSevenDayKeys(at.getTime());
      expect(new Set(keys).size).toBe(7);
      expect(keys[6]).toBe(localDayKey(at));
    }
  });
});
