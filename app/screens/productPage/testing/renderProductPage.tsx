import type { ComponentType } from 'react';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import type { LoggedInUserSnapshotIn } from 'app/models/customer/LoggedInUser';
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';
import type { ProductPageProps } from 'app/screens/productPage/frame/productPageProps';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { type Answers, recordingClient } from 'app/testing/screenHarness';

export interface PageRender {
  subscriptionId: number;
  answers?: Answers;
  customer?: LoggedInUserSnapshotIn | 'demo';
  props?: Partial<ProductPageProps>;
}

/**
 * One product page of the demo customer (or the given one), as the page chooser hands it the
 * page props, over a recording client and a recording navigation.
 */
export function renderProductPage(
  Page: ComponentType<ProductPageProps>,
  { subscriptionId, answers = {}, customer = 'demo', props = {} }: PageRender,
) {
  const { client, requests } = recordingClient(answers);
  const { rootStore } = createTestRootStore({ customer, overrides: { httpClient: client } });
  const subscription = rootStore.loggedInUserStore.supportedSubscriptions.find(
    (s) => s.subscriptionId === subscriptionId,
  );
  if (!subscription) throw new Error(`no subscription ${subscriptionId}`);
  const dynamicBannerStore = ProductPageBannersStore.create(
    {},
    { analytics: rootStore.analytics, language: 'en' },
  );
  const navigation = { navigate: jest.fn(), push: jest.fn() };
  const element = (more: Partial<ProductPageProps> = {}) => (
    <Page
      subscription={subscription}
      rootStore={rootStore}
      dynamicBannerStore={dynamicBannerStore}
      loadingStatus={[LoadingStatuses.LOADED]}
      navigation={navigation}
      testID="page"
      notification={{}}
      {...props}
      {...more}
    />
  );
  const rendered = renderInApp(element(), { rootStore });
  /** Draws the page again with the same stores, as a parent's new render would. */
  const rerenderPage = (more: Partial<ProductPageProps> = {}) => rendered.rerender(element(more));
  return { ...rendered, rootStore, subscription, navigation, requests, rerenderPage };
}

/** The link opener as start-up sets it, with the front end at `frontEndUrl`, for each test. */
export function withLinkOpenerForPages(frontEndUrl = 'https://www.vartena.example'): void {
  beforeEach(() => {
    QloLinking.setAnalytics(new FirebaseService());
    QloLinking.setFrontEndUrl(frontEndUrl);
  });
  afterEach(() => {
    QloLinking.setAnalytics(undefined);
    QloLinking.setFrontEndUrl(undefined);
  });
}
