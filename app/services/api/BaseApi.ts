import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';

/** Base of every API class: one method per endpoint, each returning the client's reply. */
export class BaseApi {
  client: ApiHttpClient;

  constructor(client: ApiHttpClient) {
    this.client = client;
  }

  setHttpClient(client: ApiHttpClient): void {
    this.client = client;
  }
}
