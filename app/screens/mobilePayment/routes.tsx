/*
 * Declares the two mobile payment screens for the navigator, with the parameters each takes and a
 * header title drawn from them. Both components come lazily through loadDetailScreens, so
 * importing the route list does not itself import the screen modules. The number selection's
 * parameters are repeated in the polling route, which adds the started payment and a store.
 */
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import type { MobilePaymentRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import type { PaymentRegistrationResponse } from 'app/screens/mobilePayment/mobilePaymentConstants';
import type { MobilePaymentStoreInstance } from 'app/screens/mobilePayment/MobilePaymentStore';
import { loadDetailScreens } from 'app/navigation/lazyDetailScreens';
import type { DetailRoute, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

export type MobilePaymentParamList = {
  [RootRouteNames.MobilePaymentNumberSelection]: MobilePaymentRouteParams;
  /**
   * The store is a live object and not plain data, so these parameters cannot be rebuilt from a
   * serialized navigation state.
   */
  [RootRouteNames.MobilePaymentPolling]: MobilePaymentRouteParams & {
    paymentRegistrationResponse: PaymentRegistrationResponse;
    /** The number selection's live store, which polls and cancels. */
    mobilePaymentStore: MobilePaymentStoreInstance;
  };
};

const MobilePaymentNumberSelectionScreen = lazyScreen<
  RootStackScreenProps<'MobilePaymentNumberSelection'>
>(() => loadDetailScreens().then((m) => m.MobilePaymentNumberSelectionScreen));

const MobilePaymentPollingScreen = lazyScreen<RootStackScreenProps<'MobilePaymentPolling'>>(() =>
  loadDetailScreens().then((m) => m.MobilePaymentPollingScreen),
);

// The payment option's name is data, shown as it is.
const paymentOptionTitle = (params: { paymentOption?: unknown } | undefined) => ({
  title: typeof params?.paymentOption === 'string' ? params.paymentOption : '',
});

export const mobilePaymentRoutes: readonly DetailRoute[] = [
  {
    name: RootRouteNames.MobilePaymentNumberSelection,
    component: MobilePaymentNumberSelectionScreen,
    needsParams: true,
    // With paymentOption 'Siirto' the header reads "Siirto"; absent parameters or a value that is
    // no string give an empty title.
    options: ({ route }) => paymentOptionTitle(route.params),
  },
  {
    name: RootRouteNames.MobilePaymentPolling,
    component: MobilePaymentPollingScreen,
    needsParams: true,
    options: ({ route }) => paymentOptionTitle(route.params),
  },
];
