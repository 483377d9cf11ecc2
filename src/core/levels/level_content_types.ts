// The shapes in which the level content is written. The catalogue builder (game_levels.ts) turns
// these plain records into the frozen GameLevel records the game reads.

/** One word of a letter-keyboard level, with the texts the level shows for it. */
export interface WordContent {
  /** Upper case. */
  readonly word: string;
  /** A clue that helps without containing the answer. */
  readonly hint: string;
  /** A longer clue or meaning; empty where the kind does not show one. */
  readonly meaning: string;
}

/** Anagram, What's The Word, Spell The Word and Guess The Word levels. */
export interface LetterLevelContent {
  readonly levelNumber: number;
  /** The keys of the circular keyboard, one character each, in catalogue order ("LEVQ"). */
  readonly letters: string;
  readonly words: readonly WordContent[];
}

/**
 * How far a word-search level's words may run: across and down only; those and the two diagonals that
 * read downward; every one of the eight directions, reversed ones included.
 */
export type WordSearchReach = 'acrossDown' | 'diagonal' | 'all';

/** Word Search levels: a category and its words (upper case; a blank where the name has one). */
export interface WordSearchLevelContent {
  readonly levelNumber: number;
  readonly category: string;
  readonly words: readonly string[];
  /** Absent on the first levels, which use every direction. */
  readonly reach?: WordSearchReach;
}

/** Close The Passage levels: one to three sentences of prose, split at single spaces when played. */
export interface PassageLevelContent {
  readonly levelNumber: number;
  readonly passage: string;
  /**
   * The pieces blanked, as indexes into the passage split at single spaces, in reading order; fixed
   * when the level is made, so every play meets the same puzzle. Absent on the first levels, whose
   * blanks are drawn at play.
   */
  readonly blanks?: readonly number[];
}

/**
 * One level the level factory wrote (61 on), with its kind: the same shapes as above, an anagram
 * level carrying its bonus words (upper case, spaced) beside its answers.
 */
export type GeneratedLevelContent =
  | (LetterLevelContent & {
      readonly kind: 'anagram';
      readonly bonusWords: string;
    })
  | (LetterLevelContent & { readonly kind: 'whatsTheWord' | 'spellTheWord' | 'guessTheWord' })
  | (WordSearchLevelContent & { readonly kind: 'wordSearch' })
  | (PassageLevelContent & { readonly kind: 'closeThePassage' });
