// The schedule as committed, checked on the real date: this fails once fewer than 60 days are left, so
// a build never ships with a schedule about to run out.
import { describe, expect, it } from 'vitest';
import { generatedLevel } from '../catalogue/generated';
import { dailyChunks, dailyLastNumber } from '../levels/generated/daily/chunks';
import { levelChunks } from '../levels/generated/chunks';
import type { GeneratedLevelContent } from '../levels/level_content_types';
import { dailyNumberAt } from './daily_calendar';
import { scheduleProblems, type DailyPuzzle } from './daily_schedule';

/**
 * Daily chunks are awaited one after another and appended in table order, so the schedule keeps
 * the order the loader table gives. The numbered levels are gathered as raw content, the form the
 * schedule checks receive them in.
 */
async function written() {
  const schedule: DailyPuzzle[] = [];
  for (const chunk of dailyChunks) {
    const { puzzles } = await chunk.load();
    // An empty chunk gives undefined at both ends and cannot match real numbers in the table.
    expect([puzzles[0]?.number, puzzles.at(-1)?.number]).toEqual([chunk.first, chunk.last]);
    schedule.push(...puzzles);
  }
  const numbered: GeneratedLevelContent[] = [];
  for (const chunk of levelChunks) numbered.push(...(await chunk.load()).content);
  return { schedule, numbered };
}

describe('the committed daily schedule', () => {
  it('passes every schedule check today, with its loader table in step', async () => {
    const { schedule, numbered } = await written();
    // The last number equals the count when days are numbered from 1 without a gap.
    expect(dailyLastNumber).toBe(schedule.length);
    // Comparing with an empty list makes a failure print the problems themselves.
    expect(scheduleProblems(schedule, numbered, dailyNumberAt(Date.now()))).toEqual([]);
  });

  it('builds every day, and its stand-in, into a level the game can play', async () => {
    const { schedule } = await written();
    for (const puzzle of schedule)
      for (const content of [puzzle.content, ...(puzzle.standIn ? [puzzle.standIn] : [])])
        expect(() => generatedLevel(content), `#${puzzle.number}`).not.toThrow();
  });
});
