import { Box } from '@mui/material';
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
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
    };
  });
}

/** Plays the moment for one found word. */
export interface CelebrationHandle {
  play(word: string): void;
}

/**
 * The found-word moment: confetti bursting from the middle and the word popping in and fading. The layer
 * is there from the level's start, hidden, and each found word only writes the word and starts the
 * animations: no rendering, no elements or style rules made at the moment itself. Only transform and
 * opacity are animated, through the Web Animations API, so the compositor runs every frame and the main
 * thread stays free for the next key. With reduced motion the word is shown still, without the burst.
 * While it plays the layer carries the test id "found-word-celebration".
 */
export function FoundWordCelebration({ ref, reach = 150 }: { ref?: Ref<CelebrationHandle>; reach?: number }) {
  const reduced = usePrefersReducedMotion();
  const holder = useRef<HTMLDivElement>(null);
  const [pieces] = useState(() => burstPieces(pieceCount, reach));
  const playing = useRef<{ animations: Animation[]; timer?: ReturnType<typeof setTimeout> }>({
    animations: [],
  });
  const made = useRef<Animation[] | null>(null);
  const stop = () => {
    const box = holder.current;
    const { animations, timer } = playing.current;
    clearTimeout(timer);
    animations.forEach((a) => a.cancel());
    playing.current = { animations: [] };
    if (!box) return;
    box.removeAttribute('data-testid');
    box.style.visibility = 'hidden';
  };
  useEffect(
    () => () => {
      stop();
      made.current = null;
    },
    [],
  );
  useImperativeHandle(
    ref,
    () => ({
      play(word: string) {
        const box = holder.current;
        if (!box) return;
        stop();
        const label = box.querySelector<HTMLElement>('[data-celebration-word]');
        if (label) label.textContent = word.toUpperCase();
        box.setAttribute('data-testid', 'found-word-celebration');
        box.style.visibility = 'visible';
        const animations: Animation[] = [];
        if (!reduced && label && typeof label.animate === 'function') {
          // Made on the first word and replayed after: a cancelled animation plays again from its start,
          // and making one (its keyframes, its effect) is most of what starting it costs.
          const burst = box.querySelector<HTMLElement>('[data-burst]');
          const targets = made.current?.map((a) => (a.effect as KeyframeEffect | null)?.target);
          if (!targets || targets[0] !== label || targets[1] !== (burst ?? undefined))
            made.current = makeAnimations(label, burst);
          for (const animation of made.current!) {
            animation.play();
            animations.push(animation);
          }
        }
        // Gone once the moment is over, still or animated, so it never sits over the board.
        playing.current = { animations, timer: setTimeout(stop, celebrationMs) };
      },
    }),
    [reduced],
  );
  return (
    <Box
      ref={holder}
      style={{ visibility: 'hidden' }}
      sx={{ position: 'absolute', inset: 0, display: 'grid', placeItems: 'center', overflow: 'hidden' }}
    >
      {!reduced && (
        <div data-burst style={{ gridArea: '1 / 1', position: 'relative', width: 0, height: 0, opacity: 0 }}>
          {pieces.map((p, i) => {
            const width = p.round ? 10 : 8;
            const height = p.round ? 10 : 14;
            return (
              // Plain elements with inline styles: no style rules to make and insert for each piece.
              <span
                key={i}
                data-piece
                style={{
                  position: 'absolute',
                  left: p.dx - width / 2,
                  top: p.dy - height / 2,
                  width,
                  height,
                  borderRadius: p.round ? '50%' : 2,
                  background: p.colour,
                  boxShadow: '0 0 3px rgba(0,0,0,0.3)',
                  transform: `rotate(${p.turn}deg)`,
                }}
              />
            );
          })}
        </div>
      )}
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
        }}
      />
    </Box>
  );
}

/** The word's pop and the burst of its holder, made cancelled: `play` starts them. */
function makeAnimations(label: HTMLElement, burst: HTMLElement | null): Animation[] {
  const made = [
    label.animate(
      [
        { transform: 'scale(0.6)', opacity: 0 },
        { transform: 'scale(1.08)', opacity: 1, offset: 0.25 },
        { transform: 'scale(1)', opacity: 1, offset: 0.7 },
        { transform: 'scale(1)', opacity: 0 },
      ],
      { duration: celebrationMs, easing: 'ease-out', fill: 'forwards' },
    ),
  ];
  // The pieces sit where they fly to; the burst is their holder growing out of the centre, one animation
  // for all of them.
  if (burst && typeof burst.animate === 'function')
    made.push(
      burst.animate(
        [
          { transform: 'scale(0.1) rotate(-40deg)', opacity: 1 },
          { transform: 'scale(1) rotate(0deg)', opacity: 1, offset: 0.7 },
          { transform: 'scale(1.1) rotate(10deg)', opacity: 0 },
        ],
        { duration: celebrationMs, easing: 'cubic-bezier(0.2, 0.8, 0.3, 1)', fill: 'both' },
      ),
    );
  for (const animation of made) animation.cancel();
  return made;
}
