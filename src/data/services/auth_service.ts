/*
 * Signs a merchant in by e-mail or Google, resets passwords, signs out, and tells whether a token
 * is stored. Both sign-ins follow one path: post the credentials, require a non-empty access
 * token, store it, store the Stripe key if the reply has one, then store the merchant's id and
 * settle whether the existing Stripe connection may stay. A failure from the token save onward
 * clears the stored session before a typed AuthException is thrown. The sign-in methods do not run
 * the registered listeners themselves; that takes a separate call to notifySignedIn.
 */
import { PaymentProviderService } from './payment_provider_service';
import {
  ALL_SESSION_KEYS,
  STRIPE_PUBLISHABLE_KEY,
  STRIPE_TEST_MODE,
  USER_ID,
} from '../../core/constants/store_keys';
import { AppException, errorText } from '../../core/utils/app_exception';
import { delay } from '../../core/utils/delay';
import { log } from '../../core/utils/logger';
import {
  ApiError,
  ApiErrorKind,
  sharedApiService,
  type ApiResponse,
  type ApiService,
} from '../../core/services/api_service';
import { GoogleAuthService } from '../../core/services/google_auth_service';
import { StorageService } from '../../core/services/storage_service';
import { secureValues } from '../../core/services/stored_values';

/**
 * The string values end up in AuthException's text form, so changing one changes what is logged
 * and compared.
 */
export enum AuthErrorType {
  invalidCredentials = 'invalidCredentials',
  networkError = 'networkError',
  timeout = 'timeout',
  unknown = 'unknown',
  /** The backend refuses sign-ins for a while after too many failed ones. */
  tooManyAttempts = 'tooManyAttempts',
}

/**
 * A typed sign-in failure. Its text form names the type only, never the message, so it
 * can be logged and compared; `message` is the transport's, the backend's or a fixed text.
 */
export class AuthException {
  /**
   * The class does not extend Error, so instanceof Error is false for it; typeName picks up this
   * field for the log.
   */
  readonly name = 'AuthException';

  constructor(
    readonly type: AuthErrorType,
    readonly message: string | null = null,
  ) {}

  /**
   * A timeout reads "AuthException: AuthErrorType.timeout"; code that wants the wording for the
   * user has to read message instead.
   */
  toString(): string {
    return `AuthException: AuthErrorType.${this.type}`;
  }
}

/** Sign in with Apple is not offered; the service exists so the sign-in service can hold it. */
export class AppleAuthService {
  private static _instance: AppleAuthService | null = null;

  static getInstance(): AppleAuthService {
    return (AppleAuthService._instance ??= new AppleAuthService());
  }

  /**
   * Being private, it leaves getInstance as the only way to obtain the service.
   */
  private constructor() {}
}

/**
 * Work that follows every successful sign-in (the push service uploads the device's
 * current token here). Listeners run one after another; a failing one is logged and
 * never fails the sign-in.
 */
export type SignedInListener = () => Promise<void> | void;

/**
 * Shared by the whole module; the order of registration is the order of running.
 */
const signedInListeners: SignedInListener[] = [];

/** Registers work to run after each sign-in; returns the unregister function. */
export function onSignedIn(listener: SignedInListener): () => void {
  signedInListeners.push(listener);
  return () => {
    const index = signedInListeners.indexOf(listener);
    // The check matters because splice(-1, 1) would remove the last listener. Unregistering a
    // second time therefore does nothing, unless the same function was registered more than once.
    if (index >= 0) signedInListeners.splice(index, 1);
  };
}

/** Runs the sign-in listeners; called by the sign-in and sign-up screens once signed in. */
export async function notifySignedIn(): Promise<void> {
  // Iterates over a copy, so a listener that registers or unregisters during the run cannot shift
  // the loop. One removed midway still runs in this round, and one added midway waits for the
  // next.
  for (const listener of [...signedInListeners]) {
    try {
      await listener();
    } catch (e) {
      log(`⚠️ After sign-in step failed: ${errorText(e)}`);
    }
  }
}

type JsonMap = Record<string, unknown>;

