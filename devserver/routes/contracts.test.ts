/*
 * Checks the ownership-transferability route with the demo customer's contracts: which contracts
 * are answered and in what order, which states the fixture covers, and how bad requests and
 * simulated failures come back. A single helper sends each request, with the cookie and the
 * failure mode optional, so a test leaves out just the part it is about.
 */
import { DEMO_SUBSCRIPTION_IDS as IDS } from '../demoCustomerIds';
import { sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();
const PATH = '/rest/contracts/ownership-transferability';

async function ask(body: unknown, cookie?: string, failure?: string) {
  const headers: Record<string, string> = { 'Content-Type': 'application/json' };
  if (cookie) headers.Cookie = cookie;
  // Asks the server for a simulated failure of this one request.
  if (failure) headers['X-Dev-Failure'] = failure;
  const reply = await fetch(`${server().apiUrl}${PATH}`, {
    method: 'POST',
    headers,
    body: JSON.stringify(body),
  });
  return { status: reply.status, body: (await reply.json()) as unknown };
}

const cookie = async () => sessionCookieOf(await signIn(server().apiUrl));

test('the states of the asked contracts that are known, in the order asked', async () => {
  const session = await cookie();
  // 999 has no state in the fixture and is dropped without an error; the rest keep the order of
  // the request.
  const reply = await ask({ contractIds: [IDS.fixedMobile, 999, IDS.mobile5g, 500102] }, session);
  expect(reply).toEqual({
    status: 200,
    body: [
      { contractId: IDS.fixedMobile, ownershipTransferabilityState: 'PENDING_OWNERSHIPCHANGE' },
      { contractId: IDS.mobile5g, ownershipTransferabilityState: 'TRANSFERABLE' },
      { contractId: 500102, ownershipTransferabilityState: 'NONTRANSFERABLE_PRODUCT' },
    ],
  });
  expect((await ask({ contractIds: [] }, session)).body).toEqual([]);
});

test('the fixture gives every state between the main contracts, and two texts outside them', async () => {
  const session = await cookie();
  const mains = Object.values(IDS);
  const { body } = await ask({ contractIds: mains }, session);
  const states = new Set(
    (body as { ownershipTransferabilityState: string }[]).map(
      (e) => e.ownershipTransferabilityState,
    ),
  );
  // Both sides are sorted, so contract order is irrelevant, but a state missing from the fixture
  // or added to it fails the test. PENDING_OWNERSHIPCHANGE and PENDING_OWNERSHIP_CHANGE are two
  // separate values.
  expect([...states].sort()).toEqual(
    [
      'ACTIVE_INHIBITION',
      'COMBINATION_CONTRACT',
      'CONTRACT_NOT_OPEN',
      'CONTRACT_OPEN_PENDING',
      'NONTRANSFERABLE',
      'NONTRANSFERABLE_PRODUCT',
      'PENDING_MNP_DONATE',
      'PENDING_OWNERSHIPCHANGE',
      'PENDING_OWNERSHIP_CHANGE',
      'PENDING_SUBSCRIPTION_CHANGE',
      'SHORT_GSM_NUMBER',
      'TRANSFERABLE',
      'UNDER_REVIEW',
    ].sort(),
  );
});

test('no session, a body without a list of ids, and the failure modes', async () => {
  expect((await ask({ contractIds: [IDS.mobile5g] })).status).toBe(401);
  const session = await cookie();
  // Ids must be whole numbers in the JSON; the same id as text is refused, not converted.
  expect((await ask({ contractIds: ['500101'] }, session)).status).toBe(400);
  expect((await ask({}, session)).status).toBe(400);
  expect((await ask({ contractIds: [IDS.mobile5g] }, session, '500')).status).toBe(500);
  // The "shape" failure keeps status 200 and changes the body to something other than a list, so
  // the status alone does not reveal it.
  const shaped = await ask({ contractIds: [IDS.mobile5g] }, session, 'shape');
  expect([shaped.status, Array.isArray(shaped.body)]).toEqual([200, false]);
});
