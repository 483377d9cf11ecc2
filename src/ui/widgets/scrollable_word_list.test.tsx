// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createWordDetail, GameState } from '../../core';
import { findLevelByNumber } from '../../core/game_levels';
import { LevelSession, LevelSessionContext } from '../level/level_session';
import { showModalBottomSheetWithExplanation } from './bottom_sheet';
import { ScrollableWordList } from './scrollable_word_list';

// The sheet is replaced by a spy: these tests check only that it is asked to open, and with which
// title.
vi.mock('./bottom_sheet', () => ({ showModalBottomSheetWithExplanation: vi.fn() }));

/**
 * One word with a space, one with a meaning and one plain, so each case has a word to show it.
 */
const words = [
  createWordDetail('GILA MONSTER'),
  createWordDetail('GECKO', '', 'A small lizard that climbs walls'),
  createWordDetail('ASP'),
];
const fullWordList = words.map((w) => w.word);

/**
 * Sets the state before rendering, so the first draw already shows it, and returns the session for
 * later changes.
 */
function show(state: GameState, portrait = true) {
  const session = new LevelSession(findLevelByNumber(5), { goNamed: vi.fn() });
  session.gameState.set(state);
  render(
    <LevelSessionContext.Provider value={session}>
      <ScrollableWordList fullWordList={fullWordList} words={words} portrait={portrait} />
    </LevelSessionContext.Provider>,
  );
  return session;
}

// Unmounts each list, so the role queries of the next test do not find earlier items.
afterEach(cleanup);

describe('ScrollableWordList', () => {
  it.each([true, false])('strikes through the words no longer to find (portrait %s)', (portrait) => {
    // The record holds the words without spaces, while the list shows "GILA MONSTER"; this also
    // checks that the two are matched.
    const session = show(new GameState({ wordsToFind: ['GILAMONSTER', 'GECKO', 'ASP'] }), portrait);
    expect(screen.getAllByRole('listitem').map((item) => item.getAttribute('aria-label'))).toEqual([
      'GILA MONSTER',
      'GECKO',
      'ASP',
    ]);
    // `act` flushes the re-render before the assertions. Only GECKO is left to find, so the other
    // two must read as found.
    act(() => session.gameState.set(session.gameState.value.copyWith({ wordsToFind: ['GECKO'] })));
    expect(screen.getByRole('listitem', { name: 'GILA MONSTER, found' })).toBeInTheDocument();
    expect(screen.getByRole('listitem', { name: 'ASP, found' })).toBeInTheDocument();
    expect(screen.getByText('GILA MONSTER')).toHaveStyle({ textDecoration: 'line-through' });
    expect(screen.getByText('GECKO')).not.toHaveStyle({ textDecoration: 'line-through' });
  });

  // An empty `GameState` must not be taken for a level where every word has been found.
  it('shows nothing as found before the record has learnt the words', () => {
    show(new GameState());
    expect(screen.queryByRole('listitem', { name: /found/ })).not.toBeInTheDocument();
  });

  it('opens the meaning of a word that has one, and offers nothing for the others', () => {
    show(new GameState({ wordsToFind: ['GILAMONSTER', 'GECKO', 'ASP'] }));
    // Exactly one button proves that the two words without a meaning are not clickable.
    expect(screen.getAllByRole('button')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'GECKO. Show its meaning' }));
    expect(showModalBottomSheetWithExplanation).toHaveBeenCalledWith(expect.anything(), 'Meaning of GECKO');
  });
});
