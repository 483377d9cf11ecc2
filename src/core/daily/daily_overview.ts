// What the statistics and archive screens show of Glimmora Daily, worked out from the stored results:
// a month of days with each day's state, the list of past days, and a day's share card. Nothing here
// is kept: each is recomputed from the results every time it is shown.
import { parseDayKey, type DayKey } from '../dates';
import { GameTypes } from '../game_types';
import {
  civilDayIndex,
  dailyLaunchDay,
  dailyNumberOfDay,
  dayOfDailyNumber,
  weekdayNames,
  weekdayOfDay,
} from './daily_calendar';
import { dailyShareText } from './daily_share';
import { dailyKindOfWeekday } from './daily_schedule';
import type { AnswerMark, DailyResult, Streak } from './daily_streak';

export const monthNames: readonly string[] = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

/** A month of the calendar (month 1 to 12). */
export interface DailyMonthKey {
  readonly year: number;
  readonly month: number;
}

/** How a day stands: as the calendar and the archive say it. */
export type DailyDayState =
  /** Solved on its own day: counts for the streak. */
  | 'solved'
  /** Solved later, from the archive. */
  | 'solvedArchive'
  /** Played and not solved. */
  | 'notSolved'
  /** Not played, and a freeze covered it. */
  | 'frozen'
  /** Not played, forgiven because the device's time zone changed across it. */
  | 'forgiven'
  /** Not played. */
  | 'missed'
  /** Today, not played yet. */
  | 'today'
  /** After today, or before the first puzzle: no puzzle to show. */
  | 'none';

export const dayStateText: Readonly<Record<DailyDayState, string>> = {
  solved: 'solved',
  solvedArchive: 'solved from the archive',
  notSolved: 'not solved',
  frozen: 'missed, covered by a freeze',
  forgiven: 'missed, forgiven after a time-zone change',
  missed: 'not played',
  today: 'today, not played yet',
  none: 'no puzzle',
};

/** The kind of puzzle a day number is scheduled for, by its weekday, as the game names it. */
export function dailyKindName(n: number): string {
  const kind = dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(n))];
  return GameTypes.values.find((t) => t.name === kind)?.displayName ?? '';
}

/** "Sunday 3 January 2027". */
export function dailyDateText(key: DayKey): string {
  const parts = parseDayKey(key);
  if (!parts) return key;
  return `${weekdayNames[weekdayOfDay(key)]} ${parts.day} ${monthNames[parts.month - 1]} ${parts.year}`;
}

function stateOfDay(
  n: number,
  today: number,
  results: ReadonlyMap<number, DailyResult>,
  streak: Pick<Streak, 'frozenDays' | 'forgivenDays'>,
): DailyDayState {
  if (n < 1 || n > today) return 'none';
  const r = results.get(n);
  if (r) return r.solved ? (r.archive ? 'solvedArchive' : 'solved') : 'notSolved';
  if (n === today) return 'today';
  if (streak.frozenDays.includes(n)) return 'frozen';
  if (streak.forgivenDays.includes(n)) return 'forgiven';
  return 'missed';
}

const byNumber = (results: readonly DailyResult[]) => new Map(results.map((r) => [r.number, r]));

export interface DailyCalendarDay {
  /** Day of the month, 1 to 31. */
  readonly day: number;
  readonly key: DayKey;
  /** The puzzle's number; 0 or less before the first. */
  readonly number: number;
  readonly state: DailyDayState;
  /** What a screen reader says of the day: its date and its state, never colour alone. */
  readonly label: string;
}

export interface DailyCalendarMonth extends DailyMonthKey {
  /** "January 2027". */
  readonly title: string;
  /** Empty places before the 1st, Monday first. */
  readonly leadingBlanks: number;
  readonly days: readonly DailyCalendarDay[];
  /** The months either side, where they hold a puzzle day up to today. */
  readonly earlier?: DailyMonthKey;
  readonly later?: DailyMonthKey;
}

const pad = (n: number) => String(n).padStart(2, '0');
const monthIndex = ({ year, month }: DailyMonthKey) => year * 12 + month - 1;
const monthOfIndex = (i: number): DailyMonthKey => ({ year: Math.floor(i / 12), month: (i % 12) + 1 });

/** The month a day falls in. */
export function monthOfDay(key: DayKey): DailyMonthKey {
  const parts = parseDayKey(key) ?? { year: 2027, month: 1 };
  return { year: parts.year, month: parts.month };
}

/**
 * One month of the calendar with each day's state, from the launch month to today's: asked for a month
 * outside those, it gives the nearest one.
 */
