import { computed, type IComputedValue } from 'mobx';
import { memo } from 'react';

import { translateObserved } from 'app/i18n/observedTranslation';
import type { TxKeyPath } from 'app/i18n/txKeys';
import {
  OrderRow,
  type OrderRowOrder,
  toOrderRowOrder,
} from 'app/screens/subscriptions/rows/OrderRow';

/** A drawn order row: its key, its values and its status's text. */
export interface OrderListRow {
  key: string;
  order: OrderRowOrder;
  statusText?: string;
}

/** What the rows read of the order store. */
export interface OrderRowSource {
  readonly activeOrders: readonly (OrderRowOrder & { id: number | null })[];
}

const rowsOfStore = new WeakMap<OrderRowSource, IComputedValue<readonly OrderListRow[]>>();

/**
 * The active orders as plain row values, computed again only when the orders or the language
 * change, not at every draw of the page; each status is translated once for all its rows.
 */
export function orderListRows(store: OrderRowSource): readonly OrderListRow[] {
  let rows = rowsOfStore.get(store);
  if (!rows) {
    rows = computed(() => {
      const texts = new Map<TxKeyPath, string>();
      const textOf = (tx: TxKeyPath) => {
        let text = texts.get(tx);
        if (text === undefined) texts.set(tx, (text = translateObserved(tx)));
        return text;
      };
      return Object.freeze(
        store.activeOrders.map((order, index) =>
          Object.freeze({
            key: order.id === null ? `at-${index}` : String(order.id),
            order: toOrderRowOrder(order),
            statusText: order.statusTx ? textOf(order.statusTx) : undefined,
          }),
        ),
      );
    });
    rowsOfStore.set(store, rows);
  }
  return rows.get();
}

/** The front page's order rows, a rule between each two. */
export const OrderRows = memo(function OrderRows({ rows }: { rows: readonly OrderListRow[] }) {
  return rows.map((row, index) => (
    <OrderRow
      key={row.key}
      order={row.order}
      statusText={row.statusText}
      topDivider={index > 0}
      testID={`order-row-${index}`}
    />
  ));
});
