/*
 * Connects the screen's controller to its page. The controller is built from the root store, the
 * route's subscription id and the navigation object, which it uses for the header buttons.
 * Fetching, validating and saving happen there; the component only reads its state, and `observer`
 * renders it again when that state changes.
 */
import { observer } from 'mobx-react-lite';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { useOpenedScreen } from 'app/screens/editInPlace/useOpenedScreen';
import { UserDetailsPage } from 'app/screens/userDetails/UserDetailsPage';
import { UserDetailsScreenController } from 'app/screens/userDetails/UserDetailsScreenController';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The contact data of a mobile subscription's user, shown and edited in place. */
export const UserDetailsScreen = observer(function UserDetailsScreen({
  navigation,
  route,
}: RootStackScreenProps<'MobileProductUserDetails'>) {
  const rootStore = useStores();
  const screen = useOpenedScreen(
    () => new UserDetailsScreenController(rootStore, route.params.subscriptionId, navigation),
  );

  // A running save shows the loading view here, and a failed fetch the error view, in place of the
  // form.
  return (
    <ScreenWrapper preset="withMargin" testID="user-details-section-screen">
      <PageContent
        testID="user-details-section-screen-container"
        isKeyboardAware
        isLoading={screen.isLoading}
        isReady={screen.isReady}
      >
        <UserDetailsPage uiState={screen.uiState} isEdit={screen.isEdit} preset="default" />
      </PageContent>
    </ScreenWrapper>
  );
});
