// Judging the word-entry kinds: the single-word row (What's The Word, Spell The Word, Guess The Word)
// and the anagram "Submit". Pure: each returns the successor record and what happens next.

import { applyWrongAttempt, countFoundWord, type GameState } from './game_state';

/** A point in logical pixels; y grows downwards. */
export interface CoordinatesXY {
  readonly x: number;
  readonly y: number;
}

/** The point at this angle (degrees; 0 points right, growing angles run clockwise on screen). */
export function calculateCircleXY(radius: number, angleDegrees: number): CoordinatesXY {
  const radians = (angleDegrees * Math.PI) / 180;
  return { x: radius * Math.cos(radians), y: radius * Math.sin(radians) };
}

/**
 * The side of a key of the circular keyboard: 60 px where the circle has room, smaller when many
 * letters share a small circle, so neighbours never overlap and the keys stay inside the square.
 */
export function keyboardKeySize(count: number, size: number): number {
  if (count <= 1) return Math.min(60, Math.floor(size / 2));
  // Keys of side k on a circle of radius size/2 - k/2 are k apart when the chord between two is k.
  const chord = Math.sin(Math.PI / count);
  const fit = Math.floor((size * chord) / (1 + chord) - 4);
  return Math.max(28, Math.min(60, fit));
}

/**
 * Top-left corners of the keys of the circular keyboard in a square of the given side, the first key at
 * the right and the others clockwise, every key inside the square.
 */
export function keyboardKeyPositions(count: number, size: number, keySize: number): CoordinatesXY[] {
  const radius = size / 2 - keySize / 2;
  return Array.from({ length: count }, (_, i) => {
    const p = calculateCircleXY(radius, (360 / count) * i);
    return { x: size / 2 + p.x - keySize / 2, y: size / 2 + p.y - keySize / 2 };
  });
}

/** A finger's width: the side a key keeps wherever the screen has room for it. */
export const fingerKeySide = 44;

/** The largest square the circular keyboard takes: its keys are at their full 60 px well before it. */
export const keyboardMaxSide = 300;

/**
 * The smallest square on which `count` keys keep `keySide` (the inverse of `keyboardKeySize`), so a
 * level's layout can keep that much room for the keys before it gives the rest to the board.
 */
export function keyboardSideForKeys(count: number, keySide = fingerKeySide): number {
  if (count <= 1) return keySide * 2;
  const chord = Math.sin(Math.PI / count);
  return Math.ceil(((keySide + 4) * (1 + chord)) / chord);
}

/**
 * How near a key's centre a sliding finger must pass to pick it, next to the key picked last: inside
 * the key (short of its edge, so the gap between two neighbours picks neither), and short of the
 * straight slide from the last key past this one to the key beyond. On a wheel of many keys that slide
 * passes close to the key between: a reach of the key's whole radius would pick it up on the way.
 */
export function keyboardSwipeReach(count: number, size: number, keySize: number): number {
  const inside = keySize * 0.42;
  if (count < 3) return inside;
  const radius = size / 2 - keySize / 2;
  // The distance from a key's centre to the line between the centres of its two neighbours.
  const skipped = radius * (1 - Math.cos((2 * Math.PI) / count));
  return Math.min(inside, skipped * 0.75);
}

/**
 * The key a sliding finger picks at a point of the square, if any, the key picked last being `last`:
 * a neighbour of the last key within `keyboardSwipeReach`, any other key inside its edge. Only a
 * neighbour lies close to a slide that goes past it; farther keys lie well clear of every straight
 * slide between two others, so they keep the wider reach and a finger that aims roughly still picks them.
 */
