import { Box, IconButton, type SxProps, type Theme } from '@mui/material';
import BackspaceRoundedIcon from '@mui/icons-material/BackspaceRounded';
import ShuffleRoundedIcon from '@mui/icons-material/ShuffleRounded';
import {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { useStore } from 'zustand';
import {
  keyboardKeyPositions,
  keyboardKeySize,
  keyboardMaxSide,
  keyboardSideForKeys,
  keyAtSwipePoint,
  type CoordinatesXY,
} from '../../core';
import { useIsDarkMode } from '../app/dark_mode';
import { useLevelSession } from '../level/level_session';
import { useFittedSide, useKeyboardSize } from '../level/viewport';
import { keepFocusOff, pressHandlers, pressedLook } from './pressed_look';
import { usePrefersReducedMotion } from './reduced_motion';

/**
 * The circular keyboard: the letters on a circle, the first at the right, the others clockwise. A key
 * acts on `pointerdown` (the finger landing), not on the click that follows it; keyboard and assistive
 * activation arrive as a click with no pointer (`detail` 0) and act there. With `swipe`, a press can
 * slide on through other keys to spell a word, which is submitted on release.
 */
export function Keyboard({
  size,
  portrait,
  swipe = false,
  centre,
}: {
  size: number;
  portrait: boolean;
  swipe?: boolean;
  /** Drawn in the middle of the circle (the anagram's "Shuffle"). */
  centre?: ReactNode;
}) {
  const session = useLevelSession();
  const dark = useIsDarkMode();
  // Shuffled once as the keys first appear; "Shuffle" re-orders them later.
  useState(() => session.shuffleLetters());
  const letters = useStore(session.letters);
  const keySize = keyboardKeySize(letters.length, size);
  const positions = useMemo(
    () => keyboardKeyPositions(letters.length, size, keySize),
    [letters.length, size, keySize],
  );
  const press = useMemo(() => (letter: string) => session.press(letter), [session]);

  const line = useRef<SVGPolylineElement>(null);
  const trail = useSwipe({ swipe, size, positions, keySize, letters, press, line });

  return (
    <Box
      role="group"
      aria-label="Letters"
      data-portrait={portrait}
      onPointerMove={trail.onPointerMove}
      onPointerUp={trail.onPointerUp}
      onPointerCancel={trail.onPointerCancel}
      sx={{
        position: 'relative',
        width: size,
        height: size,
        flex: 'none',
        // A swipe must not pan or zoom the page; a tap must not wait for a double-tap.
        touchAction: swipe ? 'none' : 'manipulation',
        userSelect: 'none',
        WebkitUserSelect: 'none',
        ...keyStyles(dark),
      }}
    >
      <Particles size={size} />
      {swipe && (
        <Box
          component="svg"
          aria-hidden
          width={size}
          height={size}
          sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'visible' }}
        >
          <polyline
            ref={line}
            data-testid="swipe-line"
            points=""
            fill="none"
            stroke="#F9A825"
            strokeWidth={Math.max(6, keySize / 6)}
            strokeLinecap="round"
            strokeLinejoin="round"
            opacity={0.85}
          />
        </Box>
      )}
      {centre && (
        <Box
          sx={{
            position: 'absolute',
            left: '50%',
            top: '50%',
            transform: 'translate(-50%, -50%)',
          }}
        >
          {centre}
        </Box>
      )}
      {letters.map((letter, i) => (
        <KeyboardKey
          key={`${letter}-${i}`}
          letter={letter}
          index={i}
          size={keySize}
          onPress={press}
          onSwipeStart={swipe ? trail.start : undefined}
          at={positions[i] ?? { x: 0, y: 0 }}
        />
      ))}
    </Box>
  );
}

/** Below this side a wheel of few keys looks lost on the screen, though its keys would still be a finger wide. */
const keyboardComfortSide = 180;

/**
 * The least room a level keeps for its circular keyboard: enough for every key to stay a finger wide
 * (44 px), and never less than a comfortable wheel; the board and the word take what is left.
 */
export function useKeyboardMinSide(): number {
  const session = useLevelSession();
  const count = useStore(session.letters, (letters) => letters.length);
  return Math.min(keyboardMaxSide, Math.max(keyboardComfortSide, keyboardSideForKeys(count)));
}

/** The most a wheel grows: a little more than its keys need at full size, so few keys stay together. */
function useKeyboardMaxSide(): number {
  const session = useLevelSession();
  const count = useStore(session.letters, (letters) => letters.length);
  return Math.min(keyboardMaxSide, Math.max(220, Math.round(keyboardSideForKeys(count, 60) * 1.3)));
}

/**
 * The circular keyboard in a grid area of its own: the wheel takes the largest square the area holds
 * (up to what its keys need at full size), so it shrinks with the screen and never runs off it; the keys shrink
 * with it.
 */
