/*
 * Runs the creation page from fetch to saved due date. On mount it fetches the offered range for
 * the invoice and preselects a day; Confirm saves the chosen day, shows a notice, refreshes the
 * invoices and returns to the invoice screen. The arrangement store holds the offer and the
 * request status that decides between loading, page and error view, while a small UI state holds
 * the chosen date. The date must be set after the fetch, because it is worked out from the offer.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';

import { translate } from 'app/i18n/i18n';
import { formatFinnishDate } from 'app/utils/dates';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { preselectedDueDate } from 'app/screens/paymentArrangement/calendar/selectableDays';
import { CreatePaymentArrangement } from 'app/screens/paymentArrangement/CreatePaymentArrangement';
import { CreatePaymentArrangementUiState } from 'app/screens/paymentArrangement/CreatePaymentArrangementUiState';
import { PaymentArrangementApis } from 'app/screens/paymentArrangement/PaymentArrangementApis';
import { createPaymentArrangementStore } from 'app/screens/paymentArrangement/PaymentArrangementStore';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * Joins the app-wide services to state that belongs to one opening of the screen.
 */
function createStores(rootStore: RootStore) {
  const { analytics, httpClient } = rootStore.environment;
  return {
    store: createPaymentArrangementStore({
      paymentArrangementApis: new PaymentArrangementApis(httpClient),
      openInvoices: rootStore.invoiceStore.openInvoices,
      analytics,
      persistentStore: rootStore.persistentStore,
    }),
    uiState: CreatePaymentArrangementUiState.create(),
  };
}

/** More payment time for an open invoice: a new due date within the offered range, saved. */
export const CreatePaymentArrangementScreen = observer(function CreatePaymentArrangementScreen({
  navigation,
  route,
}: RootStackScreenProps<'CreatePaymentArrangement'>) {
  const rootStore = useStores();
  // The initializer function runs on the first render alone, so re-renders keep the same stores
  // and a newly opened screen starts with fresh ones.
  const [{ store, uiState }] = useState(() => createStores(rootStore));
  const [initialInvoiceId] = useState(() => route.params?.initialInvoiceId);
  const { analytics } = rootStore;

  const sendAnalyticsEvent = useCallback(
    (name: string) => analytics.logCustomEvent(name),
    [analytics],
  );
  // Serves both the calendar and the preselection, so each of them logs a change event.
  const onSelectNewDate = useCallback(
    (date: string) => {
      void analytics.logCustomEvent(AnalyticsEvents.inv_create_pa_change_date);
      uiState.selectDueDate(date);
    },
    [analytics, uiState],
  );

  // Once per screen: the earliest allowed date is preselected, also after a failed fetch.
  const started = useRef(false);
  useEffect(() => {
    // The ref outlives re-renders. If a changed dependency ran the effect again without this
    // check, a second fetch would put the preselected day over the user's choice.
    if (started.current) return;
    started.current = true;
    void (async () => {
      await store.fetchPaymentArrangementPossibility(initialInvoiceId);
      // Reads the offer that the awaited fetch has just stored. With a range starting on Saturday
      // 2024-03-09, for example, it gives Monday 2024-03-11.
      onSelectNewDate(preselectedDueDate(store.possibility));
    })();
  }, [store, initialInvoiceId, onSelectNewDate]);

  // Goes back to the invoice screen already in the stack and gives it the id, so Back does not
  // lead to the finished creation page.
  const navigateToInvoiceScreen = useCallback(() => {
    navigation.popTo(RootRouteNames.Invoice, { invoiceId: initialInvoiceId ?? '' });
  }, [navigation, initialInvoiceId]);

  const onCreatePaymentArrangement = useCallback(async () => {
    // A second press before the page gives way to the loading view saves nothing more.
    if (store.isSaving || store.isSaved) return;
    void analytics.logCustomEvent(AnalyticsEvents.inv_create_pa_button_clicked);
    // Taken before the first await, so the notice names the same date that was sent.
    const dueDate = uiState.selectedDueDate;
    const notices = rootStore.stickyNotificationUiState;
    try {
      // Relies on the save rejecting when it fails; a failure that was swallowed in the store
      // would be told as a success.
      await store.savePaymentArrangement(store.faId, dueDate);
    } catch {
      void analytics.logCustomEvent(AnalyticsEvents.inv_create_pa_failed);
      notices.showNotification({
        headerTxt: translate('invoicesScreen.pa.createPAErrorHeader'),
        messageTxt: translate('invoicesScreen.pa.createPAError'),
        messageType: MessageType.ALERT,
      });
      // Ends the flow without refresh or navigation. The page returns with the chosen date, and
      // Confirm can be pressed again.
      return;
    }
    void analytics.logCustomEvent(AnalyticsEvents.inv_create_pa_success);
    notices.showNotification({
      headerTxt: `${translate('invoicesScreen.pa.createPASuccessHeader')} ${formatFinnishDate(dueDate)}.`,
      messageTxt: translate('invoicesScreen.pa.createPASuccessText'),
      messageType: MessageType.SUCCESS,
    });
    // Awaited so that the invoice screen opens with the refreshed lists; the loading view covers
    // the wait.
    await rootStore.invoiceStore.fetchOpenAndPaidInvoices();
    navigateToInvoiceScreen();
  }, [analytics, navigateToInvoiceScreen, rootStore, store, uiState]);

  // The button expects a callback without a result, so the promise is dropped here.
  const onConfirm = useCallback(
    () => void onCreatePaymentArrangement(),
    [onCreatePaymentArrangement],
  );

  return (
    <ScreenWrapper testID="invoice_create_pa_screen">
      <PageContent
        testID="invoice_create_pa_screen_content"
        // SAVED keeps the loading view until the invoice screen takes over.
        isLoading={store.isLoading || store.isSaving || store.isSaved}
        isReady={store.isLoaded || store.isSavingError}
        fallbackOnErrorView={store.isError}
      >
        <CreatePaymentArrangement
          possibility={store.possibility}
          hasMoreThanOneInvoice={store.hasMoreThanOneInvoice}
          onCreatePaymentArrangement={onConfirm}
          selectedDate={uiState.selectedDueDate}
          onSelectNewDate={onSelectNewDate}
          isSaving={store.isSaving}
          sendAnalyticsEvent={sendAnalyticsEvent}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
