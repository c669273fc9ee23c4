/*
 * Drives the routes addressed by contract id over HTTP: reading a mobile subscription, saving its
 * barrings and raising the EU data guard. Refused requests are checked by status and by their
 * absence from the recorded lists, accepted ones by the reply, the record and what a following GET
 * shows. As the lists and records persist in the server between requests, the exact list checks
 * need each test to start from untouched fixtures.
 */
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();
const subscriptionPath = (id: number | string) =>
  `/rest/mobile/contracts/${id}/mobile-subscription`;
const savePath = (id: number | string) =>
  `/rest/mobile/v2/contracts/${id}/mobile-subscription/barrings`;
const raisePath = (id: number | string) => `${subscriptionPath(id)}/eu-dataguard/reset`;

/**
 * A complete valid save; its callBarring differs from the "NONE" the 5G contract starts with, so
 * both the save and the reset show up in a GET.
 */
const BARRING = {
  callBarring: 'SERVICE',
  smsBarring: 'NONE',
  roamingBarring: 'ALL',
  dataRoamingBarring: 'ALL',
  dataguardBarring: { dataGuardSet: true },
  foreignCallsBarring: { foreignCallsBarred: false },
  dataBarring: { dataBarringSet: false },
  smsSendPermission: { smsSendPermissionBarred: true },
};

async function send(method: string, path: string, cookie?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cookie) headers.Cookie = cookie;
  const reply = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const recorded = async () => (await send('GET', '/__dev/barrings')).body;
const cookie = async () => sessionCookieOf(await signIn(server().apiUrl));

test('every path needs the session and a main contract of the customer', async () => {
  expect((await send('GET', subscriptionPath(IDS.mobile5g))).status).toBe(401);
  expect((await send('PUT', savePath(IDS.mobile5g), undefined, BARRING)).status).toBe(401);
  expect((await send('PUT', raisePath(IDS.mobile5g), undefined, {})).status).toBe(401);
  const session = await cookie();
  // A sub-contract of the customer, and a contract id that is nobody's.
  expect((await send('GET', subscriptionPath(500103), session)).status).toBe(404);
  // The id is not encoded, so URL parsing folds the dots and the request goes out as
  // /rest/mobile/500101/mobile-subscription, without the contracts segment.
  expect((await send('GET', subscriptionPath('../500101'), session)).status).toBe(404);
  expect((await send('PUT', raisePath(123), session, {})).status).toBe(404);
});

// The barring is matched only on the fields listed, but packagedMobileBroadband must be equal as a
// whole, and the null in the last row is not satisfied by an absent field.
test.each([
  [IDS.mobile5g, { callBarring: 'NONE', roamingBarring: 'NONE' }, { speed: 1000 }],
  [IDS.authorizedMobile, { callBarring: 'SERVICE', roamingBarring: 'OUTSIDE_EU' }, { speed: 100 }],
  [IDS.mobileBroadband, { dataguardBarring: { dataGuardSet: true } }, null],
])('contract %p answers its record', async (id, barring, packaged) => {
  const { status, body } = await send('GET', subscriptionPath(id), await cookie());
  expect(status).toBe(200);
  expect(body.barring).toMatchObject(barring);
  expect(body.packagedMobileBroadband).toEqual(packaged);
});

test('a save needs all eight fields, then holds until the reset and is recorded as sent', async () => {
  const session = await cookie();
  // Takes dataBarring out, leaving seven of the eight required fields.
  const { dataBarring: _left, ...seven } = BARRING;
  expect((await send('PUT', savePath(IDS.mobile5g), session, seven)).status).toBe(400);
  // The helper stringifies once more, so the server receives a JSON string that contains an
  // object, not an object.
  expect((await send('PUT', savePath(IDS.mobile5g), session, JSON.stringify(BARRING))).status).toBe(
    400,
  );
  expect((await recorded()).saves).toEqual([]);

  // The unknown field must vanish from the reply and the stored barring, yet still appear in the
  // recorded save.
  const saved = await send('PUT', savePath(IDS.mobile5g), session, { ...BARRING, extra: 1 });
  expect(saved).toEqual({ status: 200, body: BARRING });
  expect((await send('GET', subscriptionPath(IDS.mobile5g), session)).body.barring).toEqual(
    BARRING,
  );
  // The recorded body is text, so key order counts here: the spread puts extra last, just as it
  // was sent.
  expect((await recorded()).saves).toEqual([
    { contractId: '500101', body: JSON.stringify({ ...BARRING, extra: 1 }) },
  ]);

  await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  const again = await send('GET', subscriptionPath(IDS.mobile5g), await cookie());
  expect(again.body.barring).toMatchObject({ callBarring: 'NONE' });
});

test('the raise takes an object body and is counted', async () => {
  const session = await cookie();
  expect(await send('PUT', raisePath(IDS.mobileBroadband), session, {})).toEqual({
    status: 200,
    body: {},
  });
  expect((await send('PUT', raisePath(IDS.mobileBroadband), session)).status).toBe(400);
  // A single entry shows that the request without a body was refused before it was counted.
  expect((await recorded()).euDataGuardResets).toEqual([{ contractId: '500301' }]);
});
