/*
 * Runs the Lumivo routes over HTTP against a dev server and checks both replies and stored state.
 * The `send` helper carries each request, `cookie` signs in for a session, and `recorded` reads
 * back through a dev endpoint the saves the server accepted. The path builders spell out the URLs,
 * so a test varies just the customer or contract id. Tests that write first prove that refused
 * bodies leave no trace, then save, then read the new value back.
 */
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();
const CUSTOMER = 100200300;
const settingsPath = (id: number | string) => `/rest/lumivo/contracts/${id}/settings`;
const pinPath = (customer: number | string, contract: number | string) =>
  `/rest/lumivoonline/customers/${customer}/contracts/${contract}/lumivo-credentials/pin`;
const passwordPath = (customer: number | string, contract: number | string) =>
  `/rest/lumivo/customers/${customer}/contracts/${contract}/lumivo-credentials/password`;

/**
 * Without a cookie, or with an empty one, no Cookie header goes out, which is how the 401 cases
 * are made. A string body is sent untouched while other values are serialised, so a test can fix
 * the exact text on the wire. An empty reply body comes back as `{}`, since parsing empty text as
 * JSON would throw.
 */
async function send(method: string, path: string, cookie?: string, body?: unknown) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cookie) headers.Cookie = cookie;
  const reply = await fetch(`${server().apiUrl}${path}`, {
    method,
    headers,
    body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body),
  });
  const text = await reply.text();
  return { status: reply.status, body: text ? (JSON.parse(text) as Record<string, unknown>) : {} };
}

const cookie = async () => sessionCookieOf(await signIn(server().apiUrl));
const recorded = async () => (await send('GET', '/__dev/lumivo')).body;

/**
 * The first PIN belongs to `lumivoSetTopBox` (500601), the second to `lumivoDuvela` (500701).
 */
const boxes = (first: string, second: string) => [
  { pin: first, contractId: IDS.lumivoSetTopBox },
  { pin: second, contractId: IDS.lumivoDuvela },
];
/**
 * The default has a null password, which the route accepts; a field passed in replaces the
 * default.
 */
const online = (fields: object = {}) => ({
  pin: '2468',
  username: 'aino.virtanen',
  password: null,
  ...fields,
});

test('every path needs the session', async () => {
  // This body is well formed apart from its missing session, so the 401 cannot be mistaken for a
  // validation error.
  const settings = { setTopBoxSettings: [], onlineCredentialsSettings: online() };
  expect((await send('GET', '/rest/lumivo/settings?')).status).toBe(401);
  expect((await send('PUT', settingsPath(IDS.lumivoSetTopBox), undefined, settings)).status).toBe(
    401,
  );
  expect((await send('GET', pinPath(CUSTOMER, IDS.lumivoApplicationLozena))).status).toBe(401);
  const body = { username: 'virtanen.perhe', pin: '1111' };
  expect((await send('PUT', pinPath(CUSTOMER, IDS.lumivoApplicationLozena), '', body)).status).toBe(
    401,
  );
  const password = { username: 'virtanen.perhe', password: 'Abc123!' };
  expect(
    (await send('PUT', passwordPath(CUSTOMER, IDS.lumivoApplicationLozena), '', password)).status,
  ).toBe(401);
});

// The ids are asked for in both directions across this table and the save test, so a reply sorted
// by id would fail the last row.
test.each([
  ['no id: the online part only', '', []],
  ['one id', `contractId=${IDS.lumivoSetTopBox}`, [{ contractId: 500601, pin: '1234' }]],
  [
    'two ids, in the order asked',
    `contractId=${IDS.lumivoDuvela}&contractId=${IDS.lumivoSetTopBox}`,
    [
      { contractId: 500701, pin: '5678' },
      { contractId: 500601, pin: '1234' },
    ],
  ],
])('the settings fetch with %s', async (_name, query, setTopBoxSettings) => {
  const reply = await send('GET', `/rest/lumivo/settings?${query}`, await cookie());
  // The exact comparison also shows that no password field is sent back.
  expect(reply).toEqual({
    status: 200,
    body: {
      setTopBoxSettings,
      onlineCredentialsSettings: { pin: '2468', username: 'aino.virtanen' },
    },
  });
});

test('the settings fetch refuses an id that is not a box of the customer', async () => {
  const session = await cookie();
  // `5006%2F01` decodes to `5006/01`, which fails the digits check and gives 400 before ownership
  // is looked at.
  expect((await send('GET', '/rest/lumivo/settings?contractId=5006%2F01', session)).status).toBe(
    400,
  );
  // This id is made of digits, so it passes the format check and ends in the 404 instead.
  expect(
    (await send('GET', `/rest/lumivo/settings?contractId=${IDS.mobile5g}`, session)).status,
  ).toBe(404);
});

