/*
 * Decides how an order is shown: its badge text, its colour, whether it is active and its place in
 * the list. The rules are pure functions over a few order fields and the status tables. For the
 * badge, the received status is first turned into a more specific one from the delivery type, the
 * order type, the transfer time and the payment, and that result is looked up in a table. The
 * colour uses a shorter resolution that skips the delivery rules, and the active check uses the
 * received status as it stands. A status added to the tables therefore has to be considered for
 * each of the three separately.
 */
import type { TxKeyPath } from 'app/i18n/txKeys';
import {
  ALLOWED_ORDER_TYPES,
  DeliveryType,
  GROUPED_ORDER_STATUSES,
  OrderStatus,
  OrderType,
  SHOP_RECLAIM_AWARE_STATUSES,
  SMARTMILE_AWARE_STATUSES,
  SYNTHETIC_DELIVERY_TYPES,
} from 'app/models/orders/orderTables';

/** What the status rules read of an order. */
export interface OrderFields {
  id?: number | null;
  type?: string | null;
  /**
   * Any text may arrive here; a status without an entry in the tables gets no badge, the colour
   * mediumBlue and is not active.
   */
  status?: string | null;
  ordered?: string | null;
  delivered?: string;
  deliveryType?: string | null;
  /**
   * Empty text means no code and sorts last, whereas a missing value would count as null and sort
   * first.
   */
  trackingCode?: string;
  /**
   * Only its presence is read, by the badge rules.
   */
  mnpTransferTime?: string;
  installationDateBooked?: boolean;
  paymentDetails?: { webPaymentId?: number | null; refundInitiated?: boolean | null } | null;
}

export type OrderStatusColor = 'red' | 'green' | 'yellow' | 'mediumBlue';

const S = OrderStatus;
const G = GROUPED_ORDER_STATUSES;

/**
 * Null and undefined belong to no group. The match is exact, including upper and lower case.
 */
function inGroup(group: readonly string[], status: string | null | undefined): boolean {
  return status !== null && status !== undefined && group.includes(status);
}

export function isAllowedOrderType(order: OrderFields): boolean {
  return typeof order.type === 'string' && ALLOWED_ORDER_TYPES.includes(order.type);
}

/**
 * Both conditions are needed: the order type must be a handset, and the web payment id must be set
 * and not 0. An id of 0 means the same here as no web payment.
 */
export function isPrepaidHandset(order: OrderFields): boolean {
  const webPaymentId = order.paymentDetails?.webPaymentId;
  return (
    order.type === OrderType.HANDSET &&
    webPaymentId !== null &&
    webPaymentId !== undefined &&
    webPaymentId !== 0
  );
}

/**
 * Only an explicit true counts; null and a missing value are read as not started.
 */
export function isRefundInitiated(order: OrderFields): boolean {
  return order.paymentDetails?.refundInitiated === true;
}

export function isHouseConnectionWaitingInstallation(order: OrderFields): boolean {
  return order.type === OrderType.HOUSE_CONNECTION && order.status === S.WAITING_INSTALL;
}

function isGsmOrMnp(order: OrderFields): boolean {
  return order.type === OrderType.GSM || order.type === OrderType.MNP;
}

/**
 * These statuses must keep their own badge even when a transfer time is set, so the transfer time
 * rule below skips them. A wrong-customer-data order would otherwise show as in progress.
 */
const REJECTED_MNP_STATUSES: readonly string[] = [
  S.ERROR_MNP_NON_PORTABLE_SUBSCRIPTION,
  S.ERROR_MNP_ORDER_CANCELLED_BY_USER,
  S.ERROR_MNP_WRONG_CUSTOMER_DATA,
  S.ERROR_MNP_NO_SUBSCRIPTION,
];

/**
 * Looks at the status alone; the order type is not checked.
 */
export function isFixedTermRejectedMNPOrder(order: OrderFields): boolean {
  return inGroup(REJECTED_MNP_STATUSES, order.status);
}