function isMap(value: unknown): value is JsonMap {
  // typeof also gives 'object' for null and for arrays, hence the two extra checks.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isTimeout(kind: ApiErrorKind): boolean {
  return (
    kind === ApiErrorKind.connectionTimeout ||
    kind === ApiErrorKind.receiveTimeout ||
    kind === ApiErrorKind.sendTimeout
  );
}

/**
 * The unknown kind counts as unreachable too, so such an error is reported as a network error
 * before a status is looked at.
 */
function isUnreachable(kind: ApiErrorKind): boolean {
  return kind === ApiErrorKind.connectionError || kind === ApiErrorKind.unknown;
}

/** The `message` of a JSON error body, when the reply carries one. */
function replyMessage(response: ApiResponse | null): string | null {
  // A missing reply and a body that is not a JSON object both give null, which lets callers supply
  // their own text with ??.
  if (response === null || !isMap(response.data)) return null;
  const message = response.data.message;
  // String() also covers a message that is not text: a list such as ['a', 'b'] becomes "a,b".
  return message === undefined || message === null ? null : String(message);
}

/** A lock-out without a reason of its own, told from its Retry-After (seconds) when there is one. */
function lockOutText(response: ApiResponse | null): string {
  const seconds = Number(response?.headers.get('retry-after')?.[0] ?? '');
  // A missing header becomes '' and so 0, and a Retry-After written as a date becomes NaN; both
  // get the text without a waiting time.
  if (!Number.isFinite(seconds) || seconds <= 0) {
    return 'Too many failed sign-in attempts. Please try again later.';
  }
  // Rounds up so that the wait is not understated: 30 seconds gives "1 minute", 61 seconds gives
  // "2 minutes".
  const minutes = Math.ceil(seconds / 60);
  return `Too many failed sign-in attempts. Please try again in ${minutes} minute${minutes === 1 ? '' : 's'}.`;
}

function typeName(error: unknown): string {
  // Thrown values that are not objects are named by their typeof, so a thrown text gives "string";
  // null gives "object".
  if (typeof error !== 'object' || error === null) return typeof error;
  const name = (error as { name?: unknown }).name;
  return typeof name === 'string' && name !== '' ? name : error.constructor.name;
}

/**
 * The two prefixes serve only the match line that _saveStripeKeyFromResponse logs; no key is
 * refused because of them.
 */
const STRIPE_TEST_PREFIX = 'pk_test_';
const STRIPE_LIVE_PREFIX = 'pk_live_';

export interface AuthServiceOptions {
  apiService?: ApiService;
}

/** E-mail and Google sign-in, the password reset, sign-out and the session check. */
export class AuthService {
  private readonly _apiService: ApiService;
  private readonly _storage = new StorageService();
  private readonly _googleAuth = GoogleAuthService.getInstance();
  private readonly _appleAuth = AppleAuthService.getInstance();
  private readonly _secureStorage = secureValues;

  constructor(options: AuthServiceOptions = {}) {
    this._apiService = options.apiService ?? sharedApiService();
  }

  async login(email: string, password: string): Promise<JsonMap> {
    const address = email.trim().toLowerCase();
    // Stays false until a usable token has arrived, so a refused sign-in does not clear a session
    // that was stored before it.
    let sessionSaved = false;
    try {
      const response = await this._apiService.post('/auth/login', { email: address, password });
      const reply = isMap(response.data) ? response.data : null;
      const token = reply?.access_token;
      if (reply === null || typeof token !== 'string' || token === '') {
        throw new AppException('No access token in server response');
      }
      // Set before the save rather than after it: a save that fails partway may already have
      // written something, and the catch must then clean up.
      sessionSaved = true;
      await this._storage.saveToken(token);
      await this._saveStripeKeyFromResponse(reply, 'Email Login');
      await this._saveUserAndCheckStripeConnection(reply, 'Email Login');
      return reply;
    } catch (e) {
      // discardSession swallows its own failures, so the error that ended the sign-in is still the
      // one turned into an AuthException below.
      if (sessionSaved) await this.discardSession();
      throw AuthService._loginFailure(e);
    }
  }

