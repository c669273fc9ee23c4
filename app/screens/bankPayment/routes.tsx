import type { BankRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import { detailScreen } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const loadScreens = () => import('app/screens/bankPayment/BankScreen');

export type BankPaymentParamList = {
  [RootRouteNames.Bank]: BankRouteParams;
};

const BankScreen = detailScreen<RootStackScreenProps<'Bank'>>(() =>
  loadScreens().then((m) => m.BankScreen),
);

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
