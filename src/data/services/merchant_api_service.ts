import { ApiService } from '../../core/services/api_service';
import { AppException, errorText } from '../../core/utils/app_exception';
import { expectMap, type JsonMap } from '../models/json_checks';

/** The merchant profile for the dashboard and the push-token upload. */
export class MerchantApiService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = new ApiService()) {
    this._apiService = apiService;
  }

  async getProfile(): Promise<JsonMap> {
    try {
      return expectMap((await this._apiService.get('/merchants/profile')).data);
    } catch (e) {
      throw new AppException(`Failed to get merchant profile: ${errorText(e)}`);
    }
  }

  async saveFcmToken(fcmToken: string): Promise<JsonMap> {
    try {
      return expectMap((await this._apiService.post('/merchants/fcm-token', { fcmToken })).data);
    } catch (e) {
      throw new AppException(`Failed to save FCM token: ${errorText(e)}`);
    }
  }
}