/**
 * The one excluded status is refused even if the given group contains it, so such an order keeps
 * its own status for the badge.
 */
function isDeliveryTypeNormalLetter(order: OrderFields, group: readonly string[]): boolean {
  return (
    order.deliveryType === DeliveryType.LETTER &&
    inGroup(group, order.status) &&
    order.status !== S.ERROR_MNP_NON_PORTABLE_SUBSCRIPTION
  );
}

/**
 * Splits a few statuses of prepaid handsets by whether the refund has started, so that the tables
 * can give the two cases different texts and colours. For example, CANCELLED is red with a refund
 * started and yellow without one. Other orders keep their status, apart from a house connection
 * waiting for installation. A missing status becomes null.
 */
export function resolveOrderStatusIfPrepaidHandset(order: OrderFields): string | null {
  const status = order.status ?? null;
  if (!isPrepaidHandset(order)) {
    if (isHouseConnectionWaitingInstallation(order)) {
      // This branch serves the colour; the badge rules settle house connections themselves before
      // they call this function.
      return order.installationDateBooked ? S.INSTALL_UNDER_PREPARATION : S.WAIT_MANUAL_INSTALL;
    }
    return status;
  }
  const refund = isRefundInitiated(order);
  switch (status) {
    case S.WAIT_PAYMENT:
      return S.SYNTHETIC_STATUS_WAIT_PAYMENT_PREPAID_HANDSET;
    case S.CANCELLED:
      return refund
        ? S.SYNTHETIC_STATUS_CANCELLED_PREPAID_HANDSET_WITH_REFUND
        : S.SYNTHETIC_STATUS_CANCELLED_PREPAID_HANDSET_WITHOUT_REFUND;
    case S.WAIT_CANCELLATION:
      return refund
        ? S.SYNTHETIC_STATUS_WAIT_CANCEL_PREPAID_HANDSET_WITH_REFUND
        : S.SYNTHETIC_STATUS_WAIT_CANCEL_PREPAID_HANDSET_WITHOUT_REFUND;
    case S.RETURN_REQUESTED:
      return refund
        ? S.SYNTHETIC_STATUS_RETURN_REQUESTED_PREPAID_HANDSET_WITH_REFUND
        : S.SYNTHETIC_STATUS_RETURN_REQUESTED_PREPAID_HANDSET_WITHOUT_REFUND;
    default:
      return status;
  }
}

