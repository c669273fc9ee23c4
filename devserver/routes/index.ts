/*
 * Fills one router with the dev server's endpoints by calling a list of registration functions in
 * array order. The entries share one signature that takes just the router, so the speed test
 * registrar, which also needs a link, is wrapped in an arrow function that supplies LOCAL_LINK.
 * The functions return nothing, so their effect lies in what they add to the router passed in.
 */
import type { Router } from '../router';
import { LOCAL_LINK, registerSpeedTestRoutes } from '../speedtest';
import { registerAccountRoutes } from './account';
import { registerAuthorizationRoutes } from './authorizations';
import { registerBankLoginRoutes } from './bankLogin';
import { registerConnectivityRoutes } from './connectivity';
import { registerContractRoutes } from './contracts';
import { registerCustomerCareRoutes } from './customerCare';
import { registerDeviceImageRoutes } from './deviceImages';
import { registerDeviceRoutes } from './devices';
import { registerFrontPageRoutes } from './frontPage';
import { registerFrontPageMediaRoutes } from './frontPageMedia';
import { registerHomeBoxRoutes } from './homeBox';
import { registerInvoiceRoutes } from './invoices';
import { registerLoginRoutes } from './login';
import { registerLumivoRoutes } from './lumivo';
import { registerMailboxRoutes } from './mailboxes';
import { registerMailVerificationRoutes } from './mailVerification';
import { registerMobileSettingsRoutes } from './mobileSettings';
import { registerMobileSubscriptionRoutes } from './mobileSubscription';
import { registerNotificationRoutes } from './notifications';
import { registerOrderRoutes } from './orders';
import { registerPaymentRoutes } from './payments';
import { registerPushNotificationRoutes } from './pushNotifications';
import { registerSalesOfferRoutes } from './salesOffers';
import { registerSsoRoutes } from './sso';
import { registerUsageRoutes } from './usage';
import { registerVersionCheckRoutes } from './versionCheck';
import { registerWebPageRoutes } from './webPages';

// One line per back-end area; each file registers its own paths.
const areas: ((router: Router) => void)[] = [
  registerFrontPageRoutes,
  registerFrontPageMediaRoutes,
  registerLoginRoutes,
  registerInvoiceRoutes,
  registerVersionCheckRoutes,
  registerOrderRoutes,
  registerDeviceRoutes,
  registerDeviceImageRoutes,
  registerPushNotificationRoutes,
  registerSalesOfferRoutes,
  registerSsoRoutes,
  registerNotificationRoutes,
  registerConnectivityRoutes,
  registerMailVerificationRoutes,
  registerWebPageRoutes,
  registerBankLoginRoutes,
  registerMobileSubscriptionRoutes,
  registerUsageRoutes,
  registerMailboxRoutes,
  registerPaymentRoutes,
  registerContractRoutes,
  registerLumivoRoutes,
  registerMobileSettingsRoutes,
  registerHomeBoxRoutes,
  (router) => registerSpeedTestRoutes(router, LOCAL_LINK),
  registerCustomerCareRoutes,
  registerAuthorizationRoutes,
  registerAccountRoutes,
];

/**
 * Building the list registers nothing; the paths appear once this is called with a router. A new
 * area needs both its import and an entry in the list, or its endpoints stay unknown to the
 * server.
 */
export function registerRoutes(router: Router): void {
  // Runs one after another with no error handling, so a registrar that throws leaves the areas
  // after it unregistered.
  for (const register of areas) register(router);
}
