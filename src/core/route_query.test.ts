/*
 * Pins down which strings count as a decimal integer, and that a group of query parameters is read
 * all or nothing.
 */
import { describe, expect, it } from 'vitest';
import { parseDecimalInteger, parseIntegerQuery } from './route_query';

describe('route queries', () => {
  // The row of nines exceeds the fifteen digits the pattern admits, so it is refused before Number
  // could round it to a nearby value.
  it.each([
    ['7', 7],
    ['0', 0],
    ['-3', -3],
    ['007', 7],
    ['', undefined],
    ['7.0', undefined],
    ['1e3', undefined],
    [' 7', undefined],
    ['0x10', undefined],
    ['seven', undefined],
    ['9999999999999999999', undefined],
    [null, undefined],
  ])('reads %j as %j', (text, expected) => {
    expect(parseDecimalInteger(text)).toBe(expected);
  });

  it('needs every named parameter', () => {
    const names = ['level', 'heartsLeft'] as const;
    expect(parseIntegerQuery(new URLSearchParams('level=3&heartsLeft=2'), names)).toEqual({
      level: 3,
      heartsLeft: 2,
    });
    expect(parseIntegerQuery(new URLSearchParams('level=3'), names)).toBeUndefined();
    expect(parseIntegerQuery(new URLSearchParams('level=3&heartsLeft=two'), names)).toBeUndefined();
  });
});
