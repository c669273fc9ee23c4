/*
 * Registers the invoice payment screen as a detail route. The component comes out of
 * `loadDetailScreens` through `lazyScreen`, so this module names the screen without importing it
 * directly.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type InvoicePaymentParamList = {
  /** Opened by its route name alone, the screen has no invoice: nothing is payable. */
  [RootRouteNames.InvoicePayment]: { invoiceId?: string } | undefined;
};

const InvoicePaymentScreen = lazyScreen<RootStackScreenProps<'InvoicePayment'>>(() =>
  loadDetailScreens().then((m) => m.InvoicePaymentScreen),
);

export const invoicePaymentRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.InvoicePayment,
    component: InvoicePaymentScreen,
    needsParams: false,
    // A function, so the title is looked up when the options are asked for and not once at module
    // load.
    options: () => translatedTitleOptions('invoicesScreen.invoicePaymentHeader'),
  },
];
