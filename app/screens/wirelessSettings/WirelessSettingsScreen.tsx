/*
 * Joins the route, the root stores and a controller, and shows either the read-only view or the
 * form. Both views get the controller's one store, so switching between them loses nothing. Being
 * an observer, the screen redraws when loading, readiness or edit mode changes.
 */
import { observer } from 'mobx-react-lite';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { useOpenedScreen } from 'app/screens/editInPlace/useOpenedScreen';
import { WirelessSettingsDisplay } from 'app/screens/wirelessSettings/WirelessSettingsDisplay';
import { WirelessSettingsEdit } from 'app/screens/wirelessSettings/WirelessSettingsEdit';
import { WirelessSettingsScreenController } from 'app/screens/wirelessSettings/WirelessSettingsScreenController';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The home modem's wireless network: name, password, encryption and channel. */
export const WirelessSettingsScreen = observer(function WirelessSettingsScreen({
  navigation,
  route,
}: RootStackScreenProps<'WirelessSettings'>) {
  const rootStore = useStores();
  // The controller holds edit mode and the store with the edits, so it has to outlive a render;
  // that is why a factory is passed, not a new instance.
  const screen = useOpenedScreen(
    () => new WirelessSettingsScreenController(rootStore, route.params.subscriptionId, navigation),
  );

  return (
    <ScreenWrapper preset="withMargin" testID="wireless-settings-screen">
      <PageContent
        testID="wireless-settings-screen"
        isKeyboardAware
        isLoading={screen.isLoading}
        isReady={screen.isReady}
      >
        {screen.isEdit ? (
          <WirelessSettingsEdit store={screen.store} />
        ) : (
          <WirelessSettingsDisplay store={screen.store} />
        )}
      </PageContent>
    </ScreenWrapper>
  );
});

export default WirelessSettingsScreen;
