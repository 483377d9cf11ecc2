// @vitest-environment node
// The Firebase auth adapter against the Auth emulator of firebase-tools. Runs only when
// FIREBASE_AUTH_EMULATOR_HOST names a running emulator (scripts/firebase_emulator_tests.mjs starts one).
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { deleteApp, initializeApp, type FirebaseApp } from 'firebase/app';
import { getAuth } from 'firebase/auth';
import { AuthServiceError, type AuthUser, type GoogleCredential } from '../../auth_port';
import { Authentication } from '../../../state/authentication';
import { hideSnackBar, setSnackBarHostMounted, snackBarStore } from '../../../state/snack_bar';
import { createFirebaseAuthService, type FirebaseAuth } from './firebase_auth';

/**
 * Also used as the host and port in the emulator's addresses below; when it is not set, only the
 * skipped placeholder is registered.
 */
const emulatorHost = process.env.FIREBASE_AUTH_EMULATOR_HOST;
/**
 * Shared by the clearing request and the app's options, so that the accounts cleared are those of
 * the project the tests sign in to.
 */
const projectId = 'demo-glimmora';

/** A Google credential as the emulator accepts it: an unsigned JSON id token naming the account. */
function googleCredential(sub: string, email: string): GoogleCredential {
  return {
    providerId: 'google.com',
    idToken: JSON.stringify({ sub, email, email_verified: true }),
    accessToken: '',
    email,
  };
}

/** Each run gets its own Google accounts, so reruns against one emulator do not collide. */
const run = Math.random().toString(36).slice(2, 8);
/**
 * Each test takes a number of its own, as an account linked or created in one test would change
 * the outcome of another.
 */
const account = (n: number) => googleCredential(`google-sub-${run}-${n}`, `player${n}-${run}@example.com`);

/**
 * Turns a rejection into a value to inspect. A promise that resolves gives undefined, which fails
 * the instance check, so an operation that wrongly succeeds fails the test.
 */
async function authError(promise: Promise<unknown>): Promise<AuthServiceError> {
  const error: unknown = await promise.then(
    () => undefined,
    (e: unknown) => e,
  );
  expect(error).toBeInstanceOf(AuthServiceError);
  return error as AuthServiceError;
}

