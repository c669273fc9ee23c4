import axios, { type AxiosInstance, type AxiosResponse } from 'axios';

import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath, pathRefusal } from 'app/services/api/requestOptions';
import { BULLETIN_SITE_ID } from 'app/screens/bulletins/bulletinSettings';

/** As long as the app's own client waits. */
export const BULLETIN_REQUEST_TIMEOUT_MS = 15000;

const BASE_PATH = '/rest/trumo/bulletin';

/**
 * A client of its own for the content service: an absolute address, none of the app client's
 * headers, interceptors or metrics, so nothing of the app's session or the phone goes there.
 */
export function createBulletinHttpClient(): AxiosInstance {
  return axios.create({ timeout: BULLETIN_REQUEST_TIMEOUT_MS });
}

// The app's client stays unused (and unset: any use of it rejects).
class ContentServiceApi extends BaseApi {
  readonly baseUrl: string;

  constructor(
    serviceHost: string,
    protected readonly http: AxiosInstance = createBulletinHttpClient(),
  ) {
    super(new ApiHttpClient());
    this.baseUrl = `${serviceHost.replace(/\/+$/, '')}${BASE_PATH}`;
  }
}

export class BulletinsApi extends ContentServiceApi {
  /** The customer and disturbance bulletins of the operator's site; `data` is the list. */
  fetchDisturbanceBulletins(): Promise<AxiosResponse<unknown>> {
    const site = encodeURIComponent(BULLETIN_SITE_ID);
    return this.http.get(`${this.baseUrl}/list?tags=${site}:customer,${site}:disturbance`);
  }
}

export class BulletinApi extends ContentServiceApi {
  /** One bulletin by the id the list gave, sent as one path segment. */
  fetchBulletinById(id: string): Promise<AxiosResponse<unknown>> {
    const path = apiPath('/id/{id}', { id });
    const refusal = pathRefusal(path);
    if (refusal) return Promise.reject(refusal);
    return this.http.get(`${this.baseUrl}${path.url}`);
  }
}
