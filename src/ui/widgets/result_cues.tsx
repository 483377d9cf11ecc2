import { Typography } from '@mui/material';
import { useEffect } from 'react';
import { parseDecimalInteger } from '../../core/route_query';
import type { SoundCue } from '../../state/play_feedback';
import { useServices } from '../app/services_context';

/** Plays a cue once as a result screen appears. */
export function usePlayCue(cue: SoundCue): void {
  const { playFeedback } = useServices();
  useEffect(() => playFeedback.play(cue), [playFeedback, cue]);
}

/** "Bonus words: 2" on the win screen, when the level's anagram gave any (the address carries the count). */
export function BonusWordsFigure() {
  const count = parseDecimalInteger(new URLSearchParams(window.location.search).get('bonusWords')) ?? 0;
  if (count <= 0) return null;
  return (
    <Typography component="p" sx={{ fontSize: 20, fontWeight: 800, textAlign: 'center' }}>
      Bonus words: {count}
    </Typography>
  );
}
