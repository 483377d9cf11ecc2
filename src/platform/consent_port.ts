// The advertising service's consent messaging (where the law asks for its own form), as the game
// calls it. Errors are the adapter's to swallow: the game goes on without the form.

export type ConsentStatus = 'unknown' | 'required' | 'notRequired' | 'obtained';

export interface ConsentForm {
  /** Resolves when the player dismisses the form. */
  show(): Promise<void>;
}

export interface ConsentPort {
  requestConsentInfoUpdate(): Promise<void>;
  isConsentFormAvailable(): Promise<boolean>;
  loadConsentForm(): Promise<ConsentForm>;
  getConsentStatus(): Promise<ConsentStatus>;
}
