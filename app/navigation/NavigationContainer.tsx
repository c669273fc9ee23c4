import {
  NavigationContainer as NavigationRoot,
  type NavigationContainerRef,
  type ParamListBase,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { dynamicLinks } from 'app/platform/dynamicLinks';
import { focusScreenIfLost } from 'app/platform/screenFocus';
import { noop } from 'app/utils/noop';
import { Button } from 'app/components/button/Button';
import { GenericExceptions } from 'app/components/exception/exceptionPresets';
import { ExceptionView } from 'app/components/exception/ExceptionView';
import { LoadingView } from 'app/components/loading/LoadingView';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { RootNavigation, setRootNavigation } from 'app/core/events/RootNavigation';
import { takeStartedSignIn } from 'app/core/startup/silentSignIn';
import { useStores } from 'app/core/useStores';
import { createLoginStore } from 'app/models/session/LoginStore';
import { documentTitleOptions } from 'app/navigation/documentTitle';
import { deepLinking } from 'app/navigation/linking/deepLinking';
import {
  handleDynamicLink,
  handleInitialDeepLink,
  handleInitialDynamicLink,
} from 'app/navigation/linking/dynamicLinks';
import { RootNavigator } from 'app/navigation/RootNavigator';
import { signedInRouteTarget } from 'app/navigation/signedInRoutes';

type Handle = NavigationContainerRef<ParamListBase>;

/**
 * The root of all navigation: binds the app's navigation handle, signs in silently with the
 * stored token (or takes over the sign-in set-up already sent) while holding the navigation back,
 * handles the links and the notification that opened the app, and reports every change of route.
 */
export const NavigationContainer = observer(function NavigationContainer() {
  const rootStore = useStores();
  const { analytics, persistentStore } = rootStore;
  // Drawn again when the language changes, so the page's title follows it.
  const { t } = useTranslation();
  // Its own for the whole run, apart from the sign-in screens' stores.
  const [{ loginStore, signingIn }] = useState(() => {
    const early = takeStartedSignIn(rootStore);
    return { loginStore: early ?? createLoginStore(rootStore), signingIn: early !== undefined };
  });
  const navigationRef = useRef<Handle | null>(null);
  const lastRouteName = useRef('');
  const unsubscribeLinks = useRef<() => void>(noop);

  setRootNavigation(navigationRef, signedInRouteTarget);

  useEffect(() => {
    if (!signingIn && persistentStore.refreshToken !== '') void loginStore.logInWithExistingToken();
    return () => unsubscribeLinks.current();
    // Once, when the container is first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const currentRouteName = () => navigationRef.current?.getCurrentRoute()?.name ?? '';

  const onReady = () => {
    // Mounted afresh after a silent sign-in: the screen that was current is shown again.
    if (lastRouteName.current !== '') void analytics.trackScreenView(lastRouteName.current);
    const handle = navigationRef.current;
    if (!handle) return;
    lastRouteName.current = currentRouteName();
    // Through the app's handle: a route of a tab not mounted yet is reached through its tab.
    void handleInitialDynamicLink(RootNavigation, analytics, rootStore);
    void handleInitialDeepLink(handle, rootStore);
    void rootStore.pushNotificationsStore.handleOpeningNotification();
    unsubscribeLinks.current();
    unsubscribeLinks.current = dynamicLinks.onLink((link) => {
      void handleDynamicLink(link, RootNavigation, analytics, rootStore);
    });
  };

  const onStateChange = () => {
    const previous = lastRouteName.current;
    const current = currentRouteName();
    if (current !== '' && current !== previous) {
      void analytics.trackScreenView(current);
      if (previous !== '') rootStore.sendAppEvents(previous, current);
    }
    lastRouteName.current = current;
    focusScreenIfLost();
  };

  if (loginStore.isRenewLoggingIn) {
    return (
      <ScreenWrapper testID="navigation-container">
        <LoadingView testID="navigation-container-loading" />
      </ScreenWrapper>
    );
  }
  if (loginStore.isErrorWithCurrentToken) {
    return (
      <ScreenWrapper testID="navigation-container" preset="withMargin">
        <ExceptionView
          type={GenericExceptions.error}
          tx="errors.invalidToken"
          testID="navigation-container-invalid-token"
        >
          <Button
            tx="loginScreen.login"
            onPress={() => loginStore.resetLoginStorageValues()}
            testID="navigation-container-invalid-token-login"
          />
        </ExceptionView>
      </ScreenWrapper>
    );
  }
  return (
    <NavigationRoot
      ref={navigationRef}
      linking={deepLinking}
      fallback={<LoadingView testID="navigation-container-fallback" />}
      onReady={onReady}
      onStateChange={onStateChange}
      documentTitle={documentTitleOptions((key) => t(key))}
      // Links, notifications and stores name a route, wherever in the nested navigators it is.
      navigationInChildEnabled
    >
      <RootNavigator />
    </NavigationRoot>
  );
});
