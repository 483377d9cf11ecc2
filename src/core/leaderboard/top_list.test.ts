/*
 * Holds the incremental upkeep of a top list to the result of a full recount. The random test
 * sends each write through `applyWrite`, which carries out whatever step `topListStep` asks for,
 * and compares the list with `computeTopScores` after every write. The table of cases then pins
 * which kind of step one change leads to.
 */
import { describe, expect, it } from 'vitest';
import { SeededRandom } from '../random';
import {
  rankKeyOf,
  topListEntryOf,
  type LeaderboardUserScore,
  type TopListEntry,
} from './leaderboard_user_score';
import { compareForList, computeTopScores } from './ranking';
import { completeTopList, topListStep } from './top_list';

const entry = (userID: string, score: number, at: number): LeaderboardUserScore => ({
  userID,
  score,
  username: 'Nova Titan 7',
  updatedOn: { epochMs: at, isUtc: false },
});

const row = (userID: string, score: number, at: number): TopListEntry =>
  topListEntryOf(entry(userID, score, at));

/** The upkeep's way: one step per write, filling from the scores below the list when it asks to. */
function applyWrite(
  list: TopListEntry[] | undefined,
  all: Map<string, LeaderboardUserScore>,
  userID: string,
  limit: number,
): { list: TopListEntry[] | undefined; filled: boolean } {
  // `all` already holds the write, so an undefined `own` means the score was deleted.
  const own = all.get(userID);
  const step = topListStep(list, rankKeyOf(userID), own && topListEntryOf(own), limit);
  if (step.kind === 'unchanged') return { list, filled: false };
  if (step.kind === 'set') return { list: [...step.list], filled: false };
  const after = step.list.at(-1);
  // The kept list is sorted, so any score ranking after its last entry is unlisted; with nothing
  // kept, every score qualifies. A lowered player's own new score is among them and may win the
  // freed place back.
  const below = [...all.values()]
    .map(topListEntryOf)
    .filter((s) => after === undefined || compareForList(s, after) > 0)
    .sort(compareForList)
    .slice(0, step.missing);
  return { list: completeTopList(step.list, below, limit), filled: true };
}

describe('keeping the top list one score at a time', () => {
  it.each([1, 2, 3])(
    'gives the list a full recount gives, over random raises, drops and deletions (seed %i)',
    (seed) => {
      const random = new SeededRandom(seed);
      const limit = 5;
      const all = new Map<string, LeaderboardUserScore>();
      let list: TopListEntry[] | undefined;
      let fills = 0;
      // `t` doubles as the write time, so of two equal scores the one written later ranks behind.
      for (let t = 1; t <= 600; t++) {
        const uid = `p${random.nextInt(30)}`;
        const roll = random.nextInt(10);
        if (roll === 0) all.delete(uid);
        else all.set(uid, entry(uid, random.nextInt(40), t));
        const next = applyWrite(list, all, uid, limit);
        list = next.list;
        if (next.filled) fills++;
        expect(list).toEqual(computeTopScores([...all.values()], limit));
      }
      // Most writes needed no query.
      expect(fills).toBeLessThan(300);
    },
  );

  // The limit is 2 here, so two stored rows make a full list and one row a short one.
  it.each([
    ['a score below a full list', ['a:9', 'b:8'], 'c', 'c:1', 'unchanged'],
    ['a score beating the last of a full list', ['a:9', 'b:8'], 'c', 'c:9', 'set a,c'],
    ['a tie with the last, written later', ['a:9', 'b:8'], 'c', 'c:8', 'unchanged'],
    ['a raise inside the list', ['a:9', 'b:8'], 'b', 'b:10', 'set b,a'],
    ['a drop below the last of a full list', ['a:9', 'b:8'], 'a', 'a:1', 'fill b'],
    ['a deletion from a full list', ['a:9', 'b:8'], 'a', undefined, 'fill b'],
    ['a deletion from a short list', ['a:9'], 'a', undefined, 'set '],
    ['a drop in a short list', ['a:9'], 'a', 'a:1', 'set a'],
    ['the deletion of a score not listed', ['a:9', 'b:8'], 'c', undefined, 'unchanged'],
  ])('%s', (_what, stored, uid, now, expected) => {
    // Stored rows get their index as time and the new score gets 100, so in the tie c:8 comes
    // after b:8 and stays out.
    const parse = (text: string, at: number) => {
      const [id, value] = text.split(':');
      return row(id!, Number(value), at);
    };
    // List entries carry only the player's key, so this maps keys back to the short ids.
    const names = new Map(['a', 'b', 'c'].map((id) => [rankKeyOf(id), id]));
    const list = stored.map((text, i) => parse(text, i));
    const step = topListStep(list, rankKeyOf(uid), now === undefined ? undefined : parse(now, 100), 2);
    const shown =
      step.kind === 'unchanged'
        ? 'unchanged'
        : `${step.kind} ${step.list.map((e) => names.get(e.playerKey)).join(',')}`;
    expect(shown).toBe(expected);
  });

  it('a zone without a list is read from the top', () => {
    // An undefined list differs from an empty one: the given row is not inserted but left to be
    // found by the read.
    expect(topListStep(undefined, rankKeyOf('a'), row('a', 1, 1), 50)).toEqual({
      kind: 'fill',
      list: [],
      missing: 50,
    });
  });
});
