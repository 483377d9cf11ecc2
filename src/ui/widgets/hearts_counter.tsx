import { maxHeartsPerLevel } from '../../core';
import { HeartIcon } from '../components/icons';
import { useGameState } from '../level/level_session';
import styles from './hearts_counter.module.css';
import { ProgressRing } from './progress_ring';

/** The hearts left in the level, as a ring of six around a heart with their number. */
export function HeartsCounter({ size = 60, strokeWidth = 5 }: { size?: number; strokeWidth?: number }) {
  const hearts = useGameState((s) => s.hearts);
  return (
    <div
      role="img"
      aria-label={`Hearts in this level: ${hearts} of ${maxHeartsPerLevel}`}
      className={styles.counter}
    >
      <ProgressRing
        size={size}
        stroke={strokeWidth}
        value={hearts / maxHeartsPerLevel}
        color="#EC407A"
        track="#BDBDBD"
      >
        {/* The number of hearts, written on the heart. */}
        <span className={styles.heart}>
          <HeartIcon filled size="34px" />
          <span aria-hidden className={styles.number}>
            {hearts}
          </span>
        </span>
      </ProgressRing>
    </div>
  );
}
