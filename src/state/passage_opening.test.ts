/*
 * Checks how a passage level picks its blanks, judges drops, tells its clues and ends, without a
 * page. A random source built from a list of positions decides the blanks, and a small play object
 * carries a real game state, a game-over flag and timers. A right drop changes the words at once
 * but the counters wait for a timer, so tests read the words straight away and run the pending
 * timers before they expect a changed record.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameState, type RandomSource } from '../core';
import { passageLevel } from '../core/catalogue/build_level';
import { LevelSession } from './level_session';
import { CurrentGameState } from './current_level_state';
import { PassageOpening, passageOpening, type PassagePlay } from './passage_opening';
import { showSnackBar } from './snack_bar';

// Vitest lifts this call above the imports, so the opening is loaded with the recording function
// and its clue messages can be read back from the mock.
vi.mock('./snack_bar', () => ({ showSnackBar: vi.fn() }));

/** Blanks exactly the words whose positions are listed. */
function blanking(positions: number[]): RandomSource {
  // Counts the draws made with bound 3, one per word in reading order. The count lives as long as
  // the source, so a second opening needs a source of its own.
  let word = 0;
  return {
    // With positions [1, 2, 5] the draws for words 1, 2 and 5 give 2 and the other words give 0.
    // Another bound gets its highest value and leaves the count alone.
    nextInt: (bound) => (bound === 3 ? (positions.includes(word++) ? 2 : 0) : bound - 1),
    nextDouble: () => 0,
  };
}

/** The level being played, as an opening sees it: the record, the game-over flag and timers. */
function playWith(fields: ConstructorParameters<typeof GameState>[0] = {}) {
  const gameState = new CurrentGameState();
  gameState.set(new GameState({ hearts: 6, attemptsLeft: 2, ...fields }));
  // Shared by two members below: ending the level raises it, and from then on drops are turned
  // away.
  let over = false;
  const play = {
    gameState,
    gameOver: { getState: () => over },
    later: (run: () => void, delayMs: number) => void setTimeout(run, delayMs),
    goToGameOverScreen: vi.fn((_won: boolean, _state: GameState, _delayMs: number) => {
      over = true;
    }),
  } satisfies PassagePlay;
  return play;
}

const text = 'High overhead, the gull and the kite';
// 0 High, 1 overhead, (blank 1), 2 the (blank 2), 3 gull, 4 and, 5 the (blank 3), 6 kite
const blanks = [1, 2, 5];

beforeEach(() => {
  vi.useFakeTimers();
  vi.mocked(showSnackBar).mockClear();
});
afterEach(() => vi.useRealTimers());

