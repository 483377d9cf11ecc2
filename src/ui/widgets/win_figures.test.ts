/*
 * Pins the score's count-up as plain functions of time, with no timers and no rendering: the
 * figure shown at a given moment, and the wait before the counting starts.
 */
import { describe, expect, it } from 'vitest';
import { countedValue, countUpDelayMs, countUpMs, starStepMs } from './win_figures';

describe('the counted-up score', () => {
  it.each([
    ['before it starts', 8, -5, 0],
    ['at its start', 8, 0, 0],
    ['at its end', 8, countUpMs, 8],
    ['after its end', 8, countUpMs + 500, 8],
    ['a score of 0', 0, countUpMs / 2, 0],
    ['with no time to count', 5, 0, 5, 0],
  ])('%s', (_, target, elapsed, expected, duration = countUpMs) => {
    expect(countedValue(target, elapsed, duration)).toBe(expected);
  });

  it('climbs in whole numbers, never down and never past the stored figure', () => {
    // Sixty moments from 0 to countUpMs with both ends included, so the last value is the target
    // itself.
    const values = Array.from({ length: 60 }, (_, i) => countedValue(37, (i * countUpMs) / 59));
    expect(values.every(Number.isInteger)).toBe(true);
    expect(values).toEqual([...values].sort((a, b) => a - b));
    expect(Math.max(...values)).toBe(37);
    expect(values.filter((v) => v > 0 && v < 37).length).toBeGreaterThan(10);
  });

  it('starts once the last earned star has popped in', () => {
    // One star gives 400 ms, two 750 and three 1100; no star waits as long as one.
    expect(countUpDelayMs(1)).toBeLessThan(countUpDelayMs(3));
    expect(countUpDelayMs(3) - countUpDelayMs(2)).toBe(starStepMs);
    expect(countUpDelayMs(0)).toBe(countUpDelayMs(1));
  });
});
