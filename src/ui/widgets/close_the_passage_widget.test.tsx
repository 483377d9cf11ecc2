// @vitest-environment jsdom
import { act, cleanup, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GameState, type GameLevel, type RandomSource } from '../../core';
import { findLevelByNumber } from '../../core/game_levels';
import { showSnackBar } from '../../state/snack_bar';
import { LevelSession, LevelSessionContext } from '../level/level_session';
import { passageOpening } from '../../state/passage_opening';
import { CloseThePassageWidget } from './close_the_passage_widget';

// Vitest hoists this above the imports, so the code under test gets the mock too.
vi.mock('../../state/snack_bar', () => ({ showSnackBar: vi.fn() }));

/** Blanks exactly the words whose positions are listed; shuffles keep their order. */
function blanking(positions: number[]): RandomSource {
  // Counts the draws with bound 3, one for each word in passage order. For positions [1] they give
  // 0, 2, 0 and so on, and the 2 makes the blank.
  let word = 0;
  return {
    nextInt: (bound) => (bound === 3 ? (positions.includes(word++) ? 2 : 0) : bound - 1),
    nextDouble: () => 0,
  };
}

const level: GameLevel = findLevelByNumber(6);
let sessions: LevelSession[] = [];
function sessionWith(fields: ConstructorParameters<typeof GameState>[0] = {}) {
  const session = new LevelSession(level, { goNamed: vi.fn() });
  // The spread comes last, so a test can override the hearts or the attempts.
  session.gameState.set(new GameState({ hearts: 6, attemptsLeft: 2, ...fields }));
  sessions.push(session);
  return session;
}

beforeEach(() => {
  // The win is reported from a timer, so the tests decide when it runs.
  vi.useFakeTimers();
  vi.mocked(showSnackBar).mockClear();
});

afterEach(() => {
  // The widget is unmounted before the sessions it reads are disposed.
  cleanup();
  for (const session of sessions) session.dispose();
  sessions = [];
  vi.useRealTimers();
});