describe('a passage opening', () => {
  it('numbers its blanks from 1 in reading order and keeps the punctuation in the answers', () => {
    const opening = new PassageOpening(playWith(), text, blanking(blanks));
    expect(opening.words.getState()).toEqual([
      'High',
      '@1overhead,@1',
      '@1the@1',
      'gull',
      'and',
      '@1the@1',
      'kite',
    ]);
    expect([...opening.blankNumbers]).toEqual([
      [1, 1],
      [2, 2],
      [5, 3],
    ]);
  });

  it("blanks a level's fixed pieces on every opening, for any random source", () => {
    const fixed = { ...playWith(), level: { blanks: [0, 6] } };
    // Neither source lists 0 or 6, so the result below can come only from the level's blanks,
    // which the constructor takes when it gets no fourth argument.
    const openings = [1, 2].map((n) =>
      new PassageOpening({ ...fixed }, text, blanking(n === 1 ? blanks : [3, 4])).words.getState(),
    );
    expect(openings[0]).toEqual(['@1High@1', 'overhead,', 'the', 'gull', 'and', 'the', '@1kite@1']);
    expect(openings[1]).toEqual(openings[0]);
    // The level screen's session hands its level over: one made without fixed blanks draws them.
    const drawn = new PassageOpening({ ...playWith(), level: { blanks: undefined } }, text, blanking([3]));
    expect(drawn.openBlanks()).toEqual([{ index: 3, answer: 'gull' }]);
  });

  it("takes the fixed blanks from the level a level screen's session plays", () => {
    const level = passageLevel({ levelNumber: 66, passage: text, blanks: [3, 6] });
    const session = new LevelSession(level, { goNamed: vi.fn() });
    expect(passageOpening(session, level.passage).openBlanks()).toEqual([
      { index: 3, answer: 'gull' },
      { index: 6, answer: 'kite' },
    ]);
    session.dispose();
  });

  it('fills a blank at once on the exact text, marks it as the last filled, and counts it a turn later', () => {
    const play = playWith();
    const opening = new PassageOpening(play, text, blanking(blanks));
    opening.drop(1, 'overhead,');
    expect(opening.words.getState()[1]).toBe('overhead,');
    expect(opening.lastFilled.getState()).toBe(1);
    expect(opening.openBlanks()).toEqual([
      { index: 2, answer: 'the' },
      { index: 5, answer: 'the' },
    ]);
    expect(play.gameState.value.correctWordMatchAttempts).toBe(0);
    vi.runOnlyPendingTimers();
    // The length of 9 is the 8 letters of "overhead" and its comma.
    expect(play.gameState.value).toMatchObject({
      correctWordMatchAttempts: 1,
      numberOfWordsInThisGame: 1,
      totalWordLength: 9,
    });
  });

  it('lets either of two equal blanks take either chip', () => {
    const opening = new PassageOpening(playWith(), text, blanking(blanks));
    opening.drop(5, 'the');
    opening.drop(2, 'the');
    expect(opening.openBlanks()).toEqual([{ index: 1, answer: 'overhead,' }]);
  });

  it.each([
    ['the word without its comma', 1, 'overhead'],
    ['another word', 2, 'overhead,'],
  ])('takes an attempt for %s and leaves the passage alone', (_, index, dropped) => {
    const play = playWith();
    const opening = new PassageOpening(play, text, blanking(blanks));
    const before = opening.words.getState();
    opening.drop(index, dropped);
    vi.runOnlyPendingTimers();
    // Identity, not equal content: a wrong drop must not write the words at all.
    expect(opening.words.getState()).toBe(before);
    expect(play.gameState.value).toMatchObject({ attemptsLeft: 1, hearts: 6, wrongWordMatchAttempts: 1 });
  });

  it.each([
    ['a plain word', 0],
    ['a blank filled before', 1],
    ['a place past the passage', 40],
  ])('counts nothing for a chip let go over %s', (_, index) => {
    const play = playWith();
    const opening = new PassageOpening(play, text, blanking(blanks));
    opening.drop(1, 'overhead,');
    vi.runOnlyPendingTimers();
    const state = play.gameState.value;
    const words = opening.words.getState();
    opening.drop(index, 'the');
    vi.runOnlyPendingTimers();
    expect(play.gameState.value).toBe(state);
    expect(opening.words.getState()).toBe(words);
  });

  it('keeps both updates when a right and a wrong drop land in one turn', () => {
    const play = playWith({ attemptsLeft: 1 });
    const opening = new PassageOpening(play, text, blanking(blanks));
    opening.drop(2, 'the');
    opening.drop(1, 'kite');
    // Traced from 1 attempt and 6 hearts: the first wrong drop takes the attempt, the second finds
    // 0 attempts and takes a heart. Each reads the record when its timer runs; read at the moment
    // of the drop, both would start from 1 attempt and one result would overwrite the other.
    opening.drop(1, 'kite');
    vi.runOnlyPendingTimers();
    expect(play.gameState.value).toMatchObject({
      correctWordMatchAttempts: 1,
      wrongWordMatchAttempts: 2,
      attemptsLeft: 0,
      hearts: 5,
    });
  });

  it('loses on a wrong drop with no attempts and no hearts, handing on the record as it was', () => {
    const play = playWith({ attemptsLeft: 0, hearts: 0 });
    const opening = new PassageOpening(play, text, blanking(blanks));
    const before = play.gameState.value;
    opening.drop(1, 'the');
    vi.runOnlyPendingTimers();
    // The losing drop is not counted: the state handed on has the contents from before it.
    expect(play.goToGameOverScreen).toHaveBeenCalledWith(false, before, 300);
    opening.drop(1, 'overhead,');
    expect(opening.words.getState()[1]).toBe('@1overhead,@1');
  });

  it('wins once, a turn after the drawing that shows no chip, with the last drop counted', () => {
    const play = playWith();
    const opening = new PassageOpening(play, 'Rain again', blanking([1]));
    opening.drop(1, 'again');
    opening.winWhenNoChipLeft();
    opening.winWhenNoChipLeft();
    expect(play.goToGameOverScreen).not.toHaveBeenCalled();
    vi.runOnlyPendingTimers();
    expect(play.goToGameOverScreen).toHaveBeenCalledTimes(1);
    // The second argument is the state. It already holds the last drop because the win reads the
    // record when its timer runs, after the update scheduled by drop.
    expect(play.goToGameOverScreen.mock.calls[0]![1]).toMatchObject({
      correctWordMatchAttempts: 1,
      totalWordLength: 5,
    });
  });

  it('announces each clue step once', () => {
    const opening = new PassageOpening(playWith(), text, blanking(blanks));
    // 0 and 4 are outside the three steps and the repeats are already in the set, so eight calls
    // leave three messages.
    for (const step of [0, 1, 1, 2, 1, 3, 2, 4]) opening.announce(step);
    expect(vi.mocked(showSnackBar).mock.calls).toEqual([
      ['help', 'Here are the number of characters that can fit.', 'Hint: 1'],
      ['help', 'Here are the consonants(C) and vowel(V) placements in that word', 'Hint: 2'],
      ['help', 'Letters that start the word', 'Hint: 3'],
    ]);
  });

  it('is made once per level played', () => {
    const play = playWith();
    expect(passageOpening(play, text)).toBe(passageOpening(play, text));
    expect(passageOpening(playWith(), text)).not.toBe(passageOpening(play, text));
  });
});