/** The status the badge is chosen by; the delivery rules look at the status as received. */
export function prepareDeliveryStatus(order: OrderFields): string | null {
  // The first matching rule wins, so the order of the checks is part of the result. Moving the
  // letter rules below the prepaid handset resolution, for example, would change the badge of a
  // prepaid handset by letter in WAIT_CANCELLATION from in progress to refund not started.
  const { status, deliveryType } = order;
  if (
    (deliveryType === DeliveryType.SHOP_RECLAIM && inGroup(SHOP_RECLAIM_AWARE_STATUSES, status)) ||
    (deliveryType === DeliveryType.SMARTMILE_LOCKER && inGroup(SMARTMILE_AWARE_STATUSES, status))
  ) {
    // The status is not null here, since the group check passed. CHECKED_OK with SHOP_RECLAIM
    // gives CHECKED_OK_SHOP_RECLAIM, which has its own row in the badge table.
    return `${status}_${deliveryType}`;
  }
  if ((deliveryType === null || deliveryType === undefined) && status === S.DELIVERED) {
    // The combined text has no row in the badge table, so a delivered order without a delivery
    // type shows no badge.
    return `${status}_${SYNTHETIC_DELIVERY_TYPES.DELIVERY_TYPE_NO_DELIVERY}`;
  }
  // A transfer time hides the received status, so WAIT_MNP shows as in progress. Waiting for
  // activation, ready and the rejected statuses are let through to the later rules.
  if (
    order.mnpTransferTime &&
    status !== S.WAIT_MNP_ACTIVATION &&
    status !== S.READY &&
    !isFixedTermRejectedMNPOrder(order)
  ) {
    return S.SYNTHETIC_STATUS_MNP_TR_OR_TC;
  }
  // A ready order sent by letter reads as delivered. MNP orders are kept out and go on to the
  // ready rule further down.
  if (isDeliveryTypeNormalLetter(order, G.ready) && order.type !== OrderType.MNP) {
    return S.SYNTHETIC_STATUS_DELIVERED_TO_HOME_BY_LETTER;
  }
  if (isDeliveryTypeNormalLetter(order, G.inProcessing)) {
    return S.SYNTHETIC_STATUS_IN_DELIVERY_TO_HOME_BY_LETTER;
  }
  if (status === S.READY && isGsmOrMnp(order)) return S.SYNTHETIC_STATUS_GSM_OR_MNP_READY;
  if (status === S.WAIT_SHOP_RECLAIM && isGsmOrMnp(order)) {
    return S.SYNTHETIC_STATUS_GSM_OR_MNP_WAIT_SHOP_RECLAIM;
  }
  // MNP orders get the GSM suffix as well, so both types share one row in the badge table.
  if (status === S.WAIT_IDENTIFICATION && isGsmOrMnp(order)) return `${status}_${OrderType.GSM}`;
  if (isHouseConnectionWaitingInstallation(order)) {
    return order.installationDateBooked ? S.INSTALL_UNDER_PREPARATION : S.WAIT_MANUAL_INSTALL;
  }
  // Each remaining house connection status needs a row with this suffix to have a badge. READY has
  // one and shows as installed; CANCELLED has none and shows no badge.
  if (order.type === OrderType.HOUSE_CONNECTION) return `${status}_${OrderType.HOUSE_CONNECTION}`;
  return resolveOrderStatusIfPrepaidHandset(order);
}

/**
 * Each row pairs a translation key with the statuses that show it. Plain text entries are the
 * combinations of status and delivery or order type that prepareDeliveryStatus builds, so their
 * spelling has to match what it joins together.
 */
