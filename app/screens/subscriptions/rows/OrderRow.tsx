import { memo } from 'react';

import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { deepEqual } from 'app/utils/difference';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { ListItem, type ListItemProps } from 'app/components/listItem/ListItem';
import { StatusBadge } from 'app/components/statusBadge/StatusBadge';
import { orderRowPresets as presets } from 'app/screens/subscriptions/rows/productRowPresets';

/** What the row draws of an order: plain values, so that a refetch of the list cannot pull a node from under it. */
export interface OrderRowOrder {
  formattedOrdered: string;
  resolvedProductName: string | null;
  statusTx?: TxKeyPath;
  statusColor: string;
  resolvedIconName: string;
}

/** The row values of an order of the order store, read now. */
export function toOrderRowOrder(order: OrderRowOrder): OrderRowOrder {
  return Object.freeze({
    formattedOrdered: order.formattedOrdered,
    resolvedProductName: order.resolvedProductName,
    statusTx: order.statusTx,
    statusColor: order.statusColor,
    resolvedIconName: order.resolvedIconName,
  });
}

export interface OrderRowProps extends Omit<ListItemProps, 'onPress'> {
  order: OrderRowOrder;
  testID?: string;
}

const TITLE_PROPS = { preset: 'fieldLabel' } as const;
const SUBTITLE_PROPS = { preset: 'headerH4' } as const;
const EXTERNAL_ICON = redirectToWebPVRIconProps();
const ORDERS_PATH = '/tilaukset';

// Also offline: the page is the web's to load.
const openOrdersPage = () =>
  QloLinking.openPilvoraWebUrlPath(ORDERS_PATH, ExtLinkAnalyticsIds.A_ID_ORDERS_PAGE);

/** An open order with its state; a press opens the orders page of the web self-service. */
export const OrderRow = memo(
  function OrderRow({ order, testID = 'order-row', ...listItemProps }: OrderRowProps) {
    return (
      <ListItem
        testID={testID}
        {...listItemProps}
        title={order.formattedOrdered}
        titleProps={TITLE_PROPS}
        subtitle={order.resolvedProductName ?? ''}
        subtitleProps={SUBTITLE_PROPS}
        extraContent={
          order.statusTx ? (
            <StatusBadge
              tx={order.statusTx}
              color={order.statusColor}
              style={presets.statusText}
              containerStyle={presets.statusContainer}
              testID={`${testID}-status-badge`}
            />
          ) : null
        }
        leftIcon={{ name: order.resolvedIconName }}
        rightIcon={EXTERNAL_ICON}
        onPress={openOrdersPage}
      />
    );
  },
  // The list hands new records of the same values at each draw.
  deepEqual,
);
