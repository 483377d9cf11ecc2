/*
 * Checks the zone and tile functions with plain numbers alone, so the cases share no state and can
 * run in any order. The highest unlocked level fixes how many zones exist; the shown count and the
 * last level then limit what is listed.
 */
import { describe, expect, it } from 'vitest';
import { getGridChildCount, levelTileTap, zoneCards } from './level_selection';
import { lastLevelNumber } from './level_numbers';

describe('zone cards', () => {
  it('shows one expanded card for zone 1 with only level 1 open at first', () => {
    expect(zoneCards(1)).toEqual([
      {
        zone: 1,
        expanded: true,
        levels: [1, 2, 3, 4, 5, 6].map((n) => ({ levelNumber: n, unlocked: n === 1 })),
      },
    ]);
  });

  it('lists zone 2 first and expanded once level 7 is open', () => {
    const cards = zoneCards(7);
    expect(cards.map((c) => [c.zone, c.expanded])).toEqual([
      [2, true],
      [1, false],
    ]);
    expect(cards[0]!.levels.filter((l) => l.unlocked).map((l) => l.levelNumber)).toEqual([7]);
    expect(cards[1]!.levels.every((l) => l.unlocked)).toBe(true);
  });

  // Zero levels would give 0 cards and is raised to 1; 61 / 6 rounds up to 11.
  it.each([
    [0, 1],
    [6, 1],
    [7, 2],
    [60, 10],
    [61, 11],
  ])('has %i unlocked → %i cards', (max, count) => {
    expect(getGridChildCount(max)).toBe(count);
  });

  it('never shows a level above the last: the card past it has no tiles', () => {
    // The top zone would start at the last level plus 1, so its list stays empty. This holds only
    // while the last level is a multiple of 6.
    const cards = zoneCards(lastLevelNumber + 1);
    expect(cards[0]).toEqual({ zone: lastLevelNumber / 6 + 1, expanded: true, levels: [] });
    expect(
      cards
        .flatMap((c) => c.levels)
        .map((l) => l.levelNumber)
        .sort((a, b) => a - b),
    ).toEqual(Array.from({ length: lastLevelNumber }, (_, i) => i + 1));
  });

  // 200 / 6 rounds up to zone 34, and three cards reach down to 32.
  it.each([
    ['the newest cards only, newest expanded', 200, 3, [34, 33, 32]],
    ['every card when fewer exist than are shown', 13, 12, [3, 2, 1]],
    ['at least one card', 7, 0, [2]],
  ])('makes %s', (_, max, shown, zones) => {
    const cards = zoneCards(max, shown);
    expect(cards.map((c) => c.zone)).toEqual(zones);
    expect(cards.map((c) => c.expanded)).toEqual(zones.map((_z, i) => i === 0));
  });
});

describe('tile taps', () => {
  // The lock is tested before the hearts: level 8 stays shut even with 20.
  it.each([
    [8, 7, 20, { go: 'nowhere' }],
    [7, 7, 0, { go: 'watch-rewarded-ad-prompt' }],
    [3, 7, 1, { go: 'session', level: 3 }],
  ] as const)('level %i with %i unlocked and %i hearts → %o', (level, max, hearts, expected) => {
    expect(levelTileTap(level, max, hearts)).toEqual(expected);
  });
});