const BADGE_KEYS: ReadonlyArray<readonly [TxKeyPath, readonly string[]]> = [
  [
    'orders.status.waitingForAction',
    [
      S.NEW,
      S.UNKNOWN,
      S.UNCHECKED,
      S.WAIT_INFO,
      S.WAIT_CHECK,
      S.CREDIT_PROBLEM,
      S.WAIT_DEPOSIT,
      S.WAIT_AUTO_TECHCHANGE,
      S.WAIT_MANUAL_PROCESSING,
      S.WAIT_AUTO_DELIVERY,
      S.WAIT_WARRANT,
      S.OPER_READY,
      S.SYNTHETIC_STATUS_WAIT_PAYMENT_PREPAID_HANDSET,
      'UNCHECKED_SHOP_RECLAIM',
      'UNCHECKED_SMARTMILE_LOCKER',
    ],
  ],
  [
    'orders.status.waitingUserConfirmation',
    ['WAIT_IDENTIFICATION_GSM', S.WAIT_IDENTIFICATION, S.WAIT_SELF_ACTIVATION],
  ],
  ['orders.status.chooseInstallationDate', [S.WAIT_MANUAL_INSTALL]],
  [
    'orders.status.preparingInstall',
    [
      'WAITING_INSTALL_WITH_WAIT_CONN_HOUSE_CONNECTION',
      S.INSTALL_UNDER_PREPARATION,
      S.WAITING_INSTALL_WITH_MANUAL_ROUTE,
      S.WAITING_INSTALL_WITH_WAIT_ROUTE,
      S.WAITING_INSTALL_WITH_OT_FAILED,
      S.WAITING_INSTALL_WITH_WAIT_CONN,
    ],
  ],
  ['orders.status.waitDepositFee', [S.WAIT_DEPOSIT_FEE]],
  [
    'orders.status.inProgress',
    [
      S.WAIT_CANCELLATION,
      S.CHECKED_OK,
      S.WAIT_SAP_DELIVERY,
      S.WAIT_STORAGE_COLLECT,
      S.WAIT_GSM,
      S.WAIT_DELIVERY,
      S.WAIT_DISPATCH,
      S.AUTOMATIC_POSTING,
      S.WAIT_FINAL_DELIVERY,
      S.WAIT_MNP,
      S.WAIT_EDI,
      S.SYNTHETIC_STATUS_MNP_TR_OR_TC,
      S.WAIT_MNP_ACTIVATION,
      'CHECKED_OK_SHOP_RECLAIM',
      'CHECKED_OK_SMARTMILE_LOCKER',
      S.SYNTHETIC_STATUS_IN_DELIVERY_TO_HOME_BY_LETTER,
      S.ERROR_MNP_NON_PORTABLE_SUBSCRIPTION,
      S.WAIT_STOCK_AVAILABILITY,
    ],
  ],
  [
    'orders.status.waitForClarification',
    [S.ADDRESS_BROKEN, S.WAIT_PAYMENT, S.ERROR_MNP_WRONG_CUSTOMER_DATA],
  ],
  [
    'orders.status.waitShopReclaim',
    [S.WAIT_SHOP_RECLAIM, S.WAIT_LOCKER_DELIVERY, S.SYNTHETIC_STATUS_GSM_OR_MNP_WAIT_SHOP_RECLAIM],
  ],
  [
    'orders.status.delivered',
    [S.DELIVERED, S.WAIT_PICKUP, S.SYNTHETIC_STATUS_DELIVERED_TO_HOME_BY_LETTER],
  ],
  ['orders.status.installed', ['READY_HOUSE_CONNECTION']],
  ['orders.status.ready', [S.READY, S.SYNTHETIC_STATUS_GSM_OR_MNP_READY]],
  [
    'orders.status.cancelled',
    [
      S.CANCELLED,
      S.DELETED,
      S.FAILED,
      S.ERROR_MNP_NO_SUBSCRIPTION,
      S.ERROR_MNP_ORDER_CANCELLED_BY_USER,
      S.ERROR_MNP_GENERIC,
      S.CANCELLED_INCOMPLETE_PAYMENT,
      S.SYNTHETIC_STATUS_CANCELLED_PREPAID_HANDSET_WITH_REFUND,
      S.SYNTHETIC_STATUS_CANCELLED_PREPAID_HANDSET_WITHOUT_REFUND,
    ],
  ],
  [
    'orders.status.returnRequested.default',
    [
      S.RETURN_REQUESTED,
      S.SYNTHETIC_STATUS_RETURN_REQUESTED_PREPAID_HANDSET_WITH_REFUND,
      S.SYNTHETIC_STATUS_WAIT_CANCEL_PREPAID_HANDSET_WITH_REFUND,
    ],
  ],
  [
    'orders.status.returnRequested.refundNotInitiated',
    [
      S.SYNTHETIC_STATUS_RETURN_REQUESTED_PREPAID_HANDSET_WITHOUT_REFUND,
      S.SYNTHETIC_STATUS_WAIT_CANCEL_PREPAID_HANDSET_WITHOUT_REFUND,
    ],
  ],
  ['orders.status.waitingInstallation', [S.WAITING_INSTALL, 'WAIT_LINE_INSTALL_HOUSE_CONNECTION']],
  [
    'orders.status.installationInProgress',
    [S.WAITING_INSTALL_WITH_FIS_RESERVED, S.WAITING_INSTALL_WITH_WAIT_COMMIT],
  ],
];

/**
 * Turns the rows around for lookup by status. If a status stood in two rows, the later row would
 * win without any warning.
 */
const BADGE_KEY_BY_STATUS = new Map<string, TxKeyPath>(
  BADGE_KEYS.flatMap(([key, statuses]) => statuses.map((status) => [status, key] as const)),
);

