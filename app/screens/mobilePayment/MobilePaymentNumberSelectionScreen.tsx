/*
 * Lets the customer pick a phone number, starts the mobile payment with it and hands the running
 * request to the polling screen. On mount the owner's number is fetched and put into the UI state,
 * which decides the chosen number and whether Continue is enabled. Continue lives in the
 * navigation header, so its state is pushed there by an effect. A successful start passes both the
 * registration and the payment store on through the route params; a start that completes after the
 * screen was left is cancelled instead.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { urlOpener } from 'app/platform/urlOpener';
import { translate } from 'app/i18n/i18n';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { MarkingStatuses } from 'app/screens/bankPayment/markingStatuses';
import { getNotification } from 'app/screens/bankPayment/paymentNotifications';
import type { MobilePaymentRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import { PaymentServices } from 'app/screens/invoicePayment/PaymentServices';
import { MobileNumberSelectionUiState } from 'app/screens/mobilePayment/MobileNumberSelectionUiState';
import { MobilePaymentApi } from 'app/screens/mobilePayment/MobilePaymentApi';
import { CUSTOM_MOBILE_NUMBER_RADIO_VAL } from 'app/screens/mobilePayment/mobilePaymentConstants';
import { MobilePaymentNumberSelectionPage } from 'app/screens/mobilePayment/MobilePaymentNumberSelectionPage';
import {
  createMobilePaymentStore,
  MobilePaymentStartFailure,
} from 'app/screens/mobilePayment/MobilePaymentStore';
import { OwnerContactApi } from 'app/screens/mobilePayment/OwnerContactApi';
import { createOwnerMobileNumberStore } from 'app/screens/mobilePayment/OwnerMobileNumberStore';
import { NavBarRightButton } from 'app/navigation/header/headerButtons';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The invoices a payment covers: the chosen ones, or for an instalment its invoice alone. */
export function invoiceIdsToPay(params: MobilePaymentRouteParams): string[] {
  // Copies the list, so the caller gets an array of its own and the route params stay untouched;
  // no list gives an empty array.
  if (params.paymentService === PaymentServices.INVOICE_PAYMENT) {
    return [...(params.invoiceIdsToBePaid ?? [])];
  }
  if (params.paymentService === PaymentServices.PA_INSTALMENT_PAYMENT) {
    // With `initialInvoiceId` of `33` the result is `['33']`; without an id it is empty.
    return params.initialInvoiceId === undefined ? [] : [params.initialInvoiceId];
  }
  // Another service has no start path in `MobilePaymentApi` either, whose `registerPayment`
  // rejects before sending.
  return [];
}

function createStores(rootStore: RootStore, paymentService: string) {
  const { analytics, httpClient } = rootStore.environment;
  return {
    ownerStore: createOwnerMobileNumberStore({
      ownerContactApi: new OwnerContactApi(httpClient),
      analytics,
    }),
    uiState: MobileNumberSelectionUiState.create({}),
    mobilePaymentStore: createMobilePaymentStore({
      mobilePaymentApi: new MobilePaymentApi(httpClient, paymentService),
      analytics,
    }),
  };
}

// Only the translation's own https address is opened, outside the single-sign-on opener.
function openHelpLink() {
  const address = translate('invoicesScreen.mobilePayment.requestPhoneNumberLink');
  // A failure to open the address is swallowed: the link is only help, and the payment can go on
  // without it.
  if (address.startsWith('https://')) void urlOpener.openURL(address).catch(() => undefined);
}

