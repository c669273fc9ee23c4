/*
 * Opens the list of bulletins and leads from a row to its bulletin. The screen owns a store,
 * starts its fetch after the first render and passes the resulting rows to BulletinsPage, which
 * hands back the pressed id for navigation. Only the id travels to the next screen, which fetches
 * the bulletin itself, so a list entry may lack the content.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { bulletinServiceAddress } from 'app/screens/bulletins/bulletinSettings';
import { BulletinsPage } from 'app/screens/bulletins/BulletinsPage';
import { BulletinsScreenStore } from 'app/screens/bulletins/BulletinsScreenStore';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';

export type BulletinsScreenProps = MoreStackScreenProps<'Bulletins'>;

/** The operator's bulletins, fetched once each time the list opens. */
export const BulletinsScreen = observer(function BulletinsScreen({
  navigation,
}: BulletinsScreenProps) {
  const rootStore = useStores();
  // Made once per mount; the environment is read at that moment, and a later change of it does not
  // reach this store.
  const [store] = useState(() =>
    BulletinsScreenStore.create(
      { serviceAddress: bulletinServiceAddress(rootStore.apiDomainStore.isLocalhost) },
      { analytics: rootStore.analytics },
    ),
  );
  useEffect(() => {
    // Nothing waits for the promise; the outcome shows through the store's isLoading and isLoaded.
    void store.fetchDisturbanceBulletins();
  }, [store]);

  // PageContent is told not to scroll, since BulletinsPage brings its own FlatList.
  return (
    <ScreenWrapper testID="bulletins-screen">
      <PageContent
        testID="bulletins-screen-container"
        isLoading={store.isLoading}
        isReady={store.isLoaded}
        isScrollable={false}
      >
        <BulletinsPage
          bulletins={store.bulletinRows}
          onSelect={(bulletinId) => navigation.navigate(MoreRouteNames.Bulletin, { bulletinId })}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
