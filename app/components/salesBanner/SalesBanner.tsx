import { View } from 'react-native';

import type { AnalyticsParams } from 'app/platform/analytics';
import { noop } from 'app/utils/noop';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { Button } from 'app/components/button/Button';
import { CloseIcon } from 'app/components/closeable/CloseIcon';
import { Link } from 'app/components/link/Link';
import { presets } from 'app/components/salesBanner/salesBannerPresets';
import { SalesBannerPriceContainer } from 'app/components/salesBanner/SalesBannerPriceContainer';
import {
  SalesBannerStarsButton,
  SalesBannerStarsHeader,
} from 'app/components/salesBanner/SalesBannerStars';
import { Text } from 'app/components/text/Text';

/** Euros: the opening fee of an upgrade, and the transfer fee of a one-click one. */
export const SALES_BANNER_UPGRADE_OPENING_FEE = 4.9;

/**
 * An offer as the banner reads it: a regular one (bought in the web shop) has no `status`, a
 * one-click one always has one.
 */
export interface SalesOfferRecord {
  status?: string | null;
  offer?: { campaignPrice?: number | null; productName?: string; campaignName?: string } | null;
}

export interface SalesBannerAnalytics {
  logCustomEvent(name: string, params?: AnalyticsParams): unknown;
}

export interface SalesBannerProps {
  salesOffer?: SalesOfferRecord | null;
  /** Opens the info dialog; regular offers only. */
  toggleSalesBannerDialog?: () => void;
  hideSalesBanner?: () => void;
  /** Points the banner at the row above it. */
  showTopTriangle?: boolean;
  analytics?: SalesBannerAnalytics;
  /** The parameters of the banner's own events, built by the caller. */
  analyticsParams?: AnalyticsParams;
  onSalesBannerUpgradePress?: () => void;
  /** When given, the offer's own status decides, regular offer or not. */
  offerStatus?: string;
  testID?: string;
}

export const SalesBannerStates = {
  AVAILABLE: 'available',
  PROCESSING: 'processing',
  ORDERED: 'ordered',
} as const;

export function isRegularOfferRecord(salesOffer: SalesOfferRecord): boolean {
  return !('status' in salesOffer);
}

/** The state the banner draws: a regular offer is always available, unless told otherwise. */
export function salesBannerStatus(
  salesOffer: SalesOfferRecord,
  offerStatus?: string,
): string | null | undefined {
  if (offerStatus || !isRegularOfferRecord(salesOffer)) return salesOffer.status;
  return SalesBannerStates.AVAILABLE;
}

/** Whether a state is an upgrade on its way: the banner then shows the pending notice. */
export function isPendingOfferStatus(status: string | null | undefined): boolean {
  return status === SalesBannerStates.ORDERED || status === SalesBannerStates.PROCESSING;
}

/** An upgrade offer under a mobile subscription, or the notice that its upgrade is on its way. */
export function SalesBanner({
  salesOffer,
  toggleSalesBannerDialog = noop,
  hideSalesBanner = noop,
  showTopTriangle = false,
  analytics,
  analyticsParams,
  onSalesBannerUpgradePress = noop,
  offerStatus,
  testID = 'sales-banner',
}: SalesBannerProps) {
  if (!salesOffer) return null;
  const status = salesBannerStatus(salesOffer, offerStatus);
  const offer = salesOffer.offer ?? {};
  if (isPendingOfferStatus(status)) {
    return (
      <View style={presets.pendingRow} testID={`${testID}-notification-container`}>
        <Text
          style={presets.pendingText}
          tx="mobileProductPage.salesBanner.upgradePending"
          testID={`${testID}-notification-text`}
        />
        <Text
          style={presets.pendingText}
          text={offer.campaignName ?? ''}
          testID={`${testID}-notification-campaign-text`}
        />
      </View>
    );
  }
  if (status !== SalesBannerStates.AVAILABLE) return null;

  // Logged first: the handler may take the banner away.
  const logThen = (event: string, then: () => void) => () => {
    void analytics?.logCustomEvent(event, analyticsParams);
    then();
  };
  return (
    <View style={presets.container} testID={testID}>
      {showTopTriangle ? <View style={presets.triangle} testID="sales-banner-triangle" /> : null}
      <View style={presets.banner} testID={`${testID}-banner-container`}>
        <View style={presets.content} testID={`${testID}-banner-content-container`}>
          <View style={presets.spreadRow} testID={`${testID}-header-container`}>
            <Text
              preset="headerH4"
              style={presets.headerText}
              tx="mobileProductPage.salesBanner.header"
              testID={`${testID}-header-text`}
            />
            <View style={presets.headerEnd} testID={`${testID}-close-icon-container`}>
              <SalesBannerStarsHeader testID={`${testID}-stars-1`} />
              <CloseIcon
                testID={`${testID}-close-icon`}
                onCloseClick={logThen(AnalyticsEvents.sales_offer_close_clicked, hideSalesBanner)}
              />
            </View>
          </View>
          <Text
            txWithVars={{
              tx: 'mobileProductPage.salesBanner.body',
              vars: { subscriptionName: offer.productName ?? '' },
            }}
            testID={`${testID}-body`}
          />
          <View style={presets.spreadRow}>
            <View style={presets.infoStart}>
              {isRegularOfferRecord(salesOffer) ? (
                <Link
                  tx="mobileProductPage.salesBanner.infoLink"
                  includeRightArrow
                  testID={`${testID}-modal-link`}
                  onPress={logThen(
                    AnalyticsEvents.sales_offer_more_clicked,
                    toggleSalesBannerDialog,
                  )}
                />
              ) : null}
            </View>
            <SalesBannerPriceContainer
              monthlyPrice={offer.campaignPrice}
              openingFee={SALES_BANNER_UPGRADE_OPENING_FEE}
              textPreset="headerH4"
              textStyle={presets.price}
              testID={testID}
            />
          </View>
          <View style={presets.spreadRow}>
            <SalesBannerStarsButton testID={`${testID}-stars-2`} />
            <Button
              isLink
              tx="mobileProductPage.salesBanner.button"
              testID={`${testID}-upgrade-button`}
              onPress={logThen(
                AnalyticsEvents.sales_offer_upgrade_clicked,
                onSalesBannerUpgradePress,
              )}
            />
          </View>
        </View>
      </View>
    </View>
  );
}
