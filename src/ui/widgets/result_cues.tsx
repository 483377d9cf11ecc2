import { useEffect } from 'react';
import { parseDecimalInteger } from '../../core/route_query';
import type { SoundCue } from '../../state/play_feedback';
import { useServices } from '../app/services_context';
import styles from './result_cues.module.css';

/** Plays a cue once as a result screen appears. */
export function usePlayCue(cue: SoundCue): void {
  const { playFeedback } = useServices();
  useEffect(() => playFeedback.play(cue), [playFeedback, cue]);
}

/** "Bonus words: 2" on the win screen, when the level's anagram gave any (the address carries the count). */
export function BonusWordsFigure() {
  const count = parseDecimalInteger(new URLSearchParams(window.location.search).get('bonusWords')) ?? 0;
  if (count <= 0) return null;
  return <p className={styles.bonusWords}>Bonus words: {count}</p>;
}
