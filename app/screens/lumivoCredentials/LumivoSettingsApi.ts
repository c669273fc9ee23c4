import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** One set-top box as the save sends it. */
export interface SetTopBoxSettingsBody {
  pin: string;
  contractId: number;
}

/** The online credentials as the save sends them; `password` null keeps the current one. */
export interface OnlineCredentialsBody {
  pin: string;
  username: string;
  password: string | null;
}

/**
 * The query of the settings fetch: one `contractId` key per id, repeated without brackets, in
 * the list's order; "" for no ids.
 */
export function contractIdQuery(contractIds: readonly (number | string)[]): string {
  return contractIds.map((id) => `contractId=${encodeURIComponent(String(id))}`).join('&');
}

/** The PINs of a Lumivo subscription's set-top boxes and its online credentials. */
export class LumivoSettingsApi extends BaseApi {
  fetchSettings(contractIds: readonly (number | string)[]): Promise<ApiResponse> {
    const path = apiPath('/rest/lumivo/settings');
    return this.client.get(`${path.url}?${contractIdQuery(contractIds)}`, path.options);
  }

  /** Sends every set-top box and the online credentials together; the reply carries nothing. */
  saveSettings(
    contractId: number | string,
    setTopBoxSettings: readonly SetTopBoxSettingsBody[],
    onlineCredentialsSettings: OnlineCredentialsBody,
  ): Promise<ApiResponse> {
    const path = apiPath('/rest/lumivo/contracts/{contractId}/settings', { contractId });
    const body = {
      setTopBoxSettings: setTopBoxSettings.map(({ pin, contractId: id }) => ({
        pin,
        contractId: id,
      })),
      onlineCredentialsSettings: {
        pin: onlineCredentialsSettings.pin,
        username: onlineCredentialsSettings.username,
        password: onlineCredentialsSettings.password || null,
      },
    };
    return this.client.put(path.url, body, path.options);
  }
}
