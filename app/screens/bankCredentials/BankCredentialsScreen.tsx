/*
 * Shows the front end's bank sign-in page and carries out what the decision functions say about
 * its navigations and messages. Cookies are cleared first, behind a loading view; then the page
 * loads under an overlay until its load ends. Each decision is made from the state ref, which is
 * updated before the screen acts: it hands over a token, opens a link, logs or reports. A load
 * failure swaps the page for an error view, and its retry mounts a new web view.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { type BridgedMessage, BridgedWebView } from 'app/platform/webView';
import { webViewCookies } from 'app/platform/webViewCookies';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Button } from 'app/components/button/Button';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ExternalUrls } from 'app/core/config/ExternalUrls';
import { useStores } from 'app/core/useStores';
import {
  type BankLoginState,
  decideBankMessage,
  decideBankRequest,
  initialBankLoginState,
  stateAfterMessage,
  stateAfterRequest,
} from 'app/screens/bankCredentials/bankLoginDecisions';
import { bankPageScript } from 'app/screens/bankCredentials/bankPageScript';
import { handOverBankToken } from 'app/screens/login/bankTokenHandOver';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import type { AuthStackScreenProps } from 'app/navigation/navigationTypes';

type Props = AuthStackScreenProps<'BankCredentials'>;

/**
 * The `URL` constructor throws on text that is no absolute address; the catch keeps such a setting
 * from breaking the draw.
 */
function originOf(url: string): string {
  try {
    return new URL(url).origin;
  } catch {
    return '';
  }
}

/** Sign-in by bank identification on the front end's page, in a web view. */
export const BankCredentialsScreen = observer(function BankCredentialsScreen({
  navigation,
}: Props) {
  const rootStore = useStores();
  const { analytics, apiDomainStore } = rootStore;
  const language = rootStore.loggedInUserStore.loggedInUser.language;
  const frontEndUrl = apiDomainStore.frontEndUrl;
  const bankCredentialsServiceUrl = `${frontEndUrl}/?mobileAppBankLogin=1&lang=${language}&qlovo=1`;
  // Built from the same `frontEndUrl` as the page address, so the origin that may hand over a
  // token is the origin of the page loaded here.
  const settings = { frontEndUrl, strongAuthPrivacyPolicy: ExternalUrls.strongAuthPrivacyPolicy };

  // Turns true once, after the cookie clearing, and stays so; `isPageLoaded` belongs to one page
  // load and goes back to false on a retry.
  const [isReady, setIsReady] = useState(false);
  const [hasError, setHasError] = useState(false);
  const [isPageLoaded, setIsPageLoaded] = useState(false);
  // Used as the web view's `key`: a new number makes React drop the old view and mount a fresh
  // one.
  const [pageLoads, setPageLoads] = useState(0);
  // Read and written by the page's callbacks in page order, so it lives outside the drawing.
  const state = useRef<BankLoginState>(initialBankLoginState);

  useEffect(() => {
    // Turned off on unmount, so a clearing that ends late sets no state on a screen already gone.
    let isShown = true;
    // Every identification starts without an earlier web login; if the cookies cannot be
    // cleared, the page loads anyway.
    void webViewCookies
      .clearAll()
      .catch(() => false)
      .then(() => {
        if (isShown) setIsReady(true);
      });
    return () => {
      isShown = false;
    };
  }, []);

  // The answer must be given at once: true loads the address, false keeps the current page. The
  // state moves on before the decision is acted on, so a second token address that follows
  // directly finds the hand-over already marked.
  const onShouldStartLoadWithRequest = ({ url }: { url: string }): boolean => {
    const decision = decideBankRequest(url, state.current, settings);
    state.current = stateAfterRequest(state.current, decision);
    switch (decision.kind) {
      case 'handOver':
        // Stored before navigating, because the login screen gets no token as a route parameter
        // and has to find it in memory.
        handOverBankToken(decision.bankAuthToken, decision.newUser);
        navigation.popTo(AuthRouteNames.Login);
        return false;
      case 'registration':
        // Logged for each navigation decided as registration, so several registration pages give
        // several events.
        void analytics.logCustomEvent(AnalyticsEvents.navigate_webview_vartenaid_new_user_regi);
        return true;
      case 'openPrivacyPolicy':
        QloLinking.openVartenaUrlWithoutSso(decision.url);
        return false;
      case 'allow':
        return true;
      case 'openOutside':
        QloLinking.openURL(decision.url);
        return false;
      case 'blockScheme':
        analytics.sendReport(
          new Error(`Bank sign-in blocked a link of scheme "${decision.scheme}"`),
        );
        return false;
    }
  };

  // A message never leads to navigation here. A token or a completion only changes the state, and
  // the hand-over waits for the next navigation request; an ignored message changes and logs
  // nothing.
  const onMessage = (message: BridgedMessage) => {
    const decision = decideBankMessage(message, settings);
    state.current = stateAfterMessage(state.current, decision);
    if (decision.kind === 'submitFailed') {
      void analytics.logCustomEvent(AnalyticsEvents.vartenaid_new_user_regi_submit_failed, {
        error: decision.error,
      });
    } else if (decision.kind === 'notJson') {
      // The text itself may hold a token: only its length is reported.
      analytics.sendReport(new Error(`page message is not JSON (length ${decision.length})`));
    }
  };

  const retry = () => {
    // Drops a half-done registration, since a leftover token and completion would be handed over
    // at the new page's first navigation outside the registration. The spread keeps
    // `tokenHasPassedToLogin`, so a token already handed over still rules out a second.
    state.current = {
      ...state.current,
      isInNewUserRegistration: false,
      cachedNewVartenaTunnusUserAuthToken: null,
      newUserRegistrationSubmit: false,
    };
    setIsPageLoaded(false);
    setHasError(false);
    setPageLoads((count) => count + 1);
  };

  // Comes before the web view is drawn, so the page cannot start loading while the cookies are
  // still being cleared.
  if (!isReady) return <LoadingView testID="bank_credentials_loading" />;
  if (hasError) {
    return (
      <View style={styles.screen}>
        <ExceptionView type="error" testID="bank_credentials_error">
          <Button tx="common.retry" onPress={retry} testID="bank_credentials_retry_button" />
        </ExceptionView>
      </View>
    );
  }
  // The web view has to be mounted for its load to run, so the loading view is laid over it, as a
  // later sibling, instead of replacing it.
  return (
    <View style={styles.screen}>
      <BridgedWebView
        key={pageLoads}
        testID="bank_credentials_webview"
        url={bankCredentialsServiceUrl}
        injectedJavaScript={bankPageScript(originOf(frontEndUrl))}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
        onMessage={onMessage}
        onError={() => setHasError(true)}
        onLoadEnd={() => setIsPageLoaded(true)}
      />
      {isPageLoaded ? null : (
        <LoadingView testID="bank_credentials_page_loading" style={styles.overlay} />
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.white },
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: palette.white,
  },
});
