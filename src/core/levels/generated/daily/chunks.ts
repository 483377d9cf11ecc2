// Written by the level factory (scripts/level_factory, `npm run levels -- --daily`): edit the editors'
// texts or the factory and run it again rather than this file.
import type { DailyPuzzle } from '../../../daily/daily_schedule';

/** Sixty days of the schedule: their first and last numbers and how to load them. */
export interface DailyChunk {
  readonly first: number;
  readonly last: number;
  readonly load: () => Promise<{ readonly puzzles: readonly DailyPuzzle[] }>;
}

/** The chunks in order; each is a module of its own, loaded when one of its days is opened. */
export const dailyChunks: readonly DailyChunk[] = [
  { first: 1, last: 60, load: () => import('./daily_0001_0060') },
  { first: 61, last: 120, load: () => import('./daily_0061_0120') },
  { first: 121, last: 180, load: () => import('./daily_0121_0180') },
  { first: 181, last: 240, load: () => import('./daily_0181_0240') },
  { first: 241, last: 300, load: () => import('./daily_0241_0300') },
  { first: 301, last: 360, load: () => import('./daily_0301_0360') },
  { first: 361, last: 420, load: () => import('./daily_0361_0420') },
  { first: 421, last: 430, load: () => import('./daily_0421_0430') },
];

/** The last day the schedule holds: past it the game asks for an update. */
export const dailyLastNumber = 430;
