// A level's progress across a reload, on the level session's own records and two pretend tabs: resumed
// in the session that holds the hearts, never twice charged, and dropped where it cannot be resumed.
import { afterEach, describe, expect, it } from 'vitest';
import { findLevelByNumber } from '../core/game_levels';
import { setUpLevel } from '../core/level_screen';
import { SeededRandom } from '../core/random';
import { browser, storedProgress, uid, type Tab } from '../test/level_services';
import { restoreHeartsInPlay } from './hearts_in_play';
import { findResumableLevel, openLevelSession } from './level_progress';
import { LevelSession } from './level_session';
import { quitLevelSession } from './level_start';

let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

const level1 = findLevelByNumber(1);
const storedHearts = async (tab: Tab) => (await storedProgress(tab.store)).totalHearts;

/** Opens level 1 in the tab as its screen does: resumed where a level was left, else afresh. */
async function open(tab: Tab) {
  const session = new LevelSession(level1, { goNamed: () => {} });
  session.setBonusWords(level1.bonusWords);
  const found = findResumableLevel(tab.services, level1);
  const setup = found?.setup ?? setUpLevel(level1, new SeededRandom(3));
  const run = await openLevelSession(tab.services, session, level1, setup, found);
  return { session, run, found };
}

function enter(session: LevelSession, word: string) {
  for (const letter of word) session.press(letter);
  session.submit();
}

/** A reload: the tab goes, what it kept stays behind, and a new tab starts on the same records. */
async function reload(tab: Tab): Promise<Tab> {
  tab.hearts.close();
  return world!.open();
}

const words = (session: LevelSession) => session.gameState.value.foundWords.map((w) => w.word);

describe('a level’s progress across a reload', () => {
  it('is resumed in the session holding the hearts: nothing taken again, given back once', async () => {
    world = browser();
    const a = await world.open();
    const first = await open(a);
    expect(await storedHearts(a)).toBe(14);
    enter(first.session, 'ARTSY');
    enter(first.session, 'STY');
    enter(first.session, 'RAT');
    first.session.tapProgressiveHint();
    await new Promise((resolve) => setTimeout(resolve, 0));
    const order = first.session.gameState.value.wordsToFindWithDetails.map((w) => w.word);

    const b = await reload(a);
    // Start-up left the level holding its hearts, to be resumed.
    expect(await storedHearts(b)).toBe(14);
    const again = await open(b);
    expect(again.found).toBeDefined();
    expect(again.run.entry?.session).toBe(first.run.entry?.session);
    expect(again.run.entry?.tab).toBe(b.hearts.tab);
    expect(words(again.session)).toEqual(['ARTSY']);
    expect(again.session.gameState.value.wordsToFindWithDetails.map((w) => w.word)).toEqual(order);
    expect(again.session.gameState.value).toMatchObject({ attemptsLeft: 2, hearts: 5 });
    expect(again.session.hintState.value.hintCounterShown).toBe(1);
    expect(again.session.bonusFound.getState()).toEqual(['RAT']);
    expect(await storedHearts(b)).toBe(14);
    // The wrong word tried before the reload is still free.
    enter(again.session, 'STY');
    expect(again.session.gameState.value.attemptsLeft).toBe(2);

    await quitLevelSession(again.session);
    expect(await storedHearts(b)).toBe(19);
    const c = await reload(b);
    expect(await storedHearts(c)).toBe(19);
    expect(findResumableLevel(c.services, level1)).toBeUndefined();
  });

  it('is not kept before the first judged step: a reload then gives the hearts back', async () => {
    world = browser();
    const a = await world.open();
    await open(a);
    const b = await reload(a);
    expect(await storedHearts(b)).toBe(20);
    expect(findResumableLevel(b.services, level1)).toBeUndefined();
  });

  it('is not resumed once another tab gave the level’s hearts back', async () => {
    world = browser();
    const a = await world.open();
    const first = await open(a);
    enter(first.session, 'ARTSY');
    const b = await reload(a);
    // Found as the screen opens, but given back by another tab before the level starts.
    const found = findResumableLevel(b.services, level1);
    expect(found).toBeDefined();
    await restoreHeartsInPlay(b.services);
    expect(await storedHearts(b)).toBe(20);
    const session = new LevelSession(level1, { goNamed: () => {} });
    const run = await openLevelSession(b.services, session, level1, found!.setup, found);
    expect(run.entry?.session).not.toBe(first.run.entry?.session);
    expect(words(session)).toEqual([]);
    expect(await storedHearts(b)).toBe(14);
  });

  it('is not resumed from a forged entry the record does not name, and gives nothing', async () => {
    world = browser();
    const a = await world.open();
    const first = await open(a);
    enter(first.session, 'ARTSY');
    const kept = a.hearts.readProgress(first.run.entry!.session)!;
    await quitLevelSession(first.session);
    expect(await storedHearts(a)).toBe(20);
    // Written by hand: an entry holding six hearts and its progress, under a session never on record.
    a.hearts.write({ uid, level: 1, hearts: 6, tab: 'gone', session: 'gone@1', onRecord: true });
    a.hearts.writeProgress('gone@1', kept);
    const b = await reload(a);
    const again = await open(b);
    expect(words(again.session)).toEqual([]);
    expect(await storedHearts(b)).toBe(14);
    await quitLevelSession(again.session);
    expect(await storedHearts(b)).toBe(20);
  });

  it('goes the moment the level is decided', async () => {
    world = browser();
    const a = await world.open();
    const first = await open(a);
    enter(first.session, 'ARTSY');
    const session = first.run.entry!.session;
    expect(a.hearts.readProgress(session)).not.toBeNull();
    for (const word of ['SATYR', 'STRAY', 'TRAYS']) enter(first.session, word);
    expect(first.session.gameOver.getState()).toBe(true);
    expect(a.hearts.readProgress(session)).toBeNull();
  });
});
