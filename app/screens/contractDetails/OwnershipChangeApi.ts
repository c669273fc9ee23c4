import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';

/**
 * Whether the listed contracts can change owner. The path is this app's own until the back end
 * names one: it lives here alone.
 */
export const OWNERSHIP_TRANSFERABILITY_PATH = '/rest/contracts/ownership-transferability';

export class OwnershipChangeApi extends BaseApi {
  /** The reply's `data` lists {contractId, ownershipTransferabilityState} of the known ids. */
  getOwnershipTransferEligibility(contractIds: readonly number[]): Promise<ApiResponse> {
    return this.client.post(
      OWNERSHIP_TRANSFERABILITY_PATH,
      JSON.stringify({ contractIds: [...contractIds] }),
    );
  }
}
