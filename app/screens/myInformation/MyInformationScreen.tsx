/*
 * Connects the contact page to a store that lives as long as the mounted screen. The store's
 * values are read during this component's render, so as an observer it renders again when they
 * change and passes the page plain props. Saves go from the page straight to the store's actions.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { MyInformationPage } from 'app/screens/myInformation/MyInformationPage';
import { createMyInformationStore } from 'app/screens/myInformation/MyInformationStore';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';
import { RootRouteNames } from 'app/navigation/RootRouteNames';

/** The route "MyInformation": the owner's contact values, loaded by a store of the screen's own. */
export const MyInformationScreen = observer(function MyInformationScreen({
  navigation,
  route,
}: MoreStackScreenProps<'MyInformation'>) {
  const rootStore = useStores();
  // The initializer form matters: creating a store starts its requests, so a bare call here would
  // load again on each render.
  const [store] = useState(() => createMyInformationStore(rootStore));

  return (
    <ScreenWrapper testID="my-information-screen">
      <MyInformationPage
        testID="my-information-page"
        name={store.name}
        address={store.address}
        email={store.email}
        phoneNumber={store.phoneNumber}
        language={store.language}
        loading={store.isLoading}
        saveEmail={store.saveEmail}
        savePhoneNumber={store.savePhoneNumber}
        analytics={rootStore.analytics}
        onCustomerCarePress={() => navigation.navigate(RootRouteNames.CustomerCare)}
        openEmailModal={route.params?.openEmailModal === true}
      />
    </ScreenWrapper>
  );
});
