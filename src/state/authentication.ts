// The game's account operations over the authentication port. Failures are told to the player in the
// message bar; nothing here throws to its callers except a non-service error of the anonymous sign-in.

import { createStore } from 'zustand/vanilla';
import { AuthServiceError, type AuthService, type AuthUser } from '../platform/auth_port';
import { showSnackBar } from './snack_bar';

export interface AuthState {
  /** False until the service has reported whether anybody is signed in. */
  readonly known: boolean;
  readonly user: AuthUser | null;
}

const signInError = 'An error occurred while signing in: ';
const networkError = 'Network error: Please check your internet connection.';

const isServiceError = (error: unknown): error is AuthServiceError => error instanceof AuthServiceError;
const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
const mentionsNetwork = (error: unknown) => /[Nn]etwork/.test(String(error));

export type DeletionOutcome = 'deleted' | 'failed-reported' | 'failed-silently';

export class Authentication {
  /** The auth-state stream as a store: screens watch it. */
  readonly authState = createStore<AuthState>(() => ({ known: false, user: null }));
  private autoSignInDecided = false;
  private anonymousSignInUnderWay = false;

  constructor(private readonly service: AuthService) {
    service.onAuthStateChanged((user) => this.authState.setState({ known: true, user }, true));
  }

  /**
   * Whether this run signs in by itself: decided once, by the first known state, and only a start with
   * nobody signed in does (after a sign-out the player chooses how to come back). True once, to the
   * first caller that should do it; false before the state is known.
   */
  takeAutoSignIn(): boolean {
    const { known, user } = this.authState.getState();
    if (!known || this.autoSignInDecided) return false;
    this.autoSignInDecided = true;
    return user === null;
  }

  /** Whether the automatic sign-in has been decided (for or against) in this run and is not under way. */
  get autoSignInSettled(): boolean {
    return this.autoSignInDecided && !this.anonymousSignInUnderWay;
  }

  getUID(): string | undefined {
    return this.service.currentUser()?.uid;
  }

  getUserEmailId(): string {
    const email = this.service.currentUser()?.email;
    return email ? email : 'Anonymous';
  }

  isUserAnonymous(): boolean | undefined {
    return this.service.currentUser()?.isAnonymous;
  }

  async signInAnonymously(): Promise<void> {
    this.anonymousSignInUnderWay = true;
    try {
      await this.service.signInAnonymously();
    } catch (error) {
      if (!isServiceError(error)) throw error;
      const reason =
        error.code === 'operation-not-allowed'
          ? "Anonymous auth hasn't been enabled for this project."
          : 'Unknown error.';
      showSnackBar('failure', signInError + reason, 'Oops');
    } finally {
      this.anonymousSignInUnderWay = false;
    }
  }

  async signInWithGoogle(): Promise<void> {
    try {
      const credential = await this.service.chooseGoogleAccount();
      if (!credential) return;
      await this.service.signInWithCredential(credential);
    } catch (error) {
      if (isServiceError(error))
        showSnackBar('failure', signInError + error.code + (error.message ?? ''), 'Oops');
      else if (mentionsNetwork(error)) showSnackBar('failure', signInError + networkError, 'Oops');
      else showSnackBar('failure', signInError + textOf(error), 'Oops');
    }
  }

  async signInWithLinkedGoogle(): Promise<void> {
    try {
      const credential = await this.service.chooseGoogleAccount();
      if (!credential) {
        console.info('User cancelled Google Sign-In');
        return;
      }
      console.info('after google cred signInLinkedGoogle');
      if (this.service.currentUser()) await this.service.linkWithCredential(credential);
    } catch (error) {
      if (isServiceError(error)) showSnackBar('failure', error.message ?? '', 'Oops');
      else if (mentionsNetwork(error)) showSnackBar('failure', networkError, 'Oops');
      else showSnackBar('failure', textOf(error), 'Oops');
    }
  }

  async signOut(): Promise<void> {
    await this.service.signOut();
  }

  /**
   * Deletes the account. Says whether it is really gone, and, when not, whether the player has been told
   * why already (so the caller knows whether to say so).
   */
  async deleteUserAccount(): Promise<DeletionOutcome> {
    try {
      await this.service.deleteUser();
      return 'deleted';
    } catch (error) {
      if (isServiceError(error)) {
        if (error.code === 'requires-recent-login') return this._reauthenticateAndDelete();
        if (!error.message) return 'failed-silently';
        showSnackBar('failure', error.message, 'Oops');
      } else {
        showSnackBar('failure', textOf(error), 'Oops');
      }
      return 'failed-reported';
    }
  }

  private async _reauthenticateAndDelete(): Promise<DeletionOutcome> {
    try {
      const provider = this.service.currentUser()?.providerIds[0];
      if (provider === 'apple.com' || provider === 'google.com') {
        await this.service.reauthenticateWithProvider(provider);
      }
      if (!this.service.currentUser()) return 'failed-silently';
      await this.service.deleteUser();
      return 'deleted';
    } catch {
      // Refused or cancelled: the account stays; nothing was shown.
      return 'failed-silently';
    }
  }
}
