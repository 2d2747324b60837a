import { preferences as devicePreferences, type Preferences } from '@platform/preferences';
import { secureStore, type SecureStore } from '@platform/secureStore';

import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { StripePaymentSheetService } from './stripe_payment_sheet_service';

const USE_PLATFORM_ACCOUNT = 'use_platform_account';
const STRIPE_PUBLISHABLE_KEY = 'stripe_publishable_key';
const STRIPE_TEST_MODE = 'stripe_test_mode';

/** The payment mode as the device keeps it. */
export interface PaymentMode {
  usePlatformAccount: boolean;
  publishableKey: string;
  testMode: boolean;
}

/**
 * The three entries of the payment mode, which change together: the preference
 * "use_platform_account" and the encrypted "stripe_publishable_key" and "stripe_test_mode".
 */
export class PaymentModeStore {
  constructor(
    private readonly prefs: Preferences = devicePreferences,
    private readonly secure: SecureStore = secureStore,
  ) {}

  /**
   * Writes all three, then makes the next card payment set the SDK up again. When a write
   * fails, the entries already written are put back as they were and the failure is raised.
   */
  async setMode(mode: PaymentMode): Promise<void> {
    const before = {
      usePlatformAccount: await this.prefs.getBool(USE_PLATFORM_ACCOUNT),
      publishableKey: await this.secure.getItem(STRIPE_PUBLISHABLE_KEY),
      testMode: await this.secure.getItem(STRIPE_TEST_MODE),
    };
    const undo: (() => Promise<void>)[] = [];
    try {
      await this.prefs.setBool(USE_PLATFORM_ACCOUNT, mode.usePlatformAccount);
      undo.push(() =>
        before.usePlatformAccount === null
          ? this.prefs.remove(USE_PLATFORM_ACCOUNT)
          : this.prefs.setBool(USE_PLATFORM_ACCOUNT, before.usePlatformAccount),
      );
      await this.secure.setItem(STRIPE_PUBLISHABLE_KEY, mode.publishableKey);
      undo.push(() => this.restoreSecure(STRIPE_PUBLISHABLE_KEY, before.publishableKey));
      await this.secure.setItem(STRIPE_TEST_MODE, mode.testMode ? 'true' : 'false');
    } catch (e) {
      for (const step of undo.reverse()) {
        try {
          await step();
        } catch (undoError) {
          log(`⚠️ Could not restore the payment mode: ${errorText(undoError)}`);
        }
      }
      throw e;
    } finally {
      StripePaymentSheetService.resetInitialization();
    }
  }

  private restoreSecure(key: string, value: string | null): Promise<void> {
    return value === null ? this.secure.deleteItem(key) : this.secure.setItem(key, value);
  }
}
