// Derived values of a device contract and its protection plan, for the device rows and screens.
import type { Instance } from 'mobx-state-tree';

import { translateObserved } from 'app/i18n/observedTranslation';
import { formatFinnishDate } from 'app/utils/dates';
import { isAfterDaysAgo, isAfterNow, isBeforeNow } from 'app/models/devices/deviceDates';
import type { DeviceDetailProps, DeviceWarrantyProps } from 'app/models/devices/DeviceDetail';
import { resolveImage } from 'app/models/devices/devicePictures';

/**
 * A payment type outside these three fails each type test below, so with a price above zero and no
 * web payment the device ends as "unknown".
 */
export const DevicePaymentType = {
  PAYMENT_TYPE_WEB_PAYMENT: 'WEB_PAYMENT',
  PAYMENT_TYPE_SINGLE_INVOICE: 'SINGLE_INVOICE',
  PAYMENT_TYPE_MONTHLY_INVOICE: 'MONTHLY_INVOICE',
} as const;

/** Days after the contract opens before the first invoice comes: the device counts as new. */
export const DAYS_UNTIL_INVOICE_IS_SENT = 44;

export type DeviceStatusColor = 'green' | 'yellow' | 'red';

const STATUS_TEXT = 'deviceDetailsScreen.deviceStatus.';
const WARRANTY_STATUS = 'squareTradeScreen.squareTradeStatus.';

/**
 * The suffixes `statusText` may add to its text prefix; the union keeps a mistyped one from
 * compiling.
 */
type DeviceStatusKey =
  'unknown' | 'paidAsWeb' | 'singlePayment' | 'status-paid' | 'status-unpaid' | 'paid';

/**
 * An empty `opened` is tested first, so such a plan reads as closed whatever its `closed` holds.
 * After that, a null or empty `closed` means no end date has been set.
 */
export function DeviceWarrantyViews(self: Instance<typeof DeviceWarrantyProps>) {
  // A function, not a stored value: `closed` is read while a getter runs, so MobX tracks it and
  // the getter follows later changes.
  const closedUnset = () => self.closed === null || self.closed === '';
  return {
    get exists(): boolean {
      return self.opened !== '';
    },
    get status(): string {
      if (self.opened === '') return translateObserved(`${WARRANTY_STATUS}closed`);
      if (closedUnset()) return translateObserved(`${WARRANTY_STATUS}inUse`);
      const date = formatFinnishDate(self.closed);
      if (isAfterNow(self.closed))
        return translateObserved(`${WARRANTY_STATUS}isClosing`, { date });
      return translateObserved(`${WARRANTY_STATUS}isClosed`, { date });
    },
    // Takes the cases in the same order as `status`, so text and colour agree: closed red, in use
    // green, closing yellow, end date passed red.
    get statusColor(): DeviceStatusColor {
      if (self.opened === '') return 'red';
      if (closedUnset()) return 'green';
      return isAfterNow(self.closed) ? 'yellow' : 'red';
    },
    get isClosed(): boolean {
      return isBeforeNow(self.closed);
    },
  };
}

/**
 * The getters build on one another through `this`, from payment type to billed state to remaining
 * amount to percentage, so a change in an early one reaches the status text, colour and sort
 * weight. A negative remaining amount stands for an unknown one throughout.
 */
