import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { expectMap, type JsonMap } from '../models/json_checks';

/** The merchant's own record as the dashboard reads it, the account mode and the push token. */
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
