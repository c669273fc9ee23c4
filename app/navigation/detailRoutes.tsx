import { authorizationsRoutes } from 'app/screens/authorizations/routes';
import { bankPaymentRoutes } from 'app/screens/bankPayment/routes';
import { barringsRoutes } from 'app/screens/barrings/routes';
import { callDetailsRoutes } from 'app/screens/callDetails/routes';
import { chatRoutes } from 'app/screens/chat/routes';
import { contractDetailsRoutes } from 'app/screens/contractDetails/routes';
import { customerCareRoutes } from 'app/screens/customerCare/routes';
import { debugToolsRoutes } from 'app/screens/debugTools/routes';
import { devicesRoutes } from 'app/screens/devices/routes';
import { genericSelectionRoutes } from 'app/screens/genericSelection/routes';
import { invoiceRoutes } from 'app/screens/invoice/routes';
import { invoicePaymentRoutes } from 'app/screens/invoicePayment/routes';
import { lumivoCredentialsRoutes } from 'app/screens/lumivoCredentials/routes';
import { mobilePaymentRoutes } from 'app/screens/mobilePayment/routes';
import { numberPrivacyRoutes } from 'app/screens/numberPrivacy/routes';
import { paymentArrangementRoutes } from 'app/screens/paymentArrangement/routes';
import { productPageRoutes } from 'app/screens/productPage/routes';
import { speedTestRoutes } from 'app/screens/speedTest/routes';
import { userDetailsRoutes } from 'app/screens/userDetails/routes';
import { homeModemRoutes } from 'app/screens/wirelessSettings/routes';
import type { DetailRoute } from 'app/navigation/navigationTypes';

/** The detail routes over the tabs, in the order they are registered: each feature's own. */
export const DETAIL_ROUTES: readonly DetailRoute[] = [
  ...productPageRoutes,
  ...invoiceRoutes,
  ...genericSelectionRoutes,
  ...callDetailsRoutes,
  ...debugToolsRoutes,
  ...speedTestRoutes,
  ...barringsRoutes,
  ...invoicePaymentRoutes,
  ...bankPaymentRoutes,
  ...mobilePaymentRoutes,
  ...paymentArrangementRoutes,
  ...contractDetailsRoutes,
  ...devicesRoutes,
  ...lumivoCredentialsRoutes,
  ...numberPrivacyRoutes,
  ...userDetailsRoutes,
  ...homeModemRoutes,
  ...authorizationsRoutes,
  ...customerCareRoutes,
  ...chatRoutes,
];
