/*
 * Checks reading and saving home box settings over HTTP, from access rules through validation to
 * the stored result. Requests go through send, which adds a cookie when it is given one, so
 * leaving it out tests a caller without a session. The save test is a sequence: save, read back,
 * look at the recorded saves, reset, and read the starting values again.
 */
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();
const CUSTOMER = 100200300;
/**
 * The customer id defaults to the demo customer's; passing another pairs a real contract with the
 * wrong customer.
 */
const boxPath = (contractId: number | string, customerId: number | string = CUSTOMER) =>
  `/rest/broadband/customers/${customerId}/contracts/${contractId}/homebox`;

/**
 * A save the fixed broadband box accepts: it offers both WPA_PSK and channel 6. The refusal cases
 * below each spoil one field of it.
 */
const SETTINGS = {
  wirelessNetworkName: 'Uusi',
  wirelessPassword: 'salasana 2',
  wirelessEncryptionMethod: 'WPA_PSK',
  wirelessChannel: 6,
};

async function send(method: string, path: string, cookie?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cookie) headers.Cookie = cookie;
  const reply = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // The body is parsed whatever the status, so error replies have to be JSON too.
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown> };
}

const cookie = async () => sessionCookieOf(await signIn(server().apiUrl));

test('the session, a main contract of the customer and its customer id are all needed', async () => {
  expect((await send('GET', boxPath(IDS.fixedBroadband))).status).toBe(401);
  expect((await send('PUT', boxPath(IDS.fixedBroadband), undefined, SETTINGS)).status).toBe(401);
  const session = await cookie();
  // First the customer's contract under another customer id, then the right customer with an id
  // that is not one of their main contracts; both end in 404, not 403.
  expect((await send('GET', boxPath(IDS.fixedBroadband, 100999888), session)).status).toBe(404);
  expect((await send('GET', boxPath(500502), session)).status).toBe(404);
});

// Just the fields named in a row are compared. The row with channel 'x' shows that reading hands
// out stored values without checking them; validation belongs to saving.
test.each([
  [IDS.fixedBroadband, { ssid: 'VirtanenKoti', userDeviceId: 880501, channel: 0 }],
  [502301, { ssid: '', secret: '', channel: 6 }],
  [501701, { ssid: 'Koti-verkko', userDeviceId: 0 }],
  [501801, { channel: 'x' }],
  // A contract of the customer without a box of its own.
  [IDS.mobile5g, { userDeviceId: null }],
])('contract %p answers its case', async (contractId, expected) => {
  const { status, body } = await send('GET', boxPath(contractId), await cookie());
  expect(status).toBe(200);
  expect(body).toMatchObject(expected);
});

test('the demo box offers the five methods and channels 0, 1, 6, 11 and 13', async () => {
  const { body } = await send('GET', boxPath(IDS.fixedBroadband), await cookie());
  expect(
    (body.supportedEncryptions as { displayName: string }[]).map((m) => m.displayName),
  ).toEqual(['WPA2-PSK (AES)', 'wpa/wpa2-psk', 'WPA-PSK (TKIP)', 'WEP 128-bit', 'WPA3-SAE']);
  // The comparison covers order as well as content, so sorting the fixture's lists differently
  // breaks this test.
  expect(body.availableChannels).toEqual([0, 1, 6, 11, 13]);
  expect(body.deviceAdminInterface).toMatchObject({ defaultUrl: 'http://192.168.1.1/' });
});

// JSON.stringify drops a field that is undefined, so the first case really sends a body without
// wirelessChannel.
test.each([
  ['a missing field', { ...SETTINGS, wirelessChannel: undefined }],
  ['a channel as text', { ...SETTINGS, wirelessChannel: '6' }],
  ['a channel the box does not offer', { ...SETTINGS, wirelessChannel: 7 }],
  ['a method the box does not offer', { ...SETTINGS, wirelessEncryptionMethod: 'WPA3' }],
])('a save with %s is refused with 400 and changes nothing', async (_name, body) => {
  const session = await cookie();
  expect((await send('PUT', boxPath(IDS.fixedBroadband), session, body)).status).toBe(400);
  // The name read back is still the starting one, which shows that validation runs before anything
  // is stored.
  expect((await send('GET', boxPath(IDS.fixedBroadband), session)).body.ssid).toBe('VirtanenKoti');
});

test('a save answers the settings in force, holds until the reset and is recorded', async () => {
  const session = await cookie();
  const saved = await send('PUT', boxPath(IDS.fixedBroadband), session, SETTINGS);
  expect(saved.status).toBe(200);
  expect(saved.body).toMatchObject({
    ssid: 'Uusi',
    secret: 'salasana 2',
    channel: 6,
    encryption: { name: 'WPA_PSK', displayName: 'WPA-PSK (TKIP)' },
    userDeviceId: 880501,
  });
  expect((await send('GET', boxPath(IDS.fixedBroadband), session)).body.ssid).toBe('Uusi');
  // One entry is expected, with the contract id as text from the path and the body under the app's
  // field names, not the box's.
  expect((await send('GET', '/__dev/home-box')).body.saves).toEqual([
    { contractId: '500501', body: SETTINGS },
  ]);
  // This contract belongs to the customer but its box has a null userDeviceId: reading it works,
  // saving to it is 404.
  expect((await send('PUT', boxPath(IDS.mobile5g), session, SETTINGS)).status).toBe(404);

  await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  // Signs in again after the reset instead of relying on the earlier session.
  const again = await send('GET', boxPath(IDS.fixedBroadband), await cookie());
  expect(again.body.ssid).toBe('VirtanenKoti');
});
