/** Parameters of one analytics event: texts and integers only, as the analytics services accept them. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** Where the game's usage events go. */
export interface AnalyticsPort {
  /** Resolves once the service has accepted the event. */
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void>;
  /** The player's analytics consent: while off, nothing is sent and nothing is collected. */
  setAnalyticsCollectionEnabled?(enabled: boolean): Promise<void>;
}
