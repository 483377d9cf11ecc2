import { hashOf } from './equality';
import type { GameState } from './game_state';

/** The progressive hint steps bought in the current level and the steps available. */
export class ProgressiveHintState {
  constructor(
    readonly hintCounterShown: number = 0,
    readonly totalHintCounterToBeShown: number = 3,
  ) {
    Object.freeze(this);
  }

  copyWith(changes: Partial<Pick<ProgressiveHintState, 'hintCounterShown' | 'totalHintCounterToBeShown'>>) {
    return new ProgressiveHintState(
      changes.hintCounterShown ?? this.hintCounterShown,
      changes.totalHintCounterToBeShown ?? this.totalHintCounterToBeShown,
    );
  }

  equals(other: ProgressiveHintState): boolean {
    return (
      this.hintCounterShown === other.hintCounterShown &&
      this.totalHintCounterToBeShown === other.totalHintCounterToBeShown
    );
  }

  hashCode(): number {
    return hashOf(this.hintCounterShown, this.totalHintCounterToBeShown);
  }

  toString(): string {
    return `ProgressiveHintState(hintCounterShown: ${this.hintCounterShown}, totalHintCounterToBeShown: ${this.totalHintCounterToBeShown})`;
  }
}

export type HintTap =
  | { readonly kind: 'noHearts' }
  /** Show the hint; `state` is the record after paying (unchanged when it was paid before). */
  | { readonly kind: 'show'; readonly state: GameState; readonly charged: boolean };

/** The plain hint costs one heart the first time in a level and nothing after; with no hearts it refuses. */
export function tapHintButton(state: GameState): HintTap {
  if (state.hearts < 1) return { kind: 'noHearts' };
  if (state.isHintShown) return { kind: 'show', state, charged: false };
  return {
    kind: 'show',
    charged: true,
    state: state.copyWith({ hearts: state.hearts - 1, isHintShown: true }),
  };
}

export type ProgressiveHintTap =
  | { readonly kind: 'noHearts' }
  | { readonly kind: 'atLimit' }
  | { readonly kind: 'step'; readonly state: GameState; readonly hint: ProgressiveHintState };

/** One heart buys one more step, up to the level's number of steps. */
export function tapProgressiveHintButton(state: GameState, hint: ProgressiveHintState): ProgressiveHintTap {
  if (state.hearts < 1) return { kind: 'noHearts' };
  if (hint.hintCounterShown >= hint.totalHintCounterToBeShown) return { kind: 'atLimit' };
  return {
    kind: 'step',
    state: state.copyWith({ hearts: state.hearts - 1 }),
    hint: hint.copyWith({ hintCounterShown: hint.hintCounterShown + 1 }),
  };
}

/** Hearts the plain hint's next opening takes: one the first time in a level, none after. */
export function hintPrice(state: GameState): number {
  return state.isHintShown ? 0 : 1;
}

/** Hearts the progressive hint's next step takes: one while a step is left, none at the limit. */
export function progressiveHintPrice(
  hint: Pick<ProgressiveHintState, 'hintCounterShown' | 'totalHintCounterToBeShown'>,
): number {
  return hint.hintCounterShown >= hint.totalHintCounterToBeShown ? 0 : 1;
}

/** The price as a player reads it beside the button, and as the button's description says it. */
export function priceText(hearts: number): { readonly shown: string; readonly said: string } {
  if (hearts === 0) return { shown: 'Free', said: 'Free' };
  return { shown: `${hearts} ♥`, said: `Costs ${hearts} ${hearts === 1 ? 'heart' : 'hearts'}` };
}
