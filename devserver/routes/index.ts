import type { Router } from '../router';
import { registerDeviceRoutes } from './devices';
import { registerFrontPageRoutes } from './frontPage';
import { registerInvoiceRoutes } from './invoices';
import { registerLoginRoutes } from './login';
import { registerOrderRoutes } from './orders';
import { registerPushNotificationRoutes } from './pushNotifications';
import { registerSalesOfferRoutes } from './salesOffers';
import { registerNotificationRoutes } from './notifications';
import { registerSsoRoutes } from './sso';
import { registerVersionCheckRoutes } from './versionCheck';

// One line per back-end area; each file registers its own paths.
const areas: ((router: Router) => void)[] = [
  registerFrontPageRoutes,
  registerLoginRoutes,
  registerInvoiceRoutes,
  registerVersionCheckRoutes,
  registerOrderRoutes,
  registerDeviceRoutes,
  registerPushNotificationRoutes,
  registerSalesOfferRoutes,
  registerSsoRoutes,
  registerNotificationRoutes,
];

export function registerRoutes(router: Router): void {
  for (const register of areas) register(router);
}
