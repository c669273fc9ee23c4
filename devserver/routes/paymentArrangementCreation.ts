import { helsinkiDate, invoicesOf } from '../invoiceBuilder';
import type { PaymentArrangementOffer } from '../paymentArrangementCreationFixture';
import { empty, HttpError, json, type RequestContext, type Router } from '../router';

// Getting more payment time for an open invoice: the offer of a payment-arrangement account (its
// invoices, the range of new due dates) and the save of the chosen date. The offers are keyed by
// the signed-in account, then by the payment-arrangement account, so nobody reads another
// customer's. Their dates are day offsets from today in Helsinki, worked out per request.

const ISO_DATE = /^\d{4}-\d{2}-\d{2}$/;

function offerOf(ctx: RequestContext): {
  accountId: string;
  fa: string;
  offer: PaymentArrangementOffer;
} {
  const { accountId } = ctx.requireSession();
  const fa = ctx.params.account ?? '';
  const offer = ctx.fixtures.get('paymentArrangementCreation').possibilities[accountId]?.[fa];
  if (!offer) throw new HttpError(404, 'NOT_FOUND', 'PAYMENT_ARRANGEMENT_ACCOUNT_NOT_FOUND');
  if (offer.devAnswer === '500') throw new HttpError(500, 'INTERNAL_SERVER_ERROR', 'DEV_ANSWER');
  return { accountId, fa, offer };
}

function isWeekend(date: string): boolean {
  const day = new Date(`${date}T00:00:00Z`).getUTCDay();
  return day === 0 || day === 6;
}

/** The day `days` from today in Helsinki, or the Monday after it when it falls on a weekend. */
function firstWeekdayFrom(days: number, now: number): string {
  let offset = days;
  while (isWeekend(helsinkiDate(offset, now))) offset += 1;
  return helsinkiDate(offset, now);
}

// The offer starts on a day its own save takes: never on a weekend.
function datesOf(offer: PaymentArrangementOffer, now: number) {
  const days = offer.devDays ?? {};
  const date = (field: string) => (days[field] === undefined ? '' : helsinkiDate(days[field], now));
  const start = days.startDate;
  return {
    currentDate: date('currentDate'),
    startDate: start === undefined ? '' : firstWeekdayFrom(start, now),
    endDate: date('endDate'),
  };
}

const cents = (value: number) => Math.round(value * 100) / 100;

function possibility(ctx: RequestContext) {
  const { accountId, fa, offer } = offerOf(ctx);
  if (offer.devAnswer === 'empty') return empty(200);
  const now = Date.now();
  const open = invoicesOf(ctx.fixtures, accountId, now).open;
  const invoices = offer.invoiceIds.flatMap((id) => open.filter((row) => row.invoiceId === id));
  const sum = (field: string) =>
    cents(invoices.reduce((total, row) => total + (Number(row[field]) || 0), 0));
  const customerId = Number(invoices[0]?.customerId ?? 0) || 0;
  return json({
    customerId,
    accountId: Number(fa),
    ...datesOf(offer, now),
    invoices: offer.devAnswer === 'invoices-not-a-list' ? { unexpected: 'shape' } : invoices,
    ...(offer.devAnswer === 'without-total'
      ? {}
      : { total: { total: sum('total'), leftToBePaid: sum('leftToBePaid') } }),
    paymentArrangementState: offer.paymentArrangementState ?? '',
  });
}

function save(ctx: RequestContext) {
  const { accountId, fa, offer } = offerOf(ctx);
  const { startDate, endDate } = datesOf(offer, Date.now());
  const dueDate = (ctx.body as { dueDate?: unknown } | undefined)?.dueDate;
  const fits =
    typeof dueDate === 'string' &&
    ISO_DATE.test(dueDate) &&
    !Number.isNaN(Date.parse(`${dueDate}T00:00:00Z`)) &&
    dueDate >= startDate &&
    dueDate <= endDate &&
    !isWeekend(dueDate);
  if (!fits) throw new HttpError(400, 'BAD_REQUEST', 'INVALID_DUE_DATE');
  ctx.fixtures.get('paymentArrangementCreation').saves.push({ accountId, fa, body: ctx.body });
  return empty(200);
}

/**
 * 401 without a session and 404 for an account that is not the customer's; the offers' own
 * answers (500, an empty 200, invoices that are no list, no totals) come from the fixture, and
 * the shared failure controls add 500, time-outs and the rest to any request.
 */
export function registerPaymentArrangementCreationRoutes(router: Router): void {
  router.get('/rest/payment-arrangement/possibility/fa/:account', possibility);
  router.put('/rest/payment-arrangement/fa/:account', save);
  // The saves the back end took since the last reset, oldest first.
  router.control('GET', '/__dev/payment-arrangement/saves', (ctx) =>
    json(ctx.fixtures.get('paymentArrangementCreation').saves),
  );
}
