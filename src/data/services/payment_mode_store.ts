import {
  STRIPE_PUBLISHABLE_KEY,
  STRIPE_TEST_MODE,
  USE_PLATFORM_ACCOUNT,
  type SecureKey,
} from '../../core/constants/store_keys';
import { preferenceValues, secureValues } from '../../core/services/stored_values';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { StripePaymentSheetService } from './stripe_payment_sheet_service';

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
  private readonly prefs = preferenceValues;
  private readonly secure = secureValues;

  /**
   * Writes all three, then makes the next card payment set the SDK up again. When a write
   * fails, the entries already written are put back as they were and the failure is raised.
   */
  async setMode(mode: PaymentMode): Promise<void> {
    const before = {
      usePlatformAccount: await this.prefs.get(USE_PLATFORM_ACCOUNT),
      publishableKey: await this.secure.get(STRIPE_PUBLISHABLE_KEY),
      testMode: await this.secure.get(STRIPE_TEST_MODE),
    };
    const undo: (() => Promise<void>)[] = [];
    try {
      await this.prefs.set(USE_PLATFORM_ACCOUNT, mode.usePlatformAccount);
      undo.push(() =>
        before.usePlatformAccount === null
          ? this.prefs.remove(USE_PLATFORM_ACCOUNT)
          : this.prefs.set(USE_PLATFORM_ACCOUNT, before.usePlatformAccount),
      );
      await this.secure.set(STRIPE_PUBLISHABLE_KEY, mode.publishableKey);
      undo.push(() => this.restoreSecure(STRIPE_PUBLISHABLE_KEY, before.publishableKey));
      await this.secure.set(STRIPE_TEST_MODE, mode.testMode);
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

  private restoreSecure(key: SecureKey<'text'>, value: string | null): Promise<void> {
    return value === null ? this.secure.remove(key) : this.secure.set(key, value);
  }
}
