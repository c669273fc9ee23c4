import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { findSubscription } from 'app/screens/editInPlace/EditInPlaceScreenController';
import {
  type BroadbandDeviceFeatureStoreInstance,
  createBroadbandDeviceFeatureStore,
} from 'app/screens/productPage/homeBox/BroadbandDeviceFeatureStore';
import { ModemInfoSection } from 'app/screens/wirelessSettings/ModemInfoSection';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The screen's own store, fetched once at mount for the route's subscription. */
function useModemStore(rootStore: RootStore, subscriptionId: number) {
  const [store] = useState<BroadbandDeviceFeatureStoreInstance>(() =>
    createBroadbandDeviceFeatureStore(rootStore),
  );
  useEffect(() => {
    const subscription = findSubscription(rootStore, subscriptionId);
    if (subscription) void store.init(subscription.customerId, subscription.mainContractId);
  }, [rootStore, store, subscriptionId]);
  return store;
}

/** The home modem of a fixed-broadband subscription: model, guide and administration page. */
export const ModemInfoScreen = observer(function ModemInfoScreen({
  route,
}: RootStackScreenProps<'ModemInfo'>) {
  const rootStore = useStores();
  const { subscriptionId } = route.params;
  const store = useModemStore(rootStore, subscriptionId);
  // Without its subscription the screen has no ids to ask with: the error view only.
  const hasSubscription = findSubscription(rootStore, subscriptionId) !== undefined;
  return (
    <ScreenWrapper preset="withMargin" testID="modem-info-screen">
      <PageContent
        testID="modem-info-screen"
        isLoading={hasSubscription && store.model.isLoading}
        isReady={hasSubscription && store.model.isLoaded}
      >
        <ModemInfoSection store={store} />
      </PageContent>
    </ScreenWrapper>
  );
});

export default ModemInfoScreen;
