/*
 * Checks sign-in and account deletion at three depths. The first suite drives Authentication over
 * a scripted fake service, looking at what each call returns and which snack bar message the
 * player gets. The second uses LocalAuthService itself, reopening it by name and moving its clock.
 * The last builds the app's services around a real LocalAuthService and record store to follow the
 * first start's sign-in through to the stored records. The snack bar store is shared by the tests,
 * while the databases are kept apart by counted names.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AuthServiceError,
  type AuthService,
  type AuthUser,
  type GoogleCredential,
} from '../platform/auth_port';
import { LocalAuthService } from '../platform/adapters/local/local_auth_service';
import { MemoryHeartsInPlay } from '../test/memory_hearts_in_play';
import { openRecordStore } from '../platform/adapters/local/indexed_db_store';
import type { SpeechPort } from '../platform/speech_port';
import { Authentication } from './authentication';
import { accountRecordsReady, createAppServices, signInOnFirstStart } from './services';
import { setSnackBarHostMounted, snackBarStore } from './snack_bar';

const google: GoogleCredential = {
  providerId: 'google.com',
  email: 'a@b.co',
  idToken: 'i',
  accessToken: 'a',
};

/** A service whose every operation does what the test says. */
function fakeService(overrides: Partial<AuthService> = {}, user: AuthUser | null = null): AuthService {
  // Each operation succeeds by default and `overrides` is spread last, so a test names only the
  // calls it cares about. The user is fixed: signing in or deleting through this fake never
  // changes `currentUser`.
  return {
    currentUser: () => user,
    onAuthStateChanged: (listener) => {
      // The listener hears the user once, synchronously, and nothing afterwards, so the
      // unsubscribe has nothing to undo.
      listener(user);
      return () => {};
    },
    signInAnonymously: async () => {},
    chooseGoogleAccount: async () => google,
    signInWithCredential: async () => {},
    linkWithCredential: async () => {},
    signOut: async () => {},
    deleteUser: async () => {},
    reauthenticateWithProvider: async () => {},
    ...overrides,
  };
}

const anonymous: AuthUser = { uid: 'u1', email: null, isAnonymous: true, providerIds: [] };
const googleUser: AuthUser = { uid: 'u2', email: 'a@b.co', isAnonymous: false, providerIds: ['google.com'] };
/**
 * Gives a function rather than a promise, so the rejection comes into being only when the
 * operation is called. A promise rejected while the table below is being built would count as
 * unhandled.
 */
const fail =
  (code: string, message = '') =>
  () =>
    Promise.reject(new AuthServiceError(code, message));
/**
 * Keeps only the three fields the tests compare, and passes null through when no message is up.
 */
const shown = () => {
  const current = snackBarStore.getState().current;
  return current && { kind: current.kind, title: current.title, message: current.message };
};

// The snack bar store outlives a single test, and several tests expect it to hold nothing, so a
// message raised by one must not still be showing in the next.
beforeEach(() => setSnackBarHostMounted(true));
afterEach(() => setSnackBarHostMounted(false));

