// The win screen's stars and score, shown in sequence: the earned stars one after another, then the
// score counting up to the stored figure. The figures given are the stored ones; only their drawing is
// staged. With reduced motion everything is shown at once.
import { useEffect, useState } from 'react';
import { StarIcon, StarOutlineIcon } from '../components/icons';
import { usePrefersReducedMotion } from './reduced_motion';
import styles from './win_figures.module.css';

/** Between one star's arrival and the next. */
export const starStepMs = 350;
const starPopMs = 400;
/** How long the score takes to count up, after the last star. */
export const countUpMs = 700;

/** When the score starts counting, from the screen's first drawing. */
export const countUpDelayMs = (stars: number) => Math.max(0, stars - 1) * starStepMs + starPopMs;

/** The score shown `elapsed` ms into its count-up: eased, whole numbers, never past the target. */
export function countedValue(target: number, elapsed: number, duration = countUpMs): number {
  if (elapsed >= duration || duration <= 0) return target;
  if (elapsed <= 0) return 0;
  const t = elapsed / duration;
  const eased = 1 - (1 - t) ** 3;
  return Math.min(target, Math.floor(target * eased));
}

/** `target`, counted up from 0 after `delayMs`; at once with reduced motion. */
export function useCountUp(target: number, delayMs: number): number {
  const reduced = usePrefersReducedMotion();
  const still = reduced || target <= 0 || typeof requestAnimationFrame !== 'function';
  // The value counted so far, for the target it was counted towards.
  const [counted, setCounted] = useState({ target, value: 0 });
  useEffect(() => {
    if (still) return;
    // Timed on the frames' own clock from the first frame after the screen is drawn, the frame the
    // stars' animations start in: a timer would run on while a busy main thread holds the frames back,
    // and the score would start before the last star is in.
    let frame = 0;
    let start: number | undefined;
    const step = (now: number) => {
      start ??= now;
      const elapsed = now - start - delayMs;
      const value = countedValue(target, elapsed);
      // Nothing is drawn again while the stars are still coming in.
      if (elapsed > 0) setCounted({ target, value });
      if (value < target) frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [target, delayMs, still]);
  if (still) return target;
  return counted.target === target ? counted.value : 0;
}

/** Three stars: the earned ones filled, arriving one after another; the missing ones outlined. */
export function WinStars({ stars, size }: { stars: number; size: number }) {
  return (
    <div role="img" aria-label={`${stars} of 3 stars`} className={styles.stars} style={{ minHeight: size }}>
      {Array.from({ length: 3 }, (_, i) =>
        i < stars ? (
          <span
            key={i}
            data-star="earned"
            className={styles.earned}
            style={{ animationDuration: `${starPopMs}ms`, animationDelay: `${i * starStepMs}ms` }}
          >
            <StarIcon size={`${size}px`} />
          </span>
        ) : (
          <span key={i} data-star="missing" className={styles.missing}>
            <StarOutlineIcon size={`${size}px`} />
          </span>
        ),
      )}
    </div>
  );
}
