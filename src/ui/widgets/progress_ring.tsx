/*
 * Draws two concentric SVG circles, a full track and a dashed arc over it, with the children
 * placed after them in the same box.
 */
import type { ReactNode } from 'react';
import styles from './progress_ring.module.css';

/** A circular ring filled to `value` (0..1) that eases to each new value with an elastic finish. */
export function ProgressRing({
  size,
  stroke,
  value,
  color,
  track,
  children,
  durationMs = 500,
}: {
  size: number;
  stroke: number;
  value: number;
  color: string;
  track: string;
  children?: ReactNode;
  durationMs?: number;
}) {
  // A stroke straddles its path, half on each side: size 65 and stroke 5 give r = 30, and the
  // outer edge at 32.5 just touches the box.
  const r = (size - stroke) / 2;
  // One dash as long as the circumference, shifted back by the unfilled share: at r = 30, c is
  // about 188.5, so value 0.25 offsets it by 141.4 and a quarter shows.
  const c = 2 * Math.PI * r;
  const clamped = Math.max(0, Math.min(1, value));
  return (
    <div className={styles.ring} style={{ width: size, height: size }}>
      <svg width={size} height={size} className={styles.track} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={r} fill="none" stroke={track} strokeWidth={stroke} />
        <circle
          data-value={clamped.toFixed(3)}
          cx={size / 2}
          cy={size / 2}
          r={r}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={c}
          strokeDashoffset={c * (1 - clamped)}
          className={styles.fill}
          style={{ transition: `stroke-dashoffset ${durationMs}ms cubic-bezier(0.34, 1.56, 0.64, 1)` }}
        />
      </svg>
      {children}
    </div>
  );
}
