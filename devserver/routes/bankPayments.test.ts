/*
 * Runs the bank payment routes over HTTP against a test server, from the form request to the
 * registered payment. The helpers form a chain: the session headers open the parameter route, its
 * reply is posted as a form to the bank page, and the pay link on that page carries the signed
 * query that the registration route takes. The remaining tests break one link at a time: a changed
 * amount, a forged return, a missing session or segment header, and a body of the wrong shape.
 */
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';
import { HOSTILE_MESSAGE } from './bankPayments';

const server = startTestDevServer();
const INVOICE = '702315486';

async function session() {
  // The payment routes check both the session and the segment, so a request without either header
  // is refused before its body is read.
  return { Cookie: sessionCookieOf(await signIn(server().apiUrl)), 'X-API-AB-Segment': 'B' };
}

async function put(path: string, body: unknown, headers: Record<string, string>) {
  return testFetch(`${server().apiUrl}${path}`, {
    method: 'PUT',
    headers: { 'Content-Type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });
}

interface BankParams {
  url: string;
  parameters: Record<string, string>;
  isNordeaEPaymentBank: boolean;
}

async function bankParams(bank: string, headers: Record<string, string>): Promise<BankParams> {
  const reply = await put(`/rest/payment/invoices/bank/${bank}?language=fi`, [INVOICE], headers);
  // Checked before the cast, so that an error reply fails here and not later as a missing field.
  expect(reply.status).toBe(200);
  return (await reply.json()) as BankParams;
}

async function postForm(params: BankParams): Promise<string> {
  // The test server's port stands in for the bank's own.
  const reply = await testFetch(`${server().apiUrl}${new URL(params.url).pathname}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(params.parameters).toString(),
  });
  return reply.text();
}

/**
 * The page writes "&" in the link as "&#38;", which has to be undone before the query can be
 * parsed. A page without the link gives '', on which new URL throws, so the test still fails.
 */
const payLink = (page: string) =>
  /data-testid="bank-pay" href="([^"]*)"/.exec(page)?.[1]?.replace(/&#38;/g, '&') ?? '';

test('the whole road: form to the bank, fields intact and signed, then one registration', async () => {
  const headers = await session();
  const params = await bankParams('Nordea', headers);
  expect(params.url).toBe('http://localhost:9911/stand-in-bank/Nordea');
  expect(params.parameters.MSG).toBe(HOSTILE_MESSAGE);
  expect(params.parameters.RETURN).toBe(
    `http://localhost:9900/lasku/maksettu/Nordea/${INVOICE}/confirm`,
  );
  const page = await postForm(params);
  expect(page).toContain('Signature valid');
  const back = new URL(payLink(page));
  expect(back.pathname).toBe(`/lasku/maksettu/Nordea/${INVOICE}/confirm`);

  const registered = await put(
    `/rest/payment/invoices/register-payment/Nordea${back.search}`,
    [INVOICE],
    headers,
  );
  expect(await registered.json()).toMatchObject({ markingStatus: 'PaymentOK' });
  const counts = await testFetch(`${server().apiUrl}/__dev/payment/registrations`);
  // The whole map is compared: exactly one reference, counted once. A second registration of the
  // same return would make it 2.
  expect(await counts.json()).toEqual({ registrations: { [params.parameters.REF ?? '']: 1 } });
  const open = await testFetch(`${server().apiUrl}/rest/invoices/open`, { headers });
  expect(((await open.json()) as { invoiceId: string }[]).map((i) => i.invoiceId)).not.toContain(
    INVOICE,
  );
});

test('a changed field breaks the signature at the bank; a forged return is rejected', async () => {
  const headers = await session();
  const params = await bankParams('Nordea', headers);
  // The MAC still belongs to the original AMOUNT, so the bank's signature over the posted values
  // comes out different.
  const page = await postForm({ ...params, parameters: { ...params.parameters, AMOUNT: '0,01' } });
  expect(page).toContain('Signature INVALID');
  const forged = await put(
    '/rest/payment/invoices/register-payment/Nordea?REF=PLV000001&STATUS=PAID&RMAC=00',
    [INVOICE],
    headers,
  );
  // A rejection is an ordinary JSON reply with a marking status, not an HTTP error.
  expect(await forged.json()).toMatchObject({ markingStatus: 'RejectPayment' });
});

test.each([
  ['no session', { 'X-API-AB-Segment': 'B' }, 401],
  ['no segment header', undefined, 400],
])('bank parameters with %s', async (_, given, status) => {
  // Only the cookie is taken from the session here, so the segment header stays absent and the
  // request gets past the session check to the 400.
  const headers = given ?? { Cookie: (await session()).Cookie };
  expect(
    (await put('/rest/payment/invoices/bank/Nordea?language=fi', [INVOICE], headers)).status,
  ).toBe(status);
});

test('an instalment takes one id as a JSON string; the e-payment banks are flagged', async () => {
  const headers = await session();
  const reply = await put(
    '/rest/payment/pa-installment/bank/SPankki?language=en',
    INVOICE,
    headers,
  );
  const params = (await reply.json()) as BankParams;
  expect(params.isNordeaEPaymentBank).toBe(true);
  expect(params.parameters.RETURN).toContain(`/lasku/maksettu-era/SPankki/${INVOICE}/confirm`);
  // The instalment route wraps the body in a list, so [INVOICE] becomes [[INVOICE]], whose element
  // is not a string.
  expect((await put('/rest/payment/pa-installment/bank/SPankki', [INVOICE], headers)).status).toBe(
    400,
  );
});
