/*
 * Tests the mailbox and web-space lists together, as both follow one pattern of session check,
 * list per account and content switch. Two customers sign in to show that each gets their own
 * list. The switch tests change server state through a control path, then reset it.
 */
import { SMALL_CUSTOMER } from '../demoCustomerIds';
import { demoCustomer, Fixtures } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer();
/**
 * Read from a fresh copy of the fixtures, so the sign-in secret isn't repeated in the test.
 */
const { password } = new Fixtures().findCustomer(SMALL_CUSTOMER.accountId)!;

async function headersOf(accountId = demoCustomer().accountId, secret = demoCustomer().password) {
  return {
    Cookie: sessionCookieOf(await signIn(server().apiUrl, { accountId, password: secret })),
  };
}

/**
 * An empty body becomes `undefined`, which keeps it distinct from an empty list.
 */
const get = async (path: string, headers: Record<string, string> = {}) => {
  const reply = await testFetch(`${server().apiUrl}${path}`, { headers });
  const text = await reply.text();
  return { status: reply.status, body: text === '' ? undefined : JSON.parse(text) };
};

test.each`
  path                       | demo                            | small
  ${'/rest/email/mailboxes'} | ${[{ mainContractId: 501801 }]} | ${[]}
  ${'/rest/web-space/'}      | ${[{ webSpaceId: 77001 }]}      | ${[]}
`(
  '$path: 401 without a session, then each customer its own list',
  async ({ path, demo, small }) => {
    expect((await get(path)).status).toBe(401);
    expect(await get(path, await headersOf())).toEqual({ status: 200, body: demo });
    const other = await headersOf(SMALL_CUSTOMER.accountId, password);
    expect(await get(path, other)).toEqual({ status: 200, body: small });
  },
);

test('the web-space path needs its trailing slash', async () => {
  expect((await get('/rest/web-space', await headersOf())).status).toBe(404);
});

test.each`
  path                       | control         | entry
  ${'/rest/email/mailboxes'} | ${'mailboxes'}  | ${{ mainContractId: 'x' }}
  ${'/rest/web-space/'}      | ${'web-spaces'} | ${{ webSpaceId: 'x' }}
`('$path: the switch, the empty reply and the reset', async ({ path, control, entry }) => {
  const headers = await headersOf();
  const post = (body: unknown) =>
    testFetch(`${server().apiUrl}/__dev/${control}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  // An unknown variant is refused, and the next call shows that a known one is accepted.
  expect((await post({ variant: 'other' })).status).toBe(400);
  expect((await post({ variant: 'wrong-content' })).status).toBe(200);
  expect((await get(path, headers)).body).toEqual([entry]);
  // The header asks for the empty reply on this request alone, and it wins over the switched
  // content.
  expect(await get(path, { ...headers, 'X-Dev-Failure': 'empty' })).toEqual({
    status: 200,
    body: undefined,
  });
  await testFetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  // Signs in anew after the reset and expects the switched entry to be gone.
  expect((await get(path, await headersOf())).body).not.toEqual([entry]);
});
