/** Where crash reports go, only while the player allows it (the analytics consent covers both). */
export interface CrashReportPort {
  setCrashlyticsCollectionEnabled(enabled: boolean): Promise<void>;
  /** Records an error that was not caught; dropped while collection is off. */
  recordError(error: unknown, reason?: string): Promise<void>;
}
