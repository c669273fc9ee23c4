import type { Fixtures } from '../fixtures';
import { type Invoice, withDevDays } from '../invoiceBuilder';
import { empty, HttpError, json, type Router } from '../router';

/** The instalment of the arrangement account to pay next: the earliest due of the unpaid. */
export function nextUnpaidInstalment(
  fixtures: Fixtures,
  accountId: string,
  fa: unknown,
): Record<string, unknown> | undefined {
  const arrangement = fixtures.get('payments').arrangements[accountId]?.[String(fa)];
  const installments = arrangement?.installments as Record<string, unknown>[] | undefined;
  return installments
    ?.filter((i) => i.status !== 'PAID')
    .sort((a, b) => String(a.dueDate).localeCompare(String(b.dueDate)))[0];
}

/**
 * The active payment arrangement of one of the customer's payment-arrangement accounts, as
 * fixtures/payments.json holds it; "devReply" makes an account answer "empty" (200 without a
 * body) or "500". Another account is 404.
 */
export function registerPaymentArrangementRoutes(router: Router): void {
  router.get('/rest/payment-arrangement/details/fa/:account', (ctx) => {
    const { accountId } = ctx.requireSession();
    const byFa = ctx.fixtures.get('payments').arrangements[accountId] ?? {};
    const account = ctx.params.account ?? '';
    const arrangement = Object.hasOwn(byFa, account) ? byFa[account] : undefined;
    if (!arrangement) throw new HttpError(404, 'NOT_FOUND', 'PAYMENT_ARRANGEMENT_NOT_FOUND');
    if (arrangement.devReply === 'empty') return empty(200);
    if (arrangement.devReply === '500') {
      throw new HttpError(500, 'UNKNOWN_ERROR', 'PAYMENT_ARRANGEMENT_FAILED');
    }
    // Its invoices' dates, like those of the invoice lists, are days from today.
    const invoices = Array.isArray(arrangement.invoices)
      ? (arrangement.invoices as Invoice[]).map((invoice) => withDevDays(invoice, Date.now()))
      : arrangement.invoices;
    return json({ ...arrangement, invoices });
  });
}
