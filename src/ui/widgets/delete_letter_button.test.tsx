// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { findLevelByNumber } from '../../core/game_levels';
import { LevelSession, LevelSessionContext } from '../level/level_session';
import { DeleteLetterButton } from './keyboard_widget';

/**
 * Made anew for each test, so letters typed in one do not reach the next.
 */
let session: LevelSession;
beforeEach(() => {
  // Keeps debug output out of the test run.
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  session = new LevelSession(findLevelByNumber(1), { goNamed: vi.fn() });
});
afterEach(() => {
  cleanup();
  session.dispose();
});

describe('DeleteLetterButton', () => {
  it('is dimmed while nothing is typed and bright while a letter is', () => {
    render(
      <LevelSessionContext.Provider value={session}>
        <DeleteLetterButton />
      </LevelSessionContext.Provider>,
    );
    const button = screen.getByRole('button', { name: 'Delete last letter' });
    // Taken from the session's own letters, so the test does not depend on what the level deals.
    const letter = session.letters.getState()[0]!;
    expect(button.style.opacity).toBe('0.75');
    act(() => session.press(letter));
    expect(button.style.opacity).toBe('1');
    // Deleting the only letter empties the input, so the button must dim again. This shows that
    // the opacity follows the session both ways.
    act(() => button.click());
    expect(session.gameState.value.inputCharacter).toEqual([]);
    expect(button.style.opacity).toBe('0.75');
  });
});
