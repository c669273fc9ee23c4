import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import {
  openLinkToWebPvrProductPage,
  PilvoraWebFeatures,
  type WebPvrSubscription,
} from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';

const idSegment = (id: number) =>
  encodeURIComponent(String(Number.isFinite(id) ? Math.trunc(id) : 0));

/**
 * The web page where a protection plan is ended: a credit-trade device's own page, else the
 * subscription's product page by the general rule.
 */
export function openDeviceProductPage(subscription: WebPvrSubscription): void {
  if (subscription.isCreditTradeDevice) {
    QloLinking.openPilvoraWebUrlPath(
      `/laite/${idSegment(subscription.customerId)}/${idSegment(subscription.mainContractId)}`,
      ExtLinkAnalyticsIds.A_ID_DEVICES_PAGE,
      true,
    );
    return;
  }
  openLinkToWebPvrProductPage(subscription, PilvoraWebFeatures.CONTRACT_TERMINATION);
}
