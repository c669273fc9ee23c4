import { createElement, memo } from 'react';
import { View } from 'react-native';

import { isSvgIconAvailable } from 'app/theme/icons/iconIds';
import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { moderateScale } from 'app/theme/scaling';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { presets as listItemPresets } from 'app/components/listItem/ListItem';
import { PlainListRow } from 'app/components/listItem/PlainListRow';
import {
  defaultColor,
  presets as badgePresets,
  SubscriptionSupportedColor,
} from 'app/components/statusBadge/StatusBadge';
import { StatusBalloon } from 'app/components/statusBadge/StatusBalloon';
import { pictureFor } from 'app/components/svg/ProductPageHeroSvg';
import { Text } from 'app/components/text/Text';
import { orderRowPresets } from 'app/screens/subscriptions/rows/productRowPresets';

/** What the row draws of an order: plain values, read once, as the order's views are not cached. */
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

export interface OrderRowProps {
  order: OrderRowOrder;
  /** The status's text, translated by the list once for all its rows; else the row translates. */
  statusText?: string;
  topDivider?: boolean;
  bottomDivider?: boolean;
  testID?: string;
}

// The order row is the kit's list row with its slots fixed (`PlainListRow`), with the styles its
// slots would merge at every draw resolved here once, so a list of them costs a few elements each.
const layout = listItemPresets.default;
const SUBTITLE_STYLE = layout.subtitle.style;
const STATUS_CONTAINER_STYLE = [badgePresets.container, orderRowPresets.statusContainer];
const LEFT_GLYPH = layout.leftIcon;
const PICTURE_SIZE = moderateScale(45);
const EXTERNAL_ICON = redirectToWebPVRIconProps();
const ORDERS_PATH = '/tilaukset';

// Also offline: the page is the web's to load.
const openOrdersPage = () =>
  QloLinking.openPilvoraWebUrlPath(ORDERS_PATH, ExtLinkAnalyticsIds.A_ID_ORDERS_PAGE);

function LeftIcon({ name }: { name: string }) {
  if (isSvgIconAvailable(name))
    return createElement(pictureFor(name), { width: PICTURE_SIZE, height: PICTURE_SIZE });
  return <VartenaiconsWrapper name={name} size={LEFT_GLYPH.size} color={LEFT_GLYPH.color} />;
}

function drawnProps(prev: OrderRowProps, next: OrderRowProps): boolean {
  const [a, b] = [prev.order, next.order];
  return (
    prev.statusText === next.statusText &&
    prev.topDivider === next.topDivider &&
    prev.bottomDivider === next.bottomDivider &&
    prev.testID === next.testID &&
    (a === b ||
      (a.formattedOrdered === b.formattedOrdered &&
        a.resolvedProductName === b.resolvedProductName &&
        a.statusTx === b.statusTx &&
        a.statusColor === b.statusColor &&
        a.resolvedIconName === b.resolvedIconName))
  );
}

/** An open order with its state; a press opens the orders page of the web self-service. */
export const OrderRow = memo(function OrderRow({
  order,
  statusText,
  topDivider = false,
  bottomDivider = false,
  testID = 'order-row',
}: OrderRowProps) {
  const badge = `${testID}-status-badge`;
  return (
    <PlainListRow
      testID={testID}
      onPress={openOrdersPage}
      icon={<LeftIcon name={order.resolvedIconName} />}
      right={<VartenaiconsWrapper {...EXTERNAL_ICON} />}
      topDivider={topDivider}
      bottomDivider={bottomDivider}
    >
      <Text preset="fieldLabel" text={order.formattedOrdered} testID={`${testID}-title`} />
      <Text
        preset="headerH4"
        style={SUBTITLE_STYLE}
        text={order.resolvedProductName ?? ''}
        testID={`${testID}-subtitle`}
      />
      {order.statusTx ? (
        <View style={STATUS_CONTAINER_STYLE}>
          <View style={badgePresets.balloon}>
            <StatusBalloon
              testID={`${badge}-balloon`}
              color={
                SubscriptionSupportedColor.includes(order.statusColor)
                  ? order.statusColor
                  : defaultColor
              }
              viewBox="0 -5 1 70"
            />
          </View>
          <Text
            style={orderRowPresets.statusText}
            // Given by the list, translated once for all its rows.
            {...(statusText === undefined ? { tx: order.statusTx } : { text: statusText })}
            testID={`${badge}-text`}
          />
        </View>
      ) : null}
    </PlainListRow>
  );
}, drawnProps);
