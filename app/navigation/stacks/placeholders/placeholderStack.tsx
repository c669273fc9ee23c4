// TODO(lead): the stacks of the products, invoices and account areas replace these stacks.
import type { ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { useTranslation } from 'react-i18next';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';

/** A one-route stack with a translated title. */
export function makePlaceholderStack<ParamList extends ParamListBase>(
  route: Extract<keyof ParamList, string>,
  titleTx: TxKeyPath,
  screen: ComponentType,
) {
  const Stack = createNativeStackNavigator<ParamList>();
  return function PlaceholderStack() {
    const { t } = useTranslation();
    return (
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name={route} component={screen} options={{ title: t(titleTx) }} />
      </Stack.Navigator>
    );
  };
}
