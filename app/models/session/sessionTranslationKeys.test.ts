/*
 * Checks that translation keys lead to text in the English table: first the badge keys worked out
 * from combinations of order type, status and delivery type, then a hand-kept list. Both tests
 * read the table directly through `lookUp`, so i18next and its fallbacks play no part.
 */
import { en } from 'app/i18n/en';
import { resolveStatusTextResourceId } from 'app/models/orders/orderStatus';
import { OrderStatus, OrderType } from 'app/models/orders/orderTables';

function lookUp(key: string): unknown {
  // A missing step gives undefined, and the optional chaining carries it through the remaining
  // parts, so a wrong key fails the string check instead of throwing.
  return key
    .split('.')
    .reduce<unknown>((node, part) => (node as Record<string, unknown> | undefined)?.[part], en);
}

// Every key the stores show must be in the app's tables, or the key itself would show.
test('each badge key that an order can show is in the English table', () => {
  const keys = new Set<string>();
  for (const type of [...Object.values(OrderType), null]) {
    for (const status of Object.values(OrderStatus)) {
      for (const deliveryType of [null, 'SHOP_RECLAIM', 'SMARTMILE_LOCKER', 'LETTER']) {
        const key = resolveStatusTextResourceId({ type, status, deliveryType });
        if (key) keys.add(key);
      }
    }
  }
  // Without this count, a resolver that returned no keys would pass the next check with an empty
  // list.
  expect(keys.size).toBe(16);
  expect([...keys].filter((key) => typeof lookUp(key) !== 'string')).toEqual([]);
});

test.each([
  'orders.numberTransfer',
  'deviceDetailsScreen.deviceStatus.paidAsWeb',
  'deviceDetailsScreen.deviceStatus.singlePayment',
  'deviceDetailsScreen.deviceStatus.unknown',
  'deviceDetailsScreen.deviceStatus.status-paid',
  'deviceDetailsScreen.deviceStatus.status-unpaid',
  'deviceDetailsScreen.deviceStatus.paid',
  'squareTradeScreen.squareTradeStatus.closed',
  'squareTradeScreen.squareTradeStatus.inUse',
  'squareTradeScreen.squareTradeStatus.isClosing',
  'squareTradeScreen.squareTradeStatus.isClosed',
  'invoicesScreen.pdfLoadError',
  'oneClickBuy.upgradeSucceeded',
  'oneClickBuy.upgradeFailed',
])('%s is in the English table', (key) => {
  expect(typeof lookUp(key)).toBe('string');
});
