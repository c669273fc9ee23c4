import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeScreen } from 'app/screens/home/HomeScreen';
import { APP_TITLE } from 'app/navigation/documentTitle';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import { HomeRouteNames } from 'app/navigation/HomeRouteNames';
import type { HomeStackParamList } from 'app/navigation/navigationTypes';

const Stack = createNativeStackNavigator<HomeStackParamList>();

/** The home tab's stack: the front page alone. */
export function HomeNavigator() {
  return (
    // The app's name is the front page's title in every language.
    <Stack.Navigator screenOptions={{ title: APP_TITLE, ...defaultHeaderOptions }}>
      <Stack.Screen name={HomeRouteNames.Home} component={HomeScreen} />
    </Stack.Navigator>
  );
}
