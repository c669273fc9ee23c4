/*
 * Shows one subscription's usage by making three stores for the screen, handing them the
 * subscription id from the route and passing what they hold down to the page. The stores belong to
 * this mount: they are made on the first render, load once the id is set in an effect, and are
 * destroyed when the screen goes. Being an observer, the screen renders again when a store value
 * it has read changes. Allowances and EU data decide whether the whole content counts as loading,
 * while the itemisation brings its own flags.
 */
import { observer } from 'mobx-react-lite';
import { destroy } from 'mobx-state-tree';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { AllowancesApi } from 'app/screens/callDetails/AllowancesApi';
import { createAllowancesStore } from 'app/screens/callDetails/AllowancesStore';
import { CallDetailsApi } from 'app/screens/callDetails/CallDetailsApi';
import { CallDetailsPage } from 'app/screens/callDetails/CallDetailsPage';
import { createCallDetailsStore } from 'app/screens/callDetails/CallDetailsStore';
import { RoamingDataUsageApi } from 'app/screens/callDetails/RoamingDataUsageApi';
import { createRoamingDataUsageStore } from 'app/screens/callDetails/RoamingDataUsageStore';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/**
 * The three APIs share the root store's one HTTP client. Each call makes fresh stores, so it must
 * not run on every render.
 */
function createStores(rootStore: RootStore) {
  const { httpClient } = rootStore.environment;
  return {
    callDetailsStore: createCallDetailsStore(rootStore, new CallDetailsApi(httpClient)),
    allowancesStore: createAllowancesStore(rootStore, new AllowancesApi(httpClient)),
    roamingDataUsageStore: createRoamingDataUsageStore(
      rootStore,
      new RoamingDataUsageApi(httpClient),
    ),
  };
}

/** The use of one mobile subscription: allowances, EU data and the itemisation by month. */
export const CallDetailsScreen = observer(function CallDetailsScreen({
  route,
}: RootStackScreenProps<'CallDetails'>) {
  const rootStore = useStores();
  // The initialiser function runs on the first render only, so later renders, even with another
  // subscription id, keep the same three stores and their data.
  const [stores] = useState(() => createStores(rootStore));
  const { callDetailsStore, allowancesStore, roamingDataUsageStore } = stores;
  const subscriptionId = route.params.subscriptionId;

  // Set once, in this order, so the three requests go out in it; the stores go with the screen
  // and a reply that comes later changes nothing.
  useEffect(() => {
    // Setting the id is what starts the itemisation's request, through the store's own reaction;
    // the same id again starts nothing.
    callDetailsStore.setSubscriptionId(subscriptionId);
    allowancesStore.setSubscriptionId(subscriptionId);
    roamingDataUsageStore.setSubscriptionId(subscriptionId);
  }, [callDetailsStore, allowancesStore, roamingDataUsageStore, subscriptionId]);
  // Kept apart from the effect above because its cleanup must not depend on the subscription id: a
  // new id would otherwise destroy stores that the state still holds and the page still reads.
  useEffect(
    () => () => {
      destroy(callDetailsStore);
      destroy(allowancesStore);
      destroy(roamingDataUsageStore);
    },
    [callDetailsStore, allowancesStore, roamingDataUsageStore],
  );

  // An id that matches none of the supported subscriptions gives undefined here, and the page then
  // gets isAuthorizedTo as false.
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === subscriptionId,
  );
  // The itemisation's loading is left out on purpose of this flag and goes to the page separately,
  // so choosing another month does not put the whole content back into loading.
  const isLoading = allowancesStore.isLoading || roamingDataUsageStore.isLoading;
  return (
    <ScreenWrapper testID="call-details-screen" preset="withMargin">
      <PageContent
        testID="call-details-screen-container"
        isLoading={isLoading}
        isReady={!isLoading}
        isScrollable={false}
        containerPreset="noVerticalMargin"
      >
        <CallDetailsPage
          sortedAllowances={allowancesStore.sortedAllowances}
          euDataUsage={{
            roamingUsage: roamingDataUsageStore.roamingUsage,
            isError: roamingDataUsageStore.isError,
            onRetryButtonPress: () => void roamingDataUsageStore.fetchRoamingDataUsage(),
          }}
          selectedMonth={callDetailsStore.selectedMonth}
          setSelectedMonth={callDetailsStore.setSelectedMonth}
          callDetails={callDetailsStore.callDetails}
          isCallDetailsLoading={callDetailsStore.isLoading}
          isReady={callDetailsStore.isLoaded}
          isError={callDetailsStore.isError}
          isAuthorizedTo={subscription?.isAuthorizedTo ?? false}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
