/*
 * Checks that analytics follow consent, using a fake SDK passed in through the constructor's
 * loader argument. Each test builds its own adapter, switches collection on or off, logs events,
 * and then inspects either the loader or the ordered list of calls that reached the SDK. The
 * adapter caches its load and its consent flag, so the order of calls within a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { FirebaseApp } from 'firebase/app';
import { FirebaseAnalytics } from './firebase_analytics';

type Sdk = typeof import('firebase/analytics');

/** A stand-in for the analytics SDK that records what reached it. */
function fakeSdk(supported = true) {
  const calls: unknown[][] = [];
  const instance = { app: 'analytics' };
  const sdk = {
    isSupported: vi.fn(async () => supported),
    getAnalytics: vi.fn(() => instance),
    logEvent: vi.fn((...args: unknown[]) => void calls.push(['logEvent', ...args])),
    setAnalyticsCollectionEnabled: vi.fn((...args: unknown[]) => void calls.push(['enabled', ...args])),
  };
  const load = vi.fn(async () => sdk as unknown as Sdk);
  return { sdk, load, calls, instance };
}

const app = (measurementId?: string) => ({ options: { measurementId } }) as unknown as FirebaseApp;

describe('FirebaseAnalytics', () => {
  it('loads nothing and sends nothing before the player consents', async () => {
    const { load } = fakeSdk();
    const analytics = new FirebaseAnalytics(app('G-TEST'), load);
    await analytics.logEvent('level_end', { level: 3 });
    await analytics.setAnalyticsCollectionEnabled(false);
    // Withdrawing consent that was never given must not load either: with no load begun, the
    // adapter returns before calling the loader.
    expect(load).not.toHaveBeenCalled();
  });

  it('sends events while consent holds, and turns collection off when it is withdrawn', async () => {
    const { load, calls, instance } = fakeSdk();
    const analytics = new FirebaseAnalytics(app('G-TEST'), load);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('level_end', { level: 3, zone: 'one' });
    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('dropped', {});
    // Comparing the whole list checks order and absence together: 'dropped' is missing because the
    // consent flag was already false when it was logged.
    expect(calls).toEqual([
      ['enabled', instance, true],
      ['logEvent', instance, 'level_end', { level: 3, zone: 'one' }],
      ['enabled', instance, false],
    ]);
    // Three calls needed the SDK here, the two switches and the first event, and they share one
    // cached load.
    expect(load).toHaveBeenCalledTimes(1);
  });

  // The rows fail at different checks: the first passes the measurement id test and stops at
  // isSupported(), the second stops before isSupported() is asked.
  it.each([
    ['the browser does not support analytics', 'G-TEST', false],
    ['the project has no measurement id', undefined, true],
  ])('drops events quietly when %s', async (_, measurementId, supported) => {
    const { sdk, load, calls } = fakeSdk(supported);
    const analytics = new FirebaseAnalytics(app(measurementId), load);
    await analytics.setAnalyticsCollectionEnabled(true);
    await analytics.logEvent('level_end', { level: 1 });
    expect(calls).toEqual([]);
    expect(sdk.getAnalytics).not.toHaveBeenCalled();
  });

  it('keeps the game going when the SDK cannot be loaded', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const analytics = new FirebaseAnalytics(app('G-TEST'), () => Promise.reject(new Error('offline')));
    await analytics.setAnalyticsCollectionEnabled(true);
    // The failed load was cached as null by the call above, so this event resolves without a
    // second attempt.
    await expect(analytics.logEvent('level_end', { level: 1 })).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
  });
});
