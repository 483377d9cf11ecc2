/*
 * Draws what the player has typed in a single-word game as a row of bordered boxes, one for each
 * letter of the answer. What it shows is read from the level session: the typed characters, the
 * count of completed challenges and the game-over flag; nothing is written back. One of three
 * views results: the "Completed!" text, an empty spacer, or the boxes.
 */
import { Box, Typography } from '@mui/material';
import { useStore } from 'zustand';
import { letterColour, wordInputSlots, type LetterColour } from '../../core';
import type { GameLevel } from '../../core/game_levels';
import { useGameOver, useGameState, useLevelSession } from '../level/level_session';

/**
 * Typed as a full Record, so a colour added to LetterColour without a border here fails to
 * compile.
 */
const borderOf: Record<LetterColour, string> = { green: '#4CAF50', orange: '#FF9800', blue: '#2196F3' };

/** The row of letter boxes of the single-word games. */
export function WordInput({
  word,
  level,
  challengesToComplete,
  colourFeedback,
}: {
  word: string;
  level: GameLevel;
  challengesToComplete: number;
  colourFeedback: boolean;
}) {
  const session = useLevelSession();
  const typed = useGameState((s) => s.inputCharacter);
  const gameOver = useGameOver();
  // The session judges the row as it fills; this only draws it.
  const completed = useStore(session.completed);

  // Checked before the game-over flag: a win sets both at once, and "Completed!" stays for the wait.
  if (completed === challengesToComplete) {
    return (
      <Typography variant="h4" component="p" sx={{ fontWeight: 800, minHeight: 64 }}>
        Completed!
      </Typography>
    );
  }
  // Keeps the minimum height of the other two views, so the layout below does not jump up when the
  // level ends.
  if (gameOver) return <Box sx={{ minHeight: 64 }} />;
  // Spreading counts code points, not UTF-16 units: "CAT" gives three slots. An unfilled slot is
  // falsy, which the label counts on and reads out as "_".
  const slots = wordInputSlots(typed, [...word].length);
  return (
    <Box
      role="group"
      aria-label={`Your word, ${slots.filter(Boolean).length} of ${slots.length} letters: ${slots.map((s) => s || '_').join(' ')}`}
      data-level={level.levelNumber}
      sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, justifyContent: 'center', minHeight: 64 }}
    >
      {slots.map((letter, i) => {
        const colour = letterColour(letter, i, word, colourFeedback);
        return (
          <Box
            key={i}
            data-colour={colour}
            aria-hidden
            sx={{
              width: 44,
              height: 52,
              display: 'grid',
              placeItems: 'center',
              borderRadius: 2,
              bgcolor: '#fff',
              color: '#000',
              fontWeight: 800,
              fontSize: 24,
              border: `3px solid ${borderOf[colour]}`,
            }}
          >
            {letter}
          </Box>
        );
      })}
    </Box>
  );
}