describe('Authentication', () => {
  it('reads the user: uid, e-mail ("Anonymous" when missing) and the anonymous flag', () => {
    // Three cases end in "Anonymous": nobody signed in, a null e-mail and an empty one. The
    // anonymous flag, in contrast, is undefined without a user, which callers can tell from false.
    expect(new Authentication(fakeService({}, null)).getUserEmailId()).toBe('Anonymous');
    expect(new Authentication(fakeService({}, null)).isUserAnonymous()).toBeUndefined();
    expect(new Authentication(fakeService({}, null)).getUID()).toBeUndefined();
    expect(new Authentication(fakeService({}, anonymous)).getUserEmailId()).toBe('Anonymous');
    expect(new Authentication(fakeService({}, { ...googleUser, email: '' })).getUserEmailId()).toBe(
      'Anonymous',
    );
    const signedIn = new Authentication(fakeService({}, googleUser));
    expect([signedIn.getUID(), signedIn.getUserEmailId(), signedIn.isUserAnonymous()]).toEqual([
      'u2',
      'a@b.co',
      false,
    ]);
  });

  // Each row holds the case's name, the operation, the service calls that fail and the exact text
  // expected. Failed sign-ins put "An error occurred while signing in: " in front, while linking
  // and deleting show the bare message. The two network rows differ in capitals ("Network request
  // failed", "network down"), yet both must give the connection message.
  it.each([
    [
      'anonymous sign-in, not enabled',
      (a: Authentication) => a.signInAnonymously(),
      { signInAnonymously: fail('operation-not-allowed') },
      "An error occurred while signing in: Anonymous auth hasn't been enabled for this project.",
    ],
    [
      'anonymous sign-in, another code',
      (a: Authentication) => a.signInAnonymously(),
      { signInAnonymously: fail('internal-error') },
      'An error occurred while signing in: Unknown error.',
    ],
    [
      'Google sign-in, a service error',
      (a: Authentication) => a.signInWithGoogle(),
      { signInWithCredential: fail('user-disabled', 'The user account has been disabled.') },
      'An error occurred while signing in: user-disabledThe user account has been disabled.',
    ],
    [
      'Google sign-in, the network',
      (a: Authentication) => a.signInWithGoogle(),
      { chooseGoogleAccount: () => Promise.reject(new Error('Network request failed')) },
      'An error occurred while signing in: Network error: Please check your internet connection.',
    ],
    [
      'Google sign-in, anything else',
      (a: Authentication) => a.signInWithGoogle(),
      { chooseGoogleAccount: () => Promise.reject(new Error('popup blocked')) },
      'An error occurred while signing in: popup blocked',
    ],
    [
      'linking, an account used elsewhere',
      (a: Authentication) => a.signInWithLinkedGoogle(),
      { linkWithCredential: fail('credential-already-in-use', 'Already used.') },
      'Already used.',
    ],
    [
      'linking, the network',
      (a: Authentication) => a.signInWithLinkedGoogle(),
      { linkWithCredential: () => Promise.reject(new Error('network down')) },
      'Network error: Please check your internet connection.',
    ],
    [
      'deleting, a refusal with a message',
      (a: Authentication) => a.deleteUserAccount(),
      { deleteUser: fail('internal-error', 'Try later.') },
      'Try later.',
    ],
  ])('tells the player about a failed %s', async (_what, operate, overrides, message) => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    // Somebody has to be signed in here, because linking with no user stops before it reaches the
    // service.
    const auth = new Authentication(fakeService(overrides, anonymous));
    await operate(auth);
    expect(shown()).toEqual({ kind: 'failure', title: 'Oops', message });
  });

  it('lets a non-service error of the anonymous sign-in reach the caller', async () => {
    // A TypeError is not an AuthServiceError, so it must reject to the caller. Google sign-in
    // differs: there a plain error such as "popup blocked" becomes a message.
    const auth = new Authentication(
      fakeService({ signInAnonymously: () => Promise.reject(new TypeError('boom')) }),
    );
    await expect(auth.signInAnonymously()).rejects.toThrow('boom');
  });

  it('ends quietly when the chooser is cancelled, and links nothing with nobody signed in', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const signIn = vi.fn(async () => {});
    const link = vi.fn(async () => {});
    await new Authentication(
      fakeService({ chooseGoogleAccount: async () => null, signInWithCredential: signIn }),
    ).signInWithGoogle();
    // The chooser would return an account here; the missing user alone must keep the link from
    // being made.
    await new Authentication(fakeService({ linkWithCredential: link }, null)).signInWithLinkedGoogle();
    expect(signIn).not.toHaveBeenCalled();
    expect(link).not.toHaveBeenCalled();
    expect(shown()).toBeNull();
  });

  it('re-authenticates with the account’s own provider when the delete needs a recent login', async () => {
    const reauthenticate = vi.fn(async () => {});
    let calls = 0;
    // The first call sees 0 and rejects with "requires-recent-login"; the second sees 1 and
    // resolves. One retry after re-authentication is therefore enough, and the count of two below
    // confirms it.
    const deleteUser = vi.fn(() => (calls++ === 0 ? fail('requires-recent-login')() : Promise.resolve()));
    const auth = new Authentication(
      fakeService({ deleteUser, reauthenticateWithProvider: reauthenticate }, googleUser),
    );
    await expect(auth.deleteUserAccount()).resolves.toBe('deleted');
    // The provider is taken from the user's own `providerIds`, whose first entry is "google.com".
    expect(reauthenticate).toHaveBeenCalledWith('google.com');
    expect(deleteUser).toHaveBeenCalledTimes(2);
  });

  it('reports a refused or cancelled delete as not done, silently', async () => {
    const auth = new Authentication(
      fakeService(
        { deleteUser: fail('requires-recent-login'), reauthenticateWithProvider: fail('cancelled') },
        googleUser,
      ),
    );
    await expect(auth.deleteUserAccount()).resolves.toBe('failed-silently');
    expect(shown()).toBeNull();
    // The code matches the table's delete row, but the message is empty, so there is no text to
    // show and the result alone carries the failure.
    const silent = new Authentication(fakeService({ deleteUser: fail('internal-error') }, googleUser));
    await expect(silent.deleteUserAccount()).resolves.toBe('failed-silently');
    expect(shown()).toBeNull();
  });
});

