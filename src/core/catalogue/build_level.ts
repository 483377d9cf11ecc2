// Turning the written level content into the frozen GameLevel records the game reads, one kind at a time.
import { GameTypes } from '../game_types';
import { createWordDetail } from '../word_details';
import type { WordDetail } from '../word_details';
import type {
  LetterLevelContent,
  PassageLevelContent,
  WordSearchLevelContent,
  WordSearchReach,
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
  /** How far a word-search level's words may run; 'all' for every other kind. */
  readonly reach: WordSearchReach;
  /**
   * A Close The Passage level's blanks, as indexes into the passage split at single spaces, in reading
   * order; undefined where they are drawn at play (and for every other kind).
   */
  readonly blanks: readonly number[] | undefined;
  /** Free wrong attempts. */
  readonly attempts: number;
  /** Words a single-word level must match before it is won. */
  readonly challengesToComplete: number;
  /** An anagram level's common words of its letters that are not its answers (upper case); else none. */
  readonly bonusWords: readonly string[];
}

const freeAttempts = 3;
const challengesPerLevel = 1;

type LevelFields = Omit<GameLevel, 'attempts' | 'challengesToComplete' | 'reach' | 'blanks' | 'bonusWords'> &
  Partial<Pick<GameLevel, 'reach' | 'blanks' | 'bonusWords'>>;

export function makeLevel(fields: LevelFields): GameLevel {
  return Object.freeze({
    ...fields,
    letters: Object.freeze([...fields.letters]),
    words: Object.freeze([...fields.words]),
    reach: fields.reach ?? 'all',
    blanks: fields.blanks && Object.freeze([...fields.blanks]),
    bonusWords: Object.freeze([...(fields.bonusWords ?? [])]),
    attempts: freeAttempts,
    challengesToComplete: challengesPerLevel,
  });
}

/** `bonusWords`: upper case, separated by single spaces, as the anagram levels list them. */
export function letterLevel(content: LetterLevelContent, gameType: GameTypes, bonusWords = ''): GameLevel {
  return makeLevel({
    bonusWords: bonusWords === '' ? [] : bonusWords.split(' '),
    levelNumber: content.levelNumber,
    gameType,
    category: '',
    letters: [...content.letters],
    words: content.words.map((w) => createWordDetail(w.word, w.hint, w.meaning)),
    passage: '',
  });
}

const reaches: readonly WordSearchReach[] = ['acrossDown', 'diagonal', 'all'];

export function wordSearchLevel(c: WordSearchLevelContent): GameLevel {
  if (c.reach !== undefined && !reaches.includes(c.reach)) {
    throw new RangeError(`Level ${c.levelNumber}: no such reach as ${String(c.reach)}`);
  }
  return makeLevel({
    levelNumber: c.levelNumber,
    gameType: GameTypes.wordSearch,
    category: c.category,
    letters: [],
    words: c.words.map((word) => createWordDetail(word)),
    passage: '',
    reach: c.reach ?? 'all',
  });
}

export function passageLevel(c: PassageLevelContent): GameLevel {
  if (c.blanks) checkPassageBlanks(c.levelNumber, c.passage, c.blanks);
  return makeLevel({
    levelNumber: c.levelNumber,
    gameType: GameTypes.closeThePassage,
    category: '',
    letters: [],
    words: [],
    passage: c.passage,
    blanks: c.blanks,
  });
}

/**
 * Fixed blanks must name pieces of the passage split at single spaces: whole numbers in range, in
 * reading order, none twice, at least one, and never an empty piece (a double space). A fault is a
 * mistake in the level data, raised when the level is built, so the content tests catch it before play.
 */
export function checkPassageBlanks(levelNumber: number, passage: string, blanks: readonly number[]): void {
  const pieces = passage.split(' ');
  const fault = (why: string) => {
    throw new RangeError(`Level ${levelNumber}: ${why}`);
  };
  if (blanks.length === 0) fault('the fixed blanks are empty');
  blanks.forEach((index, i) => {
    if (!Number.isInteger(index) || index < 0 || index >= pieces.length) {
      fault(`blank ${index} is not a piece of the passage (0 to ${pieces.length - 1})`);
    }
    if (i > 0 && index <= (blanks[i - 1] as number)) fault(`blank ${index} is out of reading order or twice`);
    if (pieces[index] === '') fault(`blank ${index} is an empty piece (a double space)`);
  });
}
