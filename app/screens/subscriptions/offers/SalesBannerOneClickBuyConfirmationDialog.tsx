/*
 * Draws the confirmation of a one-click upgrade: the current and new subscription, the phone
 * number, the price with its transfer fee, and the confirm button. The contents are a component of
 * their own, which can be rendered without the dialog; the wrapper adds visibility and closing and
 * passes the other props through. Neither holds state, so a confirm press just calls `onConfirm`,
 * and the caller sets `isLoading` and `isVisible` in response.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { noop } from 'app/utils/noop';
import { formatPriceInEuro } from 'app/utils/numbers';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { SALES_BANNER_UPGRADE_OPENING_FEE } from 'app/components/salesBanner/SalesBanner';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

/** What the dialog reads of the subscription to upgrade. */
export interface ConfirmedSubscription {
  name: string;
  /**
   * Null or missing leaves the phone number row in place with an empty value.
   */
  mobileNumber: { msisdn?: string | null };
}

/** What the dialog reads of a one-click offer. */
export interface ConfirmedOffer {
  /**
   * A null price is turned into undefined before it reaches `CampaignDetails`. The `??` used for
   * that keeps a price of 0, which `||` would lose.
   */
  offer: { campaignName?: string; campaignPrice?: number | null };
}

export interface SalesBannerOneClickBuyConfirmationDialogContentsProps {
  currentSubscription: ConfirmedSubscription;
  salesOffer?: ConfirmedOffer | null;
  onConfirm?: () => void;
  isLoading?: boolean;
}

// The labels' placeholders are given no value: each label ends with its colon.
const NO_VALUES = { name: '', number: '' };

/**
 * One `testID` yields three: 'confirmation-phone-number' names the row, and the suffixes '-label'
 * and '-value' name its two texts. Tests find the texts by these suffixes.
 */
function Row({ label, value, testID }: { label: TxKeyPath; value: string; testID: string }) {
  return (
    <View testID={testID}>
      <Text
        style={styles.label}
        txWithVars={{ tx: label, vars: NO_VALUES }}
        testID={`${testID}-label`}
      />
      <Text text={value} testID={`${testID}-value`} />
    </View>
  );
}

export function SalesBannerOneClickBuyConfirmationDialogContents({
  currentSubscription,
  salesOffer,
  onConfirm = noop,
  isLoading = false,
}: SalesBannerOneClickBuyConfirmationDialogContentsProps) {
  // `additionalInfo` is given a finished string, so the fee text is translated here, whereas the
  // header, labels and button take translation keys.
  const { t } = useTranslation();
  // A missing offer does not hide the contents: the new subscription's value is then empty and the
  // price undefined, while the confirm button stays.
  const offer = salesOffer?.offer;
  return (
    <View style={styles.body} testID="container">
      <Header level={2} tx="mobileProductPage.oneClickSalesBanner.header" />
      <Row
        label="mobileProductPage.oneClickSalesBanner.currentSubscriptionRow"
        value={currentSubscription.name}
        testID="confirmation-current-subscription"
      />
      <Row
        label="mobileProductPage.oneClickSalesBanner.newSubscriptionRow"
        value={offer?.campaignName ?? ''}
        testID="confirmation-new-subscription"
      />
      <Row
        label="mobileProductPage.oneClickSalesBanner.subscriptionPhoneNumberRow"
        value={currentSubscription.mobileNumber.msisdn ?? ''}
        testID="confirmation-phone-number"
      />
      <CampaignDetails
        preset="large"
        totalPrice={offer?.campaignPrice ?? undefined}
        additionalInfo={t('mobileProductPage.oneClickSalesBanner.transferFee', {
          transferFee: formatPriceInEuro(SALES_BANNER_UPGRADE_OPENING_FEE),
        })}
      />
      <Button
        tx="mobileProductPage.oneClickSalesBanner.confirmButton"
        testID="confirm-button"
        isLoading={isLoading}
        onPress={onConfirm}
      />
    </View>
  );
}

/**
 * The wrapper takes out `isVisible` and `onClose` and spreads the rest, so a prop added to the
 * contents' interface reaches them without a change in the wrapper.
 */
export interface SalesBannerOneClickBuyConfirmationDialogProps extends SalesBannerOneClickBuyConfirmationDialogContentsProps {
  isVisible: boolean;
  onClose: () => void;
}

/** Asks the customer to confirm a one-click upgrade; the caller orders it. */
export default function SalesBannerOneClickBuyConfirmationDialog({
  isVisible,
  onClose,
  ...contents
}: SalesBannerOneClickBuyConfirmationDialogProps) {
  return (
    <QloDialog
      testID="one-click-buy-confirmation-dialog"
      isVisible={isVisible}
      onCloseClick={onClose}
      isCloseable
    >
      <SalesBannerOneClickBuyConfirmationDialogContents {...contents} />
    </QloDialog>
  );
}

/**
 * The same function as the default export, so both import styles get one component.
 */
export { SalesBannerOneClickBuyConfirmationDialog };

const styles = StyleSheet.create({
  body: { gap: spacing.small, paddingVertical: spacing.small },
  label: { fontWeight: 'bold' },
});
