import { base64OfUtf8 } from 'app/utils/base64';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import type { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking, utm_source } from 'app/services/linking/QloLinking';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';

// The web shop's set-top-box upgrade offer.
const UPGRADE_PRICE_ID = 14201;
const UPGRADE_PRODUCT_UID = 'product-1881';
const UPGRADE_CHANGE_PRODUCT_ID = 5188;

/** The cart with the upgrade of one contract; the key order is the web shop's. */
export function _createShoppingCart(contractId: number, customerId: number) {
  return {
    cartItems: [
      {
        productChoices: [
          {
            priceId: UPGRADE_PRICE_ID,
            productUid: UPGRADE_PRODUCT_UID,
            customerData: { customerId, contractId },
            configurations: {
              additionalInformation: {
                changeSubscription: {
                  contractId,
                  changeProductId: UPGRADE_CHANGE_PRODUCT_ID,
                  isDeviceRequired: 1,
                },
              },
            },
          },
        ],
      },
    ],
  };
}

/** The cart's address: the Base64 stands in the path as it is, since the web shop reads it so. */
export function webshopShoppingCartUrl(contractId: number, customerId: number): string {
  const cart = base64OfUtf8(JSON.stringify(_createShoppingCart(contractId, customerId)));
  return (
    `${ExternalUrls.webshopBase}/kauppa/ostoskori/uusi/v3/${cart}` +
    `?forward=${encodeURIComponent('/ostoskori')}&utm_source=${utm_source}`
  );
}

/** Opens the web shop with the upgrade of the first sub-contract in the cart. */
export function redirectToWebshopShoppingCartPage(
  subscription: SubscriptionInstance,
  analytics: Pick<FirebaseService, 'logCustomEvent'>,
): void {
  const contract = subscription.firstSubContract;
  if (!contract) {
    void analytics.logCustomEvent(AnalyticsEvents.lumivo_redir_webshop_cart_failed);
    return;
  }
  QloLinking.openURL(
    webshopShoppingCartUrl(contract.id, subscription.customerId),
    ExtLinkAnalyticsIds.A_ID_LUMIVO_ONLINE_UPGRADE_WEBSHOP_CART,
  );
}
