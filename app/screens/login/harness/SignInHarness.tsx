import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { useStores } from 'app/core/useStores';
import { AuthStackNavigator } from 'app/navigation/AuthStackNavigator';
import { AppTabNavigator } from 'app/navigation/tabs/AppTabNavigator';
import {
  GENERIC_WEB_VIEW_ROUTE,
  type GenericWebViewParams,
  GenericWebViewScreen,
} from 'app/screens/genericWebView/GenericWebViewScreen';

export const SIGNED_IN_ROUTE = 'SignedIn';
export const AUTH_STACK_ROUTE = 'AuthStack';

const Stack = createNativeStackNavigator();

/**
 * The sign-in screens in a bare stack until the app's navigators arrive: the stack follows the
 * stored refresh token, as the app's root navigator will, and never navigates to the tabs itself.
 */
export const SignInHarnessStack = observer(function SignInHarnessStack() {
  const { persistentStore } = useStores();
  const { t } = useTranslation();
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
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {persistentStore.isRefreshToken ? (
        <Stack.Screen name={SIGNED_IN_ROUTE} component={AppTabNavigator} />
      ) : (
        <Stack.Screen name={AUTH_STACK_ROUTE} component={AuthStackNavigator} />
      )}
      {webView}
    </Stack.Navigator>
  );
});