/** Choosing the number the mobile payment request goes to, and sending it. */
export const MobilePaymentNumberSelectionScreen = observer(
  function MobilePaymentNumberSelectionScreen({
    navigation,
    route,
  }: RootStackScreenProps<'MobilePaymentNumberSelection'>) {
    const rootStore = useStores();
    const { params } = route;
    // The initializer runs once per mount, so the stores survive re-renders. The API keeps the
    // payment service of that first render.
    const [{ ownerStore, uiState, mobilePaymentStore }] = useState(() =>
      createStores(rootStore, params.paymentService),
    );
    // One start at a time: a second press, even in the same frame, finds this set.
    const starting = useRef(false);
    // Mirrors the ref for display: the ref blocks a second press at once, while this state causes
    // the render that disables the button.
    const [isStarting, setIsStarting] = useState(false);

    // A ref, because code resuming after an await must see the present value, not the one captured
    // when it began.
    const isOpen = useRef(true);
    useEffect(() => {
      // Set again here because React may run the cleanup and then the effect anew, as Strict Mode
      // does in development.
      isOpen.current = true;
      void ownerStore.fetchOwnerContact().then(() => {
        // Runs after a failed fetch too; without a number this chooses the typed option. The check
        // keeps a late answer from changing the state of a closed screen.
        if (isOpen.current) uiState.setOwnerMobileNumber(ownerStore.ownerMobileNumber);
      });
      return () => {
        isOpen.current = false;
      };
    }, [ownerStore, uiState]);

    const onPressNext = useCallback(async () => {
      if (starting.current) return;
      starting.current = true;
      setIsStarting(true);
      try {
        const paymentRegistrationResponse = await mobilePaymentStore.initiateMobilePayment(
          invoiceIdsToPay(params),
          uiState.selectedMobileNumber,
          params.paymentOption,
          rootStore.persistentStore.language,
        );
        if (!isOpen.current) {
          // Left while the start was on its way: nobody follows the request, so it goes.
          const { serviceName, paymentId } = paymentRegistrationResponse;
          // Awaited inside the `try`, so the start counts as running until the cancel is done; its
          // result is not used, as no screen is left to show it.
          await mobilePaymentStore.cancelMobilePayment(serviceName, paymentId);
          return;
        }
        // The original params go along, so the polling screen still knows the service and
        // invoices. The store goes too, since that screen polls and cancels through it.
        navigation.navigate(RootRouteNames.MobilePaymentPolling, {
          ...params,
          paymentRegistrationResponse,
          mobilePaymentStore,
        });
      } catch (error) {
        // The store has logged it. A number the service does not know has its own notice on
        // the page, and without a number nothing was sent; any other failure is a failed payment.
        const told =
          error instanceof MobilePaymentStartFailure &&
          (error.isUnregisteredUser || error.invalidMobileNumber);
        // After leaving, a failure stays silent: the customer has already turned away from this
        // payment.
        if (!told && isOpen.current) {
          rootStore.stickyNotificationUiState.showNotification(
            getNotification(params.paymentService, { markingStatus: MarkingStatuses.REJECT }),
          );
        }
      } finally {
        // Runs on each way out, the early return included. It also frees Continue after a
        // successful start, since this screen stays in the stack below the polling one.
        starting.current = false;
        setIsStarting(false);
      }
    }, [mobilePaymentStore, navigation, params, rootStore, uiState]);

    // Read during render so that the observer tracks it. Read just inside `headerRight`, a change
    // would not re-render this screen and the button would keep its old state.
    const { isValidForm } = uiState;
    // A layout effect updates the header options before the screen is painted, which avoids
    // showing a stale button first. The dependencies must cover everything the button uses, or it
    // would keep an outdated handler.
    useLayoutEffect(() => {
      navigation.setOptions({
        headerRight: () => (
          <NavBarRightButton
            tx="common.continue"
            disabled={!isValidForm || isStarting}
            onPress={() => void onPressNext()}
            testID="mobile_payment_continue"
          />
        ),
      });
    }, [navigation, isValidForm, isStarting, onPressNext]);

    const onSelectMobileNumber = useCallback(
      (mobileNumber: string) => {
        uiState.selectRadioOption(mobileNumber);
        // Clears the typed text, so returning to the typed option starts empty and Continue waits
        // for a complete number.
        uiState.editCustomMobileNumber(null);
        // The notice belonged to the number tried before, so a new choice hides it; the other
        // handlers do the same.
        mobilePaymentStore.resetErrorState();
      },
      [uiState, mobilePaymentStore],
    );
    const onSelectCustomNumber = useCallback(() => {
      uiState.selectRadioOption(CUSTOM_MOBILE_NUMBER_RADIO_VAL);
      mobilePaymentStore.resetErrorState();
    }, [uiState, mobilePaymentStore]);
    const onFocusCustomNumber = useCallback(() => {
      // Focus may come because the radio was pressed, as the input takes focus once its option is
      // chosen; the choice is then already made.
      if (!uiState.isCustomNumberSelected)
        uiState.selectRadioOption(CUSTOM_MOBILE_NUMBER_RADIO_VAL);
      mobilePaymentStore.resetErrorState();
    }, [uiState, mobilePaymentStore]);
    const onChangeCustomNumber = useCallback(
      (text: string) => {
        // Changes the text and not the choice, which focus or the radio has made.
        uiState.editCustomMobileNumber(text);
        mobilePaymentStore.resetErrorState();
      },
      [uiState, mobilePaymentStore],
    );

    // A failed fetch also counts as ready, because the customer can still type a number.
    return (
      <ScreenWrapper preset="withMargin" testID="mobile_payment_screen">
        <PageContent
          testID="mobile_payment_page"
          isLoading={ownerStore.isLoading}
          isReady={ownerStore.isLoaded || ownerStore.isError}
          isKeyboardAware
        >
          <MobilePaymentNumberSelectionPage
            mobileNumbers={uiState.mobileNumbersRadioGroup}
            selectedRadioOption={uiState.selectedRadioOption}
            isCustomNumberSelected={uiState.isCustomNumberSelected}
            customMobileNumber={uiState.customMobileNumber}
            isValidMobileNumber={uiState.isValidMobileNumber}
            phoneNumberNotRegistered={mobilePaymentStore.phoneNumberNotRegistered}
            onSelectMobileNumber={onSelectMobileNumber}
            onSelectCustomNumber={onSelectCustomNumber}
            onFocusCustomNumber={onFocusCustomNumber}
            onChangeCustomNumber={onChangeCustomNumber}
            onPressHelpLink={openHelpLink}
          />
        </PageContent>
      </ScreenWrapper>
    );
  },
);
