/*
 * Runs a whole daily through the real level session, once won and once lost, and checks what ends
 * up in the account's stored record. `openDaily` joins the pieces in the order a play needs: the
 * day's puzzle, the `DailyPlay` mode, a `LevelSession` holding that mode, then
 * `startDailySession`, which must finish before any letter is pressed. The tests then act only
 * through the session, by hints and typed words. The outcome comes back by two ways, the days
 * pushed to `shown` and the row read from the tab's store, and the first is awaited before the
 * second is read.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dailyLevel, type DailyRun } from '../core/daily/daily_play';
import { dayOfDailyNumber, weekdayOfDay } from '../core/daily/daily_calendar';
import { dailyKindOfWeekday } from '../core/daily/daily_schedule';
import { setUpLevel } from '../core/level_screen';
import { SeededRandom } from '../core/random';
import { browser, storedProgress, type Tab } from '../test/level_services';
import { dailyResultOf, loadDailyPuzzle, startDaily } from './daily';
import { DailyPlay, lastDailyPlayed, startDailySession } from './daily_session';
import { LevelSession } from './level_session';

/**
 * Kept outside the tests so that the hook below closes the tabs even when an expectation throws
 * halfway.
 */
let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

const zone = 'Europe/London';
/**
 * A timer rather than a resolved promise, so microtasks already queued by a judged step, and those
 * they queue in turn, run before the test goes on.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 5));

/** The first day of the schedule whose kind is `kind`. */
const dayOfKind = (kind: string) =>
  [1, 2, 3, 4, 5, 6, 7].find((n) => dailyKindOfWeekday[weekdayOfDay(dayOfDailyNumber(n))] === kind)!;

/** A daily of day `n` opened in the tab as the daily's screen opens it, its run begun at `begun`. */
async function openDaily(tab: Tab, n: number, run: DailyRun) {
  const level = dailyLevel((await loadDailyPuzzle(n))!, true);
  const shown: number[] = [];
  const goNamed = vi.fn();
  // The callback stands where the result screen would be. `DailyPlay` calls it only after
  // `finishDaily` has answered, so a day in `shown` means the storing is over.
  const mode = new DailyPlay(tab.services, run, level, (day) => shown.push(day));
  const session = new LevelSession(level, { goNamed, mode });
  const setup = setUpLevel(level, new SeededRandom(3));
  await startDailySession(tab.services, session, level, setup, mode);
  // Reads the state afresh on every call, because the chosen index moves on once a word is found;
  // a word remembered from before would then be wrong.
  const current = () => {
    const s = session.gameState.value;
    return s.wordsToFindWithDetails[s.indexChosen]!.word.toUpperCase();
  };
  const type = async (text: string) => {
    for (const letter of text) session.press(letter);
    await turn();
  };
  return { level, session, mode, shown, goNamed, current, type };
}

describe('a daily played on the level machinery', () => {
  it('takes no hearts, gives free counted hints, counts mistakes, marks each answer and stores the result with the gift', async () => {
    world = browser();
    const tab = await world.open();
    const before = tab.services.scoreboard.value!;
    const n = dayOfKind('whatsTheWord');
    const play = await openDaily(tab, n, startDaily(n, Date.now(), zone));
    const answers = play.level.words.length;
    expect(play.level.challengesToComplete).toBe(answers);
    expect(play.session.gameState.value.hearts).toBe(0);
    // All answers share one pool of attempts: with 3 attempts a word and 5 answers, the play would
    // start with 15.
    expect(play.session.gameState.value.attemptsLeft).toBe(play.level.attempts * answers);
    expect(tab.services.scoreboard.value!.totalHearts).toBe(before.totalHearts);

    // A hint on the first word, free: nothing is taken, the tap is counted.
    expect(play.session.tapHint().kind).toBe('show');
    await turn();
    expect(play.session.gameState.value.hearts).toBe(0);
    expect(play.mode.hints).toBe(1);
    // The same word's hint again costs nothing and is not counted twice.
    play.session.tapHint();
    expect(play.mode.hints).toBe(1);
    // One wrong word of the right length, then every word in a row.
    const first = play.current();
    // The guess has the answer's own length, so it fills the word and is judged. The switch to Y
    // covers an answer made only of Z, which would otherwise be found instead of counted as a
    // mistake.
    await play.type(first === 'Z'.repeat(first.length) ? 'Y'.repeat(first.length) : 'Z'.repeat(first.length));
    for (let i = 0; i < answers; i++) await play.type(play.current());
    await vi.waitFor(() => expect(play.shown).toEqual([n]), { timeout: 3000 });

    const stored = await storedProgress(tab.store);
    // The first answer was hinted, missed once and then found, and its mark is `hinted`: a later
    // find does not turn it into `found`. The mistake shows only in the count.
    expect(dailyResultOf(stored, n)).toEqual({
      number: n,
      archive: false,
      timeZone: zone,
      solved: true,
      mistakes: 1,
      hints: 1,
      marks: ['hinted', ...Array(answers - 1).fill('found')],
    });
    expect([stored.totalHearts, stored.totalGems]).toEqual([before.totalHearts + 1, before.totalGems + 1]);
    expect(lastDailyPlayed.getState()).toMatchObject({ number: n, stored: true, gift: true });
    // Neither a level result nor a level's result route.
    expect(play.goNamed).not.toHaveBeenCalled();
    expect(stored.maxLevelNumberUnlocked).toBe(before.maxLevelNumberUnlocked);
  });

  it('a play lost on its mistakes is stored unsolved, the unfound answers missed, with no gift', async () => {
    world = browser();
    const tab = await world.open();
    const before = tab.services.scoreboard.value!;
    const n = dayOfKind('guessTheWord');
    const play = await openDaily(tab, n, startDaily(n, Date.now(), zone));
    const answers = play.level.words.length;
    // One answer is found first, so the marks must tell found from unfound answers within the same
    // lost play.
    await play.type(play.current());
    const attempts = play.session.gameState.value.attemptsLeft;
    // Every wrong word a new one, so none is let off as already tried.
    for (let i = 0; i <= attempts; i++) {
      // For a five-letter word, round 0 types AAAAB, round 1 BBBBC, and round 26 AAAAD rather than
      // AAAAB again, since the two remainders run at different lengths. The loop makes `attempts +
      // 1` guesses: the attempts are used up first, and one more mistake loses the play.
      const length = play.current().length;
      await play.type(
        String.fromCharCode(65 + (i % 26)).repeat(length - 1) + String.fromCharCode(66 + (i % 24)),
      );
    }
    await vi.waitFor(() => expect(play.shown).toEqual([n]), { timeout: 3000 });
    const stored = await storedProgress(tab.store);
    expect(dailyResultOf(stored, n)).toMatchObject({
      solved: false,
      mistakes: attempts + 1,
      hints: 0,
      marks: ['found', ...Array(answers - 1).fill('missed')],
    });
    expect([stored.totalHearts, stored.totalGems]).toEqual([before.totalHearts, before.totalGems]);
  });
});
