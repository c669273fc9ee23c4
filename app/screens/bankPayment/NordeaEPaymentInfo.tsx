/*
 * Shows a customer the page that precedes a payment through Nordea's e-payment service: the bank's
 * logo, a header, instructions, the total and a button. The bank name drives three things: the
 * logo, the translation key of the header, and the choice between numbered Samlink steps and two
 * plain points. The page keeps no state and starts no request; pressing the button only calls the
 * handler it was given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { translate } from 'app/i18n/i18n';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatPriceInEuro } from 'app/utils/numbers';
import { Button } from 'app/components/button/Button';
import { type FeatureItem, FeaturesList } from 'app/components/details/FeaturesList';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { PoweredByNordea } from 'app/screens/bankPayment/PoweredByNordea';
import { resolvePaymentOptionIcon } from 'app/screens/invoicePayment/paymentOptionIcons';
import { isSamlinkBank } from 'app/screens/invoicePayment/PaymentServices';

export interface NordeaEPaymentInfoProps {
  /** The bank's payment option name; "" when unknown. */
  bankName: string;
  /**
   * Called on each press of the button; the page does not disable the button afterwards, so
   * guarding against a second press is up to the caller.
   */
  onConfirm: () => void;
  /** Euros. */
  totalToBePaid: number;
  /**
   * Prefix for the ids of the page's own elements: "x" gives "x-header" and "x-confirm-button".
   * The Nordea lettering keeps its own fixed id.
   */
  testID?: string;
}

/**
 * Takes the finished label, full stop included, so the numbers in the steps are written by hand
 * and must be renumbered when a step is added or moved.
 */
const numbered = (label: string) => <Text text={label} preset="bold" />;

function samlinkSteps(): FeatureItem[] {
  return [
    {
      customIcon: numbered('1.'),
      contents: <Text tx="invoicesScreen.payment.nordeaEPayment.samlinkInfo1" />,
    },
    {
      customIcon: numbered('2.'),
      contents: (
        <Text>
          {translate('invoicesScreen.payment.nordeaEPayment.samlinkInfo2')}
          <Text tx="invoicesScreen.payment.nordeaEPayment.samlinkInfo2-bolded" preset="bold" />
        </Text>
      ),
    },
    {
      customIcon: numbered('3.'),
      contents: <Text tx="invoicesScreen.payment.nordeaEPayment.samlinkInfo3" />,
    },
  ];
}

/**
 * These points carry no number because, unlike the Samlink steps, they set no customIcon.
 */
function otherBankPoints(): FeatureItem[] {
  return [
    { contents: <Text tx="invoicesScreen.payment.nordeaEPayment.nonSamlinkInfo1" /> },
    {
      contents: <Text tx="invoicesScreen.payment.nordeaEPayment.nonSamlinkInfo2" preset="bold" />,
    },
  ];
}

/** Tells that the bank is paid through Nordea's e-payment service, and how; then goes on. */
export function NordeaEPaymentInfo({
  bankName,
  onConfirm,
  totalToBePaid,
  testID = 'nordea-e-payment-info',
}: NordeaEPaymentInfoProps) {
  // One header text per bank; a bank without one gets what a missing key gives.
  const headerKey = `invoicesScreen.payment.nordeaEPayment.headerFor${bankName}` as TxKeyPath;
  // The header and these items are chosen independently: an empty name still gets the non-Samlink
  // points, while Saastopankki gets its own header and the three steps.
  const items = isSamlinkBank(bankName) ? samlinkSteps() : otherBankPoints();
  return (
    <ScrollView
      testID={`${testID}-scroll-container`}
      style={styles.column}
      contentContainerStyle={styles.content}
    >
      <View testID={`${testID}-icon-container`} style={styles.logo}>
        {resolvePaymentOptionIcon(bankName, false)}
        <PoweredByNordea />
      </View>
      <Spacer spacing="smaller" />
      <Header level={2} text={translate(headerKey)} testID={`${testID}-header`} />
      <Spacer spacing="smaller" />
      <FeaturesList block={{ items }} />
      <Spacer spacing="smaller" />
      <Header
        level={2}
        text={`${translate('invoicesScreen.payment.totalAmount')}${formatPriceInEuro(totalToBePaid)}`}
        testID={`${testID}-total-amount`}
      />
      <Spacer spacing="smaller" />
      <Button
        tx="invoicesScreen.payment.nordeaEPayment.button"
        onPress={onConfirm}
        testID={`${testID}-confirm-button`}
      />
    </ScrollView>
  );
}

/**
 * With flexGrow the content fills at least the height of the scroll view and can still grow past
 * it and scroll.
 */
const styles = StyleSheet.create({
  column: { flex: 1 },
  content: { paddingHorizontal: spacing.small, flexGrow: 1 },
  logo: { alignItems: 'center' },
});
