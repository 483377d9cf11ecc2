import { createStore } from 'zustand/vanilla';

/** Levels lost since the last win; it outlives levels and is not stored. */
export class GameLostCounter {
  readonly store = createStore<number>(() => 0);

  get value(): number {
    return this.store.getState();
  }

  resetGameLostCounter(): void {
    this.store.setState(0, true);
  }

  /** One more level lost. */
  countLoss(): void {
    this.store.setState(this.store.getState() + 1, true);
  }
}
