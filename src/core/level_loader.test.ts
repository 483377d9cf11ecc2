/*
 * Checks that a level's number alone gives its kind, and that the loader hands out the catalogue's
 * own objects.
 */
import { describe, expect, it } from 'vitest';
import { gameLevels } from './game_levels';
import { loadLevel } from './level_loader';
import { gameTypeOfLevel, lastLevelNumber } from './level_numbers';

describe('loading one level by its kind', () => {
  it('knows every level’s kind from its number alone', () => {
    for (const level of gameLevels)
      expect(gameTypeOfLevel(level.levelNumber), `level ${level.levelNumber}`).toBe(level.gameType);
  });

  it('answers with the very record the whole catalogue holds, the same promise each time', async () => {
    for (const n of [1, 2, 3, 4, 5, 6, 31, 60]) {
      const first = loadLevel(n);
      // Asked again before the first load is awaited, so a pending promise must be shared too.
      expect(loadLevel(n)).toBe(first);
      expect(await first).toBe(gameLevels[n - 1]);
    }
  });

  it.each([0, lastLevelNumber + 1, 1.5, Number.NaN])('refuses %s, which names no level', (n) => {
    expect(() => gameTypeOfLevel(n)).toThrow(RangeError);
    // The throw is synchronous, not a rejected promise.
    expect(() => loadLevel(n)).toThrow(RangeError);
  });
});
