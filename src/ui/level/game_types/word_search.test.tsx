// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWordDetail, GameState, seedRandomInstance, type GameLevel } from '../../../core';
import { findLevelByNumber } from '../../../core/game_levels';
import { showSnackBar } from '../../../state/snack_bar';
import { LevelSession, LevelSessionContext } from '../level_session';
import { WordSearch, WordSearchOpening, wordSearchOpening } from './word_search';

/**
 * One navigation mock serves all sessions here, so the win test checks its last call rather than a
 * number of calls.
 */
const goNamed = vi.fn();
// Vitest lifts `vi.mock` above the imports, so the modules under test receive this `showSnackBar`
// although they are imported earlier in the text.
vi.mock('../../../state/snack_bar', () => ({ showSnackBar: vi.fn() }));
// The halo's colours come from the theme module, which needs the browser build of its colour library.
vi.mock('../../widgets/feedback_layer', () => ({ FeedbackLayer: () => null }));

const reptiles = findLevelByNumber(5);
/**
 * Three words of known length, 11, 3 and 3 letters without the space, so the expected totals can
 * be worked out by hand. The space in "GILA MONSTER" matters: lines carry "GILAMONSTER", while the
 * list shows the spaced name.
 */
const small: GameLevel = {
  ...reptiles,
  words: [createWordDetail('GILA MONSTER'), createWordDetail('ASP'), createWordDetail('BOA')],
};

let sessions: LevelSession[] = [];
/**
 * `fields` is spread last, so a test can override the 6 hearts and 3 free attempts. Each session
 * is also remembered for disposal after the test.
 */
function sessionFor(level: GameLevel, fields: ConstructorParameters<typeof GameState>[0] = {}) {
  const session = new LevelSession(level, { goNamed });
  session.gameState.set(new GameState({ hearts: 6, attemptsLeft: 3, ...fields }));
  sessions.push(session);
  return session;
}

// Fake timers go in before any session or opening exists, so their scheduled updates run only when
// a test says so. The silenced `console.debug` is also asserted on below.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  seedRandomInstance(7);
});

// The views are unmounted before their sessions are disposed, and real timers return last, once
// nothing here still relies on the fake ones.
afterEach(() => {
  cleanup();
  for (const session of sessions) session.dispose();
  sessions = [];
  vi.useRealTimers();
});

describe('a word-search opening', () => {
  it('hides the words without their spaces in a square grid, and tells the record after set-up', () => {
    const session = sessionFor(reptiles);
    const opening = new WordSearchOpening(session);
    expect(opening.fullWordList).toContain('GILA MONSTER');
    expect(opening.fullWordListWithoutSpaces).toContain('GILAMONSTER');
    // "GILAMONSTER" has 11 letters and must lie on one straight line, so the square's side can't
    // be shorter than 11.
    expect(opening.letters.length).toBeGreaterThanOrEqual(11);
    expect(opening.letters.every((row) => row.length === opening.letters.length)).toBe(true);
    // Scheduled twice on purpose: the record stays empty until the timers run, and then holds the
    // word list once, not doubled.
    opening.scheduleSetUpUpdate();
    opening.scheduleSetUpUpdate();
    expect(session.gameState.value.wordsToFind).toEqual([]);
    vi.runOnlyPendingTimers();
    expect(session.gameState.value.wordsToFind).toEqual(opening.fullWordListWithoutSpaces);
    expect(console.debug).toHaveBeenCalledWith('word search heart init 6');
  });

  it('leaves one empty row when the words cannot be fitted', () => {
    const opening = new WordSearchOpening(
      sessionFor({ ...reptiles, words: [createWordDetail('A'.repeat(25))] }),
    );
    // A single row with no letters stands for "no grid", while the 25-letter word still stays in
    // the word list.
    expect(opening.letters).toEqual([[]]);
    expect(opening.fullWordList).toEqual(['A'.repeat(25)]);
  });

  it('is made once per level session', () => {
    const session = sessionFor(reptiles);
    expect(wordSearchOpening(session)).toBe(wordSearchOpening(session));
    // Both sessions play the same level, so this shows that the opening belongs to the session and
    // not to the level.
    expect(wordSearchOpening(sessionFor(reptiles))).not.toBe(wordSearchOpening(session));
  });
});

