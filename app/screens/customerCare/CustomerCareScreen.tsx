/*
 * Connects a controller, which owns the stores and the chat poller, to the page component. The
 * controller is started on mount, told about each update and disposed on unmount. Rendering reads
 * its observable state and turns it into props, adding the decision whether the chat is offered.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { getDeviceInfo } from 'app/platform/deviceInfo';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { FeatureFlagNames } from 'app/core/featureFlags/FeatureFlagNames';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { useStores } from 'app/core/useStores';
import { CustomerCarePageComponent } from 'app/screens/customerCare/CustomerCarePageComponent';
import { CustomerCareScreenController } from 'app/screens/customerCare/CustomerCareScreenController';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** Customer care: the phone services, the call-back booking and, where offered, the live chat. */
export const CustomerCareScreen = observer(function CustomerCareScreen({
  navigation,
}: RootStackScreenProps<'CustomerCare'>) {
  const rootStore = useStores();
  const { i18n } = useTranslation();
  // The initialiser function runs once per mount, so the stores and the poller survive re-renders.
  // Passing a new controller directly would build one on every render.
  const [screen] = useState(() => new CustomerCareScreenController(rootStore));

  useEffect(() => {
    void screen.start();
    return () => screen.dispose();
  }, [screen]);

  // After every update of the screen: a navigation away stops the poller.
  useEffect(() => {
    // There is deliberately no dependency list: the controller itself compares the latest event
    // with the one current when polling began.
    screen.onScreenUpdate();
  });

  // All three conditions must hold, and the language must be exactly 'fi'. This affects only what
  // is shown; polling goes on without the section.
  const isChatSectionAvailable =
    rootStore.featureFlagStore.isFeatureFlagSet(FeatureFlagNames.chat) &&
    i18n.language === 'fi' &&
    !getDeviceInfo().isTablet;
  // Read afresh on each render, because the controller replaces the chat store when the customer
  // returns from the chat.
  const chatStore = screen.chatStore;

  return (
    <ScreenWrapper preset="withMargin">
      <PageContent testID="customer-care-content" containerPreset="noVerticalMargin">
        <CustomerCarePageComponent
          preset={isChatSectionAvailable ? 'withChat' : 'default'}
          store={screen.store}
          isChatSectionAvailable={isChatSectionAvailable}
          chatStatusLoadingStatus={
            screen.isChatLoadedOnce ? chatStore.loadingStatus : LoadingStatuses.LOADING
          }
          chatStatus={chatStore.resolvedStatus}
          chatQueue={chatStore.availability.QueueDepth}
          lastChatVisitMoment={chatStore.lastChatVisitMoment}
          onChatButtonPress={() => screen.onChatButtonPress(navigation)}
        />
        <Spacer spacing="massive" />
      </PageContent>
    </ScreenWrapper>
  );
});
