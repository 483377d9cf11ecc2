// Keeps this tab's records in step with the other tabs of the game on this device.
import { onRecordChangedElsewhere, type RecordChange } from './cross_tab';
import { storedRecordChanged } from './record_io';
import { savesOf } from './record_saves';
import type { AppServices } from './services';

function reloadTable(services: AppServices, change: RecordChange): void {
  if (change.table === 'scoreboard') {
    if (services.scoreboard.value?.uid === change.uid) void services.scoreboard.reloadScoreboardState();
  } else if (services.gameSettings.value?.uid === change.uid) {
    void services.gameSettings.reloadGameSettingsState();
  }
}

/**
 * Loads a record again whenever another tab saved it, and when this tab comes back to the front (or
 * out of the back-forward cache) and finds the store changed while it was away. Returns the undo.
 */
export function followOtherTabs(services: AppServices, target: Window = window): () => void {
  const off = onRecordChangedElsewhere((change) => reloadTable(services, change));
  const check = () => {
    if (target.document.visibilityState !== 'visible') return;
    // Coming back to the tab tries again what the device refused to save.
    void savesOf(services.recordStore).retry();
    for (const table of ['scoreboard', 'gameSettings'] as const) {
      const uid = (table === 'scoreboard' ? services.scoreboard.value : services.gameSettings.value)?.uid;
      if (uid === undefined) continue;
      void storedRecordChanged(services.recordStore, table, uid).then((changed) => {
        if (changed) reloadTable(services, { table, uid });
      });
    }
  };
  target.document.addEventListener('visibilitychange', check);
  target.addEventListener('pageshow', check);
  return () => {
    off();
    target.document.removeEventListener('visibilitychange', check);
    target.removeEventListener('pageshow', check);
  };
}
