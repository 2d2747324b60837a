import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { expectMap, type JsonMap } from '../models/json_checks';

export interface ProfileUpdate {
  abn?: string | null;
  address?: string | null;
  businessName?: string | null;
  phone?: string | null;
}

/**
 * The merchant profile as the profile tab reads and edits it. Failures pass through as they
 * came, so the tab shows the backend's reason alone.
 */
export class MerchantsApiService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this._apiService = apiService;
  }

  async getProfile(): Promise<JsonMap> {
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
}
