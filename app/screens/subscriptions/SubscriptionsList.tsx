/*
 * Draws orders, products and devices as the sections of one virtualised list. The props become an
 * array of sections on each render, and the fixed section key then decides which row component an
 * item gets and whether a footer follows. Product rows are drawn by the caller's `renderProduct`;
 * orders and devices are drawn here. The list keeps no state: refreshing, showing more devices and
 * the reaction to rows coming into view all belong to the caller.
 */
import { forwardRef, useCallback } from 'react';
import {
  RefreshControl,
  SectionList,
  type SectionListData,
  type SectionListRenderItem,
  StyleSheet,
  View,
  type ViewToken,
} from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { Link } from 'app/components/link/Link';
import { Divider } from 'app/components/listItem/Divider';
import { ContextNotification } from 'app/components/notifications/ContextNotification';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { VIEWABILITY_CONFIGURATION } from 'app/screens/subscriptions/productsListOffers';
import { DeviceRow, type DeviceRowEntry } from 'app/screens/subscriptions/rows/DeviceRow';
import { OrderRow, type OrderRowOrder } from 'app/screens/subscriptions/rows/OrderRow';
import {
  subscriptionRowKey,
  type SubscriptionsViewRow,
} from 'app/screens/subscriptions/subscriptionRows';
import { SubscriptionsEmptyStateView } from 'app/screens/subscriptions/SubscriptionsEmptyStateView';

export interface OrderItem {
  listKey: string;
  order: OrderRowOrder;
}

export interface DeviceItem {
  listKey: string;
  entry: DeviceRowEntry;
}

/**
 * The members carry no common tag: `renderItem` tells them apart by section, and `keyOf` by the
 * presence of `listKey`.
 */
export type ProductsListItem = OrderItem | SubscriptionsViewRow | DeviceItem;

interface ProductsSection {
  key: string;
  titleTx: TxKeyPath;
  data: readonly ProductsListItem[];
}

export interface SubscriptionsListProps {
  orders: readonly OrderItem[];
  products: readonly SubscriptionsViewRow[];
  devices: readonly DeviceItem[];
  /** The devices section shows only the first ones and a "Show more..." button. */
  hasMoreDevices: boolean;
  /**
   * Independent of `hasMoreDevices`; the footer looks at each flag by itself and does not look at
   * `devices`.
   */
  hasNoDevices: boolean;
  onShowAllDevices: () => void;
  renderProduct: (row: SubscriptionsViewRow, index: number) => React.ReactElement;
  onDevicePress: (contractId: number) => void;
  onDeviceLinkPress: (contractId: number) => void;
  isRefreshing: boolean;
  onRefresh: () => void;
  onViewableItemsChanged: (info: { changed: ViewToken[]; viewableItems: ViewToken[] }) => void;
  /** Any change of it draws the rows again. */
  extraData: unknown;
}

/**
 * Section keys are fixed names, not positions: without orders and products the devices section
 * comes first in the list and is still 'section-2'. The key also builds the header's test id.
 */
const DEVICES_SECTION = 'section-2';

const keyOf = (item: ProductsListItem) =>
  'listKey' in item ? item.listKey : subscriptionRowKey(item);

/**
 * The list calls this as a plain render function and not as a component, so it must not use hooks.
 */
function SectionHeader({
  section,
}: {
  section: SectionListData<ProductsListItem, ProductsSection>;
}) {
  return (
    <View testID={`${section.key}-header`}>
      <Text style={styles.header} tx={section.titleTx} />
      <Divider preset="noMargin" />
    </View>
  );
}

const openDevicesHelp = () => QloLinking.openURL(ExternalUrls.devicesAndSubscriptions);

/** The orders, products and devices of the customer in one list that draws the rows in sight. */
export const SubscriptionsList = forwardRef<
  SectionList<ProductsListItem, ProductsSection>,
  SubscriptionsListProps
