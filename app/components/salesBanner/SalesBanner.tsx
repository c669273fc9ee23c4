import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Text } from 'app/components/text/Text';

// A small stand-in: it has the banner's props but draws only its header for an available
// offer, until the subscriptions feature brings the real banner.

export interface SalesOfferRecord {
  status?: string | null;
  offer?: { campaignPrice?: unknown; productName?: string; campaignName?: string } | null;
}

export interface SalesBannerProps {
  salesOffer?: SalesOfferRecord | null;
  offerStatus?: string;
  onSalesBannerUpgradePress?: () => void;
  toggleSalesBannerDialog?: () => void;
  hideSalesBanner?: () => void;
  showTopTriangle?: boolean;
  analytics?: unknown;
  analyticsParams?: Record<string, unknown>;
  testID?: string;
}

const AVAILABLE = 'available';

/** The offer's own state when one is asked for or the offer carries one; else available. */
export function salesBannerStatus(salesOffer: SalesOfferRecord, offerStatus?: string) {
  return offerStatus !== undefined || salesOffer.status != null ? salesOffer.status : AVAILABLE;
}

export function SalesBanner({
  salesOffer,
  offerStatus,
  testID = 'sales-banner',
}: SalesBannerProps) {
  if (!salesOffer || salesBannerStatus(salesOffer, offerStatus) !== AVAILABLE) return null;
  return (
    <View style={styles.banner} testID={testID}>
      <Text
        preset="headerH4"
        tx="mobileProductPage.salesBanner.header"
        testID={`${testID}-header`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  banner: {
    backgroundColor: palette.lightestBlue,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
});
