/*
 * Draws the single-word level whose clue is the word's meaning. `SingleWordGame` picks the current
 * word, takes the typing and calls `extra` with that word, so the card follows the word in play;
 * colour feedback is off, and only the card's side margin depends on orientation.
 */
import { Card, CardContent, Typography } from '@mui/material';
import type { GameLevel, WordDetail } from '../../../core';
import { useIsPortrait } from '../../app/orientation';
import { SingleWordGame } from './single_word_game';

/** The word's meaning is shown; the player types the word. */
export function WhatsTheWord({
  level,
  shuffledWords,
}: {
  level: GameLevel;
  shuffledWords: readonly WordDetail[];
}) {
  const portrait = useIsPortrait();
  return (
    <SingleWordGame
      level={level}
      shuffledWords={shuffledWords}
      colourFeedback={false}
      extra={(word) => (
        <Card sx={{ maxWidth: '100%', mx: portrait ? 1 : 0 }} aria-label="Meaning">
          <CardContent>
            <Typography variant="body1" sx={{ fontSize: 18 }}>
              {word.meaning}
            </Typography>
          </CardContent>
        </Card>
      )}
    />
  );
}
