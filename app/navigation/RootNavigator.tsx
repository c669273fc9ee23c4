import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useTranslation } from 'react-i18next';

import { fetchFontsAhead } from 'app/theme/fonts';
import { ICON_FONT_FAMILY } from 'app/theme/icons/glyphNames';
import { typography } from 'app/theme/typography';
import { lazyScreen } from 'app/components/lazy/lazyScreen';
import { getFromConfig } from 'app/core/config/buildConfig';
import { useStores } from 'app/core/useStores';
import type { RootStore } from 'app/models/RootStore';
import { OnboardingScreen } from 'app/screens/consents/OnboardingScreen';
import { preloadDebugTools } from 'app/screens/debugTools/lazyDebugTools';
import { DETAIL_ROUTES } from 'app/navigation/detailRoutes';
import { APP_TITLE } from 'app/navigation/documentTitle';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type {
  DetailRoute,
  DetailRouteName,
  RootStackParamList,
  RootStackScreenProps,
} from 'app/navigation/navigationTypes';
import { withRequiredParams } from 'app/navigation/requiredParams';
import { RootRouteNames } from 'app/navigation/RootRouteNames';
import { AppTabNavigator } from 'app/navigation/signedInApp';

export const ROOT_TITLE = APP_TITLE;

const Stack = createNativeStackNavigator<RootStackParamList>();

// Neither first screen draws these: the sign-in routes and the web page are fetched when opened.
const AuthStackNavigator = lazyScreen(() =>
  import('app/navigation/AuthStackNavigator').then((m) => m.AuthStackNavigator),
);
const GenericWebViewScreen = lazyScreen<RootStackScreenProps<'GenericWebView'>>(() =>
  import('app/screens/genericWebView/GenericWebViewScreen').then((m) => m.GenericWebViewScreen),
);

/**
 * Starts fetching the code and the fonts of the first screen the stored state leads to, so that
 * they are at hand when set-up ends rather than fetched then.
 */
export function preloadFirstScreen({ persistentStore }: RootStore): void {
  if (persistentStore.hasConsents) {
    // Beyond the body text every screen draws: the sign-in form's glyphs, the greeting's heading.
    if (persistentStore.isRefreshToken) {
      AppTabNavigator.preload();
      fetchFontsAhead([typography.secondary, ICON_FONT_FAMILY]);
    } else {
      AuthStackNavigator.preload();
      fetchFontsAhead([ICON_FONT_FAMILY]);
    }
  }
  preloadDebugTools();
}

const rootOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerShown: false,
  title: ROOT_TITLE,
};

const detailGroupOptions: NativeStackNavigationOptions = {
  ...defaultHeaderOptions,
  headerShown: true,
  title: '',
};

function detailScreen<Name extends DetailRouteName>(route: DetailRoute<Name>) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={route.needsParams ? withRequiredParams(route.component) : route.component}
      options={route.options}
    />
  );
}

function detailRoutes(withDebugTools: boolean) {
  return DETAIL_ROUTES.filter((route) => withDebugTools || !route.debugOnly).map(detailScreen);
}

/**
 * The root stack. Its route set follows the stored consents and refresh token alone: signing in
 * or out and answering the consents swap the set, nothing navigates.
 */
export const RootNavigator = observer(function RootNavigator() {
  const { persistentStore } = useStores();
  // Titles are resolved at every draw, so the navigator follows the language.
  const { t } = useTranslation();
  const withDebugTools = Boolean(getFromConfig('SHOW_API_SWITCHER'));

  let routes;
  if (!persistentStore.hasConsents) {
    routes = <Stack.Screen name={RootRouteNames.Onboarding} component={OnboardingScreen} />;
  } else if (persistentStore.isRefreshToken) {
    routes = (
      <>
        <Stack.Screen
          name={RootRouteNames.AppTabs}
          component={AppTabNavigator}
          options={{ animation: 'none' }}
        />
        <Stack.Group screenOptions={detailGroupOptions}>{detailRoutes(withDebugTools)}</Stack.Group>
      </>
    );
  } else {
    routes = (
      <Stack.Screen
        name={RootRouteNames.AuthStack}
        component={AuthStackNavigator}
        options={{ animationTypeForReplace: 'pop' }}
      />
    );
  }

  return (
    <Stack.Navigator
      // Named only where it is registered: the navigation library rejects any other initial
      // route; the other sets open on their first route.
      initialRouteName={persistentStore.hasConsents ? undefined : RootRouteNames.Onboarding}
      screenOptions={rootOptions}
    >
      {routes}
      <Stack.Screen
        name={RootRouteNames.GenericWebView}
        component={GenericWebViewScreen}
        options={({ route }) => ({
          headerShown: true,
          title: route.params?.title ?? '',
          headerBackTitle: t('common.back'),
          presentation: 'modal',
        })}
      />
    </Stack.Navigator>
  );
});
