/*
 * Renders the confirmation for a final invoice: device name, two bullet points, the amount and the
 * confirm and cancel buttons. It keeps no state and orders nothing; both buttons only call back to
 * the caller. The window height sets the size of the button area.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { formatPriceInEuro } from 'app/utils/numbers';
import { Button } from 'app/components/button/Button';
import { FeaturesList, FeaturesListBulletIcon } from 'app/components/details/FeaturesList';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface FinalInvoiceDialogProps {
  deviceName: string;
  /** Euros; null when no remaining amount is known. */
  totalAmount: number | null | undefined;
  /**
   * Called straight from the confirm button, without a check on the amount, so it can also fire
   * when the dialog reads 0 €.
   */
  onPress: () => void;
  /**
   * The dialog does not hide itself; closing it is up to the caller.
   */
  onCancel: () => void;
}

const BUTTON_AREA_SHARE = 0.125;
const BUTTON_AREA_MAX = 150;

/** The button area's height on a screen of `screenHeight`. */
export function buttonAreaHeight(screenHeight: number): number {
  // Grows with the screen up to the limit: 800 gives 100, 1200 gives 150, and anything taller
  // stays at 150.
  return Math.min(screenHeight * BUTTON_AREA_SHARE, BUTTON_AREA_MAX);
}

const BULLETS = [
  'deviceDetailsScreen.dialog.bullet1',
  'deviceDetailsScreen.dialog.bullet2',
] as const;

/**
 * Built once when the module loads; the elements hold translation keys rather than finished text.
 */
const bulletItems = BULLETS.map((tx) => ({
  customIcon: <FeaturesListBulletIcon />,
  contents: <Text tx={tx} />,
}));

/** Confirms one final invoice of everything not yet invoiced; the screen does the ordering. */
export function FinalInvoiceDialog({
  deviceName,
  totalAmount,
  onPress,
  onCancel,
}: FinalInvoiceDialogProps) {
  // The hook renders the dialog again when the window changes, so the button area follows a
  // rotation.
  const { height } = useWindowDimensions();
  return (
    <View style={styles.column} testID="final-invoice-dialog">
      <Header level={2} tx="deviceDetailsScreen.dialog.header" />
      <Text text={deviceName} testID="final-invoice-dialog-name" />
      <FeaturesList block={{ items: bulletItems }} testID="final-invoice-dialog-bullets" />
      <Spacer spacing="medium" />
      <Text preset="bold" tx="deviceDetailsScreen.dialog.amountHeader" />
      <Text
        preset="bold"
        style={styles.amount}
        text={formatPriceInEuro(totalAmount ?? 0)}
        testID="final-invoice-dialog-amount"
      />
      <Spacer spacing="medium" />
      <View
        style={[styles.buttons, { height: buttonAreaHeight(height) }]}
        testID="final-invoice-dialog-buttons"
      >
        <Button
          tx="common.confirm"
          onPress={onPress}
          btnStyle={styles.wide}
          testID="final-invoice-dialog-confirm"
        />
        <Button
          tx="common.cancel"
          color="transparent"
          onPress={onCancel}
          testID="final-invoice-dialog-cancel"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flex: 1, paddingHorizontal: spacing.medium },
  amount: { fontSize: 32, lineHeight: 40 },
  buttons: { width: '100%', justifyContent: 'space-between', alignItems: 'center' },
  wide: { width: '100%' },
});
