/*
 * Checks that each repair is logged while the player is told once, with the notice held back until
 * the message bar is mounted. The bar's store is shared by the whole module, so it is unmounted
 * after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { recordsRepairedMessage, repairReporter } from './storage_notices';
import { setSnackBarHostMounted, snackBarStore } from './snack_bar';

afterEach(() => setSnackBarHostMounted(false));

describe('telling about repaired records', () => {
  it('logs every repair through the crash reports and tells the player once, even before the message bar is up', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const recordError = vi.fn(async () => {});
    const report = repairReporter({ recordError, setCrashlyticsCollectionEnabled: async () => {} });
    report('scoreboard', [{ field: 'totalGems', stored: -100, repaired: 0 }]);
    report('gameSettings', [{ field: 'lastBackup', stored: 'x', repaired: 'y' }]);
    expect(recordError).toHaveBeenCalledTimes(2);
    expect(String(recordError.mock.calls[0])).toContain('totalGems: -100 → 0');
    expect(snackBarStore.getState().current).toBeNull();
    setSnackBarHostMounted(true);
    expect(snackBarStore.getState().current?.message).toBe(recordsRepairedMessage);
    // Clears the message but leaves the bar mounted, so the null after the third report comes from
    // the reporter's once-only flag, not from a missing bar.
    snackBarStore.setState({ current: null });
    report('scoreboard', [{ field: 'totalHearts', stored: -5, repaired: 0 }]);
    expect(snackBarStore.getState().current).toBeNull();
  });
});
