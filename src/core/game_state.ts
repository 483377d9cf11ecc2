import { hashOf, listText, listsEqual } from './equality';
import type { WordDetail } from './word_details';

/** The outcome of the last word attempt, for the feedback effects. */
export type MatchedState = 'initial' | 'matched' | 'notMatched';
export const MatchedState = {
  initial: 'initial',
  matched: 'matched',
  notMatched: 'notMatched',
  values: ['initial', 'matched', 'notMatched'] as readonly MatchedState[],
  text: (state: MatchedState): string => `MatchedState.${state}`,
} as const;

export interface GameStateFields {
  readonly hearts: number;
  readonly attemptsLeft: number;
  readonly isHintShown: boolean;
  readonly inputCharacter: readonly string[];
  readonly isMatched: MatchedState;
  readonly indexChosen: number;
  readonly randomisedIndices: readonly number[];
  readonly wordsToFind: readonly string[];
  readonly foundWords: readonly WordDetail[];
  readonly wordsToFindWithDetails: readonly WordDetail[];
  readonly correctWordMatchAttempts: number;
  readonly wrongWordMatchAttempts: number;
  readonly numberOfWordsInThisGame: number;
  readonly totalWordLength: number;
}

const defaults: GameStateFields = {
  hearts: 0,
  attemptsLeft: 0,
  isHintShown: false,
  inputCharacter: [],
  isMatched: 'initial',
  indexChosen: 0,
  randomisedIndices: [0],
  wordsToFind: [],
  foundWords: [],
  wordsToFindWithDetails: [],
  correctWordMatchAttempts: 0,
  wrongWordMatchAttempts: 0,
  numberOfWordsInThisGame: 0,
  totalWordLength: 0,
};

const fieldOrder = Object.keys(defaults) as (keyof GameStateFields)[];

/**
 * A list no one can change: a frozen one is kept as it is, so a successor shares the lists it did not
 * change and a view watching one of them is not drawn again for a typed letter.
 */
function frozenList<T>(list: readonly T[]): readonly T[] {
  return Object.isFrozen(list) ? list : Object.freeze([...list]);
}

/** Everything that changes while a level is played. Immutable: every change builds a successor. */
export class GameState implements GameStateFields {
  readonly hearts!: number;
  readonly attemptsLeft!: number;
  readonly isHintShown!: boolean;
  readonly inputCharacter!: readonly string[];
  readonly isMatched!: MatchedState;
  readonly indexChosen!: number;
  readonly randomisedIndices!: readonly number[];
  readonly wordsToFind!: readonly string[];
  readonly foundWords!: readonly WordDetail[];
  readonly wordsToFindWithDetails!: readonly WordDetail[];
  readonly correctWordMatchAttempts!: number;
  readonly wrongWordMatchAttempts!: number;
  readonly numberOfWordsInThisGame!: number;
  readonly totalWordLength!: number;

  constructor(fields: Partial<GameStateFields> = {}) {
    const all = { ...defaults, ...fields };
    Object.assign(this, {
      ...all,
      inputCharacter: frozenList(all.inputCharacter),
      randomisedIndices: frozenList(all.randomisedIndices),
      wordsToFind: frozenList(all.wordsToFind),
      foundWords: frozenList(all.foundWords),
      wordsToFindWithDetails: frozenList(all.wordsToFindWithDetails),
    });
    Object.freeze(this);
  }

  copyWith(changes: Partial<GameStateFields>): GameState {
    return new GameState({ ...this, ...changes });
  }

  equals(other: GameState): boolean {
    return fieldOrder.every((field) => {
      const a = this[field];
      const b = other[field];
      return Array.isArray(a) && Array.isArray(b) ? listsEqual(a, b) : Object.is(a, b);
    });
  }

  hashCode(): number {
    return hashOf(
      ...fieldOrder.map((field) => {
        const value = this[field];
        return field === 'foundWords' || field === 'wordsToFindWithDetails'
          ? (value as readonly WordDetail[]).map((w) => w.word)
          : value;
      }),
    );
  }

  toString(): string {
    const parts = fieldOrder.map((field) => {
      const value = this[field];
      const shown =
        field === 'isMatched'
          ? MatchedState.text(value as MatchedState)
          : Array.isArray(value)
            ? listText(value)
            : String(value);
      return `${field}: ${shown}`;
    });
    return `GameState(${parts.join(', ')})`;
  }
}

/** The most hearts a level may hold. */
export const maxHeartsPerLevel = 6;

