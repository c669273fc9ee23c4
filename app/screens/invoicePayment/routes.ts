import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/invoicePayment/InvoicePaymentScreen');

export type InvoicePaymentParamList = {
  /** Opened by its route name alone, the screen has no invoice: nothing is payable. */
  [RootRouteNames.InvoicePayment]: { invoiceId?: string } | undefined;
};

const InvoicePaymentScreen = detailScreen<RootStackScreenProps<'InvoicePayment'>>(() =>
  loadScreens().then((m) => m.InvoicePaymentScreen),
);

export const invoicePaymentRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.InvoicePayment,
    component: InvoicePaymentScreen,
    needsParams: false,
    options: () => translatedTitleOptions('invoicesScreen.invoicePaymentHeader'),
  },
];
