/*
 * Sends a support request to the backend and returns the JSON object it replies with.
 * `createSupportRequest` builds the body, posts it and turns any failure, including a reply that
 * is not an object, into an `AppException`.
 */
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { AppException, errorText, refusalReason } from '../../core/utils/app_exception';
import { expectMap, type JsonMap } from '../models/json_checks';

export interface SupportRequest {
  category: string;
  subject: string;
  message: string;
  name?: string | null;
  email?: string | null;
}

export class SupportApiService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this._apiService = apiService;
  }

  /** `name` and `email` are sent only when given. */
  async createSupportRequest({
    category,
    email,
    message,
    name,
    subject,
  }: SupportRequest): Promise<JsonMap> {
    try {
      const body: JsonMap = { category, subject, message };
      if (name !== undefined && name !== null) body.name = name;
      if (email !== undefined && email !== null) body.email = email;
      return expectMap((await this._apiService.post('/support-requests', body)).data);
    } catch (e) {
      // `refusalReason` is worked out from the original error and passed along separately, since
      // the message keeps only that error's text.
      throw new AppException(`Failed to create support request: ${errorText(e)}`, refusalReason(e));
    }
  }
}
