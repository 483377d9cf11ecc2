// Written by the level factory (scripts/level_factory, `npm run levels`): edit the editors' texts or the
// factory and run it again rather than this file.

/** The number of the last level the factory made: the catalogue ends there. */
export const generatedLastLevelNumber = 1200;
