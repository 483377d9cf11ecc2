// Glimmora Daily's results as the progress record stores them: one short text per day, so they travel
// in the backup as a plain list the cloud's rules can bound by one pattern. Two copies are merged as a
// union of days, each day keeping its better result; freezes bought are kept as the days they were
// bought on.
import type { AnswerMark, DailyResult } from './daily_streak';

/** Days kept: a little more than a year, the newest. */
export const dailyResultsKept = 400;
/** Freezes bought that are kept (the newest); at most two are held at once, so older ones no longer count. */
export const dailyFreezesKept = 100;
/** Answers marked in a stored result: the longest puzzle asks twelve. */
export const dailyMarksKept = 16;
/** The longest time-zone name kept ("America/Argentina/ComodRivadavia" is 32). */
export const timeZoneLength = 40;
const countMax = 999;

/** The pattern of one stored result, whole: "12:1:0:2:1:fhm:Pacific/Auckland". */
export const dailyResultPattern = new RegExp(
  `[0-9]{1,5}:[01]:[01]:[0-9]{1,3}:[0-9]{1,3}:[fhm]{0,${dailyMarksKept}}:[A-Za-z0-9_+/-]{0,${timeZoneLength}}`,
);
/** The longest stored result the pattern allows. */
export const dailyResultLength = 5 + 1 + 1 + 1 + 1 + 1 + 3 + 1 + 3 + 1 + dailyMarksKept + 1 + timeZoneLength;
/** The pattern of one freeze bought: the day's number. */
export const dailyFreezePattern = /[0-9]{1,5}/;

const markLetter: Record<AnswerMark, string> = { found: 'f', hinted: 'h', missed: 'm' };
const markOfLetter: Record<string, AnswerMark> = { f: 'found', h: 'hinted', m: 'missed' };
const clampCount = (n: number) => Math.max(0, Math.min(countMax, Math.round(Number.isFinite(n) ? n : 0)));

export function encodeDailyResult(r: DailyResult): string {
  const zone = [...r.timeZone]
    .filter((c) => /[A-Za-z0-9_+/-]/.test(c))
    .join('')
    .slice(0, timeZoneLength);
  return [
    r.number,
    r.solved ? 1 : 0,
    r.archive ? 1 : 0,
    clampCount(r.mistakes),
    clampCount(r.hints),
    r.marks
      .slice(0, dailyMarksKept)
      .map((m) => markLetter[m])
      .join(''),
    zone,
  ].join(':');
}

/** The result a stored text holds, or undefined for one that is not a result. */
export function decodeDailyResult(text: string): DailyResult | undefined {
  if (!new RegExp(`^(?:${dailyResultPattern.source})$`).test(text)) return undefined;
  const [n, solved, archive, mistakes, hints, marks, ...zone] = text.split(':');
  const number = Number(n);
  if (number < 1) return undefined;
  return {
    number,
    solved: solved === '1',
    archive: archive === '1',
    mistakes: Number(mistakes),
    hints: Number(hints),
    marks: [...(marks ?? '')].map((c) => markOfLetter[c]!),
    timeZone: zone.join(':'),
  };
}

/**
 * The better of two results of one day: solved over not; played on its own day over from the archive
 * (only that one counts for the streak); then the fewer mistakes and hints, then the more answers found.
 */
export function betterDailyResult(a: DailyResult, b: DailyResult): DailyResult {
  const rank = (r: DailyResult) => [
    r.solved ? 0 : 1,
    r.archive ? 1 : 0,
    r.mistakes + r.hints,
    -r.marks.filter((m) => m !== 'missed').length,
  ];
  const x = rank(a);
  const y = rank(b);
  for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i]! < y[i]! ? a : b;
  return a;
}

/** The stored results of a list, one per day (the better one), by day number. */
export function dailyResultsOf(stored: readonly string[] | undefined): DailyResult[] {
  const byDay = new Map<number, DailyResult>();
  for (const text of stored ?? []) {
    const r = decodeDailyResult(text);
    if (!r) continue;
    const held = byDay.get(r.number);
    byDay.set(r.number, held ? betterDailyResult(held, r) : r);
  }
  return [...byDay.values()].sort((a, b) => a.number - b.number);
}

const storedList = (results: readonly DailyResult[]) =>
  results.slice(-dailyResultsKept).map(encodeDailyResult);

/** The stored list with a day's result added (kept only where it is better than the one held). */
export function withDailyResult(stored: readonly string[] | undefined, result: DailyResult): string[] {
  return storedList(dailyResultsOf([...(stored ?? []), encodeDailyResult(result)]));
}

/** Two copies' results together: every day of either, each keeping its better result. */
export function mergeDailyResults(
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): string[] {
  return storedList(dailyResultsOf([...(a ?? []), ...(b ?? [])]));
}

/** The days freezes were bought on, one entry per freeze, oldest first. */
export function dailyFreezesOf(stored: readonly string[] | undefined): number[] {
  return (stored ?? [])
    .filter((t) => new RegExp(`^(?:${dailyFreezePattern.source})$`).test(t))
    .map(Number)
    .filter((n) => n >= 1)
    .sort((x, y) => x - y);
}

/** The stored freezes with one more bought on day `n`. */
export function withFreezeBought(stored: readonly string[] | undefined, n: number): string[] {
  return [...dailyFreezesOf(stored), n]
    .sort((x, y) => x - y)
    .slice(-dailyFreezesKept)
    .map(String);
}

/**
 * Two copies' freezes together: for each day, as many as the copy that bought more on it (each copy
 * holds every freeze it bought and those it took from the other).
 */
export function mergeDailyFreezes(
  a: readonly string[] | undefined,
  b: readonly string[] | undefined,
): string[] {
  const counts = (days: number[]) => {
    const m = new Map<number, number>();
    for (const d of days) m.set(d, (m.get(d) ?? 0) + 1);
    return m;
  };
  const x = counts(dailyFreezesOf(a));
  const y = counts(dailyFreezesOf(b));
  const days: number[] = [];
  for (const d of new Set([...x.keys(), ...y.keys()]))
    for (let i = 0; i < Math.max(x.get(d) ?? 0, y.get(d) ?? 0); i++) days.push(d);
  return days
    .sort((p, q) => p - q)
    .slice(-dailyFreezesKept)
    .map(String);
}
