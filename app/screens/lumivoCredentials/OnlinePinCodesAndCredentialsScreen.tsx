/*
 * Connects the online-only controller to the shared frame and form. The controller is built from
 * the route's subscription id and the navigation object, and its store decides whether the frame
 * shows loading or the form. Being an observer, the component renders again when a store value it
 * read changes.
 */
import { observer } from 'mobx-react-lite';

import { useStores } from 'app/core/useStores';
import {
  CredentialsScreenFrame,
  useOpenedController,
} from 'app/screens/lumivoCredentials/CredentialsScreenFrame';
import { LumivoOnlinePinCodesAndCredentialsViewComponent } from 'app/screens/lumivoCredentials/LumivoOnlinePinCodesAndCredentialsViewComponent';
import { OnlinePinCodesAndCredentialsController } from 'app/screens/lumivoCredentials/OnlinePinCodesAndCredentialsController';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

/** The PIN and password of a Lumivo online-only subscription. */
export const OnlinePinCodesAndCredentialsScreen = observer(
  function OnlinePinCodesAndCredentialsScreen({
    navigation,
    route,
  }: RootStackScreenProps<'OnlinePinCodesAndCredentials'>) {
    const rootStore = useStores();
    const screen = useOpenedController(
      () =>
        new OnlinePinCodesAndCredentialsController(
          rootStore,
          route.params.subscriptionId,
          navigation,
        ),
    );
    const { store } = screen;
    // Without a matching subscription nothing is fetched, so both flags below are held false and
    // the frame shows its error view instead of loading without end.
    const found = screen.subscription !== undefined;
    return (
      <CredentialsScreenFrame
        testID="online-pin-codes-and-credentials-section-screen"
        // The saves have statuses of their own: the form stays in view while they run.
        isLoading={found && (store.isLoading || store.isSaving)}
        isReady={found && (store.isLoaded || store.isSaved)}
      >
        <LumivoOnlinePinCodesAndCredentialsViewComponent store={store} {...screen.formProps} />
      </CredentialsScreenFrame>
    );
  },
);
