/*
 * Creates, updates and removes push consents on the server, and asks it for test messages. Calls
 * that create, update or test put the messaging token in the body and use a fixed path. The two
 * removals have it in the path, so they build that with `apiPath` and hand its options to the
 * client together with the URL.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

// A messaging token is a secret of the phone: where one is in the path, reports and metrics name
// the path by its template.
const SECRET_PATH = true;

export class PushNotificationsApi extends BaseApi {
  createPushNotificationConsent(
    token: string,
    trackingId: string,
    consent: string,
    language: string,
  ): Promise<ApiResponse> {
    return this.client.post('/rest/push-notifications/create-consent', {
      token,
      trackingId,
      consent,
      language,
    });
  }

  updatePushNotificationConsentLanguage(
    token: string,
    trackingId: string,
    consent: string,
    language: string,
  ): Promise<ApiResponse> {
    return this.client.put('/rest/push-notifications/update-language', {
      token,
      trackingId,
      consent,
      language,
    });
  }

  deletePushNotificationConsent(token: string, consent: string): Promise<ApiResponse> {
    // Each value becomes one segment: token "a/b" with consent "newInvoice" ends in
    // "/a%2Fb/newInvoice".
    const path = apiPath(
      '/rest/push-notifications/delete-consent/{token}/{consent}',
      { token, consent },
      SECRET_PATH,
    );
    // The options must go along: they carry the refusal of an empty or dot segment and the mark
    // that keeps the token out of metrics.
    return this.client.delete(path.url, path.options);
  }

  deleteAllPushNotificationConsentsByToken(token: string): Promise<ApiResponse> {
    const path = apiPath(
      '/rest/public/push-notifications/delete-all-consents-by-token/{token}',
      { token },
      SECRET_PATH,
    );
    return this.client.delete(path.url, path.options);
  }

  sendTestPushNotification(token: string, type: string, language: string): Promise<ApiResponse> {
    return this.client.post('/rest/public/test/push-notifications/messages/send-test-message', {
      token,
      type,
      language,
    });
  }

  sendTestPushNotificationBySavedToken(token: string, type: string): Promise<ApiResponse> {
    return this.client.post(
      '/rest/public/test/push-notifications/messages/send-test-message-by-saved-token',
      { token, type },
    );
  }
}
