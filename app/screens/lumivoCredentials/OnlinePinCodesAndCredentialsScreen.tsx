import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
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
    const [screen] = useState(
      () =>
        new OnlinePinCodesAndCredentialsController(
          rootStore,
          route.params.subscriptionId,
          navigation,
        ),
    );
    useEffect(() => {
      void screen.open();
      return () => screen.close();
    }, [screen]);

    const { store } = screen;
    const found = screen.subscription !== undefined;
    return (
      <ScreenWrapper testID="online-pin-codes-and-credentials-section-screen" preset="withMargin">
        <PageContent
          testID="online-pin-codes-and-credentials-section-screen-container"
          // The saves have statuses of their own: the form stays in view while they run.
          isLoading={found && (store.isLoading || store.isSaving)}
          isReady={found && (store.isLoaded || store.isSaved)}
          isScrollable={false}
        >
          <LumivoOnlinePinCodesAndCredentialsViewComponent
            store={store}
            isEdit={screen.isEdit}
            onFieldChange={screen.onFieldChange}
            isShowPassword={screen.isShowPassword}
            onTogglePassword={screen.onTogglePassword}
          />
        </PageContent>
      </ScreenWrapper>
    );
  },
);
