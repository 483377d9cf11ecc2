import { Box, Typography } from '@mui/material';
import { useStore } from 'zustand';
import { letterColour, wordInputSlots, type LetterColour } from '../../core';
import type { GameLevel } from '../../core/game_levels';
import { useGameOver, useGameState, useLevelSession } from '../level/level_session';

const borderOf: Record<LetterColour, string> = { green: '#4CAF50', orange: '#FF9800', blue: '#2196F3' };

/** The space between two letter boxes: less for a long word. */
const tileGap = (count: number) => (count > 8 ? 4 : 6);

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
  if (gameOver) return <Box sx={{ minHeight: 64 }} />;
  const slots = wordInputSlots(typed, [...word].length);
  return (
    <Box
      role="group"
      aria-label={`Your word, ${slots.filter(Boolean).length} of ${slots.length} letters: ${slots.map((s) => s || '_').join(' ')}`}
      data-level={level.levelNumber}
      sx={{
        display: 'flex',
        flexWrap: 'wrap',
        gap: `${tileGap(slots.length)}px`,
        justifyContent: 'center',
        alignItems: 'center',
        minHeight: 64,
        minWidth: 0,
        // One row of boxes across the width the row has: a long word's boxes shrink, and only below a
        // readable size do they wrap onto a second row.
        '--tile': `clamp(20px, calc((100cqw - ${(slots.length - 1) * tileGap(slots.length)}px) / ${slots.length}), 44px)`,
      }}
    >
      {slots.map((letter, i) => {
        const colour = letterColour(letter, i, word, colourFeedback);
        return (
          <Box
            key={i}
            data-colour={colour}
            aria-hidden
            sx={{
              width: 'var(--tile)',
              height: 'calc(var(--tile) * 1.18)',
              boxSizing: 'border-box',
              display: 'grid',
              placeItems: 'center',
              borderRadius: 2,
              bgcolor: '#fff',
              color: '#000',
              fontWeight: 800,
              fontSize: 'calc(var(--tile) * 0.55)',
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
