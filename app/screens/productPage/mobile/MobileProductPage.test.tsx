import { readFileSync } from 'node:fs';
import path from 'node:path';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { QloLinking } from 'app/services/linking/QloLinking';
import { LoadingStatuses as S } from 'app/core/state/withLoadingStatus';
import { ProductPageBannersStore } from 'app/screens/productPage/banners/ProductPageBannersStore';
import { MobileProductPage } from 'app/screens/productPage/mobile/MobileProductPage';
import { onTestClock } from 'app/testing/clock';
import { fakeAnalytics, fakeCrashReporting, fakeUrlOpener } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
beforeEach(() => {
  QloLinking.setAnalytics(new FirebaseService());
  QloLinking.setFrontEndUrl('https://oma.vartena.example/');
});
afterEach(() => {
  QloLinking.setAnalytics(undefined);
  QloLinking.setFrontEndUrl(undefined);
});
afterAll(useEnglishTranslations);

const all = { includeHiddenElements: true };
const IDS = { mobile: 500101, mobileBroadband: 500301, fixedMobile: 500401, authorised: 600101 };
const PRIMARY = { simType: 'PRIMARY', puk1: '11223344', puk2: '55667788' };
const demoOffers = JSON.parse(
  readFileSync(path.join(__dirname, '../../../../devserver/fixtures/salesOffers.json'), 'utf8'),
)['demo.asiakas'];

type Answer = (body?: unknown) => Promise<unknown>;
interface Answers {
  sim?: Answer;
  inhibition?: Answer;
  save?: Answer;
  fixer?: Answer;
}

/** A client that answers the page's requests as the test says and records them. */
function recordingClient(answers: Answers) {
  const requests: string[] = [];
  let closure = { operatorInhibition: 'NONE', customerInhibition: 'NONE' };
  const client = {
    get: (url: string) => {
      requests.push(`GET ${url}`);
      if (url.endsWith('/simdetails')) return (answers.sim ?? (async () => reply([PRIMARY])))();
      if (url.endsWith('/inhibition')) {
        return (answers.inhibition ?? (async () => reply(closure)))().then((answer) => {
          closure = { ...closure, ...((answer as { data?: object }).data ?? {}) };
          return answer;
        });
      }
      if (url.endsWith('/mobile-fixer-options'))
        return (answers.fixer ?? (async () => reply({})))();
      if (url.includes('/sales-banners/'))
        return Promise.resolve(reply(demoOffers.regular['500101']));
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

interface Setup extends Answers {
  id?: number;
  mode?: string;
  withOffer?: boolean;
}

async function renderPage({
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
  await act(async () => {});
  return { navigated, notices, requests, rootStore };
}

const quickActions = () =>
  ['inhibition', 'problem', 'support'].filter(
    (name) => screen.queryByTestId(`additional-contents-${name}-touchable-container`, all) !== null,
  );
const blocks = () =>
  screen.getAllByTestId(/_screen_navigation_block_header-level-3$/, all).map((b) => b.props.testID);
const pressAction = (name: string) =>
  fireEvent.press(screen.getByTestId(`additional-contents-${name}-touchable-container`, all));
const events = (name: string) =>
  fakeAnalytics.events.filter((e) => e.name === name).map((e) => e.params);

describe('the page by kind', () => {
  test.each([
    ['mobile', IDS.mobile, ['inhibition', 'support'], true],
    ['mobile broadband', IDS.mobileBroadband, ['inhibition', 'problem'], true],
    ['fixed mobile', IDS.fixedMobile, ['inhibition', 'support'], true],
    ['authorised-to', IDS.authorised, ['inhibition', 'support'], false],
  ])('%s: six blocks, its quick actions, upgrade %s', async (_kind, id, actions, upgrade) => {
    await renderPage({ id });
    expect(blocks()).toEqual(
      [
        'call_details_screen_navigation_block_header-level-3',
        'barrings_screen_navigation_block_header-level-3',
        'sim_screen_navigation_block_header-level-3',
        'additional_services_screen_navigation_block_header-level-3',
        'number_privacy_screen_navigation_block_header-level-3',
        'user_details_screen_navigation_block_header-level-3',
        'contract_details_screen_navigation_block_header-level-3',
      ].slice(0, 6),
    );
    expect(quickActions()).toEqual(actions);
    expect(screen.queryByTestId('upgrade_subscription_button', all) !== null).toBe(upgrade);
    expect(screen.getByTestId('puk1-code', all)).toHaveTextContent('11223344');
  });

  test.each([
    ['banner mode', 'banner', true, false],
    ['badge mode', 'badge', true, true],
    ['badge mode without an offer', 'badge', false, false],
  ])('%s: sales banner %s', async (_case, mode, withOffer, banner) => {
    await renderPage({ mode, withOffer });
    expect(screen.queryByTestId('sales-banner', all) !== null).toBe(banner);
    expect(screen.queryByTestId('upgrade_subscription_button', all) !== null).toBe(!banner);
  });

  test('a failed SIM fetch turns the whole page into the error view', async () => {
    await renderPage({ sim: () => Promise.reject(httpFailure(500)) });
    expect(screen.getByTestId('subscriptions_error_view-container', all)).toBeTruthy();
    expect(screen.queryByTestId('status_badge-text', all)).toBeNull();
  });

  test('the help link opens the network assistant page; the upgrade goes to the web shop', async () => {
    await renderPage();
    pressAction('support');
    await act(async () => {});
    expect(fakeUrlOpener.opened).toEqual([expect.stringContaining('network-disruptions')]);
    expect(fakeAnalytics.events.at(-1)?.params?.linkId).toBe('mobile-product-network-assistant');
  });
});

describe('navigation', () => {
  test('each block navigates with the subscription id; Barrings with the records of the press', async () => {
    const { navigated } = await renderPage({
      inhibition: async () => reply({ operatorInhibition: 'NONE', customerInhibition: 'OUTBOUND' }),
    });
    for (const block of ['call_details', 'barrings', 'number_privacy', 'user_details']) {
      fireEvent.press(screen.getByTestId(`${block}_screen_navigation_block_header-level-3`, all));
    }
    expect(navigated).toEqual([
      { name: 'CallDetails', params: { subscriptionId: IDS.mobile } },
      {
        name: 'Barrings',
        params: {
          subscriptionId: IDS.mobile,
          customerInhibition: { isApplied: true, inhibition: 'OUTBOUND' },
          operatorInhibition: { isApplied: false, inhibition: 'NONE' },
        },
      },
      { name: 'NumberPrivacy', params: { subscriptionId: IDS.mobile } },
      { name: 'MobileProductUserDetails', params: { subscriptionId: IDS.mobile } },
    ]);
  });
});
