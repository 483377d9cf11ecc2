// The consent-form flow of the advertising service, run at start-up and whenever the consent screen is
// set up. Its errors are ignored: the game goes on without the form.
import type { ConsentPort } from '../platform/consent_port';

/** Asks for the consent information and shows the form when it is available; no port, nothing to do. */
export function initializeConsentHandling(consent: ConsentPort | undefined): void {
  if (!consent) return;
  consent
    .requestConsentInfoUpdate()
    .then(() => consent.isConsentFormAvailable())
    .then((available) => {
      if (available) loadForm(consent);
    })
    .catch(() => {});
}

/** Loads the form and shows it for as long as the status stays "required". */
export function loadForm(consent: ConsentPort): void {
  consent
    .loadConsentForm()
    .then(async (form) => {
      if ((await consent.getConsentStatus()) !== 'required') return;
      await form.show();
      loadForm(consent);
    })
    .catch(() => {});
}
