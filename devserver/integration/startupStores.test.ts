/*
 * Checks the update prompts and the invoice PDF download end to end: real HTTP replies come from
 * the development server, while device, alerts, remote config, files and link opening are fakes
 * whose records the tests read. Each test starts as an iOS device on build 310, so the build
 * numbers in the tests are to be read against that.
 */
import { InvoiceDownloadApi } from 'app/services/api/InvoiceDownloadApi';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { STORAGE_KEYS } from 'app/core/persistence/PersistentStore';
import { flushPromises } from 'app/testing/env';
import {
  FAKE_DOCUMENTS_FOLDER,
  fakeDeviceInfo,
  fakeFiles,
  fakeRemoteConfig,
  fakeSystemAlert,
  fakeUrlOpener,
} from 'app/testing/fakes';
import { createTestRootStore } from 'app/testing/rootStore';

import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

// The app's stores against the running development back end, over the fake vendor layers.
const server = startTestDevServer();

beforeEach(() => {
  fakeDeviceInfo.set({ os: 'ios', buildNumber: '310' });
});

test('a force-update list naming the installed build raises the alert that opens the store', async () => {
  const { rootStore } = createTestRootStore({ apiUrl: server().apiUrl });
  // The first fetch is the baseline: with nothing posted yet no alert may appear, so the later one
  // can only come from the posted list.
  await rootStore.versionCheckStore.getForceUpdateVersionsSettings();
  expect(fakeSystemAlert.alerts).toEqual([]);

  await testFetch(`${server().apiUrl}/__dev/force-update-versions`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ buildNumber: 310, platform: 'ios' }),
  });
  // The posted list takes effect only when the store fetches again.
  await rootStore.versionCheckStore.getForceUpdateVersionsSettings();
  expect(fakeSystemAlert.alerts).toHaveLength(1);
  expect(fakeSystemAlert.alerts[0]?.cancelable).toBe(false);
  fakeSystemAlert.press(0);
  // Lets the promises started by the button press settle before the opened addresses are read.
  await flushPromises();
  expect(fakeUrlOpener.opened).toEqual([ExternalUrls.appStoreQloUrl]);
});

test('a newer latest build offers the dialog until that build is stored as shown', async () => {
  // Build 320 is above the installed 310, which makes the dialog due.
  fakeRemoteConfig.remoteValues = {
    latest_build_number: '{"appStore":320,"googlePlay":320,"appGallery":320}',
  };
  const { rootStore } = createTestRootStore({ apiUrl: server().apiUrl });
  const { versionCheckStore, persistentStore } = rootStore;
  await versionCheckStore.getLatestBuildNumber();
  expect(versionCheckStore.showUpdateAvailableDialog).toBe(true);
  // No second fetch follows: storing 320, the latest build itself, is enough to turn the flag off.
  persistentStore.saveToSessionStorage(STORAGE_KEYS.LATEST_UPDATE_BUILD_NUMBER, '320');
  expect(versionCheckStore.showUpdateAvailableDialog).toBe(false);
});

test("a demo invoice's PDF downloads with the session and opens in the viewer", async () => {
  // The download call takes no credentials, so the session cookie is handed to the fake file layer
  // instead.
  fakeFiles.cookie = sessionCookieOf(await signIn(server().apiUrl));
  const onSuccess = jest.fn();
  const onFailure = jest.fn();
  await new InvoiceDownloadApi().downloadInvoicePdf(
    server().apiUrl,
    '702315486',
    onSuccess,
    onFailure,
  );
  expect(onFailure).not.toHaveBeenCalled();
  expect(onSuccess).toHaveBeenCalled();
  const path = `${FAKE_DOCUMENTS_FOLDER}/702315486.pdf`;
  expect(fakeFiles.opened).toEqual([{ path, mimeType: 'application/pdf' }]);
  // Latin-1 maps each byte to one character, so binary content cannot upset the match; a file
  // never written becomes an empty string and fails it.
  expect(Buffer.from(fakeFiles.written.get(path) ?? []).toString('latin1')).toMatch(/^%PDF-1\.4/);
});

test('without a session the download fails with the status', async () => {
  const onFailure = jest.fn();
  await new InvoiceDownloadApi().downloadInvoicePdf(
    server().apiUrl,
    '702315486',
    jest.fn(),
    onFailure,
  );
  // The refusal arrives through the callback, and the awaited call itself does not reject.
  expect(onFailure).toHaveBeenCalledWith({ message: 'Api response status: 401' });
});