describe('the line callback', () => {
  // Starts a game that is ready for its first line: the set-up update has already run, so the
  // record lists the words to find. The spy on `goToGameOverScreen` still calls the real method,
  // so the session really ends.
  function play(fields: ConstructorParameters<typeof GameState>[0] = {}) {
    const session = sessionFor(small, fields);
    const opening = new WordSearchOpening(session);
    opening.scheduleSetUpUpdate();
    vi.runOnlyPendingTimers();
    const gameOver = vi.spyOn(session, 'goToGameOverScreen');
    const words: string[] = [];
    // Passes every line drawn so far, the new one included, as a fresh copy, so a later line can't
    // alter the array of an earlier call.
    const line = (word: string) => {
      words.push(word);
      opening.onLineUpdate(word, [...words], true);
    };
    return { session, opening, gameOver, line, state: () => session.gameState.value };
  }

  it('ignores a line still being drawn', () => {
    const { opening, state } = play();
    const before = state();
    opening.onLineUpdate('ASP', [], false);
    vi.runOnlyPendingTimers();
    // Compared by identity: an unfinished line must not even replace the record with an equal one.
    expect(state()).toBe(before);
  });

  it('counts a word still to find after the callback returns', () => {
    const { line, state, opening } = play();
    line('GILAMONSTER');
    // The line is judged in a later task, so right after the call neither the count nor the words
    // left have changed.
    expect(state().correctWordMatchAttempts).toBe(0);
    expect(opening.wordsLeftToFind).toHaveLength(3);
    vi.runOnlyPendingTimers();
    // The length added is that of the word without its space: 11 for "GILAMONSTER", not 12.
    expect(state()).toMatchObject({
      correctWordMatchAttempts: 1,
      numberOfWordsInThisGame: 1,
      totalWordLength: 11,
      wordsToFind: ['ASP', 'BOA'],
    });
    expect(opening.wordsLeftToFind).toEqual(['ASP', 'BOA']);
  });

  // Once "ASP" is found, both directions count as a repeat. The next test shows the contrast:
  // "PSA" is a wrong line while "ASP" is still to be found.
  it.each(['ASP', 'PSA'])(
    'says "Already found" for a found word drawn again as %s, and counts nothing for it',
    (again) => {
      const { line, state, opening } = play();
      line('ASP');
      vi.runOnlyPendingTimers();
      const found = state();
      line(again);
      vi.runOnlyPendingTimers();
      expect(state()).toBe(found);
      expect(opening.wordsLeftToFind).toEqual(['GILAMONSTER', 'BOA']);
      expect(showSnackBar).toHaveBeenCalledWith('help', 'Already found');
    },
  );

  it.each([
    ['a word still to find drawn backwards', ['PSA']],
    ['a line of letters that is no word', ['XYZ']],
  ])('counts %s as a wrong line, a free attempt first', (_, lines) => {
    const { line, state } = play();
    for (const word of lines) {
      line(word);
      vi.runOnlyPendingTimers();
    }
    // The wrong line is paid for from the free attempts, 3 down to 2, and the 6 hearts stay
    // untouched.
    expect(state()).toMatchObject({
      attemptsLeft: 2,
      hearts: 6,
      wrongWordMatchAttempts: 1,
      isMatched: 'notMatched',
    });
  });

  it('takes a heart once the attempts are gone, then loses with the record as it was', () => {
    // With no attempts left, the first wrong line takes the last heart, 1 to 0, and the game goes
    // on. The second finds nothing left to take, so it ends the game and passes on the record
    // unchanged.
    const { line, state, gameOver, session } = play({ attemptsLeft: 0, hearts: 1 });
    line('XYZ');
    vi.runOnlyPendingTimers();
    expect(state()).toMatchObject({ attemptsLeft: 0, hearts: 0, wrongWordMatchAttempts: 1 });
    const before = state();
    line('XYZ');
    vi.runOnlyPendingTimers();
    expect(gameOver).toHaveBeenCalledWith(false, before, 300);
    expect(state()).toBe(before);
    // Once over, further lines change nothing.
    line('ASP');
    vi.runOnlyPendingTimers();
    expect(state()).toBe(before);
    expect(session.gameOver.getState()).toBe(true);
  });

  it('wins on the last word with the figures that include it, even for lines ending in one turn', () => {
    const { line, gameOver } = play();
    // Three lines end before any timer runs, so each must be judged on the result of the one
    // before. Together they leave two words found, one wrong line and "BOA" to find, hence no win
    // yet.
    line('GILAMONSTER');
    line('XYZ');
    line('ASP');
    vi.runOnlyPendingTimers();
    expect(gameOver).not.toHaveBeenCalled();
    line('BOA');
    vi.runOnlyPendingTimers();
    expect(gameOver).toHaveBeenCalledTimes(1);
    // The record handed over must already count the last word: 3 words, 11 + 3 + 3 = 17 letters,
    // and nothing left to find.
    const [won, state, delay] = gameOver.mock.calls[0]!;
    expect([won, delay]).toEqual([true, 300]);
    expect(state).toMatchObject({
      correctWordMatchAttempts: 3,
      wrongWordMatchAttempts: 1,
      numberOfWordsInThisGame: 3,
      totalWordLength: 17,
      wordsToFind: [],
    });
    // Navigation waits out the 300 ms delay given above. The figures travel as strings, and hearts
    // are still 6 because the one wrong line used a free attempt.
    vi.advanceTimersByTime(300);
    expect(goNamed).toHaveBeenLastCalledWith('game_won', {
      level: '5',
      heartsLeft: '6',
      correctWordMatchAttempts: '3',
      wrongWordMatchAttempts: '1',
      numberOfWordsInThisGame: '3',
      totalWordLength: '17',
    });
  });
});

