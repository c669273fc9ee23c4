import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type PaymentArrangementParamList = {
  /** The open invoice whose arrangement's next instalment is paid. */
  [RootRouteNames.PayInstalment]: { invoiceId: string };
};

const PayInstalmentScreen = lazyScreen<RootStackScreenProps<'PayInstalment'>>(() =>
  loadDetailScreens().then((m) => m.PayInstalmentScreen),
);

export const paymentArrangementRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.PayInstalment,
    component: PayInstalmentScreen,
    options: () => translatedTitleOptions('invoicesScreen.pa.payInstalment'),
  },
];
