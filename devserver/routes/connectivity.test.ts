/*
 * Checks the reachability probe and the switch that makes it fail, on a running test server. The
 * failing state lives in the server and outlasts a request, so the tests turn it off or reset it
 * before they end.
 */
import { APP_ORIGIN, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();
/**
 * The Origin header makes this a cross-origin request, without which the allow-origin header could
 * not be checked.
 */
const probe = () =>
  testFetch(`${server().apiUrl}/rest/public/connectivity-probe`, {
    headers: { Origin: APP_ORIGIN },
  });
const setFailing = (body: unknown) =>
  testFetch(`${server().apiUrl}/__dev/connectivity-probe`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

test('the probe answers 204 without content, readable by the web app, and not cached', async () => {
  const reply = await probe();
  expect(reply.status).toBe(204);
  expect(await reply.text()).toBe('');
  expect(reply.headers.get('access-control-allow-origin')).toBe(APP_ORIGIN);
  expect(reply.headers.get('cache-control')).toBe('no-store');
});

test('the switch makes the probe fail until it is turned off or the back end is reset', async () => {
  expect((await setFailing({ failing: true })).status).toBe(200);
  expect((await probe()).status).toBe(503);
  await setFailing({ failing: false });
  expect((await probe()).status).toBe(204);

  await setFailing({ failing: true });
  await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  expect((await probe()).status).toBe(204);
});

// Only a real boolean is accepted. The second check shows that a refused body leaves the probe
// answering.
test.each([{}, { failing: 'yes' }])('the switch refuses %j', async (body) => {
  expect((await setFailing(body)).status).toBe(400);
  expect((await probe()).status).toBe(204);
});
