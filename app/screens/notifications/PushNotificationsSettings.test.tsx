/*
 * Renders the push settings against fakes of the platform and checks the permission block, the
 * switch, the alert and the test-push section. A test first sets the fake permission, then
 * renders, then waits for the asynchronous permission read before it looks at the screen. A
 * changed permission shows only after the fake app state emits 'active', as on a real return to
 * the app. The last test skips rendering and drives the refresh function directly.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { pushMessaging } from 'app/platform/pushMessaging';
import {
  PushNotificationsSettings,
  refreshPermission,
} from 'app/screens/notifications/PushNotificationsSettings';
import { PushNotificationsUiState } from 'app/screens/notifications/PushNotificationsUiState';
import { demoUser } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import {
  fakeAppState,
  fakeBuildConfig,
  fakeDeviceInfo,
  fakePushMessaging,
  fakeSystemAlert,
  fakeUrlOpener,
} from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

// The row title and the alert texts are compared in English.
beforeEach(useEnglishTranslations);

const BLOCK = 'screen-navigation-block-general-permission';
/**
 * Has to match the rendered id letter for letter; 0 is the index of the first row.
 */
const SWITCH = 'notfications-settings-row-0-switch';
const TRACKING_ID = demoUser().vartenaIdTrackingId as string;

/**
 * Consent is stored per tracking id as a list of types, so `consent: false` is an empty map, not a
 * list without the type. The store is returned for tests that change its status after rendering.
 */
function renderSettings({ consent = true, envId = null as string | null } = {}) {
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    snapshot: {
      pushNotificationsStore: { consents: consent ? { [TRACKING_ID]: ['newInvoice'] } : {} },
      apiDomainStore: { envId: envId as never },
    },
  });
  const store = rootStore.pushNotificationsStore;
  renderInApp(<PushNotificationsSettings store={store} />, { rootStore });
  return store;
}

const toggle = () => screen.getByTestId(SWITCH);
const blockShown = () => screen.queryByTestId(BLOCK) !== null;

/**
 * The empty async act lets the pending permission promises settle and their state changes render.
 * Without it the assertions would run before the first read has ended.
 */
async function refreshed() {
  await act(async () => undefined);
}

