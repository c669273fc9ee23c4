import { getSnapshot } from 'mobx-state-tree';
import { useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { DeviceWarranty } from 'app/models/devices/DeviceDetail';
import type { RootStore } from 'app/models/RootStore';
import { SquareTradePage } from 'app/screens/devices/SquareTradePage';
import { readWholeNumber } from 'app/screens/devices/wholeNumber';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

// Taken once: the plan stays as it was when the screen opened. A copy of its own, so that a
// replaced device list leaves the open screen a live record rather than a dead node.
function readScreenValues(rootStore: RootStore, subscriptionId: number) {
  const wanted = readWholeNumber(subscriptionId);
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (entry) => entry.contractInfo.mainContract.id === wanted,
  );
  const deviceSubscription = rootStore.deviceStore.devices.find(
    (entry) => entry.mainContract.id === subscriptionId,
  );
  const plan = deviceSubscription?.mainContract.device.warranty;
  return { subscription, warranty: plan ? DeviceWarranty.create(getSnapshot(plan)) : null };
}

/** The protection plan of one device; it fetches nothing. */
export function SquareTradeScreen({ route }: RootStackScreenProps<'SquareTrade'>) {
  const rootStore = useStores();
  const [{ subscription, warranty }] = useState(() =>
    readScreenValues(rootStore, route.params.subscriptionId),
  );
  return (
    <ScreenWrapper preset="withMargin" testID="square-trade-screen">
      <PageContent testID="square-trade-screen-content" isLoading={!subscription} isReady>
        {subscription ? (
          <SquareTradePage warranty={warranty} subscription={subscription} rootStore={rootStore} />
        ) : null}
      </PageContent>
    </ScreenWrapper>
  );
}
