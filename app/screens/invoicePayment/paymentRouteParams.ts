import type { PaymentService } from 'app/screens/invoicePayment/PaymentServices';
import type { TupasAndPaymentOption } from 'app/screens/invoicePayment/TupasAndPaymentOptions';
import type { RootRouteNames } from 'app/navigation/RootRouteNames';

/**
 * What every paying screen hands on to the payment route it opens: the invoice payment screen
 * gives all four, the instalment payment leaves `invoiceIdsToBePaid` out.
 */
export interface PaymentRouteParams {
  /** The invoices selected for payment, in list order; left out for an instalment. */
  invoiceIdsToBePaid?: string[];
  /**
   * The invoice the paying screen was opened for; the payment flows return to its screen.
   * Absent when the paying screen was opened without one.
   */
  initialInvoiceId?: string;
  /** A `PaymentServices` value. */
  paymentService: PaymentService;
  /** Euros. */
  totalToBePaid: number;
}

/** The result the test bank is told to report. */
export const VimboStatuses = ['confirm', 'cancel', 'reject'] as const;
export type VimboStatus = (typeof VimboStatuses)[number];

/** The test bank's form: the signer (never shown in the app) and the forced result. */
export interface VimboFormData {
  signerName: string;
  signerNationalId: string;
  status: VimboStatus;
}

/** Route `Bank`: the chosen bank, and for the test bank its forced result. */
export type BankRouteParams = PaymentRouteParams & {
  bank: TupasAndPaymentOption;
  vimboFormData?: VimboFormData;
};

/** Route `MobilePaymentNumberSelection`: the mobile payment service. */
export type MobilePaymentRouteParams = PaymentRouteParams & {
  paymentOption: TupasAndPaymentOption;
};

/** A completed choice of a payment option: the payment route and its parameters. */
export type PaymentChoice =
  | [route: typeof RootRouteNames.Bank, params: BankRouteParams]
  | [route: typeof RootRouteNames.MobilePaymentNumberSelection, params: MobilePaymentRouteParams];

/** The analytics `paymentMethod` of a choice: the bank when one is set, else the service. */
export function paymentMethodOf(params: Partial<BankRouteParams & MobilePaymentRouteParams>) {
  return params.bank ?? params.paymentOption;
}
