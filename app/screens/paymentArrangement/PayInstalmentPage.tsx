/*
 * Presents the payment of one instalment: a link to the arrangement, the sum, and the payment
 * options. The options, their loading state and the callbacks all come from the caller, and this
 * page only arranges them. The instalment's sum is used twice, in the heading and in the params
 * for the payment, so the user pays what the page shows.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { translate } from 'app/i18n/i18n';
import { formatPriceInEuro } from 'app/utils/numbers';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { AllPaymentOptions } from 'app/screens/invoicePayment/AllPaymentOptions';
import type { PaymentChoice } from 'app/screens/invoicePayment/paymentRouteParams';
import { PaymentServices } from 'app/screens/invoicePayment/PaymentServices';
import type { PaymentOptionPair } from 'app/screens/invoicePayment/TupasAndPaymentOptions';

export interface PayInstalmentPageProps {
  /** Euros. */
  installmentAmount: number;
  navigateToActivePaymentArrangementScreen: () => void;
  pairOfPaymentOptions: readonly PaymentOptionPair[];
  /**
   * This flag and the two after it describe one fetch of the options; they are passed on as they
   * are, without a check that they agree.
   */
  isPaymentOptionsLoading: boolean;
  isPaymentOptionLoaded: boolean;
  hasPaymentOptionsFetchingError: boolean;
  initialInvoiceId: string;
  /**
   * The choice arrives as separate arguments whose types come from the PaymentChoice tuple, so a
   * change of that tuple changes this signature too.
   */
  onSelectPaymentOption: (...choice: PaymentChoice) => void;
}

/** The arrangement's details link, the next instalment's sum and the payment options. */
export function PayInstalmentPage({
  installmentAmount,
  navigateToActivePaymentArrangementScreen,
  pairOfPaymentOptions,
  isPaymentOptionsLoading,
  isPaymentOptionLoaded,
  hasPaymentOptionsFetchingError,
  initialInvoiceId,
  onSelectPaymentOption,
}: PayInstalmentPageProps) {
  // The payment service passed below marks the payment as one for an arrangement's instalment, and
  // the amount is the instalment's, not the whole invoice's.
  return (
    <View style={styles.page} testID="pay_instalment_page">
      <View style={styles.summary}>
        <Link
          tx="invoicesScreen.pa.showInstalmentLink"
          includeRightArrow
          onPress={navigateToActivePaymentArrangementScreen}
          testID="pay_instalment_details_link"
        />
        <Spacer spacing="small" />
        <Header
          level={2}
          text={`${translate('invoicesScreen.total')}: ${formatPriceInEuro(installmentAmount)}`}
          testID="pay_instalment_sum"
        />
      </View>
      <AllPaymentOptions
        pairOfPaymentOptions={pairOfPaymentOptions}
        isLoading={isPaymentOptionsLoading}
        isLoaded={isPaymentOptionLoaded}
        hasError={hasPaymentOptionsFetchingError}
        isPaymentOptionDisabled={false}
        routeParams={{
          initialInvoiceId,
          paymentService: PaymentServices.PA_INSTALMENT_PAYMENT,
          totalToBePaid: installmentAmount,
        }}
        onSelectPaymentOption={onSelectPaymentOption}
      />
    </View>
  );
}

/**
 * The two margins add up: the link and the sum sit one step further in than the payment options.
 */
const styles = StyleSheet.create({
  page: { marginHorizontal: spacing.smaller },
  summary: { marginHorizontal: spacing.smaller },
});