  /**
   * Sorts transport trouble out first, by kind, and only then looks at the status of a reply.
   */
  private static _loginFailure(e: unknown): AuthException {
    if (e instanceof ApiError) {
      if (isTimeout(e.kind)) return new AuthException(AuthErrorType.timeout, e.message);
      if (isUnreachable(e.kind)) return new AuthException(AuthErrorType.networkError, e.message);
      const status = e.response?.statusCode;
      // The backend's own reason wins. Without one, a Retry-After of 90 seconds leads to "Please
      // try again in 2 minutes."
      if (status === 429) {
        return new AuthException(
          AuthErrorType.tooManyAttempts,
          e.reason ?? lockOutText(e.response),
        );
      }
      if (status === 401 || status === 400) {
        return new AuthException(AuthErrorType.invalidCredentials, e.message);
      }
    }
    return new AuthException(AuthErrorType.invalidCredentials, errorText(e));
  }

  /**
   * Gets a Google credential, trades it at the backend for an access token and then stores the
   * same things as login. The ID token is preferred, with the access token as the fallback.
   * AuthExceptions thrown inside the try pass through its catch as well, so they are logged and
   * the Google account is signed out before they reach the caller unchanged.
   */
  async loginWithGoogle(): Promise<JsonMap> {
    let sessionSaved = false;
    try {
      log('🔐 Google Login: Starting...');
      log('🔐 Google Login: Step 1 - Calling Google Sign-In...');
      // A build without the Google settings says so, rather than failing later without a token.
      const problem = this._googleAuth.setupProblem;
      if (problem !== null) throw new AuthException(AuthErrorType.unknown, problem);
      const account = await this._googleAuth.signIn();
      // Null from signIn is treated as the user backing out, and is reported with the unknown type
      // and a fixed text.
      if (account === null) {
        log('❌ Google Login: Sign-In returned null');
        throw new AuthException(AuthErrorType.unknown, 'Google sign-in was cancelled');
      }
      log(`✅ Google Login: Sign-In successful, email: ${account.email}`);
      log('🔐 Google Login: Step 2 - Getting ID Token...');
      const idToken = await this._googleAuth.getIdToken();

      // Both branches fill these four, so everything after the request is written once; the three
      // texts only label log lines.
      let response: ApiResponse;
      let stripeSource: string;
      let userSource: string;
      let lastLine: string;
      if (idToken !== null) {
        log(`✅ Google Login: ID Token obtained (length: ${idToken.length})`);
        log('🔐 Google Login: Step 3 - Sending ID Token to backend...');
        response = await this._apiService.post('/auth/google-login', { idToken });
        stripeSource = 'Google Login (ID Token)';
        userSource = 'Google Login';
        lastLine = '🎉 Google Login: Complete!';
      } else {
        // A missing ID token does not end the sign-in; it fails only if the access token cannot be
        // had either.
        log('⚠️ Google Login: ID Token not available, using Access Token fallback...');
        const info = await this._googleAuth.getAccessTokenAndUserInfo();
        if (info === null) {
          log('❌ Google Login: Failed to get Access Token');
          throw new AuthException(AuthErrorType.unknown, 'Failed to get Google credentials');
        }
        log('✅ Google Login: Access Token obtained');
        log('🔐 Google Login: Step 3 - Sending Access Token to backend...');
        // The backend takes the identity from its own check of the token; the rest is informative.
        response = await this._apiService.post('/auth/google-login', {
          accessToken: info.accessToken,
          email: info.email ?? null,
          name: info.displayName ?? null,
          googleId: info.id ?? null,
          picture: info.photoUrl ?? null,
        });
        stripeSource = 'Google Login (Access Token)';
        userSource = 'Google Login (Access Token)';
        lastLine = '🎉 Google Login: Complete! (using Access Token)';
      }

      log(`✅ Google Login: Backend response received, status: ${response.statusCode}`);
      log('🔐 Google Login: Step 4 - Saving JWT token...');
      const reply = isMap(response.data) ? response.data : null;
      const token = reply?.access_token;
      if (reply === null || typeof token !== 'string' || token === '') {
        log('❌ Google Login: No access_token in response');
        throw new AuthException(AuthErrorType.unknown, 'No access token in server response');
      }
      // From here on the catch has a stored session to remove, as in login.
      sessionSaved = true;
      await this._storage.saveToken(token);
      log('✅ Google Login: JWT token saved');
      await this._saveStripeKeyFromResponse(reply, stripeSource);
      await this._saveUserAndCheckStripeConnection(reply, userSource);
      log(lastLine);
      return reply;
    } catch (e) {
      log(`❌ Google Login Error: ${errorText(e)}`);
      log(`❌ Google Login Error Type: ${typeName(e)}`);
      if (e instanceof ApiError) {
        log(`   ApiError kind: ${e.kind}`);
        log(`   ApiError message: ${e.message}`);
      }
      if (sessionSaved) await this.discardSession();
      // Runs after every failure, whether Google or the backend caused it, so the chosen Google
      // account does not stay signed in without a session. A failing sign-out is only logged,
      // which keeps the first error as the one thrown.
      try {
        await this._googleAuth.signOut();
      } catch (signOutError) {
        log(`⚠️ Failed to sign out from Google: ${errorText(signOutError)}`);
      }
      throw AuthService._googleFailure(e);
    }
  }

