/*
 * Connects the speed test to the app's root store: it takes the services and state the test needs
 * from there and passes them down as props.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { SpeedTest } from 'app/screens/speedTest/SpeedTest';
import { createSpeedTestPromoBannerStore } from 'app/screens/speedTest/SpeedTestPromoBannerStore';
import { speedTestServerAddress } from 'app/screens/speedTest/speedTestSettings';

/** The speed-test route: one test at a time, and the promotion block it may show after. */
export const SpeedTestScreen = observer(function SpeedTestScreen() {
  const rootStore = useStores();
  // The initialiser runs once per mount, so re-renders keep the same store and the block it has
  // loaded. Creating it in the render body would start from an empty store each time.
  const [promoBannerStore] = useState(() => createSpeedTestPromoBannerStore(rootStore));
  return (
    <ScreenWrapper testID="speed-test-screen">
      <SpeedTest
        analytics={rootStore.analytics}
        promoBannerStore={promoBannerStore}
        loggedInUser={rootStore.loggedInUserStore.loggedInUser}
        stickyNotificationUiState={rootStore.stickyNotificationUiState}
        serverAddress={speedTestServerAddress(rootStore.apiDomainStore.isLocalhost)}
      />
    </ScreenWrapper>
  );
});
