/*
 * Exercises three groups of endpoints over HTTP: one-time sign-on codes, public service notices
 * and customer notifications. The sign-on tests fetch a code from the API address and then open a
 * page at the front-end address, reading back the fields it shows. The notice tests switch the
 * server's data through control endpoints, and those switches stay in force on the shared server
 * until a reset.
 */
import { DEMO_SUBSCRIPTION_IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer({ slowReplyMs: 200 });

async function signedInCookie(): Promise<string> {
  return sessionCookieOf(await signIn(server().apiUrl));
}

/**
 * Without a cookie the request goes out anonymous. Extra headers are spread after the cookie, so
 * they add to it or, under the same name, replace it.
 */
const api = (path: string, cookie?: string, headers: Record<string, string> = {}) =>
  testFetch(`${server().apiUrl}${path}`, {
    headers: cookie ? { Cookie: cookie, ...headers } : headers,
  });

const control = (path: string, body: unknown) =>
  testFetch(`${server().apiUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/** The front-end stand-in's fields, by their test ids. */
async function frontEndFields(url: string): Promise<Record<string, string>> {
  const page = await (await testFetch(url)).text();
  const fields: Record<string, string> = {};
  // Takes the part of the test id after "sso-" as the key and the text up to the next tag as the
  // value. Values are not unescaped, and a repeated id keeps its last value.
  for (const [, id, value] of page.matchAll(/data-testid="sso-([^"]+)">([^<]*)</g)) {
    fields[id as string] = value as string;
  }
  return fields;
}

describe('one-time sign-on codes', () => {
  test('need a session, are 40 letters and digits and fresh on every call', async () => {
    expect((await api('/rest/qlo/auth-code')).status).toBe(401);
    const cookie = await signedInCookie();
    // Both calls share one session and run at the same time, so the codes must differ even for
    // simultaneous requests.
    const codes = await Promise.all(
      [1, 2].map(
        async () =>
          ((await (await api('/rest/qlo/auth-code', cookie)).json()) as { code: string }).code,
      ),
    );
    codes.forEach((code) => expect(code).toMatch(/^[A-Za-z0-9]{40}$/));
    expect(codes[0]).not.toBe(codes[1]);
  });

  test('the front end accepts a code once, on either port, and never one it did not issue', async () => {
    const cookie = await signedInCookie();
    const { code } = (await (await api('/rest/qlo/auth-code', cookie)).json()) as { code: string };
    const link = `/tilaukset?qloAuthenticationCode=${code}&lang=sv&utm_source=pvr_sovellus&tab=auki`;
    // The comparison is exact, so an additional field fails it. Redirect parameters that were not
    // sent show as empty, and the parameter named tab comes back with the prefix "extra-".
    expect(await frontEndFields(`${server().frontEndUrl}${link}`)).toEqual({
      path: '/tilaukset',
      code,
      status: 'accepted',
      account: 'demo.asiakas',
      lang: 'sv',
      utm_source: 'pvr_sovellus',
      redirectToVartenaService: '',
      redirectToWebshop: '',
      'extra-tab': 'auki',
    });
    // The first page view used the code up, so the same link through the other address is refused:
    // both ports share one record of used codes.
    expect((await frontEndFields(`${server().apiUrl}${link}`)).status).toBe('refused');
    // Has the right length and alphabet, so it is refused for not having been issued and not for
    // its form.
    const forged = `${server().frontEndUrl}/?qloAuthenticationCode=${'A'.repeat(40)}`;
    expect((await frontEndFields(forged)).status).toBe('refused');
  });

  test('the front end shows what it was sent as text, never as markup', async () => {
    const target = encodeURIComponent('https://www.vartena.example/"><script>alert(1)</script>');
    const page = await (
      await testFetch(`${server().frontEndUrl}/?redirectToVartenaService=${target}`)
    ).text();
    expect(page).not.toContain('<script>');
    expect(page).toContain('&#60;script&#62;');
  });

  // The "shape" mode answers 200, so a client cannot tell this failure by status alone and has to
  // check the body.
  test.each([
    ['500', 500],
    ['shape', 200],
  ])('the failure control "%s" answers %s without a code', async (mode, status) => {
    const reply = await api('/rest/qlo/auth-code', await signedInCookie(), {
      'X-Dev-Failure': mode,
    });
    expect(reply.status).toBe(status);
    expect((await reply.json()).code).toBeUndefined();
  });
});

describe('service notices', () => {
  type Notice = {
    start: string;
    end: string;
    mobileLocation: string[];
    message: Record<string, string>;
  };
  const notices = async () =>
    (await (await api('/rest/public/config/common-notifications')).json()) as Notice[];

  test('are public, in three languages, with windows around now', async () => {
    const list = await notices();
    const now = Date.now();
    const time = (text: string) => (text === '' ? undefined : Date.parse(text));
    list.forEach((n) => expect(Object.keys(n.message).sort()).toEqual(['en', 'fi', 'sv']));
    // Exactly one notice has a Finnish text but an empty English one; the key itself is still
    // present, as the check above requires.
    expect(list.filter((n) => n.message.en === '' && n.message.fi !== '')).toHaveLength(1);
    // Each pair says whether the start is past and whether the end is still to come. An empty time
    // becomes undefined and an unreadable one NaN, and both compare as false, so false can also
    // mean that there is no usable time. The pairs follow the order of the list.
    expect(list.map((n) => [time(n.start)! < now, time(n.end)! > now])).toEqual([
      [true, true],
      [false, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [false, true],
      [true, false],
      [false, false],
      [false, false],
      [false, false],
      [true, true],
    ]);
    expect(list.filter((n) => n.mobileLocation.length === 0)).toHaveLength(1);
    expect(list.some((n) => n.message.en?.includes('javascript:'))).toBe(true);
    // The devWindow name belongs to the server's own data and must not reach the client.
    expect(JSON.stringify(list)).not.toContain('devWindow');
  });

  test("the switch drops the first notice's Swedish text until reset", async () => {
    expect((await control('/__dev/common-notifications', { variant: 'lacking-sv' })).status).toBe(
      200,
    );
    expect((await notices())[0]?.message.sv).toBeUndefined();
    await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
    expect((await notices())[0]?.message.sv).toBeDefined();
    expect((await control('/__dev/common-notifications', { variant: 'nonsense' })).status).toBe(
      400,
    );
  });

  test('the deep-markup switch nests the first notice ten thousand deep around its text', async () => {
    await control('/__dev/common-notifications', { variant: 'deep-markup' });
    const { fi } = (await notices())[0]!.message;
    // Closing tags have a slash and do not match, so this counts opening tags only: one per level
    // of nesting.
    expect(fi!.match(/<strong>|<em>/g)).toHaveLength(10_000);
    // The angle brackets on both sides show that the text sits directly inside the innermost tags.
    expect(fi).toContain('>Tekstiviestien toimituksessa on viiveitä. Korjaamme vikaa.<');
  });
});

describe('customer notifications', () => {
  test("need a session and carry the demo customer's terminating contract", async () => {
    expect((await api('/rest/notifications')).status).toBe(401);
    const cookie = await signedInCookie();
    const record = await (await api('/rest/notifications', cookie)).json();
    // The order of the ids matters here, not just which ones are present.
    expect(record.contractTerminating.map((n: { contractId: number }) => n.contractId)).toEqual([
      DEMO_SUBSCRIPTION_IDS.fixedMobile,
      DEMO_SUBSCRIPTION_IDS.lumivoPremium,
    ]);
    expect(record.contractChanging).toHaveLength(1);
    expect(record.contractIdsWhichHaveTerminatingSubContract).toHaveLength(1);

    await control('/__dev/customer-notifications', { variant: 'lacking-list' });
    // The key has to be absent altogether; an empty list would fail this check. The cookie from
    // before the switch is still valid.
    expect(await (await api('/rest/notifications', cookie)).json()).not.toHaveProperty(
      'contractChanging',
    );
  });
});
