// The embedded crash reporter: reports go to the debug log, only while collection is on.
import type { CrashReportPort } from '../../crash_report_port';

export class DebugCrashReports implements CrashReportPort {
  private collecting = false;

  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    return Promise.resolve();
  }

  recordError(error: unknown, reason = ''): Promise<void> {
    if (this.collecting) console.debug(`[crash] ${reason} ${String(error)}`);
    return Promise.resolve();
  }
}