export function dailyCalendarMonth(
  wanted: DailyMonthKey,
  today: number,
  results: readonly DailyResult[],
  streak: Pick<Streak, 'frozenDays' | 'forgivenDays'>,
): DailyCalendarMonth {
  const first = monthIndex(monthOfDay(dailyLaunchDay));
  const last = Math.max(first, monthIndex(monthOfDay(dayOfDailyNumber(today))));
  const index = Math.min(last, Math.max(first, monthIndex(wanted)));
  const { year, month } = monthOfIndex(index);
  const length =
    civilDayIndex(month === 12 ? year + 1 : year, month === 12 ? 1 : month + 1, 1) -
    civilDayIndex(year, month, 1);
  const held = byNumber(results);
  const days = Array.from({ length }, (_, i): DailyCalendarDay => {
    const key = `${year}-${pad(month)}-${pad(i + 1)}`;
    const number = dailyNumberOfDay(key);
    const state = stateOfDay(number, today, held, streak);
    const name = `${i + 1} ${monthNames[month - 1]}, ${weekdayNames[weekdayOfDay(key)]}`;
    return {
      day: i + 1,
      key,
      number,
      state,
      label: state === 'none' ? name : `${name}: #${number} ${dayStateText[state]}`,
    };
  });
  return {
    year,
    month,
    title: `${monthNames[month - 1]} ${year}`,
    leadingBlanks: weekdayOfDay(`${year}-${pad(month)}-01`),
    days,
    ...(index > first ? { earlier: monthOfIndex(index - 1) } : {}),
    ...(index < last ? { later: monthOfIndex(index + 1) } : {}),
  };
}

export interface DailyArchiveEntry {
  readonly number: number;
  readonly key: DayKey;
  /** "Saturday 2 January 2027". */
  readonly date: string;
  readonly weekday: string;
  readonly kindName: string;
  readonly state: Extract<
    DailyDayState,
    'solved' | 'solvedArchive' | 'notSolved' | 'missed' | 'frozen' | 'forgiven'
  >;
}

/**
 * The past days a player may play again, newest first: #1 up to yesterday, and none the schedule does
 * not hold. Today and the days after it are never listed.
 */
export function dailyArchive(
  today: number,
  lastNumber: number,
  results: readonly DailyResult[],
  streak: Pick<Streak, 'frozenDays' | 'forgivenDays'>,
): DailyArchiveEntry[] {
  const held = byNumber(results);
  const entries: DailyArchiveEntry[] = [];
  for (let n = Math.min(today - 1, lastNumber); n >= 1; n--) {
    const key = dayOfDailyNumber(n);
    entries.push({
      number: n,
      key,
      date: dailyDateText(key),
      weekday: weekdayNames[weekdayOfDay(key)]!,
      kindName: dailyKindName(n),
      state: stateOfDay(n, today, held, streak) as DailyArchiveEntry['state'],
    });
  }
  return entries;
}

const markOfSquare: Readonly<Record<string, AnswerMark>> = { '🟩': 'found', '🟨': 'hinted', '⬛': 'missed' };

/** A day's share card: its text, and the same content laid out for the picture version. */
export interface DailyShareCard {
  readonly number: number;
  readonly text: string;
  /** The text's lines, the squares' line without its squares (drawn as squares in the picture). */
  readonly lines: readonly string[];
  /** Which line the squares lead. */
  readonly squaresLine: number;
  /** The squares, in the order the text shows them. */
  readonly squares: readonly AnswerMark[];
}

/**
 * A day's share card. The streak printed is the streak as it stood at the end of that day (a card
 * shared again a week later tells the same story); an archive play prints none.
 */
export function dailyShareCard(result: DailyResult, streakThatDay: number, address: string): DailyShareCard {
  const text = dailyShareText({
    result,
    kindName: dailyKindName(result.number),
    weekday: weekdayNames[weekdayOfDay(dayOfDailyNumber(result.number))]!,
    streak: streakThatDay,
    address,
  });
  const lines = text.split('\n');
  const squaresLine = lines.findIndex((line) => [...line][0]! in markOfSquare);
  const squareText = squaresLine < 0 ? '' : lines[squaresLine]!;
  const squares = [...squareText].filter((c) => c in markOfSquare).map((c) => markOfSquare[c]!);
  return {
    number: result.number,
    text,
    lines: lines.map((line, i) =>
      i === squaresLine
        ? [...line]
            .filter((c) => !(c in markOfSquare))
            .join('')
            .trim()
        : line,
    ),
    squaresLine,
    squares,
  };
}
