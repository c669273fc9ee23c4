import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { translate } from 'app/i18n/i18n';
import { formatPriceInEuro } from 'app/utils/numbers';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

/** The company the payment goes to: a name, not a text to translate. */
export const BENEFICIARY = 'Vartena Oyj';

export interface MobilePaymentPollingPageProps {
  /** As the customer chose or typed it. */
  mobileNumber: string;
  invoiceIds: readonly string[];
  /** Euros, as the back end gave it for the request; absent when it gave none. */
  totalAmount?: number;
}

const TEST_ID = 'mobile_payment_polling_page';

/** Where the request went and what it is for, while the customer accepts it on the phone. */
export const MobilePaymentPollingPage = memo(function MobilePaymentPollingPage({
  mobileNumber,
  invoiceIds,
  totalAmount,
}: MobilePaymentPollingPageProps) {
  const amount = totalAmount === undefined ? '-' : formatPriceInEuro(totalAmount);
  return (
    <View>
      <Header
        level={3}
        text={`${translate('invoicesScreen.mobilePayment.selectedPhoneNumberHeader')} ${mobileNumber}`}
        testID={`${TEST_ID}_phone_number`}
      />
      <View style={styles.spinner}>
        <LoadingSpinner testID={`${TEST_ID}_spinner`} />
      </View>
      <View style={styles.box} testID={`${TEST_ID}_details`}>
        <Header
          level={4}
          style={styles.line}
          text={`${translate('invoicesScreen.mobilePayment.beneficiary')} ${BENEFICIARY}`}
          testID={`${TEST_ID}_beneficiary`}
        />
        <Header
          level={4}
          style={styles.line}
          text={`${translate('invoicesScreen.invoiceNumber')}: ${invoiceIds.join(', ')}`}
          testID={`${TEST_ID}_invoice_numbers`}
        />
        <Header
          level={4}
          style={styles.line}
          text={`${translate('invoicesScreen.payment.totalAmount')} ${amount}`}
          testID={`${TEST_ID}_amount`}
        />
      </View>
      <Text style={styles.warning} testID={`${TEST_ID}_expiration_warning`}>
        {translate('invoicesScreen.mobilePayment.expirationWarningPart1')}
        <Text tx="invoicesScreen.mobilePayment.expirationWarningPart2" preset="bold" />
        {translate('invoicesScreen.mobilePayment.expirationWarningPart3')}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  spinner: { marginTop: spacing.medium, alignItems: 'center' },
  box: { marginTop: spacing.medium, padding: spacing.small, backgroundColor: palette.whiteSmoke },
  line: { marginTop: spacing.smaller },
  warning: { marginTop: spacing.medium },
});
