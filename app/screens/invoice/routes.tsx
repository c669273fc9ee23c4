import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type InvoiceParamList = {
  [RootRouteNames.Invoice]: { invoiceId: string };
  [RootRouteNames.InvoiceBreakdown]: { invoiceId: string };
};

const InvoiceScreen = lazyScreen<RootStackScreenProps<'Invoice'>>(() =>
  loadDetailScreens().then((m) => m.InvoiceScreen),
);
const InvoiceBreakdownScreen = lazyScreen<RootStackScreenProps<'InvoiceBreakdown'>>(() =>
  loadDetailScreens().then((m) => m.InvoiceBreakdownScreen),
);

export const invoiceRoutes: readonly DetailRoute[] = [
  // The screen's frame clears the header's title and background itself.
  { name: RootRouteNames.Invoice, component: InvoiceScreen, needsParams: true },
  {
    name: RootRouteNames.InvoiceBreakdown,
    component: InvoiceBreakdownScreen,
    needsParams: true,
    options: () => translatedTitleOptions('invoicesScreen.invoiceDetails'),
  },
];