export function DeviceModelUiView(self: Instance<typeof DeviceDetailProps>) {
  const payment = () => self.orderPayment;
  const instalments = () => self.orderPayment.deviceMonthlyPayment;
  const remaining = () => instalments().remainingAmount;
  const price = () => self.orderPayment.totalPrice;
  return {
    get price(): number {
      return price();
    },
    get hasRemainingAmount(): number {
      return remaining();
    },
    get formattedPrice(): number {
      return instalments().monthlyPrice;
    },
    get hasOrderPayment() {
      return payment();
    },
    // Needs more than one instalment, unlike `isNonZeroMonthlyPayment`, which needs a price above
    // zero. A monthly invoice of 100 in a single instalment passes that one and fails this one.
    get isMonthlyPayment(): boolean {
      return (
        payment().paymentType === DevicePaymentType.PAYMENT_TYPE_MONTHLY_INVOICE &&
        instalments().instalmentCount > 1
      );
    },
    get isNonZeroMonthlyPayment(): boolean {
      return (
        payment().paymentType === DevicePaymentType.PAYMENT_TYPE_MONTHLY_INVOICE && price() > 0
      );
    },
    get isSingleInvoice(): boolean {
      return payment().paymentType === DevicePaymentType.PAYMENT_TYPE_SINGLE_INVOICE;
    },
    get isDeviceSubscriptionPaid(): boolean {
      return self.isWebPaymentProduct || price() === 0;
    },
    // A single invoice counts as billed at once. Instalments need both the flag and a remainder of
    // exactly 0, so an unknown remainder such as -1 does not count as billed.
    get isDeviceBilled(): boolean {
      return (
        this.isSingleInvoice ||
        (this.isNonZeroMonthlyPayment &&
          instalments().instalmentsShouldBeBilled &&
          remaining() === 0)
      );
    },
    get isCompletelyBilledMonthlyPayment(): boolean {
      return this.isNonZeroMonthlyPayment && this.isDeviceBilled;
    },
    get isFinalBillOrdered(): boolean {
      return instalments().finalBillIsOrdered;
    },
    get canOrderFinalBill(): boolean {
      return (
        this.isNonZeroMonthlyPayment &&
        !instalments().instalmentsShouldBeBilled &&
        remaining() > 0 &&
        !this.isFinalBillOrdered
      );
    },
    // Gives 0 when nothing is left, the raw remainder for instalments (it may be negative), and
    // undefined when the payment type has no meaningful remainder.
    get deviceSubscriptionRemainingAmount(): number | undefined {
      if (this.isDeviceSubscriptionPaid || this.isCompletelyBilledMonthlyPayment) return 0;
      return this.isMonthlyPayment ? remaining() : undefined;
    },
    // Both ends count as valid: for a price of 240, remainders 0 and 240 pass, while -1, 300 and
    // undefined fail.
    get isDeviceSubscriptionMonthlyPriceInfoValid(): boolean {
      const amount = this.deviceSubscriptionRemainingAmount;
      return amount !== undefined && amount >= 0 && amount <= price();
    },
    // The zero price goes first because the division below would give NaN. With price 240 and 60
    // left, (240 - 60) / 240 * 100 gives 75.
    get deviceSubscriptionPercentagePaid(): number | undefined {
      if (price() === 0) return 100;
      if (!this.isDeviceSubscriptionMonthlyPriceInfoValid) return undefined;
      return ((price() - (this.deviceSubscriptionRemainingAmount as number)) / price()) * 100;
    },
    get isMonthlyPaidDeviceHavingUnknownRemainingAmount(): boolean {
      return remaining() < 0;
    },
    get statusColor(): DeviceStatusColor {
      return this.isDeviceBilled || this.isDeviceSubscriptionPaid ? 'green' : 'yellow';
    },
    // The order decides. The negative remainder is tested before the instalment cases, or an
    // instalment device with -1 left would read as unpaid; web payments and single invoices come
    // earlier still, since their text does not depend on the remainder.
    get statusText(): string {
      let key: DeviceStatusKey = 'unknown';
      if (self.isWebPaymentProduct) key = 'paidAsWeb';
      else if (this.isSingleInvoice) key = 'singlePayment';
      else if (remaining() < 0) key = 'unknown';
      else if (this.isCompletelyBilledMonthlyPayment) key = 'status-paid';
      else if (this.isNonZeroMonthlyPayment) key = 'status-unpaid';
      else if (this.isDeviceSubscriptionPaid) key = 'paid';
      return translateObserved(`${STATUS_TEXT}${key}`);
    },
    /** Instalments still running first, paid devices last (after the unclassified ones). */
    get primarySortWeight(): number {
      if (this.isNonZeroMonthlyPayment && remaining() > 0) return 1;
      // Catches instalments whose remainder is unknown, or is 0 while the billing flag is still
      // off.
      if (this.isNonZeroMonthlyPayment && !this.isCompletelyBilledMonthlyPayment) return 2;
      // Outranks the paid weights below: a web-paid device with an open-ended plan gets 3, not 7.
      if (this.hasWarranty) return 3;
      if (this.isNonZeroMonthlyPayment) return 4;
      if (this.isSingleInvoice && !this.isDeviceSubscriptionPaid) return 5;
      if (this.isDeviceSubscriptionPaid) return 7;
      return 6;
    },
    get isNewDevice(): boolean {
      return isAfterDaysAgo(self.openDate, DAYS_UNTIL_INVOICE_IS_SENT);
    },
    get isMonthlyPaymentEnded(): boolean {
      return isBeforeNow(instalments().endDate);
    },
    get isNewDeviceBannerVisible(): boolean {
      return this.isNewDevice;
    },
    // An undefined remainder counts as 0 here, so the banner stays hidden when the amount is not
    // known.
    get isFinalBillOrderedBannerVisible(): boolean {
      return this.isFinalBillOrdered && (this.deviceSubscriptionRemainingAmount ?? 0) > 0;
    },
    get isErrorBannerVisible(): boolean {
      return remaining() < 0;
    },
    get title(): string {
      const { vendor, model } = self.deviceProduct;
      // Avoids naming the vendor twice: "Acme" with "Acme One" stays "Acme One", with "One" it
      // becomes "Acme One". The match is case-sensitive.
      return model.includes(vendor) ? model : `${vendor} ${model}`;
    },
    get identifier(): string | null {
      return self.deviceIdentifier;
    },
    get image(): string | undefined {
      return resolveImage(self.deviceProduct);
    },
    get showWarrantyBlock(): boolean {
      return self.warranty !== null;
    },
    get warrantyNotClosed(): boolean {
      // Without a plan the optional chain gives undefined, which equals neither null nor '', so
      // the answer is false.
      return self.warranty?.closed === null || self.warranty?.closed === '';
    },
    get hasWarranty(): boolean {
      return self.warranty !== null && this.warrantyNotClosed;
    },
    // Wider than `hasWarranty`: a plan with an end date still ahead is active here, but no longer
    // counts there.
    get activeWarranty(): boolean {
      const warranty = self.warranty;
      if (warranty === null) return false;
      return warranty.closed === null || warranty.closed === '' || isAfterNow(warranty.closed);
    },
  };
}
