/*
 * Supplies the bank payment's one route: its parameter type, its screen, which comes through a
 * loader, and its options.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { BankRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type BankPaymentParamList = {
  [RootRouteNames.Bank]: BankRouteParams;
};

/**
 * Hands over a function instead of the screen, so the screen's module is reached through
 * loadDetailScreens and not by an import here.
 */
const BankScreen = lazyScreen<RootStackScreenProps<'Bank'>>(() =>
  loadDetailScreens().then((m) => m.BankScreen),
);

/**
 * A missing or non-string bank gives an empty title.
 */
export const bankPaymentRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.Bank,
    component: BankScreen,
    needsParams: true,
    // The bank's name is data, shown as it is.
    options: ({ route }) => ({
      title: typeof route.params?.bank === 'string' ? route.params.bank : '',
    }),
  },
];
