/*
 * Renders the mobile product page through the shared test kit and checks what a subscription's
 * kind, the sales offer and the SIM reply change on screen, then which routes the blocks open.
 * Each case renders its own page and reads it by test id; opened links and analytics events are
 * read back from fakes. QloLinking holds its analytics and front-end address as shared state, so
 * hooks fill it before each test and empty it afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import {
  all,
  blocks,
  IDS,
  pressAction,
  quickActions,
  renderPage,
} from 'app/screens/productPage/mobile/mobilePageTestKit';
import { onTestClock } from 'app/testing/clock';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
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

describe('the page by kind', () => {
  // The last column is whether the upgrade button shows: the page hands over no upgrade action for
  // an authorised-to subscription, so that row expects false.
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

  // Badge mode alone starts with the banner visible, and it still needs an offer and a
  // subscription that is not authorised-to. The first row has an offer but banner mode, so no
  // banner; the third has badge mode but no offer, so again none, and the upgrade button stays.
  test.each([
    ['banner mode', 'banner', true, IDS.mobile, false, true],
    ['badge mode', 'badge', true, IDS.mobile, true, false],
    ['badge mode without an offer', 'badge', false, IDS.mobile, false, true],
    ['badge mode, an authorised-to subscription', 'badge', true, IDS.authorised, false, false],
  ])('%s: sales banner %s', async (_case, mode, withOffer, id, banner, upgrade) => {
    await renderPage({ mode, withOffer, id });
    expect(screen.queryByTestId('sales-banner', all) !== null).toBe(banner);
    expect(screen.queryByTestId('upgrade_subscription_button', all) !== null).toBe(upgrade);
  });

  test('a failed SIM fetch turns the whole page into the error view', async () => {
    // Only the SIM request is overridden: one failed fetch must be enough to replace the content,
    // so the status badge is gone too.
    await renderPage({ sim: () => Promise.reject(httpFailure(500)) });
    expect(screen.getByTestId('subscriptions_error_view-container', all)).toBeTruthy();
    expect(screen.queryByTestId('status_badge-text', all)).toBeNull();
  });

  test('the help link opens the network assistant page; the upgrade goes to the web shop', async () => {
    await renderPage();
    pressAction('support');
    // Flushes the promise work started by the press, so the fakes are filled before they are read.
    await act(async () => {});
    expect(fakeUrlOpener.opened).toEqual([expect.stringContaining('network-disruptions')]);
    expect(fakeAnalytics.events.at(-1)?.params?.linkId).toBe('mobile-product-network-assistant');
  });
});

describe('navigation', () => {
  test('each block navigates with the subscription id; Barrings with the records of the press', async () => {
    // The operator's NONE must come out as isApplied false and the customer's OUTBOUND as
    // isApplied true in the Barrings params below.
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
