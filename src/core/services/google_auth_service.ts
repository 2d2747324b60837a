/*
 * Holds a single configured Google client for the app and turns its results into accounts, tokens
 * or null. The instance is created on first use, and its constructor configures the client before
 * a method can reach it. Both token methods follow the same path: they read the current user, stop
 * with null when there is none, and then ask the client for tokens. They do not start a sign-in
 * themselves, so signIn has to have succeeded or a user must already be present.
 */
import { googleSignIn, type GoogleAccount, type GoogleSignInClient } from '@platform/googleSignIn';

import { BuildSettings } from '../config/build_settings';
import { Environment, EnvironmentConfig } from '../config/environment_config';
import { errorText } from '../utils/app_exception';
import { log } from '../utils/logger';

export type { GoogleAccount } from '@platform/googleSignIn';

/** The current Google account's access token with the account's details. */
export interface GoogleAccessTokenAndUserInfo {
  accessToken: string;
  email: string;
  displayName: string | null;
  photoUrl: string | null;
  id: string;
}

/**
 * Gives a short label for the log: a text `code` when the error carries one, else its class name,
 * such as TypeError. A thrown value that is not an Error gives its typeof, so a thrown string is
 * logged as "string".
 */
function kindOf(error: unknown): string {
  if (error instanceof Error) {
    const code = (error as { code?: unknown }).code;
    return typeof code === 'string' ? code : error.constructor.name;
  }
  return typeof error;
}

/**
 * The Google Sign-In client (scopes "email" and "profile"). None of its operations
 * fails: a failure is logged and answered with none, so a cancelled sign-in and a
 * failed one look the same to the caller.
 */
export class GoogleAuthService {
  private static _instance: GoogleAuthService | null = null;

  static getInstance(): GoogleAuthService {
    return (GoogleAuthService._instance ??= GoogleAuthService._internal());
  }

  static resetForTests(): void {
    // Dropping the instance makes the next getInstance construct a new one, which configures the
    // same shared client again.
    GoogleAuthService._instance = null;
  }

  private static _internal(): GoogleAuthService {
    return new GoogleAuthService(googleSignIn);
  }

  private constructor(private readonly _googleSignIn: GoogleSignInClient) {
    // An empty web client id is passed as null, and the backend address is passed in the
    // development environment alone.
    this._googleSignIn.configure({
      scopes: ['email', 'profile'],
      webClientId: BuildSettings.googleWebClientId || null,
      developmentBackendUrl:
        EnvironmentConfig.current === Environment.development ? EnvironmentConfig.apiBaseUrl : null,
    });
  }

  /** Why Google sign-in cannot work in this build, or null when it can. */
  get setupProblem(): string | null {
    return this._googleSignIn.setupProblem();
  }

  async signIn(): Promise<GoogleAccount | null> {
    try {
      // Awaited here so that a rejection is caught and becomes null.
      return await this._googleSignIn.signIn();
    } catch (e) {
      log(`Google Sign-In error: ${errorText(e)}`);
      return null;
    }
  }

  async signOut(): Promise<void> {
    try {
      await this._googleSignIn.signOut();
    } catch (e) {
      // The failure ends here, so a caller cannot tell from the resolved promise that the sign-out
      // worked; isSignedIn shows whether a user remains.
      log(`Google Sign-Out error: ${errorText(e)}`);
    }
  }

  get isSignedIn(): boolean {
    return this._googleSignIn.getCurrentUser() !== null;
  }

  async getIdToken(): Promise<string | null> {
    try {
      log('🔑 Getting ID Token...');
      const user = this._googleSignIn.getCurrentUser();
      if (user === null) {
        log('❌ No current user found');
        return null;
      }
      log(`✅ Current user found: ${user.email}`);
      log('🔑 Requesting authentication...');
      const tokens = await this._googleSignIn.getTokens();
      // Catches an empty token as well as a missing one, so callers get a non-empty text or null.
      if (!tokens.idToken) {
        log('❌ ID Token is null');
        log(`⚠️ Access token: ${tokens.accessToken ? 'Present' : 'Missing'}`);
        log('⚠️ Note: ID Token may not be available on Web platform');
        return null;
      }
      // Logs the length in place of the token, which must not appear in the log.
      log(`✅ ID Token obtained (length: ${tokens.idToken.length})`);
      return tokens.idToken;
    } catch (e) {
      log(`❌ Get ID Token error: ${errorText(e)}`);
      log(`❌ Get ID Token error type: ${kindOf(e)}`);
      return null;
    }
  }

  async getAccessTokenAndUserInfo(): Promise<GoogleAccessTokenAndUserInfo | null> {
    try {
      log('🔑 Getting Access Token and User Info...');
      const user = this._googleSignIn.getCurrentUser();
      if (user === null) {
        log('❌ No current user found');
        return null;
      }
      log('🔑 Requesting authentication...');
      const tokens = await this._googleSignIn.getTokens();
      // The access token decides here; a missing ID token does not matter to this method.
      if (!tokens.accessToken) {
        log('❌ Access Token is null');
        return null;
      }
      log('✅ Access Token obtained');
      // The account details come from the user read before the token request, not from the token
      // reply.
      return {
        accessToken: tokens.accessToken,
        email: user.email,
        displayName: user.displayName,
        photoUrl: user.photoUrl,
        id: user.id,
      };
    } catch (e) {
      log(`❌ Get Access Token error: ${errorText(e)}`);
      return null;
    }
  }
}
