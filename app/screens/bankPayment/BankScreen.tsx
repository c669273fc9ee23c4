import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { randomUUID } from 'app/platform/uuid';
import { HtmlWebView, type HtmlWebViewHandle } from 'app/platform/webView';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { bankHtml, submitScript } from 'app/screens/bankPayment/bankForm';
import { BankPaymentFlow } from 'app/screens/bankPayment/BankPaymentFlow';
import { NordeaEPaymentInfo } from 'app/screens/bankPayment/NordeaEPaymentInfo';
import { saveNordeaEPaymentAnalytics } from 'app/screens/bankPayment/paymentNotifications';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

type BankViewProps = RootStackScreenProps<'Bank'> & { rootStore: RootStore };

const renderLoading = () => <LoadingView testID="bank-payment-page-loading" />;

/** Paying at a bank inside the app, from the bank's form to the outcome notice on the invoice. */
export function BankScreen(props: RootStackScreenProps<'Bank'>) {
  const rootStore = useStores();
  return (
    <ScreenWrapper testID="bank_payment_page">
      <BankView {...props} rootStore={rootStore} />
    </ScreenWrapper>
  );
}

export const BankView = observer(function BankView({
  navigation,
  route,
  rootStore,
}: BankViewProps) {
  const webView = useRef<HtmlWebViewHandle | null>(null);
  const [flow] = useState(
    () =>
      new BankPaymentFlow({
        params: route.params,
        rootStore,
        navigateToInvoice: (invoiceId) =>
          // `Invoice` lies lower in the stack: return to it with the new parameters.
          navigation.popTo(RootRouteNames.Invoice, { invoiceId: invoiceId ?? '' }),
        stopLoading: () => webView.current?.stopLoading(),
      }),
  );
  // Made once per visit: a redraw must not build a new page, which would load again.
  const [nonce] = useState(randomUUID);
  const [shouldSubmitBankForm, setShouldSubmitBankForm] = useState(false);
  const confirmed = useRef(false);

  useEffect(() => {
    let open = true;
    let unsubscribe: (() => void) | undefined;
    void flow.fetchBankParams().then(() => {
      if (!open) return;
      unsubscribe = navigation.addListener('blur', () => webView.current?.stopLoading());
    });
    return () => {
      open = false;
      unsubscribe?.();
    };
  }, [flow, navigation]);

  const [html, setHtml] = useState<string | undefined>(undefined);
  const store = flow.bankParamsStore;
  const showWebView = store.isLoaded && (!store.data.isNordeaEPaymentBank || shouldSubmitBankForm);
  useEffect(() => {
    if (showWebView && html === undefined) {
      setHtml(bankHtml(store.data, route.params.vimboFormData, nonce));
    }
  }, [showWebView, html, store, route.params.vimboFormData, nonce]);

  if (!flow.isKnownPaymentService || store.isError) {
    return <ExceptionView type="error" testID="bank-payment-error" />;
  }
  if (store.isLoading) return <LoadingView testID="bank-payment-loading" />;
  if (!showWebView) {
    return (
      <NordeaEPaymentInfo
        bankName={route.params.bank ?? ''}
        totalToBePaid={route.params.totalToBePaid}
        onConfirm={() => {
          // A second press before the page gives way sends nothing more.
          if (confirmed.current) return;
          confirmed.current = true;
          setShouldSubmitBankForm(true);
          saveNordeaEPaymentAnalytics(rootStore.analytics, flow.paymentService);
        }}
      />
    );
  }
  if (html === undefined) return renderLoading();
  return (
    <HtmlWebView
      ref={webView}
      html={html}
      injectedJavaScript={submitScript(nonce)}
      onNavigationStateChange={(event) => void flow.handleNavigationStateChange(event)}
      renderLoading={renderLoading}
      testID="bank-payment-web-view"
    />
  );
});
