// Glimmora Daily's calendar: puzzle #N is the Nth local calendar day from the launch day, counted on
// the calendar itself (year, month, day), so that 23- and 25-hour days, time zones and the moment of
// the day a player opens the game never move a number.
import { localDayKey, parseDayKey, type DayKey } from '../dates';

/** The day of Glimmora Daily #1. */
export const dailyLaunchDay: DayKey = '2027-01-01';

/**
 * Days since 1970-01-01 of a proleptic Gregorian date, by whole-number arithmetic on its fields (the
 * civil-days algorithm): no clock, no time zone, no milliseconds.
 */
export function civilDayIndex(year: number, month: number, day: number): number {
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const monthFromMarch = (month + 9) % 12;
  const dayOfYear = Math.floor((153 * monthFromMarch + 2) / 5) + day - 1;
  const dayOfEra = yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** The date of a day index of `civilDayIndex`. */
export function civilDate(index: number): { year: number; month: number; day: number } {
  const z = index + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear = dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const monthFromMarch = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * monthFromMarch + 2) / 5) + 1;
  const month = monthFromMarch < 10 ? monthFromMarch + 3 : monthFromMarch - 9;
  return { year: yearOfEra + era * 400 + (month <= 2 ? 1 : 0), month, day };
}

function indexOfDay(key: DayKey): number {
  const parts = parseDayKey(key);
  if (!parts) throw new RangeError(`Not a yyyy-MM-dd date: ${key}`);
  return civilDayIndex(parts.year, parts.month, parts.day);
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** The calendar day `days` after (or before) a day. */
export function addDays(key: DayKey, days: number): DayKey {
  const { year, month, day } = civilDate(indexOfDay(key) + days);
  return `${pad(year, 4)}-${pad(month)}-${pad(day)}`;
}

/** Calendar days from one day to another (negative when `to` is earlier). */
export function daysBetween(from: DayKey, to: DayKey): number {
  return indexOfDay(to) - indexOfDay(from);
}

/** The number of a day's puzzle: 1 on the launch day; 0 or less before it (no puzzle). */
export function dailyNumberOfDay(key: DayKey): number {
  return daysBetween(dailyLaunchDay, key) + 1;
}

/** The day of puzzle #N. */
export function dayOfDailyNumber(n: number): DayKey {
  return addDays(dailyLaunchDay, n - 1);
}

/** Today's puzzle number on the device's own calendar, at this moment. */
export function dailyNumberAt(now: number | Date): number {
  return dailyNumberOfDay(localDayKey(now));
}

/** 0 for Monday to 6 for Sunday: the week of the daily starts with its shortest puzzle. */
export function weekdayOfDay(key: DayKey): number {
  // 1970-01-01 was a Thursday (3 counted from Monday).
  return (((indexOfDay(key) + 3) % 7) + 7) % 7;
}

export const weekdayNames: readonly string[] = [
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
  'Sunday',
];

/**
 * Milliseconds until the next local midnight, for the card's countdown. Found by asking the calendar
 * for tomorrow's midnight, so a 23- or 25-hour day gives the right figure.
 */
export function msUntilNextDay(now: number): number {
  const d = new Date(now);
  const next = new Date(d.getFullYear(), d.getMonth(), d.getDate() + 1);
  return next.getTime() - now;
}
