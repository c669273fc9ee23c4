/*
 * Looks up the subscription named by the route among the user's supported ones and draws its page,
 * or goes back when there is none. A change of lastAppReload does two things: as the page's key it
 * discards the page with its stores and mounts a new one, and through a reaction it scrolls to the
 * top.
 */
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Animated } from 'react-native';

import { DetailsContent } from 'app/components/detailsContent/DetailsContent';
import { useStores } from 'app/core/useStores';
import { OFFER_VISIBILITY_DEFAULT_VALUE } from 'app/models/salesOffers/SalesOffersStore';
import { SubscriptionPage } from 'app/screens/productPage/subscription/SubscriptionPage';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The product page of one subscription, rebuilt after a return from a web page that asked. */
export const SubscriptionScreen = observer(function SubscriptionScreen({
  navigation,
  route,
}: RootStackScreenProps<'Subscription'>) {
  const rootStore = useStores();
  const { subscriptionId, salesOfferVisibilityMode, isOneClickBuyFlowEnabled } = route.params;
  // Kept here, above the keyed page, so the same animated value survives a rebuild; the
  // initialiser runs once.
  const [scrollY] = useState(() => new Animated.Value(0));
  // Strict: a text id finds nothing.
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (candidate) => candidate.subscriptionId === subscriptionId,
  );
  const { lastAppReload } = rootStore.rnAppStateStore;

  useEffect(() => {
    // Only at mount: a subscription that vanishes later leaves the empty frame.
    if (!subscription) navigation.goBack();
    // A reaction does not run at the start, only when the mark changes. It is disposed on unmount
    // so that it does not outlive the screen.
    const dispose = reaction(
      () => rootStore.rnAppStateStore.lastAppReload,
      () => scrollY.setValue(0),
    );
    return dispose;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <DetailsContent
      testID="subscription_screen_scroll_view"
      title={subscription?.cleanedProductName}
    >
      {subscription ? (
        <SubscriptionPage
          key={lastAppReload}
          rootStore={rootStore}
          subscription={subscription}
          scrollY={scrollY}
          navigation={navigation}
          salesOfferVisibilityMode={salesOfferVisibilityMode || OFFER_VISIBILITY_DEFAULT_VALUE}
          isOneClickBuyFlowEnabled={isOneClickBuyFlowEnabled ?? false}
        />
      ) : null}
    </DetailsContent>
  );
});
