// A line drawn on the word-search grid, judged against the level's words: a word found before and drawn
// again, the same way or backwards, is told apart from a wrong line, and costs nothing.
import type { GameState } from '../game_state';
import { judgeWordSearchLine, type Judgement } from '../word_entry';

export function judgeDrawnLine(
  state: GameState,
  levelWords: readonly string[],
  wordsLeft: readonly string[],
  word: string,
  lastLineLength: number,
): Judgement & { readonly wordsLeft?: readonly string[] } {
  if (!wordsLeft.includes(word)) {
    const found = (w: string) => levelWords.includes(w) && !wordsLeft.includes(w);
    if (found(word) || found([...word].reverse().join(''))) return { kind: 'repeat', state };
  }
  return judgeWordSearchLine(state, wordsLeft, word, lastLineLength);
}