describe('device-local accounts', () => {
  let n = 0;
  // A new name per call gives each test its own accounts; `now` lets a test replace the service's
  // clock.
  const open = (now?: () => number) => LocalAuthService.open(`auth-${n++}`, now);

  it('keeps the sign-in across a reopen and reports it to listeners', async () => {
    // The name is kept because the same database has to be opened twice.
    const name = `auth-${n++}`;
    const first = await LocalAuthService.open(name);
    await first.signInAnonymously();
    const uid = first.currentUser()!.uid;
    expect(uid).toMatch(/^[A-Za-z0-9]{28}$/);
    first.close();
    const again = await LocalAuthService.open(name);
    const seen: (string | undefined)[] = [];
    again.onAuthStateChanged((user) => seen.push(user?.uid));
    // Gives a first report delivered in a microtask the chance to arrive before the list is
    // checked.
    await Promise.resolve();
    expect(again.currentUser()?.uid).toBe(uid);
    expect(seen).toEqual([uid]);
    await again.signOut();
    expect(seen).toEqual([uid, undefined]);
  });

  it('links the offline Google account to the anonymous one, keeping its uid', async () => {
    const service = await open();
    service.setGoogleAccountChooser(async () => ({ email: 'Player@Example.com' }));
    await service.signInAnonymously();
    const uid = service.currentUser()!.uid;
    await service.linkWithCredential((await service.chooseGoogleAccount())!);
    expect(service.currentUser()).toMatchObject({ uid, email: 'player@example.com', isAnonymous: false });
    await service.signOut();
    // Signing in afresh with the same e-mail must find the linked account instead of making a
    // second one.
    await service.signInWithCredential((await service.chooseGoogleAccount())!);
    expect(service.currentUser()?.uid).toBe(uid);
  });

  it('refuses to link an e-mail that another account already holds', async () => {
    const service = await open();
    service.setGoogleAccountChooser(async () => ({ email: 'one@example.com' }));
    // This first account takes the e-mail, so the anonymous one created next must be refused it.
    await service.signInWithCredential((await service.chooseGoogleAccount())!);
    await service.signOut();
    await service.signInAnonymously();
    await expect(service.linkWithCredential((await service.chooseGoogleAccount())!)).rejects.toMatchObject({
      code: 'credential-already-in-use',
    });
  });

  it('demands a recent login before deleting a Google account, and deletes after re-authentication', async () => {
    let now = 1_000_000;
    // The closure reads `now` at each call, so raising the variable later moves the service's
    // clock.
    const service = await open(() => now);
    service.setGoogleAccountChooser(async () => ({ email: 'old@example.com' }));
    await service.signInWithCredential((await service.chooseGoogleAccount())!);
    // Ten minutes is 600,000 ms, taking the clock from 1,000,000 to 1,600,000. The sign-in is then
    // too old for a delete, until re-authentication renews it at the new time.
    now += 10 * 60_000;
    await expect(service.deleteUser()).rejects.toMatchObject({ code: 'requires-recent-login' });
    await service.reauthenticateWithProvider('google.com');
    await service.deleteUser();
    expect(service.currentUser()).toBeNull();
  });

  it('rejects a malformed e-mail from the chooser', async () => {
    const service = await open();
    service.setGoogleAccountChooser(async () => ({ email: 'not an address' }));
    // The refusal comes from the chooser step, before there is a credential to sign in with.
    await expect(service.chooseGoogleAccount()).rejects.toMatchObject({ code: 'invalid-email' });
  });
});

describe('the first start’s own sign-in', () => {
  let n = 0;
  async function start(auth: LocalAuthService) {
    const store = await openRecordStore(`first-start-${n++}`);
    // The speech port is an empty object, so these tests hold only while nothing calls a speech
    // method. The other ports do nothing.
    const services = createAppServices(store, auth, new MemoryHeartsInPlay(), {} as SpeechPort, {
      analytics: { logEvent: async () => {} },
      review: { isAvailable: async () => false, requestReview: async () => {} },
      leaderboardSubmission: { submitScore: async () => {} },
    });
    await Promise.resolve();
    return { services, store };
  }

  it('signs a new player in once and stores that account’s first records, with nobody watching them', async () => {
    const auth = await LocalAuthService.open(`first-start-auth-${n++}`);
    const signIn = vi.spyOn(auth, 'signInAnonymously');
    const { services, store } = await start(auth);
    expect(await signInOnFirstStart(services)).toBe(true);
    // True means this call did the signing in; a repeat finds the account and must answer false
    // without creating another.
    expect(await signInOnFirstStart(services)).toBe(false);
    expect(signIn).toHaveBeenCalledTimes(1);
    const uid = services.authentication.getUID();
    expect(uid).toBeDefined();
    expect(services.scoreboard.value?.uid).toBe(uid);
    await accountRecordsReady(services);
    // Leaves writes still under way time to finish, since the next checks read the store directly
    // and not the values held in memory.
    await new Promise((r) => setTimeout(r, 50));
    expect((await store.scoreboardIsars.findFirstByUid(uid))?.leaderboardUsername).toBe(
      services.scoreboard.value?.leaderboardUsername,
    );
    expect(await store.gameSettingsIsars.findFirstByUid(uid)).toBeDefined();
    expect(services.authentication.autoSignInSettled).toBe(true);
  });

  it('leaves a returning player’s account as it is', async () => {
    const auth = await LocalAuthService.open(`first-start-auth-${n++}`);
    await auth.signInAnonymously();
    const uid = auth.currentUser()?.uid;
    // The spy is set after the test's own sign-in, so it would record only a call made by the
    // start.
    const signIn = vi.spyOn(auth, 'signInAnonymously');
    const { services } = await start(auth);
    expect(await signInOnFirstStart(services)).toBe(false);
    expect(signIn).not.toHaveBeenCalled();
    expect(services.authentication.getUID()).toBe(uid);
  });
});
