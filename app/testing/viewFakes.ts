// The handles of the platform fakes that draw views (they need the React Native preset): what
// each was drawn with, and the answers it gives. Reset before each test.
export { fakeCachedImage } from 'app/platform/cachedImage.fake';
export { fakeListPicker } from 'app/platform/listPicker.fake';
export { fakeStatusBar } from 'app/platform/statusBar.fake';
export { fakeVideoPlayer } from 'app/platform/videoPlayer.fake';
export { fakeWebView } from 'app/platform/webView.fake';
