import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

/** Service notices; public, asked for once at start. */
export class CommonNotificationsApi extends BaseApi {
  fetchNotifications(): Promise<ApiResponse> {
    return this.client.get('/rest/public/config/common-notifications');
  }
}

/** The signed-in customer's notifications. */
export class NavigationNotificationsApi extends BaseApi {
  fetchNotifications(): Promise<ApiResponse> {
    return this.client.get('/rest/notifications');
  }
}
