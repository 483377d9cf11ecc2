// The consent-form flow of the advertising service, run at start-up and whenever the consent screen is
// set up. Its errors are ignored: the game goes on without the form.
import type { ConsentPort } from '../platform/consent_port';

let port: ConsentPort | undefined;

/** Chosen once by start-up. */
export function setConsentPort(consent: ConsentPort): void {
  port = consent;
}

export function initializeConsentHandling(): void {
  const consent = port;
  if (!consent) return;
  consent
    .requestConsentInfoUpdate()
    .then(() => consent.isConsentFormAvailable())
    .then((available) => {
      if (available) loadForm();
    })
    .catch(() => {});
}

/** Loads the form and shows it for as long as the status stays "required". */
export function loadForm(): void {
  const consent = port;
  if (!consent) return;
  consent
    .loadConsentForm()
    .then(async (form) => {
      if ((await consent.getConsentStatus()) !== 'required') return;
      await form.show();
      loadForm();
    })
    .catch(() => {});
}
