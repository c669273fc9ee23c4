import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { PinCodesAndCredentialsController } from 'app/screens/lumivoCredentials/PinCodesAndCredentialsController';
import { RegularLumivoPinCodesAndCredentialsViewComponent } from 'app/screens/lumivoCredentials/RegularLumivoPinCodesAndCredentialsViewComponent';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

export {
  failedNotificationProps,
  successfulNotificationProps,
} from 'app/screens/lumivoCredentials/credentialNotices';

/** The PIN of each set-top box and the online credentials of a Lumivo subscription. */
export const PinCodesAndCredentialsScreen = observer(function PinCodesAndCredentialsScreen({
  navigation,
  route,
}: RootStackScreenProps<'PinCodesAndCredentials'>) {
  const rootStore = useStores();
  const [screen] = useState(
    () => new PinCodesAndCredentialsController(rootStore, route.params.subscriptionId, navigation),
  );
  useEffect(() => {
    void screen.open();
    return () => screen.close();
  }, [screen]);

  const { store } = screen;
  const found = screen.subscription !== undefined;
  return (
    <ScreenWrapper testID="pin-codes-and-credentials-section-screen" preset="withMargin">
      <PageContent
        testID="pin-codes-and-credentials-section-screen-container"
        // A save shows the loading view in place of the form.
        isLoading={found && (store.isLoading || store.isSavingNewSettings)}
        isReady={found && (store.isLoaded || store.isSettingsSaved)}
        isScrollable={false}
      >
        <RegularLumivoPinCodesAndCredentialsViewComponent
          store={store}
          isEdit={screen.isEdit}
          onFieldChange={screen.onFieldChange}
          isShowPassword={screen.isShowPassword}
          onTogglePassword={screen.onTogglePassword}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
