// The values the app keeps on the device: each key with its store and the type of its value.
// Services read and write them only through `secureValues` and `preferenceValues`
// (core/services/stored_values.ts), so each key has one spelling and one type; lint keeps the
// key names out of every other file. A name or a stored format never changes: what a device
// holds must read the same after an update.

/** What a value is; both stores keep text, so a flag is kept as "true"/"false", a number as digits. */
export interface StoredKinds {
  text: string;
  flag: boolean;
  integer: number;
}
export type StoredKind = keyof StoredKinds;
export type StoreName = 'secure' | 'preferences';

export interface StoreKey<S extends StoreName, K extends StoredKind, N extends string = string> {
  readonly store: S;
  readonly name: N;
  readonly kind: K;
}

/** A key of the encrypted store. */
export type SecureKey<K extends StoredKind = StoredKind> = StoreKey<'secure', K>;
/** A key of the plain preferences store. */
export type PreferenceKey<K extends StoredKind = StoredKind> = StoreKey<'preferences', K>;

function secure<const N extends string, K extends StoredKind>(
  name: N,
  kind: K,
): StoreKey<'secure', K, N> {
  return Object.freeze({ store: 'secure', name, kind });
}

function preference<const N extends string, K extends StoredKind>(
  name: N,
  kind: K,
): StoreKey<'preferences', K, N> {
  return Object.freeze({ store: 'preferences', name, kind });
}

// Encrypted store.
/** The backend session token, sent as the bearer token. */
export const AUTH_TOKEN = secure('auth_token', 'text');
/** The copy of the session token that sign-up keeps. */
export const ACCESS_TOKEN = secure('access_token', 'text');
export const USER_ID = secure('user_id', 'text');
export const USER_EMAIL = secure('user_email', 'text');
export const STRIPE_PUBLISHABLE_KEY = secure('stripe_publishable_key', 'text');
export const STRIPE_TEST_MODE = secure('stripe_test_mode', 'flag');
export const PIN_CODE = secure('user_pin_code', 'text');

// Preferences store.
/** Where an older version kept the session token; moved to the encrypted store when found. */
export const LEGACY_AUTH_TOKEN = preference('auth_token', 'text');
export const PENDING_FCM_TOKEN = preference('pending_fcm_token', 'text');
export const PIN_ENABLED = preference('user_pin_enabled', 'flag');
export const PIN_FAILED_ATTEMPTS = preference('user_pin_failed_attempts', 'integer');
export const PIN_LOCK_UNTIL_MS = preference('user_pin_lock_until_ms', 'integer');
/** Whether the lock screen offers the biometric prompt; unset means on. */
export const BIOMETRIC_UNLOCK_ENABLED = preference('biometric_unlock_enabled', 'flag');
export const ONBOARDING_SHOWN = preference('onboarding_shown', 'flag');
export const STRIPE_CONNECTED = preference('stripe_connected', 'flag');
export const STRIPE_ACCOUNT_ID = preference('stripe_account_id', 'text');
export const STRIPE_USER_ID = preference('stripe_user_id', 'text');
/** Kept by an older version; only removed now. */
export const STRIPE_CHARGES_ENABLED = preference('stripe_charges_enabled', 'flag');
/** Kept by an older version; only removed now. */
export const STRIPE_PAYOUTS_ENABLED = preference('stripe_payouts_enabled', 'flag');
export const USE_PLATFORM_ACCOUNT = preference('use_platform_account', 'flag');
/** The surcharge settings as JSON text. */
export const SURCHARGE_CONFIG = preference('surcharge_config', 'text');
/** The platform fee percent last read from the backend, used at start before it is read again. */
export const PLATFORM_FEE_PERCENT = preference('platform_fee_percent', 'text');
/** The tax settings as JSON text. */
export const TAX_CONFIG = preference('tax_config', 'text');
/** The receipt details as JSON text. */
export const RECEIPT_CONFIG = preference('receipt_config', 'text');
export const SELECTED_CURRENCY = preference('selected_currency', 'text');
export const SELECTED_LANGUAGE = preference('selected_language', 'text');
export const NOTIFICATIONS_ENABLED = preference('notifications_enabled', 'flag');
export const PUSH_NOTIFICATIONS = preference('push_notifications', 'flag');
/** How long transactions stay before the auto-archive takes them: "30", "90", "180" or "never". */
export const ARCHIVE_DURATION = preference('archive_duration', 'text');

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
