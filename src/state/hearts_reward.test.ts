/*
 * Checks that the listener built by `grantHeartsReward` adds the whole part of the reported
 * amount, then announces that same number in the snack bar.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { LoadedAd } from '../platform/ads_port';
import { grantHeartsReward } from './hearts_reward';
import { snackBarStore } from './snack_bar';

describe('a rewarded ad that pays out', () => {
  afterEach(() => {
    vi.useRealTimers();
    snackBarStore.setState({ hostMounted: false, current: null });
  });

  // The fraction is cut off, not rounded: 2.9 becomes 2, where rounding would give 3.
  it.each([
    { reported: 1, added: 1 },
    { reported: 2.9, added: 2 },
  ])('reported $reported: adds $added hearts and says so', ({ reported, added }) => {
    vi.useFakeTimers();
    vi.spyOn(console, 'info').mockImplementation(() => {});
    snackBarStore.setState({ hostMounted: true, current: null });
    const addHeartsBy = vi.fn(async () => {});
    const ad = { kind: 'rewarded', toString: () => 'rewarded ad' } as LoadedAd;
    grantHeartsReward({ scoreboard: { addHeartsBy } } as never)(ad, { amount: reported, type: 'Hearts' });
    expect(addHeartsBy).toHaveBeenCalledWith(added);
    // The listener announces from a zero-delay timeout, so `current` is still null until the fake
    // timers run.
    vi.runAllTimers();
    expect(snackBarStore.getState().current).toMatchObject({
      kind: 'success',
      title: 'Nice!',
      message: `Rewarded ${added} hearts`,
    });
  });
});
