// TODO(lead): the stacks of the products, invoices and account areas replace these stacks.
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';

/** A one-route stack with a translated title. */
export function makePlaceholderStack(route: string, titleTx: string, screen: ComponentType) {
  const Stack = createNativeStackNavigator();
  return function PlaceholderStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name={route} component={screen} options={{ title: t(titleTx) }} />
      </Stack.Navigator>
    );
  };
}
