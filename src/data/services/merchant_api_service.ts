import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { expectMap, type JsonMap } from '../models/json_checks';

export interface ProfileUpdate {
  abn?: string | null;
  address?: string | null;
  businessName?: string | null;
  phone?: string | null;
}

/** The merchant's own record: the profile, its edits and the push token. */
export class MerchantApiService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this._apiService = apiService;
  }

  /** The profile as the dashboard reads it; a failure is wrapped with what failed. */
  async getProfile(): Promise<JsonMap> {
    try {
      return expectMap((await this._apiService.get('/merchants/profile')).data);
    } catch (e) {
      throw new AppException(`Failed to get merchant profile: ${errorText(e)}`);
    }
  }

  /**
   * The profile as the profile tab edits it: a failure passes through as it came, so the tab
   * shows the backend's reason alone (as it does for `updateProfile`).
   */
  async getEditableProfile(): Promise<JsonMap> {
    return expectMap((await this._apiService.get('/merchants/profile')).data, 'Profile reply');
  }

  /** Always sends the four keys; a field not given is sent as null. */
  async updateProfile({ abn, address, businessName, phone }: ProfileUpdate): Promise<JsonMap> {
    const response = await this._apiService.patch('/merchants/profile', {
      businessName: businessName ?? null,
      abn: abn ?? null,
      address: address ?? null,
      phone: phone ?? null,
    });
    return expectMap(response.data, 'Profile reply');
  }

  /** The account mode a new merchant chooses; the reply may carry the onboarding address. */
  selectMode(mode: 'test' | 'live'): Promise<JsonMap> {
    return this._apiService.selectMode(mode);
  }

  async saveFcmToken(fcmToken: string): Promise<JsonMap> {
    try {
      return expectMap((await this._apiService.post('/merchants/fcm-token', { fcmToken })).data);
    } catch (e) {
      throw new AppException(`Failed to save FCM token: ${errorText(e)}`);
    }
  }
}
