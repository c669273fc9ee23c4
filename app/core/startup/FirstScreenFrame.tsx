import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from 'app/theme/palette';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';

/**
 * The frame `ScreenWrapper` draws with its "withMargin" preset, for the screen the page draws
 * before the app's code is there: the same safe area and white ground, without the sticky
 * notices (there are none before the app) and the app's error fallback.
 */
export function FirstScreenFrame({ testID, children }: { testID: string; children: ReactNode }) {
  return (
    <SafeAreaView style={styles.frame} testID={testID}>
      <View
        style={[styles.withMargin, Platform.OS === 'web' && styles.content]}
        {...webOnlyProps({ dataSet: { screenFrame: 'true' }, tabIndex: -1 })}
      >
        {children}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  withMargin: { flex: 1, marginHorizontal: '5%' },
  content: { outlineWidth: 0 },
});
