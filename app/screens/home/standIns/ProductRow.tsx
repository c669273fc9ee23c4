// TODO(lead): stand-in until the products feature's `ProductRow` lands; import that one in
// MobileSubscriptionsOverlay and delete this file. It draws the row's name only.
import { memo } from 'react';

import { ListItem } from 'app/components/listItem/ListItem';
import type { SubscriptionsViewRow } from 'app/screens/home/standIns/SubscriptionsUiState';

export interface ProductRowProps {
  subscriptionViewRow: SubscriptionsViewRow;
  index: number;
  onPress?: () => void;
  testID?: string;
}

export const ProductRow = memo(function ProductRow({
  subscriptionViewRow,
  onPress,
  testID = 'product-row',
}: ProductRowProps) {
  return (
    <ListItem
      testID={testID}
      title={subscriptionViewRow.name}
      subtitle={subscriptionViewRow.details}
      onPress={onPress}
      bottomDivider
    />
  );
});
