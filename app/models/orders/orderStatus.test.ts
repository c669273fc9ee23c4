/*
 * Pins down the display rules for orders: which badge and colour a status gets, whether the order
 * counts as active, and in which order the list is shown. Each order is built through readOrder,
 * so the rules run on records with their defaults filled in, as they do in the store. The badge
 * and the colour are read from the record's own views, while the active check and the sorting are
 * called directly.
 */
import { type OrderSnapshotIn, readOrder } from 'app/models/orders/OrderModel';
import { isActiveOrder, sortOrders } from 'app/models/orders/orderStatus';

/**
 * Fields left out here get the model's defaults, such as an empty tracking code, and the sorting
 * depends on those defaults.
 */
const order = (fields: OrderSnapshotIn) => readOrder(fields);
/**
 * A handset counts as prepaid only with a web payment id that is neither null nor 0, hence the
 * nonzero number. A null refundInitiated is treated like false.
 */
const prepaid = (status: string, refundInitiated: boolean | null = null): OrderSnapshotIn => ({
  type: 'HANDSET',
  status,
  paymentDetails: { webPaymentId: 4411, refundInitiated },
});
/**
 * The booking flag matters only while the status is WAITING_INSTALL; the other house connection
 * cases leave it false.
 */
const house = (status: string, installationDateBooked = false): OrderSnapshotIn => ({
  type: 'HOUSE_CONNECTION',
  status,
  installationDateBooked,
});
/**
 * The rules only ask whether a transfer time is present, so its value plays no part in the
 * results.
 */
const mnpWithTime = (status: string): OrderSnapshotIn => ({
  type: 'MNP',
  status,
  mnpTransferTime: '2027-01-15T10:00',
});

describe('an order shows a badge, a colour and whether it is active', () => {
  // The columns are the case name, the fields, the badge key, the colour and the active flag; an
  // undefined key means no badge. The three results may disagree, because the badge follows the
  // delivery rules, the colour only the prepaid and house connection resolution, and the active
  // flag the received status. A cancelled house connection shows this: its badge is looked up as
  // CANCELLED_HOUSE_CONNECTION, which has no row, while its colour comes from plain CANCELLED and
  // is red. Statuses match by exact case, so 'completed' falls through to no badge, mediumBlue and
  // inactive.
  test.each<[string, OrderSnapshotIn, string | undefined, string, boolean]>([
    [
      'prepaid handset waiting for payment',
      prepaid('WAIT_PAYMENT'),
      'orders.status.waitingForAction',
      'mediumBlue',
      true,
    ],
    [
      'handset without web payment waiting for payment',
      { type: 'HANDSET', status: 'WAIT_PAYMENT', paymentDetails: { webPaymentId: 0 } },
      'orders.status.waitForClarification',
      'yellow',
      true,
    ],
    [
      'handset with a null web payment id',
      { type: 'HANDSET', status: 'WAIT_PAYMENT', paymentDetails: { webPaymentId: null } },
      'orders.status.waitForClarification',
      'yellow',
      true,
    ],
    [
      'prepaid handset cancelled, refund started',
      prepaid('CANCELLED', true),
      'orders.status.cancelled',
      'red',
      false,
    ],
    [
      'prepaid handset cancelled, no refund',
      prepaid('CANCELLED', false),
      'orders.status.cancelled',
      'yellow',
      false,
    ],
    [
      'prepaid handset return requested, refund started',
      prepaid('RETURN_REQUESTED', true),
      'orders.status.returnRequested.default',
      'mediumBlue',
      true,
    ],
    [
      'prepaid handset return requested, no refund',
      prepaid('RETURN_REQUESTED'),
      'orders.status.returnRequested.refundNotInitiated',
      'yellow',
      true,
    ],
    [
      'prepaid handset waiting for cancellation, no refund',
      prepaid('WAIT_CANCELLATION'),
      'orders.status.returnRequested.refundNotInitiated',
      'yellow',
      true,
    ],
    // The letter rule comes before the prepaid-handset resolution.
    [
      'prepaid handset by letter waiting for cancellation',
      { ...prepaid('WAIT_CANCELLATION'), deliveryType: 'LETTER' },
      'orders.status.inProgress',
      'yellow',
      true,
    ],
    [
      'delivered without a delivery type',
      { type: 'GSM', status: 'DELIVERED' },
      undefined,
      'green',
      true,
    ],
    [
      'handset delivered with a date, no delivery type',
      { type: 'HANDSET', status: 'DELIVERED', delivered: '2026-12-01' },
      undefined,
      'green',
      false,
    ],
    [
      'handset delivered by post without a date',
      { type: 'HANDSET', status: 'DELIVERED', deliveryType: 'POST_TO_HOME' },
      'orders.status.delivered',
      'green',
      true,
    ],
    [
      'checked, picked up in a shop',
      { type: 'HANDSET', status: 'CHECKED_OK', deliveryType: 'SHOP_RECLAIM' },
      'orders.status.inProgress',
      'mediumBlue',
      true,
    ],
    [
      'unchecked, to a parcel locker',
      { type: 'DEVICE', status: 'UNCHECKED', deliveryType: 'SMARTMILE_LOCKER' },
      'orders.status.waitingForAction',
      'mediumBlue',
      true,
    ],
    [
      'GSM ready by letter',
      { type: 'GSM', status: 'READY', deliveryType: 'LETTER' },
      'orders.status.delivered',
      'green',
      false,
    ],
    [
      'MNP ready by letter',
      { type: 'MNP', status: 'READY', deliveryType: 'LETTER' },
      'orders.status.ready',
      'green',
      false,
    ],
    [
      'GSM waiting for pick-up in a shop',
      { type: 'GSM', status: 'WAIT_SHOP_RECLAIM' },
      'orders.status.waitShopReclaim',
      'yellow',
      true,
    ],
    [
      'MNP waiting for identification',
      { type: 'MNP', status: 'WAIT_IDENTIFICATION' },
      'orders.status.waitingUserConfirmation',
      'yellow',
      true,
    ],
    [
      'MNP with a transfer time waiting for the transfer',
      mnpWithTime('WAIT_MNP'),
      'orders.status.inProgress',
      'mediumBlue',
      true,
    ],
    [
      'MNP with a transfer time and wrong customer data',
      mnpWithTime('ERROR_MNP_WRONG_CUSTOMER_DATA'),
      'orders.status.waitForClarification',
      'yellow',
      true,
    ],
    [
      'MNP with a transfer time, ready',
      mnpWithTime('READY'),
      'orders.status.ready',
      'green',
      false,
    ],
    [
      'house connection before booking',
      house('WAITING_INSTALL'),
      'orders.status.chooseInstallationDate',
      'yellow',
      true,
    ],
    [
      'house connection after booking',
      house('WAITING_INSTALL', true),
      'orders.status.preparingInstall',
      'mediumBlue',
      true,
    ],
    ['house connection ready', house('READY'), 'orders.status.installed', 'green', false],
    ['house connection cancelled', house('CANCELLED'), undefined, 'red', false],
    [
      'house connection waiting for line install',
      house('WAIT_LINE_INSTALL'),
      'orders.status.waitingInstallation',
      'yellow',
      true,
    ],
    [
      'fibre waiting for line install',
      { type: 'FTTH_ETH', status: 'WAIT_LINE_INSTALL' },
      undefined,
      'yellow',
      true,
    ],
    ['completed, lower case', { type: 'GSM', status: 'completed' }, undefined, 'mediumBlue', false],
    [
      'a status no table knows',
      { type: 'GSM', status: 'TELEPORTED' },
      undefined,
      'mediumBlue',
      false,
    ],
    ['no status', { type: 'GSM', status: null }, undefined, 'mediumBlue', false],
    [
      'waiting for pick-up',
      { type: 'DEVICE', status: 'WAIT_PICKUP' },
      'orders.status.delivered',
      'green',
      true,
    ],
  ])('%s', (_name, fields, statusTx, statusColor, active) => {
    const subject = order(fields);
    // Compared as one array, so a failing case shows all three results at once.
    expect([subject.statusTx, subject.statusColor, isActiveOrder(subject)]).toEqual([
      statusTx,
      statusColor,
      active,
    ]);
  });
});

