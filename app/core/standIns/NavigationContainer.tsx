import {
  NavigationContainer as NavigationRoot,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { setRootNavigation } from 'app/core/events/RootNavigation';
import { useStores } from 'app/core/useStores';
import { SignInHarnessStack } from 'app/screens/login/harness/SignInHarness';

/**
 * Stands in for the app shell's navigation container until the shell provides it: the sign-in
 * screens in a bare stack, and the route-change logging and events. The sticky notices are drawn
 * by each screen's frame.
 */
export const NavigationContainer = observer(function NavigationContainer() {
  const rootStore = useStores();
  const navigationRef = useNavigationContainerRef<Record<string, object | undefined>>();
  const routeNameRef = useRef<string | undefined>(undefined);
  setRootNavigation(navigationRef);

  return (
    <View style={styles.frame}>
      <NavigationRoot
        ref={navigationRef}
        onReady={() => {
          routeNameRef.current = navigationRef.getCurrentRoute()?.name;
        }}
        onStateChange={() => {
          const previous = routeNameRef.current;
          const current = navigationRef.getCurrentRoute()?.name;
          if (current && current !== previous) {
            void rootStore.analytics.trackScreenView(current);
            if (previous) rootStore.sendAppEvents(previous, current);
          }
          routeNameRef.current = current;
        }}
      >
        <SignInHarnessStack />
      </NavigationRoot>
    </View>
  );
});

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
