/*
 * Sets up the native stack of the products tab, with the Products list as its one screen. The
 * route component stands between the navigator and the list and hands over `navigation` without
 * the route.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useTranslation } from 'react-i18next';

import { SubscriptionsScreen } from 'app/screens/subscriptions/SubscriptionsScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type {
  SubscriptionsStackParamList,
  SubscriptionsStackScreenProps,
} from 'app/navigation/navigationTypes';
import { SubscriptionRouteNames } from 'app/navigation/SubscriptionRouteNames';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time and remount its screens.
 */
const Stack = createNativeStackNavigator<SubscriptionsStackParamList>();

// The list takes no parameters: a link's id ("Subscriptions/42") only opens it.
function SubscriptionsRoute({ navigation }: SubscriptionsStackScreenProps<'Subscriptions'>) {
  return <SubscriptionsScreen navigation={navigation} />;
}

/** The products tab's stack: the Products list. */
export function SubscriptionsNavigator() {
  // Read during render, so the header title follows a language change.
  const { t } = useTranslation();
  return (
    <Stack.Navigator
      initialRouteName={SubscriptionRouteNames.Subscriptions}
      screenOptions={defaultHeaderOptions}
    >
      <Stack.Screen
        name={SubscriptionRouteNames.Subscriptions}
        component={SubscriptionsRoute}
        options={{ title: t('subscriptionsScreen.headerTitle') }}
      />
    </Stack.Navigator>
  );
}
