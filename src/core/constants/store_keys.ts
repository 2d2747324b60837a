// The names under which the app keeps its values on the device. Every service
// reads and writes its keys through these names, so each key has one spelling
// and the session key sets below are the only lists of what a session holds.

// Encrypted store.
/** The backend session token, sent as the bearer token. */
export const AUTH_TOKEN = 'auth_token';
/** The copy of the session token that sign-up keeps. */
export const ACCESS_TOKEN = 'access_token';
export const USER_ID = 'user_id';
export const USER_EMAIL = 'user_email';
export const STRIPE_PUBLISHABLE_KEY = 'stripe_publishable_key';
export const STRIPE_TEST_MODE = 'stripe_test_mode';
export const PIN_CODE = 'user_pin_code';

// Preferences store.
export const PENDING_FCM_TOKEN = 'pending_fcm_token';
export const PIN_ENABLED = 'user_pin_enabled';
export const PIN_FAILED_ATTEMPTS = 'user_pin_failed_attempts';
export const PIN_LOCK_UNTIL_MS = 'user_pin_lock_until_ms';
/** Whether the lock screen offers the biometric prompt; unset means on. */
export const BIOMETRIC_UNLOCK_ENABLED = 'biometric_unlock_enabled';
export const ONBOARDING_SHOWN = 'onboarding_shown';
export const STRIPE_CONNECTED = 'stripe_connected';
export const STRIPE_ACCOUNT_ID = 'stripe_account_id';
export const STRIPE_USER_ID = 'stripe_user_id';
export const STRIPE_CHARGES_ENABLED = 'stripe_charges_enabled';
export const STRIPE_PAYOUTS_ENABLED = 'stripe_payouts_enabled';
export const USE_PLATFORM_ACCOUNT = 'use_platform_account';
export const SURCHARGE_CONFIG = 'surcharge_config';
/** The platform fee percent last read from the backend, used at start before it is read again. */
export const PLATFORM_FEE_PERCENT = 'platform_fee_percent';
export const TAX_CONFIG = 'tax_config';
export const SELECTED_CURRENCY = 'selected_currency';
export const SELECTED_LANGUAGE = 'selected_language';
export const NOTIFICATIONS_ENABLED = 'notifications_enabled';
export const PUSH_NOTIFICATIONS = 'push_notifications';
/** How long transactions stay before the auto-archive takes them: "30", "90", "180" or "never". */
export const ARCHIVE_DURATION = 'archive_duration';

/** An encrypted-store key that belongs to the sign-in session. */
export type SessionKey =
  | typeof AUTH_TOKEN
  | typeof ACCESS_TOKEN
  | typeof USER_ID
  | typeof USER_EMAIL
  | typeof STRIPE_PUBLISHABLE_KEY
  | typeof STRIPE_TEST_MODE;

/**
 * What a 401 reply removes, in this order. The Stripe keys stay: the merchant
 * signs in again to the same account.
 */
export const EXPIRED_SESSION_KEYS: readonly SessionKey[] = [
  AUTH_TOKEN,
  ACCESS_TOKEN,
  USER_ID,
  USER_EMAIL,
];

/**
 * Every credential of a session, in the order sign-out removes them. Sign-out,
 * a sign-in that did not complete and a sign-up that did not complete all clear
 * this set, so no path leaves a token, a merchant or a Stripe key behind.
 */
export const ALL_SESSION_KEYS: readonly SessionKey[] = [
  AUTH_TOKEN,
  USER_ID,
  STRIPE_PUBLISHABLE_KEY,
  STRIPE_TEST_MODE,
  ACCESS_TOKEN,
  USER_EMAIL,
];
