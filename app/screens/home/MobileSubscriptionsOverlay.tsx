import { ScrollView, StyleSheet, View } from 'react-native';

import { noop } from 'app/utils/noop';
import { QloDialog, type QloDialogProps } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { ProductRow } from 'app/screens/home/standIns/ProductRow';
import type { SubscriptionsViewRow } from 'app/screens/home/standIns/SubscriptionsUiState';

export interface MobileSubscriptionsOverlayContentsProps {
  subscriptions?: readonly SubscriptionsViewRow[];
  /** Called with the pressed row's `identifier`. */
  onSubscriptionPress?: (identifier: number) => void;
}

/** The chooser's body: a heading and one row per mobile subscription. */
export function MobileSubscriptionsOverlayContents({
  subscriptions = [],
  onSubscriptionPress = noop,
}: MobileSubscriptionsOverlayContentsProps) {
  return (
    <View style={styles.fill} testID="mobile-subscriptions-overlay-contents">
      <Header level={2} tx="homeScreen.callItemisationOverlayHeaderText" />
      <Spacer spacing="small" />
      <ScrollView style={styles.fill}>
        {subscriptions.map((row, index) => (
          <ProductRow
            key={row.key || String(row.identifier)}
            index={index}
            subscriptionViewRow={row}
            onPress={() => onSubscriptionPress(row.identifier)}
            testID={`product-row-${index}`}
          />
        ))}
      </ScrollView>
    </View>
  );
}

export interface MobileSubscriptionsOverlayProps
  extends MobileSubscriptionsOverlayContentsProps, Omit<QloDialogProps, 'children'> {}

/** A full-screen chooser of whose call details to open. */
export function MobileSubscriptionsOverlay({
  subscriptions,
  onSubscriptionPress,
  ...dialogProps
}: MobileSubscriptionsOverlayProps) {
  return (
    <QloDialog
      testID="mobile-subscriptions-overlay"
      {...dialogProps}
      preset="fullScreen"
      isCloseable
    >
      <MobileSubscriptionsOverlayContents
        subscriptions={subscriptions}
        onSubscriptionPress={onSubscriptionPress}
      />
    </QloDialog>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
