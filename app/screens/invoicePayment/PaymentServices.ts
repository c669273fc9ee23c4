import { TupasAndPaymentOptions } from 'app/screens/invoicePayment/TupasAndPaymentOptions';

/**
 * The two kinds of payment. The value travels with every payment flow and chooses its
 * endpoints, return address, notices and analytics names; keys and values differ on purpose.
 */
export const PaymentServices = {
  INVOICE_PAYMENT: 'invoice-payment',
  PA_INSTALMENT_PAYMENT: 'pa-instalment-payment',
} as const;

export type PaymentService = (typeof PaymentServices)[keyof typeof PaymentServices];

/** The path under which the web service shows a bank's return for each kind of payment. */
const RETURN_PATH_PREFIXES: Readonly<Record<PaymentService, string>> = {
  [PaymentServices.INVOICE_PAYMENT]: '/lasku/maksettu/',
  [PaymentServices.PA_INSTALMENT_PAYMENT]: '/lasku/maksettu-era/',
};

/** The return-address path prefix of a payment service value; empty for any other text. */
export function getPathPrefix(paymentService: string): string {
  return Object.hasOwn(RETURN_PATH_PREFIXES, paymentService)
    ? RETURN_PATH_PREFIXES[paymentService as PaymentService]
    : '';
}

function parsed(address: string): URL | undefined {
  try {
    return new URL(address);
  } catch {
    return undefined;
  }
}

/**
 * Whether a page the bank sends the customer to is the web service's own return page: the same
 * origin as the web front end (scheme, host and port) and a return prefix in the path itself.
 * A bank page that merely carries the return address in its query or fragment, or another host
 * with the same path, is not; an address that does not parse is not either.
 */
export function isPaymentRegistrationUrl(url: string, frontEndUrl: string): boolean {
  const page = parsed(url);
  const frontEnd = parsed(frontEndUrl);
  if (!page || !frontEnd || page.origin === 'null' || page.origin !== frontEnd.origin) {
    return false;
  }
  return Object.values(RETURN_PATH_PREFIXES).some((prefix) => page.pathname.includes(prefix));
}

const SAMLINK_BANKS: readonly string[] = [
  TupasAndPaymentOptions.Saastopankki,
  TupasAndPaymentOptions.OmaSaastopankki,
  TupasAndPaymentOptions.POPPankki,
];

/** The banks served through Samlink, by their exact option names. */
export function isSamlinkBank(optionName: string): boolean {
  return SAMLINK_BANKS.includes(optionName);
}
