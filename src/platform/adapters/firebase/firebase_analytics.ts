// Usage events on Google Analytics for Firebase. Nothing is loaded until the player consents to
// analytics: the SDK is imported then, and only where the browser supports it (no cookies, a worker, or
// no measurement id in the project options and events are dropped). Collection follows the consent.
import type { FirebaseApp } from 'firebase/app';
import type { Analytics } from 'firebase/analytics';
import type { AnalyticsParameters, AnalyticsPort } from '../../analytics_port';

type AnalyticsModule = typeof import('firebase/analytics');

export class FirebaseAnalytics implements AnalyticsPort {
  private collecting = false;
  private loading: Promise<{ sdk: AnalyticsModule; analytics: Analytics } | null> | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly load: () => Promise<AnalyticsModule> = () => import('firebase/analytics'),
  ) {}

  /** The analytics instance, loaded once; null where analytics cannot run. */
  private instance() {
    this.loading ??= (async () => {
      try {
        const sdk = await this.load();
        if (!this.app.options.measurementId || !(await sdk.isSupported())) return null;
        return { sdk, analytics: sdk.getAnalytics(this.app) };
      } catch (error) {
        console.warn('Analytics are not available', error);
        return null;
      }
    })();
    return this.loading;
  }

  async logEvent(name: string, parameters: AnalyticsParameters): Promise<void> {
    if (!this.collecting) return;
    const loaded = await this.instance();
    loaded?.sdk.logEvent(loaded.analytics, name, { ...parameters });
  }

  async setAnalyticsCollectionEnabled(enabled: boolean): Promise<void> {
    this.collecting = enabled;
    // Never loaded without consent; once loaded, a withdrawn consent turns collection off.
    if (!enabled && !this.loading) return;
    const loaded = await this.instance();
    loaded?.sdk.setAnalyticsCollectionEnabled(loaded.analytics, enabled);
  }
}
