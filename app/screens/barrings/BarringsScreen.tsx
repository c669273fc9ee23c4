/*
 * Shows one subscription's usage blocks and swaps the display page for the edit page in place,
 * with the same props. A controller made from the root store, the route parameters and the
 * navigation supplies the store, the subscription and the edit flag. It is opened on mount and
 * closed on unmount, and the observer redraws the screen when observable state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { BarringsDisplayPage } from 'app/screens/barrings/BarringsDisplayPage';
import { BarringsEditPage } from 'app/screens/barrings/BarringsEditPage';
import { BarringsScreenController } from 'app/screens/barrings/BarringsScreenController';
import { EuDataGuardResetDialog } from 'app/screens/barrings/EuDataGuardResetDialog';
import { MobileInhibitionNotification } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionNotification';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The usage blocks of one mobile subscription, shown and edited in place. */
export const BarringsScreen = observer(function BarringsScreen({
  navigation,
  route,
}: RootStackScreenProps<'Barrings'>) {
  const rootStore = useStores();
  // The initialiser runs for the first render only, so one controller lives as long as the mounted
  // screen. Later changes to route.params do not reach it.
  const [screen] = useState(
    () => new BarringsScreenController(rootStore, route.params, navigation),
  );
  useEffect(() => {
    void screen.open();
    return () => screen.close();
  }, [screen]);

  const { store } = screen;
  const subscription = screen.subscription;
  const { customerInhibition, operatorInhibition } = route.params;
  // Comparing with true turns a missing subscription into false, so the pages get real booleans.
  const pageProps = {
    store,
    hasMobileBroadband: screen.hasMobileBroadband,
    hasSpeech: subscription?.isSpeechSubscription === true,
    isMobileBroadbandProduct: subscription?.isMobileBroadbandProduct === true,
  };
  // Without a subscription both page flags are false, which is neither loading nor ready, and
  // PageContent shows its error view.
  return (
    <ScreenWrapper preset="withMargin" testID="barrings-section-screen">
      <PageContent
        testID="barrings-section-screen-container"
        isLoading={subscription ? store.isLoading : false}
        isReady={subscription ? store.isReady : false}
      >
        <EuDataGuardResetDialog
          isOpen={store.isEuDataGuardResetDialogOpen}
          toggleDialog={store.toggleEuDataGuardResetDialogOpen}
          onConfirm={() => {
            if (subscription) void store.resetEuDataGuard(subscription.mainContractId);
          }}
          testID="eu_data_guard_reset_dialog"
        />
        {screen.isAnyInhibitionApplied ? (
          <MobileInhibitionNotification
            customerInhibition={customerInhibition?.inhibition}
            operatorInhibition={operatorInhibition?.inhibition}
            ignoreContents
          />
        ) : null}
        {screen.isEdit ? (
          <BarringsEditPage {...pageProps} />
        ) : (
          <BarringsDisplayPage {...pageProps} />
        )}
      </PageContent>
    </ScreenWrapper>
  );
});
