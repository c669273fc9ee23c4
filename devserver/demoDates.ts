import { isRecord } from './isRecord';

/**
 * A fixture contract's "devDates" places its dates in days from the sign-in day, so "opened
 * today", "opened 13 days ago" or "closes next month" stay true whenever the server runs; the
 * record never goes on the wire. A null `openedDaysAgo` leaves the contract without an opening
 * date.
 */
export interface DevDates {
  openedDaysAgo?: number | null;
  closingInDays?: number;
  changeInDays?: number;
  discountEndsInDays?: number;
}

const DAY_MS = 24 * 60 * 60 * 1000;

type Json = Record<string, unknown>;

/** "YYYY-MM-DD" of the day `days` from `now`, in the server's time zone. */
export function dayFrom(now: number, days: number): string {
  const at = new Date(now + days * DAY_MS);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${at.getFullYear()}-${pad(at.getMonth() + 1)}-${pad(at.getDate())}`;
}

function datedContract(contract: Json, now: number): Json {
  const { devDates: given, ...wire } = contract;
  if (!isRecord(given)) return contract;
  const devDates = given as DevDates;
  const period = isRecord(wire.agreementPeriod) ? wire.agreementPeriod : {};
  if (devDates.openedDaysAgo !== undefined) {
    const opened = devDates.openedDaysAgo === null ? '' : dayFrom(now, -devDates.openedDaysAgo);
    wire.agreementPeriod = { ...period, start: opened, opened };
  }
  if (devDates.closingInDays !== undefined) wire.closingDate = dayFrom(now, devDates.closingInDays);
  if (devDates.changeInDays !== undefined) {
    wire.contractChangeDate = dayFrom(now, devDates.changeInDays);
  }
  if (devDates.discountEndsInDays !== undefined) {
    const end = dayFrom(now, devDates.discountEndsInDays);
    wire.totalDiscountedPriceEnds = end;
    const discounts = isRecord(wire.disounts) ? wire.disounts : {};
    const present = isRecord(discounts.presentDiscount) ? discounts.presentDiscount : {};
    wire.disounts = { ...discounts, presentDiscount: { ...present, endDate: end } };
  }
  return wire;
}

function datedSubscription(subscription: unknown, now: number): unknown {
  if (!isRecord(subscription) || !isRecord(subscription.contractInfo)) return subscription;
  const info = subscription.contractInfo;
  const contracts = Array.isArray(info.contracts)
    ? info.contracts.map((c: unknown) => (isRecord(c) ? datedContract(c, now) : c))
    : info.contracts;
  const mainContract = isRecord(info.mainContract)
    ? datedContract(info.mainContract, now)
    : info.mainContract;
  return { ...subscription, contractInfo: { ...info, mainContract, contracts } };
}

/** The user of a sign-in reply with every contract's relative dates filled in for `now`. */
export function withDevDates<T extends Json>(user: T, now: number = Date.now()): T {
  const dated = (list: unknown) =>
    Array.isArray(list) ? list.map((s: unknown) => datedSubscription(s, now)) : list;
  return {
    ...user,
    subscriptions: dated(user.subscriptions),
    authorizedSubscriptions: dated(user.authorizedSubscriptions),
  };
}
