import type { GameLevel, WordDetail } from '../../../core';
import { SingleWordGame } from './single_word_game';

/** Only the word's length is shown; each typed letter is coloured by where it stands in the word. */
export function GuessTheWord({
  level,
  shuffledWords,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
}) {
  return <SingleWordGame level={level} shuffledWords={shuffledWords} colourFeedback />;
}
