import { Box, ButtonBase } from '@mui/material';
import { useEffect, useMemo, useRef } from 'react';
import { keyboardKeyPositions, pressKey } from '../../core';
import { showSnackBar } from '../../state/snack_bar';
import { beforeNextPaint } from '../app/before_next_paint';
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
      // Handled on a later turn, from the record as it is then, in time for the next frame.
      beforeNextPaint(() => {
        const result = pressKey(session.gameState.value, letter, maxInputLength);
        if (result.accepted) session.gameState.set(result.state);
        else showSnackBar('failure', 'Word you are seeking is not that long, submit now', 'Oops');
      });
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

/**
 * Small white dots drifting out from the centre along twelve directions; decoration only. They run on
 * the Web Animations API, not CSS animations: the page listens for CSS animations' iteration events
 * (React does, at its root), and twelve staggered iterations then keep the main thread drawing a frame
 * every few milliseconds, which holds each typed letter back to the frame after. Negative delays have
 * every dot under way from the start.
 */
function Particles({ size }: { size: number }) {
  const reduced = usePrefersReducedMotion();
  const holder = useRef<HTMLDivElement>(null);
  const distance = 0.4 * size;
  useEffect(() => {
    const dots = holder.current ? [...holder.current.children] : [];
    const running = dots.flatMap((dot, a) => {
      if (typeof dot.animate !== 'function') return [];
      const angle = (30 * a * Math.PI) / 180;
      const to = `translate(${(Math.cos(angle) * distance).toFixed(1)}px, ${(Math.sin(angle) * distance).toFixed(1)}px)`;
      return [
        dot.animate(
          [
            { transform: 'translate(0, 0)', opacity: 0.9 },
            { transform: to, opacity: 0 },
          ],
          { duration: 2400, delay: -200 * a, iterations: Infinity, easing: 'ease-out' },
        ),
      ];
    });
    return () => running.forEach((animation) => animation.cancel());
  }, [distance, reduced]);
  if (reduced) return null;
  return (
    <Box
      ref={holder}
      aria-hidden
      sx={{ position: 'absolute', left: size / 2, top: size / 2, pointerEvents: 'none' }}
    >
      {Array.from({ length: 12 }, (_, a) => (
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
            opacity: 0,
          }}
        />
      ))}
    </Box>
  );
}
