import { GameTypes } from './game_types';
import { createWordDetail, type WordDetail } from './word_details';
import { anagramLevels } from './levels/anagram_levels';
import { whatsTheWordLevels } from './levels/whats_the_word_levels';
import { spellTheWordLevels } from './levels/spell_the_word_levels';
import { guessTheWordLevels } from './levels/guess_the_word_levels';
import { wordSearchLevels } from './levels/word_search_levels';
import { passageLevels } from './levels/passage_levels';
import type { LetterLevelContent } from './levels/level_content_types';

/** One level of the catalogue. Shared and frozen; compared by identity. */
export interface GameLevel {
  readonly levelNumber: number;
  readonly gameType: GameTypes;
  /** Theme title of a word-search level; empty for every other kind. */
  readonly category: string;
  /** Keys of the circular keyboard, one letter each, in catalogue order. */
  readonly letters: readonly string[];
  readonly words: readonly WordDetail[];
  readonly passage: string;
  /** Free wrong attempts. */
  readonly attempts: number;
  /** Words a single-word level must match before it is won. */
  readonly challengesToComplete: number;
}

const freeAttempts = 3;
const challengesPerLevel = 1;

function makeLevel(fields: Omit<GameLevel, 'attempts' | 'challengesToComplete'>): GameLevel {
  return Object.freeze({
    ...fields,
    letters: Object.freeze([...fields.letters]),
    words: Object.freeze([...fields.words]),
    attempts: freeAttempts,
    challengesToComplete: challengesPerLevel,
  });
}

function letterLevel(content: LetterLevelContent, gameType: GameTypes): GameLevel {
  return makeLevel({
    levelNumber: content.levelNumber,
    gameType,
    category: '',
    letters: [...content.letters],
    words: content.words.map((w) => createWordDetail(w.word, w.hint, w.meaning)),
    passage: '',
  });
}

function buildCatalogue(): readonly GameLevel[] {
  const levels: GameLevel[] = [
    ...anagramLevels.map((c) => letterLevel(c, GameTypes.anagram)),
    ...whatsTheWordLevels.map((c) => letterLevel(c, GameTypes.whatsTheWord)),
    ...spellTheWordLevels.map((c) => letterLevel(c, GameTypes.spellTheWord)),
    ...guessTheWordLevels.map((c) => letterLevel(c, GameTypes.guessTheWord)),
    ...wordSearchLevels.map((c) =>
      makeLevel({
        levelNumber: c.levelNumber,
        gameType: GameTypes.wordSearch,
        category: c.category,
        letters: [],
        words: c.words.map((word) => createWordDetail(word)),
        passage: '',
      }),
    ),
    ...passageLevels.map((c) =>
      makeLevel({
        levelNumber: c.levelNumber,
        gameType: GameTypes.closeThePassage,
        category: '',
        letters: [],
        words: [],
        passage: c.passage,
      }),
    ),
  ];
  levels.sort((a, b) => a.levelNumber - b.levelNumber);
  return Object.freeze(levels);
}

/** The 60 built-in levels, numbers 1 to 60 in order. */
export const gameLevels: readonly GameLevel[] = /* @__PURE__ */ buildCatalogue();

export { lastLevelNumber } from './level_numbers';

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
