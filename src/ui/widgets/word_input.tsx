import { Box, Typography } from '@mui/material';
import { useEffect, useState } from 'react';
import { judgeSingleWordInput, letterColour, wordInputSlots, type LetterColour } from '../../core';
import type { GameLevel } from '../../core/game_levels';
import { useGameOver, useGameState, useLevelSession } from '../level/level_session';

const borderOf: Record<LetterColour, string> = { green: '#4CAF50', orange: '#FF9800', blue: '#2196F3' };

/** The row of letter boxes of the single-word games; it judges the input once it is as long as the word. */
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
  const [completed, setCompleted] = useState(0);

  useEffect(() => {
    if (gameOver || word === '') return;
    const state = session.gameState.value;
    const judgement = judgeSingleWordInput(state, word, completed, challengesToComplete);
    if (judgement.kind === 'incomplete' || judgement.kind === 'repeat') return;
    if (judgement.kind === 'lost') {
      session.goToGameOverScreen(false, state, 500);
      return;
    }
    setTimeout(() => {
      if (judgement.kind === 'matched') setCompleted(judgement.completed);
      session.gameState.set(judgement.state);
      if (judgement.kind === 'matched' && judgement.won)
        session.goToGameOverScreen(true, judgement.state, 500);
    }, 0);
    // `completed` is read, not watched: a judgement follows a change of the typed letters only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [typed, word, challengesToComplete, session, gameOver]);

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
