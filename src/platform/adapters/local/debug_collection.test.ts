/*
 * Takes the debug analytics and crash adapters through off and on, then analytics through off
 * again, with one spy on console.debug, the log both write to, so its calls show which events got
 * through.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { DebugAnalytics } from './debug_analytics';
import { DebugCrashReports } from './debug_crash_reports';

describe('collection switches of the debug adapters', () => {
  afterEach(() => vi.restoreAllMocks());

  it('writes nothing until collection is on, and nothing again once it is off', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    const analytics = new DebugAnalytics();
    const crashes = new DebugCrashReports();
    await analytics.logEvent('level_completed', { level_number: 1 });
    await crashes.recordError(new Error('boom'));
    expect(debug).not.toHaveBeenCalled();

    await analytics.setAnalyticsCollectionEnabled(true);
    await crashes.setCrashlyticsCollectionEnabled(true);
    await analytics.logEvent('level_completed', { level_number: 1 });
    await crashes.recordError(new Error('boom'), 'uncaught');
    // One list for both adapters, so the order of the lines is checked too.
    expect(debug.mock.calls.map((c) => String(c[0]))).toEqual([
      '[analytics] level_completed {"level_number":1}',
      '[crash] uncaught Error: boom',
    ]);

    await analytics.setAnalyticsCollectionEnabled(false);
    await analytics.logEvent('level_completed', { level_number: 2 });
    // Still the two lines from before the switch-off.
    expect(debug).toHaveBeenCalledTimes(2);
  });
});
