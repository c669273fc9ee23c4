/*
 * Turns the entries of invoicesRoutes into the screens of one native stack, so a screen joins the
 * stack through that table and not through an edit here. The route name serves as React key and as
 * navigation name, so it must be unique.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { invoicesRoutes, type InvoicesStackParamList } from 'app/screens/invoices/routes';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import { InvoiceRouteNames } from 'app/navigation/InvoiceRouteNames';

const Stack = createNativeStackNavigator<InvoicesStackParamList>();

/** The invoices tab's stack. */
export function InvoicesNavigator() {
  return (
    <Stack.Navigator
      initialRouteName={InvoiceRouteNames.Invoices}
      screenOptions={defaultHeaderOptions}
    >
      {invoicesRoutes.map((route) => (
        <Stack.Screen
          key={route.name}
          name={route.name}
          component={route.component}
          options={route.options}
        />
      ))}
    </Stack.Navigator>
  );
}
