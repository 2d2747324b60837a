/*
 * Keeps the merchant's Stripe connection state on the device and answers questions about it. The
 * connection, its owner and the onboarding flag live in the preferences, while the signed-in
 * user's id and the test mode flag are read from secure storage. Saving an account records the
 * signed-in user as its owner; `clearIfDifferentUser` later compares that owner with whoever is
 * signed in and disconnects on a difference. Saving the account does not set the connected flag,
 * which this class only reads or clears.
 */
import { EnvironmentConfig } from '../../core/config/environment_config';
import {
  ONBOARDING_SHOWN,
  STRIPE_ACCOUNT_ID,
  STRIPE_CHARGES_ENABLED,
  STRIPE_CONNECTED,
  STRIPE_PAYOUTS_ENABLED,
  STRIPE_TEST_MODE,
  STRIPE_USER_ID,
  USER_ID,
  USE_PLATFORM_ACCOUNT,
  type PreferenceKey,
} from '../../core/constants/store_keys';
import {
  preferenceValues,
  secureValues,
  type StoredValues,
} from '../../core/services/stored_values';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';

/**
 * The device's view of the merchant's Stripe connection: which account is
 * connected and for whom, the once-only set-up offer, and platform (test) mode.
 */
export class PaymentProviderService {
  private static _instance: PaymentProviderService | null = null;

  static getInstance(): PaymentProviderService {
    return (PaymentProviderService._instance ??= new PaymentProviderService());
  }

  /** Tests start from a fresh instance. */
  static resetForTests(): void {
    PaymentProviderService._instance = null;
  }

  private readonly _secureStorage = secureValues;
  /**
   * Null until `init` runs; methods reach it through `_ensureInitialized`, so callers need not
   * call `init` first.
   */
  private _prefs: StoredValues<'preferences'> | null = null;

  private constructor() {}

  async init(): Promise<void> {
    this._prefs = preferenceValues;
  }

  private async _ensureInitialized(): Promise<StoredValues<'preferences'> | null> {
    if (this._prefs === null) await this.init();
    return this._prefs;
  }

  private async _getBool(key: PreferenceKey<'flag'>): Promise<boolean> {
    const prefs = await this._ensureInitialized();
    // A flag that was not stored reads as false.
    return prefs === null ? false : ((await prefs.get(key)) ?? false);
  }

  private async _getString(key: PreferenceKey<'text'>): Promise<string | null> {
    const prefs = await this._ensureInitialized();
    return prefs === null ? null : prefs.get(key);
  }

  /**
   * True only while no account is connected and the offer has not been shown, so
   * `markOnboardingShown` ends it even if the merchant never connects.
   */
  async needsPaymentSetup(): Promise<boolean> {
    if (await this.isStripeConnected()) return false;
    return !(await this.hasShownOnboarding());
  }

  hasShownOnboarding(): Promise<boolean> {
    return this._getBool(ONBOARDING_SHOWN);
  }

  async markOnboardingShown(): Promise<void> {
    const prefs = await this._ensureInitialized();
    await prefs?.set(ONBOARDING_SHOWN, true);
  }

  isStripeConnected(): Promise<boolean> {
    return this._getBool(STRIPE_CONNECTED);
  }

  async disconnectStripe(): Promise<void> {
    const prefs = await this._ensureInitialized();
    if (prefs === null) return;
    // The connected flag goes first: if a later removal fails, `isStripeConnected` already answers
    // false. The onboarding flag and the platform account preference are left alone, so
    // disconnecting does not bring the set-up offer back.
    await prefs.set(STRIPE_CONNECTED, false);
    await prefs.remove(STRIPE_ACCOUNT_ID);
    await prefs.remove(STRIPE_CHARGES_ENABLED);
    await prefs.remove(STRIPE_PAYOUTS_ENABLED);
    await prefs.remove(STRIPE_USER_ID);
  }

  async isStripeConnectionForCurrentUser(): Promise<boolean> {
    try {
      const currentUserId = await this._secureStorage.get(USER_ID);
      const ownerId = await this._getString(STRIPE_USER_ID);
      log(
        `🔍 Stripe connection owner: ${ownerId ?? 'none'}, signed-in merchant: ${currentUserId ?? 'none'}`,
      );
      // With no user and no owner there is nothing to conflict, so this counts as a match. If just
      // one of them is missing, it counts as a different user.
      if (currentUserId === null && ownerId === null) return true;
      if (currentUserId === null || ownerId === null) return false;
      return currentUserId === ownerId;
    } catch (e) {
      log(`❌ Error checking Stripe connection ownership: ${errorText(e)}`);
      // A failed read also answers false, and `clearIfDifferentUser` then disconnects.
      return false;
    }
  }

  async clearIfDifferentUser(): Promise<boolean> {
    if (await this.isStripeConnectionForCurrentUser()) return false;
    log('🔒 Clearing Stripe connection - different user detected');
    await this.disconnectStripe();
    return true;
  }

  getStripeUserId(): Promise<string | null> {
    return this._getString(STRIPE_USER_ID);
  }

  getStripeAccountId(): Promise<string | null> {
    return this._getString(STRIPE_ACCOUNT_ID);
  }

  /**
   * Stores the connected account together with its owner, the signed-in
   * merchant, so the ownership check compares real owners. With no merchant
   * signed in, no owner is kept and the next merchant's check clears it.
   */
  async saveStripeAccountId(accountId: string): Promise<void> {
    const prefs = await this._ensureInitialized();
    if (prefs === null) return;
    // Read before the first write, so a failure here leaves the stored account and owner as they
    // were.
    const ownerId = await this._secureStorage.get(USER_ID);
    await prefs.set(STRIPE_ACCOUNT_ID, accountId);
    // An owner left from an earlier connection would otherwise be paired with the new account.
    if (ownerId === null) await prefs.remove(STRIPE_USER_ID);
    else await prefs.set(STRIPE_USER_ID, ownerId);
  }

  /** Never fails: a store that cannot be read answers false. */
  async shouldUsePlatformAccount(): Promise<boolean> {
    try {
      if (!(await this._getBool(USE_PLATFORM_ACCOUNT))) return false;
      // Outside production the preference alone decides. In production the stored test mode must
      // be true as well, and a missing entry counts as false.
      if (!EnvironmentConfig.isProduction) return true;
      return (await this._secureStorage.get(STRIPE_TEST_MODE)) === true;
    } catch (e) {
      log(`⚠️ Error checking test mode: ${errorText(e)}`);
      return false;
    }
  }

  /**
   * Writes the preference only. The stored test mode is not touched, so in production turning this
   * on has no effect unless that flag is already true.
   */
  async setUsePlatformAccount(value: boolean): Promise<void> {
    const prefs = await this._ensureInitialized();
    await prefs?.set(USE_PLATFORM_ACCOUNT, value);
  }
}
