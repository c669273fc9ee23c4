import { useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { vendorAnalytics } from 'app/platform/analytics';
import { noop } from 'app/utils/noop';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export const presets = {
  default: StyleSheet.create({
    container: { flex: 1, backgroundColor: palette.white },
    description: {},
    retryButton: {},
  }),
};

export interface ErrorBoundaryFallbackComponentProps {
  /** The error that was caught. */
  error?: unknown;
  /** Shows the error's message and stack. */
  isDev?: boolean;
  preset?: keyof typeof presets;
  onResetButtonPress?: () => void;
  testID?: string;
}

const UNDEFINED_ERROR = 'undefined error';
const NO_STACK = 'no stack';
// Keeps the last element clear of the bottom edge; not scaled.
const BOTTOM_FILLER_HEIGHT = 150;

function field(error: unknown, name: 'message' | 'stack'): string | undefined {
  if (typeof error !== 'object' || error === null) return undefined;
  const value = (error as Record<string, unknown>)[name];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The text form of what was thrown; "undefined error" when there is none. */
export function errorTextOf(error: unknown): string {
  if (error === undefined || error === null) return UNDEFINED_ERROR;
  try {
    const text = String(error);
    return text === '' ? UNDEFINED_ERROR : text;
  } catch {
    return UNDEFINED_ERROR;
  }
}

/** The page drawn in place of a screen that failed to draw: the error picture and a reset. */
export function ErrorBoundaryFallbackComponent({
  error,
  isDev = false,
  preset = 'default',
  onResetButtonPress = noop,
  testID = 'error-boundary-fallback-component',
}: ErrorBoundaryFallbackComponentProps) {
  const styles = presets[preset] ?? presets.default;
  const logged = useRef(false);
  const firstProps = useRef({ error, isDev });

  useEffect(() => {
    // Once per appearance: later changes of the error do not count as a new one.
    if (logged.current) return;
    logged.current = true;
    const { error: shown, isDev: dev } = firstProps.current;
    vendorAnalytics
      .logEvent(AnalyticsEvents.view_error_boundary_screen, {
        isDev: dev,
        error: errorTextOf(shown),
      })
      .catch(noop);
  }, []);

  return (
    <ScrollView style={styles.container} testID={`${testID}-scroll-view`}>
      <ExceptionView type="error" testID={`${testID}-exception-view`}>
        <Button
          tx="common.retry"
          btnStyle={styles.retryButton}
          testID={`${testID}-reset-button`}
          onPress={() => onResetButtonPress()}
        />
        {isDev ? (
          <>
            <Spacer />
            <Header
              level={2}
              testID={`${testID}-error-name`}
              text={field(error, 'message') ?? UNDEFINED_ERROR}
            />
            <Spacer spacing="tiny" />
            <Text
              style={styles.description}
              testID={`${testID}-error-trace`}
              text={field(error, 'stack') ?? NO_STACK}
            />
            <Spacer spacing="smaller" />
          </>
        ) : null}
        <View style={{ height: BOTTOM_FILLER_HEIGHT }} />
      </ExceptionView>
    </ScrollView>
  );
}
