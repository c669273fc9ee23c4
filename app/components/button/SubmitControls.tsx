/*
 * Sets two `Button`s in one row and gives each an equal share of the width, however long its
 * caption is. It holds no state: captions and handlers come from the caller, and a press goes
 * through `Button` straight to the matching handler.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';

export interface SubmitButtonProps {
  /** Translation key of the caption. */
  tx: TxKeyPath;
  accessibilityLabel?: string;
  /**
   * Left out, the button still looks enabled and a press does nothing.
   */
  onPress?: () => void;
}

export interface SubmitControlsProps {
  /** "tablet" keeps the pair at a readable width in the middle of a wide screen. */
  preset?: 'default' | 'tablet';
  /**
   * Prefix of the ids below. `Button` adds "-container" for its touchable, so with "x" the reject
   * touchable is "x-reject-button-container", while "x-reject-button" is its label.
   */
  testID?: string;
  rejectButtonProps: SubmitButtonProps;
  acceptButtonProps: SubmitButtonProps;
}

/**
 * The gap comes off the row before the slots share the rest: in a parent 1000 wide, the tablet row
 * is 600 and each slot is half of 600 less the gap.
 */
const presets = StyleSheet.create({
  default: { flexDirection: 'row', gap: spacing.small },
  tablet: {
    flexDirection: 'row',
    gap: spacing.medium,
    alignSelf: 'center',
    width: '60%',
  },
});

/** A reject and an accept button side by side, reject first. */
export function SubmitControls({
  preset = 'default',
  testID = 'submit-controls',
  rejectButtonProps,
  acceptButtonProps,
}: SubmitControlsProps) {
  // The accept button passes no `color`, so `resolveButtonLook` gives it the primary face.
  return (
    <View style={presets[preset]} testID={`${testID}-submit-controls`}>
      <View style={styles.slot}>
        <Button
          color="white"
          tx={rejectButtonProps.tx}
          accessibilityLabel={rejectButtonProps.accessibilityLabel}
          onPress={rejectButtonProps.onPress}
          testID={`${testID}-reject-button`}
        />
      </View>
      <View style={styles.slot}>
        <Button
          tx={acceptButtonProps.tx}
          accessibilityLabel={acceptButtonProps.accessibilityLabel}
          onPress={acceptButtonProps.onPress}
          testID={`${testID}-accept-button`}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { flex: 1 },
});
