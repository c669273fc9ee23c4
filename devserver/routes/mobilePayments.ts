/*
 * Simulates mobile payments from start through polling to an outcome. A start checks the invoices,
 * stores a payment and flags its invoices as in progress; each poll then takes one step of the
 * recipient's script until a final status settles it. A cancel settles it early unless it is
 * already paid. Payments and request counts live in one state object inside the fixtures, and
 * `end` is where outcomes are set and their effects on invoices applied.
 */
import { DEFAULT_SLOW_REPLY_MS } from '../failures';
import type { Fixtures } from '../fixtures';
import type {
  MobilePayment,
  MobilePaymentRecipient,
  MobilePaymentsState,
  MobilePaymentStep,
} from '../paymentFixtureTypes';
import { empty, HttpError, json, type Reply, type RequestContext, type Router } from '../router';
import { markPaid } from './bankPayments';
import { nextUnpaidInstalment } from './paymentArrangements';

// Statuses after which the request is over: a poll answers the same from then on.
const FINAL = ['PAID', 'CANCELLED', 'DECLINED', 'EXPIRED', 'FAILED'];

/**
 * The state is created on first use and stored in the fixture, so all handlers change the same
 * object.
 */
function stateOf(fixtures: Fixtures): MobilePaymentsState {
  const fixture = fixtures.get('payments').mobilePayment;
  fixture.state ??= { issued: 0, payments: {}, starts: {}, cancels: {}, polls: {} };
  return fixture.state;
}

function recipientOf(fixtures: Fixtures, recipient: string): MobilePaymentRecipient {
  const { recipients, defaultScript } = fixtures.get('payments').mobilePayment;
  // The own-property check keeps a recipient such as `toString` from picking up an inherited
  // member. An unknown recipient gets the default script and no special start or cancel.
  const known = Object.hasOwn(recipients, recipient) ? recipients[recipient] : undefined;
  return { script: defaultScript, ...known };
}

const wait = (ms: number) =>
  new Promise<void>((resolve) => {
    const timer = setTimeout(resolve, ms);
    // Where timers support it, a pending wait does not keep the process alive.
    timer.unref?.();
  });

const count = (table: Record<string, number>, key: string) => {
  table[key] = (table[key] ?? 0) + 1;
};

function openInvoices(ctx: RequestContext, accountId: string): Record<string, unknown>[] {
  return ctx.fixtures.get('invoices')[accountId]?.open ?? [];
}

/**
 * Touches open invoices only, matching ids as text because the fixture's may be numbers.
 */
function setInProgress(ctx: RequestContext, payment: MobilePayment, inProgress: boolean): void {
  for (const invoice of openInvoices(ctx, payment.accountId)) {
    if (payment.invoiceIds.includes(String(invoice.invoiceId))) {
      invoice.isMobilePaymentInProgress = inProgress;
    }
  }
}

interface StartBody {
  serviceName: string;
  recipient: string;
  language: string;
  invoiceIds: string[];
}

/**
 * The service name and language are required but play no part in the outcome. An empty invoice
 * list is refused, so `invoiceIds[0]` exists later.
 */
function startBodyOf(body: unknown): StartBody {
  const b = body as Partial<Record<keyof StartBody, unknown>> | undefined;
  const ids = b?.invoiceIds;
  if (
    typeof b?.serviceName !== 'string' ||
    typeof b.recipient !== 'string' ||
    typeof b.language !== 'string' ||
    !Array.isArray(ids) ||
    ids.length === 0 ||
    !ids.every((id) => typeof id === 'string')
  ) {
    throw new HttpError(400, 'BAD_REQUEST', 'INVALID_MOBILE_PAYMENT_REQUEST');
  }
  return b as StartBody;
}

function amountOf(ctx: RequestContext, accountId: string, ids: string[], instalment: boolean) {
  const invoices = openInvoices(ctx, accountId).filter((i) => ids.includes(String(i.invoiceId)));
  if (instalment) {
    // The first invoice's `fa` selects the instalment. If no numeric amount is found, the sum of
    // the invoices is used.
    const amount = nextUnpaidInstalment(ctx.fixtures, accountId, invoices[0]?.fa)?.amount;
    if (typeof amount === 'number') return amount;
  }
  // Rounded to cents, since adding 0.1 and 0.2 gives 0.30000000000000004 and the reply should say
  // 0.3.
  return Number(invoices.reduce((sum, i) => sum + Number(i.leftToBePaid ?? 0), 0).toFixed(2));
}

async function start(ctx: RequestContext, instalment: boolean): Promise<Reply> {
  const { accountId } = ctx.requireSession();
  const body = startBodyOf(ctx.body);
  const open = openInvoices(ctx, accountId).map((i) => String(i.invoiceId));
  if (!body.invoiceIds.every((id) => open.includes(id))) {
    throw new HttpError(404, 'NOT_FOUND', 'INVOICE_NOT_FOUND');
  }
  const state = stateOf(ctx.fixtures);
  // Counted before the scripted result, so starts that fail or come back empty are included.
  for (const id of body.invoiceIds) count(state.starts, id);
  const recipient = recipientOf(ctx.fixtures, body.recipient);
  switch (recipient.start) {
    case 'not-registered':
      return json({ statusCode: '3' });
    case 'empty':
      return empty(200);
    case '500':
      throw new HttpError(500, 'UNKNOWN_ERROR', 'MOBILE_PAYMENT_START_FAILED');
    case 'timeout':
      // Only a delay: afterwards the payment is created as usual, even if the caller has stopped
      // waiting.
      await wait(DEFAULT_SLOW_REPLY_MS);
      break;
    default:
      break;
  }
  state.issued += 1;
  // The first payment gets `SP000001`, followed by the recipient's suffix if there is one.
  const id = `SP${String(state.issued).padStart(6, '0')}${recipient.idSuffix ?? ''}`;
  const payment: MobilePayment = {
    accountId,
    invoiceIds: body.invoiceIds,
    recipient: body.recipient,
    instalment,
    step: 0,
  };
  state.payments[id] = payment;
  setInProgress(ctx, payment, true);
  if (recipient.start === 'no-amount') return json({ id, statusCode: '0' });
  const monetaryAmount = amountOf(ctx, accountId, body.invoiceIds, instalment);
  return json({ id, statusCode: '0', amount: { monetaryAmount } });
}

