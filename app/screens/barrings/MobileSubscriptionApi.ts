import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { BaseApi } from 'app/services/api/BaseApi';
import { apiPath } from 'app/services/api/requestOptions';
import type { BarringSnapshot } from 'app/screens/barrings/barringModels';

/** The whole barring record in the wire's field order, whatever order the given one has. */
export function barringRequestBody(barring: BarringSnapshot): string {
  return JSON.stringify({
    callBarring: barring.callBarring,
    smsBarring: barring.smsBarring,
    roamingBarring: barring.roamingBarring,
    dataRoamingBarring: barring.dataRoamingBarring,
    dataguardBarring: { dataGuardSet: barring.dataguardBarring.dataGuardSet },
    foreignCallsBarring: { foreignCallsBarred: barring.foreignCallsBarring.foreignCallsBarred },
    dataBarring: { dataBarringSet: barring.dataBarring.dataBarringSet },
    smsSendPermission: {
      smsSendPermissionBarred: barring.smsSendPermission.smsSendPermissionBarred,
    },
  });
}

/** The barrings of one mobile subscription, addressed by its main contract id. */
export class MobileSubscriptionApi extends BaseApi {
  fetchMobileSubscription(contractId: number | string): Promise<ApiResponse> {
    const path = apiPath('/rest/mobile/contracts/{contractId}/mobile-subscription', {
      contractId,
    });
    return this.client.get(path.url, path.options);
  }

  resetEuDataGuard(contractId: number | string): Promise<ApiResponse> {
    const path = apiPath(
      '/rest/mobile/contracts/{contractId}/mobile-subscription/eu-dataguard/reset',
      { contractId },
    );
    return this.client.put(path.url, {}, path.options);
  }

  /** Sends the whole record as JSON text; the reply carries the record as now stored. */
  submitBarringsChange(
    contractId: number | string,
    barring: BarringSnapshot,
  ): Promise<ApiResponse> {
    const path = apiPath('/rest/mobile/v2/contracts/{contractId}/mobile-subscription/barrings', {
      contractId,
    });
    return this.client.put(path.url, barringRequestBody(barring), path.options);
  }
}
