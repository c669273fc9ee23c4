import { usePreventRemove } from '@react-navigation/native';
import { useEffect, useLayoutEffect, useState } from 'react';

import { ExceptionView } from 'app/components/exception/ExceptionView';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { getNotification } from 'app/screens/bankPayment/paymentNotifications';
import { MobilePaymentPolling } from 'app/screens/mobilePayment/MobilePaymentPolling';
import { MobilePaymentPollingPage } from 'app/screens/mobilePayment/MobilePaymentPollingPage';
import { NavBarLeftButton } from 'app/navigation/header/headerButtons';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type Props = RootStackScreenProps<'MobilePaymentPolling'>;

// Route parameters that lost their live store (a page reload on the web) cannot poll or cancel.
function isUsable({ mobilePaymentStore, paymentRegistrationResponse }: Props['route']['params']) {
  return (
    typeof mobilePaymentStore?.fetchMobilePaymentStatus === 'function' &&
    typeof paymentRegistrationResponse?.paymentId === 'string'
  );
}

/** Follows a mobile payment request to its outcome, or cancels it. */
export function MobilePaymentPollingScreen(props: Props) {
  if (!isUsable(props.route.params)) {
    return (
      <ScreenWrapper preset="withMargin" testID="mobile_payment_polling_screen">
        <ExceptionView type="error" testID="mobile_payment_polling_error" />
      </ScreenWrapper>
    );
  }
  return <MobilePaymentPollingContent {...props} />;
}

function MobilePaymentPollingContent({ navigation, route }: Props) {
  const rootStore = useStores();
  const { params } = route;
  const registration = params.paymentRegistrationResponse;
  // Set once the payment has ended: then the screen may go, and goes to the invoice.
  const [exit, setExit] = useState<{ refresh: boolean } | undefined>(undefined);
  const [polling] = useState(
    () =>
      new MobilePaymentPolling({
        store: params.mobilePaymentStore,
        registration,
        ...(params.invoiceIdsToBePaid ? { paidInvoiceIds: params.invoiceIdsToBePaid } : {}),
        analytics: rootStore.analytics,
        end: (outcome, paid) => {
          rootStore.stickyNotificationUiState.showNotification(
            getNotification(params.paymentService, outcome),
          );
          setExit({ refresh: paid });
        },
      }),
  );

  useLayoutEffect(() => {
    navigation.setOptions({
      headerBackVisible: false,
      headerLeft: () => (
        <NavBarLeftButton
          tx="common.cancel"
          onPress={() => void polling.cancel()}
          testID="mobile_payment_polling_cancel"
        />
      ),
    });
  }, [navigation, polling]);

  useEffect(() => {
    polling.start();
    return () => polling.dispose();
  }, [polling]);

  // Any other way out of a live payment (the system back, a gesture, the browser's back) is a
  // Cancel: the request must not stay open on the phone.
  usePreventRemove(exit === undefined, () => void polling.cancel());

  useEffect(() => {
    if (exit === undefined) return;
    // `Invoice` lies lower in the stack: return to it, closing the payment screens.
    navigation.popTo(RootRouteNames.Invoice, { invoiceId: params.initialInvoiceId ?? '' });
    if (exit.refresh) void rootStore.invoiceStore.fetchOpenAndPaidInvoices();
  }, [exit, navigation, params.initialInvoiceId, rootStore]);

  return (
    <ScreenWrapper preset="withMargin" testID="mobile_payment_polling_screen">
      <PageContent testID="mobile_payment_polling_page">
        <MobilePaymentPollingPage
          mobileNumber={registration.mobileNumber}
          invoiceIds={registration.invoiceIds}
          {...(registration.totalAmount === undefined
            ? {}
            : { totalAmount: registration.totalAmount })}
        />
      </PageContent>
    </ScreenWrapper>
  );
}
