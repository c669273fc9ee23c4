import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { CREDENTIALS_HEADER_TEST_ID } from 'app/screens/lumivoCredentials/CredentialsScreenController';
import {
  type Answers,
  recordingClient,
} from 'app/screens/lumivoCredentials/testing/credentialFakes';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { fakeAnalytics, fakeBackHandler } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';

type CredentialsRoute = 'PinCodesAndCredentials' | 'OnlinePinCodesAndCredentials';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** One credentials screen in a stack, signed in as the demo customer, over a recording client. */
export function renderCredentialsScreen<Name extends CredentialsRoute>(
  name: Name,
  component: ComponentType<RootStackScreenProps<Name>>,
  subscriptionId: number,
  answers: Answers,
) {
  const { client, requests } = recordingClient(answers);
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
  });
  const notices: NotificationProps[] = recordNotices(rootStore);
  renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name={name} component={component} initialParams={{ subscriptionId }} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  return { requests, notices, rootStore };
}

const all = { includeHiddenElements: true };
const HEADER = CREDENTIALS_HEADER_TEST_ID;
const RIGHT_ENABLED = `${HEADER}-edit-header-button_header_right_button`;
const RIGHT_DISABLED = `${HEADER}-edit-header-button_disabled_header_right_button`;

/** The header's Edit or Save button, enabled or not. */
export const rightButton = () =>
  screen.queryByTestId(RIGHT_ENABLED, all) ?? screen.queryByTestId(RIGHT_DISABLED, all);
export const isSaveDisabled = () => screen.queryByTestId(RIGHT_DISABLED, all) !== null;
export const pressRight = () => fireEvent.press(rightButton()!);
export const pressCancel = () =>
  fireEvent.press(screen.getByTestId(`${HEADER}-cancel-header-button_header_left_button`, all));

export const type = (field: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(`${field}-text`), text);
export const invalidText = (field: string) =>
  screen.queryByTestId(`${field}-error-validation-hint-text`);

export const lumivoEvents = () =>
  fakeAnalytics.events.map((event) => event.name).filter((name) => name.includes('lumivo'));

/** Drawn, and the back button taken: the last step of opening. */
export async function opened() {
  await waitFor(() => expect(fakeBackHandler.handlers).toHaveLength(1));
}

/** Until the Save has ended: view mode again. */
export async function saved() {
  await waitFor(() => expect(rightButton()).toHaveTextContent('Edit'));
}
