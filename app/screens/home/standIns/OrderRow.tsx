// TODO(lead): stand-in until the products feature's `OrderRow` lands; import that one in
// HomePage and delete this file. It draws the ordered product's name only.
import { ListItem } from 'app/components/listItem/ListItem';
import type { OrderInstance } from 'app/models/orders/OrderModel';

export interface OrderRowProps {
  order: OrderInstance;
  topDivider?: boolean;
  testID?: string;
}

export function OrderRow({ order, topDivider = false, testID = 'order-row' }: OrderRowProps) {
  return (
    <ListItem
      testID={testID}
      title={order.resolvedProductName ?? order.productName ?? ''}
      topDivider={topDivider}
    />
  );
}
