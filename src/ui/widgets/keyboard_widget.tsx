import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo } from 'react';
import { keyboardKeyPositions, pressKey } from '../../core';
import { showSnackBar } from '../../state/snack_bar';
import { useIsDarkMode } from '../app/dark_mode';
import { useLevelSession } from '../level/level_session';
import { usePrefersReducedMotion } from './reduced_motion';

const keySize = 60;

/** The circular keyboard: the letters on a circle, the first at the right, the others clockwise. */
export function Keyboard({
  size,
  letters,
  portrait,
  maxInputLength,
}: {
  size: number;
  letters: readonly string[];
  portrait: boolean;
  maxInputLength: number;
}) {
  const session = useLevelSession();
  const positions = useMemo(
    () => keyboardKeyPositions(letters.length, size, size, portrait),
    [letters.length, size, portrait],
  );
  const press = useMemo(
    () => (letter: string) => {
      // Handled on the next turn, from the record as it is then.
      setTimeout(() => {
        const result = pressKey(session.gameState.value, letter, maxInputLength);
        if (result.accepted) session.gameState.set(result.state);
        else showSnackBar('failure', 'Word you are seeking is not that long, submit now', 'Oops');
      }, 0);
    },
    [session, maxInputLength],
  );
  useEffect(() => session.registerKeys({ press, letters }), [session, press, letters]);
  return (
    <Box
      role="group"
      aria-label="Letters"
      sx={{ position: 'relative', width: size, height: size, flex: 'none' }}
    >
      <Particles size={size} />
      {letters.map((letter, i) => (
        <KeyboardKey
          key={`${letter}-${i}`}
          letter={letter}
          onPress={press}
          at={positions[i] ?? { x: 0, y: 0 }}
        />
      ))}
    </Box>
  );
}

function KeyboardKey({
  letter,
  onPress,
  at,
}: {
  letter: string;
  onPress: (letter: string) => void;
  at: { x: number; y: number };
}) {
  const dark = useIsDarkMode();
  return (
    <ButtonBase
      aria-label={`Letter ${letter}`}
      onClick={() => onPress(letter)}
      sx={{
        position: 'absolute',
        left: at.x,
        top: at.y,
        width: keySize,
        height: keySize,
        borderRadius: '50%',
        border: `2px solid ${dark ? '#fff' : '#000'}`,
        bgcolor: 'background.paper',
        color: 'text.primary',
        fontWeight: 800,
        fontSize: 24,
        boxShadow: 4,
        transition: 'transform 80ms ease-out',
        '&:active': { transform: 'scale(0.92)' },
      }}
    >
      {letter}
    </ButtonBase>
  );
}

/** Small white dots drifting out from the centre along twelve directions; decoration only. */
function Particles({ size }: { size: number }) {
  const reduced = usePrefersReducedMotion();
  if (reduced) return null;
  const distance = 0.4 * size;
  return (
    <Box aria-hidden sx={{ position: 'absolute', left: size / 2, top: size / 2, pointerEvents: 'none' }}>
      {Array.from({ length: 12 }, (_, a) => {
        const angle = (30 * a * Math.PI) / 180;
        return (
          <Box
            key={a}
            sx={{
              position: 'absolute',
              width: 6,
              height: 6,
              ml: '-3px',
              mt: '-3px',
              borderRadius: '50%',
              bgcolor: '#fff',
              boxShadow: '0 0 4px rgba(0,0,0,0.35)',
              '--dx': `${Math.cos(angle) * distance}px`,
              '--dy': `${Math.sin(angle) * distance}px`,
              animation: `glimmora-particle 2.4s ${(a * 0.2).toFixed(1)}s infinite ease-out`,
              '@keyframes glimmora-particle': {
                from: { transform: 'translate(0, 0)', opacity: 0.9 },
                to: { transform: 'translate(var(--dx), var(--dy))', opacity: 0 },
              },
            }}
          />
        );
      })}
    </Box>
  );
}
