/*
 * Signs the user on to the front end's chat page and shows it in a web view, with its own back and
 * End chat buttons in the header. The sign-on runs once at opening and ends in either an address
 * or an error; until then a loading state stands in. The header buttons work in all of these
 * states and reach the current props through a ref. The address reported by the view's navigation
 * decides whether End chat may run its script in the page.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, type KeyboardAvoidingViewProps, StyleSheet } from 'react-native';

import { type BridgedWebViewHandle, ScriptedWebView } from 'app/platform/webView';
import { isAndroid, isOldIOS } from 'app/utils/platform';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import { QloLinking } from 'app/services/linking/QloLinking';
import { PageContent } from 'app/components/page/PageContent';
import { ErrorBoundaryFallbackComponent } from 'app/components/screen/ErrorBoundaryFallbackComponent';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { FeatureFlagNames } from 'app/core/featureFlags/FeatureFlagNames';
import type { RootStore } from 'app/models/RootStore';
import {
  chatUrl,
  CLOSE_CHAT_MESSAGE,
  CLOSE_CHAT_SCRIPT,
  decideChatLink,
  originOf,
} from 'app/screens/chat/chatUrl';
import { ChatWebViewLoadingState } from 'app/screens/chat/ChatWebViewLoadingState';
import { DefaultBackButtonComponent } from 'app/navigation/header/DefaultBackButtonComponent';
import { NavBarRightButton } from 'app/navigation/header/headerButtons';
import type { RootStackScreenProps } from 'app/navigation/navigationTypes';

type ChatRouteProps = RootStackScreenProps<'Chat'>;

export interface ChatWebViewProps {
  frontEndUrl: string;
  rootStore: RootStore;
  navigation: ChatRouteProps['navigation'];
  route: ChatRouteProps['route'];
  onChatClosePress?: () => void;
  onBackPress?: () => void;
}

function keyboardBehaviour(): Pick<
  KeyboardAvoidingViewProps,
  'behavior' | 'keyboardVerticalOffset'
> {
  if (isAndroid()) return { behavior: 'height', keyboardVerticalOffset: 80 };
  // With no behavior set, the keyboard view leaves its layout as it is.
  if (isOldIOS()) return { behavior: undefined, keyboardVerticalOffset: 0 };
  return { behavior: 'position' };
}

/**
 * Kept outside the component, so the web view gets the same function at every render.
 */
const renderLoading = () => <ChatWebViewLoadingState />;

/** The front end's chat page, signed in, with End chat in the header. */
export function ChatWebView({
  frontEndUrl,
  rootStore,
  navigation,
  route,
  onChatClosePress,
  onBackPress,
}: ChatWebViewProps) {
  // Empty until the sign-on has answered, which is what the loading state is chosen by.
  const [chatUrlWithSession, setChatUrlWithSession] = useState('');
  const [hasError, setHasError] = useState(false);
  // A ref, so the press handler reads the current value without being rebuilt and a change causes
  // no render.
  const isFirstOnClosePress = useRef(true);
  const webView = useRef<BridgedWebViewHandle>(null);
  // The address shown now, as the view's navigation events tell it; none until the first.
  const shownUrl = useRef('');
  const frontEndOrigin = originOf(frontEndUrl);

  // Kept current for the header's buttons, which are set once.
  const latest = useRef({ onChatClosePress, onBackPress, route, navigation, rootStore });
  // No dependency list: it runs after every render, so a press uses the callbacks of the latest
  // one.
  useEffect(() => {
    latest.current = { onChatClosePress, onBackPress, route, navigation, rootStore };
  });

  // The first press asks the page to close the chat, reports with triggerSurvey true and stays,
  // leaving the page open for the survey. Any later press does the same with false and then goes
  // back. During sign-on there is no web view yet, so only the script is skipped.
  const onEndChatPress = useCallback(() => {
    const current = latest.current;
    // The script goes only into a page of the front end; elsewhere the press still counts.
    if (webView.current && frontEndOrigin && originOf(shownUrl.current) === frontEndOrigin) {
      webView.current.runInPage({
        script: CLOSE_CHAT_SCRIPT,
        message: CLOSE_CHAT_MESSAGE,
        targetOrigin: frontEndOrigin,
      });
    }
    current.onChatClosePress?.();
    // Read once before the flag is cleared, so the event and the choice to stay rest on the same
    // value.
    const triggerSurvey = isFirstOnClosePress.current;
    void current.rootStore.analytics.logCustomEvent(AnalyticsEvents.press_chat_close_button, {
      triggerSurvey,
    });
    if (triggerSurvey) {
      isFirstOnClosePress.current = false;
      return;
    }
    current.onBackPress?.();
    current.navigation.goBack();
  }, [frontEndOrigin]);

  // A layout effect, so the buttons are in place before the screen is painted. They are set again
  // only if the navigation object or the front end's origin changes.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <NavBarRightButton tx="chat.endChat" onPress={onEndChatPress} testID="chat-end" />
      ),
      headerLeft: () => (
        <DefaultBackButtonComponent
          canGoBack
          testID="chat-back"
          onPress={() => {
            // The caller's callback runs before the screen is left. Unlike End chat, going back
            // neither reports a close nor runs the script.
            latest.current.onBackPress?.();
            latest.current.navigation.goBack();
          }}
        />
      ),
    });
  }, [navigation, onEndChatPress]);

  useEffect(() => {
    // The sign-on can answer after the chat was left; the cleanup clears this flag and the late
    // answer is then dropped.
    let isShown = true;
    const address = chatUrl(
      frontEndUrl,
      rootStore.featureFlagStore.isFeatureFlagSet(FeatureFlagNames.force_chatbot),
    );
    void QloLinking.genratePilvoraSsoUrl(
      address,
      (url) => {
        if (isShown) setChatUrlWithSession(url);
      },
      () => {
        if (isShown) setHasError(true);
      },
    );
    return () => {
      isShown = false;
    };
    // Signed in once, when the chat opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Returning false keeps the view on its page. A link meant for the phone is opened outside as
  // well; one that is neither loaded nor handed over does nothing.
  const onShouldStartLoadWithRequest = useCallback(({ url }: { url: string }) => {
    const decision = decideChatLink(url);
    if (decision === 'hand-to-phone') QloLinking.openURL(url);
    return decision === 'load';
  }, []);

  // Kept in a ref, since only the End chat press reads it and a page change needs no render.
  const onNavigationStateChange = useCallback(({ url }: { url: string }) => {
    shownUrl.current = url;
  }, []);

  // Checked before the empty address: a failed sign-on leaves the address empty too, and the
  // loading state would otherwise never end.
  if (hasError) {
    return (
      <ErrorBoundaryFallbackComponent
        testID="chat-error"
        onResetButtonPress={() => {
          setHasError(false);
          navigation.goBack();
        }}
      />
    );
  }
  if (chatUrlWithSession === '') return <ChatWebViewLoadingState />;
  return (
    <ScreenWrapper testID="chat-screen">
      <PageContent
        testID="chat-screen-content"
        containerPreset="noVerticalMargin"
        isScrollable={false}
        isFullHeight
      >
        <KeyboardAvoidingView style={styles.fill} {...keyboardBehaviour()}>
          <ScriptedWebView
            ref={webView}
            url={chatUrlWithSession}
            testID="chat-web-view"
            renderLoading={renderLoading}
            scrollEnabled={false}
            sharedCookiesEnabled
            onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
            onNavigationStateChange={onNavigationStateChange}
          />
        </KeyboardAvoidingView>
      </PageContent>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