export function keyAtSwipePoint(
  positions: readonly CoordinatesXY[],
  size: number,
  keySize: number,
  point: CoordinatesXY,
  last: number | undefined,
): number | undefined {
  const count = positions.length;
  const near = keyboardSwipeReach(count, size, keySize);
  const inside = keySize * 0.42;
  let best: number | undefined;
  let bestDistance = Infinity;
  positions.forEach((p, i) => {
    const d = Math.hypot(point.x - (p.x + keySize / 2), point.y - (p.y + keySize / 2));
    const neighbour = last !== undefined && (Math.abs(i - last) === 1 || Math.abs(i - last) === count - 1);
    if (d <= (neighbour ? near : inside) && d < bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** The key under a point of the square, if any: the nearest centre within `reach` (the key's radius). */
export function keyAtPoint(
  positions: readonly CoordinatesXY[],
  keySize: number,
  point: CoordinatesXY,
  reach = keySize / 2,
): number | undefined {
  let best: number | undefined;
  let bestDistance = reach;
  positions.forEach((p, i) => {
    const d = Math.hypot(point.x - (p.x + keySize / 2), point.y - (p.y + keySize / 2));
    if (d <= bestDistance) {
      best = i;
      bestDistance = d;
    }
  });
  return best;
}

/** The longest input the single-word keyboards accept. */
export const singleWordMaxInputLength = 45;

export type Judgement =
  | { readonly kind: 'incomplete' }
  | { readonly kind: 'matched'; readonly state: GameState; readonly won: boolean; readonly completed: number }
  | { readonly kind: 'repeat'; readonly state: GameState }
  /** A wrong word tried before in this level: free, and said so. */
  | { readonly kind: 'tried'; readonly state: GameState }
  /** A common word of the level's letters that is not one of its answers: kept apart, free. */
  | { readonly kind: 'bonus'; readonly state: GameState; readonly word: string }
  | { readonly kind: 'wrong'; readonly state: GameState }
  | { readonly kind: 'lost'; readonly state: GameState };

function wrong(state: GameState, options?: { setNotMatched?: boolean }): Judgement {
  const result = applyWrongAttempt(state, options);
  return result.lost ? { kind: 'lost', state: result.state } : { kind: 'wrong', state: result.state };
}

/**
 * The single-word row judges as soon as the input has as many letters as the word, ignoring case.
 * `completed` counts the words matched so far out of `challengesToComplete`.
 */
export function judgeSingleWordInput(
  state: GameState,
  word: string,
  completed: number,
  challengesToComplete: number,
  triedWrong: readonly string[] = [],
): Judgement {
  const typed = state.inputCharacter;
  if (typed.length === 0 || typed.length !== word.length) return { kind: 'incomplete' };
  const text = typed.join('').toUpperCase();
  if (text !== word.toUpperCase()) {
    if (triedWrong.includes(text)) return { kind: 'tried', state: state.copyWith({ inputCharacter: [] }) };
    return wrong(state);
  }
  const nowCompleted = completed < challengesToComplete ? completed + 1 : completed;
  const won = nowCompleted === challengesToComplete;
  const nextIndex =
    !won && nowCompleted < challengesToComplete && nowCompleted < state.randomisedIndices.length
      ? nowCompleted
      : 0;
  return {
    kind: 'matched',
    won,
    completed: nowCompleted,
    state: countFoundWord(state, word.length, {
      isMatched: 'matched',
      inputCharacter: [],
      indexChosen: nextIndex,
    }),
  };
}

/** What the word-input row shows: one entry per letter of the word, "" where nothing is typed yet. */
export function wordInputSlots(typed: readonly string[], wordLength: number): string[] {
  return Array.from({ length: wordLength }, (_, i) => typed[i] ?? '');
}

export type LetterColour = 'green' | 'orange' | 'blue';

/**
 * What a judged letter's colour tells, in words, for the letter's accessible name; the screen shows it
 * again by a mark, so that no one has to tell the colours apart.
 */
export const letterColourMeaning: Readonly<Record<LetterColour, string>> = {
  green: 'right place',
  orange: 'wrong place',
  blue: 'not in the word',
};

/** Guess-the-word feedback: green in its place, orange elsewhere in the word, blue otherwise. */
export function letterColour(
  letter: string,
  position: number,
  word: string,
  colourFeedback: boolean,
): LetterColour {
  if (!colourFeedback || letter === '') return 'blue';
  const chars = [...word.toLowerCase()];
  const lower = letter.toLowerCase();
  if (chars[position] === lower) return 'green';
  if (chars.includes(lower)) return 'orange';
  return 'blue';
}

/** The number of characters of the longest word; on equal lengths the later word is kept. */
export function findMaxWordLength(words: readonly { readonly word: string }[]): number {
  let held: string | undefined;
  for (const { word } of words) {
    if (held === undefined || word.length >= held.length) held = word;
  }
  return held?.length ?? 0;
}

/** The typed letters joined without separator. */
export function getCombinedString(letters: readonly string[]): string {
  return letters.length === 0 ? '' : letters.join('');
}

/** Undo of the last typed letter; nothing typed, nothing changes. */
export function removeLastLetter(state: GameState): GameState {
  if (state.inputCharacter.length === 0) return state;
  return state.copyWith({ inputCharacter: state.inputCharacter.slice(0, -1) });
}

/**
 * The anagram "Submit": the first word of the level equal to the typed text (ignoring case) is found,
 * once. Nothing typed, a word found before, a bonus word or a wrong word already tried (`triedWrong`)
 * costs nothing: a slip, a real word or a second look is not punished. Anything else is a wrong
 * attempt. `bonusWords` and `triedWrong` are upper case.
 */
export function judgeAnagramSubmit(
  state: GameState,
  bonusWords: readonly string[] = [],
  bonusFound: readonly string[] = [],
  triedWrong: readonly string[] = [],
): Judgement {
  const typed = getCombinedString(state.inputCharacter).toUpperCase();
  if (typed === '') return { kind: 'incomplete' };
  const words = state.wordsToFindWithDetails;
  const match = words.find((w) => w.word.toUpperCase() === typed);
  const cleared = () => state.copyWith({ inputCharacter: [] });
  if (!match) {
    if (bonusFound.includes(typed)) return { kind: 'repeat', state: cleared() };
    if (words.length > 0 && bonusWords.includes(typed))
      return { kind: 'bonus', state: cleared(), word: typed };
    if (triedWrong.includes(typed)) return { kind: 'tried', state: cleared() };
    return wrong(state);
  }
  if (state.foundWords.includes(match)) return { kind: 'repeat', state: cleared() };
  const found = [...state.foundWords, match];
  return {
    kind: 'matched',
    won: found.length === words.length,
    completed: found.length,
    state: countFoundWord(state, typed.length, {
      isMatched: 'matched',
      foundWords: found,
      inputCharacter: [],
    }),
  };
}

/** Which letters of an unfound anagram word the progressive hint reveals at step k. */
export function anagramRevealedSlots(word: string, step: number): string[] {
  const chars = [...word.toUpperCase()];
  return chars.map((c, j) => {
    if (step === 1 && j === 0) return c;
    if (step === 2 && (j === 0 || j === chars.length - 1)) return c;
    return '_';
  });
}

/**
 * A line drawn on the word-search grid: a word still to find is found (and the level won when it was the
 * last); any other line, a word found before included, is a wrong attempt.
 */
export function judgeWordSearchLine(
  state: GameState,
  wordsLeft: readonly string[],
  word: string,
  lastLineLength: number,
): Judgement & { readonly wordsLeft?: readonly string[] } {
  const at = wordsLeft.indexOf(word);
  if (at < 0) return wrong(state);
  const left = wordsLeft.filter((_, i) => i !== at);
  return {
    kind: 'matched',
    won: left.length === 0,
    completed: state.correctWordMatchAttempts + 1,
    wordsLeft: left,
    state: countFoundWord(state, lastLineLength, { wordsToFind: left }),
  };
}

/** A chip dropped on a passage slot: its text must equal the slot's answer exactly. */
export function judgePassageDrop(state: GameState, answer: string, dropped: string): Judgement {
  if (dropped !== answer) return wrong(state, { setNotMatched: false });
  return {
    kind: 'matched',
    won: false,
    completed: state.correctWordMatchAttempts + 1,
    state: countFoundWord(state, dropped.length),
  };
}
