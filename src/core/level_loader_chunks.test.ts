// Loading a level the factory wrote: only the chunk holding its number is loaded, once, and a level of
// the wrong kind for its turn is refused. The chunk table is replaced with two small chunks here.
import { describe, expect, it, vi } from 'vitest';
import { GameTypes } from './game_types';
import { generatedLevels } from './catalogue/generated';
import type { GeneratedLevelContent } from './levels/level_content_types';

const word = (w: string) => ({ word: w, hint: 'A hint.', meaning: '' });
const chunkA: GeneratedLevelContent[] = [
  {
    kind: 'anagram',
    levelNumber: 61,
    letters: 'STRAE',
    words: ['STARE', 'TEAR', 'RATE', 'SEAT'].map(word),
    bonusWords: 'ART EAT',
  },
  { kind: 'whatsTheWord', levelNumber: 62, letters: 'MAZET', words: [word('MAZE')] },
];
const chunkB: GeneratedLevelContent[] = [
  { kind: 'wordSearch', levelNumber: 125, category: 'Fruit', words: ['APPLE', 'PEAR'], reach: 'acrossDown' },
  // Level 126 is a passage's turn; this one says anagram, as a broken chunk might.
  { kind: 'anagram', levelNumber: 126, letters: 'STRAE', words: [word('STARE')], bonusWords: '' },
];
const loads = { a: 0, b: 0 };

vi.mock('./levels/generated/chunks', () => ({
  levelChunks: [
    {
      first: 61,
      last: 62,
      load: async () => (loads.a++, { content: chunkA, levels: generatedLevels(chunkA) }),
    },
    {
      first: 121,
      last: 126,
      load: async () => (loads.b++, { content: chunkB, levels: generatedLevels(chunkB) }),
    },
  ],
}));
vi.mock('./levels/generated/catalogue_size', () => ({ generatedLastLevelNumber: 126 }));

describe('loading a written level', () => {
  it('loads its own chunk only, once, and builds the level with its bonus words', async () => {
    const { loadLevel } = await import('./level_loader');
    const level = await loadLevel(61);
    expect([level.gameType, level.letters.join(''), level.bonusWords]).toEqual([
      GameTypes.anagram,
      'STRAE',
      ['ART', 'EAT'],
    ]);
    expect((await loadLevel(62)).words[0]!.word).toBe('MAZE');
    expect(loads).toEqual({ a: 1, b: 0 });
    expect((await loadLevel(125)).category).toBe('Fruit');
    expect(loads).toEqual({ a: 1, b: 1 });
  });

  it('refuses a number no chunk holds and a level of the wrong kind for its turn', async () => {
    const { loadLevel } = await import('./level_loader');
    await expect(loadLevel(100)).rejects.toThrow(RangeError);
    await expect(loadLevel(126)).rejects.toThrow(/not of the kind/);
    expect(() => loadLevel(127)).toThrow(RangeError);
  });

  it('leaves levels 1 to 60 to their kinds’ modules', async () => {
    const { loadLevel } = await import('./level_loader');
    expect((await loadLevel(60)).levelNumber).toBe(60);
  });
});
