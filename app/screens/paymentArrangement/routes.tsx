/*
 * Declares the payment arrangement routes: the parameters each takes, a lazily loaded component
 * for each, and the table that ties name, component and title together. The components all come
 * through the same loader, each picking its own export from the module. A new route needs an entry
 * in each of these three places.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { translatedTitleOptions } from 'app/navigation/header/headerOptions';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The open invoice a screen was opened from; both callers set it. */
type OfArrangement = { initialInvoiceId?: string } | undefined;

/**
 * Keyed by route name, so the parameters are checked against the route they are meant for.
 */
export type PaymentArrangementParamList = {
  /** The open invoice whose arrangement's next instalment is paid. */
  [RootRouteNames.PayInstalment]: { invoiceId: string };
  /**
   * The parameters may be missing altogether, as may the invoice ID inside them, so the screen has
   * to cope without either; its row below sets `needsParams` to false accordingly.
   */
  [RootRouteNames.ActivePaymentArrangement]: OfArrangement;
  [RootRouteNames.CreatePaymentArrangement]: OfArrangement;
  [RootRouteNames.CreateMultiInstalmentsPaymentArrangement]: OfArrangement;
};

/**
 * Passes a function instead of a promise, so the import is not started by this declaration itself.
 */
const PayInstalmentScreen = lazyScreen<RootStackScreenProps<'PayInstalment'>>(() =>
  loadDetailScreens().then((m) => m.PayInstalmentScreen),
);

const ActivePaymentArrangementScreen = lazyScreen<RootStackScreenProps<'ActivePaymentArrangement'>>(
  () => loadDetailScreens().then((m) => m.ActivePaymentArrangementScreen),
);

const CreatePaymentArrangementScreen = lazyScreen<RootStackScreenProps<'CreatePaymentArrangement'>>(
  () => loadDetailScreens().then((m) => m.CreatePaymentArrangementScreen),
);

const CreateMultiInstalmentsPaymentArrangementScreen = lazyScreen<
  RootStackScreenProps<'CreateMultiInstalmentsPaymentArrangement'>
>(() => loadDetailScreens().then((m) => m.CreateMultiInstalmentsPaymentArrangementScreen));

export const paymentArrangementRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.PayInstalment,
    component: PayInstalmentScreen,
    needsParams: true,
    // A function, so the title options are built when asked for and not while this module loads.
    options: () => translatedTitleOptions('invoicesScreen.pa.payInstalment'),
  },
  {
    name: RootRouteNames.ActivePaymentArrangement,
    component: ActivePaymentArrangementScreen,
    needsParams: false,
    options: () => translatedTitleOptions('invoicesScreen.pa.activePAHeader'),
  },
  {
    name: RootRouteNames.CreatePaymentArrangement,
    component: CreatePaymentArrangementScreen,
    needsParams: false,
    options: () => translatedTitleOptions('invoicesScreen.pa.createPAHeader'),
  },
  {
    name: RootRouteNames.CreateMultiInstalmentsPaymentArrangement,
    component: CreateMultiInstalmentsPaymentArrangementScreen,
    needsParams: false,
    options: () => translatedTitleOptions('invoicesScreen.multiplePAInstalmentsButton'),
  },
];
