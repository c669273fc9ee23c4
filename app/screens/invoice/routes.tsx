/*
 * Registers the invoice and invoice breakdown screens as detail routes whose code is loaded on
 * demand. Both loaders import the same module and each picks its own screen from it.
 */
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * A repeated import of a module that has loaded gives back the same module, so opening the second
 * screen does not load the code again.
 */
const loadScreens = () => import('app/screens/invoice/invoiceScreens');

export type InvoiceParamList = {
  [RootRouteNames.Invoice]: { invoiceId: string };
  [RootRouteNames.InvoiceBreakdown]: { invoiceId: string };
};

const InvoiceScreen = detailScreen<RootStackScreenProps<'Invoice'>>(
  () => loadScreens().then((m) => m.InvoiceScreen),
  { likely: true },
);
const InvoiceBreakdownScreen = detailScreen<RootStackScreenProps<'InvoiceBreakdown'>>(() =>
  loadScreens().then((m) => m.InvoiceBreakdownScreen),
);

export const invoiceRoutes: readonly DetailRoute[] = [
  // The screen's frame clears the header's title and background itself.
  { name: RootRouteNames.Invoice, component: InvoiceScreen, needsParams: true },
  {
    name: RootRouteNames.InvoiceBreakdown,
    component: InvoiceBreakdownScreen,
    needsParams: true,
    // A function, so the title is translated when the options are asked for and not when this
    // module loads.
    options: () => translatedTitleOptions('invoicesScreen.invoiceDetails'),
  },
];
