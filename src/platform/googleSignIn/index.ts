/*
 * Signs in to Google on the phone through the native library and reduces its answers to the app's
 * own account and token shapes. The library holds the session; only the web client id is kept
 * here. configure has to come before signIn, which otherwise rejects with the set-up problem
 * before it calls the library.
 */
import { GoogleSignin, isCancelledResponse } from '@react-native-google-signin/google-signin';

import type { GoogleAccount, GoogleSignInClient, GoogleSignInOptions, GoogleTokens } from './types';

export type { GoogleAccount, GoogleSignInClient } from './types';

/**
 * Taken from the library's own signature; signIn's response data is passed to accountOf as the
 * same type.
 */
type NativeUser = NonNullable<ReturnType<typeof GoogleSignin.getCurrentUser>>;

function accountOf(user: NativeUser): GoogleAccount {
  return {
    id: user.user.id,
    email: user.user.email,
    displayName: user.user.name,
    photoUrl: user.user.photo,
  };
}

const NO_WEB_CLIENT_ID =
  'Google Sign-In is not set up in this build: it has no Google web client id';

class NativeGoogleSignIn implements GoogleSignInClient {
  private webClientId: string | null = null;

  configure(options: GoogleSignInOptions): void {
    this.webClientId = options.webClientId;
    GoogleSignin.configure({
      scopes: options.scopes,
      webClientId: options.webClientId ?? undefined,
    });
  }

  setupProblem(): string | null {
    // An empty id counts as missing, and so does a client that was never configured.
    return this.webClientId ? null : NO_WEB_CLIENT_ID;
  }

  async signIn(): Promise<GoogleAccount | null> {
    const problem = this.setupProblem();
    if (problem !== null) throw new Error(problem);
    // Rejects when Play services are missing or too old, so the sign-in below is not opened then.
    await GoogleSignin.hasPlayServices({ showPlayServicesUpdateDialog: true });
    const response = await GoogleSignin.signIn();
    // Checked before the data is read, because a cancelled response carries no user.
    if (isCancelledResponse(response)) return null;
    return accountOf(response.data);
  }

  async signOut(): Promise<void> {
    await GoogleSignin.signOut();
  }

  getCurrentUser(): GoogleAccount | null {
    const user = GoogleSignin.getCurrentUser();
    return user ? accountOf(user) : null;
  }

  async getTokens(): Promise<GoogleTokens> {
    const tokens = await GoogleSignin.getTokens();
    // With || an empty string becomes null as well, which ?? would let through.
    return { idToken: tokens.idToken || null, accessToken: tokens.accessToken || null };
  }
}

export const googleSignIn: GoogleSignInClient = new NativeGoogleSignIn();
