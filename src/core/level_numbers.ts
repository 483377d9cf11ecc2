// The catalogue's level numbers, apart from its content: the home screen and the routes need only these,
// so the levels' words load with the level screen.
import { GameTypes } from './game_types';

/** The number of the last level of the catalogue; the catalogue holds every number from 1 to it. */
export const lastLevelNumber = 60;

/** Whether the catalogue has a level with this number (for outside input such as a typed address). */
export function isCatalogueLevelNumber(levelNumber: number): boolean {
  return Number.isInteger(levelNumber) && levelNumber >= 1 && levelNumber <= lastLevelNumber;
}

/** The kinds in the order they take turns through the catalogue: level 1 is an anagram, level 6 a passage. */
const kindCycle: readonly GameTypes[] = [
  GameTypes.anagram,
  GameTypes.whatsTheWord,
  GameTypes.spellTheWord,
  GameTypes.guessTheWord,
  GameTypes.wordSearch,
  GameTypes.closeThePassage,
];

/** The kind of a catalogue level, known without loading any level's words. */
export function gameTypeOfLevel(levelNumber: number): GameTypes {
  if (!isCatalogueLevelNumber(levelNumber)) throw new RangeError(`No level has the number ${levelNumber}`);
  return kindCycle[(levelNumber - 1) % kindCycle.length] as GameTypes;
}
