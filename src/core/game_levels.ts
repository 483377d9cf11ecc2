// The whole catalogue, for the code that needs every level at once (tests, benchmarks); the game
// itself loads one kind at a time through level_loader.ts, and both share the same level records.
import { levels as anagram } from './catalogue/anagram';
import { levels as whatsTheWord } from './catalogue/whats_the_word';
import { levels as spellTheWord } from './catalogue/spell_the_word';
import { levels as guessTheWord } from './catalogue/guess_the_word';
import { levels as wordSearch } from './catalogue/word_search';
import { levels as passage } from './catalogue/passage';
import type { GameLevel } from './catalogue/build_level';
import { levelChunks } from './levels/generated/chunks';

export type { GameLevel } from './catalogue/build_level';

function buildCatalogue(): readonly GameLevel[] {
  const levels: GameLevel[] = [
    ...anagram,
    ...whatsTheWord,
    ...spellTheWord,
    ...guessTheWord,
    ...wordSearch,
    ...passage,
  ];
  levels.sort((a, b) => a.levelNumber - b.levelNumber);
  return Object.freeze(levels);
}

/** The 60 built-in levels, numbers 1 to 60 in order. */
export const gameLevels: readonly GameLevel[] = /* @__PURE__ */ buildCatalogue();

export { lastLevelNumber } from './level_numbers';

/** Every level of the catalogue, 1 to the last, the written ones loaded from all their chunks. */
export async function loadWholeCatalogue(): Promise<readonly GameLevel[]> {
  const written = await Promise.all(levelChunks.map((c) => c.load().then((m) => m.levels)));
  return Object.freeze([...gameLevels, ...written.flat()]);
}

/** The single level with this number; raises when none or several match. */
export function findLevelByNumber(levelNumber: number): GameLevel {
  const matches = gameLevels.filter((level) => level.levelNumber === levelNumber);
  if (matches.length !== 1) {
    throw new RangeError(
      matches.length === 0
        ? `No level has the number ${levelNumber}`
        : `${matches.length} levels have the number ${levelNumber}`,
    );
  }
  return matches[0] as GameLevel;
}

/** The level with this number, or undefined: for outside input such as a typed address. */
export function tryFindLevelByNumber(levelNumber: number): GameLevel | undefined {
  return gameLevels.find((level) => level.levelNumber === levelNumber);
}
