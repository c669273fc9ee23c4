import { memo } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { ScreenReaderText } from 'app/components/a11y/ScreenReaderText';
import {
  PAYMENT_OPTION_NAMES,
  resolvePaymentOptionIcon,
} from 'app/screens/invoicePayment/paymentOptionIcons';
import type {
  PaymentOptionPair,
  TupasAndPaymentOption,
} from 'app/screens/invoicePayment/TupasAndPaymentOptions';

// Fixed English, as the hint has always been read out in every language.
const TILE_HINT = 'payment option icon';

export interface PaymentOptionProps {
  option: TupasAndPaymentOption;
  /** Called with the tile's option. */
  onPress: (option: TupasAndPaymentOption) => void;
  /** Grey logo, and no presses. */
  isDisabled: boolean;
}

/** One tile: the option's logo, centred in a bordered area. */
export const PaymentOption = memo(function PaymentOption({
  option,
  onPress,
  isDisabled,
}: PaymentOptionProps) {
  return (
    <Pressable
      style={[styles.cell, styles.tile]}
      onPress={() => onPress(option)}
      disabled={isDisabled}
      accessibilityRole="button"
      // The phones read the label; the web names the tile by the words it holds, its logo unread.
      accessibilityLabel={Platform.OS === 'web' ? undefined : PAYMENT_OPTION_NAMES[option]}
      accessibilityHint={TILE_HINT}
      accessibilityState={{ disabled: isDisabled }}
      testID={`payment-option-${option}`}
    >
      {/* The logo is the name drawn: the words say it, the picture itself is not read. */}
      <View aria-hidden>{resolvePaymentOptionIcon(option, isDisabled)}</View>
      <ScreenReaderText text={PAYMENT_OPTION_NAMES[option]} />
    </Pressable>
  );
});

export interface TupasAndPaymentOptionTilesProps {
  pairOfPaymentOptions: readonly PaymentOptionPair[];
  onPress: (option: TupasAndPaymentOption) => void;
  isDisabled: boolean;
}

/** The options two a row, in the given order; a lone last tile keeps half of its row. */
export function TupasAndPaymentOptionTiles({
  pairOfPaymentOptions,
  onPress,
  isDisabled,
}: TupasAndPaymentOptionTilesProps) {
  return (
    <View testID="payment-option-tiles">
      {pairOfPaymentOptions.map(([first, second], index) => (
        <View key={`${index}-${first}`} style={styles.row} testID="payment-option-row">
          <PaymentOption option={first} onPress={onPress} isDisabled={isDisabled} />
          {second === undefined ? (
            <View style={styles.cell} testID="payment-option-empty" />
          ) : (
            <PaymentOption option={second} onPress={onPress} isDisabled={isDisabled} />
          )}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  cell: { flex: 1, margin: spacing.tiny },
  tile: {
    borderWidth: 1,
    borderColor: palette.smoke,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
