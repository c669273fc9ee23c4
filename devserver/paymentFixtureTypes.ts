// The forms of the payment and account fixtures (fixtures/payments.json, account.json).

/** The two lists of payment options. */
export type PaymentOptionList = 'banks' | 'mobilePaymentServices';

export interface PaymentsFixture {
  /** Keyed by account id: the options offered, in the order offered; other accounts get none. */
  options: Record<string, Record<PaymentOptionList, string[]>>;
  /** Set by the development control until the next reset. */
  optionVariants?: Partial<Record<PaymentOptionList, string>>;
  /** The bank payments of this run; see routes/bankPayments.ts. Gone with a reset. */
  bankPayments?: BankPaymentsState;
  /** How each recipient's mobile payment goes; see routes/mobilePayments.ts. */
  mobilePayment: MobilePaymentFixture;
  /** Keyed by account id, then by payment-arrangement account: the arrangement details reply. */
  arrangements: Record<string, Record<string, Record<string, unknown>>>;
}

export interface BankPaymentsState {
  /** Bank references handed out so far. */
  issued: number;
  /** Registrations that went through, per bank reference. */
  registrations: Record<string, number>;
  /** What the bank-parameter replies are made into, until the next reset. */
  paramsVariant?: string;
  /** What the registration replies are made into, until the next reset. */
  registrationVariant?: string;
}

/**
 * One answer of a status poll: a status text, or a record with the status (none: a reply
 * without one), a failure ("500" or "empty") or a delay before the answer.
 */
export type MobilePaymentStep =
  string | { status?: string; fail?: '500' | 'empty'; delayMs?: number };

export interface MobilePaymentRecipient {
  /** The polls' answers in turn; the last one repeats. */
  script?: MobilePaymentStep[];
  /** How the start is answered instead of with a live payment. */
  start?: 'not-registered' | 'empty' | 'no-amount' | '500' | 'timeout';
  /**
   * "200": the cancel is answered 200 with a body in place of 204. "accepted": the customer has
   * accepted the request on the phone just before the cancel arrives: the payment is PAID and
   * the cancel answered 409.
   */
  cancel?: '200' | 'accepted';
  /** Added to the payment id, to carry a character that must be encoded in a path. */
  idSuffix?: string;
}

export interface MobilePaymentFixture {
  /** The script of a recipient the table does not name. */
  defaultScript: MobilePaymentStep[];
  /** Keyed by the recipient in international form. */
  recipients: Record<string, MobilePaymentRecipient>;
  /** The payments of this run; see routes/mobilePayments.ts. Gone with a reset. */
  state?: MobilePaymentsState;
}

export interface MobilePayment {
  accountId: string;
  invoiceIds: string[];
  recipient: string;
  instalment: boolean;
  /** The next step of the script. */
  step: number;
  /** The final status once there is one. */
  outcome?: string;
}

export interface MobilePaymentsState {
  issued: number;
  payments: Record<string, MobilePayment>;
  /** Per invoice id. */
  starts: Record<string, number>;
  cancels: Record<string, number>;
  /** Per payment id. */
  polls: Record<string, number>;
}

function isScript(value: unknown): boolean {
  return (
    Array.isArray(value) &&
    value.length > 0 &&
    value.every((step) => typeof step === 'string' || isRecord(step))
  );
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The mobile payment and arrangement parts of payments.json. */
export function fitsMobilePaymentsAndArrangements(value: Record<string, unknown>): boolean {
  const { mobilePayment, arrangements } = value;
  return (
    isRecord(mobilePayment) &&
    isScript(mobilePayment.defaultScript) &&
    isRecord(mobilePayment.recipients) &&
    Object.values(mobilePayment.recipients).every(
      (r) => isRecord(r) && (r.script === undefined || isScript(r.script)),
    ) &&
    isRecord(arrangements) &&
    Object.values(arrangements).every(
      (byFa) =>
        isRecord(byFa) &&
        Object.entries(byFa).every(([fa, reply]) => /^\d+$/.test(fa) && isRecord(reply)),
    )
  );
}
