// What every game view of a level shares: the level, its two records, and the hand-over of the outcome.
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import { createStore, type StoreApi } from 'zustand/vanilla';
import { outcomeOf, outcomeQuery, type GameState } from '../../core/game_state';
import type { GameLevel } from '../../core/game_levels';
import type { ProgressiveHintState } from '../../core/progressive_hint_state';
import { CurrentGameState, CurrentProgressiveHintState } from '../../state/game_states_provider';
import { levelResultDecided } from '../../state/level_result';
import type { Navigation } from '../../state/navigation';

export class LevelSession {
  readonly gameState = new CurrentGameState();
  readonly hintState = new CurrentProgressiveHintState();
  /** Set once the outcome is handed on; the game views then show their ending. */
  readonly gameOver: StoreApi<boolean> = createStore<boolean>(() => false);
  /** What the hardware keyboard drives: the on-screen keys and the anagram "Submit", while shown. */
  readonly keys: { press?: (letter: string) => void; letters?: readonly string[]; submit?: () => void } = {};

  /** Lets the hardware keyboard reach a view's controls while it is shown; returns the undo. */
  registerKeys(keys: {
    press?: (letter: string) => void;
    letters?: readonly string[];
    submit?: () => void;
  }): () => void {
    Object.assign(this.keys, keys);
    return () => {
      for (const [name, value] of Object.entries(keys)) {
        const field = name as keyof typeof keys;
        if (this.keys[field] === value) delete this.keys[field];
      }
    };
  }
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  constructor(
    readonly level: GameLevel,
    private readonly navigation: Navigation,
  ) {}

  /** Sets the game-over flag and, after the delay, goes to the result route with the six figures. */
  goToGameOverScreen(won: boolean, state: GameState, delayMs: number): void {
    if (this.gameOver.getState()) return;
    this.gameOver.setState(true, true);
    console.debug(won ? 'going to game win screen' : 'going to game lost screen');
    const outcome = outcomeOf(this.level.levelNumber, state);
    levelResultDecided(this, { ...outcome, won });
    this.later(() => this.navigation.goNamed(won ? 'game_won' : 'game_lost', outcomeQuery(outcome)), delayMs);
  }

  /** A timer that dies with the level screen. */
  later(run: () => void, delayMs: number): void {
    if (this.disposed) return;
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) run();
    }, delayMs);
    this.timers.add(timer);
  }

  dispose(): void {
    this.disposed = true;
    for (const timer of this.timers) clearTimeout(timer);
    this.timers.clear();
  }
}

export const LevelSessionContext = createContext<LevelSession | null>(null);

export function useLevelSession(): LevelSession {
  const session = useContext(LevelSessionContext);
  if (!session) throw new Error('useLevelSession needs a level screen around it');
  return session;
}

export function useGameState(): GameState;
export function useGameState<R>(select: (state: GameState) => R): R;
export function useGameState<R>(select?: (state: GameState) => R) {
  const session = useLevelSession();
  return useStore(session.gameState.store, select ?? ((s: GameState) => s as unknown as R));
}

export function useHintState<R>(select: (state: ProgressiveHintState) => R): R {
  return useStore(useLevelSession().hintState.store, select);
}

export function useGameOver(): boolean {
  return useStore(useLevelSession().gameOver);
}
