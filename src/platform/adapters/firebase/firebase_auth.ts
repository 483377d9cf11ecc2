// Accounts on Firebase Authentication. Built from an app the composition root has initialised with the
// deployment's project options; every refusal of the service becomes an AuthServiceError carrying the
// service's code without its "auth/" prefix (e.g. "requires-recent-login") and its message.
//
// The Google account chooser only picks an account: it runs the popup on a second, private Auth
// instance and hands back the account's tokens, so that the caller decides whether they sign in or are
// linked to the anonymous account (which must keep its uid). On small touch screens, or when the
// browser blocks the popup, the chooser goes through a redirect instead and the operation is completed
// when the game starts again.

import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import {
  connectAuthEmulator,
  deleteUser,
  getAdditionalUserInfo,
  getAuth,
  getRedirectResult,
  GoogleAuthProvider,
  linkWithCredential,
  OAuthProvider,
  onIdTokenChanged,
  reauthenticateWithPopup,
  signInAnonymously,
  signInWithCredential,
  signInWithPopup,
  signInWithRedirect,
  signOut,
  type Auth,
  type User,
  type UserCredential,
} from 'firebase/auth';
import { AuthServiceError, type AuthService, type AuthUser, type GoogleCredential } from '../../auth_port';

export interface FirebaseAuthOptions {
  /** "http://host:port" of an Auth emulator to talk to instead of the project's servers. */
  readonly emulatorUrl?: string;
}

/** Closing the popup, or opening a second one over it, is a cancel, not a failure. */
const cancelCodes = new Set(['popup-closed-by-user', 'cancelled-popup-request', 'user-cancelled']);
/** The popup could not open here: go through a redirect. */
const redirectCodes = new Set(['popup-blocked', 'operation-not-supported-in-this-environment']);

const chooserAppName = 'glimmora-google-chooser';
/** What the player was doing when the chooser left for a redirect: kept across the page load. */
const pendingKey = 'glimmora.pendingGoogleRedirect';

interface PendingRedirect {
  /** The anonymous uid to link the account to; null to sign in with it. */
  readonly linkTo: string | null;
}

/** The service's code without the "auth/" prefix, or undefined when the value is no service error. */
export function authCodeOf(error: unknown): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const code = (error as { code?: unknown }).code;
  if (typeof code !== 'string' || !code.startsWith('auth/')) return undefined;
  return code.slice('auth/'.length);
}

/** A refusal of the service in the port's terms; any other error is passed on unchanged. */
export function toAuthServiceError(error: unknown): unknown {
  const code = authCodeOf(error);
  if (code === undefined) return error;
  return new AuthServiceError(code, (error as Error).message ?? '');
}

async function mapped<T>(run: () => Promise<T>): Promise<T> {
  try {
    return await run();
  } catch (error) {
    throw toAuthServiceError(error);
  }
}

export function toAuthUser(user: User): AuthUser {
  return Object.freeze({
    uid: user.uid,
    email: user.email,
    isAnonymous: user.isAnonymous,
    providerIds: Object.freeze(user.providerData.map((info) => info.providerId)),
  });
}

/** The port's credential from a Google sign-in result; null when the result carries no tokens. */
export function googleCredentialOf(result: UserCredential): GoogleCredential | null {
  const credential = GoogleAuthProvider.credentialFromResult(result);
  const idToken = credential?.idToken;
  if (!credential || !idToken) return null;
  return {
    providerId: 'google.com',
    idToken,
    accessToken: credential.accessToken ?? '',
    email: result.user.email ?? '',
  };
}

/** Phones go through a redirect: a popup there opens as a new tab the player may never come back from. */
function prefersRedirect(): boolean {
  if (typeof window === 'undefined' || typeof window.matchMedia !== 'function') return false;
  const touch = window.matchMedia('(pointer: coarse)').matches;
  const small = Math.min(window.screen?.width ?? Infinity, window.screen?.height ?? Infinity) < 768;
  return touch && small;
}

function sessionStore(): Storage | undefined {
  try {
    return typeof sessionStorage === 'undefined' ? undefined : sessionStorage;
  } catch {
    return undefined;
  }
}

class FirebaseAuthService implements AuthService {
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  private ready = false;
  private chooserAuth: Auth | undefined;

  constructor(
    private readonly app: FirebaseApp,
    private readonly auth: Auth,
    private readonly emulatorUrl: string | undefined,
  ) {
    // The token changes on sign-in, sign-out and also on linking, which keeps the uid but changes the
    // e-mail and the anonymous flag; listeners hear about all of these.
    onIdTokenChanged(auth, (user) => {
      this.ready = true;
      this.notify(user);
    });
  }

  private notify(user: User | null): void {
    const mappedUser = user ? toAuthUser(user) : null;
    for (const listener of [...this.listeners]) listener(mappedUser);
  }

  currentUser(): AuthUser | null {
    const user = this.auth.currentUser;
    return user ? toAuthUser(user) : null;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    if (this.ready) {
      queueMicrotask(() => {
        if (this.listeners.has(listener)) listener(this.currentUser());
      });
    }
    return () => this.listeners.delete(listener);
  }

  signInAnonymously(): Promise<void> {
    return mapped(async () => {
      // As the service does on its own: an anonymous player asking again keeps the account.
      if (this.auth.currentUser?.isAnonymous) return;
      await signInAnonymously(this.auth);
    });
  }

