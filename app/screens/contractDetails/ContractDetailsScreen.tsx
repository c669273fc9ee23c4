/*
 * Picks the subscription to show from the route parameters and the logged-in user's list, starts
 * the loads its page needs and hands the results down as props. One effect runs on first show and
 * requests transferability and, for a mobile product, the authorisation details and types. A
 * second effect fetches the details again when a route parameter asks for it. The stores' loading
 * flags decide when the page may appear, and as an observer the component renders again when a
 * flag or list it reads changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { transformContractsToContractListingSuitable } from 'app/models/customer/Contract';
import type { RootStore } from 'app/models/RootStore';
import { createAuthorizationStores } from 'app/screens/authorizations/createAuthorizationStores';
import type { ContractDetailsNavigation } from 'app/screens/contractDetails/contractDetailsNavigation';
import { ContractDetailsPage } from 'app/screens/contractDetails/ContractDetailsPage';
import { createOwnershipChangeStore } from 'app/screens/contractDetails/OwnershipChangeStore';
import { liveSubscription } from 'app/screens/contractDetails/routeSubscription';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The screen's three stores, each over an API object of its own. */
function createContractDetailsStores(rootStore: RootStore, navigation: ContractDetailsNavigation) {
  return {
    ownershipChangeStore: createOwnershipChangeStore(rootStore),
    ...createAuthorizationStores(rootStore, navigation),
  };
}

/** Who owns the subscription, its contracts and prices, and its authorisations. */
export const ContractDetailsScreen = observer(function ContractDetailsScreen({
  navigation,
  route,
}: RootStackScreenProps<'ContractDetails'>) {
  const rootStore = useStores();
  // The initialiser function runs on the first render only, so the stores keep their data and
  // loading flags across renders; creating them in the body would start each render with empty
  // ones.
  const [stores] = useState(() => createContractDetailsStores(rootStore, navigation));
  const {
    ownershipChangeStore: ownership,
    subscriptionAuthorizationDetailsStore: details,
    subscriptionAuthorizationTypesStore: authorizationTypes,
  } = stores;
  // Read as partial and possibly undefined, so a screen opened without parameters gets undefined
  // values instead of throwing.
  const params = route.params as Partial<typeof route.params> | undefined;
  const { terminationPermissions, updateAuthorizationDetails } = params ?? {};
  // Outlives single renders, so that the lookup below still has an id to work with when the
  // parameters alone do not settle it.
  const knownId = useRef<number>(undefined);
  const subscription = liveSubscription(
    params?.subscription,
    knownId.current,
    rootStore.loggedInUserStore.supportedSubscriptions,
  );
  // A render that finds no subscription keeps the earlier id: after 7, an undefined result leaves
  // 7 in place.
  knownId.current = subscription?.subscriptionId ?? knownId.current;

  // Worked out at every render: any later load that a mobile product watches shows loading again.
  const contractIds = transformContractsToContractListingSuitable(
    subscription?.contractInfo.contracts ?? [],
  ).map((contract) => contract.id);
  // Decides both what the first effect fetches and which flags the page waits for, so the two must
  // stay in step. A missing subscription or flag counts as not mobile.
  const loadSubscriptionDetails = subscription?.isMobileProduct === true;
  // Without a subscription nothing loads, and the error view stands in for the page.
  const isPageLoading = !subscription
    ? false
    : loadSubscriptionDetails
      ? rootStore.isLoadingSubscriptions ||
        ownership.isLoading ||
        details.isLoading ||
        authorizationTypes.isLoading
      : ownership.isLoading;

  // Read by the reload's callback below, whose promise can settle after the cleanup has set this
  // to false.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here because React's Strict Mode runs cleanup and effect a second time on the same
    // ref, which would otherwise stay false.
    mounted.current = true;
    if (!subscription) return undefined;
    const loads: Promise<unknown>[] = [ownership.fetchOwnershipTransferability(contractIds)];
    if (loadSubscriptionDetails) {
      loads.push(
        details.getAuthorizationDetails(subscription.subscriptionId),
        authorizationTypes.getAuthorizationTypes(),
      );
    }
    // The loads run side by side and nothing awaits the joint promise; the page follows the
    // stores' loading flags instead.
    void Promise.all(loads);
    return () => {
      mounted.current = false;
    };
    // Once, when the screen is first shown; later parameters reload only what they ask for.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A return from the new authorisation request asks for one reload of the authorisations.
  const previousUpdate = useRef(updateAuthorizationDetails);
  useEffect(() => {
    const before = previousUpdate.current;
    previousUpdate.current = updateAuthorizationDetails;
    // Only a change to true starts a load. Going from undefined to true loads; a rerun while the
    // value stays true, say because the subscription object changed, stops here.
    if (before === true || updateAuthorizationDetails !== true || !subscription) return;
    void details.getAuthorizationDetails(subscription.subscriptionId).then(() => {
      // Putting the parameter back to false makes the next true a change again; left at true, a
      // second request would go unnoticed.
      if (mounted.current) navigation.setParams({ updateAuthorizationDetails: false });
    });
  }, [updateAuthorizationDetails, subscription, details, navigation]);

  return (
    <ScreenWrapper preset="withMargin" testID="contract-details-screen">
      <PageContent
        testID="contract_details_page"
        isLoading={isPageLoading}
        isReady={!isPageLoading && subscription !== undefined}
      >
        {subscription ? (
          <ContractDetailsPage
            navigation={navigation}
            subscription={subscription}
            terminationPermissions={terminationPermissions}
            ownershipChangeStates={ownership.ownershipTransferabilityStates}
            subscriptionAuthorizationDetails={details.details}
            subscriptionAuthorizationTypes={authorizationTypes.types}
            removeAuthorization={details.removeAuthorization}
            resendEmail={details.resendEmail}
            checkOwnerEmail={details.checkOwnerEmail}
            resetEmailCheck={details.resetEmailCheck}
            isOwnerEmailChecked={details.isOwnerEmailChecked}
            isOwnerEmailMissing={details.isOwnerEmailMissing}
          />
        ) : null}
      </PageContent>
    </ScreenWrapper>
  );
});
