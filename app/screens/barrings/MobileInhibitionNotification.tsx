import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';

/** The state of one temporary closure of a subscription. */
export const InhibitionType = {
  NONE: 'NONE',
  OUTBOUND: 'OUTBOUND',
  ALL: 'ALL',
} as const;

export type InhibitionTypeValue = (typeof InhibitionType)[keyof typeof InhibitionType];

/** A temporary closure by the customer or the operator, as the product page hands it on. */
export interface InhibitionState {
  isApplied: boolean;
  inhibition: InhibitionTypeValue;
}

/** The header of the closure notice for the pair; nothing for a pair that has none. */
export function inhibitionHeaderTx(
  customer: string = InhibitionType.NONE,
  operator: string = InhibitionType.NONE,
): TxKeyPath | undefined {
  if (customer === InhibitionType.ALL && operator === InhibitionType.ALL) {
    return 'mobileProductPage.operatorInhibitionNotification.ALL';
  }
  if (operator === InhibitionType.OUTBOUND && customer === InhibitionType.NONE) {
    return 'mobileProductPage.operatorInhibitionNotification.OUTBOUND.header';
  }
  if (customer === InhibitionType.ALL)
    return 'mobileProductPage.customerInhibitionNotification.ALL';
  if (customer === InhibitionType.OUTBOUND) {
    return 'mobileProductPage.customerInhibitionNotification.OUTBOUND';
  }
  return undefined;
}

export interface MobileInhibitionNotificationProps {
  customerInhibition?: string;
  operatorInhibition?: string;
}

/**
 * The closure notice in its short form, its header text without the links: what a settings
 * screen shows of a subscription that is closed.
 */
export function MobileInhibitionNotification({
  customerInhibition,
  operatorInhibition,
}: MobileInhibitionNotificationProps) {
  const tx = inhibitionHeaderTx(customerInhibition, operatorInhibition);
  if (!tx) return null;
  return (
    <View style={styles.block}>
      <ErrorContextNotification errorText={{ tx }} testID="mobile_inhibition_notification" />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: spacing.medium },
});
