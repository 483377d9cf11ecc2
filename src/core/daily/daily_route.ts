// Which day the daily's address asks for, checked before anything is loaded: "/daily" is today's puzzle,
// "/daily?day=N" day N of the archive (a past day, or today's); a future day or a made-up number gets a
// plain message, and past the schedule's end the player is asked to update, nothing being invented.
import { parseDecimalInteger } from '../route_query';
import { updateForTodaysPuzzle } from './daily_play';

export type DailyAddress =
  | { readonly kind: 'play'; readonly number: number }
  | { readonly kind: 'message'; readonly title: string; readonly message: string };

export const dailyNotYetMessage = 'Glimmora Daily begins on 1 January 2027.';
export const dailyFutureMessage = 'That day’s puzzle is not out yet. Come back on its day.';
export const dailyUnknownMessage = 'There is no Glimmora Daily of that number.';

/** `day` is the address's "day" (null when absent), `today` the number of today on this device. */
export function dailyAddress(day: string | null, today: number, lastNumber: number): DailyAddress {
  const title = 'Glimmora Daily';
  if (day === null) {
    if (today < 1) return { kind: 'message', title, message: dailyNotYetMessage };
    if (today > lastNumber) return { kind: 'message', title, message: updateForTodaysPuzzle };
    return { kind: 'play', number: today };
  }
  const n = parseDecimalInteger(day);
  if (n === undefined || n < 1) return { kind: 'message', title, message: dailyUnknownMessage };
  if (n > today) return { kind: 'message', title, message: dailyFutureMessage };
  if (n > lastNumber) return { kind: 'message', title, message: updateForTodaysPuzzle };
  return { kind: 'play', number: n };
}
