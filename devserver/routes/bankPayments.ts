import type { BankPaymentsState, Fixtures } from '../fixtures';
import { HttpError, json, type Reply, type RequestContext, type Router } from '../router';
import { sign, signatureHolds, SIGNED_FORM_FIELDS } from './bankSigning';

/** The web front end of the development build, where the banks send the customer back. */
export const DEV_FRONT_END = 'http://localhost:9900';
/** The stand-in bank, on the API's port: another origin than the front end's. */
export const STAND_IN_BANK = 'http://localhost:9911/stand-in-bank';

/** The test bank: its form goes by GET and ends in the status it is told to report. */
export const TEST_BANK = 'Vimbopankki';
/**
 * Matched exactly, including case. "Nordea" itself is not listed, so its form carries
 * isNordeaEPaymentBank: false.
 */
const E_PAYMENT_BANKS = [
  'SPankki',
  'Handelsbanken',
  'Saastopankki',
  'OmaSaastopankki',
  'POPPankki',
];

/** A message that a form must carry unchanged: quotes, an ampersand, markup and non-ASCII. */
export const HOSTILE_MESSAGE = `Vartena 'lasku' "&" &lt; <b>Äö €</b>`;

/**
 * Each name except "default" needs its own case in withVariant; a name without one would be
 * accepted by the control route and still give the normal reply.
 */
export const BANK_PARAMS_VARIANTS = [
  'default',
  'no-parameters',
  'number-value',
  'javascript-action',
  'data-action',
  'http-other-host',
] as const;

export const REGISTRATION_VARIANTS = [
  'default',
  'overdue',
  'too-many-overdue',
  'external-collection',
  'empty-object',
] as const;

/**
 * Lower case because Node lower-cases incoming header names and the lookup is by exact key.
 */
const AB_SEGMENT = 'x-api-ab-segment';

/**
 * Creates the state on first use and then hands out the same object, so callers change the fixture
 * by writing to the result.
 */
function stateOf(fixtures: Fixtures): BankPaymentsState {
  const payments = fixtures.get('payments');
  payments.bankPayments ??= { issued: 0, registrations: {} };
  return payments.bankPayments;
}

function requireSegment(ctx: RequestContext): void {
  if (ctx.headers[AB_SEGMENT] !== 'B')
    throw new HttpError(400, 'BAD_REQUEST', 'AB_SEGMENT_REQUIRED');
}

/**
 * Brings both body shapes to one non-empty list of strings: an instalment's "702315486" becomes
 * ["702315486"], while the invoice route must already send a list. The length test is needed
 * because every() is true for an empty list.
 */
function invoiceIdsOf(body: unknown, instalment: boolean): string[] {
  const ids = instalment ? [body] : body;
  if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => typeof id === 'string')) {
    throw new HttpError(
      400,
      'BAD_REQUEST',
      instalment ? 'INVOICE_ID_REQUIRED' : 'INVOICE_IDS_REQUIRED',
    );
  }
  return ids as string[];
}

function openInvoices(ctx: RequestContext, accountId: string): Record<string, unknown>[] {
  return ctx.fixtures.get('invoices')[accountId]?.open ?? [];
}

/**
 * Sums over the open invoices, not over the ids, so a repeated id counts once and an id that is
 * not open adds nothing. Amounts of 12.5 and 7.4 give "19,90"; with no match the result is "0,00".
 */
function amountOf(ctx: RequestContext, accountId: string, ids: string[]): string {
  const total = openInvoices(ctx, accountId)
    .filter((invoice) => ids.includes(String(invoice.invoiceId)))
    .reduce((sum, invoice) => sum + Number(invoice.leftToBePaid ?? 0), 0);
  return total.toFixed(2).replace('.', ',');
}

/**
 * Runs after signing and changes only the reply. In "number-value" the AMOUNT therefore no longer
 * agrees with the MAC beside it.
 */
