/**
 * The script run in each page of the bank sign-in's web view. Only on a page of the front end's
 * own origin does it set the page's flag and turn the page's message posting into messages to the
 * app; any other page (the bank's, or one it leads to) gets neither.
 */
export function bankPageScript(frontEndOrigin: string): string {
  return `(function () {
  if (window.location.origin !== ${JSON.stringify(frontEndOrigin)}) return;
  if (!window.ReactNativeWebView) return;
  window.mobileAppBankLogin = true;
  window.postMessage = function (data) {
    window.ReactNativeWebView.postMessage(typeof data === 'string' ? data : JSON.stringify(data));
  };
})();
true;`;
}
