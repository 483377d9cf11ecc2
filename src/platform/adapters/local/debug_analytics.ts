// The embedded default: events go to the debug log, so a developer can watch them without any service.
// Collection starts off and follows the player's analytics consent.
import type { AnalyticsParameters, AnalyticsPort } from '../../analytics_port';

export class DebugAnalytics implements AnalyticsPort {
  private collecting = false;

  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (this.collecting) console.debug(`[analytics] ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }

  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    return Promise.resolve();
  }
}
