/*
 * Draws a red-bordered box with an alert glyph, followed by a header, a retry button and the
 * children, each present only when its prop is given.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from 'app/components/button/Button';
import { Header } from 'app/components/text/Header';
import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';

// Stands in for the kit's error notice until it lands; same props, a plain red box.

export interface ErrorContextNotificationProps {
  /**
   * Either field is enough for a header; if both are missing or empty strings, no header is drawn.
   */
  errorText?: { tx?: string; text?: string };
  onRetry?: () => void;
  children?: ReactNode;
  /**
   * Prefix for the ids of the header, the retry button and the children's wrapper.
   */
  testID?: string;
}

/**
 * The default of an empty object lets tx and text be read without a guard when errorText is
 * omitted. The button calls onRetry through an arrow function, so the press event does not reach
 * it.
 */
export function ErrorContextNotification({
  errorText = {},
  onRetry,
  children,
  testID = 'error-context-notification',
}: ErrorContextNotificationProps) {
  return (
    <View style={styles.box} testID={testID}>
      <VartenaiconsWrapper name={SUPPORTED_VARTENA_ICONS.alert} size={24} color={palette.error} />
      {errorText.tx || errorText.text ? (
        <Header
          level={3}
          tx={errorText.tx}
          text={errorText.text}
          center
          testID={`${testID}-header`}
        />
      ) : null}
      {onRetry ? (
        <Button tx="common.retry" onPress={() => onRetry()} testID={`${testID}-retry-button`} />
      ) : null}
      {children ? <View testID={`${testID}-contents`}>{children}</View> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.error,
    backgroundColor: palette.lightRed,
    padding: spacing.medium,
    gap: spacing.smaller,
  },
});
