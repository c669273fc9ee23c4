/*
 * Shows one bulletin in full. The screen makes its own store on first render, an effect asks that
 * store for the bulletin named in the route, and the observer wrapper draws again as the loading
 * status and the bulletin change. BulletinPage gets plain strings, so it needs no store.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';

import { useUndrawnTitle } from 'app/components/detailsContent/DetailsContent';
import { PageContent } from 'app/components/page/PageContent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { useStores } from 'app/core/useStores';
import { BulletinPage } from 'app/screens/bulletins/BulletinPage';
import { bulletinServiceAddress } from 'app/screens/bulletins/bulletinSettings';
import { BulletinScreenStore } from 'app/screens/bulletins/BulletinsScreenStore';
import type { MoreStackScreenProps } from 'app/navigation/navigationTypes';

export type BulletinScreenProps = MoreStackScreenProps<'Bulletin'>;

/** One bulletin, fetched once by the id its list row gave. */
export const BulletinScreen = observer(function BulletinScreen({ route }: BulletinScreenProps) {
  const rootStore = useStores();
  // The initializer form runs once, so later renders keep the same store and its loaded bulletin;
  // the service address is therefore fixed when the screen opens.
  const [store] = useState(() =>
    BulletinScreenStore.create(
      { serviceAddress: bulletinServiceAddress(rootStore.apiDomainStore.isLocalhost) },
      { analytics: rootStore.analytics },
    ),
  );
  // Once per screen: another bulletin opens a screen of its own.
  const [bulletinId] = useState(route.params.bulletinId);
  useEffect(() => {
    void store.fetchBulletinById(bulletinId);
  }, [store, bulletinId]);

  // Read from the store on each render, since a fetch replaces the whole bulletin; until then it
  // is the default one with an empty title.
  const { bulletin } = store;
  useUndrawnTitle(bulletin.title);
  return (
    <ScreenWrapper preset="withMargin" testID="bulletin-screen">
      <PageContent
        testID="bulletin-screen-container"
        isLoading={store.isLoading}
        isReady={store.isLoaded}
      >
        <BulletinPage
          publishDate={bulletin.getPublishDate}
          title={bulletin.title}
          content={bulletin.content}
        />
      </PageContent>
    </ScreenWrapper>
  );
});
