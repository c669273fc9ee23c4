/*
 * Sets up the root navigator, hands its ref to setRootNavigation and reports route changes. The
 * name of the current route is kept in routeNameRef: filled when the navigator is ready, then
 * compared on each state change. A new name goes to analytics and, with the one before it, to the
 * root store's sendAppEvents.
 */
import {
  NavigationContainer as NavigationRoot,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, Text, View } from 'react-native';

import { StickyNotificationLayer } from 'app/components/notifications/StickyNotificationLayer';
import { setRootNavigation } from 'app/core/events/RootNavigation';
import { useStores } from 'app/core/useStores';

const PLACEHOLDER_ROUTE = 'Placeholder';

const Stack = createNativeStackNavigator();

function PlaceholderScreen() {
  const { t } = useTranslation();
  return (
    <View style={styles.screen} testID="navigation-placeholder-screen">
      <Text accessibilityRole="header">Pilvora</Text>
      <Text testID="app-placeholder-greeting">{t('homeScreen.heroGreetings.part1')}</Text>
    </View>
  );
}

/**
 * Stands in for the app shell's navigation container until the shell provides it: one
 * placeholder route, the route-change logging and events, and the notice bar over it.
 */
export const NavigationContainer = observer(function NavigationContainer() {
  const rootStore = useStores();
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  // A ref and not state, because remembering the name must not render the navigator again.
  const routeNameRef = useRef<string | undefined>(undefined);
  setRootNavigation(navigationRef);

  const { stickyNotificationUiState } = rootStore;
  return (
    <View style={styles.frame}>
      <NavigationRoot
        ref={navigationRef}
        onReady={() => {
          // The first route is only recorded, so no screen view is logged for it here.
          routeNameRef.current = navigationRef.getCurrentRoute()?.name;
        }}
        onStateChange={() => {
          // Must be read before the ref is overwritten at the end of the handler.
          const previous = routeNameRef.current;
          const current = navigationRef.getCurrentRoute()?.name;
          // The state also changes when only a route's params do; the name is then the same and
          // nothing is sent. Going from "A" to "B" tracks "B" and sends the pair "A", "B".
          if (current && current !== previous) {
            void rootStore.analytics.trackScreenView(current);
            // With no earlier route known there is no pair to send, though the screen view is
            // still tracked.
            if (previous) rootStore.sendAppEvents(previous, current);
          }
          routeNameRef.current = current;
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name={PLACEHOLDER_ROUTE} component={PlaceholderScreen} />
        </Stack.Navigator>
      </NavigationRoot>
      <StickyNotificationLayer state={stickyNotificationUiState} />
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