/** The badge's translation key; undefined means no badge. */
export function resolveStatusTextResourceId(order: OrderFields): TxKeyPath | undefined {
  const prepared = prepareDeliveryStatus(order);
  return prepared === null ? undefined : BADGE_KEY_BY_STATUS.get(prepared);
}

export function getOrderStatusColor(order: OrderFields): OrderStatusColor {
  // The delivery rules are deliberately not part of this path, so letter, pick-up and transfer
  // time never affect the colour.
  const status = resolveOrderStatusIfPrepaidHandset(order);
  // Checked from top to bottom: a status found in several groups takes the first colour. A null
  // status is in no group and ends as mediumBlue.
  if (inGroup(G.cancelled, status)) return 'red';
  if (inGroup(G.ready, status)) return 'green';
  if (
    inGroup(G.waitingForCustomerActionInCheckingPhase, status) ||
    inGroup(G.waitingForCustomerActionInProcessingPhase, status) ||
    inGroup(G.manualInstallation, status) ||
    inGroup(G.waitingForCustomerInput, status)
  ) {
    return 'yellow';
  }
  return 'mediumBlue';
}

/**
 * The ready and cancelled groups are absent, so membership in those alone does not make an order
 * active.
 */
const ACTIVE_GROUPS: readonly (readonly string[])[] = [
  G.waitingForCustomerActionInCheckingPhase,
  G.waitingForCustomerActionInProcessingPhase,
  G.waitForVartenaToCheckOrder,
  G.installationUnderPreparation,
  G.manualInstallation,
  G.returnRequested,
  G.inProcessing,
  G.waitingInstallation,
];

/** Judged by the status as received, not as resolved for display. */
export function isActiveOrder(order: OrderFields): boolean {
  const { status } = order;
  // These two statuses are settled before the groups are consulted. A delivered handset is
  // finished once it has a delivery date, while an empty date or any other order type keeps the
  // order active.
  if (status === S.WAIT_PICKUP) return true;
  if (status === S.DELIVERED) return !(order.type === OrderType.HANDSET && !!order.delivered);
  return ACTIVE_GROUPS.some((group) => inGroup(group, status));
}

// Descending; a null value first, an empty text after every non-empty one.
function compareTextDescending(a: string | null | undefined, b: string | null | undefined) {
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  // Two nulls are equal, so the next key decides; a single null goes first.
  if (aNull || bNull) return aNull === bNull ? 0 : aNull ? -1 : 1;
  if (a === b) return 0;
  if (a === '') return 1;
  if (b === '') return -1;
  // Compares character by character, not by number: JJFI9 goes before JJFI10. Dates written as
  // year, month and day come out newest first, 2026-12-03 before 2026-12-01.
  return a > b ? -1 : 1;
}

function compareNumberDescending(a: number | null | undefined, b: number | null | undefined) {
  const aNull = a === null || a === undefined;
  const bNull = b === null || b === undefined;
  if (aNull || bNull) return aNull === bNull ? 0 : aNull ? -1 : 1;
  // For ids 9 and 10 this gives a positive number, which puts 10 first.
  return b - a;
}

/**
 * A result of 0 is falsy, so each comparison is reached only when all the keys before it are
 * equal.
 */
export function compareOrders(a: OrderFields, b: OrderFields): number {
  return (
    compareTextDescending(a.trackingCode, b.trackingCode) ||
    compareTextDescending(a.ordered, b.ordered) ||
    compareTextDescending(a.delivered, b.delivered) ||
    compareNumberDescending(a.id, b.id)
  );
}

/** The allowed orders in display order; equal keys keep the reply's order. */
export function sortOrders<T extends OrderFields>(orders: readonly T[]): T[] {
  // The filter makes a new array, so sorting in place leaves the caller's list, such as the
  // store's own array, untouched.
  return orders.filter(isAllowedOrderType).sort(compareOrders);
}
