// The level session of the level screen, handed to its game views through a context.
import { createContext, useContext } from 'react';
import { useStore } from 'zustand';
import type { GameState } from '../../core/game_state';
import type { ProgressiveHintState } from '../../core/progressive_hint_state';
import { LevelSession } from '../../state/level_session';

export { LevelSession };

/**
 * The default is null, so a view drawn outside the level screen is caught in useLevelSession with
 * a clear error rather than failing later on a missing store.
 */
export const LevelSessionContext = createContext<LevelSession | null>(null);

export function useLevelSession(): LevelSession {
  const session = useContext(LevelSessionContext);
  if (!session) throw new Error('useLevelSession needs a level screen around it');
  return session;
}

/**
 * Without a selector the caller gets the whole state and redraws on each change of it. With one it
 * redraws only when the selected value differs, so select an existing value rather than build a
 * new object on each call.
 */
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
