import type { ReactNode } from 'react';
import { Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { noop } from 'app/utils/noop';
import { isProduction } from 'app/utils/platform';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { StickyNotificationLayer } from 'app/components/notifications/StickyNotificationLayer';
import { ErrorBoundary } from 'app/components/screen/ErrorBoundary';
import { ErrorBoundaryFallbackComponent } from 'app/components/screen/ErrorBoundaryFallbackComponent';
import { resetAndRestartApp } from 'app/components/screen/resetApp';
import { useStores } from 'app/core/useStores';

export const presets = StyleSheet.create({
  default: { flex: 1 },
  withBottomMargin: { flex: 1, marginBottom: spacing.large },
  withMargin: { flex: 1, marginHorizontal: '5%' },
});

export type ScreenWrapperPreset = keyof typeof presets;

export interface ScreenWrapperProps {
  children?: ReactNode;
  /** Test id of the outermost view; also names the screen in the reset event. */
  testID?: string;
  preset?: ScreenWrapperPreset;
  /** Laid over the preset's content style. */
  style?: StyleProp<ViewStyle>;
  /** A plain view instead of the safe area, for content that lies under a transparent header. */
  unsafe?: boolean;
  /** Added to the sticky-notice layer, e.g. to push it below a header. */
  notificationContainerStyle?: StyleProp<ViewStyle>;
}

function FrameNotifications({ containerStyle }: { containerStyle?: StyleProp<ViewStyle> }) {
  const { stickyNotificationUiState } = useStores();
  return (
    <StickyNotificationLayer state={stickyNotificationUiState} containerStyle={containerStyle} />
  );
}

/** The outermost element of a screen: error boundary, safe area, white ground, sticky notices. */
export function ScreenWrapper({
  children,
  testID,
  preset = 'default',
  style,
  unsafe = false,
  notificationContainerStyle,
}: ScreenWrapperProps) {
  const Frame = unsafe ? View : SafeAreaView;
  return (
    // No error callback here: only the app's root boundary records what it catches.
    <ErrorBoundary
      renderFallback={({ error }) => (
        <ErrorBoundaryFallbackComponent
          error={error}
          isDev={!isProduction()}
          onResetButtonPress={() => void resetAndRestartApp(testID).catch(noop)}
        />
      )}
    >
      <Frame style={styles.frame} testID={testID}>
        <View
          style={[
            presets[preset] ?? presets.default,
            style,
            Platform.OS === 'web' && styles.content,
          ]}
          // Takes the keyboard focus when a navigation took it away (app/platform/screenFocus).
          {...webOnlyProps({ dataSet: { screenFrame: 'true' }, tabIndex: -1 })}
        >
          {children}
        </View>
        <FrameNotifications containerStyle={notificationContainerStyle} />
      </Frame>
    </ErrorBoundary>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: palette.white },
  // The frame takes the focus only to hand it on; it is no control to be outlined.
  content: { outlineWidth: 0 },
});
