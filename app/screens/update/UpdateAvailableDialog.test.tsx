/*
 * Checks when the update dialog appears and what each way of leaving it does, using a real root
 * store with fake device info, analytics and remote config. The store decides from three numbers,
 * the installed build, the published one and the one last dismissed, and the tests set these up
 * through a snapshot. Pressing a control should log its event at once, while the dismissed number
 * is saved only when the fade-out ends, so those assertions wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';

import { QloLinking } from 'app/services/linking/QloLinking';
import type { RootStore } from 'app/models/RootStore';
import { UpdateAvailableDialog } from 'app/screens/update/UpdateAvailableDialog';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeDeviceInfo, fakeRemoteConfig } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

/**
 * Must equal the storage key the dialog saves under, as the tests both seed and read the entry
 * through it.
 */
const KEY = 'latest_update_build_number';

// Mounted as the root component mounts it.
const RootDialog = observer(function RootDialog({ rootStore }: { rootStore: RootStore }) {
  // Read inside an observer, so a change in the store reaches the dialog as new props, which the
  // last test depends on.
  const { versionCheckStore, persistentStore } = rootStore;
  return (
    <UpdateAvailableDialog
      showDialog={versionCheckStore.showUpdateAvailableDialog}
      latestBuildNumber={versionCheckStore.latestBuildNumber}
      saveToSessionStorage={persistentStore.saveToSessionStorage}
      analytics={rootStore.analytics}
    />
  );
});

/**
 * The installed build is always 118. Leaving out the second argument means no dismissal has been
 * stored, which differs from storing an empty value.
 */
async function setUp(latest: number, stored?: string) {
  fakeDeviceInfo.set({ buildNumber: '118' });
  const { rootStore } = createTestRootStore({
    snapshot: {
      versionCheckStore: { latestBuildNumber: latest },
      persistentStore:
        stored === undefined ? {} : { sessionStorage: { [KEY]: { key: KEY, value: stored } } },
    },
  });
  const view = renderInApp(<RootDialog rootStore={rootStore} />, { rootStore });
  // The dialog's code arrives after the first drawing.
  await act(flushPromises);
  return { rootStore, view };
}

const stored = (rootStore: RootStore) => rootStore.persistentStore.sessionStorage.get(KEY)?.value;
const dialog = () => screen.queryByTestId('update-available-dialog');
/**
 * Keeps only the dialog's own events, so others logged along the way don't disturb the exact lists
 * compared below.
 */
const names = () => fakeAnalytics.eventNames().filter((name) => name.startsWith('app_update'));

beforeEach(async () => {
  await useEnglishTranslations();
  jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
});

// Puts the real openURL back, so each test's new spy starts with no calls; the store-page check
// below counts them.
afterEach(() => jest.restoreAllMocks());

// The published build must be above both the installed and the dismissed one. With 118 installed,
// 121 beats a stored 120 and shows, while 120 against a stored 125 stays hidden.
test.each`
  case                                  | latest | stored       | shows
  ${'a newer build, nothing stored'}    | ${120} | ${undefined} | ${true}
  ${'the same build dismissed before'}  | ${120} | ${'120'}     | ${false}
  ${'a build newer than the dismissed'} | ${121} | ${'120'}     | ${true}
  ${'the published number went down'}   | ${120} | ${'125'}     | ${false}
  ${'installed is the latest'}          | ${118} | ${undefined} | ${false}
  ${'no published build'}               | ${0}   | ${undefined} | ${false}
`('$case: shows $shows', async ({ latest, stored: value, shows }) => {
  await setUp(latest, value);
  expect(dialog() !== null).toBe(shows);
  expect(names()).toEqual(shows ? ['app_update_dialog_shown'] : []);
});

// Each way out logs one event of its own, except that the backdrop shares the close icon's. Only
// Update opens a link, yet all four save the number.
test.each`
  way                 | control                                         | event                                      | opensStore
  ${'Update'}         | ${'update-available-dialog-update-button'}      | ${'app_update_dialog_accept'}              | ${true}
  ${'No thank you'}   | ${'update-available-dialog-cancel-button'}      | ${'app_update_dialog_cancel_button_press'} | ${false}
  ${'the close icon'} | ${'update-available-dialog-close-close-button'} | ${'app_update_dialog_cancel_x_press'}      | ${false}
  ${'the backdrop'}   | ${'update-available-dialog-backdrop'}           | ${'app_update_dialog_cancel_x_press'}      | ${false}
`(
  '$way: its event, the store page $opensStore, "120" saved after the fade',
  async ({ control, event, opensStore }) => {
    const { rootStore } = await setUp(120);
    fireEvent.press(screen.getByTestId(control));
    expect(names()).toEqual(['app_update_dialog_shown', event]);
    expect(jest.mocked(QloLinking.openURL).mock.calls.length > 0).toBe(opensStore);
    // Not before the fade-out has ended.
    expect(stored(rootStore)).toBeUndefined();
    await waitFor(() => expect(stored(rootStore)).toBe('120'));
    expect(dialog()).toBeNull();
  },
);

test('Android back dismisses like the close icon', async () => {
  const { rootStore } = await setUp(120);
  // React Native reports the Android back button to a Modal as requestClose.
  fireEvent(screen.getByTestId('update-available-dialog-modal'), 'requestClose');
  expect(names()).toEqual(['app_update_dialog_shown', 'app_update_dialog_cancel_x_press']);
  await waitFor(() => expect(stored(rootStore)).toBe('120'));
});

test('once dismissed it stays hidden for the mount, even when a newer build arrives', async () => {
  // What the next read of the published number brings.
  fakeRemoteConfig.remoteValues = {
    latest_build_number: JSON.stringify({ appStore: 121, googlePlay: 121, appGallery: 121 }),
  };
  const { rootStore } = await setUp(120);
  fireEvent.press(screen.getByTestId('update-available-dialog-cancel-button'));
  await waitFor(() => expect(stored(rootStore)).toBe('120'));
  // The published number goes from 120 to 121, above both the installed 118 and the saved 120, so
  // the store asks for the dialog again.
  await act(() => rootStore.versionCheckStore.getLatestBuildNumber());
  expect(rootStore.versionCheckStore.showUpdateAvailableDialog).toBe(true);
  // The store's flag is true, but the mounted dialog remembers its dismissal in its own state; a
  // fresh mount would be needed to offer 121.
  expect(dialog()).toBeNull();
});
