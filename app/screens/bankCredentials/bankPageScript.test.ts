import { bankPageScript } from 'app/screens/bankCredentials/bankPageScript';

const FRONT = 'https://oma.vartena.example';

function runIn(origin: string) {
  const sent: string[] = [];
  const page: Record<string, unknown> = {
    location: { origin },
    ReactNativeWebView: { postMessage: (text: string) => sent.push(text) },
    postMessage: () => sent.push('page-own'),
  };
  new Function('window', bankPageScript(FRONT))(page);
  return { page, sent };
}

test("on the front end's pages the flag is set and the page's messages reach the app", () => {
  const { page, sent } = runIn(FRONT);
  expect(page.mobileAppBankLogin).toBe(true);
  (page.postMessage as (data: unknown) => void)('{"done":true}');
  (page.postMessage as (data: unknown) => void)({ token: 't' });
  expect(sent).toEqual(['{"done":true}', '{"token":"t"}']);
});

test('a page of another origin gets neither the flag nor the bridge', () => {
  const { page, sent } = runIn('https://pankki.example');
  expect(page.mobileAppBankLogin).toBeUndefined();
  (page.postMessage as (data: unknown) => void)('{"token":"t"}');
  expect(sent).toEqual(['page-own']);
});
