// The catalogue's level numbers, apart from its content: the home screen and the routes need only these,
// so the levels' words load with the level screen.

/** The number of the last level of the catalogue; the catalogue holds every number from 1 to it. */
export const lastLevelNumber = 60;

/** Whether the catalogue has a level with this number (for outside input such as a typed address). */
export function isCatalogueLevelNumber(levelNumber: number): boolean {
  return Number.isInteger(levelNumber) && levelNumber >= 1 && levelNumber <= lastLevelNumber;
}
