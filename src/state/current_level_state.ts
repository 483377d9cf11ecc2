// The records of the level being played. Each level screen makes its own pair of notifiers, so every
// level (and every replay) starts from the defaults, and drops them when it goes away.
import { createStore, type StoreApi } from 'zustand/vanilla';
import { GameState } from '../core/game_state';
import { ProgressiveHintState } from '../core/progressive_hint_state';

export class CurrentGameState {
  readonly store: StoreApi<GameState> = createStore<GameState>(() => new GameState());

  get value(): GameState {
    return this.store.getState();
  }

  /** Replaces the record, notifying watchers only on a real change. */
  set(next: GameState): void {
    if (!next.equals(this.store.getState())) this.store.setState(next, true);
  }

  /** Replaces the record on the next turn of the event loop, never during a drawing or a handler. */
  schedule(compute: (current: GameState) => GameState): void {
    setTimeout(() => this.set(compute(this.value)), 0);
  }
}

export class CurrentProgressiveHintState {
  readonly store: StoreApi<ProgressiveHintState> = createStore<ProgressiveHintState>(
    () => new ProgressiveHintState(),
  );

  get value(): ProgressiveHintState {
    return this.store.getState();
  }

  set(next: ProgressiveHintState): void {
    if (!next.equals(this.store.getState())) this.store.setState(next, true);
  }

  updateTotalHintCounterToBeShown(total: number): void {
    this.set(this.value.copyWith({ totalHintCounterToBeShown: total }));
  }
}