>(function SubscriptionsList(
  {
    orders,
    products,
    devices,
    hasMoreDevices,
    hasNoDevices,
    onShowAllDevices,
    renderProduct,
    onDevicePress,
    onDeviceLinkPress,
    isRefreshing,
    onRefresh,
    onViewableItemsChanged,
    extraData,
  },
  ref,
) {
  // An empty section is left out together with its header. With no orders and three products, the
  // list has 'section-1' and 'section-2' only.
  const sections: ProductsSection[] = [
    { key: 'section-0', titleTx: 'subscriptionsScreen.orders' as const, data: orders },
    { key: 'section-1', titleTx: 'subscriptionsScreen.products' as const, data: products },
  ].filter((section) => section.data.length > 0);
  // Added after the filter, so the section stays even with no devices; its footer carries the "no
  // content" text and the notice.
  sections.push({ key: DEVICES_SECTION, titleTx: 'subscriptionsScreen.devices', data: devices });

  // Keeps its identity until a handler changes, so a render of the parent alone does not hand the
  // list a new row renderer.
  const renderItem = useCallback<SectionListRenderItem<ProductsListItem, ProductsSection>>(
    ({ item, index, section }) => {
      // The casts below hold because each section's `data` is filled from exactly one prop. A new
      // section needs its own branch here, or its items fall through to `renderProduct`.
      if (section.key === 'section-0') {
        const { order } = item as OrderItem;
        return <OrderRow order={order} bottomDivider testID={`order-row-${index}`} />;
      }
      if (section.key === DEVICES_SECTION) {
        return (
          <DeviceRow
            subscription={(item as DeviceItem).entry}
            onPress={onDevicePress}
            onLinkPress={onDeviceLinkPress}
            testID={`device-row-${index}`}
          />
        );
      }
      // `index` counts within the section, so the first product is 0 however many orders stand
      // above it.
      return renderProduct(item as SubscriptionsViewRow, index);
    },
    [renderProduct, onDevicePress, onDeviceLinkPress],
  );

  // Only the devices section has a footer. Its notice is drawn whatever the two flags say, while
  // the button and the "no content" text depend on them.
  const renderFooter = useCallback(
    ({ section }: { section: ProductsSection }) =>
      section.key === DEVICES_SECTION ? (
        <View style={styles.footer} testID="devices-footer">
          {hasMoreDevices ? (
            <Button
              color="white"
              tx="common.loadMore"
              testID="devices-show-more"
              onPress={onShowAllDevices}
            />
          ) : null}
          {hasNoDevices ? (
            <Text tx="subscriptionsScreen.noContent" testID="devices-no-content" />
          ) : null}
          <ContextNotification color="blue" testID="devices-info-notice">
            <Text tx="subscriptionsScreen.physicalDevicesText" />
            <Link
              tx="subscriptionsScreen.physicalDeviceLink"
              external
              testID="devices-info-link"
              onPress={openDevicesHelp}
            />
          </ContextNotification>
        </View>
      ) : null,
    [hasMoreDevices, hasNoDevices, onShowAllDevices],
  );

  // Section headers stick by default on iOS only; with sticking turned off they scroll away with
  // their rows on both platforms.
  return (
    <SectionList<ProductsListItem, ProductsSection>
      ref={ref}
      testID="subscriptions_list_view"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={SectionHeader}
      renderSectionFooter={renderFooter}
      stickySectionHeadersEnabled={false}
      extraData={extraData}
      viewabilityConfig={VIEWABILITY_CONFIGURATION}
      onViewableItemsChanged={onViewableItemsChanged}
      ListEmptyComponent={SubscriptionsEmptyStateView}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
    />
  );
});

const styles = StyleSheet.create({
  header: {
    fontWeight: 'bold',
    fontSize: fontScale(14),
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.medium,
    paddingBottom: spacing.smaller,
  },
  footer: { padding: spacing.medium, gap: spacing.medium },
});
