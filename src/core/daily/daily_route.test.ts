/*
 * Runs `dailyAddress` over rows of the address's day, today's number and the last scheduled
 * number, with both kinds of outcome folded into one string to compare.
 */
import { describe, expect, it } from 'vitest';
import { dailyAddress } from './daily_route';

describe("the daily's address", () => {
  // A future day is refused before the schedule's end is looked at, so asking for an update takes
  // a day already out, such as 431 on day 432 with 430 scheduled.
  it.each([
    ['today', null, 10, 430, 'play #10'],
    ['a past day', '3', 10, 430, 'play #3'],
    ["today's own number", '10', 10, 430, 'play #10'],
    ['tomorrow', '11', 10, 430, 'That day’s puzzle is not out yet. Come back on its day.'],
    ['a number that is not one', '3x', 10, 430, 'There is no Glimmora Daily of that number.'],
    ['day 0', '0', 10, 430, 'There is no Glimmora Daily of that number.'],
    ['today past the schedule', null, 431, 430, 'Update Glimmora for today’s puzzle'],
    ['a past day past the schedule', '431', 432, 430, 'Update Glimmora for today’s puzzle'],
    ['before the first day', null, 0, 430, 'Glimmora Daily begins on 1 January 2027.'],
  ])('%s', (_what, day, today, last, want) => {
    const got = dailyAddress(day, today, last);
    expect(got.kind === 'play' ? `play #${got.number}` : got.message).toBe(want);
  });
});