if (!emulatorHost) {
  describe('Firebase auth adapter', () => {
    it.skip('Firebase Auth emulator (set FIREBASE_AUTH_EMULATOR_HOST to run)', () => {});
  });
} else {
  // The tests share one app and one service and talk to a real emulator, so accounts outlive the
  // test that made them; only the sign-in is reset in between.
  describe('Firebase auth adapter on the Auth emulator', () => {
    let app: FirebaseApp;
    let service: FirebaseAuth;

    beforeAll(async () => {
      // Clear the emulator's accounts left from earlier runs.
      await fetch(`http://${emulatorHost}/emulator/v1/projects/${projectId}/accounts`, { method: 'DELETE' });
      // Registered under a name of its own rather than as the default app, and kept in `app` so
      // that a test can reach the same Auth instance through getAuth.
      app = initializeApp({ apiKey: 'demo-key', projectId, appId: 'demo-app' }, `emulator-test-${run}`);
      service = await createFirebaseAuthService(app, { emulatorUrl: `http://${emulatorHost}` });
    });

    // Every test starts with nobody signed in; the refusals with no current user depend on it.
    afterEach(async () => {
      await service.signOut();
    });

    afterAll(async () => {
      // The service goes before its app. Both are checked first because they stay undefined when
      // the setup above fails early.
      await service?.dispose();
      if (app) await deleteApp(app);
    });

    it('signs in anonymously with a stable uid, and again keeps the account', async () => {
      const seen: (AuthUser | null)[] = [];
      const stop = service.onAuthStateChanged((user) => seen.push(user));
      await service.signInAnonymously();
      const first = service.currentUser();
      expect(first).toMatchObject({ isAnonymous: true, email: null, providerIds: [] });
      expect(first?.uid).toMatch(/\S{10,}/);
      // The service returns early here, as the current user is already anonymous, so no second
      // account is made.
      await service.signInAnonymously();
      expect(service.currentUser()?.uid).toBe(first?.uid);
      // Listeners are told through the SDK's token listener, which may run after the sign-in has
      // resolved, hence the wait.
      await vi.waitFor(() => expect(seen.at(-1)?.uid).toBe(first?.uid));
      stop();
    });

    it('links a Google account keeping the uid, and signs in to the same uid after sign-out', async () => {
      await service.signInAnonymously();
      const anonymousUid = service.currentUser()?.uid;
      const seen: (AuthUser | null)[] = [];
      const stop = service.onAuthStateChanged((user) => seen.push(user));
      const google = account(1);

      await service.linkWithCredential(google);
      // An exact match: the uid is the anonymous one, while the e-mail, the flag and the provider
      // list have all changed.
      expect(service.currentUser()).toEqual({
        uid: anonymousUid,
        email: google.email,
        isAnonymous: false,
        providerIds: ['google.com'],
      });
      // Listeners learn of the link although the uid did not change.
      await vi.waitFor(() => expect(seen.at(-1)).toMatchObject({ uid: anonymousUid, isAnonymous: false }));
      // The token the SDK now sends names Google as the sign-in: the rules take scores from that alone.
      const token = await getAuth(app).currentUser?.getIdTokenResult();
      // getAuth returns the instance the service works on, so this is the token held after the
      // link, not one from a fresh sign-in.
      expect(token?.claims['firebase']).toMatchObject({ sign_in_provider: 'google.com' });

      await service.signOut();
      expect(service.currentUser()).toBeNull();
      await vi.waitFor(() => expect(seen.at(-1)).toBeNull());

      await service.signInWithCredential(google);
      // The Google account now belongs to the formerly anonymous account, so signing in with it
      // leads back to that uid instead of creating another.
      expect(service.currentUser()).toMatchObject({ uid: anonymousUid, email: google.email });
      stop();
    });

    it('refuses to link a Google account another account already holds', async () => {
      const google = account(2);
      // Signing in first creates the account that owns this Google identity; the link attempted
      // below must then collide with it.
      await service.signInWithCredential(google);
      const owner = service.currentUser()?.uid;
      await service.signOut();

      await service.signInAnonymously();
      const anonymousUid = service.currentUser()?.uid;
      const error = await authError(service.linkWithCredential(google));
      expect(error.code).toBe('credential-already-in-use');
      expect(error.message).not.toBe('');
      // The anonymous account is left as it was.
      expect(service.currentUser()).toMatchObject({ uid: anonymousUid, isAnonymous: true });
      // Shows that two separate accounts were involved, so the refusal was not about linking an
      // account to itself.
      expect(anonymousUid).not.toBe(owner);
    });

    it('deletes the account: signed out, and the Google account starts afresh', async () => {
      const google = account(3);
      await service.signInWithCredential(google);
      const deletedUid = service.currentUser()?.uid;
      await service.deleteUser();
      expect(service.currentUser()).toBeNull();

      await service.signInWithCredential(google);
      // Deleting the account freed the Google identity, so the same credential creates a new
      // account with another uid.
      expect(service.currentUser()?.uid).not.toBe(deletedUid);
    });

    // The operations are wrapped in functions because this table is built while the tests are
    // collected, before beforeAll has assigned `service`.
    it.each([
      ['deleting', () => service.deleteUser()],
      ['linking', () => service.linkWithCredential(account(4))],
    ])('refuses %s with nobody signed in', async (_, operation) => {
      expect(service.currentUser()).toBeNull();
      // The adapter raises this error itself before calling the SDK. Its code has no "auth/"
      // prefix, so the mapping passes the error on unchanged.
      expect((await authError(operation())).code).toBe('no-current-user');
    });

    it('maps a refusal to its code without the prefix and its message', async () => {
      // Only the id token is spoiled, so the refusal comes from the service and goes through the
      // mapping.
      const error = await authError(service.signInWithCredential({ ...account(5), idToken: 'not a token' }));
      expect(error.code).not.toMatch(/^auth\//);
      expect(error.code).toMatch(/^[a-z-]+$/);
      // The prefix is cut from the code alone; the message is kept as the SDK wrote it, with the
      // full code inside.
      expect(error.message).toContain(`auth/${error.code}`);
    });

    it("shows the service's message when linking to a Google account already in use", async () => {
      const google = account(6);
      // Gives the Google account an owner, so that the anonymous player's link further down is
      // refused.
      await service.signInWithCredential(google);
      await service.signOut();
      await service.signInAnonymously();
      setSnackBarHostMounted(true);
      hideSnackBar();
      const authentication = new Authentication(service);
      // Only the chooser is replaced, since no popup can open in Node; the link and its refusal
      // still go through the emulator.
      vi.spyOn(service, 'chooseGoogleAccount').mockResolvedValue(google);

      await authentication.signInWithLinkedGoogle();

      // Read before the host is marked as unmounted, so the check concerns what was shown while it
      // was mounted.
      const shown = snackBarStore.getState().current;
      setSnackBarHostMounted(false);
      expect(shown).toMatchObject({ kind: 'failure', title: 'Oops' });
      expect(shown?.message).toMatch(/auth\/credential-already-in-use/);
      // The refused link leaves the player on the anonymous account instead of switching to the
      // Google account's owner.
      expect(authentication.isUserAnonymous()).toBe(true);
    });
  });
}
