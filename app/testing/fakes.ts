// The handles of the platform layer's recording fakes, which Jest maps in for the real modules:
// a test sets what the platform answers and reads what the app asked of it. Every handle is
// reset before each test. The fakes that draw views are in `viewFakes`.
export { fakeAnalytics } from 'app/platform/analytics.fake';
export { fakeAppRestart } from 'app/platform/appRestart.fake';
export { fakeAppState } from 'app/platform/appState.fake';
export { fakeBackgroundTimer } from 'app/platform/backgroundTimer.fake';
export { fakeBackHandler } from 'app/platform/backHandler.fake';
export { fakeBuildConfig } from 'app/platform/buildConfig.fake';
export { fakeClipboard } from 'app/platform/clipboard.fake';
export { fakeConnectivity } from 'app/platform/connectivity.fake';
export { fakeCrashReporting } from 'app/platform/crashReporting.fake';
export { fakeDeviceInfo } from 'app/platform/deviceInfo.fake';
export { fakeDialogFocus } from 'app/platform/dialogFocus.fake';
export { fakeDynamicLinks } from 'app/platform/dynamicLinks.fake';
export { fakeErrorTracker } from 'app/platform/errorTracker.fake';
export { FAKE_DOCUMENTS_FOLDER, fakeFiles } from 'app/platform/files.fake';
export { fakeGlobalErrorHandlers } from 'app/platform/globalErrorHandlers.fake';
export { fakeLocale } from 'app/platform/locale.fake';
export { fakePageLanguage } from 'app/platform/pageLanguage.fake';
export { type FakeHttpMetric, fakePerformance } from 'app/platform/performance.fake';
export { fakePlayServices } from 'app/platform/playServices.fake';
export { fakePushMessaging } from 'app/platform/pushMessaging.fake';
export { fakeRemoteConfig } from 'app/platform/remoteConfig.fake';
export { fakeScreenFocus } from 'app/platform/screenFocus.fake';
export { fakeScreenReader } from 'app/platform/screenReader.fake';
export { fakeSecureStorage } from 'app/platform/secureStorage.fake';
export { fakeSpeedTestTransport } from 'app/platform/speedTestTransport.fake';
export { fakeStorage } from 'app/platform/storage.fake';
export { fakeSystemAlert } from 'app/platform/systemAlert.fake';
export { fakeUrlOpener } from 'app/platform/urlOpener.fake';
export { fakeWebViewCookies } from 'app/platform/webViewCookies.fake';
