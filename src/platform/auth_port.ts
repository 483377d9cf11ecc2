// What the game needs from an authentication service. The embedded adapter keeps device-local
// accounts; a Firebase adapter implements the same port for a real deployment.

export interface AuthUser {
  readonly uid: string;
  /** May be missing or empty. */
  readonly email: string | null;
  readonly isAnonymous: boolean;
  /** Linked sign-in providers, e.g. "google.com"; only the first is consulted. */
  readonly providerIds: readonly string[];
}

/** A refusal by the service, with its code (e.g. "requires-recent-login") and message. */
export class AuthServiceError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
    this.name = 'AuthServiceError';
  }
}

/** What a Google account chooser hands back: enough to sign in with the account. */
export interface GoogleCredential {
  readonly providerId: 'google.com';
  readonly idToken: string;
  readonly accessToken: string;
  readonly email: string;
}

export interface AuthService {
  /** The signed-in user, or null. */
  currentUser(): AuthUser | null;
  /** Calls the listener with the user now and on every change; returns the unsubscribe. */
  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void;
  signInAnonymously(): Promise<void>;
  /** Opens the Google account chooser; null when the player cancels. */
  chooseGoogleAccount(): Promise<GoogleCredential | null>;
  signInWithCredential(credential: GoogleCredential): Promise<void>;
  /** Links the credential to the signed-in user, keeping its uid. */
  linkWithCredential(credential: GoogleCredential): Promise<void>;
  signOut(): Promise<void>;
  /** Deletes the signed-in user; may refuse with "requires-recent-login". */
  deleteUser(): Promise<void>;
  /** Re-authenticates the signed-in user with the given provider. */
  reauthenticateWithProvider(providerId: string): Promise<void>;
}
