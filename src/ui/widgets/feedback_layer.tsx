import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { feedbackFinished } from '../../core';
import type { GameState } from '../../core/game_state';
import { redHaloBgColors } from '../../core/records/settings_enums';
import { cssColor } from '../app/app_theme';
import { useGameState, useLevelSession } from '../level/level_session';
import { FoundWordCelebration, type CelebrationHandle } from './found_word_celebration';

const halo = `radial-gradient(circle, ${redHaloBgColors.map(cssColor).join(', ')})`;
const fadeMs = 2000;

/**
 * The word a change of the game state has just found, if it found one (the celebrated moment): the
 * anagram lists it among the found words; the single-word kinds move on from the word they asked for.
 */
export function wordJustFound(prev: GameState, next: GameState): string | undefined {
  if (next.isMatched !== 'matched' || next.correctWordMatchAttempts <= prev.correctWordMatchAttempts)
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
  const celebration = useRef<CelebrationHandle>(null);
  useEffect(() => {
    let frame: number | undefined;
    const unsubscribe = session.gameState.store.subscribe((next, prev) => {
      const word = wordJustFound(prev, next);
      if (word === undefined) return;
      // Started in the frame after the one that shows the word found and the typed word cleared, so the
      // found word's own frame carries none of it.
      if (frame !== undefined) cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => {
        frame = requestAnimationFrame(() => {
          frame = undefined;
          celebration.current?.play(word);
        });
      });
    });
    return () => {
      unsubscribe();
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [session]);
  return (
    <>
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 0 }}>
        <Halo />
      </Box>
      {/* Over the board and keys (it takes no touches), so the word's acknowledgement is seen; there from
        the start, each found word replays it. */}
      <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', zIndex: 3 }}>
        <FoundWordCelebration ref={celebration} />
      </Box>
    </>
  );
}

/** The red halo, the only part drawn again when a word is judged; it sends the feedback back to rest. */
function Halo() {
  const session = useLevelSession();
  const isMatched = useGameState((s) => s.isMatched);
  useEffect(() => {
    if (isMatched === 'initial') return;
    session.later(() => {
      if (session.gameState.value.isMatched !== 'initial')
        session.gameState.set(feedbackFinished(session.gameState.value));
    }, fadeMs);
  }, [isMatched, session]);
  return (
    // A plain element with inline styles: it is drawn again for every judged word, and a styled one
    // would have its whole style worked out again each time.
    <div
      data-halo={isMatched === 'notMatched' ? 'on' : 'off'}
      style={{
        position: 'absolute',
        inset: 0,
        background: halo,
        transition: `opacity ${fadeMs}ms ease`,
        opacity: isMatched === 'notMatched' ? 0.85 : 0,
      }}
    />
  );
}
