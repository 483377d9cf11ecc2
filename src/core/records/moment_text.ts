// Moments as ISO 8601 text: how a stored record's dates are written to and read from its JSON form.

import type { Moment } from '../dates';

/** The largest distance from the epoch a JavaScript date can hold. */
const maxEpochMs = 8.64e15;

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** A moment the record types accept: a finite instant a date can hold, and a UTC flag. */
export function isValidMoment(value: unknown): value is Moment {
  if (typeof value !== 'object' || value === null) return false;
  const { epochMs, isUtc } = value as Partial<Moment>;
  return (
    typeof epochMs === 'number' &&
    Number.isFinite(epochMs) &&
    Math.abs(epochMs) <= maxEpochMs &&
    typeof isUtc === 'boolean'
  );
}

/** Whole microseconds since the epoch: what "the same instant" compares and what the store keeps. */
export function momentMicros(m: Moment): number {
  return Math.round(m.epochMs * 1000);
}

/**
 * YYYY-MM-DDTHH:mm:ss.mmm, three more digits when the microseconds are not zero, then "Z" for a UTC
 * moment; a local moment is written in local time with no zone. Years outside 0–9999 take a sign and
 * six digits, so the text still parses back.
 */
export function momentToIsoText(m: Moment): string {
  if (!isValidMoment(m)) throw new RangeError(`Not a valid moment: ${JSON.stringify(m)}`);
  const micros = momentMicros(m);
  const ms = Math.floor(micros / 1000);
  const extraMicros = micros - ms * 1000;
  const d = new Date(ms);
  const u = m.isUtc;
  const year = u ? d.getUTCFullYear() : d.getFullYear();
  const yearText =
    year >= 0 && year <= 9999 ? pad(year, 4) : `${year < 0 ? '-' : '+'}${pad(Math.abs(year), 6)}`;
  const month = (u ? d.getUTCMonth() : d.getMonth()) + 1;
  const day = u ? d.getUTCDate() : d.getDate();
  const hours = u ? d.getUTCHours() : d.getHours();
  const minutes = u ? d.getUTCMinutes() : d.getMinutes();
  const seconds = u ? d.getUTCSeconds() : d.getSeconds();
  const millis = u ? d.getUTCMilliseconds() : d.getMilliseconds();
  return (
    `${yearText}-${pad(month)}-${pad(day)}T${pad(hours)}:${pad(minutes)}:${pad(seconds)}.${pad(millis, 3)}` +
    `${extraMicros !== 0 ? pad(extraMicros, 3) : ''}${u ? 'Z' : ''}`
  );
}

const isoPattern =
  /^([+-]\d{6}|\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?(?: ?(Z|[+-]\d{2}(?::?\d{2})?))?)?$/i;

function daysInMonth(year: number, month: number): number {
  const d = new Date(0);
  d.setUTCFullYear(year, month, 0);
  return d.getUTCDate();
}

/**
 * Parses a calendar date alone (local midnight) or a date-time with optional seconds, fraction and zone
 * ("Z" or ±HH:MM; none means local time), and returns the instant as a UTC moment. Anything else, and
 * any field out of range (month 13, 30 February, 24:00), gives undefined.
 */
export function parseIsoMoment(text: string): Moment | undefined {
  const match = isoPattern.exec(text.trim());
  if (!match) return undefined;
  const [, y, mo, da, hh, mi, ss, fraction, zone] = match;
  const year = Number(y);
  const month = Number(mo);
  const day = Number(da);
  const hours = hh === undefined ? 0 : Number(hh);
  const minutes = mi === undefined ? 0 : Number(mi);
  const seconds = ss === undefined ? 0 : Number(ss);
  if (y === '-000000') return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hours > 23 || minutes > 59 || seconds > 59) return undefined;
  // Digits beyond the microsecond are dropped: no stored form keeps them.
  const micros = fraction === undefined ? 0 : Number(fraction.slice(0, 6).padEnd(6, '0'));

  const d = new Date(0);
  let ms: number;
  if (zone === undefined) {
    d.setFullYear(year, month - 1, day);
    d.setHours(hours, minutes, seconds, 0);
    ms = d.getTime();
  } else {
    d.setUTCFullYear(year, month - 1, day);
    d.setUTCHours(hours, minutes, seconds, 0);
    ms = d.getTime();
    if (zone.toUpperCase() !== 'Z') {
      const sign = zone.startsWith('-') ? -1 : 1;
      const digits = zone.slice(1).replace(':', '');
      const offsetHours = Number(digits.slice(0, 2));
      const offsetMinutes = digits.length > 2 ? Number(digits.slice(2)) : 0;
      if (offsetHours > 23 || offsetMinutes > 59) return undefined;
      ms -= sign * (offsetHours * 60 + offsetMinutes) * 60_000;
    }
  }
  if (!Number.isFinite(ms) || Math.abs(ms) > maxEpochMs) return undefined;
  const epochMs = micros === 0 ? ms : (ms * 1000 + micros) / 1000;
  return { epochMs, isUtc: true };
}
