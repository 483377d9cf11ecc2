/*
 * Checks the immutable record of a level in play and the functions that lead from one record to
 * the next: starting a level, pressing a key and paying for a wrong attempt, up to the figures
 * handed on at the end. A change comes back as a new record, so a sequence of moves is played by
 * feeding each returned state into the next call. A wrong attempt draws on the attempts first and
 * the hearts after them, and the level is lost only when both are already at zero.
 */
import { describe, expect, it } from 'vitest';
import {
  GameState,
  applyWrongAttempt,
  heartsTakenAtStart,
  outcomeOf,
  outcomeQuery,
  pressKey,
  startLevel,
} from './game_state';
import { createWordDetail } from './word_details';

describe('GameState', () => {
  it('starts from the defaults', () => {
    const s = new GameState();
    expect(s).toMatchObject({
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
    });
  });

  it('is equal and hashes alike by value, lists element by element, and words by identity', () => {
    // Both records must hold this same object, since words compare by identity. Further down, a
    // second CAT with the same hint makes the records unequal.
    const word = createWordDetail('CAT', 'a pet');
    const a = new GameState({ hearts: 2, inputCharacter: ['C', 'A'], foundWords: [word] });
    // The lists are written out again on purpose: equality has to come from their elements, not
    // from a shared array.
    const b = new GameState({ hearts: 2, inputCharacter: ['C', 'A'], foundWords: [word] });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    expect(a.equals(b.copyWith({ inputCharacter: ['C'] }))).toBe(false);
    expect(a.equals(b.copyWith({ foundWords: [createWordDetail('CAT', 'a pet')] }))).toBe(false);
    expect(a.equals(b.copyWith({ isMatched: 'matched' }))).toBe(false);
  });

  it('cannot be changed in place: a change builds a successor', () => {
    const s = new GameState({ inputCharacter: ['A'] });
    expect(Object.isFrozen(s)).toBe(true);
    // The cast only gets past the readonly type; the frozen array itself has to refuse the push.
    expect(() => (s.inputCharacter as string[]).push('B')).toThrow();
    const next = s.copyWith({ hearts: 3 });
    expect(next).not.toBe(s);
    expect(s.hearts).toBe(0);
    expect(next.inputCharacter).toEqual(['A']);
  });

  it('shares the lists a change leaves alone, and copies a list handed in that could still change', () => {
    const words = [createWordDetail('CAT'), createWordDetail('ACT')];
    const s = new GameState({
      wordsToFindWithDetails: words,
      foundWords: [words[0]!],
      inputCharacter: ['C'],
    });
    // Growing the caller's array after construction shows that the record took a copy: it still
    // holds two words.
    words.push(createWordDetail('TAC'));
    expect(s.wordsToFindWithDetails).toHaveLength(2);
    const next = s.copyWith({ inputCharacter: [...s.inputCharacter, 'A'] });
    // Identity, not equal content, is checked here: lists a change does not name are passed on
    // without copying.
    expect(next.wordsToFindWithDetails).toBe(s.wordsToFindWithDetails);
    expect(next.foundWords).toBe(s.foundWords);
    expect(next.randomisedIndices).toBe(s.randomisedIndices);
    expect(next.inputCharacter).not.toBe(s.inputCharacter);
    expect(Object.isFrozen(next.inputCharacter)).toBe(true);
  });

  it('writes its text form field by field in order', () => {
    // The feedback value 'initial' is written with its type name, as MatchedState.initial, while
    // the letters appear without quotes.
    expect(String(new GameState({ hearts: 6, inputCharacter: ['A', 'B'] }))).toBe(
      'GameState(hearts: 6, attemptsLeft: 0, isHintShown: false, inputCharacter: [A, B], isMatched: MatchedState.initial, ' +
        'indexChosen: 0, randomisedIndices: [0], wordsToFind: [], foundWords: [], wordsToFindWithDetails: [], ' +
        'correctWordMatchAttempts: 0, wrongWordMatchAttempts: 0, numberOfWordsInThisGame: 0, totalWordLength: 0)',
    );
  });
});

describe('hearts taken at the start of a level', () => {
  // The total is held between 0 and 6: 20 gives 6, 5 stays 5 and -4 gives 0.
  it.each([
    [20, 6],
    [10, 6],
    [6, 6],
    [5, 5],
    [3, 3],
    [1, 1],
    [0, 0],
    [-4, 0],
  ])('a total of %i hearts puts %i into the level', (total, taken) => {
    expect(heartsTakenAtStart(total)).toBe(taken);
  });

  it('writes the starting record and carries feedback and counters over', () => {
    const word = createWordDetail('CAT');
    // Every field set here differs from its default, so the test can tell what is carried over
    // (isMatched and the counter) from what is reset (the input and the chosen index).
    const current = new GameState({
      isMatched: 'matched',
      correctWordMatchAttempts: 2,
      inputCharacter: ['X'],
      indexChosen: 3,
    });
    const started = startLevel(current, {
      hearts: 6,
      attempts: 3,
      randomisedIndices: [2, 0, 1],
      wordsToFindWithDetails: [word],
    });
    expect(started).toMatchObject({
      hearts: 6,
      attemptsLeft: 3,
      isHintShown: false,
      inputCharacter: [],
      indexChosen: 0,
      randomisedIndices: [2, 0, 1],
      wordsToFindWithDetails: [word],
      isMatched: 'matched',
      correctWordMatchAttempts: 2,
    });
  });
});

