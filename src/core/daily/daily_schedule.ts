// Glimmora Daily's schedule: one puzzle per day number, written ahead by the level factory and
// committed, so every player meets the same puzzle on the same calendar day and nothing is made up
// on the device. These are the checks a schedule must pass before it ships.
import type { GeneratedLevelContent } from '../levels/level_content_types';
import { dayOfDailyNumber, weekdayOfDay } from './daily_calendar';

/** The kind of each weekday, Monday first: short puzzles early in the week, longer ones at the weekend. */
export const dailyKindOfWeekday: readonly GeneratedLevelContent['kind'][] = [
  'whatsTheWord',
  'guessTheWord',
  'anagram',
  'spellTheWord',
  'wordSearch',
  'closeThePassage',
  'wordSearch',
];

/** One day of the schedule. A Spell The Word day carries a stand-in for a device with no voice. */
export interface DailyPuzzle {
  readonly number: number;
  readonly content: GeneratedLevelContent;
  readonly standIn?: GeneratedLevelContent;
}

/** Days the schedule must still hold beyond today before a build may ship. */
export const minDaysAhead = 60;
/** Days within which no answer comes back. */
export const answerRestDays = 365;

/** The answers a puzzle asks for, upper case: its words, or its blanked passage words. */
export function dailyAnswers(content: GeneratedLevelContent): string[] {
  if (content.kind === 'closeThePassage') {
    const pieces = content.passage.split(' ');
    return (content.blanks ?? []).map((i) => (pieces[i] ?? '').toUpperCase());
  }
  if (content.kind === 'wordSearch') return content.words.map((w) => w.toUpperCase());
  return content.words.map((w) => w.word.toUpperCase());
}

/** What makes two puzzles the same puzzle, whatever their numbers: the kind, the keys and the answers. */
export function puzzleSignature(content: GeneratedLevelContent): string {
  const keys =
    content.kind === 'wordSearch'
      ? content.category
      : content.kind === 'closeThePassage'
        ? content.passage
        : content.letters;
  return [content.kind, keys, [...dailyAnswers(content)].sort().join(',')].join('|');
}

/** The last day number the schedule holds (0 when empty). */
export function lastScheduledNumber(schedule: readonly DailyPuzzle[]): number {
  return schedule.at(-1)?.number ?? 0;
}

/** The puzzle of a day number, or undefined past the schedule's end (the game then asks for an update). */
export function dailyPuzzleOf(schedule: readonly DailyPuzzle[], n: number): DailyPuzzle | undefined {
  const first = schedule[0]?.number ?? 1;
  const puzzle = schedule[n - first];
  return puzzle?.number === n ? puzzle : undefined;
}

/**
 * Everything wrong with a schedule, empty when it may ship: numbered from 1 without a gap, the
 * weekday's kind (and a stand-in of another kind on a Spell The Word day), no answer again within
 * 365 days, no puzzle equal to a numbered level, and at least 60 days left after `today`.
 */
export function scheduleProblems(
  schedule: readonly DailyPuzzle[],
  numberedLevels: readonly GeneratedLevelContent[],
  today: number,
): string[] {
  const problems: string[] = [];
  const levels = new Set(numberedLevels.map(puzzleSignature));
  const lastSeen = new Map<string, number>();
  schedule.forEach((puzzle, i) => {
    const n = puzzle.number;
    if (n !== i + 1) problems.push(`day ${i + 1} is numbered ${n}`);
    const kind = dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(n))];
    if (puzzle.content.kind !== kind)
      problems.push(`#${n} is ${puzzle.content.kind}, its weekday takes ${kind}`);
    if (puzzle.content.kind === 'spellTheWord' && (!puzzle.standIn || puzzle.standIn.kind === 'spellTheWord'))
      problems.push(`#${n} has no stand-in for a device with no voice`);
    for (const content of [puzzle.content, ...(puzzle.standIn ? [puzzle.standIn] : [])]) {
      if (levels.has(puzzleSignature(content))) problems.push(`#${n} is the same puzzle as a numbered level`);
      for (const answer of new Set(dailyAnswers(content))) {
        const before = lastSeen.get(answer);
        if (before !== undefined && n - before < answerRestDays && before !== n)
          problems.push(`#${n} repeats ${answer} from #${before}`);
        lastSeen.set(answer, n);
      }
    }
  });
  const left = lastScheduledNumber(schedule) - today;
  if (left < minDaysAhead) problems.push(`only ${Math.max(0, left)} days left after today (#${today})`);
  return problems;
}
