import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

const PIN_PATH =
  '/rest/lumivoonline/customers/{customerId}/contracts/{contractId}/lumivo-credentials/pin';
const PASSWORD_PATH =
  '/rest/lumivo/customers/{customerId}/contracts/{contractId}/lumivo-credentials/password';

type Id = number | string;

/** The PIN and password of a Lumivo online-only subscription, each saved on its own. */
export class LumivoOnlineSettingsApi extends BaseApi {
  fetchSettings(customerId: Id, contractId: Id): Promise<ApiResponse> {
    const path = apiPath(PIN_PATH, { customerId, contractId });
    return this.client.get(path.url, path.options);
  }

  /** The body is JSON text with its keys in this order. */
  savePin(customerId: Id, contractId: Id, username: string, pin: string): Promise<ApiResponse> {
    const path = apiPath(PIN_PATH, { customerId, contractId });
    return this.client.put(path.url, JSON.stringify({ username, pin }), path.options);
  }

  savePassword(
    customerId: Id,
    contractId: Id,
    username: string,
    password: string | null,
  ): Promise<ApiResponse> {
    const path = apiPath(PASSWORD_PATH, { customerId, contractId });
    return this.client.put(path.url, JSON.stringify({ username, password }), path.options);
  }
}