  /** The private Auth instance the chooser signs in on, so the player's own sign-in is left alone. */
  private chooser(): Auth {
    if (!this.chooserAuth) {
      const chooserApp =
        getApps().find((app) => app.name === chooserAppName) ??
        initializeApp(this.app.options, chooserAppName);
      this.chooserAuth = getAuth(chooserApp);
      if (this.emulatorUrl)
        connectAuthEmulator(this.chooserAuth, this.emulatorUrl, { disableWarnings: true });
    }
    return this.chooserAuth;
  }

  /**
   * Signing in on the chooser's instance created an account when this Google account had none; it is
   * removed again, otherwise the Google account would already belong to it and could not be linked.
   */
  private async releaseChooserAccount(result: UserCredential): Promise<void> {
    const chooser = this.chooser();
    if (getAdditionalUserInfo(result)?.isNewUser) await deleteUser(result.user);
    else await signOut(chooser);
  }

  async chooseGoogleAccount(): Promise<GoogleCredential | null> {
    const provider = new GoogleAuthProvider();
    const chooser = this.chooser();
    if (prefersRedirect()) return this.chooseThroughRedirect(chooser, provider);
    let result: UserCredential;
    try {
      result = await signInWithPopup(chooser, provider);
    } catch (error) {
      const code = authCodeOf(error);
      if (code !== undefined && cancelCodes.has(code)) return null;
      if (code !== undefined && redirectCodes.has(code)) return this.chooseThroughRedirect(chooser, provider);
      throw toAuthServiceError(error);
    }
    const credential = googleCredentialOf(result);
    await mapped(() => this.releaseChooserAccount(result));
    if (!credential)
      throw new AuthServiceError('invalid-credential', 'Google returned no id token for the account.');
    return credential;
  }

  /** Leaves the page for Google's chooser; the promise never settles, the page goes away. */
  private async chooseThroughRedirect(chooser: Auth, provider: GoogleAuthProvider): Promise<never> {
    const user = this.auth.currentUser;
    const pending: PendingRedirect = { linkTo: user?.isAnonymous ? user.uid : null };
    sessionStore()?.setItem(pendingKey, JSON.stringify(pending));
    await mapped(() => signInWithRedirect(chooser, provider));
    return new Promise<never>(() => {});
  }

  /**
   * Finishes a Google sign-in or link that left through a redirect. Nobody waits for it on this page
   * load, so a refusal is logged; the player sees the account state the service reports.
   */
  async completeRedirect(): Promise<void> {
    const store = sessionStore();
    const saved = store?.getItem(pendingKey);
    if (!saved) return;
    store?.removeItem(pendingKey);
    try {
      const pending = JSON.parse(saved) as PendingRedirect;
      const result = await getRedirectResult(this.chooser());
      if (!result) return;
      const credential = googleCredentialOf(result);
      await this.releaseChooserAccount(result);
      if (!credential) return;
      const user = this.auth.currentUser;
      if (pending.linkTo && user?.uid === pending.linkTo) await this.linkWithCredential(credential);
      else await this.signInWithCredential(credential);
    } catch (error) {
      console.warn('The Google sign-in through a redirect failed', toAuthServiceError(error));
    }
  }

  signInWithCredential(credential: GoogleCredential): Promise<void> {
    return mapped(async () => {
      await signInWithCredential(this.auth, firebaseCredential(credential));
    });
  }

  linkWithCredential(credential: GoogleCredential): Promise<void> {
    return mapped(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthServiceError('no-current-user', 'No user is signed in.');
      await linkWithCredential(user, firebaseCredential(credential));
      // The token listener runs too, but only once the refreshed token is in; say it now.
      this.notify(this.auth.currentUser);
    });
  }

  signOut(): Promise<void> {
    return mapped(() => signOut(this.auth));
  }

  deleteUser(): Promise<void> {
    return mapped(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthServiceError('no-current-user', 'No user is signed in.');
      await deleteUser(user);
    });
  }

  reauthenticateWithProvider(providerId: string): Promise<void> {
    return mapped(async () => {
      const user = this.auth.currentUser;
      if (!user) throw new AuthServiceError('no-current-user', 'No user is signed in.');
      if (providerId === 'google.com') await reauthenticateWithPopup(user, new GoogleAuthProvider());
      else if (providerId === 'apple.com')
        await reauthenticateWithPopup(user, new OAuthProvider('apple.com'));
      else throw new AuthServiceError('operation-not-allowed', `Provider ${providerId} is not available.`);
    });
  }

  /** For tests: lets go of the chooser's private app. */
  async dispose(): Promise<void> {
    if (this.chooserAuth) await deleteApp(this.chooserAuth.app);
    this.chooserAuth = undefined;
  }
}

function firebaseCredential(credential: GoogleCredential) {
  return GoogleAuthProvider.credential(credential.idToken, credential.accessToken || null);
}

export type FirebaseAuth = AuthService & { dispose(): Promise<void> };

/**
 * The auth service of the app's project. Resolves once the service has restored the sign-in kept from
 * the last run (so `currentUser` answers at start-up) and finished a pending redirect sign-in.
 */
export async function createFirebaseAuthService(
  app: FirebaseApp,
  options: FirebaseAuthOptions = {},
): Promise<FirebaseAuth> {
  const auth = getAuth(app);
  if (options.emulatorUrl) connectAuthEmulator(auth, options.emulatorUrl, { disableWarnings: true });
  await mapped(() => auth.authStateReady());
  const service = new FirebaseAuthService(app, auth, options.emulatorUrl);
  await service.completeRedirect();
  return service;
}
