/*
 * Checks the invoice list endpoints over HTTP against a running dev server. The shared helper
 * signs in anew for each call, passes the session cookie on and returns the status with the parsed
 * body. The last test changes server state through a control endpoint and undoes it with a reset.
 */
import { MANY_INVOICES_ACCOUNT_ID } from '../demoCustomerIds';
import { Fixtures } from '../fixtures';
import { withCheckDigit } from '../invoiceBuilder';
import { DEMO, sessionCookieOf, signIn, startTestDevServer } from '../testClient';

const server = startTestDevServer();

async function list(kind: 'open' | 'paid', accountId?: string) {
  const cookie = sessionCookieOf(
    await signIn(server().apiUrl, accountId ? { accountId, password: DEMO.password } : DEMO),
  );
  const reply = await fetch(`${server().apiUrl}/rest/invoices/${kind}`, {
    headers: { Cookie: cookie },
  });
  return { status: reply.status, body: (await reply.json()) as Record<string, unknown>[] };
}

test.each(['open', 'paid'] as const)('the %s list needs the session', async (kind) => {
  expect((await fetch(`${server().apiUrl}/rest/invoices/${kind}`)).status).toBe(401);
});

test("the demo customer's lists: dates worked out, no development fields on the wire", async () => {
  const open = await list('open');
  const paid = await list('paid');
  // The expected count is read from a separate Fixtures instance, so it follows the data. The -1
  // stands for a missing customer entry and can match no length, so that case fails.
  expect(open.body).toHaveLength(new Fixtures().get('invoices')[DEMO.accountId]?.open.length ?? -1);
  expect(paid.body.map((i) => [i.paidDate, i.dueDate])).toEqual([
    ['2024-03-02', '2024-03-05'],
    ['2024-01-15', '2024-01-19'],
    ['', '2024-02-20'],
    ['', ''],
  ]);
  for (const invoice of [...open.body, ...paid.body]) {
    expect(JSON.stringify(invoice)).not.toContain('devDays');
    const reference = String(invoice.referenceNumber);
    // Cutting off the last character and letting withCheckDigit add it again must give the same
    // reference number.
    expect(withCheckDigit(reference.slice(0, -1))).toBe(reference);
  }
  expect(open.body.every((i) => /^\d{4}-\d{2}-\d{2}$/.test(String(i.dueDate)))).toBe(true);
});

test('the many-invoices customer has 200 of each, made up by the server', async () => {
  const open = await list('open', MANY_INVOICES_ACCOUNT_ID);
  const paid = await list('paid', MANY_INVOICES_ACCOUNT_ID);
  expect([open.body.length, paid.body.length]).toEqual([200, 200]);
  // A Set drops duplicates, so 200 distinct ids are needed for this size.
  expect(new Set(open.body.map((i) => i.invoiceId)).size).toBe(200);
});

test('a switch makes one list carry a total written as text, until the next reset', async () => {
  const control = (body: unknown) =>
    fetch(`${server().apiUrl}/__dev/invoices`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  expect((await control({ variant: 'other' })).status).toBe(400);
  expect((await control({ variant: 'unfit-paid' })).status).toBe(200);
  // Only the paid list is altered by this variant; the open list must keep its numeric total.
  expect((await list('paid')).body[0]?.total).toBe('12,50');
  expect(typeof (await list('open')).body[0]?.total).toBe('number');
  await fetch(`${server().apiUrl}/__dev/reset`, { method: 'POST' });
  expect(typeof (await list('paid')).body[0]?.total).toBe('number');
});
