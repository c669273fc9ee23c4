import { observer } from 'mobx-react-lite';

import { useStores } from 'app/core/useStores';
import {
  CredentialsScreenFrame,
  useOpenedController,
} from 'app/screens/lumivoCredentials/CredentialsScreenFrame';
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
  const screen = useOpenedController(
    () => new PinCodesAndCredentialsController(rootStore, route.params.subscriptionId, navigation),
  );
  const { store } = screen;
  const found = screen.subscription !== undefined;
  return (
    <CredentialsScreenFrame
      testID="pin-codes-and-credentials-section-screen"
      // A save shows the loading view in place of the form.
      isLoading={found && (store.isLoading || store.isSavingNewSettings)}
      isReady={found && (store.isLoaded || store.isSettingsSaved)}
    >
      <RegularLumivoPinCodesAndCredentialsViewComponent store={store} {...screen.formProps} />
    </CredentialsScreenFrame>
  );
});
