import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList, RootStackScreenProps } from 'app/navigation/navigationTypes';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';

/** Answers one request; the body is the one the app sent. */
export type Answer = (url: string, body?: unknown) => Promise<unknown>;

/** What the client answers; change a member between steps and the next request takes it. */
export interface Answers {
  get?: Answer;
  put?: Answer;
}

export interface RecordedCall {
  method: 'GET' | 'PUT';
  url: string;
  body?: unknown;
}

const unanswered: Answer = (url) => Promise.reject(new Error(`no answer for ${url}`));

/** A client that records the GET and PUT requests and answers them as the test says. */
export function recordingClient(answers: Answers) {
  const requests: RecordedCall[] = [];
  const client = {
    get: (url: string) => {
      requests.push({ method: 'GET', url });
      return (answers.get ?? unanswered)(url);
    },
    put: (url: string, body: unknown) => {
      requests.push({ method: 'PUT', url, body });
      return (answers.put ?? unanswered)(url, body);
    },
  };
  return { client: client as unknown as ApiHttpClient, requests };
}

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * Renders one root route's screen, signed in as the demo customer, in a stack with the app's
 * header options, over a recording client. The notices shown are recorded.
 */
export function renderRootScreen<Name extends keyof RootStackParamList>(
  name: Name,
  component: ComponentType<RootStackScreenProps<Name>>,
  params: RootStackParamList[Name],
  answers: Answers,
) {
  const { client, requests } = recordingClient(answers);
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
  });
  const notices: NotificationProps[] = recordNotices(rootStore);
  const rendered = renderInApp(
    <NavigationContainer>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen
          name={name}
          component={component as ComponentType<object>}
          initialParams={params as object}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  const puts = () => requests.filter((r) => r.method === 'PUT');
  return { ...rendered, requests, notices, puts };
}
