/*
 * Reads and changes the in-app notifications over the backend client. The calls treat failure
 * differently: listing logs it and answers with an empty list, while deleting and marking as read
 * log it and throw it on, so the caller learns that the change did not go through.
 */
import { sharedApiService, type ApiService } from '../../core/services/api_service';
import { errorText } from '../../core/utils/app_exception';
import { log } from '../../core/utils/logger';
import { AppNotification } from '../models/app_notification';
import { expectList, pathSegment } from '../models/json_checks';

/** In-app notifications: list, delete, mark read. */
export class NotificationApiService {
  private readonly _apiService: ApiService;

  constructor(apiService: ApiService = sharedApiService()) {
    this._apiService = apiService;
  }

  /** Never fails: any failure, also one bad item, gives an empty list. */
  async getNotifications({ unreadOnly = false }: { unreadOnly?: boolean } = {}): Promise<
    AppNotification[]
  > {
    try {
      const response = await this._apiService.get(
        '/notifications',
        unreadOnly ? { unreadOnly: 'true' } : undefined,
      );
      // Parsing sits inside the try, so a malformed reply ends in the same catch as a failed
      // request. The caller cannot tell either from having no notifications.
      return expectList(response.data, 'Notifications reply').map((item) =>
        AppNotification.fromJson(item),
      );
    } catch (e) {
      log(`Error fetching notifications: ${errorText(e)}`);
      return [];
    }
  }

  async deleteNotification(id: string): Promise<void> {
    try {
      // The id is turned into a path segment inside the try: if that throws, it is logged and
      // raised like a failed request, and nothing is sent.
      await this._apiService.delete(`/notifications/${pathSegment(id, 'notification id')}`);
    } catch (e) {
      log(`Error deleting notification: ${errorText(e)}`);
      throw e;
    }
  }

  async markAsRead(id: string): Promise<void> {
    try {
      await this._apiService.put(`/notifications/${pathSegment(id, 'notification id')}/read`);
    } catch (e) {
      log(`Error marking notification as read: ${errorText(e)}`);
      throw e;
    }
  }

  async markAllAsRead(): Promise<void> {
    try {
      await this._apiService.put('/notifications/read-all');
    } catch (e) {
      log(`Error marking all notifications as read: ${errorText(e)}`);
      throw e;
    }
  }
}