function withVariant(reply: Record<string, unknown>, variant: string | undefined) {
  const parameters = reply.parameters as Record<string, unknown>;
  switch (variant) {
    case 'no-parameters':
      return { url: reply.url, isNordeaEPaymentBank: reply.isNordeaEPaymentBank };
    case 'number-value':
      return { ...reply, parameters: { ...parameters, AMOUNT: 12.5 } };
    case 'javascript-action':
      return { ...reply, url: 'javascript:alert(document.cookie)' };
    case 'data-action':
      return { ...reply, url: 'data:text/html,<p>not a bank</p>' };
    case 'http-other-host':
      return { ...reply, url: 'http://bank.example/pay' };
    default:
      return reply;
  }
}

function bankParams(ctx: RequestContext, instalment: boolean): Reply {
  const { accountId } = ctx.requireSession();
  requireSegment(ctx);
  const bank = ctx.params.bank ?? '';
  const ids = invoiceIdsOf(ctx.body, instalment);
  const state = stateOf(ctx.fixtures);
  // Incremented after the session, segment and body checks, so a refused request uses up no
  // number. The first form gets PLV000001.
  state.issued += 1;
  const reference = `PLV${String(state.issued).padStart(6, '0')}`;
  // Ids are encoded one by one and then joined, so a comma inside an id stays distinct from the
  // separating commas. Invoice 702315486 at Nordea gives /lasku/maksettu/Nordea/702315486, to
  // which the three outcomes are appended.
  const base = `${DEV_FRONT_END}/lasku/${instalment ? 'maksettu-era' : 'maksettu'}/${encodeURIComponent(bank)}/${ids.map(encodeURIComponent).join(',')}`;
  const fields: Record<string, string> = {
    AMOUNT: amountOf(ctx, accountId, ids),
    REF: reference,
    MSG: HOSTILE_MESSAGE,
    RETURN: `${base}/confirm`,
    CANCEL: `${base}/cancel`,
    REJECT: `${base}/reject`,
  };
  // The MAC takes the values in the order of SIGNED_FORM_FIELDS, not in the order of the object
  // above. A field added to the form is unsigned until it is listed there too.
  const parameters: Record<string, string> = {
    ...fields,
    MAC: sign(SIGNED_FORM_FIELDS.map((name) => fields[name] ?? '')),
  };
  const isTestBank = bank === TEST_BANK;
  // Added after the MAC is computed, so this field is not covered by the signature.
  if (isTestBank) parameters.vimbo = '1';
  const reply = {
    url: `${STAND_IN_BANK}/${encodeURIComponent(bank)}${isTestBank ? '/confirm' : ''}`,
    parameters,
    isNordeaEPaymentBank: E_PAYMENT_BANKS.includes(bank),
  };
  return json(withVariant(reply, state.paramsVariant));
}

/** Moves the account's open invoices of `ids` to its paid list. */
export function markPaid(ctx: RequestContext, accountId: string, ids: string[]): void {
  const invoices = ctx.fixtures.get('invoices')[accountId];
  if (!invoices) return;
  // Ids that are unknown or already paid match nothing here, so marking the same invoices again
  // changes neither list.
  const paid = invoices.open.filter((invoice) => ids.includes(String(invoice.invoiceId)));
  // Compares the invoice objects themselves, so this must work on the same objects that the line
  // above selected, before they are copied.
  invoices.open = invoices.open.filter((invoice) => !paid.includes(invoice));
  invoices.paid = [
    ...(invoices.paid ?? []),
    ...paid.map((i) => ({ ...i, status: 'PAID', leftToBePaid: 0 })),
  ];
}

/**
 * Shapes the answer only. By the time it is called the payment is counted and the invoices are
 * moved, even when the variant answers {}.
 */
