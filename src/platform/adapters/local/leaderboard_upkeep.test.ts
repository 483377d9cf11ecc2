/*
 * Runs the upkeep end to end: each test attaches it to a fresh embedded cloud, writes score
 * documents and reads back what follows. A write resolves only after its listeners, and so the
 * queued refresh, are done, so the checks need no waiting. The first import puts an in-memory
 * IndexedDB in the globals the cloud opens its database from.
 */
import 'fake-indexeddb/auto';
import { describe, expect, it, vi } from 'vitest';
import { defaultBandIds, rankKeyOf, type TopListEntry } from '../../../core/leaderboard';
import { CloudTimestamp } from '../../cloud_port';
import { createLocalCloud } from './local_cloud';
import { keepLeaderboardsUp } from './leaderboard_upkeep';

/**
 * Databases are found by name within the process, so a number per test keeps one test's documents
 * out of the next.
 */
let n = 0;
/**
 * `userID` must equal the document's id, or the upkeep leaves the score out.
 */
const score = (userID: string, value: number) => ({
  userID,
  score: value,
  username: 'Nova Titan 7',
  updatedOn: new CloudTimestamp(1000 + value),
});

describe('the embedded upkeep', () => {
  it('gives a zone it does not know no document and no ranks', async () => {
    const local = createLocalCloud({ name: `upkeep-${n++}` });
    keepLeaderboardsUp(local);
    const cloud = local;
    // The listener returns before queueing a refresh for this id; the score document itself is
    // still stored.
    const madeUp = 'z'.repeat(700);
    await cloud.writeDocument(`publicLeaderboards/${madeUp}/scores/u1`, score('u1', 5));
    expect(await local.readDocument(`publicLeaderboards/${madeUp}`)).toEqual({ kind: 'missing' });
    expect(await local.listCollection(`publicLeaderboards/${madeUp}/ranks`)).toEqual([]);
  });

  it('keeps the ranks by key, not by player id, and reads the zone only to fill a freed place', async () => {
    const local = createLocalCloud({ name: `upkeep-${n++}` });
    keepLeaderboardsUp(local);
    const cloud = local;
    const band = defaultBandIds[0]!;
    // The spy still calls the real method, and counts the upkeep's own listings because it holds
    // this same object.
    const listing = vi.spyOn(local, 'listCollection');
    for (let i = 0; i < 60; i++)
      await cloud.writeDocument(`publicLeaderboards/${band}/scores/p${i}`, score(`p${i}`, i));
    const first = await local.readDocument(`publicLeaderboards/${band}`);
    const firstList = first.kind === 'exists' ? (first.fields['topScores'] as Record<string, unknown>[]) : [];
    // The first write finds no list and reads the band's scores once; raises and new leaders need nothing more.
    expect(listing).toHaveBeenCalledTimes(1);
    // Scores 0 to 59 compete for 50 places, leaving p59 down to p10.
    expect(firstList).toHaveLength(50);
    // Each row names its player by key: no row carries a player's id.
    expect(firstList[0]?.['playerKey']).toBe(rankKeyOf('p59'));
    expect(firstList.flatMap((e) => Object.values(e)).filter((v) => /^p\d+$/.test(String(v)))).toEqual([]);
    // The leader drops below the list: its place goes to the best score outside it.
    await cloud.writeDocument(`publicLeaderboards/${band}/scores/p59`, score('p59', 0));
    const after = await local.readDocument(`publicLeaderboards/${band}`);
    const afterList = (after.kind === 'exists' ? after.fields['topScores'] : []) as unknown as TopListEntry[];
    expect(afterList.map((e) => e.playerKey).slice(0, 2)).toEqual([rankKeyOf('p58'), rankKeyOf('p57')]);
    // p58 to p10 fill 49 places, so p9 takes the last.
    expect(afterList.at(-1)?.playerKey).toBe(rankKeyOf('p9'));
    expect(listing).toHaveBeenCalledTimes(2);
    // Listed after the count check, since this call passes through the spy too.
    const ranks = await local.listCollection(`publicLeaderboards/${band}/ranks`);
    // p59's second write replaced its rank entry, so there is still one per player.
    expect(ranks).toHaveLength(60);
    expect(ranks.map((r) => r.id)).toContain(rankKeyOf('p59'));
    expect(ranks.map((r) => r.id)).not.toContain('p59');
  });
});