describe('on Android', () => {
  beforeEach(() => fakeDeviceInfo.set({ os: 'android' }));

  test('blocked: the block, a grey switch that keeps the stored consent; allowed on return', async () => {
    fakePushMessaging.notificationsEnabled = false;
    renderSettings();
    await refreshed();
    expect(blockShown()).toBe(true);
    // The value comes from the stored consent, not from the permission: a blocked phone greys the
    // switch but doesn't turn it off.
    expect(toggle().props.value).toBe(true);
    expect(toggle().props.disabled).toBe(true);
    expect(screen.getByTestId('notfications-settings-row-0-title')).toHaveTextContent(
      'New invoice',
    );

    // Changing the fake alone does nothing on screen; the 'active' event below starts the new
    // read.
    fakePushMessaging.notificationsEnabled = true;
    // Back from the phone's settings.
    await act(async () => fakeAppState.emit('active'));
    await waitFor(() => expect(blockShown()).toBe(false));
    expect(toggle().props.disabled).toBe(false);
  });

  // The numbers are the index of the button to press and how often the settings page should have
  // opened.
  test.each([
    ['Continue opens the settings page', 1, 1],
    ['Cancel only closes the alert', 0, 0],
  ])('the alert: %s', async (_name, button, opened) => {
    fakePushMessaging.notificationsEnabled = false;
    renderSettings();
    await refreshed();
    fireEvent.press(screen.getByTestId(BLOCK));
    expect(fakeSystemAlert.alerts).toHaveLength(1);
    const [alert] = fakeSystemAlert.alerts;
    expect(alert).toMatchObject({
      title: 'You are being moved to your phone settings.',
      message:
        'This setting is modified in your phone settings. We will take you to the right place.',
    });
    // The order matters to the press below: 0 is Cancel, 1 is Continue.
    expect(alert!.buttons.map((b) => [b.text, b.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Continue', undefined],
    ]);
    fakeSystemAlert.press(button);
    await refreshed();
    expect(fakeUrlOpener.settingsOpened).toBe(opened);
    // On Android the way leads through the settings page, so the permission prompt is never
    // requested here.
    expect(fakePushMessaging.permissionRequests).toBe(0);
    // The fake permission is still off, so neither button removes the block.
    expect(blockShown()).toBe(true);
  });

  test('every switch is disabled while the push store loads or saves', async () => {
    const store = renderSettings();
    await refreshed();
    expect(blockShown()).toBe(false);
    expect(toggle().props.disabled).toBe(false);
    // The permission stays on throughout, so the store's status is the only thing that can disable
    // the switch here.
    act(() => store.setLoadingStatus('LOADING'));
    expect(toggle().props.disabled).toBe(true);
    act(() => store.setLoadingStatus('LOADED'));
    expect(toggle().props.disabled).toBe(false);
  });
});

test('iOS, never asked: the block asks for the permission, no alert; the answer shows on return', async () => {
  // The one case that leads to the system prompt: iOS with no answer given yet.
  fakePushMessaging.permission = 'NOT_DETERMINED';
  renderSettings({ consent: false });
  await refreshed();
  fireEvent.press(screen.getByTestId(BLOCK));
  await refreshed();
  expect(fakePushMessaging.permissionRequests).toBe(1);
  expect(fakeSystemAlert.alerts).toEqual([]);

  // The user's answer. It is set by hand and becomes visible through the refresh on 'active', not
  // through the request itself.
  fakePushMessaging.permission = 'AUTHORIZED';
  await act(async () => fakeAppState.emit('active'));
  await waitFor(() => expect(blockShown()).toBe(false));
  // Permission is not consent: with nothing stored, the switch becomes usable but stays off.
  expect(toggle().props.value).toBe(false);
});

test('iOS, refused once: the block shows the alert', async () => {
  // A refusal counts as an answer, so the block no longer requests the permission and offers the
  // settings instead.
  fakePushMessaging.permission = 'DENIED';
  renderSettings();
  await refreshed();
  fireEvent.press(screen.getByTestId(BLOCK));
  expect(fakeSystemAlert.alerts).toHaveLength(1);
  expect(fakePushMessaging.permissionRequests).toBe(0);
});

test.each([
  ['PRODUCTION: both disabled, with the note', 'PRODUCTION', true],
  ['another environment: both usable', 'UAT_TEST', false],
])('test pushes in a build with the switcher, %s', async (_name, envId, disabled) => {
  // The test section depends on this config value; the environment only decides whether its
  // buttons work.
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  renderSettings({ envId });
  await refreshed();
  for (const id of ['notifications-test-push-button', 'notifications-test-push-database-button']) {
    const button = screen.getByTestId(`${id}-container`);
    if (disabled) expect(button).toBeDisabled();
    else expect(button).toBeEnabled();
  }
  expect(screen.queryByTestId('notifications-test-production-note') !== null).toBe(disabled);
});

test('a build without the switcher has no test section', async () => {
  // With the switcher, production would still show the section with disabled buttons, so its
  // absence here comes from the config.
  renderSettings({ envId: 'PRODUCTION' });
  await refreshed();
  expect(screen.queryByTestId('notifications-test-section')).toBeNull();
});

// Each deferred promise holds back one permission read, so the test decides which refresh ends
// first. Reads after those two get the resolved default.
test('two refreshes that overlap: the one that ends last writes last', async () => {
  const first = deferred<'DENIED'>();
  const second = deferred<'AUTHORIZED'>();
  const reads = jest
    .spyOn(pushMessaging, 'hasPermission')
    .mockReturnValueOnce(first.promise)
    .mockReturnValueOnce(second.promise)
    .mockResolvedValue('AUTHORIZED');
  const { rootStore } = createTestRootStore({ customer: 'demo' });
  const state = PushNotificationsUiState.create(
    {},
    { pushNotificationStore: rootStore.pushNotificationsStore },
  );
  // The start order matters: the older refresh takes the first promise, the newer one the second.
  const older = refreshPermission(state);
  const newer = refreshPermission(state);
  second.resolve('AUTHORIZED');
  await newer;
  expect(state.areNotificationsEnabled).toBe(true);
  first.resolve('DENIED');
  await older;
  // The older refresh ended last, so its DENIED replaces the newer true.
  expect(state.areNotificationsEnabled).toBe(false);
  // Puts the real method back on the shared object.
  reads.mockRestore();
});
