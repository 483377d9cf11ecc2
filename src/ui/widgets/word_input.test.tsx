// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createWordDetail, GameState } from '../../core';
import { findLevelByNumber } from '../../core/game_levels';
import { LevelSession, LevelSessionContext } from '../level/level_session';
import { WordInput } from './word_input';

const goNamed = vi.fn();

let session: LevelSession;
// The fake clock goes in before the session is built, so the timers the session sets run on it and
// the tests can step through the wait.
beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  goNamed.mockReset();
  session = new LevelSession(findLevelByNumber(2), { goNamed });
});
// The component reads the session's stores, so it is unmounted before the session is disposed of.
afterEach(() => {
  cleanup();
  session.dispose();
  vi.useRealTimers();
});

/**
 * `fields` is spread last and so overrides the defaults: the lost level passes no hearts and no
 * attempts.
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
  // With one challenge to complete, a single right word is enough for "Completed!".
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
    // Runs the timers that are due without any delay; the wait for the route starts from here.
    act(() => vi.advanceTimersByTime(0));
    expect(session.gameOver.getState()).toBe(true);
    expect(screen.getByText('Completed!')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByText('Completed!')).toBeInTheDocument();
    expect(goNamed).not.toHaveBeenCalled();
    // 499 ms showed no route yet; this last one makes 500, and the route follows.
    act(() => vi.advanceTimersByTime(1));
    expect(goNamed).toHaveBeenCalledWith('game_won', expect.objectContaining({ level: '2' }));
  });

  it('shows no "Completed!" when the level is lost', () => {
    typeWord('DOG', { attemptsLeft: 0, hearts: 0 });
    act(() => vi.advanceTimersByTime(0));
    expect(session.gameOver.getState()).toBe(true);
    expect(screen.queryByText('Completed!')).not.toBeInTheDocument();
  });
});