test('a settings save holds until the reset, and its body is kept as it came', async () => {
  const session = await cookie();
  const path = settingsPath(IDS.lumivoSetTopBox);
  const body = (first: string, fields: object = {}) => ({
    setTopBoxSettings: boxes(first, '5678'),
    onlineCredentialsSettings: online(fields),
  });
  // Each body breaks one rule: a two-digit box PIN, a password with a letter outside the allowed
  // set (its length of seven would pass), and an empty online PIN.
  for (const bad of [
    body('12'),
    body('1234', { password: 'äbcdefg' }),
    body('1234', { pin: '' }),
  ]) {
    expect((await send('PUT', path, session, bad)).status).toBe(400);
  }
  expect((await send('PUT', settingsPath(IDS.mobile5g), session, body('1111'))).status).toBe(404);
  // Validation comes before recording, so none of the four refused saves may show up here.
  expect((await recorded()).settingsSaves).toEqual([]);

  const good = body('4321', { pin: '1111', password: 'Abc12!' });
  expect((await send('PUT', path, session, good)).status).toBe(204);
  const fetched = await send(
    'GET',
    `/rest/lumivo/settings?contractId=${IDS.lumivoSetTopBox}&contractId=${IDS.lumivoDuvela}`,
    session,
  );
  expect(fetched.body).toEqual({
    setTopBoxSettings: [
      { contractId: 500601, pin: '4321' },
      { contractId: 500701, pin: '5678' },
    ],
    onlineCredentialsSettings: { pin: '1111', username: 'aino.virtanen' },
  });
  // The server parses and serialises the body again. Key order survives that, so the text equals
  // `JSON.stringify(good)`, password included.
  expect((await recorded()).settingsSaves).toEqual([
    { contractId: '500601', body: JSON.stringify(good) },
  ]);

  await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  const again = await send('GET', `/rest/lumivo/settings?contractId=500601`, await cookie());
  expect(again.body.setTopBoxSettings).toEqual([{ contractId: 500601, pin: '1234' }]);
});

test('the online-only product: its credentials, one without a username, and the two saves', async () => {
  const session = await cookie();
  const lozena = IDS.lumivoApplicationLozena;
  expect(await send('GET', pinPath(CUSTOMER, lozena), session)).toEqual({
    status: 200,
    body: { pin: '1357', username: 'virtanen.perhe' },
  });
  // This record has no username, and the reply must leave the key out rather than send an empty
  // one.
  expect(await send('GET', pinPath(CUSTOMER, IDS.lumivoPlainOnline), session)).toEqual({
    status: 200,
    body: { pin: '9753' },
  });
  // The channel card with the application opens these credentials too.
  expect(await send('GET', pinPath(CUSTOMER, IDS.cableTvCardWithApplication), session)).toEqual({
    status: 200,
    body: { pin: '8642', username: 'virtanen.kanavakortti' },
  });
  // Another customer's id, and a contract without online credentials.
  expect((await send('GET', pinPath(100999888, lozena), session)).status).toBe(404);
  expect((await send('GET', pinPath(CUSTOMER, IDS.mobile5g), session)).status).toBe(404);

  expect(
    (await send('PUT', pinPath(CUSTOMER, lozena), session, { username: 'x', pin: '' })).status,
  ).toBe(400);
  expect(
    (await send('PUT', passwordPath(CUSTOMER, lozena), session, { username: 'x', password: 'a b' }))
      .status,
  ).toBe(400);
  // Written without spaces because the server stores re-serialised JSON; a space after a colon
  // would be lost and the comparison below would fail.
  const pinText = '{"username":"virtanen.perhe","pin":"2222"}';
  const passwordText = '{"username":"virtanen.perhe","password":"Abc12!"}';
  expect((await send('PUT', pinPath(CUSTOMER, lozena), session, pinText)).status).toBe(204);
  expect((await send('PUT', passwordPath(CUSTOMER, lozena), session, passwordText)).status).toBe(
    204,
  );
  expect((await send('GET', pinPath(CUSTOMER, lozena), session)).body.pin).toBe('2222');
  const { pinSaves, passwordSaves } = await recorded();
  expect([pinSaves, passwordSaves]).toEqual([
    [{ contractId: '500901', body: pinText }],
    [{ contractId: '500901', body: passwordText }],
  ]);
});

test('an armed failure fails the online PIN while the password goes through', async () => {
  // The pattern covers `/rest/lumivoonline/` and PUT alone. The password path starts with
  // `/rest/lumivo/`, and the last read is a GET, so both get through.
  await send('POST', '/__dev/failures', undefined, {
    pathPattern: '/rest/lumivoonline/**',
    method: 'PUT',
    mode: '500',
  });
  const session = await cookie();
  const lozena = IDS.lumivoApplicationLozena;
  const pin = { username: 'virtanen.perhe', pin: '2222' };
  const password = { username: 'virtanen.perhe', password: 'Abc12!' };
  expect((await send('PUT', pinPath(CUSTOMER, lozena), session, pin)).status).toBe(500);
  expect((await send('PUT', passwordPath(CUSTOMER, lozena), session, password)).status).toBe(204);
  // Still the fixture's PIN: the failed save changed nothing, and the 2222 saved in the test
  // before has not carried over.
  expect((await send('GET', pinPath(CUSTOMER, lozena), session)).body.pin).toBe('1357');
});
