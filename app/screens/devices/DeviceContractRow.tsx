/*
 * Renders a contract as a heading, id, period and price, for a device or for a sub-contract. Flags
 * computed at the top from the contract's device record decide which lines appear, and the markup
 * below just tests them. The component is an observer, so a change in the model values it reads
 * renders the row again.
 */
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { formatFinnishDate } from 'app/utils/dates';
import { PricePeriod } from 'app/utils/numbers';
import { Divider } from 'app/components/listItem/Divider';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { ContractInstance } from 'app/models/customer/Contract';
import { DevicePaymentType } from 'app/models/devices/DeviceStore';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

export interface DeviceContractRowProps {
  contract: ContractInstance;
  /**
   * Prefix of the test ids of the row's parts. Rows shown together need different prefixes if a
   * test is to tell them apart.
   */
  testID?: string;
}

/**
 * Typed as plain strings so that `includes` accepts any payment type string without a cast.
 */
const ONE_TIME_PAYMENTS: readonly string[] = [
  DevicePaymentType.PAYMENT_TYPE_SINGLE_INVOICE,
  DevicePaymentType.PAYMENT_TYPE_WEB_PAYMENT,
];

/** One contract of a device subscription: the device itself or one of its open sub-contracts. */
export const DeviceContractRow = observer(function DeviceContractRow({
  contract,
  testID = 'device-contract-row',
}: DeviceContractRowProps) {
  const { t } = useTranslation();
  const device = contract.device;
  // The device flags below all require this one, so a sub-contract is never one-time, fully paid
  // or monthly, whatever its device record holds.
  const isDevice = device.contractId !== '';
  const instalments = device.orderPayment.deviceMonthlyPayment;
  const paymentType = device.orderPayment.paymentType;
  // A device paid at once shows its total price without a period and gets no agreement period
  // line.
  const isOneTime = isDevice && ONE_TIME_PAYMENTS.includes(paymentType);
  // One-time payments are left out so that they keep showing their price. For the rest, a
  // remaining amount of 0 is not enough: the device must also no longer be new and its monthly
  // payments must have ended. A missing amount is not 0 and so does not count as paid.
  const isFullyPaid =
    isDevice &&
    !isOneTime &&
    device.deviceSubscriptionRemainingAmount === 0 &&
    !device.isNewDevice &&
    device.isMonthlyPaymentEnded;
  // Leaving out the fully paid case lets the all-paid text replace the monthly price, so the two
  // do not stand side by side.
  const isMonthly =
    isDevice && paymentType === DevicePaymentType.PAYMENT_TYPE_MONTHLY_INVOICE && !isFullyPaid;
  // The period line has two forms under one test id: a device in instalments names the number of
  // months and the end date, a sub-contract uses a text without values. The discount end appears
  // for sub-contracts alone. In the price area a sub-contract prefers its discounted price, and
  // `??` lets a discounted price of 0 stand instead of falling back to the list price.
  return (
    <View testID={testID}>
      <Header
        level={4}
        text={isDevice ? device.deviceProduct.model : contract.productName}
        textStyle={styles.heading}
        testID={`${testID}-heading`}
      />
      <Text
        style={styles.line}
        txWithVars={{
          tx: 'contractDetailsSection.contractIdLabel',
          vars: { contractId: contract.id },
        }}
        testID={`${testID}-id`}
      />
      {isDevice && !isOneTime ? (
        <Text
          style={styles.line}
          txWithVars={{
            tx: 'contractDetailsSection.agreementPeriodDeviceFixedText',
            vars: {
              months: instalments.instalmentCount,
              endDate: formatFinnishDate(instalments.endDate),
            },
          }}
          testID={`${testID}-period`}
        />
      ) : null}
      {isDevice ? null : (
        <Text
          style={styles.line}
          tx="contractDetailsSection.agreementPeriodText"
          testID={`${testID}-period`}
        />
      )}
      {!isDevice && contract.totalDiscountedPriceEnds !== '' ? (
        <Text
          style={styles.line}
          txWithVars={{
            tx: 'contractDetailsSection.discountEnding',
            vars: { discountPriceDate: contract.discountPriceDate },
          }}
          testID={`${testID}-discount-end`}
        />
      ) : null}
      <View style={styles.price}>
        {isOneTime ? (
          <CampaignDetails
            totalPrice={device.orderPayment.totalPrice}
            withPriceWithoutPeriod
            floatRight
            additionalInfo={t('deviceDetailsScreen.deviceStatus.onePayment')}
            testID={`${testID}-price`}
          />
        ) : null}
        {isFullyPaid ? (
          <Text
            preset="bold"
            tx="subscriptionsScreen.allInstallmentsPaid"
            testID={`${testID}-all-paid`}
          />
        ) : null}
        {isMonthly ? (
          <CampaignDetails
            totalPrice={instalments.monthlyPrice}
            period={PricePeriod.MONTH}
            floatRight
            testID={`${testID}-price`}
          />
        ) : null}
        {isDevice ? null : (
          // With the period its price covers: a yearly or six-month price is no monthly one.
          <CampaignDetails
            totalPrice={contract.totalDiscountedPrice ?? contract.price}
            period={contract.period}
            floatRight
            testID={`${testID}-price`}
          />
        )}
      </View>
      <Divider />
    </View>
  );
});

const line: TextStyle = { fontSize: 13, color: palette.darkGrey, marginVertical: spacing.tiny };

const styles = StyleSheet.create({
  heading: { color: palette.darkGrey },
  line,
  price: { alignItems: 'flex-end' },
});