describe('the WordSearch view', () => {
  const show = (session: LevelSession) =>
    render(
      <LevelSessionContext.Provider value={session}>
        <WordSearch level={session.level} />
      </LevelSessionContext.Provider>,
    );
  const cellLabels = () => screen.getAllByRole('gridcell').map((cell) => cell.getAttribute('aria-label'));

  it('keeps its grid and lines when the level screen builds it anew (the device turned)', () => {
    const session = sessionFor(small);
    show(session);
    const first = cellLabels();
    // Called outside `act`, since this view is about to be unmounted: the line has to survive in
    // the session's opening and be drawn by the second view.
    wordSearchOpening(session).onLinesChange([
      { from: { row: 0, column: 0 }, to: { row: 0, column: 2 }, word: 'ABC', accepted: false },
    ]);
    cleanup();
    const view = show(session);
    expect(cellLabels()).toEqual(first);
    expect(view.container.querySelectorAll('line[data-word]')).toHaveLength(1);
  });

  it('strikes found words through in the list, and shows "Game Over" once over', () => {
    const session = sessionFor(small);
    show(session);
    // Runs the set-up update, so the record holds the words to find before the list is read.
    act(() => vi.runOnlyPendingTimers());
    expect(screen.getByRole('listitem', { name: 'GILA MONSTER' })).toBeInTheDocument();
    act(() => {
      wordSearchOpening(session).onLineUpdate('GILAMONSTER', ['GILAMONSTER'], true);
      vi.runOnlyPendingTimers();
    });
    expect(screen.getByRole('listitem', { name: 'GILA MONSTER, found' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: 'ASP' })).toBeInTheDocument();
    // The view swaps the grid for "Game Over" as soon as the session is over, without waiting for
    // the 300 ms to pass.
    act(() => session.goToGameOverScreen(false, session.gameState.value, 300));
    expect(screen.getByText('Game Over')).toBeInTheDocument();
    expect(screen.queryByRole('grid')).not.toBeInTheDocument();
  });
});