  private static _googleFailure(e: unknown): AuthException {
    // Failures raised inside loginWithGoogle already carry their type and text, so they are not
    // wrapped again.
    if (e instanceof AuthException) return e;
    if (e instanceof ApiError) {
      if (isTimeout(e.kind)) return new AuthException(AuthErrorType.timeout, e.message);
      if (isUnreachable(e.kind)) return new AuthException(AuthErrorType.networkError, e.message);
      // Statuses are not told apart here as they are for e-mail sign-in: an answered error gets
      // the unknown type with the backend's message, or for example "Server error: 503" when the
      // body has none.
      if (e.response !== null) {
        return new AuthException(
          AuthErrorType.unknown,
          replyMessage(e.response) ?? `Server error: ${e.response.statusCode}`,
        );
      }
    }
    return new AuthException(AuthErrorType.unknown, errorText(e));
  }

  async requestPasswordReset(email: string): Promise<void> {
    try {
      await this._apiService.post('/auth/forgot-password', { email: email.trim().toLowerCase() });
    } catch (e) {
      if (e instanceof ApiError) {
        if (isTimeout(e.kind)) throw new AuthException(AuthErrorType.timeout, e.message);
        if (isUnreachable(e.kind)) throw new AuthException(AuthErrorType.networkError, e.message);
        // Only a 400 has its body's message passed on; other statuses, and a 400 without a
        // message, fall through to the general error text below.
        const message = e.response?.statusCode === 400 ? replyMessage(e.response) : null;
        if (message !== null) throw new AuthException(AuthErrorType.unknown, message);
      }
      throw new AuthException(AuthErrorType.unknown, errorText(e));
    }
  }

