// Device-local accounts: the embedded stand-in for the authentication service. Accounts and the
// current sign-in are kept in IndexedDB, so a sign-in survives reloads. Its "Google" sign-in asks an
// account chooser (an offline dialog that takes an e-mail address) instead of Google.

import { AuthServiceError, type AuthService, type AuthUser, type GoogleCredential } from '../../auth_port';
import { Database } from './idb';

/**
 * One stored account. `email` is null for an anonymous account, and `uid` is the primary key,
 * which stays the same when a provider is linked.
 */
interface AccountRow {
  uid: string;
  email: string | null;
  isAnonymous: boolean;
  providerIds: string[];
}

/**
 * The key has a single possible value, so the store holds at most one session and each put
 * replaces the one before.
 */
interface SessionRow {
  key: 'current';
  uid: string;
  signedInAt: number;
}

/**
 * Accounts by uid, looked up by e-mail too, and the current sign-in under the key "current"; the
 * version and stores the first builds made with Dexie (`version(1).stores({ accounts: 'uid, email',
 * session: 'key' })`).
 */
class AuthDatabase {
  private readonly db: Database;

  constructor(name: string) {
    // Dexie multiplies its version numbers by ten, so its version 1 is 10 to IndexedDB; opening an
    // existing database with a lower number would be refused.
    this.db = new Database(name, 10, {
      accounts: { keyPath: 'uid', indexes: ['email'] },
      session: { keyPath: 'key' },
    });
  }

  account(uid: string): Promise<AccountRow | undefined> {
    return this.db.run('accounts', 'readonly', (s) => s.get(uid));
  }

  /** The account of that e-mail address; the first by uid should there be several. */
  accountByEmail(email: string): Promise<AccountRow | undefined> {
    // IndexedDB leaves rows with a null key out of an index, so anonymous accounts are never found
    // here.
    return this.db.run('accounts', 'readonly', (s) => s.index('email').get(email));
  }

  async putAccount(account: AccountRow): Promise<void> {
    await this.db.run('accounts', 'readwrite', (s) => s.put(account));
  }

  async deleteAccount(uid: string): Promise<void> {
    await this.db.run('accounts', 'readwrite', (s) => s.delete(uid));
  }

  session(): Promise<SessionRow | undefined> {
    return this.db.run('session', 'readonly', (s) => s.get('current'));
  }

  async putSession(session: SessionRow): Promise<void> {
    await this.db.run('session', 'readwrite', (s) => s.put(session));
  }

  async deleteSession(): Promise<void> {
    await this.db.run('session', 'readwrite', (s) => s.delete('current'));
  }

  close(): void {
    this.db.close();
  }
}

/** Chooses an account for the offline "Google" sign-in; resolves null when cancelled. */
export type GoogleAccountChooser = () => Promise<{ email: string } | null>;

/** A deleted account must have signed in this recently, as real services demand. */
const recentLoginMs = 5 * 60_000;

/**
 * Draws 28 random bytes and maps each to one of 62 characters by remainder: byte 65 gives 65 % 62
 * = 3, the letter D.
 */
