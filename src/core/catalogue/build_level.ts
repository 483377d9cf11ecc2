// Turning the written level content into the frozen GameLevel records the game reads, one kind at a time.
import { GameTypes } from '../game_types';
import { createWordDetail } from '../word_details';
import type { WordDetail } from '../word_details';
import type {
  LetterLevelContent,
  PassageLevelContent,
  WordSearchLevelContent,
} from '../levels/level_content_types';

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

export function makeLevel(fields: Omit<GameLevel, 'attempts' | 'challengesToComplete'>): GameLevel {
  return Object.freeze({
    ...fields,
    letters: Object.freeze([...fields.letters]),
    words: Object.freeze([...fields.words]),
    attempts: freeAttempts,
    challengesToComplete: challengesPerLevel,
  });
}

export function letterLevel(content: LetterLevelContent, gameType: GameTypes): GameLevel {
  return makeLevel({
    levelNumber: content.levelNumber,
    gameType,
    category: '',
    letters: [...content.letters],
    words: content.words.map((w) => createWordDetail(w.word, w.hint, w.meaning)),
    passage: '',
  });
}

export function wordSearchLevel(c: WordSearchLevelContent): GameLevel {
  return makeLevel({
    levelNumber: c.levelNumber,
    gameType: GameTypes.wordSearch,
    category: c.category,
    letters: [],
    words: c.words.map((word) => createWordDetail(word)),
    passage: '',
  });
}

export function passageLevel(c: PassageLevelContent): GameLevel {
  return makeLevel({
    levelNumber: c.levelNumber,
    gameType: GameTypes.closeThePassage,
    category: '',
    letters: [],
    words: [],
    passage: c.passage,
  });
}
