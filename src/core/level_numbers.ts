// The catalogue's level numbers, apart from its content: the home screen and the routes need only these,
// so the levels' words load with the level screen.
import { GameTypes } from './game_types';
import { generatedLastLevelNumber } from './levels/generated/catalogue_size';

/** The last of the levels written by hand; the level factory wrote those after it. */
export const lastFixedLevelNumber = 60;

/**
 * The number of the last level of the catalogue; the catalogue holds every number from 1 to it. It is
 * as far as the level factory got (the whole 1,200 once every text is edited).
 */
export const lastLevelNumber: number = Math.max(lastFixedLevelNumber, generatedLastLevelNumber);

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
