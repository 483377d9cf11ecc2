// What the home screen's Daily card says, worked out from today's number, the stored result and the
// streak: the day's name, its kind, done or not, the streak and the time until the next one.
import { GameTypes } from '../game_types';
import { dayOfDailyNumber, weekdayOfDay } from './daily_calendar';
import { updateForTodaysPuzzle } from './daily_play';
import { dailyNotYetMessage } from './daily_route';
import { dailyKindOfWeekday } from './daily_schedule';

export interface DailyCardInput {
  /** Today's number on the device's calendar. */
  readonly today: number;
  readonly lastNumber: number;
  /** Today's stored result, if played. */
  readonly result?: { readonly solved: boolean };
  readonly streak: number;
  readonly msUntilNext: number;
}

export type DailyCard =
  | {
      readonly kind: 'puzzle';
      readonly number: number;
      readonly title: string;
      readonly kindName: string;
      readonly state: string;
      readonly done: boolean;
      readonly streak: string;
      readonly next: string;
    }
  | { readonly kind: 'message'; readonly title: string; readonly message: string };

/** "5 h 12 min", "12 min", "under a minute": rounded down, so it never promises too early. */
export function timeUntilText(ms: number): string {
  const minutes = Math.floor(Math.max(0, ms) / 60_000);
  if (minutes < 1) return 'under a minute';
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  return hours === 0 ? `${rest} min` : `${hours} h ${rest} min`;
}

export function dailyCardOf(input: DailyCardInput): DailyCard {
  const title = 'Glimmora Daily';
  if (input.today < 1) return { kind: 'message', title, message: dailyNotYetMessage };
  if (input.today > input.lastNumber) return { kind: 'message', title, message: updateForTodaysPuzzle };
  const kind = dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(input.today))]!;
  const kindName = GameTypes.values.find((t) => t.name === kind)?.displayName ?? kind;
  const done = input.result !== undefined;
  return {
    kind: 'puzzle',
    number: input.today,
    title: `${title} #${input.today}`,
    kindName,
    done,
    state: !input.result ? 'Not played yet' : input.result.solved ? 'Solved' : 'Played, not solved',
    streak: `Daily streak: ${input.streak} ${input.streak === 1 ? 'day' : 'days'}`,
    next: `Next puzzle in ${timeUntilText(input.msUntilNext)}`,
  };
}