describe('sortedOrders', () => {
  // Reduces a sorted list to its ids, which is enough to read off the order; null is a possible
  // id.
  const ids = (orders: { id: number | null }[]) => orders.map((o) => o.id);

  test('tracking codes first, greater as text first; then the order date, a missing one first', () => {
    const orders = [
      order({ id: 1, type: 'GSM', ordered: '2026-12-01' }),
      order({ id: 2, type: 'GSM', trackingCode: 'JJFI10' }),
      order({ id: 3, type: 'GSM', ordered: null }),
      order({ id: 4, type: 'GSM', trackingCode: 'JJFI9' }),
    ];
    // As text JJFI9 is greater than JJFI10, because '9' is greater than '1', so order 4 leads.
    // Orders 3 and 1 both have an empty tracking code, which goes after the real ones; between
    // them the null order date comes first.
    expect(ids(sortOrders(orders))).toEqual([4, 2, 3, 1]);
  });

  test('the delivery date and then the id break ties, falling; equal keys keep the reply order', () => {
    // Tracking code and order date are equal throughout, so only the later keys can decide.
    const orders = [
      order({ id: 9, type: 'GSM', ordered: '2026-12-01', delivered: '' }),
      order({ id: 10, type: 'GSM', ordered: '2026-12-01', delivered: '' }),
      order({ id: 5, type: 'GSM', ordered: '2026-12-01', delivered: '2026-12-03' }),
      order({ id: null, type: 'GSM', ordered: '2026-12-01', delivered: '' }),
      order({ id: 7, type: 'GSM', ordered: '2026-12-01', delivered: '2026-12-03' }),
    ];
    // Orders 7 and 5 have a delivery date and go before the empty ones, with the higher id first.
    // Among the empty ones the null id leads, then 10 and 9, compared as numbers; as text 9 would
    // have come before 10.
    expect(ids(sortOrders(orders))).toEqual([7, 5, null, 10, 9]);
  });

  // A missing type and a type outside the allowed list are dropped alike, before any sorting takes
  // place.
  test.each([[null], ['MODEM_SWAP']])('type %p is left out', (type) => {
    expect(sortOrders([order({ id: 1, type })])).toEqual([]);
  });
});
