import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { PlainWebView } from 'app/platform/webView';
import { isIOS } from 'app/utils/platform';
import { RetryExceptionView } from 'app/components/exception/RetryExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

export interface GenericWebViewParams {
  /** Address of the page. */
  url?: string;
  /** Header title, already translated. */
  title?: string;
  /** Test id of the screen frame. */
  testID?: string;
}

export type GenericWebViewScreenProps = Pick<RootStackScreenProps<'GenericWebView'>, 'route'>;

/** A plain viewer of one page, with an error view and "Try again" when it cannot be loaded. */
export function GenericWebViewScreen({ route }: GenericWebViewScreenProps) {
  const { url = '', testID } = route.params ?? {};
  const [hasError, setHasError] = useState(false);
  // Each attempt is a new web view, so a retry loads the page from the start.
  const [attempt, setAttempt] = useState(0);

  if (hasError) {
    return (
      <ScreenWrapper testID={testID}>
        <RetryExceptionView
          testID="generic-web-view-error"
          retryTestID="generic-web-view-retry"
          onRetry={() => {
            setAttempt((count) => count + 1);
            setHasError(false);
          }}
        />
      </ScreenWrapper>
    );
  }

  return (
    <ScreenWrapper testID={testID}>
      <PlainWebView
        key={attempt}
        uri={url}
        style={styles.page}
        renderLoading={() => <LoadingView testID="generic-web-view-loading" />}
        sharedCookiesEnabled={isIOS() ? true : undefined}
        onLoadError={() => setHasError(true)}
        testID={testID ? `${testID}-web-view` : undefined}
      />
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginTop: spacing.medium },
});
