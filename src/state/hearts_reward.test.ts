import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadedAd } from '../platform/ads_port';
import { defaultScoreboardState } from '../core/records/scoreboard_state';
import { grantHeartsReward } from './hearts_reward';
import { snackBarStore } from './snack_bar';

describe('a rewarded ad that pays out', () => {
  afterEach(() => {
    vi.useRealTimers();
    snackBarStore.setState({ hostMounted: false, current: null });
  });

  // A fractional amount is truncated before use: 2.9 becomes 2, so 7 stored hearts become 9 and
  // the message names 2 as well.
  it.each([
    { reported: 1, added: 1 },
    { reported: 2.9, added: 2 },
  ])('reported $reported: adds $added hearts and says so', ({ reported, added }) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    snackBarStore.setState({ hostMounted: true, current: null });
    const changes: ((record: { totalHearts: number }) => unknown)[] = [];
    const change = vi.fn(async (_reason: string, compute: (record: never) => unknown) => {
      changes.push(compute as never);
    });
    const ad = { kind: 'rewarded', toString: () => 'rewarded ad' } as LoadedAd;
    grantHeartsReward({ scoreboard: { change } } as never)(ad, { amount: reported, type: 'Hearts' });
    // Added to the record as stored when the reward arrives.
    const record = defaultScoreboardState('p').copyWith({ totalHearts: 7 });
    expect(changes.map((compute) => (compute(record) as { totalHearts: number }).totalHearts)).toEqual([
      7 + added,
    ]);
    // The message is raised from a zero-delay `setTimeout`, so with fake timers it reaches the
    // store when they are run here.
    vi.runAllTimers();
    expect(snackBarStore.getState().current).toMatchObject({
      kind: 'success',
      title: 'Nice!',
      message: `Rewarded ${added} hearts`,
    });
  });
});
