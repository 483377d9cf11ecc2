// Progress shown as a bar or a ring: with a value (0–1) it says how far; without one it says that work
// is going on. Both are named progress bars for assistive technology.
import { classNames } from './button';
import styles from './progress.module.css';

interface ProgressProps {
  /** 0–1; leave out while the amount is unknown. */
  readonly value?: number;
  readonly label: string;
  readonly className?: string;
}

function percent(value: number): number {
  return Math.round(Math.min(1, Math.max(0, value)) * 100);
}

export function LinearProgress({ value, label, className }: ProgressProps) {
  const known = value !== undefined;
  return (
    <div
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? percent(value) : undefined}
      className={classNames(styles.linear, !known && styles.indeterminate, className)}
    >
      <div className={styles.bar} style={known ? { width: `${percent(value)}%` } : undefined} />
    </div>
  );
}

export function CircularProgress({ value, label, className, size = 40 }: ProgressProps & { size?: number }) {
  const known = value !== undefined;
  const r = 18;
  const length = 2 * Math.PI * r;
  const shown = known ? percent(value) / 100 : 0.3;
  return (
    <svg
      role="progressbar"
      aria-label={label}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={known ? percent(value) : undefined}
      viewBox="0 0 44 44"
      width={size}
      height={size}
      className={classNames(styles.circular, !known && styles.spinning, className)}
    >
      <circle className={styles.track} cx="22" cy="22" r={r} fill="none" strokeWidth="4" />
      <circle
        cx="22"
        cy="22"
        r={r}
        fill="none"
        stroke="currentColor"
        strokeWidth="4"
        strokeLinecap="round"
        strokeDasharray={`${length * shown} ${length}`}
        transform="rotate(-90 22 22)"
      />
    </svg>
  );
}
