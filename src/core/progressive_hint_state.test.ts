/*
 * Checks what the two hint buttons charge and when they refuse. Each tap returns a tagged result
 * holding new state, which the tests feed into the next tap as a caller must; the inputs are left
 * unchanged.
 */
import { describe, expect, it } from 'vitest';
import { GameState } from './game_state';
import { ProgressiveHintState, tapHintButton, tapProgressiveHintButton } from './progressive_hint_state';

describe('ProgressiveHintState', () => {
  it('starts at (0, 3), compares by value and writes its text form', () => {
    const s = new ProgressiveHintState();
    expect(String(s)).toBe('ProgressiveHintState(hintCounterShown: 0, totalHintCounterToBeShown: 3)');
    expect(s.equals(new ProgressiveHintState(0, 3))).toBe(true);
    // Equal values must hash alike, or the hash would contradict equals.
    expect(s.hashCode()).toBe(new ProgressiveHintState(0, 3).hashCode());
    expect(s.equals(s.copyWith({ totalHintCounterToBeShown: 2 }))).toBe(false);
  });
});

describe('the hint button', () => {
  it('charges one heart the first time and nothing after', () => {
    const first = tapHintButton(new GameState({ hearts: 3 }));
    // The kind check narrows the type; a refusal would make the expression false and fail the
    // comparison.
    expect(first.kind === 'show' && [first.charged, first.state.hearts, first.state.isHintShown]).toEqual([
      true,
      2,
      true,
    ]);
    // Passing on first.state matters: its isHintShown flag is what makes the second tap free.
    const second = first.kind === 'show' ? tapHintButton(first.state) : first;
    expect(second.kind === 'show' && [second.charged, second.state.hearts]).toEqual([false, 2]);
  });

  it('refuses with no hearts, even when the hint was bought before', () => {
    // The hearts check runs before the flag is looked at.
    expect(tapHintButton(new GameState({ hearts: 0, isHintShown: true }))).toEqual({ kind: 'noHearts' });
  });
});

describe('the progressive hint button', () => {
  it('buys three passage steps for three hearts and then does nothing', () => {
    let state = new GameState({ hearts: 5 });
    let hint = new ProgressiveHintState(0, 3);
    const kinds: string[] = [];
    for (let i = 0; i < 4; i++) {
      const tap = tapProgressiveHintButton(state, hint);
      kinds.push(tap.kind);
      // Only a step carries new values. The parentheses are required, since a statement starting
      // with a brace would be parsed as a block.
      if (tap.kind === 'step') ({ state, hint } = tap);
    }
    expect(kinds).toEqual(['step', 'step', 'step', 'atLimit']);
    // Three steps take 5 hearts down to 2; the fourth tap stops at the limit and charges nothing.
    expect([state.hearts, hint.hintCounterShown]).toEqual([2, 3]);
  });

  it('tells the player about hearts before it looks at the limit', () => {
    // No hearts and a full counter (2 of 2) both apply, so this fixes the order of the checks.
    expect(tapProgressiveHintButton(new GameState({ hearts: 0 }), new ProgressiveHintState(2, 2)).kind).toBe(
      'noHearts',
    );
  });
});
