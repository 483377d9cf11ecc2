// The embedded default: events go to the debug log, so a developer can watch them without any service.
import type { AnalyticsParameters, AnalyticsPort } from '../../analytics_port';

export class DebugAnalytics implements AnalyticsPort {
  logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    console.debug(`[analytics] ${name} ${JSON.stringify(parameters)}`);
    return Promise.resolve();
  }
}