export function FittedKeyboard({
  portrait,
  swipe,
  centre,
  sx,
}: {
  portrait: boolean;
  swipe?: boolean;
  centre?: ReactNode;
  sx?: SxProps<Theme>;
}) {
  const max = useKeyboardMaxSide();
  const [area, side] = useFittedSide<HTMLDivElement>(useKeyboardSize(portrait), max);
  return (
    <Box
      ref={area}
      sx={[
        {
          alignSelf: 'stretch',
          justifySelf: 'stretch',
          minWidth: 0,
          minHeight: 0,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        },
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      <Keyboard size={side} portrait={portrait} swipe={swipe} centre={centre} />
    </Box>
  );
}

/**
 * One letter key: a plain button, drawn by the keyboard's one style rule. A key is pressed many times a
 * second and should cost nothing but its letter: no ripple, no focus state of its own to re-render, no
 * style rules made per render.
 */
function KeyboardKey({
  letter,
  index,
  size,
  onPress,
  onSwipeStart,
  at,
}: {
  letter: string;
  index: number;
  size: number;
  onPress: (letter: string) => void;
  onSwipeStart?: (index: number, event: PointerEvent<HTMLElement>) => void;
  at: { x: number; y: number };
}) {
  return (
    <button
      type="button"
      className={keyClass}
      aria-label={`Letter ${letter}`}
      data-key-index={index}
      onPointerDown={(event) => {
        if (event.button !== 0) return;
        keepFocusOff(event);
        if (onSwipeStart) onSwipeStart(index, event);
        else onPress(letter);
      }}
      onClick={(event) => {
        // A pointer already acted on its landing; a click with no pointer is the keyboard's or a
        // screen reader's activation.
        if (event.detail === 0) onPress(letter);
      }}
      style={{ left: at.x, top: at.y, width: size, height: size, fontSize: Math.round(size * 0.4) }}
    >
      {letter}
    </button>
  );
}

const keyClass = 'glimmora-key';

/** The keys' look, set once on the keyboard for all of them. */
const keyStyles = (dark: boolean) => ({
  [`& .${keyClass}`]: {
    position: 'absolute',
    display: 'inline-flex',
    alignItems: 'center',
    justifyContent: 'center',
    boxSizing: 'border-box',
    m: 0,
    p: 0,
    borderRadius: '50%',
    border: `2px solid ${dark ? '#fff' : '#000'}`,
    bgcolor: 'background.paper',
    color: 'text.primary',
    font: 'inherit',
    fontWeight: 800,
    lineHeight: 1,
    boxShadow: 4,
    cursor: 'pointer',
    userSelect: 'none',
    WebkitTapHighlightColor: 'transparent',
    outline: 0,
    touchAction: 'manipulation',
    // A layer of its own for good: pressing scales it without repainting its shadow or changing the
    // page's layers, and with no transition to start, the pressed look is in the letter's own frame.
    willChange: 'transform',
    '&:active, &[data-chosen="true"]': { transform: 'scale(0.92)' },
    '&[data-chosen="true"]': { bgcolor: '#F9A825', color: '#000' },
    '&:focus-visible': { outline: '3px solid', outlineColor: 'primary.main', outlineOffset: 2 },
  },
});

/**
 * Swipe to spell: the pressed key starts a chain, sliding onto another key adds it, sliding back onto the
 * one before the last takes the last off, and release submits a chain of two or more keys (one key is a
 * tap: its letter stays typed). The pointer is captured by the keyboard, and keys are found from the
 * pointer's position, since a captured pointer's events all go to the keyboard.
 */
function useSwipe({
  swipe,
  size,
  positions,
  keySize,
  letters,
  press,
  line,
}: {
  line: { readonly current: SVGPolylineElement | null };
  swipe: boolean;
  size: number;
  positions: readonly CoordinatesXY[];
  keySize: number;
  letters: readonly string[];
  press: (letter: string) => void;
}) {
  const session = useLevelSession();
  const chain = useRef<{ pointer: number; keys: number[]; box: DOMRect; host: HTMLElement } | null>(null);

  const centreOf = (i: number) => {
    const p = positions[i] ?? { x: 0, y: 0 };
    return `${(p.x + keySize / 2).toFixed(1)},${(p.y + keySize / 2).toFixed(1)}`;
  };
  // Only the keys whose look changes are touched: each write makes the browser restyle that key.
  const mark = (host: HTMLElement, keys: readonly number[]) => {
    for (const key of host.querySelectorAll<HTMLElement>('[data-key-index]')) {
      const chosen = keys.includes(Number(key.dataset.keyIndex));
      if ((key.dataset.chosen === 'true') !== chosen) key.dataset.chosen = String(chosen);
    }
  };
  const draw = (keys: readonly number[], to?: CoordinatesXY) => {
    const points = keys.map(centreOf);
    if (to && keys.length > 0) points.push(`${to.x.toFixed(1)},${to.y.toFixed(1)}`);
    line.current?.setAttribute('points', points.join(' '));
  };
  const finish = (submit: boolean) => {
    const held = chain.current;
    chain.current = null;
    if (!held) return;
    mark(held.host, []);
    draw([]);
    if (submit && held.keys.length >= 2) session.submit();
  };

  return {
    start(index: number, event: PointerEvent<HTMLElement>) {
      const host = event.currentTarget.parentElement;
      if (!host) return;
      // The keyboard's box is read before anything is written (a read after a write would force a
      // layout), then the letter, so the rest does not delay it.
      const box = host.getBoundingClientRect();
      press(letters[index] ?? '');
      finish(false);
      host.setPointerCapture?.(event.pointerId);
      chain.current = { pointer: event.pointerId, keys: [index], box, host };
      mark(host, [index]);
      draw([index]);
    },
    onPointerMove(event: PointerEvent<HTMLElement>) {
      const held = chain.current;
      if (!swipe || !held || event.pointerId !== held.pointer) return;
      const at = { x: event.clientX - held.box.left, y: event.clientY - held.box.top };
      // Inside the key, short of its edge, and next to the last key short of the slide past it to the
      // one beyond: a slide along the circle or past a key does not catch a key it only grazes.
      const keys = held.keys;
      const hit = keyAtSwipePoint(positions, size, keySize, at, keys.at(-1));
      if (hit !== undefined && hit !== keys.at(-1)) {
        if (hit === keys.at(-2)) {
          keys.pop();
          session.deleteLast();
        } else if (!keys.includes(hit)) {
          keys.push(hit);
          press(letters[hit] ?? '');
        }
        mark(held.host, keys);
      }
      draw(keys, at);
    },
    onPointerUp(event: PointerEvent<HTMLElement>) {
      if (chain.current?.pointer === event.pointerId) finish(true);
    },
    onPointerCancel(event: PointerEvent<HTMLElement>) {
      if (chain.current?.pointer === event.pointerId) finish(false);
    },
  };
}

/**
 * Small white dots drifting out from the centre along twelve directions; decoration only. They run on
 * the Web Animations API with transform and opacity only, so the compositor moves them and the main
 * thread draws nothing while the level is idle (CSS animations would also fire iteration events at
 * React's root listeners). They stop while the player types (a letter added to the word, from any key)
 * and start again two seconds after the last one.
 */
function Particles({ size }: { size: number }) {
  const session = useLevelSession();
  const reduced = usePrefersReducedMotion();
  const holder = useRef<HTMLDivElement>(null);
  const distance = 0.4 * size;
  useEffect(() => {
    const dots = holder.current ? [...holder.current.children] : [];
    const start = () =>
      dots.flatMap((dot, a) => {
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
    let running = start();
    let resume: ReturnType<typeof setTimeout> | undefined;
    const typed = () => {
      // Taken off the page's timeline, not paused: the browser goes on resolving a paused
      // animation's style in every frame another animation (a found word's) is drawn.
      running.forEach((animation) => animation.cancel());
      running = [];
      clearTimeout(resume);
      resume = setTimeout(() => {
        resume = undefined;
        running = start();
      }, 2000);
    };
    const stop = session.gameState.store.subscribe((next, prev) => {
      if (next.inputCharacter.length > prev.inputCharacter.length) typed();
    });
    return () => {
      stop();
      clearTimeout(resume);
      running.forEach((animation) => animation.cancel());
    };
  }, [distance, reduced, session]);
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

/** Takes back the last typed letter, free, as Backspace does. */
export function DeleteLetterButton() {
  const session = useLevelSession();
  const button = useRef<HTMLButtonElement>(null);
  // Dimmed while nothing is typed, written straight into the page from the store: the first letter and
  // every submit would otherwise draw the button (and work out its styles) again.
  useLayoutEffect(() => {
    const store = session.gameState.store;
    const dim = (empty: boolean) => {
      // Dimmed, the icon in the text colour stays readable: the grey icon at 0.6 measured 2.5:1.
      if (button.current) button.current.style.opacity = empty ? '0.75' : '1';
    };
    dim(store.getState().inputCharacter.length === 0);
    return store.subscribe((next, prev) => {
      const empty = next.inputCharacter.length === 0;
      if (empty !== (prev.inputCharacter.length === 0)) dim(empty);
    });
  }, [session]);
  return (
    <IconButton
      ref={button}
      aria-label="Delete last letter"
      title="Delete"
      disableRipple
      onClick={() => session.deleteLast()}
      {...pressHandlers}
      sx={{
        width: 48,
        height: 48,
        bgcolor: 'background.paper',
        boxShadow: 2,
        ...pressedLook,
        '&:hover': { bgcolor: 'background.paper' },
      }}
    >
      <BackspaceRoundedIcon sx={{ color: 'text.primary' }} />
    </IconButton>
  );
}

/** Puts the keys in a new order. */
export function ShuffleButton() {
  const session = useLevelSession();
  return (
    <IconButton
      aria-label="Shuffle"
      title="Shuffle"
      disableRipple
      onClick={() => session.shuffleLetters()}
      {...pressHandlers}
      sx={{
        width: 44,
        height: 44,
        bgcolor: 'background.paper',
        boxShadow: 2,
        ...pressedLook,
        '&:hover': { bgcolor: 'background.paper' },
      }}
    >
      {/* Sized with the keys, not the text: at a large text size it must still fit its round button. */}
      <ShuffleRoundedIcon sx={{ fontSize: 24 }} />
    </IconButton>
  );
}
