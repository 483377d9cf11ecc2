// One word placed on a grid the test holds, by the word-search generator's own board scan: the
// generator's tests compare it with a plain search of every start.
import type { RandomSource } from '../core/random';
import { Board, wordOf } from '../core/word_search/word_search_mask_engine';
import { wsCheckOrientations } from '../core/word_search/word_search_puzzle_generator_check_orientations';
import { wsOrientations } from '../core/word_search/word_search_puzzle_generator_orientations';
import { wsSkipOrientations } from '../core/word_search/word_search_puzzle_generator_skip_orientations';
import type { WSGrid, WSLocation, WSSettings } from '../core/word_search/ws_types';

const directionTables = {
  orientations: wsOrientations,
  checkOrientations: wsCheckOrientations,
  skipOrientations: wsSkipOrientations,
};

/** Every start of `word` on `grid` sharing the most letters with it, in the generator's scan order. */
export function bestLocations(grid: WSGrid, settings: WSSettings, word: string): WSLocation[] {
  const board = Board.of(grid, settings, directionTables);
  const best = board.scan(wordOf(word));
  const found: WSLocation[] = [];
  for (let i = 0; i < best.count; i++) found.push({ ...board.location(i), overlap: best.overlap });
  return found;
}

/** Writes `word` into `grid` at one of its best starts, drawn from `random`; false when none fits. */
export function placeWordOnGrid(
  random: RandomSource,
  grid: WSGrid,
  settings: WSSettings,
  word: string,
): boolean {
  const board = Board.of(grid, settings, directionTables);
  const { count } = board.scan(wordOf(word));
  if (count === 0) return false;
  const { x, y, orientation } = board.location(random.nextInt(count));
  for (let i = 0; i < word.length; i++) {
    const p = wsOrientations[orientation](x, y, i);
    const row = grid[p.y];
    if (row && p.x >= 0 && p.x < row.length) row[p.x] = word[i] as string;
  }
  return true;
}
