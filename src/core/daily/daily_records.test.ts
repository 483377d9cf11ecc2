/*
 * Exercises the stored text of daily results and bought freezes, from the encoding of one line up
 * to the merging of two lists. A single fixture, day 12 solved with two mistakes and one hint, is
 * what the other results are varied from. List cases mostly compare decoded results, so they
 * depend on the encoding that the first group checks.
 */
import { describe, expect, it } from 'vitest';
import {
  dailyFreezesOf,
  dailyResultLength,
  dailyResultsKept,
  dailyResultsOf,
  decodeDailyResult,
  encodeDailyResult,
  mergeDailyFreezes,
  mergeDailyResults,
  withDailyResult,
  withFreezeBought,
} from './daily_records';
import type { DailyResult } from './daily_streak';

const result = (changes: Partial<DailyResult> = {}): DailyResult => ({
  number: 12,
  solved: true,
  archive: false,
  mistakes: 2,
  hints: 1,
  marks: ['found', 'hinted', 'missed'],
  timeZone: 'Pacific/Auckland',
  ...changes,
});

describe("a daily result's stored text", () => {
  it.each<[string, DailyResult, string]>([
    ['a solve', result(), '12:1:0:2:1:fhm:Pacific/Auckland'],
    [
      'an archive play, zone unknown',
      result({ archive: true, solved: false, timeZone: '' }),
      '12:0:1:2:1:fhm:',
    ],
    ['a zone with a sign', result({ timeZone: 'Etc/GMT+5' }), '12:1:0:2:1:fhm:Etc/GMT+5'],
  ])('%s reads back as it was', (_what, r, text) => {
    expect(encodeDailyResult(r)).toBe(text);
    expect(decodeDailyResult(text)).toEqual(r);
  });

  // Mistakes clamp from 5000 to 999 and hints from -3 to 0, forty marks are cut to sixteen, and
  // the zone loses its ':' and ',' before being cut to 40 characters. That makes 73 characters
  // against a limit of 75, since hints use one digit of three.
  it('stays within its bounds whatever the counts, marks and zone', () => {
    const text = encodeDailyResult(
      result({
        number: 99_999,
        mistakes: 5000,
        hints: -3,
        marks: Array(40).fill('found'),
        timeZone: 'x'.repeat(90) + ':,',
      }),
    );
    expect(text.length).toBeLessThanOrEqual(dailyResultLength);
    expect(decodeDailyResult(text)).toMatchObject({ mistakes: 999, hints: 0 });
    expect(decodeDailyResult(text)?.marks).toHaveLength(16);
  });

  // '0:1:0:0:0::' fits the pattern and is refused by the number check alone; the others fail the
  // pattern, as with a solved flag of 2.
  it.each(['', '0:1:0:0:0::', '12:2:0:0:0::', '12:1:0:0:0:fxm:', '12,1:0:0:0::', 'a:1:0:0:0::'])(
    'reads %j as no result',
    (text) => {
      expect(decodeDailyResult(text)).toBeUndefined();
    },
  );
});

describe('the stored daily results', () => {
  it.each<[string, DailyResult, DailyResult, DailyResult]>([
    ['a solve over a failure', result({ solved: false }), result(), result()],
    ['its own day over the archive', result({ archive: true, mistakes: 0 }), result(), result()],
    ['fewer mistakes and hints', result(), result({ mistakes: 0 }), result({ mistakes: 0 })],
  ])('keep for one day %s', (_what, first, second, kept) => {
    expect(dailyResultsOf(withDailyResult(withDailyResult([], first), second))).toEqual([kept]);
    // The merge receives the pair in reverse order, so the better result has to win by rank and
    // not by coming last.
    expect(
      dailyResultsOf(mergeDailyResults([encodeDailyResult(second)], [encodeDailyResult(first)])),
    ).toEqual([kept]);
  });

  it('merge as a union of days in order, and keep the newest days only', () => {
    const a = [1, 3, 5].map((number) => encodeDailyResult(result({ number })));
    const b = [2, 3].map((number) => encodeDailyResult(result({ number, solved: false })));
    expect(dailyResultsOf(mergeDailyResults(a, b)).map((r) => [r.number, r.solved])).toEqual([
      [1, true],
      [2, false],
      [3, true],
      [5, true],
    ]);
    // Of 450 days the newest 400 stay, which drops days 1 to 50.
    const many = Array.from({ length: 450 }, (_, i) => encodeDailyResult(result({ number: i + 1 })));
    const kept = mergeDailyResults(many, []);
    expect(kept).toHaveLength(dailyResultsKept);
    expect(decodeDailyResult(kept[0]!)?.number).toBe(51);
  });

  it('pass over an entry that is not a result', () => {
    expect(dailyResultsOf(['junk', '12:1:0:0:0::']).map((r) => r.number)).toEqual([12]);
  });
});

describe('freezes bought', () => {
  it('keep two bought on one day as two, and merge by the larger count of each day', () => {
    const here = withFreezeBought(withFreezeBought([], 9), 9);
    expect(dailyFreezesOf(here)).toEqual([9, 9]);
    // Day 9 counts two here and one there, which gives two, not three.
    expect(mergeDailyFreezes(here, ['9', '4'])).toEqual(['4', '9', '9']);
    expect(mergeDailyFreezes(['x', '0'], ['3'])).toEqual(['3']);
  });
});
