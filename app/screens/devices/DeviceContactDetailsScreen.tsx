/*
 * Finds one device contract by the route's contractId and gives the page what it draws. Two
 * separate lookups feed it: the device store gives the contracts and, through the ui state, the
 * total and the termination rule; the signed-in customer's subscriptions give the owner. The
 * second may fail alone, and the page is still drawn. Without a device there is no ui state, and
 * the content stays in its loading form.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';
import { DeviceContractDetailsPage } from 'app/screens/devices/DeviceContractDetailsPage';
import { createDeviceContractDetailsUiState } from 'app/screens/devices/DeviceContractDetailsUiState';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/**
 * Without a subscription the name is empty and the number is "-1", so the page always gets text. A
 * missing first or last name becomes an empty string, but the space between them stays.
 */
function ownerDetailsOf(userSubscription: SubscriptionInstance | undefined) {
  if (!userSubscription) return { fullName: '', customerID: '-1' };
  return {
    fullName: `${userSubscription.firstname ?? ''} ${userSubscription.lastname ?? ''}`,
    customerID: String(userSubscription.customerId),
  };
}

/** The contracts of one device subscription; everything comes from the stores already loaded. */
export const DeviceContactDetailsScreen = observer(function DeviceContactDetailsScreen({
  route,
}: RootStackScreenProps<'DeviceContactDetails'>) {
  const rootStore = useStores();
  const { contractId } = route.params;
  // Read inside the observer, so a device list that arrives later draws the screen again.
  const deviceSubscription = rootStore.deviceStore.devices.find(
    (entry) => entry.mainContract.id === contractId,
  );
  const userSubscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (entry) => entry.contractInfo.mainContract.id === contractId,
  );
  // Bound to the entry found; a refreshed device list brings a new entry and a new state, as
  // the old entry is gone from the tree.
  const uiState = useMemo(
    () => (deviceSubscription ? createDeviceContractDetailsUiState(deviceSubscription) : undefined),
    [deviceSubscription],
  );
  return (
    <ScreenWrapper preset="withMargin" testID="device-contract-details-screen">
      <PageContent testID="device-contract-details-content" isLoading={!uiState} isReady>
        {uiState && deviceSubscription ? (
          <DeviceContractDetailsPage
            totalPrice={uiState.totalPrice}
            allPaid={uiState.allPaid}
            canTerminate={uiState.canTerminate}
            subscription={deviceSubscription}
            ownerDetails={ownerDetailsOf(userSubscription)}
            userSubscription={userSubscription}
          />
        ) : null}
      </PageContent>
    </ScreenWrapper>
  );
});
