/*
 * Renders the mobile product page in tests over a fake HTTP client and gives back what the page
 * did. renderPage builds the client from the test's answers, puts it into a test root store,
 * mounts the page and lets the first requests settle; the request and navigation arrays it returns
 * keep growing as the test goes on. The screen helpers at the end need a page rendered first.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LoadingStatuses as S } from 'app/core/state/withLoadingStatus';
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';
import { MobileProductPage } from 'app/screens/productPage/mobile/MobileProductPage';
import { fakeAnalytics } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

// The mobile page over a recording client, for the page's component tests.

export const all = { includeHiddenElements: true };
export const IDS = {
  mobile: 500101,
  mobileBroadband: 500301,
  fixedMobile: 500401,
  authorised: 600101,
};
export const PRIMARY = { simType: 'PRIMARY', puk1: '11223344', puk2: '55667788' };
/**
 * Read once, when the module loads, from the dev server's fixtures; the path is relative to this
 * directory, so moving the file breaks it.
 */
const demoOffers = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../devserver/fixtures/salesOffers.json'), 'utf8'),
)['demo.asiakas'];

export type Answer = (body?: unknown) => Promise<unknown>;
/**
 * An answer left out gets a default; one that rejects plays a failed request.
 */
export interface Answers {
  sim?: Answer;
  inhibition?: Answer;
  save?: Answer;
  fixer?: Answer;
}

/** A client that answers the page's requests as the test says and records them. */
export function recordingClient(answers: Answers) {
  const requests: string[] = [];
  // The closures as the fake backend holds them. Replaced by a new object on every change, never
  // altered in place, so replies already given keep their values.
  let closure = { operatorInhibition: 'NONE', customerInhibition: 'NONE' };
  const client = {
    get: (url: string) => {
      requests.push(`GET ${url}`);
      if (url.endsWith('/simdetails')) return (answers.sim ?? (async () => reply([PRIMARY])))();
      if (url.endsWith('/inhibition')) {
        // Merges a test's own answer into closure, so a later default save builds on it: after
        // operator OUTBOUND is fetched, a save of ALL replies with operator OUTBOUND and customer
        // ALL.
        return (answers.inhibition ?? (async () => reply(closure)))().then((answer) => {
          closure = { ...closure, ...((answer as { data?: object }).data ?? {}) };
          return answer;
        });
      }
      if (url.endsWith('/mobile-fixer-options'))
        return (answers.fixer ?? (async () => reply({})))();
      if (url.includes('/sales-banners/'))
        return Promise.resolve(reply(demoOffers.regular['500101']));
      // An unexpected GET fails with a 404 instead of hanging.
      return Promise.reject(httpFailure(404));
    },
    put: (url: string, body: { inhibitionType: string }) => {
      requests.push(`PUT ${url} ${JSON.stringify(body)}`);
      const save =
        answers.save ??
        (async () => {
          closure = { ...closure, customerInhibition: body.inhibitionType };
          return reply(closure);
        });
      return save(body);
    },
  };
  return { client: client as unknown as ApiHttpClient, requests };
}

export interface Setup extends Answers {
  id?: number;
  mode?: string;
  withOffer?: boolean;
}

export async function renderPage({
  id = IDS.mobile,
  mode = 'banner',
  withOffer = false,
  ...answers
}: Setup = {}) {
  const { client, requests } = recordingClient(answers);
  const salesOfferApi = { fetchSalesOffer: async () => reply(demoOffers.regular['500101']) };
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client, salesOfferApi: salesOfferApi as never },
  });
  const subscription = rootStore.loggedInUserStore.allSubscriptions.find(
    (s) => s.subscriptionId === id,
  );
  if (!subscription) throw new Error(`no subscription ${id}`);
  if (withOffer) {
    // Fetched before the render, because the page gets its offer as a prop looked up once below.
    await rootStore.salesOffersStore.fetchOffer({
      customerId: 1,
      contractId: id,
      contractProductId: 1,
    });
  }
  const navigated: { name: string; params: unknown }[] = [];
  const navigation = {
    navigate: (name: string, params: unknown) => navigated.push({ name, params }),
  } as never;
  // Started before the render, so notices raised while the page mounts are caught too.
  const notices = recordNotices(rootStore);
  renderInApp(
    <MobileProductPage
      subscription={subscription}
      rootStore={rootStore}
      navigation={navigation}
      dynamicBannerStore={ProductPageBannersStore.create(
        {},
        { analytics: rootStore.analytics, language: 'en' },
      )}
      loadingStatus={[S.LOADED, S.LOADED, S.LOADED, S.LOADED]}
      salesOffer={rootStore.salesOffersStore.getSalesOfferByContract(id)}
      salesOfferVisibilityMode={mode}
      testID="mobile-product-page"
    />,
    { rootStore },
  );
  // An empty async act lets the promises started on mount settle and their updates reach the
  // screen before the test looks.
  await act(async () => {});
  return { navigated, notices, requests, rootStore };
}

/**
 * Gives the names in the order of this list, not that of the screen.
 */
export const quickActions = () =>
  ['inhibition', 'problem', 'support'].filter(
    (name) => screen.queryByTestId(`additional-contents-${name}-touchable-container`, all) !== null,
  );
export const blocks = () =>
  screen.getAllByTestId(/_screen_navigation_block_header-level-3$/, all).map((b) => b.props.testID);
export const pressAction = (name: string) =>
  fireEvent.press(screen.getByTestId(`additional-contents-${name}-touchable-container`, all));
export const events = (name: string) =>
  fakeAnalytics.events.filter((e) => e.name === name).map((e) => e.params);