describe('the wrong-attempt rule', () => {
  // An attempt is spent while one is left, and a heart only at zero attempts: 3 and 2 become 2 and
  // 2, but 0 and 2 become 0 and 1. Spending the last attempt or the last heart is not yet a loss.
  it.each([
    { attempts: 3, hearts: 2, after: { attemptsLeft: 2, hearts: 2 } },
    { attempts: 1, hearts: 0, after: { attemptsLeft: 0, hearts: 0 } },
    { attempts: 0, hearts: 2, after: { attemptsLeft: 0, hearts: 1 } },
    { attempts: 0, hearts: 1, after: { attemptsLeft: 0, hearts: 0 } },
  ])('with $attempts attempts and $hearts hearts costs one of them', ({ attempts, hearts, after }) => {
    // The counter starts at 4 so that the expected 5 proves an increment, and the typed Q must be
    // cleared.
    const s = new GameState({
      attemptsLeft: attempts,
      hearts,
      inputCharacter: ['Q'],
      wrongWordMatchAttempts: 4,
    });
    const result = applyWrongAttempt(s);
    expect(result.lost).toBe(false);
    expect(result.state).toMatchObject({
      ...after,
      wrongWordMatchAttempts: 5,
      inputCharacter: [],
      isMatched: 'notMatched',
    });
  });

  it('loses the level with neither left and hands on the record unchanged', () => {
    const s = new GameState({ attemptsLeft: 0, hearts: 0, wrongWordMatchAttempts: 3, inputCharacter: ['Q'] });
    const result = applyWrongAttempt(s);
    expect(result.lost).toBe(true);
    // The very same object comes back, so the losing attempt neither raises the counter nor clears
    // the input.
    expect(result.state).toBe(s);
  });

  it('survives 3 + h wrong attempts and loses on the next', () => {
    // With 6 hearts, three wrong attempts use up the attempts and six more the hearts; the tenth
    // loses.
    for (const h of [0, 1, 6]) {
      let s = new GameState({ attemptsLeft: 3, hearts: h });
      for (let i = 0; i < 3 + h; i++) {
        const r = applyWrongAttempt(s);
        expect(r.lost).toBe(false);
        s = r.state;
      }
      const last = applyWrongAttempt(s);
      expect(last.lost).toBe(true);
      // The losing attempt is not counted, so with 6 hearts the figure stays at 9.
      expect(last.state.wrongWordMatchAttempts).toBe(3 + h);
    }
  });

  it('can leave the feedback alone (the passage does not show the halo)', () => {
    // One attempt is left so that the normal path runs; a lost level would return its record
    // unchanged and prove nothing about the option.
    const result = applyWrongAttempt(new GameState({ attemptsLeft: 1 }), { setNotMatched: false });
    expect(result.state.isMatched).toBe('initial');
  });
});

describe('key presses and the outcome', () => {
  it('appends a letter until the keyboard limit, then refuses', () => {
    const s = new GameState({ inputCharacter: ['A', 'B'] });
    const pressed = pressKey(s, 'C', 3);
    // A refused press has no state, so accepted is tested first; a refusal would yield false here
    // and fail the comparison.
    expect(pressed.accepted && pressed.state.inputCharacter).toEqual(['A', 'B', 'C']);
    // The limit is compared with the letters already entered: two letters leave room under a limit
    // of 3 but none under 2.
    expect(pressKey(s, 'C', 2)).toEqual({ accepted: false });
  });

  it('hands on the six figures in decimal', () => {
    const s = new GameState({
      hearts: 2,
      correctWordMatchAttempts: 1,
      wrongWordMatchAttempts: 1,
      numberOfWordsInThisGame: 1,
      totalWordLength: 3,
    });
    // The level number comes from the first argument of outcomeOf, and every figure leaves as
    // text.
    expect(outcomeQuery(outcomeOf(3, s))).toEqual({
      level: '3',
      heartsLeft: '2',
      correctWordMatchAttempts: '1',
      wrongWordMatchAttempts: '1',
      numberOfWordsInThisGame: '1',
      totalWordLength: '3',
    });
  });
});
