/*
 * Checks the wording of the home screen's card by passing plain inputs to `dailyCardOf` and raw
 * milliseconds to `timeUntilText`. No clock is read, so the results are the same on whatever day
 * the tests run.
 */
import { describe, expect, it } from 'vitest';
import { dailyCardOf, timeUntilText } from './daily_card';

/**
 * The 59 seconds test the rounding: 11,159,000 ms hold 185 whole minutes, so the card must say 3 h
 * 5 min, not 6.
 */
const base = { lastNumber: 430, streak: 0, msUntilNext: 3 * 3_600_000 + 5 * 60_000 + 59_000 };

describe("the home screen's Daily card", () => {
  it.each([
    [
      'not played',
      { today: 4 },
      ['Glimmora Daily #4', "What's The Word", 'Not played yet', 'Daily streak: 0 days'],
    ],
    [
      'solved, a streak of one',
      { today: 4, result: { solved: true }, streak: 1 },
      ['Glimmora Daily #4', "What's The Word", 'Solved', 'Daily streak: 1 day'],
    ],
    [
      'played and not solved',
      { today: 5, result: { solved: false }, streak: 3 },
      ['Glimmora Daily #5', 'Guess The Word', 'Played, not solved', 'Daily streak: 3 days'],
    ],
  ])('%s', (_what, input, [title, kindName, state, streak]) => {
    const card = dailyCardOf({ ...base, ...input });
    // Narrows the union, so that the puzzle-only fields below can be read.
    if (card.kind !== 'puzzle') throw new Error(card.kind);
    expect([card.title, card.kindName, card.state, card.streak]).toEqual([title, kindName, state, streak]);
    expect(card.next).toBe('Next puzzle in 3 h 5 min');
  });

  it('asks for an update past the schedule and invents no puzzle', () => {
    // 431 is the first number past `lastNumber`; 430 itself still gives a puzzle card.
    expect(dailyCardOf({ ...base, today: 431 })).toEqual({
      kind: 'message',
      title: 'Glimmora Daily',
      message: 'Update Glimmora for today’s puzzle',
    });
  });

  it.each([
    [59_999, 'under a minute'],
    [60_000, '1 min'],
    [3_600_000 - 1, '59 min'],
    [25 * 3_600_000, '25 h 0 min'],
    [-5, 'under a minute'],
  ])('counts %i ms down as "%s"', (ms, text) => {
    expect(timeUntilText(ms)).toBe(text);
  });
});
