import { useEffect, useRef, useState, type CSSProperties } from 'react';
import type { AnimationItem } from 'lottie-web';
import { assetUrl } from '../assets';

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

type LottieModule = typeof import('lottie-web/build/player/lottie_light');
type Status = 'loading' | 'ready' | 'failed';

// Loaded on first use so lottie stays out of the first screen's bundle.
let lottieModule: Promise<LottieModule> | undefined;
function loadLottie(): Promise<LottieModule> {
  lottieModule ??= import('lottie-web/build/player/lottie_light').catch((error: unknown) => {
    lottieModule = undefined;
    throw error;
  });
  return lottieModule;
}

interface AnimationJson {
  ip?: number;
  op?: number;
  markers?: { tm?: number; cm?: string }[];
}

/** The frame to hold when motion is unwelcome: the file's "still" marker, else the middle frame. */
export function stillFrame(data: AnimationJson): number {
  const first = data.ip ?? 0;
  const marked = data.markers?.find((marker) => marker.cm === 'still')?.tm;
  if (typeof marked === 'number') return Math.max(0, marked - first);
  return Math.floor(((data.op ?? first) - first) / 2);
}

function prefersReducedMotion(): boolean {
  return (
    typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches
  );
}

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
    let animation: AnimationItem | undefined;
    const controller = new AbortController();

    (async () => {
      try {
        const [lottie, data] = await Promise.all([
          loadLottie(),
          fetch(assetUrl(src), { signal: controller.signal }).then((response) => {
            if (!response.ok) throw new Error(`HTTP ${response.status}`);
            return response.json() as Promise<AnimationJson>;
          }),
        ]);
        if (cancelled) return;
        const still = prefersReducedMotion();
        // Lottie adds to the data it is given, so read the still frame first.
        const frame = stillFrame(data);
        animation = lottie.default.loadAnimation({
          container,
          renderer: 'svg',
          loop: still ? false : loop,
          autoplay: !still,
          animationData: data,
          rendererSettings: { preserveAspectRatio: 'xMidYMid meet' },
        });
        if (still) {
          animation.goToAndStop(frame, true);
          if (!loop) onCompleteRef.current?.();
        } else if (!loop) {
          animation.addEventListener('complete', () => onCompleteRef.current?.());
        }
        setResult({ src, status: 'ready' });
      } catch (error) {
        if (cancelled) return;
        console.warn(`LottiePlayer: could not play ${src}`, error);
        setResult({ src, status: 'failed' });
        if (!loop) onCompleteRef.current?.();
      }
    })();

    return () => {
      cancelled = true;
      controller.abort();
      animation?.destroy();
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
