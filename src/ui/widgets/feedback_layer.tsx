import { Box } from '@mui/material';
import { startTransition, useEffect, useState } from 'react';
import { feedbackFinished } from '../../core';
import type { GameState } from '../../core/game_state';
import { redHaloBgColors } from '../../core/records/settings_enums';
import { cssColor } from '../app/app_theme';
import { useGameState, useLevelSession } from '../level/level_session';
import { FoundWordCelebration } from './found_word_celebration';

const halo = `radial-gradient(circle, ${redHaloBgColors.map(cssColor).join(', ')})`;
const fadeMs = 2000;

/**
 * The word a change of the game state has just found, if it found one (the celebrated moment): the
 * anagram lists it among the found words; the single-word kinds move on from the word they asked for.
 */
export function wordJustFound(prev: GameState, next: GameState): string | undefined {
  if (next.isMatched !== 'matched' || next.correctWordsMatchAttempt <= prev.correctWordsMatchAttempt)
    return undefined;
  if (next.foundWords.length > prev.foundWords.length) return next.foundWords.at(-1)!.word;
  return prev.wordsToFindWithDetails[prev.indexChosen]?.word;
}

/**
 * Under a word game, a red halo that fades in over 2 s after a wrong attempt and out again; over it,
 * the short celebration of a found word. When a fade ends the feedback goes back to rest.
 */
export function FeedbackLayer() {
  const session = useLevelSession();
  const isMatched = useGameState((s) => s.isMatched);
  const [celebrated, setCelebrated] = useState<{ word: string; id: number } | null>(null);
  useEffect(
    () =>
      session.gameState.store.subscribe((next, prev) => {
        const word = wordJustFound(prev, next);
        // After the frame that shows the word found and the typed word cleared, not inside it.
        if (word !== undefined) startTransition(() => setCelebrated((c) => ({ word, id: (c?.id ?? 0) + 1 })));
      }),
    [session],
  );
  useEffect(() => {
    if (isMatched === 'initial') return;
    session.later(() => {
      if (session.gameState.value.isMatched !== 'initial')
        session.gameState.set(feedbackFinished(session.gameState.value));
    }, fadeMs);
  }, [isMatched, session]);
  return (
    <>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 0 }}>
        <Box
          data-halo={isMatched === 'notMatched' ? 'on' : 'off'}
          sx={{
            position: 'absolute',
            inset: 0,
            background: halo,
            opacity: isMatched === 'notMatched' ? 0.85 : 0,
            transition: `opacity ${fadeMs}ms ease`,
          }}
        />
      </Box>
      {/* Over the board and keys (it takes no touches), so the word's acknowledgement is seen; a new key
        per found word replays it. */}
      {celebrated && (
        <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 3 }}>
          <FoundWordCelebration key={celebrated.id} word={celebrated.word} />
        </Box>
      )}
    </>
  );
}
