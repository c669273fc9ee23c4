/*
 * Runs the version check inside a test root store, with fakes for the device, Play services,
 * remote config, alerts and link opening. The first group tests the pure forcing rule. The second
 * follows a fetched list through to the alert and the opened store page, including replies that
 * fail. The last covers the choice of the latest build number and when the update dialog is
 * offered.
 */
import { applySnapshot } from 'mobx-state-tree';

import type { VersionCheckApi } from 'app/services/api/VersionCheckApi';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { AppEvents } from 'app/core/events/AppEventStore';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import {
  type ForceUpdateVersionSnapshot,
  isUpdateForced,
} from 'app/core/versionCheck/VersionCheckStore';
import { flushPromises } from 'app/testing/env';
import {
  fakeAnalytics,
  fakeCrashReporting,
  fakeDeviceInfo,
  fakePlayServices,
  fakeRemoteConfig,
  fakeSystemAlert,
  fakeUrlOpener,
} from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

/**
 * Builds a root whose version-check API has just the one method the store calls. The mock is
 * returned as well, so a test can count requests.
 */
function rootWithList(reply: () => Promise<{ data: unknown }>) {
  const fetchForceUpdateVersionsConfig = jest.fn(reply);
  const { rootStore } = createTestRootStore({
    overrides: {
      versionCheckApi: { fetchForceUpdateVersionsConfig } as unknown as VersionCheckApi,
    },
  });
  return { rootStore, store: rootStore.versionCheckStore, fetchForceUpdateVersionsConfig };
}

/**
 * By default an entry names build 200 on Android and leaves out the flag for older versions, so it
 * matches that exact build.
 */
const entry = (over: Partial<ForceUpdateVersionSnapshot> = {}): ForceUpdateVersionSnapshot => ({
  buildNumber: 200,
  platform: 'android',
  ...over,
});

describe('whether the list forces this build', () => {
  // Walks the boundary at 200: 200 matches exactly, 199 is forced only with the flag, 201 is past
  // the entry even with it, and an entry for another platform never counts.
  test.each([
    [200, entry(), true],
    [199, entry(), false],
    [199, entry({ isForcedOnOlderVersions: true }), true],
    [201, entry({ isForcedOnOlderVersions: true }), false],
    [200, entry({ platform: 'ios' }), false],
  ])('installed %i with %j: %s', (installed, listed, forced) => {
    expect(isUpdateForced([listed], 'android', installed)).toBe(forced);
  });
});

describe('the forced-update alert', () => {
  // The two Android rows differ only in Play services, showing that the forced update opens the
  // same page either way.
  test.each([
    ['android', ExternalUrls.playStoreQloUrl, true],
    ['android', ExternalUrls.playStoreQloUrl, false],
    ['ios', ExternalUrls.appStoreQloUrl, true],
  ])('on %s opens %s (Play services %s)', async (os, url, isAvailable) => {
    // Must match the build number of the listed entry, or no alert would appear.
    fakeDeviceInfo.set({ os, buildNumber: '200' });
    fakePlayServices.availability = { ...fakePlayServices.availability, isAvailable };
    const { store } = rootWithList(async () => ({
      data: [entry({ platform: os as 'android' | 'ios' })],
    }));
    await store.getForceUpdateVersionsSettings();
    expect(fakeSystemAlert.alerts).toEqual([
      {
        title: '',
        message: 'forceUpdateNotification.text',
        buttons: [{ text: 'forceUpdateNotification.updateButton', onPress: expect.any(Function) }],
        cancelable: false,
      },
    ]);
    expect(fakeAnalytics.eventNames()).toContain('force_update');
    // The link is opened by the button's handler without being awaited, hence the flush before
    // checking it.
    fakeSystemAlert.press(0);
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([url]);
  });

  test('every return to the foreground fetches again and alerts again', async () => {
    fakeDeviceInfo.set({ os: 'android', buildNumber: '200' });
    // Both replies hold an identical list, so the second alert depends on the store counting
    // stored lists rather than comparing them.
    const { rootStore, store, fetchForceUpdateVersionsConfig } = rootWithList(async () => ({
      data: [entry()],
    }));
    await store.getForceUpdateVersionsSettings();
    rootStore.appEventStore.newAppEvent(AppEvents.APP_IN_FOREGROUND);
    await flushPromises();
    // A login event triggers no fetch, so the count stays at two: the direct call and the return
    // to the foreground.
    rootStore.appEventStore.newAppEvent(AppEvents.USER_LOGGED_IN);
    await flushPromises();
    expect(fetchForceUpdateVersionsConfig).toHaveBeenCalledTimes(2);
    expect(fakeSystemAlert.alerts).toHaveLength(2);
  });

  test.each([
    ['a failed request', () => Promise.reject(new Error('offline'))],
    ['a reply of the wrong shape', async () => ({ data: { unexpected: 'shape' } })],
    ['an entry without build number', async () => ({ data: [{ platform: 'android' }] })],
  ])('%s is reported, keeps the list and forces nothing', async (_, reply) => {
    fakeDeviceInfo.set({ os: 'android', buildNumber: '200' });
    const { store } = rootWithList(reply);
    // Seeds a list that does not force build 200. Its survival shows that a bad reply replaces
    // nothing, and seeding it raises no alert because it bypasses the stored-list counter.
    applySnapshot(store.forceUpdateVersions, [entry({ buildNumber: 100 })]);
    await store.getForceUpdateVersionsSettings();
    expect(store.loadingStatus).toBe('ERROR');
    expect(store.forceUpdateVersionSettings.map((e) => e.buildNumber)).toEqual([100]);
    expect(fakeCrashReporting.errors).toHaveLength(1);
    expect(fakeSystemAlert.alerts).toEqual([]);
  });
});

