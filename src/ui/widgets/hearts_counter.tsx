/*
 * Draws the hearts left in the current level as a partly filled ring around a heart icon with the
 * number on it. The count is read from the level's game state, and the ring, the number and the
 * spoken label all derive from that one value. Dark mode changes only the colours of the heart and
 * its number.
 */
import { Card } from '@mui/material';
import FavoriteRoundedIcon from '@mui/icons-material/FavoriteRounded';
import { maxHeartsPerLevel } from '../../core';
import { useIsDarkMode } from '../app/dark_mode';
import { useGameState } from '../level/level_session';
import { ProgressRing } from './progress_ring';

/** The hearts left in the level, as a ring of six around a heart with their number. */
export function HeartsCounter({ size = 60, strokeWidth = 5 }: { size?: number; strokeWidth?: number }) {
  // The ring takes a share, not a count: with a maximum of six, 3 hearts give 0.5 and 0 hearts
  // give 0.
  const hearts = useGameState((s) => s.hearts);
  const dark = useIsDarkMode();
  // The card is announced as one image with its label; the number inside is `aria-hidden`.
  return (
    <Card
      role="img"
      aria-label={`Hearts in this level: ${hearts} of ${maxHeartsPerLevel}`}
      sx={{ borderRadius: '50%', p: 0.5, flex: 'none' }}
    >
      <ProgressRing
        size={size}
        stroke={strokeWidth}
        value={hearts / maxHeartsPerLevel}
        color="#EC407A"
        track="#BDBDBD"
      >
        {/* The number of hearts, written on the heart. */}
        <span style={{ position: 'relative', display: 'grid', placeItems: 'center' }}>
          <FavoriteRoundedIcon sx={{ color: dark ? '#FF80AB' : '#C2185B', fontSize: 34 }} />
          <span
            aria-hidden
            style={{
              position: 'absolute',
              inset: 0,
              display: 'grid',
              placeItems: 'center',
              paddingBottom: 2,
              fontSize: 15,
              fontWeight: 800,
              color: dark ? '#000' : '#fff',
            }}
          >
            {hearts}
          </span>
        </span>
      </ProgressRing>
    </Card>
  );
}
