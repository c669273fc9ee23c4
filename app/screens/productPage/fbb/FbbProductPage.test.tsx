/*
 * Renders the fixed-broadband page with a faked home-box reply and checks what the customer sees
 * and where the links lead. The first tests cover the navigation blocks and the loading and error
 * states, the later ones the links handed to a fake URL opener. Most tests go through one helper
 * that renders the page and lets the fetch settle; those on loading and errors render directly, to
 * control the timing or the props.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { FbbProductPage } from 'app/screens/productPage/fbb/FbbProductPage';
import { contractDetailsScreenNavigationBlockBaseProps } from 'app/screens/productPage/frame/contractDetailsBlocks';
import {
  renderProductPage,
  withLinkOpenerForPages,
} from 'app/screens/productPage/testing/renderProductPage';
import { onTestClock } from 'app/testing/clock';
import { deferred } from 'app/testing/deferred';
import { fakeAnalytics, fakeUrlOpener } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { useEnglishTranslations } from 'app/testing/translations';

onTestClock();
beforeEach(useEnglishTranslations);
withLinkOpenerForPages();

/**
 * Queries also match elements hidden from accessibility, so a test does not depend on what is
 * exposed to a screen reader.
 */
const all = { includeHiddenElements: true };
const BOX = {
  ssid: 'Koti',
  secret: 'Hunter2secret',
  channel: 0,
  encryption: { name: 'WPA2_PSK', displayName: 'WPA2-PSK' },
  userDeviceId: 880501,
};
/**
 * Header texts in screen order. The children may be one string or an array of pieces, so they are
 * flattened and joined before comparing.
 */
const blockHeaders = () =>
  screen
    .queryAllByTestId(/_screen_navigation_block_header-level-3$/, all)
    .map((header) => [header.props.children].flat().join(''));

async function renderFbb(subscriptionId: number, box: () => Promise<unknown>) {
  const rendered = renderProductPage(FbbProductPage, {
    subscriptionId,
    answers: { get: box },
    props: {
      defaultScreenNavigationBlocks: [contractDetailsScreenNavigationBlockBaseProps],
    },
  });
  // An empty async act lets the pending promises resolve and the page render again; without it the
  // assertions would still see the loading view.
  await act(async () => undefined);
  return rendered;
}

// The device id decides whether there is a home box, and only its absence counts: 0 is a valid id
// and keeps both blocks, while null or a reply with no object leaves the default block alone.
test.each<[string, unknown, string[]]>([
  ['a home box', BOX, ['Wireless network', 'Modem', 'Contract details and owner']],
  [
    'device id 0',
    { ...BOX, userDeviceId: 0 },
    ['Wireless network', 'Modem', 'Contract details and owner'],
  ],
  ['no home box', { userDeviceId: null }, ['Contract details and owner']],
  ['a reply without data', '', ['Contract details and owner']],
])('with %s: its blocks, then the default one', async (_name, data, headers) => {
  const { requests } = await renderFbb(500501, () => Promise.resolve(reply(data)));
  // Exactly one request is expected, so a second fetch from a later render would fail here too.
  expect(requests.map((r) => r.url)).toEqual([
    '/rest/broadband/customers/100200300/contracts/500501/homebox',
  ]);
  expect(blockHeaders()).toEqual(headers);
});

test('the page loads until the home box has come, and a failed fetch is the error view', async () => {
  // The promise stays open until the test settles it, which makes the state before the reply
  // observable.
  const box = deferred<unknown>();
  renderProductPage(FbbProductPage, {
    subscriptionId: 500501,
    answers: { get: () => box.promise },
  });
  expect(screen.queryByTestId('product_page_scroll', all)).toBeNull();
  // Rejected inside act, so that the resulting render is finished before the next check.
  await act(async () => box.reject(httpFailure(500)));
  expect(screen.getByTestId('subscriptions_error_view-container', all)).toBeTruthy();
});

// The home box itself loads well here, so the error can only come from the statuses passed in as a
// prop. It stands after a loaded one, which shows that the first status does not decide.
test('an error among the page’s own statuses is the error view as well', async () => {
  renderProductPage(FbbProductPage, {
    subscriptionId: 500501,
    answers: { get: () => Promise.resolve(reply(BOX)) },
    props: { loadingStatus: [LoadingStatuses.LOADED, LoadingStatuses.ERROR] },
  });
  await act(async () => undefined);
  expect(screen.getByTestId('subscriptions_error_view-container', all)).toBeTruthy();
});

test('the blocks open the two home-box screens with the subscription id', async () => {
  const { navigation } = await renderFbb(500501, () => Promise.resolve(reply(BOX)));
  fireEvent.press(screen.getByText('Wireless network', all));
  fireEvent.press(screen.getByText('Modem', all));
  expect(navigation.navigate.mock.calls).toEqual([
    ['WirelessSettings', { subscriptionId: 500501 }],
    ['ModemInfo', { subscriptionId: 500501 }],
  ]);
});

/**
 * Parameters of the link opened last. Reading them through searchParams removes one layer of
 * percent-encoding.
 */
const opened = () => new URL(fakeUrlOpener.opened.at(-1)!).searchParams;

// The expected value is still percent-encoded after that decoding, so the link must carry it
// encoded twice: a "=" of the Base64 is "%3D" in the value and "%253D" in the link. The second
// address has letters of two bytes each in UTF-8.
test.each<[number, string]>([
  [500501, encodeURIComponent(Buffer.from('00270/Kuusitie 7 B 12').toString('base64'))],
  [502801, encodeURIComponent(Buffer.from('00100/Väinämöisenkatu 11 Ä 3').toString('base64'))],
])('the speed change of %p carries the encoded address', async (id, value) => {
  await renderFbb(id, () => Promise.resolve(reply(BOX)));
  fireEvent.press(screen.getByTestId('upgrade_subscription_button', all));
  await act(async () => undefined);
  expect([opened().get('redirectToWebshop'), opened().get('changeSpeedAddress')]).toEqual([
    'fbbSpeedChange',
    value,
  ]);
  // The address never reaches analytics with the link.
  const events = JSON.stringify(fakeAnalytics.events);
  // The parameter's name stays in the events with its value replaced, so both halves are checked:
  // the marker is there and the encoded address is not.
  expect(events).toContain('changeSpeedAddress=filtered');
  expect(events).not.toContain(encodeURIComponent(value!));
});

test('the move link opens the web shop; the trouble-shooter opens its self-service page', async () => {
  await renderFbb(500501, () => Promise.resolve(reply(BOX)));
  fireEvent.press(screen.getByTestId('additional-contents-transfer-touchable-container', all));
  await act(async () => undefined);
  // A different target from the speed change, although both go to the web shop through the same
  // opener.
  expect(opened().get('redirectToWebshop')).toBe('fbbUpgrade');
  fireEvent.press(screen.getByTestId('additional-contents-problem-touchable-container', all));
  await act(async () => undefined);
  // The pattern stops at the question mark, so the query parameters are left open.
  expect(fakeUrlOpener.opened.at(-1)).toMatch(
    /^https:\/\/www\.vartena\.example\/ohjaus\/laajakaista-ongelma\?/,
  );
});