// Another customer's payment is as unknown as one that never was.
function paymentOf(ctx: RequestContext): [string, MobilePayment] {
  const { accountId } = ctx.requireSession();
  const id = ctx.params.paymentId ?? '';
  const payment = stateOf(ctx.fixtures).payments[id];
  if (!payment || payment.accountId !== accountId) {
    throw new HttpError(404, 'NOT_FOUND', 'MOBILE_PAYMENT_NOT_FOUND');
  }
  return [id, payment];
}

/**
 * The in-progress flag is cleared first because that step searches the open invoices, and
 * `markPaid` comes before the instalment step, which searches the paid ones. Callers check that no
 * outcome is set yet, so payment effects are applied once.
 */
function end(ctx: RequestContext, payment: MobilePayment, outcome: string): void {
  payment.outcome = outcome;
  setInProgress(ctx, payment, false);
  if (outcome === 'PAID') {
    markPaid(ctx, payment.accountId, payment.invoiceIds);
    if (payment.instalment) {
      markInstalmentPaid(ctx.fixtures, payment.accountId, payment.invoiceIds[0] ?? '');
    }
  }
}

function markInstalmentPaid(fixtures: Fixtures, accountId: string, invoiceId: string): void {
  const invoice = [...(fixtures.get('invoices')[accountId]?.paid ?? [])].find(
    (i) => String(i.invoiceId) === invoiceId,
  );
  const next = nextUnpaidInstalment(fixtures, accountId, invoice?.fa);
  // With no unpaid instalment left, nothing changes.
  if (next) next.status = 'PAID';
}

async function status(ctx: RequestContext): Promise<Reply> {
  const [id, payment] = paymentOf(ctx);
  const state = stateOf(ctx.fixtures);
  // Polls after the end are counted too.
  count(state.polls, id);
  if (payment.outcome !== undefined) return json({ status: payment.outcome });
  const script = recipientOf(ctx.fixtures, payment.recipient).script ?? ['CREATED'];
  // The last step repeats: with the script CREATED, PAID the index goes 0, 1, then stays at 1. An
  // empty script gives index -1, hence the fallback to CREATED.
  const step: MobilePaymentStep = script[Math.min(payment.step, script.length - 1)] ?? 'CREATED';
  // Moved on before any wait or failure, so a step that fails is used up and the next poll gets
  // the following one.
  payment.step += 1;
  const {
    status: text,
    fail,
    delayMs,
  } = typeof step === 'string' ? { status: step, fail: undefined, delayMs: undefined } : step;
  if (delayMs !== undefined) await wait(delayMs);
  if (fail === '500') throw new HttpError(500, 'UNKNOWN_ERROR', 'MOBILE_PAYMENT_STATUS_FAILED');
  if (fail === 'empty') return empty(200);
  if (text === undefined) return json({});
  // The outcome is checked again because a cancel may have settled the payment during the wait
  // above.
  if (FINAL.includes(text) && payment.outcome === undefined) end(ctx, payment, text);
  return json({ status: text });
}

function cancel(ctx: RequestContext): Reply {
  const [, payment] = paymentOf(ctx);
  const answer = recipientOf(ctx.fixtures, payment.recipient).cancel;
  // The race a customer can lose: accepted on the phone while the app was between two polls.
  if (answer === 'accepted' && payment.outcome === undefined) end(ctx, payment, 'PAID');
  // A paid payment can't be cancelled, and this refusal is not counted as a cancel.
  if (payment.outcome === 'PAID') throw new HttpError(409, 'CONFLICT', 'MOBILE_PAYMENT_PAID');
  const state = stateOf(ctx.fixtures);
  for (const invoiceId of payment.invoiceIds) count(state.cancels, invoiceId);
  // A payment that already ended, say as EXPIRED, keeps its outcome, though the cancel is counted
  // and answered as a success.
  if (payment.outcome === undefined) end(ctx, payment, 'CANCELLED');
  return answer === '200' ? json({ status: 'CANCELLED' }) : empty(204);
}

/**
 * Mobile payment: a start for invoices or an instalment, the status poll and the cancel. How a
 * payment goes is the recipient's script in fixtures/payments.json; 401 without a session, and
 * 500, time-outs and empty bodies on any request come from the shared failure controls too.
 */
export function registerMobilePaymentRoutes(router: Router): void {
  // Both starts share one handler; the flag decides how the amount is found and whether an
  // instalment is marked paid at the end.
  router.post('/rest/payment/invoices/mobile-payment', (ctx) => start(ctx, false));
  router.post('/rest/payment/pa-installment/mobile-payment', (ctx) => start(ctx, true));
  router.get('/rest/payment/mobile-payment/status/:serviceName/:paymentId', status);
  // The id and service name are in the opposite order to the poll path. Parameters are read by
  // name, so `paymentOf` serves both.
  router.put('/rest/payment/mobile-payment/status/:paymentId/:serviceName/cancel', cancel);
  // The counts of this run: starts and cancels per invoice, polls per payment.
  router.control('GET', '/__dev/payment/mobile-payments', (ctx) => {
    const { starts, cancels, polls, payments } = stateOf(ctx.fixtures);
    return json({ starts, cancels, polls, payments });
  });
}
