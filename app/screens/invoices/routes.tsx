import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { InvoicesScreen } from 'app/screens/invoices/InvoicesScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';
import type { InvoicesStackScreenProps } from 'app/navigation/navigationTypes';

/** The invoices tab's stack: the list alone. */
export type InvoicesStackParamList = {
  [InvoiceRouteNames.Invoices]: undefined;
};

interface InvoicesRoute {
  name: keyof InvoicesStackParamList;
  component: ComponentType<InvoicesStackScreenProps<'Invoices'>>;
  options: () => NativeStackNavigationOptions;
}

// The stack comes with the other tabs' code, fetched after the front page; its one screen is in
// the same piece, so the list draws without a further fetch.
export const invoicesRoutes: readonly InvoicesRoute[] = [
  {
    name: InvoiceRouteNames.Invoices,
    component: InvoicesScreen,
    options: () => translatedTitleOptions('invoicesScreen.headerTitle'),
  },
];
