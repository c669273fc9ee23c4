/*
 * Checks over HTTP that the demo customer's payment arrangements add up, both in themselves and
 * against the open invoice list. The fixture is read directly only to choose the accounts, while
 * the figures under test come from the server's replies to a signed-in session. One test pins
 * three accounts in that choice, so a fixture change cannot quietly empty the table of cases.
 */
import { demoCustomer, Fixtures } from '../fixtures';
import { sessionCookieOf, signIn, startTestDevServer, testFetch } from '../testClient';

// The demo customer's arrangements tell one story with the invoice lists: what is left of the
// instalments is what is left of the invoices, and a cancelled instalment counts for neither.

const server = startTestDevServer();
/**
 * Read while the file loads, because test.each needs its table before any test runs.
 */
const arrangements = new Fixtures().get('payments').arrangements[demoCustomer().accountId] ?? {};

interface Instalment {
  amount: number;
  status: string;
}
interface Arrangement {
  totalAmount: number;
  paidAmount: number;
  remainingAmount: number;
  installments: Instalment[];
  invoices: Record<string, unknown>[];
  invoicesTotal: { leftToBePaid: number };
}

async function signedInGet(path: string, cookie: string): Promise<unknown> {
  return (await testFetch(`${server().apiUrl}${path}`, { headers: { Cookie: cookie } })).json();
}

const sum = (instalments: Instalment[]) => instalments.reduce((total, i) => total + i.amount, 0);

// The accounts whose every instalment carries an amount: the others are replies made to fail.
const WITH_AMOUNTS = Object.entries(arrangements)
  .filter(([, reply]) => {
    // The list check comes first, since a reply may hold something else here. An empty list
    // passes, as `every` holds for it.
    const instalments = reply.installments;
    return Array.isArray(instalments) && instalments.every((i) => typeof i?.amount === 'number');
  })
  .map(([fa]) => fa);

test('the fixture holds the accounts this test reads', () => {
  expect(WITH_AMOUNTS).toEqual(expect.arrayContaining(['4501144', '4501177', '4509001']));
});

test.each(WITH_AMOUNTS)(
  'account %s: the sums follow the instalments and the invoices',
  async (fa) => {
    const cookie = sessionCookieOf(await signIn(server().apiUrl));
    const reply = (await signedInGet(
      `/rest/payment-arrangement/details/fa/${fa}`,
      cookie,
    )) as Arrangement;
    const open = (await signedInGet('/rest/invoices/open', cookie)) as Record<string, unknown>[];

    // Cancelled instalments leave the total, unpaid ones stay in it: 50 PAID, 50 still due and 50
    // CANCELLED must give a total of 100, 50 paid and 50 remaining.
    const counted = reply.installments.filter((i) => i.status !== 'CANCELLED');
    const paid = reply.installments.filter((i) => i.status === 'PAID');
    expect([reply.totalAmount, reply.paidAmount]).toEqual([sum(counted), sum(paid)]);
    // toBe allows no rounding difference, so the fixture needs amounts whose sums come out exact.
    expect(reply.remainingAmount).toBe(reply.totalAmount - reply.paidAmount);
    expect(reply.invoicesTotal.leftToBePaid).toBe(reply.remainingAmount);

    for (const invoice of reply.invoices) {
      // An invoice absent from the open list gives undefined for every field, which fails the
      // comparison below as soon as the arrangement's copy has a value.
      const listed = open.find((row) => row.invoiceId === invoice.invoiceId);
      const fields = ['fa', 'dueDate', 'total', 'leftToBePaid', 'status'] as const;
      const pick = (row: Record<string, unknown> | undefined) =>
        fields.map((field) => row?.[field]);
      expect(pick(invoice)).toEqual(pick(listed));
    }
    const invoicesLeft = reply.invoices.reduce((total, i) => total + Number(i.leftToBePaid), 0);
    expect(invoicesLeft).toBe(reply.invoicesTotal.leftToBePaid);
  },
);