  /** The code was requested for the trimmed, lower-cased address, so it is redeemed for that one too. */
  async resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    try {
      await this._apiService.post('/auth/reset-password', {
        email: email.trim().toLowerCase(),
        code,
        newPassword,
      });
    } catch (e) {
      // Only timeouts and an unreachable backend get a type of their own; a reply that refuses the
      // code ends in the unknown type with the error's text.
      if (e instanceof ApiError) {
        if (isTimeout(e.kind)) throw new AuthException(AuthErrorType.timeout, e.message);
        if (isUnreachable(e.kind)) throw new AuthException(AuthErrorType.networkError, e.message);
      }
      throw new AuthException(AuthErrorType.unknown, errorText(e));
    }
  }

  /**
   * Signs out on this device; no backend request. Every step runs even when a
   * store delete failed; the first failure is passed on at the end.
   */
  async logout(): Promise<void> {
    // The error is wrapped in an object so that even a thrown null or undefined still counts as a
    // failure at the end.
    let failed: { error: unknown } | null = null;
    try {
      // With the copies that sign-up keeps, as on a 401.
      await this._storage.clearSession(ALL_SESSION_KEYS);
      log('✓ User ID deleted from secure storage');
      log('✓ Stripe keys deleted from secure storage');
    } catch (e) {
      failed = { error: e };
    }
    // A separate try, so a failed store delete does not keep the Google account or the Stripe
    // connection in place.
    try {
      if (this._googleAuth.isSignedIn) await this._googleAuth.signOut();
      const provider = PaymentProviderService.getInstance();
      await provider.init();
      await provider.disconnectStripe();
      log('🔒 Cleared Stripe connection info after logout');
    } catch (e) {
      // ??= keeps an error from the store delete; one from this block is recorded only if there
      // was none before.
      failed ??= { error: e };
    }
    if (failed) throw failed.error;
  }

  /**
   * Tests only that a non-empty token is stored. Neither its expiry nor the backend is consulted
   * here, so true does not prove that the next request will be accepted.
   */
  async isLoggedIn(): Promise<boolean> {
    const token = await this._storage.getToken();
    return token !== null && token !== '';
  }

  /**
   * Removes what a sign-in that did not complete has stored, so a failure shown on
   * screen never leaves the app signed in. Never fails.
   */
  async discardSession(): Promise<void> {
    // Both outcomes are only logged. The sign-in methods await this inside their own catch blocks,
    // where a throw would replace the error being handled.
    try {
      await this._storage.clearSession(ALL_SESSION_KEYS);
      log('⚠️ Sign-in did not complete; the stored session was removed');
    } catch {
      log('⚠️ Sign-in did not complete; some of the stored session could not be removed');
    }
  }

  private async _saveStripeKeyFromResponse(reply: JsonMap, source: string): Promise<void> {
    const stripe = reply.stripe;
    // Stripe data is optional: without it, or without a key in it, the sign-in goes on and nothing
    // is written.
    if (!isMap(stripe)) {
      log(`⚠️ ${source}: No Stripe data in response`);
      return;
    }
    const key = typeof stripe.publishableKey === 'string' ? stripe.publishableKey : null;
    // Only a literal true counts as test mode; a missing flag or the text "true" gives false.
    const isTestMode = stripe.isTestMode === true;
    if (key === null || key === '') {
      log(`⚠️ ${source}: No Stripe publishable key in response`);
      return;
    }
    // The key and its mode are written one after the other and belong together; a failure of
    // either write fails the sign-in and clears the session.
    await this._secureStorage.set(STRIPE_PUBLISHABLE_KEY, key);
    await this._secureStorage.set(STRIPE_TEST_MODE, isTestMode);
    const keyType = key.startsWith(STRIPE_TEST_PREFIX)
      ? 'TEST'
      : key.startsWith(STRIPE_LIVE_PREFIX)
        ? 'LIVE'
        : 'UNKNOWN';
    // Feeds the log only. A pk_test_ key with isTestMode false is logged as a mismatch but stays
    // stored, and a key with neither prefix never matches.
    const matches = (isTestMode && keyType === 'TEST') || (!isTestMode && keyType === 'LIVE');
    log(`🔑 ${source} - Stripe key saved:`);
    log(`   TestMode: ${isTestMode}`);
    log(`   Key Type: ${keyType}`);
    log(`   Match: ${matches ? '✅ OK' : '❌ MISMATCH!'}`);
  }

  /**
   * Runs last in both sign-ins and decides whether the Stripe connection kept on the device may
   * stay for the merchant who has just signed in. An error thrown here fails the whole sign-in.
   */
  private async _saveUserAndCheckStripeConnection(reply: JsonMap, source: string): Promise<void> {
    const merchant = reply.merchant;
    // Only a text id is accepted; a numeric one is handled like a missing one.
    const id = isMap(merchant) && typeof merchant.id === 'string' ? merchant.id : null;
    if (id !== null) {
      // Stored ahead of the ownership check below, because clearIfDifferentUser is not handed the
      // id.
      await this._secureStorage.set(USER_ID, id);
      log(`✓ User ID saved to secure storage: ${id}`);
    }
    const provider = PaymentProviderService.getInstance();
    await provider.init();
    // Without an id there is nothing to compare the owner with, so the connection is dropped. The
    // sign-in itself still succeeds.
    if (id === null) {
      await provider.disconnectStripe();
      log(`⚠️ No user ID in ${source} response, cleared Stripe connection for safety`);
      return;
    }
    await delay(50);
    const cleared = await provider.clearIfDifferentUser();
    log(
      cleared
        ? `🔒 Cleared Stripe connection - different user detected (${source}, new user: ${id})`
        : `✓ Stripe connection belongs to current user (${id}), keeping connection`,
    );
  }
}
