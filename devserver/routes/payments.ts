import type { PaymentOptionList } from '../fixtures';
import { HttpError, json, type RequestContext, type Router } from '../router';
import { registerBankPaymentRoutes } from './bankPayments';
import { registerMobilePaymentRoutes } from './mobilePayments';
import { registerPaymentArrangementCreationRoutes } from './paymentArrangementCreation';
import { registerPaymentArrangementRoutes } from './paymentArrangements';
import { registerStandInBankRoutes } from './standInBank';

/** What the option switch can make of a list, until the next reset. */
export const PAYMENT_OPTION_VARIANTS = [
  'default',
  'unknown-name',
  'not-texts',
  'empty-list',
] as const;
export type PaymentOptionVariant = (typeof PAYMENT_OPTION_VARIANTS)[number];

const LISTS: Readonly<Record<string, PaymentOptionList>> = {
  banks: 'banks',
  'mobile-payment-services': 'mobilePaymentServices',
};

/** A name the app does not know, as a back end that offers something new would send it. */
export const UNKNOWN_PAYMENT_OPTION = 'Kukkaropankki';

function withVariant(names: readonly string[], variant: string | undefined): unknown[] {
  switch (variant) {
    case 'unknown-name':
      return [...names.slice(0, 1), UNKNOWN_PAYMENT_OPTION, ...names.slice(1)];
    case 'not-texts':
      return [...names, 42];
    case 'empty-list':
      return [];
    default:
      return [...names];
  }
}

function optionList(ctx: RequestContext, list: PaymentOptionList): unknown[] {
  const { accountId } = ctx.requireSession();
  const fixture = ctx.fixtures.get('payments');
  return withVariant(fixture.options[accountId]?.[list] ?? [], fixture.optionVariants?.[list]);
}

/**
 * The payment area: the options offered to the signed-in customer. 500, 401, time-outs, an
 * empty body and a body of another type come from the shared failure controls; the variants
 * of the switch below cover the rest.
 */
export function registerPaymentRoutes(router: Router): void {
  registerBankPaymentRoutes(router);
  registerStandInBankRoutes(router);
  registerPaymentArrangementCreationRoutes(router);
  registerMobilePaymentRoutes(router);
  registerPaymentArrangementRoutes(router);

  router.get('/rest/payment/banks', (ctx) => json(optionList(ctx, 'banks')));

  router.get('/rest/payment/mobile-payment-services', (ctx) =>
    json(optionList(ctx, 'mobilePaymentServices')),
  );

  // {"list": "banks" | "mobile-payment-services", "variant": one of PAYMENT_OPTION_VARIANTS}:
  // "unknown-name" puts a name outside the app's table second, "not-texts" adds the number 42,
  // "empty-list" answers [].
  router.control('POST', '/__dev/payment/options', (ctx) => {
    const body = ctx.body as { list?: unknown; variant?: unknown } | undefined;
    const list = typeof body?.list === 'string' ? LISTS[body.list] : undefined;
    const variant = body?.variant;
    if (!list || !PAYMENT_OPTION_VARIANTS.includes(variant as PaymentOptionVariant)) {
      throw new HttpError(400, 'BAD_REQUEST', 'INVALID_PAYMENT_OPTION_VARIANT');
    }
    const fixture = ctx.fixtures.get('payments');
    fixture.optionVariants = { ...fixture.optionVariants, [list]: variant as string };
    return json({ list: body?.list, variant });
  });
}
