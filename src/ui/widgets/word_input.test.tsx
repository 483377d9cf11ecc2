// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWordDetail, GameState } from '../../core';
import { findLevelByNumber } from '../../core/game_levels';
import { LevelSession, LevelSessionContext } from '../level/level_session';
import { WordInput } from './word_input';

/**
 * Shared by the whole file, so beforeEach resets it; otherwise a route call made in one test would
 * still count in the next.
 */
const goNamed = vi.fn();

let session: LevelSession;
beforeEach(() => {
  // The fake clock goes in before the session is made, so a timer it sets waits for
  // advanceTimersByTime.
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  goNamed.mockReset();
  session = new LevelSession(findLevelByNumber(2), { goNamed });
});
afterEach(() => {
  // Unmounting comes first, so no component still listens to a session being disposed. The real
  // clock returns last, so timers cancelled by dispose are cancelled on the clock that set them.
  cleanup();
  session.dispose();
  vi.useRealTimers();
});

/**
 * Sets the state before the first drawing, then presses the letters one by one. `fields` is spread
 * last, so a test can override the hearts and attempts given here.
 */
function typeWord(word: string, fields: ConstructorParameters<typeof GameState>[0] = {}) {
  session.gameState.set(
    new GameState({
      hearts: 6,
      attemptsLeft: 3,
      wordsToFindWithDetails: [createWordDetail('CAT')],
      ...fields,
    }),
  );
  render(
    <LevelSessionContext.Provider value={session}>
      <WordInput word="CAT" level={session.level} challengesToComplete={1} colourFeedback={false} />
    </LevelSessionContext.Provider>,
  );
  // Typed as the player would: the session judges the row once it is full.
  act(() => {
    for (const letter of word) session.press(letter);
  });
}

describe('WordInput at the end of a level', () => {
  it('shows "Completed!" for the whole wait before the win route, not for one drawing', () => {
    typeWord('CAT');
    // Advancing by 0 runs the timers already due, inside act so their redraw is done before the
    // checks.
    act(() => vi.advanceTimersByTime(0));
    expect(session.gameOver.getState()).toBe(true);
    expect(screen.getByText('Completed!')).toBeInTheDocument();
    // 499 ms and then 1 more pin the wait at 500 ms: the route must not be called a moment
    // earlier.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('Completed!')).toBeInTheDocument();
    expect(goNamed).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(1));
    expect(goNamed).toHaveBeenCalledWith('game_won', expect.objectContaining({ level: '2' }));
  });

  it('shows no "Completed!" when the level is lost', () => {
    // DOG is wrong for CAT, and with no attempts or hearts left this one row ends the level.
    typeWord('DOG', { attemptsLeft: 0, hearts: 0 });
    act(() => vi.advanceTimersByTime(0));
    expect(session.gameOver.getState()).toBe(true);
    expect(screen.queryByText('Completed!')).not.toBeInTheDocument();
  });
});

describe('WordInput in Guess The Word', () => {
  function typeGuess(letters: string) {
    session.gameState.set(
      new GameState({ hearts: 6, attemptsLeft: 3, wordsToFindWithDetails: [createWordDetail('CLOUD')] }),
    );
    render(
      <LevelSessionContext.Provider value={session}>
        <WordInput word="CLOUD" level={session.level} challengesToComplete={1} colourFeedback />
      </LevelSessionContext.Provider>,
    );
    act(() => {
      for (const letter of letters) session.press(letter);
    });
    act(() => vi.advanceTimersByTime(0));
  }

  it('names each judged letter with its letter and what its colour means, and marks it by more than colour', () => {
    // Against CLOUD, C stands in its own place, D belongs fifth but is typed second, and B does
    // not occur.
    typeGuess('CDB');
    const letters = screen.getAllByRole('img', { name: /^Letter / });
    expect(letters.map((l) => l.getAttribute('aria-label'))).toEqual([
      'Letter C: right place',
      'Letter D: wrong place',
      'Letter B: not in the word',
    ]);
    // The visible letter is inside its name; each judgement has its own mark and its own border line.
    for (const letter of letters) expect(letter.getAttribute('aria-label')).toContain(letter.textContent);
    // MUI's icons carry their name in data-testid, so different ids mean different marks.
    const marks = letters.map((l) => l.querySelector('svg')?.getAttribute('data-testid'));
    expect(new Set(marks).size).toBe(3);
    // A missing mark would give undefined, which the set above counts as a value of its own; this
    // rules it out.
    expect(marks.every(Boolean)).toBe(true);
    const lines = letters.map((l) => getComputedStyle(l).borderStyle);
    expect(new Set(lines).size).toBe(3);
  });

  it('leaves the boxes still to fill unnamed and unmarked', () => {
    typeGuess('C');
    // The four empty boxes are aria-hidden and have no role, so just the typed C is found.
    expect(screen.getAllByRole('img', { name: /^Letter / })).toHaveLength(1);
    expect(screen.getByRole('group', { name: /^Your word, 1 of 5 letters: C _ _ _ _$/ })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-cue]')).toHaveLength(1);
  });
});
