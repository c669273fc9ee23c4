import type { ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { spacing } from 'app/theme/spacing';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { RetryExceptionView } from 'app/components/exception/RetryExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import {
  isAtEnd,
  type PageScrollEvent,
  PageScrollEvents,
} from 'app/components/page/PageScrollEvents';

export const containerPresets = StyleSheet.create({
  default: { marginVertical: spacing.medium },
  noVerticalMargin: { marginVertical: 0 },
});

export type PageContentContainerPreset = keyof typeof containerPresets;

export interface PageContentProps {
  children?: ReactNode;
  testID?: string;
  /** While true a loading view stands in place of the children. */
  isLoading?: boolean;
  /** When not loading and not ready, an error view stands in place of the children. */
  isReady?: boolean;
  /** False: nothing in place of the children when not ready. */
  fallbackOnErrorView?: boolean;
  /** Gives the error view a "Try again" that runs this. */
  onRetry?: () => void;
  /** False: the children are not put in a scroll view (content that is a list of its own). */
  isScrollable?: boolean;
  /** Keeps the focused text field above the on-screen keyboard. */
  isKeyboardAware?: boolean;
  containerPreset?: PageContentContainerPreset;
  /** Stretches the content to the full available height. */
  isFullHeight?: boolean;
  onScrollEvent?: (event: PageScrollEvent) => void;
}

/** The body of a screen: a loading view, an error view or the page, by default scrollable. */
export function PageContent({
  children,
  testID = 'page-content',
  isLoading = false,
  isReady = true,
  fallbackOnErrorView = true,
  onRetry,
  isScrollable = true,
  isKeyboardAware = false,
  containerPreset = 'default',
  isFullHeight = false,
  onScrollEvent,
}: PageContentProps) {
  if (isLoading) return <LoadingView testID={`${testID}-loading-view`} />;
  if (!isReady) {
    if (fallbackOnErrorView && onRetry) {
      return <RetryExceptionView testID={`${testID}-exception-view`} onRetry={onRetry} />;
    }
    return fallbackOnErrorView ? (
      <ExceptionView type="error" testID={`${testID}-exception-view`} />
    ) : (
      <View testID={`${testID}-not-ready`} />
    );
  }

  const contentStyle: ViewStyle[] = [
    containerPresets[containerPreset] ?? containerPresets.default,
    isFullHeight ? styles.fullHeight : {},
  ];
  if (!isScrollable) {
    return (
      <View style={[styles.fill, ...contentStyle]} testID={testID}>
        {children}
      </View>
    );
  }

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (onScrollEvent && isAtEnd(event.nativeEvent)) onScrollEvent(PageScrollEvents.END);
  };
  const scrollView = (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentStyle}
      keyboardShouldPersistTaps="handled"
      onScrollBeginDrag={() => onScrollEvent?.(PageScrollEvents.SCROLLED)}
      onScroll={onScroll}
      scrollEventThrottle={100}
      testID={testID}
    >
      {children}
    </ScrollView>
  );
  if (!isKeyboardAware) return scrollView;
  return (
    <KeyboardAvoidingView
      style={styles.fill}
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      testID={`${testID}-keyboard-aware`}
    >
      {scrollView}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  fullHeight: { flexGrow: 1 },
});
