/*
 * Shows a regular offer's name, features and price in a full-screen dialog and leads to its
 * purchase link. It holds no state: the caller decides visibility through `isVisible` and hears of
 * closing through `onCloseClick`. A press on the upgrade button hands the analytics event over
 * first and opens the link second.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { AnalyticsParams } from 'app/platform/analytics';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { featureListContentsRegExp, FeaturesList } from 'app/components/details/FeaturesList';
import { QloDialog } from 'app/components/dialog/QloDialog';
import type { SalesBannerAnalytics } from 'app/components/salesBanner/SalesBanner';
import { SALES_BANNER_UPGRADE_OPENING_FEE } from 'app/components/salesBanner/SalesBanner';
import { SalesBannerPriceContainer } from 'app/components/salesBanner/SalesBannerPriceContainer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

/** What the dialog reads of a regular offer. */
export interface InfoDialogOffer {
  offer: {
    productName?: string;
    /**
     * Null and undefined reach the price container unchanged; no fallback price is put in here.
     */
    campaignPrice?: number | null;
    /**
     * Each entry becomes one feature, after the matches of `featureListContentsRegExp` are cut out
     * with nothing in their place: 'Rajaton\r\ndata' is drawn as 'Rajatondata'. A missing list
     * gives no features.
     */
    information?: readonly string[];
    purchaseLink?: string;
  };
}

export interface SalesBannerInfoDialogProps {
  isVisible: boolean;
  onCloseClick: () => void;
  /**
   * Without an offer the dialog frame is still rendered, but with an empty body, so the component
   * can stay mounted before an offer is there.
   */
  salesOffer?: InfoDialogOffer | null;
  /**
   * Optional: without it the button skips the logging and still opens the link.
   */
  analytics?: SalesBannerAnalytics;
  analyticsParams?: AnalyticsParams;
}

/** The details of a regular offer, with the way to its web-shop page; stays open after it. */
export function SalesBannerInfoDialog({
  isVisible,
  onCloseClick,
  salesOffer,
  analytics,
  analyticsParams,
}: SalesBannerInfoDialogProps) {
  const offer = salesOffer?.offer;
  // `void` drops the logging result, so the link does not wait for the event to be delivered.
  const upgrade = () => {
    void analytics?.logCustomEvent(
      AnalyticsEvents.sales_offer_dialog_upgrade_clicked,
      analyticsParams,
    );
    // The button is drawn only when there is an offer, so this is undefined just when the offer
    // has no `purchaseLink`; the value is passed on either way.
    QloLinking.openURL(offer?.purchaseLink, ExtLinkAnalyticsIds.A_ID_SALES_BANNER_UPDATE_BUTTON);
  };
  return (
    <QloDialog
      testID="sales-banner-info-dialog"
      isVisible={isVisible}
      onCloseClick={onCloseClick}
      preset="fullScreen"
      isCloseable
      closeableContentPreset="absolutePos"
    >
      {offer ? (
        <View style={styles.body}>
          <Header
            level={2}
            text={offer.productName ?? ''}
            testID="sales-banner-info-dialog-header"
          />
          <FeaturesList
            preset="default"
            testID="sales-banner-info-dialog-features"
            block={{
              items: (offer.information ?? []).map((line) => ({
                contents: <Text text={line.replace(featureListContentsRegExp, '')} />,
              })),
            }}
          />
          <View style={styles.price}>
            <SalesBannerPriceContainer
              monthlyPrice={offer.campaignPrice}
              openingFee={SALES_BANNER_UPGRADE_OPENING_FEE}
              textPreset="headerH2"
              testID="sales-banner-info-dialog"
            />
          </View>
          <View style={styles.button}>
            <Button
              tx="mobileProductPage.salesBanner.upgradeDialogButton"
              testID="sales-banner-info-dialog-upgrade-button"
              onPress={upgrade}
            />
          </View>
        </View>
      ) : null}
    </QloDialog>
  );
}

const styles = StyleSheet.create({
  body: { gap: spacing.medium, paddingVertical: spacing.medium },
  price: { alignItems: 'flex-end' },
  button: { width: '50%', alignSelf: 'center' },
});
