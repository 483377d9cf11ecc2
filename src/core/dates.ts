// Date helpers shared by the progress record, the result screens and the leaderboard: the stored form of
// the seven-day chart, the seven-day membership test and the calendar-day difference of the streak.

const dayMs = 86_400_000;

/** A point in time with the UTC flag its stored and JSON forms keep ("Z" only for UTC moments). */
export interface Moment {
  readonly epochMs: number;
  readonly isUtc: boolean;
}

export function momentOf(date: Date, isUtc = true): Moment {
  return { epochMs: date.getTime(), isUtc };
}

export function nowUtc(now: number = Date.now()): Moment {
  return { epochMs: now, isUtc: true };
}

/** Equal instants with the same zone flag; with `sameInstant`, the flag is not compared. */
export function momentsEqual(a: Moment, b: Moment, sameInstant = false): boolean {
  return a.epochMs === b.epochMs && (sameInstant || a.isUtc === b.isUtc);
}

/** A calendar day as "yyyy-MM-dd": the key of the seven-day chart, ordered as text and as dates. */
export type DayKey = string;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The local calendar day of a moment. */
export function localDayKey(date: Date | number): DayKey {
  const d = typeof date === 'number' ? new Date(date) : date;
  return `${pad(d.getFullYear(), 4)}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

const dayKeyPattern = /^(\d{4})-(\d{2})-(\d{2})$/;

/** Parses "yyyy-MM-dd" strictly; undefined for anything that is not a real calendar day. */
export function parseDayKey(text: string): { year: number; month: number; day: number } | undefined {
  const match = dayKeyPattern.exec(text);
  if (!match) return undefined;
  const year = Number(match[1]);
  const month = Number(match[2]);
  const day = Number(match[3]);
  const probe = new Date(Date.UTC(year, month - 1, day));
  if (probe.getUTCFullYear() !== year || probe.getUTCMonth() !== month - 1 || probe.getUTCDate() !== day) {
    return undefined;
  }
  return { year, month, day };
}

/** Local midnight of a day key. */
export function dayKeyToLocalMidnight(key: DayKey): Date {
  const parts = parseDayKey(key);
  if (!parts) throw new RangeError(`Not a yyyy-MM-dd date: ${key}`);
  const d = new Date(parts.year, parts.month - 1, parts.day);
  d.setFullYear(parts.year); // years below 100 would otherwise be read as 19xx
  return d;
}

export type ComboScoreD7Map = ReadonlyMap<DayKey, number>;

/** The map as the two parallel lists the store and the cloud keep, in the map's own order. */
export function convertCumulativeComboScoreD7ToLists(map: ComboScoreD7Map): {
  dates: string[];
  scores: number[];
} {
  return { dates: [...map.keys()], scores: [...map.values()] };
}

/**
 * The two stored lists as a map in ascending date order; a date given twice keeps its later score.
 * Stored lists come from outside (an older build, the cloud), so pairs whose date is not a real
 * "yyyy-MM-dd" day or whose score is not an integer are left out, and extra items of the longer list
 * are ignored, rather than losing the whole chart.
 */
export function convertCumulativeComboScoreD7ToMap(
  dates: readonly unknown[],
  scores: readonly unknown[],
): Map<DayKey, number> {
  const pairs = new Map<DayKey, number>();
  const n = Math.min(dates.length, scores.length);
  for (let i = 0; i < n; i++) {
    const date = dates[i];
    const score = scores[i];
    if (typeof date !== 'string' || !parseDayKey(date)) continue;
    if (typeof score !== 'number' || !Number.isInteger(score)) continue;
    pairs.delete(date);
    pairs.set(date, score);
  }
  return new Map([...pairs.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/** True when the moment lies 7 or more whole days (of 24 hours) in the past. */
export function isJoiningDateMoreThan7DaysAgo(moment: Moment | Date, now: number = Date.now()): boolean {
  const at = moment instanceof Date ? moment.getTime() : moment.epochMs;
  return Math.trunc((now - at) / dayMs) >= 7;
}

/** Whole days between two local midnights, robust to 23- and 25-hour days. */
function localDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / dayMs);
}

/**
 * Calendar days from the moment's local day to today: 0 today, 1 yesterday and so on; −100 when the
 * moment's day lies after today. Both days are the player's local calendar days.
 */
export function dayDifferenceFromToday(moment: Moment | Date, now: number = Date.now()): number {
  const at = new Date(moment instanceof Date ? moment.getTime() : moment.epochMs);
  const days = localDaysBetween(at, new Date(now));
  return days < 0 ? -100 : days;
}

/** The last seven local calendar days, oldest first, ending with today. */
export function lastSevenDayKeys(now: number = Date.now()): DayKey[] {
  const today = new Date(now);
  return [6, 5, 4, 3, 2, 1, 0].map((k) =>
    localDayKey(new Date(today.getFullYear(), today.getMonth(), today.getDate() - k, 12)),
  );
}
