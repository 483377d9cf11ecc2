import { Box } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { usePrefersReducedMotion } from './reduced_motion';

/** How long the burst runs, start to end. */
export const celebrationMs = 800;

const colours = ['#F9A825', '#E53935', '#1E88E5', '#43A047', '#8E24AA', '#FFFFFF'];
const pieceCount = 18;

interface Piece {
  readonly colour: string;
  /** Where it flies to, from the centre, in px. */
  readonly dx: number;
  readonly dy: number;
  readonly turn: number;
  readonly round: boolean;
  readonly delay: number;
}

/** Even directions with a little jitter, so the burst is full but never looks stamped. */
export function burstPieces(count: number, reach: number, random: () => number = Math.random): Piece[] {
  return Array.from({ length: count }, (_, i) => {
    const angle = (2 * Math.PI * i) / count + (random() - 0.5) * 0.3;
    const distance = reach * (0.6 + 0.4 * random());
    return {
      colour: colours[i % colours.length]!,
      dx: Math.cos(angle) * distance,
      dy: Math.sin(angle) * distance,
      turn: Math.round((random() - 0.5) * 720),
      round: i % 3 === 0,
      delay: Math.round(random() * 80),
    };
  });
}

/**
 * The found-word moment: confetti bursting from the middle and the word popping in and fading. Only
 * transform and opacity are animated, through the Web Animations API, so the compositor runs every frame
 * and the main thread stays free for the next key. With reduced motion the word is shown still, without
 * the burst.
 */
export function FoundWordCelebration({ word, reach = 150 }: { word: string; reach?: number }) {
  const reduced = usePrefersReducedMotion();
  const holder = useRef<HTMLDivElement>(null);
  const [pieces] = useState(() => burstPieces(pieceCount, reach));
  // Gone once the moment is over, still or animated, so it never sits over the board.
  const [over, setOver] = useState(false);
  useEffect(() => {
    const timer = setTimeout(() => setOver(true), celebrationMs);
    return () => clearTimeout(timer);
  }, []);
  useEffect(() => {
    const box = holder.current;
    if (!box || reduced) return;
    const running: Animation[] = [];
    const label = box.querySelector<HTMLElement>('[data-celebration-word]');
    if (label && typeof label.animate === 'function')
      running.push(
        label.animate(
          [
            { transform: 'scale(0.6)', opacity: 0 },
            { transform: 'scale(1.08)', opacity: 1, offset: 0.25 },
            { transform: 'scale(1)', opacity: 1, offset: 0.7 },
            { transform: 'scale(1)', opacity: 0 },
          ],
          { duration: celebrationMs, easing: 'ease-out', fill: 'forwards' },
        ),
      );
    box.querySelectorAll<HTMLElement>('[data-piece]').forEach((el, i) => {
      const p = pieces[i];
      if (!p || typeof el.animate !== 'function') return;
      const to = `translate(${p.dx.toFixed(1)}px, ${p.dy.toFixed(1)}px) rotate(${p.turn}deg)`;
      running.push(
        el.animate(
          [
            { transform: 'translate(0, 0) rotate(0deg) scale(0.4)', opacity: 1 },
            { transform: to, opacity: 1, offset: 0.7 },
            { transform: `${to} scale(0.8)`, opacity: 0 },
          ],
          {
            duration: celebrationMs - p.delay,
            delay: p.delay,
            easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)',
            fill: 'both',
          },
        ),
      );
    });
    return () => running.forEach((a) => a.cancel());
  }, [reduced, over, pieces]);
  if (over) return null;
  return (
    <Box
      ref={holder}
      data-testid="found-word-celebration"
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', overflow: 'hidden' }}
    >
      {!reduced &&
        pieces.map((p, i) => (
          // Plain elements with inline styles: no style rules to make and insert for each piece.
          <span
            key={i}
            data-piece
            style={{
              gridArea: '1 / 1',
              width: p.round ? 10 : 8,
              height: p.round ? 10 : 14,
              borderRadius: p.round ? '50%' : 2,
              background: p.colour,
              boxShadow: '0 0 3px rgba(0,0,0,0.3)',
              opacity: 0,
              willChange: 'transform, opacity',
            }}
          />
        ))}
      <Box
        data-celebration-word
        sx={{
          gridArea: '1 / 1',
          px: 2.5,
          py: 1,
          borderRadius: 6,
          bgcolor: 'success.main',
          color: 'success.contrastText',
          fontWeight: 900,
          fontSize: 28,
          letterSpacing: 2,
          boxShadow: 6,
          // Still, it stays in view for the moment; animated, it starts hidden and pops in.
          opacity: reduced ? 1 : 0,
          willChange: reduced ? undefined : 'transform, opacity',
        }}
      >
        {word.toUpperCase()}
      </Box>
    </Box>
  );
}
