// Plays the animation files our asset script writes, with SVG and the Web Animations API: the file is
// read once per address, drawn once, and then moved by the browser itself. A looping animation out of
// sight is paused; with reduced motion asked for, the file's still frame is shown instead.
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { assetUrl } from '../assets';
import type { Scene } from './animation/scene';

export interface LottiePlayerProps {
  /** Asset path relative to the site base, e.g. one from `assets` in ui/assets. */
  src: string;
  /** Side of a square box in px; `width`/`height` override it. */
  size?: number;
  width?: number;
  height?: number;
  /** Loop forever (default) or play once. */
  loop?: boolean;
  /**
   * Called when a play-once animation ends. Also called right away when it cannot play (reduced motion,
   * loading failed), so a screen waiting for the end is never stuck.
   */
  onComplete?: () => void;
  /** Accessible name; without one the animation is decorative and hidden from assistive technology. */
  label?: string;
}

type Status = 'loading' | 'ready' | 'failed';

type Engine = typeof import('./animation/engine');

// Loaded on first use, so the player's drawing code stays out of the first screen's bundle.
let engine: Promise<Engine> | undefined;
function loadEngine(): Promise<Engine> {
  engine ??= import('./animation/engine').catch((error: unknown) => {
    engine = undefined;
    throw error;
  });
  return engine;
}

// One read per file, shared by every player showing it (the Market shows the same gem several times).
const scenes = new Map<string, Promise<Scene>>();

function loadScene(src: string): Promise<Scene> {
  let scene = scenes.get(src);
  if (!scene) {
    scene = Promise.all([
      loadEngine(),
      fetch(assetUrl(src)).then((response) => {
        if (!response.ok) throw new Error(`HTTP ${response.status}`);
        return response.json() as Promise<unknown>;
      }),
    ]).then(([{ readScene }, data]) => readScene(data));
    // A failed read is tried again by the next player, once the network may be back.
    scene.catch(() => scenes.delete(src));
    scenes.set(src, scene);
  }
  return scene;
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

let players = 0;

export function LottiePlayer({
  src,
  size,
  width,
  height,
  loop = true,
  onComplete,
  label,
}: LottiePlayerProps) {
  const box = useRef<HTMLDivElement>(null);
  // Tagged with its source so a new `src` reads as loading without resetting state inside the effect.
  const [result, setResult] = useState<{ src: string; status: Status }>({ src, status: 'loading' });
  const status = result.src === src ? result.status : 'loading';
  // The latest callback, without restarting the animation whenever the parent re-renders.
  const onCompleteRef = useRef(onComplete);
  useEffect(() => {
    onCompleteRef.current = onComplete;
  });

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let cancelled = false;
    let animations: readonly Animation[] = [];
    let observer: IntersectionObserver | undefined;
    players += 1;
    const idPrefix = `anim${players}`;

    Promise.all([loadEngine(), loadScene(src)]).then(
      ([{ mountScene }, scene]) => {
        if (cancelled) return;
        const still = prefersReducedMotion();
        const mounted = mountScene(container, scene, { motion: !still, loop, idPrefix });
        animations = mounted.animations;
        if (!loop) {
          if (animations.length === 0) onCompleteRef.current?.();
          else
            void mounted.finished.then(() => {
              if (!cancelled) onCompleteRef.current?.();
            });
        } else if (animations.length > 0 && typeof IntersectionObserver === 'function') {
          // Out of sight, a loop stops: no frames for a picture nobody sees.
          observer = new IntersectionObserver(([entry]) => {
            for (const animation of animations) {
              if (entry?.isIntersecting) animation.play();
              else animation.pause();
            }
          });
          observer.observe(container);
        }
        setResult({ src, status: 'ready' });
      },
      (error: unknown) => {
        if (cancelled) return;
        console.warn(`LottiePlayer: could not play ${src}`, error);
        setResult({ src, status: 'failed' });
        if (!loop) onCompleteRef.current?.();
      },
    );

    return () => {
      cancelled = true;
      observer?.disconnect();
      for (const animation of animations) animation.cancel();
      container.replaceChildren();
    };
  }, [src, loop]);

  const style: CSSProperties = {
    width: width ?? size,
    height: height ?? size,
    display: 'inline-block',
    flex: 'none',
    lineHeight: 0,
    overflow: 'hidden',
  };
  const a11y = label ? { role: 'img', 'aria-label': label } : { 'aria-hidden': true };
  return <div ref={box} style={style} data-lottie-src={src} data-lottie-status={status} {...a11y} />;
}
