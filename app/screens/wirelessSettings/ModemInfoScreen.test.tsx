/*
 * Renders the modem screen with a canned home box reply and checks what it shows, requests and
 * opens. renderScreen answers the fetch and gives the rendered store's analytics to QloLinking, so
 * that link events can be read from the fake. Tests that need the loaded content wait for it with
 * opened() before they read texts or press links. The remaining ones expect the error view, after
 * a failed fetch, a misfit reply or an unsupported subscription.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { QloLinking } from 'app/services/linking/QloLinking';
import { ModemInfoScreen } from 'app/screens/wirelessSettings/ModemInfoScreen';
import { onTestClock } from 'app/testing/clock';
import { fakeAnalytics, fakeCrashReporting, fakeUrlOpener } from 'app/testing/fakes';
import { httpFailure, reply } from 'app/testing/replies';
import { type Answers, renderRootScreen } from 'app/testing/screenHarness';
import { useEnglishTranslations } from 'app/testing/translations';

// The notices' animations and the app's timers fire only when a test moves the time on.
onTestClock();
beforeEach(useEnglishTranslations);
afterAll(useEnglishTranslations);
// QloLinking is shared between the tests, so the analytics of a finished test are taken off it.
afterEach(() => QloLinking.setAnalytics(undefined));

const FIXED_BROADBAND = 500501;
/**
 * Makes queries see elements hidden from accessibility too, so an absence checked with it covers
 * hidden rows as well.
 */
const all = { includeHiddenElements: true };
/**
 * Carries a factory login on purpose, so that the check for its absence on the screen has
 * something to find.
 */
const BOX = {
  ssid: 'VirtanenKoti',
  secret: 'Kuusitie7B12',
  channel: 0,
  encryption: { name: 'WPA2_PSK', displayName: 'WPA2-PSK (AES)' },
  deviceAdminInterface: {
    defaultUrl: 'http://192.168.1.1/',
    defaultUsername: 'admin',
    defaultPassword: 'Tehdas-4411',
  },
  deviceModel: { name: 'Kestro AX3000' },
  userDeviceId: 880501,
};

function renderScreen(data: unknown = BOX, subscriptionId = FIXED_BROADBAND) {
  const answers: Answers = { get: () => Promise.resolve(reply(data)) };
  const rendered = renderRootScreen('ModemInfo', ModemInfoScreen, { subscriptionId }, answers);
  // Has to follow the render, since the analytics belong to the root store the render creates.
  QloLinking.setAnalytics(rendered.rootStore.analytics);
  return rendered;
}

const textOf = (testID: string): string => {
  // The children may be one string or a list mixed with other elements; the list is flattened and
  // its strings are joined.
  const children: unknown = screen.getByTestId(testID, all).props.children;
  return [children]
    .flat()
    .filter((child) => typeof child === 'string')
    .join('');
};

async function opened() {
  // The section appears once the store has loaded; before that there is nothing to read or press.
  await waitFor(() => expect(screen.queryByTestId('modem-info-section')).not.toBeNull());
}

/** The opener awaits the platform's answers: microtasks only. */
async function linkSettled() {
  await act(async () => {
    // Each await lets one more step of a promise chain run, without moving the test clock. Ten
    // rounds leave room for the opener's chain to finish.
    for (let step = 0; step < 10; step += 1) await Promise.resolve();
  });
}

/**
 * The prefix catches both outcomes, as the failure event's name begins with the success event's
 * name.
 */
const linkEvents = () =>
  fakeAnalytics.events.filter((event) => event.name.startsWith('open_external_link'));

test('the model, the guide and the administration page with its note; never the factory login', async () => {
  const { requests } = renderScreen();
  await opened();
  expect(textOf('modem_model_value')).toBe('Kestro AX3000');
  expect(textOf('modem_management_value').trim()).toBe('http://192.168.1.1/');
  expect(screen.getByTestId('modem_management_value_info')).toBeTruthy();
  expect(screen.getByTestId('modem-guide-link')).toBeTruthy();
  // The password is searched for anywhere in a text, the user name only as a whole text, so a
  // longer text that contains "admin" does not fail the test.
  expect(screen.queryByText(/Tehdas|^admin$/)).toBeNull();
  // The full list is compared, so a second fetch would fail the test as well as a wrong address.
  expect(requests).toEqual([
    { method: 'GET', url: '/rest/broadband/customers/100200300/contracts/500501/homebox' },
  ]);
});

test('without an administration page or a model name: the empty model row and the guide only', async () => {
  renderScreen({ ...BOX, deviceAdminInterface: { defaultUrl: '' }, deviceModel: { name: '' } });
  await opened();
  expect(textOf('modem_model_value')).toBe('');
  expect(screen.queryByTestId('modem_management_value', all)).toBeNull();
  expect(screen.queryByTestId('modem_management_value_info', all)).toBeNull();
  expect(screen.getByTestId('modem-guide-link')).toBeTruthy();
});

test('the guide opens the help page of the current language with its link id', async () => {
  // Replaced by a stub, so the test checks what is asked for without opening anything.
  const openURLx = jest.spyOn(QloLinking, 'openURLx').mockImplementation(() => undefined);
  renderScreen();
  await opened();
  fireEvent.press(screen.getByTestId('modem-guide-link-touchable-container'));
  expect(openURLx).toHaveBeenCalledWith(
    'common.links.broadbandDeviceModemGuide',
    'customer-service-broadband',
  );
  openURLx.mockRestore();
});

test.each([
  ['http://192.168.1.1/', true],
  ['https://modeemi.koti.example/', true],
  ['javascript:alert(1)', false],
])('the administration link %s opens: %s', async (url, opens) => {
  renderScreen({ ...BOX, deviceAdminInterface: { defaultUrl: url } });
  await opened();
  fireEvent.press(screen.getByTestId('modem_management_value-touchable-container'));
  await linkSettled();
  // The javascript address is shown and can be pressed, but it never reaches the platform's
  // opener; it leaves a failure event and one reported error instead.
  expect(fakeUrlOpener.opened).toEqual(opens ? [url] : []);
  expect(linkEvents()).toEqual([
    {
      name: opens ? 'open_external_link' : 'open_external_link_failed',
      params: { url, linkId: 'bb-modem-admin-interface' },
    },
  ]);
  expect(fakeCrashReporting.errors).toHaveLength(opens ? 0 : 1);
});

test.each<[string, Answers['get']]>([
  ['a failed fetch', () => Promise.reject(httpFailure(500))],
  ['a reply that does not fit', () => Promise.resolve(reply({ deviceModel: { name: 7 } }))],
])('%s shows the error view', async (_name, get) => {
  renderRootScreen('ModemInfo', ModemInfoScreen, { subscriptionId: FIXED_BROADBAND }, { get });
  expect(await screen.findByTestId('modem-info-screen-exception-view-container')).toBeTruthy();
});

test('a subscription that is not supported: the error view, nothing sent', async () => {
  const { requests } = renderScreen(BOX, 502701);
  expect(await screen.findByTestId('modem-info-screen-exception-view-container')).toBeTruthy();
  // The screen calls its store only for a subscription it finds, so the error view has to come
  // without any request.
  expect(requests).toEqual([]);
});