function newUid(): string {
  const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';
  const bytes = crypto.getRandomValues(new Uint8Array(28));
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * Checks the shape only: one @, no white space, and a dot with text on both sides in the part
 * after the @.
 */
function isValidEmail(email: string): boolean {
  return /^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(email);
}

/**
 * Keeps the signed-in user in memory beside the stored session. Sign-in, linking, sign-out and
 * deletion all end in `setCurrent`, which stores the change and tells the listeners.
 */
export class LocalAuthService implements AuthService {
  private readonly db: AuthDatabase;
  private user: AuthUser | null = null;
  /**
   * Time of the last sign-in or reauthentication, in milliseconds; `deleteUser` measures the
   * account's recent login from it.
   */
  private signedInAt = 0;
  private ready = false;
  private readonly listeners = new Set<(user: AuthUser | null) => void>();
  /**
   * Until a chooser is set, choosing an account counts as cancelled.
   */
  private chooser: GoogleAccountChooser = async () => null;

  /**
   * Private, so that a service is obtained through `open`, which waits for the stored sign-in to
   * be restored.
   */
  private constructor(
    name: string,
    private readonly now: () => number,
  ) {
    this.db = new AuthDatabase(name);
  }

  /** Opens the account store and restores the sign-in kept from the last run. */
  static async open(name = 'glimmora-auth', now: () => number = Date.now): Promise<LocalAuthService> {
    const service = new LocalAuthService(name, now);
    await service.restore();
    return service;
  }

  setGoogleAccountChooser(chooser: GoogleAccountChooser): void {
    this.chooser = chooser;
  }

  /**
   * Needs both the session and its account: a session whose account row is gone leaves the user
   * signed out. No listener can be attached yet, so none is called.
   */
  private async restore(): Promise<void> {
    try {
      const session = await this.db.session();
      const account = session ? await this.db.account(session.uid) : undefined;
      if (session && account) {
        this.user = toUser(account);
        this.signedInAt = session.signedInAt;
      }
    } catch (error) {
      // A broken account store must not stop the game: start signed out.
      console.warn('Could not restore the sign-in', error);
    }
    this.ready = true;
  }

  currentUser(): AuthUser | null {
    return this.user;
  }

  onAuthStateChanged(listener: (user: AuthUser | null) => void): () => void {
    this.listeners.add(listener);
    // A new listener hears the current user shortly after this method returns, not during the
    // call; the membership test drops that call if it has unsubscribed by then.
    if (this.ready) queueMicrotask(() => this.listeners.has(listener) && listener(this.user));
    return () => this.listeners.delete(listener);
  }

  /**
   * Writes the session before changing `user`, so a failed write leaves the user as it was and
   * tells no listener.
   */
  private async setCurrent(account: AccountRow | null): Promise<void> {
    if (account) {
      this.signedInAt = this.now();
      await this.db.putSession({ key: 'current', uid: account.uid, signedInAt: this.signedInAt });
    } else {
      await this.db.deleteSession();
    }
    this.user = account ? toUser(account) : null;
    // Goes over a copy, so a listener that subscribes or unsubscribes while being called does not
    // change this round.
    for (const listener of [...this.listeners]) listener(this.user);
  }

  async signInAnonymously(): Promise<void> {
    // Like the real service: an anonymous sign-in while signed in anonymously keeps that account.
    if (this.user?.isAnonymous) return;
    const account: AccountRow = { uid: newUid(), email: null, isAnonymous: true, providerIds: [] };
    // The account goes in before the session that points to it, since `restore` ignores a session
    // without an account.
    await this.db.putAccount(account);
    await this.setCurrent(account);
  }

  /**
   * Only produces a credential; nothing is stored until it is passed to a sign-in or link.
   */
  async chooseGoogleAccount(): Promise<GoogleCredential | null> {
    const chosen = await this.chooser();
    if (!chosen) return null;
    // The e-mail index matches exactly, so trimming and lower-casing make different spellings of
    // one address reach the same account.
    const email = chosen.email.trim().toLowerCase();
    if (!isValidEmail(email))
      throw new AuthServiceError('invalid-email', 'The email address is badly formatted.');
    return {
      providerId: 'google.com',
      email,
      idToken: `offline-id-token:${email}`,
      accessToken: `offline:${email}`,
    };
  }

  /**
   * Reuses the account that has this address, with its uid, or creates one. An anonymous account
   * in use before stays stored but is no longer current.
   */
  async signInWithCredential(credential: GoogleCredential): Promise<void> {
    const existing = await this.db.accountByEmail(credential.email);
    const account: AccountRow = existing ?? {
      uid: newUid(),
      email: credential.email,
      isAnonymous: false,
      providerIds: [credential.providerId],
    };
    if (!existing) await this.db.putAccount(account);
    await this.setCurrent(account);
  }

  async linkWithCredential(credential: GoogleCredential): Promise<void> {
    const user = this.user;
    if (!user) throw new AuthServiceError('no-current-user', 'No user is signed in.');
    const other = await this.db.accountByEmail(credential.email);
    // An address already held by this same user passes here and is left to the provider check
    // below.
    if (other && other.uid !== user.uid) {
      throw new AuthServiceError(
        'credential-already-in-use',
        'This credential is already associated with a different user account.',
      );
    }
    if (user.providerIds.includes('google.com')) {
      throw new AuthServiceError(
        'provider-already-linked',
        'User has already been linked to the given provider.',
      );
    }
    // Same uid, so the put replaces the anonymous row in place: the player keeps the account and
    // gains an address and a provider.
    const account: AccountRow = {
      uid: user.uid,
      email: credential.email,
      isAnonymous: false,
      providerIds: ['google.com', ...user.providerIds],
    };
    await this.db.putAccount(account);
    await this.setCurrent(account);
  }

  async signOut(): Promise<void> {
    await this.setCurrent(null);
  }

  async deleteUser(): Promise<void> {
    const user = this.user;
    if (!user) throw new AuthServiceError('no-current-user', 'No user is signed in.');
    // Exactly 300,000 ms after signing in is still accepted; one more is refused. Anonymous users
    // are exempt, as they have no credential to sign in with again.
    if (!user.isAnonymous && this.now() - this.signedInAt > recentLoginMs) {
      throw new AuthServiceError(
        'requires-recent-login',
        'This operation is sensitive and requires recent authentication. Log in again before retrying this request.',
      );
    }
    // If clearing the session fails after this, the next start finds a session without an account
    // and begins signed out.
    await this.db.deleteAccount(user.uid);
    await this.setCurrent(null);
  }

  /**
   * Renews the sign-in time so that `deleteUser` is allowed again. The user does not change, so no
   * listener is called.
   */
  async reauthenticateWithProvider(providerId: string): Promise<void> {
    const user = this.user;
    if (!user) throw new AuthServiceError('no-current-user', 'No user is signed in.');
    if (providerId !== 'google.com')
      throw new AuthServiceError('operation-not-allowed', 'Provider not available.');
    const credential = await this.chooseGoogleAccount();
    if (!credential) throw new AuthServiceError('cancelled', 'The sign-in was cancelled.');
    // An anonymous user has a null address, which no chosen account can match.
    if (credential.email !== user.email)
      throw new AuthServiceError('user-mismatch', 'The account chosen is not this user.');
    this.signedInAt = this.now();
    await this.db.putSession({ key: 'current', uid: user.uid, signedInAt: this.signedInAt });
  }

  /** For tests. */
  close(): void {
    this.db.close();
  }
}

/**
 * Freezes a copy, list included, so code given the user cannot change the service's state through
 * it.
 */
function toUser(row: AccountRow): AuthUser {
  return Object.freeze({
    uid: row.uid,
    email: row.email,
    isAnonymous: row.isAnonymous,
    providerIds: Object.freeze([...row.providerIds]),
  });
}
