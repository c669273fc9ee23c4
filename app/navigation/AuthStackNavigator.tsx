/*
 * Shows the sign-in screens as a native stack that starts at the login screen, and meanwhile
 * begins loading the code of the signed-in app. The login screen keeps the fixed app name as its
 * title, while the other screens take theirs from translation keys.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { useStores } from 'app/core/useStores';
import { BankCredentialsScreen } from 'app/screens/bankCredentials/BankCredentialsScreen';
import { LoginScreen } from 'app/screens/login/LoginScreen';
import { MobileCertificateScreen } from 'app/screens/mobileCertificate/MobileCertificateScreen';
import { TwoFactorAuthenticationPinScreen } from 'app/screens/twoFactorAuthentication/TwoFactorAuthenticationPinScreen';
import { AuthRouteNames } from 'app/navigation/AuthRouteNames';
import { defaultHeaderOptions, translatedTitleOptions } from 'app/navigation/header/headerOptions';
import type { AuthStackParamList } from 'app/navigation/navigationTypes';
import { preloadSignedInAppSoon } from 'app/navigation/signedInApp';

const Stack = createNativeStackNavigator<AuthStackParamList>();

export const AUTH_STACK_TITLE = 'Pilvora';

/**
 * Defaults for each screen here; a screen's own `options` win over them. `title` comes after the
 * spread so that it also wins over one in the shared header options.
 */
const screenOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  title: AUTH_STACK_TITLE,
  animation: 'fade',
};

/** The sign-in routes; a saved refresh token makes the root navigator replace them. */
export function AuthStackNavigator() {
  // The store is the effect's only dependency, so the preload starts once per mount unless the
  // store itself is replaced.
  const rootStore = useStores();
  // The signed-in app's code comes while the customer signs in, not after.
  useEffect(() => preloadSignedInAppSoon(rootStore), [rootStore]);
  // ForgotPassword and CreateAccount have no screen here although the route table names them, so
  // navigating to them finds no route in this stack.
  return (
    <Stack.Navigator initialRouteName={AuthRouteNames.Login} screenOptions={screenOptions}>
      <Stack.Screen
        name={AuthRouteNames.Login}
        component={LoginScreen}
        options={{ title: AUTH_STACK_TITLE }}
      />
      <Stack.Screen
        name={AuthRouteNames.MobileCertificate}
        component={MobileCertificateScreen}
        options={translatedTitleOptions('mobileCertificateScreen.headerTitle')}
      />
      <Stack.Screen
        name={AuthRouteNames.TwoFactorAuthentication}
        component={TwoFactorAuthenticationPinScreen}
        options={translatedTitleOptions('2faScreen.header')}
      />
      <Stack.Screen
        name={AuthRouteNames.BankCredentials}
        component={BankCredentialsScreen}
        options={translatedTitleOptions('bankCredentialsScreen.headerTitle')}
      />
    </Stack.Navigator>
  );
}
