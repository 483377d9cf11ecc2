/** "HH:MM:SS" of a duration in milliseconds, each part at least two digits (100 hours: "100:00:00"). */
export function stopwatchTimeFormatted(durationMs: number): string {
  // A countdown that has run past its end shows zero rather than negative parts.
  const totalSeconds = Math.max(0, Math.trunc(durationMs / 1000));
  const hours = Math.trunc(totalSeconds / 3600);
  const totalMinutes = Math.trunc(totalSeconds / 60);
  const minutes = totalMinutes - 60 * hours;
  const seconds = totalSeconds - 60 * totalMinutes;
  const two = (n: number) => String(n).padStart(2, '0');
  return `${two(hours)}:${two(minutes)}:${two(seconds)}`;
}
