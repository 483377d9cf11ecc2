// One level at a time for the game: a level's kind is known from its number. Levels 1 to 60 load only
// their kind's words (each kind is a chunk of its own); a level the factory wrote loads only the chunk
// of 60 levels it is in. Each chunk is loaded once per run.
import type { GameLevel } from './catalogue/build_level';
import { GameTypes } from './game_types';
import { levelChunks, type LevelChunk } from './levels/generated/chunks';
import { gameTypeOfLevel, lastFixedLevelNumber } from './level_numbers';

type Levels = readonly GameLevel[];

const loaders = new Map<GameTypes, () => Promise<Levels>>([
  [GameTypes.anagram, () => import('./catalogue/anagram').then((m) => m.levels)],
  [GameTypes.whatsTheWord, () => import('./catalogue/whats_the_word').then((m) => m.levels)],
  [GameTypes.spellTheWord, () => import('./catalogue/spell_the_word').then((m) => m.levels)],
  [GameTypes.guessTheWord, () => import('./catalogue/guess_the_word').then((m) => m.levels)],
  [GameTypes.wordSearch, () => import('./catalogue/word_search').then((m) => m.levels)],
  [GameTypes.closeThePassage, () => import('./catalogue/passage').then((m) => m.levels)],
]);

const loaded = new Map<number, Promise<GameLevel>>();

const loadedChunks = new Map<LevelChunk, Promise<Levels>>();

/** The levels the loader can reach for a number: its kind's (1 to 60) or its chunk's. */
function levelsFor(levelNumber: number): Promise<Levels> {
  if (levelNumber <= lastFixedLevelNumber) return loaders.get(gameTypeOfLevel(levelNumber))!();
  const chunk = levelChunks.find((c) => c.first <= levelNumber && levelNumber <= c.last);
  if (!chunk) return Promise.reject(new RangeError(`No chunk holds level ${levelNumber}`));
  let levels = loadedChunks.get(chunk);
  if (!levels) {
    levels = chunk.load().then((m) => m.levels);
    levels.catch(() => loadedChunks.delete(chunk));
    loadedChunks.set(chunk, levels);
  }
  return levels;
}

/**
 * The catalogue level with this number. The same promise answers every call for a number, so a view
 * may wait on it while it draws; a failed load is forgotten, to be tried again on the next call.
 */
export function loadLevel(levelNumber: number): Promise<GameLevel> {
  let level = loaded.get(levelNumber);
  if (!level) {
    const kind = gameTypeOfLevel(levelNumber);
    level = levelsFor(levelNumber).then((levels) => {
      const found = levels.find((l) => l.levelNumber === levelNumber);
      if (!found) throw new RangeError(`The ${kind.displayName} levels have no number ${levelNumber}`);
      if (found.gameType !== kind)
        throw new RangeError(`Level ${levelNumber} is not of the kind its turn says`);
      return found;
    });
    level.catch(() => loaded.delete(levelNumber));
    loaded.set(levelNumber, level);
  }
  return level;
}
