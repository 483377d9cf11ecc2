// One level at a time for the game: a level's kind is known from its number, and only that kind's
// words are loaded (each kind is a chunk of its own), once per run.
import type { GameLevel } from './catalogue/build_level';
import { GameTypes } from './game_types';
import { gameTypeOfLevel } from './level_numbers';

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

/**
 * The catalogue level with this number. The same promise answers every call for a number, so a view
 * may wait on it while it draws; a failed load is forgotten, to be tried again on the next call.
 */
export function loadLevel(levelNumber: number): Promise<GameLevel> {
  let level = loaded.get(levelNumber);
  if (!level) {
    const kind = gameTypeOfLevel(levelNumber);
    level = loaders.get(kind)!().then((levels) => {
      const found = levels.find((l) => l.levelNumber === levelNumber);
      if (!found) throw new RangeError(`The ${kind.displayName} levels have no number ${levelNumber}`);
      return found;
    });
    level.catch(() => loaded.delete(levelNumber));
    loaded.set(levelNumber, level);
  }
  return level;
}
