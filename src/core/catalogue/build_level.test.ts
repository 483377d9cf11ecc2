/*
 * Checks the rules that level content must meet when it is built into a level record: fixed blanks
 * for passages and the reach of word searches. Most cases build a level directly from a few words
 * of content, and bad content must throw a message that names the fault. The last one reads the
 * real catalogue instead.
 */
import { describe, expect, it } from 'vitest';
import { passageLevel, wordSearchLevel } from './build_level';
import type { WordSearchReach } from '../levels/level_content_types';
import { gameLevels } from '../game_levels';
import { GameTypes } from '../game_types';

describe('a passage level with fixed blanks', () => {
  // Pieces: 0 "The", 1 "gull", 2 "rose,", 3 "then", 4 "fell."
  const passage = 'The gull rose, then fell.';

  // Blanks left out stay undefined rather than becoming an empty list, because undefined is what
  // tells the game to draw them at play.
  it('carries its blanks, frozen; one without them carries none', () => {
    const level = passageLevel({ levelNumber: 66, passage, blanks: [1, 2, 4] });
    expect(level.blanks).toEqual([1, 2, 4]);
    expect(Object.isFrozen(level.blanks)).toBe(true);
    expect(passageLevel({ levelNumber: 6, passage }).blanks).toBeUndefined();
  });

  // The passage has five pieces, so 4 is the last valid index and 5 is one too far. Each blank
  // must be greater than the one before it, so a single comparison catches both [1, 1] and [3, 1].
  it.each([
    ['a piece past the end', [1, 5], /blank 5 is not a piece of the passage \(0 to 4\)/],
    ['a negative index', [-1, 2], /blank -1 is not a piece/],
    ['a fraction', [1.5], /blank 1.5 is not a piece/],
    ['the same piece twice', [1, 1], /blank 1 is out of reading order or twice/],
    ['pieces out of reading order', [3, 1], /blank 1 is out of reading order/],
    ['no blank at all', [], /the fixed blanks are empty/],
  ])('is a build error for %s', (_, blanks, message) => {
    expect(() => passageLevel({ levelNumber: 66, passage, blanks })).toThrow(message);
  });

  // Splitting "The  gull" at single spaces gives "The", "" and "gull". Index 1 is whole, in range
  // and in order, so only the check for an empty piece can refuse it.
  it('is a build error for an empty piece of a double space', () => {
    expect(() => passageLevel({ levelNumber: 66, passage: 'The  gull', blanks: [1] })).toThrow(
      /Level 66: blank 1 is an empty piece/,
    );
  });
});

describe("a word-search level's reach", () => {
  it('is carried as written, and is every direction where the level names none', () => {
    const words = ['ASP', 'BOA'];
    const level = (reach?: WordSearchReach) =>
      wordSearchLevel({ levelNumber: 65, category: 'Snakes', words, reach }).reach;
    // The last call passes no reach and must come out as 'all'.
    expect([level('acrossDown'), level('diagonal'), level('all'), level()]).toEqual([
      'acrossDown',
      'diagonal',
      'all',
      'all',
    ]);
  });

  it('is a build error when it is not one of the three', () => {
    // The cast gets past the type, which allows just the three names, to reach the check made at
    // run time.
    const reach = 'sideways' as WordSearchReach;
    expect(() => wordSearchLevel({ levelNumber: 65, category: 'Snakes', words: ['ASP'], reach })).toThrow(
      /Level 65: no such reach as sideways/,
    );
  });

  it('is every direction on the first sixty levels', () => {
    const searches = gameLevels.filter((l) => l.gameType === GameTypes.wordSearch);
    expect(searches.map((l) => l.reach)).toEqual(searches.map(() => 'all'));
  });
});
