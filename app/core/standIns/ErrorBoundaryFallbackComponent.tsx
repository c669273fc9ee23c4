/*
 * Shows a translated error title and a retry button in place of a view that failed, with the
 * message and stack added in dev mode. On mount it logs the message through vendorAnalytics
 * directly, without needing the stores. Recovery is left to the owner through onResetButtonPress.
 */
import { useEffect } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { vendorAnalytics } from 'app/platform/analytics';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';

export interface ErrorBoundaryFallbackProps {
  /** The error that the boundary caught. */
  error?: unknown;
  /** Shows the error's message and stack. */
  isDev?: boolean;
  /**
   * Without it the retry button still shows but a press does nothing.
   */
  onResetButtonPress?: () => void;
  preset?: string;
  /**
   * Also the prefix of the inner test ids, such as "-title" and "-reset-button".
   */
  testID?: string;
}

/**
 * JavaScript can throw anything, so nothing is assumed about the value: null, a thrown string such
 * as "boom" and an empty message all give undefined.
 */
function messageOf(error: unknown): string | undefined {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/**
 * Same checks as messageOf; undefined makes the dev view show "no stack".
 */
function stackOf(error: unknown): string | undefined {
  const stack = (error as { stack?: unknown } | null | undefined)?.stack;
  return typeof stack === 'string' && stack !== '' ? stack : undefined;
}

// Stands in for the UI kit's fallback view until the kit provides it.
export function ErrorBoundaryFallbackComponent({
  error,
  isDev = false,
  onResetButtonPress,
  testID = 'error-boundary-fallback-component',
}: ErrorBoundaryFallbackProps) {
  const { t } = useTranslation();
  // Used for both the log event and the dev view, so the two agree.
  const message = messageOf(error) ?? 'undefined error';

  // A failed log is swallowed, so that it adds no unhandled rejection to the error being shown.
  useEffect(() => {
    vendorAnalytics
      .logEvent(AnalyticsEvents.view_error_boundary_screen, { isDev, error: message })
      .catch(() => undefined);
    // Logged once, when the view is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <View style={styles.screen} testID={testID}>
      <Text style={styles.title} testID={`${testID}-title`}>
        {t('common.error')}
      </Text>
      {isDev ? (
        <>
          <Text testID={`${testID}-error-name`}>{message}</Text>
          <Text style={styles.stack} testID={`${testID}-error-trace`}>
            {stackOf(error) ?? 'no stack'}
          </Text>
        </>
      ) : null}
      <Pressable
        accessibilityRole="button"
        onPress={onResetButtonPress}
        style={styles.button}
        testID={`${testID}-reset-button`}
      >
        <Text>{t('common.retry')}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { fontWeight: 'bold' },
  stack: { fontSize: 10 },
  button: { padding: 12, borderWidth: 1, borderRadius: 24 },
});
