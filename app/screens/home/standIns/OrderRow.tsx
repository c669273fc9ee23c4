// TODO(lead): stand-in until the products feature's `OrderRow` lands; import that one in
// HomePage and delete this file. It draws the ordered product's name only.
import { memo } from 'react';

import { ListItem } from 'app/components/listItem/ListItem';

export interface OrderRowProps {
  /** The ordered product's name, as the order shows it. */
  title: string;
  topDivider?: boolean;
  testID?: string;
}

/** Takes values, not the order's node: a later fetch may replace the list while it is drawn. */
export const OrderRow = memo(function OrderRow({
  title,
  topDivider = false,
  testID = 'order-row',
}: OrderRowProps) {
  return <ListItem testID={testID} title={title} topDivider={topDivider} />;
});
