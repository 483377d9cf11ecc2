import { Box, Typography } from '@mui/material';
import CheckRoundedIcon from '@mui/icons-material/CheckRounded';
import CloseRoundedIcon from '@mui/icons-material/CloseRounded';
import SwapHorizRoundedIcon from '@mui/icons-material/SwapHorizRounded';
import { useStore } from 'zustand';
import { letterColour, letterColourMeaning, wordInputSlots, type LetterColour } from '../../core';
import type { GameLevel } from '../../core/game_levels';
import { useGameOver, useGameState, useLevelSession } from '../level/level_session';

/**
 * Typed as a full Record, so a colour added to LetterColour without a border here fails to
 * compile.
 */
const borderOf: Record<LetterColour, string> = { green: '#4CAF50', orange: '#FF9800', blue: '#2196F3' };

/**
 * A judged letter's second cue, besides its colour: a mark in the box's corner (a tick, two arrows, a
 * cross) on a darker shade of the colour, and the border's line (solid, dashed, dotted).
 */
const cueOf: Record<LetterColour, { mark: typeof CheckRoundedIcon; shade: string; line: string }> = {
  green: { mark: CheckRoundedIcon, shade: '#1B5E20', line: 'solid' },
  orange: { mark: SwapHorizRoundedIcon, shade: '#A33E00', line: 'dashed' },
  blue: { mark: CloseRoundedIcon, shade: '#0D47A1', line: 'dotted' },
};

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
        // In Guess The Word a typed letter is judged: its name says how, with the letter shown in it.
        const judged = colourFeedback && letter !== '';
        const cue = cueOf[colour];
        const Mark = cue.mark;
        return (
          <Box
            key={i}
            data-colour={colour}
            {...(judged
              ? {
                  role: 'img',
                  'aria-label': `Letter ${letter}: ${letterColourMeaning[colour]}`,
                  'data-cue': colour,
                }
              : { 'aria-hidden': true })}
            sx={{
              position: 'relative',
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
              border: `3px ${judged ? cue.line : 'solid'} ${borderOf[colour]}`,
            }}
          >
            {letter}
            {judged && (
              <Box
                component="span"
                aria-hidden
                sx={{
                  position: 'absolute',
                  top: -7,
                  right: -7,
                  width: 'max(16px, calc(var(--tile) * 0.42))',
                  height: 'max(16px, calc(var(--tile) * 0.42))',
                  display: 'grid',
                  placeItems: 'center',
                  borderRadius: '50%',
                  bgcolor: cue.shade,
                  color: '#fff',
                  border: '1.5px solid #fff',
                  boxSizing: 'border-box',
                }}
              >
                <Mark sx={{ fontSize: 'max(12px, calc(var(--tile) * 0.32))' }} />
              </Box>
            )}
          </Box>
        );
      })}
    </Box>
  );
}
