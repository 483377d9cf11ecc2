/*
 * Pins down what the share card, the month calendar and the archive show for given results.
 * Results are built by hand and today is passed as a puzzle number, so no clock is read; weekdays
 * and kinds follow from #1 being Friday 1 January 2027. The calendar tests use a streak worked out
 * by `dailyStreak`, while the archive tests pass bare lists.
 */
import { describe, expect, it } from 'vitest';
import { dailyArchive, dailyCalendarMonth, dailyShareCard, dailyKindName } from './daily_overview';
import type { AnswerMark, DailyResult } from './daily_streak';
import { dailyStreak } from './daily_streak';

/**
 * A solved play on its own day with three clean answers. `over` is spread last, so a test names
 * only the fields that matter to it.
 */
const result = (number: number, over: Partial<DailyResult> = {}): DailyResult => ({
  number,
  solved: true,
  archive: false,
  mistakes: 0,
  hints: 0,
  marks: ['found', 'found', 'found'],
  timeZone: 'Europe/Paris',
  ...over,
});

/** Every line a card may hold: anything else (a letter, a length, a position) would fail one of these. */
const cardLine = [
  /^Glimmora Daily #\d+( \(archive\))?$/,
  /^(Anagram|Spell The Word|Guess The Word|Word Search|What's The Word|Close The Passage) · (Mon|Tues|Wednes|Thurs|Fri|Satur|Sun)day$/,
  /^(🟩|🟨|⬛)* (Solved|Not solved)$/u,
  /^Mistakes: \d+ · Hints: \d+$/,
  /^Streak: \d+$/,
  /^https:\/\/glimmora\.example$/,
];

describe('the share card', () => {
  const address = 'https://glimmora.example';
  // Archive rows pass a streak of 7 and expect no streak line. The marks of #9 go in as hinted,
  // found, found and must come out as 🟩🟩🟨, so the rows check the sorting too.
  it.each<[string, DailyResult, number, string[]]>([
    [
      'solved on its day',
      result(9, { mistakes: 2, hints: 1, marks: ['hinted', 'found', 'found'] }),
      4,
      [
        'Glimmora Daily #9',
        'Close The Passage · Saturday',
        '🟩🟩🟨 Solved',
        'Mistakes: 2 · Hints: 1',
        'Streak: 4',
        address,
      ],
    ],
    [
      'not solved',
      result(4, { solved: false, mistakes: 5, marks: ['missed', 'found', 'missed', 'hinted'], hints: 1 }),
      0,
      [
        'Glimmora Daily #4',
        "What's The Word · Monday",
        '🟩🟨⬛⬛ Not solved',
        'Mistakes: 5 · Hints: 1',
        'Streak: 0',
        address,
      ],
    ],
    [
      'solved from the archive, with no streak',
      result(2, { archive: true }),
      7,
      [
        'Glimmora Daily #2 (archive)',
        'Close The Passage · Saturday',
        '🟩🟩🟩 Solved',
        'Mistakes: 0 · Hints: 0',
        address,
      ],
    ],
    [
      'not solved from the archive',
      result(3, { archive: true, solved: false, marks: ['missed', 'missed'] }),
      7,
      [
        'Glimmora Daily #3 (archive)',
        'Word Search · Sunday',
        '⬛⬛ Not solved',
        'Mistakes: 0 · Hints: 0',
        address,
      ],
    ],
  ])('%s: only the allowed lines', (_, r, streak, lines) => {
    const card = dailyShareCard(r, streak, address);
    expect(card.text.split('\n')).toEqual(lines);
    // The exact comparison above would accept a revealing line if it were added to the expected
    // table as well; this loop would still fail it. The line is passed as the message, so a
    // failure prints it.
    for (const line of card.text.split('\n'))
      expect(
        cardLine.some((p) => p.test(line)),
        line,
      ).toBe(true);
    // The picture holds the same lines, its squares apart and in the same order.
    expect(card.lines[card.squaresLine]).toBe(lines[2]!.replace(/^\S+ /u, ''));
    expect(card.squares.length).toBe(r.marks.length);
  });

  it('tells nothing of which answer went how: any order of the same marks gives the same card', () => {
    // Each list holds two found, one hinted and one missed, so nothing but the order differs.
    const orders: AnswerMark[][] = [
      ['missed', 'found', 'hinted', 'found'],
      ['found', 'found', 'hinted', 'missed'],
      ['hinted', 'missed', 'found', 'found'],
    ];
    const cards = orders.map((marks) => dailyShareCard(result(12, { marks, solved: false }), 0, address));
    expect(new Set(cards.map((c) => c.text)).size).toBe(1);
    expect(cards[0]!.squares).toEqual(['found', 'found', 'hinted', 'missed']);
  });
});

describe('the month calendar', () => {
  // Results of January 2027: #2 solved, #3 not solved, #5 solved from the archive, #6 to #8 solved,
  // #9 missed with a freeze held from the gems, #10 solved; today is #12.
  const results = [
    result(2),
    result(3, { solved: false }),
    result(5, { archive: true }),
    result(6),
    result(7),
    result(8),
    result(10),
  ];
  const streak = dailyStreak({ results, today: 12, timeZone: 'Europe/Paris', freezesBought: [8] });

  it('gives each day its state, as text, Monday first', () => {
    const month = dailyCalendarMonth({ year: 2027, month: 1 }, 12, results, streak);
    expect(month.title).toBe('January 2027');
    // 1 January 2027 is a Friday.
    expect(month.leadingBlanks).toBe(4);
    expect(month.days).toHaveLength(31);
    // In January the day of the month equals the puzzle number, so place i holds #i+1. #11 stays
    // missed, since the freeze covers only #9.
    expect(month.days.slice(0, 13).map((d) => d.state)).toEqual([
      'missed',
      'solved',
      'notSolved',
      'missed',
      'solvedArchive',
      'solved',
      'solved',
      'solved',
      'frozen',
      'solved',
      'missed',
      'today',
      'none',
    ]);
    expect(month.days[8]!.label).toBe('9 January, Saturday: #9 missed, covered by a freeze');
    // #21 is after today (#12), so its state is none and the label ends at the date, without a
    // number.
    expect(month.days[20]!.label).toBe('21 January, Thursday');
    // The launch month is also today's month here, so there is nowhere to move and both keys are
    // left out.
    expect([month.earlier, month.later]).toEqual([undefined, undefined]);
  });

  it('moves between the launch month and today’s, and no further', () => {
    // Today #70 is 11 March 2027.
    const march = dailyCalendarMonth({ year: 2027, month: 3 }, 70, results, streak);
    expect([march.earlier, march.later]).toEqual([{ year: 2027, month: 2 }, undefined]);
    expect(march.days[10]!.state).toBe('today');
    expect(dailyCalendarMonth({ year: 2027, month: 2 }, 70, results, streak).days).toHaveLength(28);
    // A month outside the range is clamped, not refused: December 2026 gives the launch month,
    // September 2027 gives today's.
    expect(dailyCalendarMonth({ year: 2026, month: 12 }, 70, results, streak).title).toBe('January 2027');
    expect(dailyCalendarMonth({ year: 2027, month: 9 }, 70, results, streak).title).toBe('March 2027');
    const jan = dailyCalendarMonth({ year: 2027, month: 1 }, 70, results, streak);
    expect([jan.earlier, jan.later]).toEqual([undefined, { year: 2027, month: 2 }]);
    // Across a year's end.
    const nextJan = dailyCalendarMonth({ year: 2028, month: 1 }, 370, [], streak);
    // #366 is 1 January 2028, so #370 falls in that month. Months are counted as year * 12 + month
    // - 1: January 2028 is 24,336, and 24,335 turns back into year 2027, month 12.
    expect(nextJan.earlier).toEqual({ year: 2027, month: 12 });
  });
});

describe('the archive', () => {
  // With both lists empty, a past day without a result can only read as missed.
  const streak = { frozenDays: [], forgivenDays: [] };
  it('lists #1 up to yesterday, newest first, never today or later', () => {
    const list = dailyArchive(5, 430, [result(2), result(3, { solved: false, archive: true })], streak);
    expect(list.map((e) => [e.number, e.state])).toEqual([
      [4, 'missed'],
      [3, 'notSolved'],
      [2, 'solved'],
      [1, 'missed'],
    ]);
    expect(list[3]).toMatchObject({ key: '2027-01-01', date: 'Friday 1 January 2027', weekday: 'Friday' });
    expect(list[3]!.kindName).toBe(dailyKindName(1));
  });

  it('stops at the schedule’s end, and is empty on the first day or before it', () => {
    // The list starts at the smaller of 499 and 430. With today 1 it would start at 0, below #1,
    // so nothing is listed.
    expect(dailyArchive(500, 430, [], streak)[0]!.number).toBe(430);
    expect(dailyArchive(1, 430, [], streak)).toEqual([]);
    expect(dailyArchive(-3, 430, [], streak)).toEqual([]);
  });
});
