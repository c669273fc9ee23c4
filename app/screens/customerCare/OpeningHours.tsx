/*
 * Draws one service as a block of optional rows: name, number with fee, open status, hours and
 * description. Everything comes from props, and rows whose data is missing are left out. Wrapping
 * the block in memo skips a render when all props are shallowly equal to the previous ones.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath, TxWithVars } from 'app/i18n/txKeys';
import { Link } from 'app/components/link/Link';
import { StatusBalloon } from 'app/components/statusBadge/StatusBalloon';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface CustomerCareStatusBalloonProps {
  color?: string;
  testID?: string;
}

/** The status dot of a service: a circle of radius 10 in a 13-unit slot. */
export function CustomerCareStatusBalloon({
  color = 'green',
  testID = 'customer-care-status-balloon',
}: CustomerCareStatusBalloonProps) {
  return (
    <View style={styles.balloon} testID={testID}>
      <StatusBalloon color={color} circleProps={{ r: 10 }} viewBox="-12 0 26 58" testID={testID} />
    </View>
  );
}

/**
 * Most texts come as a pair, a literal and a translation key, and both are handed on to the text
 * component. Callers fill one of the two: the page gives serviceNameTx for the phone service but
 * the literal serviceName for Tukiverso.
 */
export interface OpeningHoursProps {
  serviceName?: string;
  serviceNameTx?: TxKeyPath;
  /**
   * When this is missing or empty the whole row goes, so a fee given without a number is not
   * shown.
   */
  phoneNumber?: string;
  onPhoneNumberPress?: () => void;
  callFee?: string;
  callFeeTx?: TxKeyPath;
  /**
   * Omitting this shows the row, since the default is true; only an explicit false hides it.
   */
  isStatusVisible?: boolean;
  status?: string;
  statusTx?: TxKeyPath;
  /** A key with its values, for a status text that takes some. */
  statusTxWithVars?: TxWithVars;
  /**
   * Colours the dot only, not the status text beside it.
   */
  statusColor?: string;
  /**
   * An empty string counts as no hours, so the line disappears unless hoursTx is given.
   */
  hours?: string;
  hoursTx?: TxKeyPath;
  serviceDescription?: string;
  serviceDescriptionTx?: TxKeyPath;
  preset?: 'default' | 'noMarginTop';
  /**
   * A prefix rather than a complete id: 'opening-hours' gives 'opening-hours-phone-number-link',
   * for instance. Two blocks on one page need different prefixes.
   */
  testID?: string;
}

/** One service: its name, number and fee, open status, hours and description. */
export const OpeningHours = memo(function OpeningHours({
  serviceName,
  serviceNameTx,
  phoneNumber,
  onPhoneNumberPress,
  callFee,
  callFeeTx,
  isStatusVisible = true,
  status,
  statusTx,
  statusTxWithVars,
  statusColor = 'green',
  hours,
  hoursTx,
  serviceDescription,
  serviceDescriptionTx,
  preset = 'default',
  testID = 'opening-hours',
}: OpeningHoursProps) {
  // The number is displayed as given, but the link drops its whitespace, non-breaking spaces
  // included: '0800 100 100' becomes 'tel:0800100100'.
  return (
    <View
      style={preset === 'noMarginTop' ? undefined : styles.marginTop}
      testID={`${testID}-container`}
    >
      <Header level={3} text={serviceName} tx={serviceNameTx} testID={`${testID}-service-name`} />
      {phoneNumber ? (
        <View style={styles.row}>
          <Link
            preset="large"
            text={phoneNumber}
            onPress={onPhoneNumberPress}
            href={`tel:${phoneNumber.replace(/\s/g, '')}`}
            testID={`${testID}-phone-number-link`}
          />
          <Text
            style={styles.fee}
            preset="secondary"
            text={callFee}
            tx={callFeeTx}
            testID={`${testID}-call-fee`}
          />
        </View>
      ) : null}
      {isStatusVisible ? (
        <View style={styles.row}>
          <CustomerCareStatusBalloon color={statusColor} testID={`${testID}-status-balloon`} />
          <Text
            text={status}
            tx={statusTx}
            txWithVars={statusTxWithVars}
            testID={`${testID}-status-text`}
          />
        </View>
      ) : null}
      {hours || hoursTx ? <Text text={hours} tx={hoursTx} testID={`${testID}-hours-text`} /> : null}
      {serviceDescription || serviceDescriptionTx ? (
        <Text
          preset="secondary"
          text={serviceDescription}
          tx={serviceDescriptionTx}
          testID={`${testID}-service-description-text`}
        />
      ) : null}
    </View>
  );
});

/**
 * Wrapping lets the fee drop below a long number on a narrow screen instead of being cut off.
 */
const styles = StyleSheet.create({
  marginTop: { marginTop: spacing.large },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  fee: { marginLeft: spacing.smaller },
  balloon: { width: 13, marginRight: spacing.smaller, alignItems: 'center' },
});
