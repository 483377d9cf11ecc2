// A line drawn on the word-search grid, judged against the level's words: a word found before and drawn
// again is told apart from a wrong line, and costs nothing.
import type { GameState } from '../game_state';
import { judgeWordSearchLine, type Judgement } from '../word_entry';

export function judgeDrawnLine(
  state: GameState,
  levelWords: readonly string[],
  wordsLeft: readonly string[],
  word: string,
  lastLineLength: number,
): Judgement & { readonly wordsLeft?: readonly string[] } {
  if (levelWords.includes(word) && !wordsLeft.includes(word)) return { kind: 'repeat', state };
  return judgeWordSearchLine(state, wordsLeft, word, lastLineLength);
}
