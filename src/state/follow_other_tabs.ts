// Keeps this tab's records in step with the other tabs of the game on this device.
import { onRecordChangedElsewhere, type RecordChange } from './cross_tab';
import type { AppServices } from './services';

function recordOf(services: AppServices, table: RecordChange['table']) {
  return table === 'scoreboard' ? services.scoreboard : services.gameSettings;
}

function reloadTable(services: AppServices, change: RecordChange): void {
  const record = recordOf(services, change.table);
  if (record.value?.uid === change.uid) void record.reload();
}

/**
 * Loads a record again whenever another tab saved it, and when this tab comes back to the front (or
 * out of the back-forward cache) and finds the store changed while it was away. Returns the undo.
 */
export function followOtherTabs(services: AppServices, target: Window = window): () => void {
  const off = onRecordChangedElsewhere((change) => reloadTable(services, change));
  const check = () => {
    if (target.document.visibilityState !== 'visible') return;
    for (const table of ['scoreboard', 'gameSettings'] as const) {
      const record = recordOf(services, table);
      // Coming back to the tab tries again what the device refused to save.
      void record.retry().then(async () => {
        const uid = record.value?.uid;
        if (uid !== undefined && (await record.storedElsewhere())) reloadTable(services, { table, uid });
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