/** Hearts a level takes from the player's total: 6 when there are that many, else all, never fewer than 0. */
export function heartsTakenAtStart(totalHearts: number): number {
  if (totalHearts >= maxHeartsPerLevel) return maxHeartsPerLevel;
  if (totalHearts >= 1) return totalHearts;
  return 0;
}

export interface LevelStart {
  readonly hearts: number;
  readonly attempts: number;
  readonly randomisedIndices: readonly number[];
  readonly wordsToFindWithDetails: readonly WordDetail[];
}

/** The starting record of a level, built from the current one (its feedback, lists and counters carry over). */
export function startLevel(current: GameState, start: LevelStart): GameState {
  return current.copyWith({
    hearts: start.hearts,
    attemptsLeft: start.attempts,
    isHintShown: false,
    inputCharacter: [],
    indexChosen: 0,
    randomisedIndices: start.randomisedIndices,
    wordsToFindWithDetails: start.wordsToFindWithDetails,
  });
}

export type KeyPressResult =
  { readonly accepted: true; readonly state: GameState } | { readonly accepted: false };

/** A key press appends its letter unless the input is already as long as the keyboard allows. */
export function pressKey(state: GameState, letter: string, maxInputLength: number): KeyPressResult {
  if (state.inputCharacter.length >= maxInputLength) return { accepted: false };
  return { accepted: true, state: state.copyWith({ inputCharacter: [...state.inputCharacter, letter] }) };
}

export type WrongAttemptResult =
  | { readonly lost: false; readonly state: GameState }
  /** No attempts and no hearts were left: the record is handed on unchanged. */
  | { readonly lost: true; readonly state: GameState };

/**
 * A wrong attempt costs a free attempt while any are left, else a heart; with neither left the level is
 * lost and the record stays as it was (so the losing attempt is not counted).
 */
export function applyWrongAttempt(
  state: GameState,
  options: { setNotMatched?: boolean } = {},
): WrongAttemptResult {
  const feedback: Partial<GameStateFields> =
    options.setNotMatched === false ? {} : { isMatched: 'notMatched' };
  const common = {
    wrongWordMatchAttempts: state.wrongWordMatchAttempts + 1,
    inputCharacter: [],
    ...feedback,
  };
  if (state.attemptsLeft >= 1) {
    return { lost: false, state: state.copyWith({ ...common, attemptsLeft: state.attemptsLeft - 1 }) };
  }
  if (state.hearts >= 1) {
    return { lost: false, state: state.copyWith({ ...common, hearts: state.hearts - 1 }) };
  }
  return { lost: true, state };
}

/** The counters of a found word. */
export function countFoundWord(
  state: GameState,
  length: number,
  changes: Partial<GameStateFields> = {},
): GameState {
  return state.copyWith({
    correctWordMatchAttempts: state.correctWordMatchAttempts + 1,
    numberOfWordsInThisGame: state.numberOfWordsInThisGame + 1,
    totalWordLength: state.totalWordLength + length,
    ...changes,
  });
}

/** The feedback effect has faded. */
export function feedbackFinished(state: GameState): GameState {
  return state.copyWith({ isMatched: 'initial' });
}

/** The six figures the result routes carry. */
export interface LevelOutcome {
  readonly level: number;
  readonly heartsLeft: number;
  readonly correctWordMatchAttempts: number;
  readonly wrongWordMatchAttempts: number;
  readonly numberOfWordsInThisGame: number;
  readonly totalWordLength: number;
}

export function outcomeOf(levelNumber: number, state: GameState): LevelOutcome {
  return {
    level: levelNumber,
    heartsLeft: state.hearts,
    correctWordMatchAttempts: state.correctWordMatchAttempts,
    wrongWordMatchAttempts: state.wrongWordMatchAttempts,
    numberOfWordsInThisGame: state.numberOfWordsInThisGame,
    totalWordLength: state.totalWordLength,
  };
}

/** The query of the result routes, in route order, all in decimal. */
export function outcomeQuery(outcome: LevelOutcome): Record<keyof LevelOutcome, string> {
  return {
    level: String(outcome.level),
    heartsLeft: String(outcome.heartsLeft),
    correctWordMatchAttempts: String(outcome.correctWordMatchAttempts),
    wrongWordMatchAttempts: String(outcome.wrongWordMatchAttempts),
    numberOfWordsInThisGame: String(outcome.numberOfWordsInThisGame),
    totalWordLength: String(outcome.totalWordLength),
  };
}