describe('the latest build', () => {
  // Each store has a different number, so the result reveals which key was read.
  const LATEST = '{"appStore":310,"googlePlay":300,"appGallery":290}';

  test.each([
    ['ios', true, 310],
    ['android', true, 300],
    ['android', false, 290],
  ])('on %s with Play services %s is %i', async (os, isAvailable, latest) => {
    fakeDeviceInfo.set({ os });
    // On iOS this has no effect on the choice; on Android it decides between `googlePlay` and
    // `appGallery`.
    fakePlayServices.availability = { ...fakePlayServices.availability, isAvailable };
    fakeRemoteConfig.remoteValues = { latest_build_number: LATEST };
    const { store } = rootWithList(async () => ({ data: [] }));
    await store.getLatestBuildNumber();
    expect(store.latestBuildNumber).toBe(latest);
    expect(store.loadingStatus).toBe('LOADED');
  });

  test('the dialog shows once per newer build', async () => {
    fakeDeviceInfo.set({ os: 'android', buildNumber: '250' });
    fakeRemoteConfig.remoteValues = { latest_build_number: LATEST };
    const { rootStore, store } = rootWithList(async () => ({ data: [] }));
    await store.getLatestBuildNumber();
    // Installed 250 is below 300 and nothing has been stored yet, so both the update and the
    // dialog are offered.
    expect(store).toMatchObject({ updateAvailable: true, showUpdateAvailableDialog: true });

    // Records 300 as already shown. The update is still available, but 300 is not below 300, so
    // the dialog stays away.
    rootStore.persistentStore.saveToSessionStorage(STORAGE_KEYS.LATEST_UPDATE_BUILD_NUMBER, 300);
    expect(store).toMatchObject({ updateAvailable: true, showUpdateAvailableDialog: false });

    rootStore.persistentStore.saveToSessionStorage(STORAGE_KEYS.LATEST_UPDATE_BUILD_NUMBER, '');
    expect(store.showUpdateAvailableDialog).toBe(true);
  });

  test.each([
    ['not JSON', 'nope'],
    ['no number for the store', '{"appStore":310}'],
    ['no value at all', undefined],
  ])('%s is reported and offers no update', async (_, text) => {
    fakeDeviceInfo.set({ os: 'android', buildNumber: '250' });
    if (text !== undefined) fakeRemoteConfig.remoteValues = { latest_build_number: text };
    const { store } = rootWithList(async () => ({ data: [] }));
    await store.getLatestBuildNumber();
    expect(store.loadingStatus).toBe('ERROR');
    // The number keeps its default of 0, and 250 is not below 0, so no update is offered.
    expect(store.latestBuildNumber).toBe(0);
    expect(store.showUpdateAvailableDialog).toBe(false);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });
});
