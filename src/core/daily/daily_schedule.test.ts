/*
 * Builds a small valid schedule in memory, then breaks one rule at a time and looks for the
 * matching line from `scheduleProblems`. The fixtures take their kinds from the same weekday table
 * and calendar functions as the checks, so they follow a change to that table. Boundary cases pin
 * the year's rest between answers and the days left before shipping, and the last case covers
 * looking a day up.
 */
import { describe, expect, it } from 'vitest';
import type { GeneratedLevelContent } from '../levels/level_content_types';
import { dayOfDailyNumber, weekdayOfDay } from './daily_calendar';
import {
  dailyKindOfWeekday,
  dailyPuzzleOf,
  puzzleSignature,
  scheduleProblems,
  type DailyPuzzle,
} from './daily_schedule';

// Small fixtures: each day's puzzle of the weekday's kind, with answers unique to its day.
function contentOf(kind: GeneratedLevelContent['kind'], n: number, tag = ''): GeneratedLevelContent {
  // The day number inside the word keeps answers from repeating across days; the passage's blank
  // at index 1 picks out this same word.
  const word = `W${n}${tag}`;
  switch (kind) {
    case 'wordSearch':
      return { kind, levelNumber: 0, category: `Category ${n}`, words: [word, `${word}B`] };
    case 'closeThePassage':
      return { kind, levelNumber: 0, passage: `The ${word} sat on a mat.`, blanks: [1] };
    case 'anagram':
      return {
        kind,
        levelNumber: 0,
        letters: 'ABC',
        words: [{ word, hint: '', meaning: '' }],
        bonusWords: '',
      };
    default:
      return { kind, levelNumber: 0, letters: 'ABC', words: [{ word, hint: '', meaning: '' }] };
  }
}

const kindOfDay = (n: number) => dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(n))]!;
/**
 * Seven days in a row cover each weekday once, so the search finds a day as long as the weekday
 * table holds this kind.
 */
const spellDay = Array.from({ length: 7 }, (_, i) => i + 1).find((n) => kindOfDay(n) === 'spellTheWord')!;

function schedule(days: number): DailyPuzzle[] {
  return Array.from({ length: days }, (_, i) => {
    const n = i + 1;
    const kind = kindOfDay(n);
    return {
      number: n,
      content: contentOf(kind, n),
      ...(kind === 'spellTheWord' ? { standIn: contentOf('guessTheWord', n, 'S') } : {}),
    };
  });
}

describe('the daily schedule checks', () => {
  it('pass a schedule that keeps every rule', () => {
    expect(scheduleProblems(schedule(430), [], 1)).toEqual([]);
  });

  // Problems are joined by newlines before matching, hence the `m` flag where a pattern is
  // anchored to a whole line. The repeat case puts day 2's answer on day 366, 364 days later and
  // so one short of the 365 required.
  it.each<[string, (s: DailyPuzzle[]) => DailyPuzzle[], RegExp]>([
    ['a gap in the numbers', (s) => [...s.slice(0, 9), ...s.slice(10)], /is numbered/],
    [
      'a kind on the wrong weekday',
      (s) =>
        s.map((p) =>
          p.number === 1
            ? { ...p, content: contentOf(kindOfDay(1) === 'anagram' ? 'guessTheWord' : 'anagram', 1) }
            : p,
        ),
      /^#1 is /m,
    ],
    [
      'a Spell The Word day with no stand-in',
      (s) => s.map((p) => (p.number === spellDay ? { number: spellDay, content: p.content } : p)),
      new RegExp(`#${spellDay} has no stand-in`),
    ],
    [
      'an answer back within a year',
      (s) => s.map((p) => (p.number === 366 ? { ...p, content: contentOf(kindOfDay(366), 2) } : p)),
      /^#366 repeats W2 from #2$/m,
    ],
  ])('find %s', (_, change, problem) => {
    expect(scheduleProblems(change(schedule(430)), [], 1).join('\n')).toMatch(problem);
  });

  it('let an answer come back after a year', () => {
    // 367 - 2 is exactly 365, the first distance at which an answer may return.
    const s = schedule(430).map((p) =>
      p.number === 367 ? { ...p, content: contentOf(kindOfDay(367), 2) } : p,
    );
    expect(scheduleProblems(s, [], 1)).toEqual([]);
  });

  it('find a day that is a numbered level under another number', () => {
    // Only the level number differs from day 8's content, and the signature leaves that out.
    const level = { ...contentOf(kindOfDay(8), 8), levelNumber: 62 };
    expect(scheduleProblems(schedule(430), [level], 1)).toEqual([
      '#8 is the same puzzle as a numbered level',
    ]);
    expect(puzzleSignature(level)).toBe(puzzleSignature(contentOf(kindOfDay(8), 8)));
  });

  // With 370 days written, day 311 leaves 59 and is refused, while day 310 leaves exactly the 60
  // required.
  it.each([
    [370, 1, true],
    [370, 311, false],
    [370, 310, true],
  ])('with %i days written, on day #%i, ship: %s', (days, today, ok) => {
    expect(scheduleProblems(schedule(days), [], today).some((p) => p.startsWith('only'))).toBe(!ok);
  });

  it('give the puzzle of a day, and nothing past the end', () => {
    const s = schedule(10);
    expect(dailyPuzzleOf(s, 3)?.number).toBe(3);
    // Day 11 looks up index 10 and day 0 index -1, both outside the ten entries.
    expect(dailyPuzzleOf(s, 11)).toBeUndefined();
    expect(dailyPuzzleOf(s, 0)).toBeUndefined();
  });
});
