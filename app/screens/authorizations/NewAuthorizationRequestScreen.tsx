/*
 * Loads the authorisation types, shows the form and posts the request, then takes the customer
 * back to the contract details. The stores and the form are created once for each mounted screen,
 * so nothing typed outlives it. Cancel and Send sit in the header and are set again when their
 * handlers or the form's validity change. Steps that follow a wait check a mounted flag first,
 * because the customer may have left by then.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { createAuthorizationStores } from 'app/screens/authorizations/createAuthorizationStores';
import { NewAuthorizationRequestPage } from 'app/screens/authorizations/NewAuthorizationRequestPage';
import { NewAuthorizationRequestUiState } from 'app/screens/authorizations/NewAuthorizationRequestUiState';
import { isTitledWithAuthorization } from 'app/screens/contractDetails/contractDetailsNavigation';
import { NavBarLeftButton, NavBarRightButton } from 'app/navigation/header/headerButtons';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

const TEST_ID = 'new-authorization-request-screen';

/** The owner asks for an authorisation of the route's subscription for another person. */
export const NewAuthorizationRequestScreen = observer(function NewAuthorizationRequestScreen({
  navigation,
  route,
}: RootStackScreenProps<'NewAuthorizationRequest'>) {
  const rootStore = useStores();
  // The initialiser runs on the first render only. Creating these in the body would give every
  // render a new, empty form.
  const [{ details, types, form }] = useState(() => {
    const stores = createAuthorizationStores(rootStore);
    return {
      details: stores.subscriptionAuthorizationDetailsStore,
      types: stores.subscriptionAuthorizationTypesStore,
      form: NewAuthorizationRequestUiState.create({}),
    };
  });
  const { subscriptionId, terminationPermissions } = route.params;
  const mounted = useRef(true);

  // Looked up at each use: the list may be replaced while the form is open.
  const routeSubscription = useCallback(
    () =>
      rootStore.loggedInUserStore.supportedSubscriptions.find(
        (subscription) => subscription.subscriptionId === subscriptionId,
      ),
    [rootStore, subscriptionId],
  );

  const cancel = useCallback(() => {
    form.resetValues();
    navigation.goBack();
  }, [form, navigation]);

  const send = useCallback(async () => {
    // The button's disabled state dates from the last render, so validity is checked again here;
    // isSaving stops a second press from posting twice.
    if (!form.isValidForm || details.isSaving) return;
    if (!routeSubscription()) {
      // Nothing to send for: the customer hears it failed and is back where the request began.
      details.onNewAuthorizationFailure();
      form.resetValues();
      navigation.goBack();
      return;
    }
    // form.request is read here, before the reset below empties it. A refused request also
    // continues past this line and returns to the details.
    await details.sendNewAuthorizationRequest(subscriptionId, form.request);
    form.resetValues();
    const subscription = routeSubscription();
    // Without this check, popTo would move a customer who has already left this screen.
    if (!mounted.current) return;
    if (!subscription) {
      navigation.goBack();
      return;
    }
    // The stack's contract details take these in place of theirs: the title's flag comes along.
    navigation.popTo(RootRouteNames.ContractDetails, {
      subscription,
      terminationPermissions,
      isSubscriptionAuthorizationEnabled: isTitledWithAuthorization(subscription),
      updateAuthorizationDetails: true,
    });
  }, [form, details, routeSubscription, navigation, subscriptionId, terminationPermissions]);

  // Drawn again whenever the form's validity changes, so Send follows it.
  const canSend = form.isValidForm;
  // A layout effect updates the header before the screen is painted. canSend has to be a
  // dependency, or Send would keep its old state when the form becomes valid.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerLeft: () => (
        <NavBarLeftButton
          tx="common.cancel"
          onPress={cancel}
          testID={`${TEST_ID}-cancel-header-button`}
        />
      ),
      headerRight: () => (
        <NavBarRightButton
          tx="contractDetailsSection.authorization.newAuthorizationRequest.submitButton"
          disabled={!canSend}
          onPress={() => void send()}
          testID={`${TEST_ID}-send-header-button`}
        />
      ),
    });
  }, [navigation, cancel, send, canSend]);

  useEffect(() => {
    // Set again on every run, because the cleanup leaves it false and the effect can run more than
    // once, as under StrictMode.
    mounted.current = true;
    void types.getAuthorizationTypes().then(() => {
      // Clears the request fields once the load has finished; the period choice is not touched by
      // this reset.
      if (mounted.current) form.resetValues();
    });
    return () => {
      mounted.current = false;
    };
  }, [types, form]);

  // Saving counts as loading too, so the form is not ready while the post is under way.
  const isLoading = rootStore.isLoadingSubscriptions || types.isLoading || details.isSaving;
  return (
    <ScreenWrapper preset="withMargin" testID={TEST_ID}>
      <PageContent
        testID={`${TEST_ID}-container`}
        isKeyboardAware
        isLoading={isLoading}
        isReady={!isLoading}
      >
        <NewAuthorizationRequestPage form={form} types={types.types} />
      </PageContent>
    </ScreenWrapper>
  );
});
