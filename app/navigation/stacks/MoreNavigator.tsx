import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import { MoreRouteNames } from 'app/navigation/MoreRouteNames';
import type {
  MoreRoute,
  MoreStackParamList,
  MoreStackRouteName,
} from 'app/navigation/navigationTypes';
import { withRequiredParams } from 'app/navigation/requiredParams';
import { MORE_ROUTE_NEEDS_PARAMS } from 'app/navigation/stacks/moreRouteParams';
import { MORE_ROUTES } from 'app/navigation/stacks/moreRoutes';

const Stack = createNativeStackNavigator<MoreStackParamList>();

function moreScreen<Name extends MoreStackRouteName>(route: MoreRoute<Name>) {
  return (
    <Stack.Screen
      key={route.name}
      name={route.name}
      component={
        MORE_ROUTE_NEEDS_PARAMS[route.name] ? withRequiredParams(route.component) : route.component
      }
      options={route.options}
    />
  );
}

/** The More tab's stack: the account area's screens; customer care and the rest are root routes. */
export function MoreNavigator() {
  return (
    <Stack.Navigator screenOptions={defaultHeaderOptions} initialRouteName={MoreRouteNames.More}>
      {MORE_ROUTES.map(moreScreen)}
    </Stack.Navigator>
  );
}
