/*
 * Checks how a half-finished daily play is kept as text and when it may be taken up again. There
 * are three separate gates: `parseKeptDaily` drops damaged text, `keptDailyProgress` drops a play
 * that does not fit the day's level, and `resumesOn` decides whether the address being opened goes
 * on with it. The first two answer undefined instead of throwing. One real puzzle, day 4, supplies
 * the level for the fixtures.
 */
import { describe, expect, it } from 'vitest';
import { progressText, type LevelProgress } from '../level_progress';
import { generatedLevel } from '../catalogue/generated';
import { puzzles } from '../levels/generated/daily/daily_0001_0060';
import { dailyLevel } from './daily_play';
import {
  keptDailyProgress,
  keptDailyText,
  parseKeptDaily,
  resumesOn,
  type KeptDaily,
} from './daily_progress';
import { dailyAttemptsOf } from './daily_session';

// Day 4 is a What's The Word day of three words, asked in a row.
const level = dailyLevel(
  puzzles.find((p) => p.number === 4)!,
  true,
);
const answers = level.words.length;

/**
 * A play in the middle of the day: word 0 is found, word 1 is being sought, and one wrong try has
 * cost one attempt. These fields must agree with each other and with the level, or the play would
 * not fit it.
 */
const progress = (changes: Partial<LevelProgress> = {}): LevelProgress => ({
  level: level.levelNumber,
  kind: level.gameType.name,
  attemptsLeft: dailyAttemptsOf(level, answers) - 1,
  hintShown: true,
  hintStep: 0,
  correct: 1,
  wrong: 1,
  words: answers,
  length: 0,
  order: level.words.map((_, i) => i),
  randomised: level.words.map((_, i) => i),
  found: [0],
  indexChosen: 1,
  completed: 1,
  tried: ['ZZZZ'],
  bonus: [],
  letters: [...level.letters],
  ...changes,
});

/**
 * The level progress is itself text inside the kept record, so `inner` changes the progress before
 * it is written, while `changes` replaces whole outer fields, `progress` included.
 */
const kept = (changes: Partial<KeptDaily> = {}, inner: Partial<LevelProgress> = {}): KeptDaily => ({
  uid: 'player-1',
  tab: 'tab-1',
  run: { number: 4, archive: false, timeZone: 'Europe/London' },
  tally: { hints: 2, hintedAnswers: [0] },
  progress: progressText(progress(inner)),
  ...changes,
});

describe('a kept daily play', () => {
  it('reads back as it was written, the level progress fitting the day as the daily plays it', () => {
    const text = keptDailyText(kept());
    expect(parseKeptDaily(text)).toEqual(kept());
    // More attempts than the level's own: the daily gives them for every answer.
    expect(progress().attemptsLeft).toBeGreaterThan(level.attempts);
    expect(keptDailyProgress(parseKeptDaily(text)!, level, answers)).toEqual(progress());
  });

  const whole = JSON.parse(keptDailyText(kept())) as Record<string, unknown>;
  // Each row spoils one thing in a record that otherwise reads back, so the rejection can be laid
  // to that change. The hinted answer given twice comes with 3 hints, so that the row cannot fail
  // for having more hinted answers than hints.
  it.each<[string, unknown]>([
    ['not JSON', '{"v":1,'],
    ['another version', { ...whole, v: 2 }],
    ['no account', { ...whole, uid: '' }],
    ['no tab', { ...whole, tab: 7 }],
    ['a number below 1', { ...whole, run: { number: 0, archive: false, timeZone: '' } }],
    ['a fractional number', { ...whole, run: { number: 4.5, archive: false, timeZone: '' } }],
    ['no archive mark', { ...whole, run: { number: 4, timeZone: '' } }],
    ['negative hints', { ...whole, tally: { hints: -1, hintedAnswers: [] } }],
    ['more hinted answers than hints', { ...whole, tally: { hints: 1, hintedAnswers: [0, 1] } }],
    ['a hinted answer twice', { ...whole, tally: { hints: 3, hintedAnswers: [0, 0] } }],
    ['progress that is no text', { ...whole, progress: {} }],
    ['far too long', { ...whole, pad: 'x'.repeat(20_000) }],
    ['an array', [whole]],
  ])('is dropped when damaged: %s', (_, value) => {
    expect(parseKeptDaily(typeof value === 'string' ? value : JSON.stringify(value))).toBeUndefined();
  });

  // These plays go straight to `keptDailyProgress` without being parsed, so only the fit to the
  // level is tested. In the hint row, answer 2 is marked while the play is still seeking answer 1.
  it.each<[string, KeptDaily]>([
    [
      'more attempts left than the daily gives',
      kept({}, { attemptsLeft: dailyAttemptsOf(level, answers) + 1 }),
    ],
    ['another kind', kept({}, { kind: 'anagram' })],
    ['a word found out of the level', kept({}, { found: [answers] })],
    ['every word found (won, not resumed)', kept({}, { found: level.words.map((_, i) => i) })],
    ['a hint marked past the answer sought', kept({ tally: { hints: 1, hintedAnswers: [2] } })],
    ['damaged level progress', kept({ progress: '{"v":1' })],
  ])('does not fit the day’s level with %s', (_, play) => {
    expect(keptDailyProgress(play, level, answers)).toBeUndefined();
  });

  it('does not fit another day’s level', () => {
    const other = dailyLevel(
      puzzles.find((p) => p.number === 11)!,
      true,
    );
    // Day 11 is also a Monday and so of the same kind; this makes sure the refusal below comes
    // from the level itself and not from a different kind.
    expect(other.gameType).toBe(level.gameType);
    expect(keptDailyProgress(kept(), other, other.words.length)).toBeUndefined();
    expect(keptDailyProgress(kept(), generatedLevel(puzzles[0]!.content), answers)).toBeUndefined();
  });
});

describe('which opening goes on with a kept play', () => {
  const run = (number: number, archive = false) => ({ number, archive, timeZone: '' });
  // Without `day` the opening is today's address: it takes an own-day play of today or yesterday,
  // never an archive play. With `day` the number must match, and an own-day play must still be no
  // older than yesterday: #9 goes on when today is #10, #3 does not.
  it.each<[string, ReturnType<typeof run>, { today: number; day?: number }, boolean]>([
    ['today’s play on today’s address', run(10), { today: 10 }, true],
    ['yesterday’s, begun before midnight, on today’s address', run(9), { today: 10 }, true],
    ['one begun on its day two days ago', run(8), { today: 10 }, false],
    ['an archive play on today’s address', run(9, true), { today: 10 }, false],
    ['an archive play on its own address', run(3, true), { today: 10, day: 3 }, true],
    ['an archive play on another day’s address', run(3, true), { today: 10, day: 4 }, false],
    ['yesterday’s own play on its address', run(9), { today: 10, day: 9 }, true],
    ['an old own play on its address', run(3), { today: 10, day: 3 }, false],
  ])('%s', (_, kept, opening, resumed) => {
    expect(resumesOn(kept, opening)).toBe(resumed);
  });
});
