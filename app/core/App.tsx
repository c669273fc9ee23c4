import { observer } from 'mobx-react-lite';
import { Component, type ErrorInfo, type ReactNode, useEffect } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { loadAppFonts } from 'app/theme/fonts';
import { crashReporting } from 'app/platform/crashReporting';
import { AppStatusBar } from 'app/platform/statusBar';
import { i18nReady, loadFallbackTable, translate } from 'app/i18n/i18n';
import { isProduction } from 'app/utils/platform';
import { toReportableError } from 'app/services/analytics/reportableError';
import { AppErrorBoundary } from 'app/core/AppErrorBoundary';
import { getFromConfig } from 'app/core/config/buildConfig';
import { MessageType } from 'app/core/notices/StickyNotificationUiState';
import { StartSplash } from 'app/core/StartSplash';
import { setupRootStore } from 'app/core/startup/setupRootStore';
import { StoreProvider } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { ApiSwitcherContainer } from 'app/screens/debugTools/ApiSwitcherContainer';
import { UpdateAvailableDialog } from 'app/screens/update/UpdateAvailableDialog';
import { NavigationContainer } from 'app/navigation/NavigationContainer';
import { preloadFirstScreen } from 'app/navigation/RootNavigator';

export const ROOT_COMPONENT_FAILURE = 'error from app root component catch: ';
export const SETUP_INIT_FAILURE = 'root store init failed: ';
const FONT_LOAD_FAILURE = 'the app fonts failed to load';

// Offline: an uncloseable notice that hides itself after the default time. Online: every notice
// goes, including one another part of the app showed.
function applyConnectivityRule(rootStore: RootStore, isConnected: boolean): void {
  const notices = rootStore.stickyNotificationUiState;
  if (isConnected) {
    notices.hideNotification();
    return;
  }
  notices.showNotification({
    headerTxt: translate('common.noNetwork'),
    messageType: MessageType.ALERT,
    isCloseable: false,
  });
}

const AppFrame = observer(function AppFrame({ rootStore }: { rootStore: RootStore }) {
  const showApiSwitcher = getFromConfig('SHOW_API_SWITCHER');
  const { isConnected } = rootStore.rnAppStateStore;
  const { apiDomainStore, versionCheckStore, persistentStore } = rootStore;

  // After every drawing, whatever caused it; changing notices while drawing would redraw others.
  useEffect(() => applyConnectivityRule(rootStore, isConnected));

  return (
    <AppErrorBoundary
      isDev={!isProduction()}
      onError={(error) => rootStore.analytics.sendReport(error)}
    >
      <StoreProvider value={rootStore}>
        <SafeAreaProvider>
          <AppStatusBar backgroundColor={DEFAULT_STOP_COLOR} />
          <NavigationContainer />
          {showApiSwitcher ? (
            <ApiSwitcherContainer visible={!apiDomainStore.isDevModeApiSet} />
          ) : (
            <UpdateAvailableDialog
              showDialog={versionCheckStore.showUpdateAvailableDialog}
              latestBuildNumber={versionCheckStore.latestBuildNumber}
              analytics={rootStore.analytics}
              saveToSessionStorage={(key, value) =>
                persistentStore.saveToSessionStorage(key, value)
              }
            />
          )}
        </SafeAreaProvider>
      </StoreProvider>
    </AppErrorBoundary>
  );
});

interface AppProps {
  /** Drawn until the app is set up, in place of the splash: the page's own first screen. */
  placeholder?: ReactNode;
  /** Told once set-up has ended and the app draws itself in place of `placeholder`. */
  onSetUp?: () => void;
}

interface AppState {
  rootStore?: RootStore;
  failed: boolean;
}

/**
 * The root component: the start-up splash (on the web; a phone shows its own), or the first
 * screen the page drew, until the root store is set up and the fonts and the language's texts
 * are loaded, then the app's frame. It is itself an error boundary for what escapes the inner one.
 */
export class App extends Component<AppProps, AppState> {
  state: AppState = { failed: false };

  static getDerivedStateFromError(): Partial<AppState> {
    return { failed: true };
  }

  componentDidMount(): void {
    // Without its fonts the app still draws, in the platform's fallback fonts.
    const fonts = loadAppFonts().then(
      () => undefined,
      (error: unknown) => error ?? new Error(FONT_LOAD_FAILURE),
    );
    // The first screen draws in the stored language, whose table may still be on its way; a
    // table that failed to come leaves the texts in the carried fallback, no reason to stay blank.
    const translations = Promise.all([i18nReady, loadFallbackTable()]).catch(() => undefined);
    Promise.all([setupRootStore(preloadFirstScreen), fonts, translations]).then(
      ([rootStore, fontError]) => {
        if (fontError !== undefined) rootStore.analytics.sendReport(fontError);
        this.setState({ rootStore }, this.props.onSetUp);
      },
      (error: unknown) => {
        // Nothing handles this: the screen stays blank and the platform's handler gets it.
        throw new Error(SETUP_INIT_FAILURE + toReportableError(error).message);
      },
    );
  }

  componentDidCatch(error: unknown, info: ErrorInfo): void {
    const text = toReportableError(error).message;
    crashReporting.recordError(
      new Error(`${ROOT_COMPONENT_FAILURE}${text}, error info: ${info.componentStack ?? ''}`),
    );
  }

  render() {
    const { rootStore, failed } = this.state;
    if (failed) return null;
    if (!rootStore) return this.props.placeholder ?? <StartSplash />;
    return <AppFrame rootStore={rootStore} />;
  }
}
