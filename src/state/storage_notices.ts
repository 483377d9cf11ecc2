// What the player is told about the device's storage: a record that had to be repaired as it was
// loaded, and progress that could not be saved. Both can happen before the message bar is on screen
// (records load at start-up), so a notice waits for it instead of being dropped.
import type { RecordRepair } from '../core/records/record_repair';
import type { CrashReportPort } from '../platform/crash_report_port';
import type { RecordTable } from './cross_tab';
import { hideSnackBar, showSnackBar, snackBarStore, type SnackBarKind } from './snack_bar';

export const recordsRepairedMessage = 'Some saved progress was damaged and has been repaired.';
export const saveFailedMessage = 'Your progress could not be saved on this device';

/** Shows the message now, or as soon as the message bar is on screen; the returned call takes it back. */
export function tellWhenShown(
  kind: SnackBarKind,
  message: string,
  title: string,
  persistent = false,
): () => void {
  let off = () => {};
  if (snackBarStore.getState().hostMounted) showSnackBar(kind, message, title, persistent);
  else {
    off = snackBarStore.subscribe((state) => {
      if (!state.hostMounted) return;
      off();
      showSnackBar(kind, message, title, persistent);
    });
  }
  return () => {
    off();
    const current = snackBarStore.getState().current;
    if (current && current.kind === kind && current.message === message) hideSnackBar(current.id);
  };
}

/** Called with the repairs made to a record as it was loaded. */
export type RepairReporter = (table: RecordTable, repairs: readonly RecordRepair[]) => void;

/**
 * Logs every repair through the crash reports and tells the player once per run, however many
 * records or fields were repaired.
 */
export function repairReporter(crashReports: CrashReportPort | undefined): RepairReporter {
  let told = false;
  return (table, repairs) => {
    const what = repairs
      .map(
        (r) =>
          `${r.field}: ${JSON.stringify(r.stored)} → ${r.repaired === undefined ? 'default' : JSON.stringify(r.repaired)}`,
      )
      .join('; ');
    const error = new Error(`Repaired the stored ${table} record: ${what}`);
    console.warn(error.message);
    crashReports?.recordError(error, 'stored record repaired').catch(() => {});
    if (told) return;
    told = true;
    tellWhenShown('warning', recordsRepairedMessage, 'Repaired');
  };
}
