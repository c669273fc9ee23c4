import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';

// Stands in for the kit's screen frame until it lands: same props, no error boundary and
// no sticky notices.

export interface ScreenWrapperProps {
  children?: ReactNode;
  testID?: string;
  preset?: string;
  style?: StyleProp<ViewStyle>;
  unsafe?: boolean;
  notificationContainerStyle?: StyleProp<ViewStyle>;
}

export function ScreenWrapper({ children, testID, style }: ScreenWrapperProps) {
  return (
    <View style={styles.screen} testID={testID}>
      <View style={[styles.content, style]}>{children}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  content: { flex: 1 },
});
