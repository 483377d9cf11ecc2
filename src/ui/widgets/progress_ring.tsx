/*
 * Draws two stacked SVG circles, a full track and a coloured arc whose dash offset sets its
 * visible length, with the children centred on top.
 */
import { Box } from '@mui/material';
import type { ReactNode } from 'react';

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
  // A stroke straddles its path, so half of it is taken off each side to stay inside the box: size
  // 65 and stroke 5 give a radius of 30.
  const r = (size - stroke) / 2;
  const c = 2 * Math.PI * r;
  // With one dash as long as the circumference, 0.25 offsets it by three quarters and a quarter
  // shows.
  const clamped = Math.max(0, Math.min(1, value));
  return (
    <Box sx={{ position: 'relative', width: size, height: size, display: 'grid', placeItems: 'center' }}>
      <svg
        width={size}
        height={size}
        style={{ position: 'absolute', inset: 0, transform: 'rotate(-90deg)' }}
        aria-hidden
      >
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
          style={{ transition: `stroke-dashoffset ${durationMs}ms cubic-bezier(0.34, 1.56, 0.64, 1)` }}
        />
      </svg>
      {children}
    </Box>
  );
}
