/*
 * Connects the number privacy page to its controller. The controller is created from the root
 * store, the subscription id of the route and the navigation object; the screen itself holds no
 * settings. As an `observer` it draws again when the loading state, the edit mode or the model it
 * reads from the controller changes.
 */
import { observer } from 'mobx-react-lite';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { useOpenedScreen } from 'app/screens/editInPlace/useOpenedScreen';
import { MobileNumberPrivacyPage } from 'app/screens/numberPrivacy/MobileNumberPrivacyPage';
import { NumberPrivacyScreenController } from 'app/screens/numberPrivacy/NumberPrivacyScreenController';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** Directory listing and caller-id block of one mobile subscription, shown and edited in place. */
export const NumberPrivacyScreen = observer(function NumberPrivacyScreen({
  navigation,
  route,
}: RootStackScreenProps<'NumberPrivacy'>) {
  const rootStore = useStores();
  const screen = useOpenedScreen(
    () => new NumberPrivacyScreenController(rootStore, route.params.subscriptionId, navigation),
  );

  // The model is observed by reference, so a redraw depends on the controller replacing the
  // record, not changing it in place. `onSettingsChanged` can be passed bare because it is an
  // arrow property and keeps its `this`.
  return (
    <ScreenWrapper preset="withMargin" testID="number-privacy-section-screen">
      <PageContent
        testID="number-privacy-section-screen-container"
        isLoading={screen.isLoading}
        isReady={screen.isReady}
      >
        <MobileNumberPrivacyPage
          isEditMode={screen.isEdit}
          model={screen.model}
          onSettingsChanged={screen.onSettingsChanged}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
