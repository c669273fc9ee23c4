import { memo, useCallback, useMemo } from 'react';

import type { AnalyticsParams } from 'app/platform/analytics';
import type {
  SalesBannerAnalytics,
  SalesBannerProps,
  SalesOfferRecord,
} from 'app/components/salesBanner/SalesBanner';
import { ProductRow } from 'app/screens/subscriptions/rows/ProductRow';
import type { SubscriptionsViewRow } from 'app/screens/subscriptions/subscriptionRows';

/** The list's handlers, each told the row it came from; they keep their identity. */
export interface ProductsListHandlers {
  onRowPress: (row: SubscriptionsViewRow, identifier?: number) => void;
  onUpgradePress: (identifier: number) => void;
  onSelectOffer: (identifier: number) => void;
  onCloseOffer: (identifier: number) => void;
  paramsFor: (identifier: number) => AnalyticsParams | undefined;
}

export interface ProductsListRowProps {
  row: SubscriptionsViewRow;
  index: number;
  /** The offer the row carries now, as plain data; none for an empty set of banner props. */
  offer?: SalesOfferRecord;
  offerVisibility: string;
  offerType: string;
  isOneClickBuyFlowEnabled: boolean;
  analytics: SalesBannerAnalytics;
  handlers: ProductsListHandlers;
}

const NO_BANNER: SalesBannerProps = Object.freeze({});

/** A product row of the list with the banner properties of its offer. */
export const ProductsListRow = memo(function ProductsListRow({
  row,
  index,
  offer,
  offerVisibility,
  offerType,
  isOneClickBuyFlowEnabled,
  analytics,
  handlers,
}: ProductsListRowProps) {
  const { identifier } = row;
  const salesBannerProps = useMemo<SalesBannerProps>(
    () =>
      offer
        ? {
            salesOffer: offer,
            showTopTriangle: true,
            analytics,
            analyticsParams: handlers.paramsFor(identifier),
            toggleSalesBannerDialog: () => handlers.onSelectOffer(identifier),
            hideSalesBanner: () => handlers.onCloseOffer(identifier),
          }
        : NO_BANNER,
    // The parameters carry the mode and the type: a change of either builds them again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [offer, analytics, handlers, identifier, offerVisibility, offerType],
  );
  const onPress = useCallback((id?: number) => handlers.onRowPress(row, id), [handlers, row]);
  const onUpgrade = useCallback(() => handlers.onUpgradePress(identifier), [handlers, identifier]);
  return (
    <ProductRow
      subscriptionViewRow={row}
      index={index}
      testID={`${index}-subscription`}
      salesBannerProps={salesBannerProps}
      offerVisibility={offerVisibility}
      isOneClickBuyFlowEnabled={isOneClickBuyFlowEnabled}
      onPress={onPress}
      onSalesBannerUpgradePress={onUpgrade}
    />
  );
});
