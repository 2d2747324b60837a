/*
 * Plays Google sign-in in memory, so tests need neither a network nor a native module. A test sets
 * the outcome fields first; signIn then remembers the account it hands out, and getCurrentUser and
 * getTokens depend on that account until signOut or reset drops it. Importing the module registers
 * the reset of the one shared instance with the fake registry.
 */
import { registerFake } from '../fake_registry';
import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

export type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

export const FAKE_GOOGLE_ACCOUNT: GoogleAccount = {
  id: '104000000000000000001',
  email: 'google.merchant@example.com',
  displayName: 'Google Merchant',
  photoUrl: 'https://example.com/photo.png',
};

/**
 * Google Sign-In for tests: `nextSignIn` decides what the next interactive sign-in does,
 * `tokens` what the account holds; switches make sign-out or the token request fail.
 */
export class FakeGoogleSignIn implements GoogleSignInClient {
  options: GoogleSignInOptions | null = null;
  /**
   * An account signs in, 'cancel' resolves to null and an Error is thrown. The value is not used
   * up: it holds for each signIn until it is changed or reset.
   */
  nextSignIn: GoogleAccount | 'cancel' | Error = FAKE_GOOGLE_ACCOUNT;
  tokens: GoogleTokens = { idToken: null, accessToken: null };
  tokensError: Error | null = null;
  signOutError: Error | null = null;
  signOutCalls = 0;
  /** What `setupProblem` answers: a build without the settings sign-in needs. */
  problem: string | null = null;
  private current: GoogleAccount | null = null;

  reset(): void {
    this.options = null;
    this.problem = null;
    this.nextSignIn = FAKE_GOOGLE_ACCOUNT;
    this.tokens = { idToken: null, accessToken: null };
    this.tokensError = null;
    this.signOutError = null;
    this.signOutCalls = 0;
    this.current = null;
  }

  configure(options: GoogleSignInOptions): void {
    this.options = options;
  }

  setupProblem(): string | null {
    return this.problem;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const next = this.nextSignIn;
    // This exit and the cancel below leave the current account alone, so a failed second sign-in
    // keeps the first one signed in.
    if (next instanceof Error) throw next;
    if (next === 'cancel') return null;
    this.current = next;
    return next;
  }

  async signOut(): Promise<void> {
    // Counted before the possible failure, so failed attempts are included.
    this.signOutCalls += 1;
    // Thrown before the account is cleared: after a failed sign-out the user is still signed in.
    if (this.signOutError) throw this.signOutError;
    this.current = null;
  }

  getCurrentUser(): GoogleAccount | null {
    return this.current;
  }

  async getTokens(): Promise<GoogleTokens> {
    // A set tokensError wins even when nobody is signed in.
    if (this.tokensError) throw this.tokensError;
    if (this.current === null) throw new Error('getTokens requires a user to be signed in');
    return { ...this.tokens };
  }
}

export const googleSignIn = new FakeGoogleSignIn();
registerFake(() => googleSignIn.reset());
