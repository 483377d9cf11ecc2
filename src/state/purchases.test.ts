/*
 * Checks that gem purchases are judged on stored totals, not on what a tab shows. The first import
 * puts an in-memory IndexedDB in place and has to come before the code that uses it. Each test
 * opens one or two tabs in one world, buys, then reads the stored record back.
 */
import 'fake-indexeddb/auto';
import { afterEach, describe, expect, it } from 'vitest';
import { heartOffers, notEnoughGems, pauseAdsPrice } from '../core/offers';
import { browser, storedProgress } from '../test/level_services';
import { buyHeartsWithGems, pauseAdsWithGems } from './purchases';

let world: ReturnType<typeof browser> | undefined;
afterEach(() => world?.closeAll());

describe('the Market’s purchases', () => {
  it('are decided on the record as stored: a tab that has not seen the other’s spending cannot overspend', async () => {
    world = browser();
    const a = await world.open();
    const b = await world.open();
    // Both tabs show 20 gems; the first spends them.
    await a.services.scoreboard.change('test', (r) => r.copyWith({ totalGems: 45 }));
    // Makes b show 45 gems; it still does after a has spent them, yet its purchase finds 0 and
    // fails.
    await b.services.scoreboard.reload();
    expect(await buyHeartsWithGems(a.services, heartOffers.fiveHearts)).toMatchObject({ kind: 'success' });
    expect(b.services.scoreboard.value?.totalGems).toBe(45);
    expect(await buyHeartsWithGems(b.services, heartOffers.threeHearts)).toMatchObject({
      kind: 'failure',
      message: notEnoughGems,
    });
    expect(await storedProgress(a.store)).toMatchObject({ totalGems: 0, totalHearts: 25 });
  });

  it('the ads pause takes the offer’s price in the write that pauses the ads', async () => {
    world = browser();
    const a = await world.open();
    await a.services.scoreboard.change('test', (r) => r.copyWith({ totalGems: 50 }));
    // Passed in as the clock, so the pause must end exactly 3,600,000 ms, one hour, later.
    const now = Date.now();
    expect(await pauseAdsWithGems(a.services, now)).toMatchObject({ kind: 'success' });
    expect((await storedProgress(a.store)).totalGems).toBe(50 - pauseAdsPrice);
    expect(a.services.gameSettings.value?.adsPausedUntil.epochMs).toBe(now + 3_600_000);
    // Still paused: nothing more is taken.
    expect(await pauseAdsWithGems(a.services, now + 1000)).toMatchObject({ kind: 'help' });
    // The second call leaves the total with the price taken once.
    expect((await storedProgress(a.store)).totalGems).toBe(50 - pauseAdsPrice);
  });
});
