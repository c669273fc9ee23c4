/*
 * Centres a large blue spinner in the room its parent gives, with an optional translated line
 * beneath it. The testID prop is a prefix: the container, spinner, gap and text each add their own
 * suffix to it.
 */
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { LoadingSpinner } from 'app/components/loading/LoadingSpinner';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';

export interface LoadingViewProps {
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Translation key of a text under the spinner. */
  tx?: TxKeyPath;
}

/** The loading state of a whole screen or section. */
export function LoadingView({ testID = 'loading-view', style, tx }: LoadingViewProps) {
  return (
    <View style={[styles.container, style]} testID={`${testID}-container`}>
      <LoadingSpinner size="large" color="blue" testID={`${testID}-loading-spinner`} />
      {tx ? (
        <>
          <Spacer spacing="smaller" testID={`${testID}-spacer`} />
          <Text tx={tx} center testID={`${testID}-text`} />
        </>
      ) : null}
    </View>
  );
}

/**
 * The top padding counts in the centring, so the content sits half of it below the middle.
 */
const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: spacing.massive,
  },
});
