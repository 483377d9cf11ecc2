/*
 * Animates text out of random letters, one frame at a time, with the real letters settling from
 * the left; under reduced motion the plain text is shown and no frame is requested.
 */
import { useEffect, useState } from 'react';
import { usePrefersReducedMotion } from './reduced_motion';

const pool = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz';

/** Random letters that settle on the real ones within a second, easing in. */
export function RevealText({ text, durationMs = 1000 }: { text: string; durationMs?: number }) {
  const reduced = usePrefersReducedMotion();
  const [shown, setShown] = useState(reduced ? text : scramble(text, 0));
  useEffect(() => {
    if (reduced) return;
    const start = performance.now();
    let frame = 0;
    const tick = () => {
      const t = Math.min(1, (performance.now() - start) / durationMs);
      // Squaring the time makes the start slow: halfway through, 8 letters have floor(0.25 × 8) =
      // 2 settled.
      const settled = Math.floor(t * t * text.length);
      setShown(t >= 1 ? text : scramble(text, settled));
      if (t < 1) frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    // Cancels the pending frame, so an old loop cannot overwrite a new text.
    return () => cancelAnimationFrame(frame);
  }, [text, durationMs, reduced]);
  return <span>{reduced ? text : shown}</span>;
}

function scramble(text: string, settled: number): string {
  return [...text]
    .map((c, i) => (i < settled ? c : (pool[Math.floor(Math.random() * pool.length)] as string)))
    .join('');
}
