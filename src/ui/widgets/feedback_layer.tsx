import { Box } from '@mui/material';
import { useEffect } from 'react';
import { feedbackFinished } from '../../core';
import { redHaloBgColors } from '../../core/records/settings_enums';
import { cssColor } from '../app/app_theme';
import { assets } from '../assets';
import { useGameState, useLevelSession } from '../level/level_session';
import { LottiePlayer } from './lottie_player';

const halo = `radial-gradient(circle, ${redHaloBgColors.map(cssColor).join(', ')})`;
const fadeMs = 2000;

/**
 * Under a word game: a red halo that fades in over 2 s after a wrong attempt and out again, and the
 * celebration after a found word. When a fade ends the feedback goes back to rest.
 */
export function FeedbackLayer() {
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
      {isMatched === 'matched' && (
        <Box sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center' }}>
          <LottiePlayer src={assets.lottie.levelCompleted} size={320} loop={false} />
        </Box>
      )}
    </Box>
  );
}
