import {
  ACCESS_TOKEN,
  ALL_SESSION_KEYS,
  STRIPE_PUBLISHABLE_KEY,
  STRIPE_TEST_MODE,
  USER_EMAIL,
  USER_ID,
} from '../../core/constants/store_keys';
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { StorageService } from '../../core/services/storage_service';
import { secureValues } from '../../core/services/stored_values';
import { AppException, errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { expectMap, FormatError, isJsonMap, type JsonMap } from '../models/json_checks';
import { LoginHistoryEntry } from '../models/login_history_entry';
import { PaymentProviderService } from './payment_provider_service';

export interface RegisterRequest {
  businessName: string;
  email: string;
  password: string;
}

/** Sign-up, the sign-in history, and the account's password and deletion. */
export class AuthApiService {
  private readonly _apiService: ApiService;
  private readonly _secureStorage = secureValues;
  private readonly _storage = new StorageService();

  constructor(apiService: ApiService = sharedApiService()) {
    this._apiService = apiService;
  }

  /**
   * Creates the account and stores the new session, the merchant and its Stripe
   * key; a new merchant starts without a stored Stripe connection.
   */
  async register({ businessName, email, password }: RegisterRequest): Promise<JsonMap> {
    let sessionSaved = false;
    try {
      const response = await this._apiService.post('/auth/register', {
        email: email.trim().toLowerCase(),
        password,
        businessName,
      });
      const reply = expectMap(response.data);

      const token = reply.access_token;
      if (typeof token === 'string') {
        await this._secureStorage.set(ACCESS_TOKEN, token);
        sessionSaved = true;
        await this._storage.saveToken(token);
      }

      const merchant = reply.merchant;
      if (merchant !== undefined && merchant !== null) {
        if (!isJsonMap(merchant)) throw new FormatError('merchant is not a JSON object');
        if (typeof merchant.id === 'string') {
          await this._secureStorage.set(USER_ID, merchant.id);
          log(`✅ Registered merchant ${merchant.id}`);
        }
        if (typeof merchant.email === 'string') {
          await this._secureStorage.set(USER_EMAIL, merchant.email);
        } else {
          await this._secureStorage.remove(USER_EMAIL);
        }
      }

      const stripe = reply.stripe;
      if (isJsonMap(stripe) && typeof stripe.publishableKey === 'string' && stripe.publishableKey) {
        await this._secureStorage.set(STRIPE_PUBLISHABLE_KEY, stripe.publishableKey);
        await this._secureStorage.set(STRIPE_TEST_MODE, stripe.isTestMode === true);
      }

      const provider = PaymentProviderService.getInstance();
      await provider.init();
      await provider.disconnectStripe();
      return reply;
    } catch (e) {
      // A failure after the session was stored must not leave the app signed in.
      if (sessionSaved) await this._removeSession();
      throw new AppException(`Registration failed: ${errorText(e)}`);
    }
  }

  /** Everything sign-up may have stored goes, the Stripe key with its mode included. */
  private async _removeSession(): Promise<void> {
    try {
      await this._storage.clearSession(ALL_SESSION_KEYS);
      log('⚠️ Sign-up did not complete; the stored session was removed');
    } catch {
      log('⚠️ Sign-up did not complete; some of the stored session could not be removed');
    }
  }

  async getLoginHistory(): Promise<LoginHistoryEntry[]> {
    try {
      const response = await this._apiService.get('/auth/login-history');
      if (!Array.isArray(response.data)) {
        throw new FormatError('Invalid login history response format');
      }
      return response.data.map((item) => LoginHistoryEntry.fromJson(item));
    } catch (e) {
      throw new AppException(`Failed to fetch login history: ${errorText(e)}`);
    }
  }

  /** The settings hub shows the backend's reason itself: a failure passes through as it came. */
  async changePassword(currentPassword: string, newPassword: string): Promise<void> {
    await this._apiService.post('/auth/change-password', { currentPassword, newPassword });
  }

  /** Deletes the account on the backend; a failure passes through as it came. */
  async deleteAccount(): Promise<void> {
    await this._apiService.delete('/auth/account');
  }
}
