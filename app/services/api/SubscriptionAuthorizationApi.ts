/*
 * Reads, creates, resends, revokes and activates authorisations for a subscription. Values in
 * paths go through `apiPath`, whose options travel with the URL so that a bad id can be refused
 * before sending. Bodies are made into JSON text here, which the transport passes on unchanged. A
 * new request first goes through the mobx-state-tree model, which fills in absent fields.
 */
import { type Instance, type SnapshotIn, types } from 'mobx-state-tree';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';

/** The request to authorise another person for a subscription. */
export const AuthorizationRequestModel = types.model('AuthorizationRequestModel', {
  authorizedUserEmail: types.optional(types.maybeNull(types.string), null),
  authorizedUserNationalId: types.optional(types.maybeNull(types.string), null),
  roleId: types.optional(types.number, 1),
  /** Last day as "YYYY-MM-DD"; null for no end. */
  validTo: types.optional(types.maybeNull(types.string), null),
});

export type AuthorizationRequest = Instance<typeof AuthorizationRequestModel>;
/**
 * What callers pass in: every field may be left out, because each has a default.
 */
export type AuthorizationRequestSnapshot = SnapshotIn<typeof AuthorizationRequestModel>;

/**
 * The braces have no "$" before them, so "{subscriptionId}" stays in the text for `apiPath` to
 * fill: id 42 with "/revoke" gives "/rest/subscription-authorization/subscription/42/revoke".
 */
const SUBSCRIPTION = '/rest/subscription-authorization/subscription/{subscriptionId}';

export class SubscriptionAuthorizationApi extends BaseApi {
  getAuthorizationDetails(subscriptionId: string | number): Promise<ApiResponse> {
    const path = apiPath(`${SUBSCRIPTION}/authorization-details`, { subscriptionId });
    return this.client.get(path.url, path.options);
  }

  getAuthorizationTypes(): Promise<ApiResponse> {
    return this.client.get('/rest/subscription-authorization/authorization-types');
  }

  removeAuthorizedSubscription(
    subscriptionId: string | number,
    authorizedUserEmail: string,
  ): Promise<ApiResponse> {
    const path = apiPath(`${SUBSCRIPTION}/revoke`, { subscriptionId });
    return this.client.post(path.url, JSON.stringify({ authorizedUserEmail }), path.options);
  }

  resendAuthorizationEmail(
    subscriptionId: string | number,
    authorizedUserEmail: string,
    newAuthorizedUserEmail: string,
  ): Promise<ApiResponse> {
    const path = apiPath(`${SUBSCRIPTION}/resend-authorization-notification`, { subscriptionId });
    return this.client.put(
      path.url,
      JSON.stringify({ newAuthorizedUserEmail, authorizedUserEmail }),
      path.options,
    );
  }

  sendNewAuthorizationRequest(
    subscriptionId: string | number,
    request: AuthorizationRequestSnapshot,
  ): Promise<ApiResponse> {
    const path = apiPath(`${SUBSCRIPTION}/create`, { subscriptionId });
    // Creating the model turns absent fields into their defaults: `{ roleId: 2 }` gives null for
    // the other three, and a missing roleId becomes 1. Without this step `JSON.stringify` would
    // drop undefined fields from the body instead of sending null. An empty text is kept, as
    // defaults replace only undefined.
    const { authorizedUserEmail, authorizedUserNationalId, roleId, validTo } =
      AuthorizationRequestModel.create(request);
    return this.client.post(
      path.url,
      JSON.stringify({ authorizedUserEmail, authorizedUserNationalId, roleId, validTo }),
      path.options,
    );
  }

  /** The token is a secret: metrics name the path without it. */
  activateAutorization(token: string): Promise<ApiResponse> {
    const path = apiPath('/rest/subscription-authorization/activation/{token}', { token }, true);
    return this.client.get(path.url, path.options);
  }

  checkOwnerEmail(customerId: string | number): Promise<ApiResponse> {
    const path = apiPath('/rest/subscription-authorization/customer/{customerId}/check-email', {
      customerId,
    });
    return this.client.get(path.url, path.options);
  }
}
