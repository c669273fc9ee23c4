/*
 * Runs the sign-in screens as a small app of their own. The root component waits for its root
 * store, provides it to the tree and mounts a navigation container with one stack inside. The
 * stored refresh token decides which routes that stack has: the sign-in screens without a token, a
 * placeholder with a sign-out button when there is one. Screens therefore change the store and
 * leave the switch to the stack.
 */
import { NavigationContainer, useNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { Button } from 'app/components/button/Button';
import { ScreenWrapper } from 'app/components/screen/ScreenWrapper';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { setRootNavigation } from 'app/core/events/RootNavigation';
import { StoreProvider, useStores } from 'app/core/useStores';
import { createLoginStore } from 'app/models/LoginStore';
import type { RootStore } from 'app/models/RootStore';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import {
  GENERIC_WEB_VIEW_ROUTE,
  type GenericWebViewParams,
  GenericWebViewScreen,
} from 'app/screens/genericWebView/GenericWebViewScreen';
import { setupHarnessRootStore } from 'app/screens/login/harness/setupHarnessRootStore';
import { LoginScreen } from 'app/screens/login/LoginScreen';
import { TwoFactorAuthenticationPinScreen } from 'app/screens/twoFactorAuthentication/TwoFactorAuthenticationPinScreen';

/**
 * The route exists only while a refresh token is stored; without one there is nothing under this
 * name to navigate to.
 */
export const SIGNED_IN_ROUTE = 'SignedIn';

/**
 * Created once, outside the components: a new stack on each render would be a new component type,
 * and React would mount its screens afresh and lose their state.
 */
const Stack = createNativeStackNavigator();

function SignedInPlaceholderScreen() {
  const rootStore = useStores();
  const [signingOut, setSigningOut] = useState(false);
  // May be empty, and then the header is just "Signed in"; with "Matti" it reads "Signed in:
  // Matti".
  const name = rootStore.loggedInUserStore.loggedInUser.firstName;
  return (
    <ScreenWrapper preset="withMargin" testID="signed-in-placeholder">
      <View style={styles.centred}>
        <Header
          level={2}
          text={name ? `Signed in: ${name}` : 'Signed in'}
          testID="signed-in-text"
        />
        <Spacer />
        <Button
          text="Sign out"
          isLoading={signingOut}
          onPress={() => {
            // Keeps the button loading from the press until the stack removes this screen.
            setSigningOut(true);
            // Uses a login store made for this one call, as the sign-in screen's store belongs to
            // that screen; both work on the same root store.
            void createLoginStore(rootStore).logOut();
          }}
          testID="signed-in-sign-out"
        />
      </View>
    </ScreenWrapper>
  );
}

/**
 * The sign-in screens in a bare stack until the app's navigators arrive: the stack follows the
 * stored refresh token, as the app's root navigator will, and never navigates to the tabs itself.
 */
export const SignInHarnessStack = observer(function SignInHarnessStack() {
  const { persistentStore } = useStores();
  const { t } = useTranslation();
  // Kept outside the condition below, so web pages can be opened with and without a token.
  const webView = (
    <Stack.Screen
      name={GENERIC_WEB_VIEW_ROUTE}
      // The route's parameters are set by whoever opens it.
      component={GenericWebViewScreen as never}
      options={({ route }) => ({
        headerShown: true,
        title: (route.params as GenericWebViewParams | undefined)?.title ?? '',
        headerBackTitle: t('common.back'),
        presentation: 'modal',
      })}
    />
  );
  // When the token appears or goes, one set of routes is replaced by the other and React
  // Navigation moves to a route that is left. That makes a `navigate` call needless, and going
  // back cannot reach a removed screen.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {persistentStore.isRefreshToken ? (
        <Stack.Screen name={SIGNED_IN_ROUTE} component={SignedInPlaceholderScreen} />
      ) : (
        <>
          <Stack.Screen name={AuthRouteNames.Login} component={LoginScreen as never} />
          <Stack.Screen
            name={AuthRouteNames.TwoFactorAuthentication}
            component={TwoFactorAuthenticationPinScreen as never}
            options={{ headerShown: true, title: t('2faScreen.header') }}
          />
        </>
      )}
      {webView}
    </Stack.Navigator>
  );
});

/** The navigation container around the stack, bound to the app's navigation handle. */
export function SignInHarnessNavigation() {
  const navigationRef = useNavigationContainerRef();
  // Runs after the container has mounted and taken the ref, so the handle is bound to a container
  // that exists.
  useEffect(() => setRootNavigation(navigationRef), [navigationRef]);
  return (
    <NavigationContainer ref={navigationRef}>
      <SignInHarnessStack />
    </NavigationContainer>
  );
}

/** A root component for the sign-in screens: blank until its root store is set up. */
export function SignInHarnessApp() {
  // Undefined until the asynchronous set-up has finished.
  const [rootStore, setRootStore] = useState<RootStore | undefined>(undefined);
  useEffect(() => {
    // Turned off by the cleanup: if the component goes away before the set-up is done, the late
    // store is ignored and not put into its state.
    let current = true;
    void setupHarnessRootStore().then((store) => {
      if (current) setRootStore(store);
    });
    return () => {
      current = false;
    };
  }, []);
  // Holds back the whole tree, because the screens under it read the root store in their first
  // render.
  if (!rootStore) return null;
  return (
    <StoreProvider value={rootStore}>
      <SafeAreaProvider>
        <SignInHarnessNavigation />
      </SafeAreaProvider>
    </StoreProvider>
  );
}

const styles = StyleSheet.create({
  centred: { flex: 1, justifyContent: 'center' },
});