const text = 'High overhead, the gull and the kite';
// 0 High, 1 overhead, (blank 1), 2 the (blank 2), 3 gull, 4 and, 5 the (blank 3), 6 kite
const blanks = [1, 2, 5];
describe('CloseThePassageWidget', () => {
  function show(
    passage: string,
    positions: number[],
    fields: ConstructorParameters<typeof GameState>[0] = {},
  ) {
    const session = sessionWith(fields);
    // Made before the drawing so that the scripted blanks are used: the widget asks for the
    // opening of the same session and passage without a random source, and gets this one.
    const opening = passageOpening(session, passage, blanking(positions));
    const view = render(
      <LevelSessionContext.Provider value={session}>
        <CloseThePassageWidget passage={passage} level={level} />
      </LevelSessionContext.Provider>,
    );
    const step = (n: number) =>
      act(() => session.hintState.set(session.hintState.value.copyWith({ hintCounterShown: n })));
    // Read from the page at each call, since a filled blank takes its chip away and every drawing
    // changes the order.
    const chips = () =>
      within(screen.getByRole('group', { name: 'Words to place' }))
        .queryAllByRole('button')
        .map((chip) => chip.textContent);
    return { session, opening, view, step, chips };
  }

  it('shows slots named by number with the clue of the hint step, and a chip per blank', () => {
    const { step, chips } = show('High overhead, the gull is sleeping', [1, 2, 5]);
    // Sorted because the order is random. A chip keeps its punctuation, as in "overhead,".
    expect(chips().sort()).toEqual(['overhead,', 'sleeping', 'the']);
    const slot = (n: number) => screen.getByRole('group', { name: `Blank ${n}` });
    expect(slot(1)).toHaveTextContent(/^$/);
    step(1);
    // The first clue is the length with punctuation: "overhead," counts 9, comma included.
    expect([slot(1), slot(2), slot(3)].map((s) => s.textContent)).toEqual(['9', '3', '8']);
    step(2);
    // The second clue marks vowels and consonants and leaves the comma out, so "overhead," gives
    // eight marks, not nine.
    expect([slot(1), slot(2), slot(3)].map((s) => s.textContent)).toEqual(['VCVCCVVC', 'CCV', 'CCVVCVCC']);
    step(3);
    expect([slot(1), slot(2), slot(3)].map((s) => s.textContent)).toEqual(['ov', 't', 'sl']);
    // One message for each of the steps 1 to 3; the first drawing, before any hint, adds none.
    expect(vi.mocked(showSnackBar)).toHaveBeenCalledTimes(3);
  });

  it('turns a filled blank into its word and lets either of two equal blanks take either chip', () => {
    const { opening, chips } = show(text, blanks);
    // Position 5 is the third blank. A drop carries the word and not the chip, so it cannot matter
    // which "the" was dragged.
    act(() => opening.drop(5, 'the'));
    expect(screen.queryByRole('group', { name: 'Blank 3' })).not.toBeInTheDocument();
    expect(screen.getByRole('region', { name: 'Passage' })).toHaveTextContent(/gull and the kite/);
    expect(chips().sort()).toEqual(['overhead,', 'the']);
    act(() => opening.drop(2, 'the'));
    expect(chips()).toEqual(['overhead,']);
  });

  it('deals the chips in a new order on every drawing', () => {
    const session = sessionWith();
    const passage = 'one two three four five six seven eight';
    passageOpening(session, passage, blanking([0, 1, 2, 3, 4, 5, 6, 7]));
    const view = render(
      <LevelSessionContext.Provider value={session}>
        <CloseThePassageWidget passage={passage} level={level} />
      </LevelSessionContext.Provider>,
    );
    const orders = new Set<string>();
    // Eight chips have 40320 possible orders, so the same one at every step is next to impossible.
    // The order comes from the widget's own shuffle, not from the scripted source.
    for (let step = 0; step < 4; step++) {
      act(() => session.hintState.set(session.hintState.value.copyWith({ hintCounterShown: step })));
      orders.add(
        within(screen.getByRole('group', { name: 'Words to place' }))
          .getAllByRole('button')
          .map((chip) => chip.textContent)
          .join(' '),
      );
    }
    view.unmount();
    expect(orders.size).toBeGreaterThan(1);
  });

  it('is won at once when no word was blanked, and then shows "Completed!"', () => {
    const { session } = show('Nothing to fill here', []);
    // Spying after the drawing is early enough, as the call waits for a timer. The spy still runs
    // the real method, which is what brings up "Completed!".
    const gameOver = vi.spyOn(session, 'goToGameOverScreen');
    act(() => vi.runOnlyPendingTimers());
    expect(gameOver).toHaveBeenCalledWith(true, session.gameState.value, 300);
    expect(screen.getByText('Completed!')).toBeInTheDocument();
    expect(vi.mocked(showSnackBar)).not.toHaveBeenCalled();
  });

  it('wins with the last drop counted', () => {
    const { session, opening } = show('Rain again', [1]);
    const gameOver = vi.spyOn(session, 'goToGameOverScreen');
    act(() => opening.drop(1, 'again'));
    // The last drop only schedules the win.
    expect(gameOver).not.toHaveBeenCalled();
    act(() => vi.runOnlyPendingTimers());
    expect(gameOver).toHaveBeenCalledTimes(1);
    // The second argument is the game state handed over; it must already hold this drop, with the
    // 5 letters of "again".
    expect(gameOver.mock.calls[0]![1]).toMatchObject({ correctWordMatchAttempts: 1, totalWordLength: 5 });
  });

  it('keeps its blanks and filled words when the level screen builds it anew', () => {
    const { session, opening, view } = show(text, blanks);
    act(() => opening.drop(1, 'overhead,'));
    // The opening belongs to the session, not to the widget, so it outlives the unmount. The
    // second drawing passes no scripted source and still has to show the same blanks.
    view.unmount();
    render(
      <LevelSessionContext.Provider value={session}>
        <CloseThePassageWidget passage={text} level={level} />
      </LevelSessionContext.Provider>,
    );
    expect(screen.queryByRole('group', { name: 'Blank 1' })).not.toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Blank 2' })).toBeInTheDocument();
  });
});
