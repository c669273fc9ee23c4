import { APP_ORIGIN, sessionCookieOf, signIn, startTestDevServer } from '../testClient';
import { VENDOR_AVAILABILITY_PATH } from './customerCare';

const server = startTestDevServer();
const at = (path: string) => `${server().apiUrl}${path}`;

async function ssoCode(): Promise<string> {
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  const reply = await fetch(at('/rest/qlo/auth-code'), { headers: { Cookie: cookie } });
  return ((await reply.json()) as { code: string }).code;
}

test('the chat page signs in with a code once, and echoes the vendor parameters', async () => {
  const code = await ssoCode();
  const page = (query: string) => fetch(at(`/app-chat?${query}`)).then((r) => r.text());
  const first = await page(`qlovo=1&nuance=VartenaSITTesting&qloAuthenticationCode=${code}`);
  expect(first).toContain('data-testid="chat-signed-in">yes<');
  expect(first).toContain('data-testid="chat-nuance">VartenaSITTesting<');
  // The first visit redeemed the code, so the same code still opens the page but no longer signs
  // in.
  expect(await page(`qlovo=1&qloAuthenticationCode=${code}`)).toContain(
    'data-testid="chat-signed-in">no<',
  );
});

test('the vendor stand-in answers the app’s origin with CORS and no session', async () => {
  // Sends by hand the preflight a browser makes for a cross-origin request with a custom header.
  const preflight = await fetch(at(VENDOR_AVAILABILITY_PATH), {
    method: 'OPTIONS',
    headers: {
      Origin: APP_ORIGIN,
      'Access-Control-Request-Method': 'GET',
      'Access-Control-Request-Headers': 'x-language',
    },
  });
  expect(preflight.ok).toBe(true);
  expect(preflight.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  const reply = await fetch(at(`${VENDOR_AVAILABILITY_PATH}?siteID=1`), {
    headers: { Origin: APP_ORIGIN },
  });
  // Every value is text, even the numbers and inHOP; these are the answers for the state "online".
  expect(await reply.json()).toEqual({
    AA: '3',
    Status: 'online',
    EWT: '0',
    QueueDepth: '0',
    inHOP: 'true',
  });
});

// In the second row the state is valid and only inHOP is outside its list, so each field is
// checked separately.
test.each([
  ['/__dev/chat-vendor', { state: 'away' }],
  ['/__dev/chat-vendor', { state: 'busy', inHOP: 'yes' }],
  ['/__dev/customer-care', { variant: 'closed' }],
])('%s refuses %j', async (path, body) => {
  const reply = await fetch(at(path), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(reply.status).toBe(400);
});
