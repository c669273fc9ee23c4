/*
 * Follows one push consent through the HTTP routes, from refusal and creation to a language change
 * and deletion, and checks what the server holds through the dev control route. The order inside
 * the first test matters, as each step builds on the registration left by the one before.
 */
import { demoCustomer } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();
const trackingId = demoCustomer().user.vartenaIdTrackingId as string;
const json = { 'Content-Type': 'application/json' };

async function send(method: string, path: string, body?: unknown, cookie?: string) {
  const headers = cookie ? { ...json, Cookie: cookie } : json;
  // Without a body JSON.stringify gives undefined, so the DELETE sends no body.
  return testFetch(`${server().apiUrl}${path}`, { method, headers, body: JSON.stringify(body) });
}
const held = async () =>
  (await (await testFetch(`${server().apiUrl}/__dev/push-notifications`)).json()).registrations;

test("a consent is kept per token for the customer's own tracking id, and deleted by token without a session", async () => {
  const cookie = sessionCookieOf(await signIn(server().apiUrl));
  const consent = { token: 'a:b/c', trackingId, consent: 'newInvoice', language: 'fi' };
  expect((await send('POST', '/rest/push-notifications/create-consent', consent)).status).toBe(401);
  expect(
    (
      await send(
        'POST',
        '/rest/push-notifications/create-consent',
        { ...consent, trackingId: 'other' },
        cookie,
      )
    ).status,
  ).toBe(403);
  await send('POST', '/rest/push-notifications/create-consent', consent, cookie);
  await send(
    'PUT',
    '/rest/push-notifications/update-language',
    { ...consent, language: 'sv' },
    cookie,
  );
  // One entry, not two: the update changed the language in place, and the two refused calls stored
  // nothing.
  expect(await held()).toEqual([{ ...consent, language: 'sv' }]);

  // The token's slash has to travel as %2F, or it would add a path segment and no longer fit
  // `:token`.
  const path = `/rest/public/push-notifications/delete-all-consents-by-token/${encodeURIComponent('a:b/c')}`;
  expect((await send('DELETE', path)).status).toBe(200);
  expect(await held()).toEqual([]);
});

test('a test message by saved token needs a registration', async () => {
  const path = '/rest/public/test/push-notifications/messages/send-test-message-by-saved-token';
  expect((await send('POST', path, { token: 'nobody', type: 'newInvoice' })).status).toBe(404);
});