function registrationReply(variant: string | undefined): Record<string, unknown> {
  const paid = {
    markingStatus: 'PaymentOK',
    hasOverdueInvoice: false,
    restorationStatus: '',
    faId: 4501122,
  };
  switch (variant) {
    case 'overdue':
      return { ...paid, hasOverdueInvoice: true };
    case 'too-many-overdue':
      return { ...paid, hasOverdueInvoice: true, restorationStatus: 'hasTooManyOverdueInvoices' };
    case 'external-collection':
      return { ...paid, hasOverdueInvoice: true, restorationStatus: 'inExternalCollection' };
    case 'empty-object':
      return {};
    default:
      return paid;
  }
}

function registerPayment(ctx: RequestContext, instalment: boolean): Reply {
  const { accountId } = ctx.requireSession();
  requireSegment(ctx);
  const ids = invoiceIdsOf(ctx.body, instalment);
  const reference = ctx.query.get('REF') ?? '';
  const status = ctx.query.get('STATUS') ?? '';
  // Both conditions are needed: the signature shows that REF and STATUS belong together, but a
  // correctly signed status other than PAID must still be rejected. A missing RMAC is null, which
  // never holds.
  if (!signatureHolds([reference, status], ctx.query.get('RMAC')) || status !== 'PAID') {
    // Returned before any state is touched, so a rejected return leaves the counts and the open
    // invoices as they were.
    return json({
      markingStatus: 'RejectPayment',
      hasOverdueInvoice: false,
      restorationStatus: '',
      faId: 0,
    });
  }
  const state = stateOf(ctx.fixtures);
  // Counts repeats and does not refuse them, so registering the same return twice shows as 2 in
  // the registrations control.
  state.registrations[reference] = (state.registrations[reference] ?? 0) + 1;
  markPaid(ctx, accountId, ids);
  return json(registrationReply(state.registrationVariant));
}

/**
 * Builds the handler for one switch. The list and the key must belong together, as nothing here
 * checks that the stored name is one the reply builder for that key knows.
 */
function variantControl<T extends readonly string[]>(
  variants: T,
  key: 'paramsVariant' | 'registrationVariant',
) {
  return (ctx: RequestContext): Reply => {
    const variant = (ctx.body as { variant?: unknown } | undefined)?.variant;
    if (typeof variant !== 'string' || !variants.includes(variant)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_BANK_PAYMENT_VARIANT');
    }
    // Stored in the shared state, so it applies to later requests until another variant is set;
    // "default" is stored like the others and falls through to the normal reply.
    stateOf(ctx.fixtures)[key] = variant;
    return json({ variant });
  };
}

/**
 * Bank payment: the bank form for invoices or an instalment, and the registration of a bank's
 * return. 500, 401, time-outs and an empty body come from the shared failure controls; the
 * variants below cover the other replies.
 */
export function registerBankPaymentRoutes(router: Router): void {
  // The flag passed to the shared handlers decides whether the body is a list of ids or a single
  // id.
  router.put('/rest/payment/invoices/bank/:bank', (ctx) => bankParams(ctx, false));
  router.put('/rest/payment/pa-installment/bank/:bank', (ctx) => bankParams(ctx, true));
  router.put('/rest/payment/invoices/register-payment/:bank', (ctx) => registerPayment(ctx, false));
  router.put('/rest/payment/pa-installment/register-payment/:bank', (ctx) =>
    registerPayment(ctx, true),
  );
  // {"variant": one of BANK_PARAMS_VARIANTS}
  router.control(
    'POST',
    '/__dev/payment/bank-params',
    variantControl(BANK_PARAMS_VARIANTS, 'paramsVariant'),
  );
  // {"variant": one of REGISTRATION_VARIANTS}
  router.control(
    'POST',
    '/__dev/payment/registration',
    variantControl(REGISTRATION_VARIANTS, 'registrationVariant'),
  );
  // Reading before any payment also works: the state is created on the spot and the map is empty.
  router.control('GET', '/__dev/payment/registrations', (ctx) =>
    json({ registrations: stateOf(ctx.fixtures).registrations }),
  );
}
