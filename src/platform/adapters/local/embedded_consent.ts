// The embedded consent service: no region needs its form, so the status is "not required" and no form
// is offered. A real consent service plugs in behind the same port.
import type { ConsentForm, ConsentPort, ConsentStatus } from '../../consent_port';

export class EmbeddedConsent implements ConsentPort {
  requestConsentInfoUpdate(): Promise<void> {
    return Promise.resolve();
  }
  isConsentFormAvailable(): Promise<boolean> {
    return Promise.resolve(false);
  }
  loadConsentForm(): Promise<ConsentForm> {
    return Promise.reject(new Error('No consent form is required here'));
  }
  getConsentStatus(): Promise<ConsentStatus> {
    return Promise.resolve('notRequired');
  }
}
