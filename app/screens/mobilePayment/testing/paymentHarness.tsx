import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { Text } from 'app/components/text/Text';
import type { NotificationProps } from 'app/core/notices/StickyNotificationUiState';
import type { RootStore } from 'app/models/RootStore';
import type { MobilePaymentRouteParams } from 'app/screens/invoicePayment/paymentRouteParams';
import { MobilePaymentNumberSelectionScreen } from 'app/screens/mobilePayment/MobilePaymentNumberSelectionScreen';
import { MobilePaymentPollingScreen } from 'app/screens/mobilePayment/MobilePaymentPollingScreen';
import { PayInstalmentScreen } from 'app/screens/paymentArrangement/PayInstalmentScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { flushPromises } from 'app/testing/env';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { createTestRootStore } from 'app/testing/rootStore';

/** Answers one request; `body` is what the app sent. */
export type Answer = (url: string, body?: unknown) => Promise<ApiResponse>;

/** What the client answers; change a member between steps and the next request takes it. */
export interface Answers {
  get?: Answer;
  post?: Answer;
  put?: Answer;
}

export interface RecordedRequest {
  method: 'GET' | 'POST' | 'PUT';
  url: string;
  body?: unknown;
}

/** Invoices 11 and 22, opened for 22. */
export const INVOICES: MobilePaymentRouteParams = {
  paymentOption: 'Siirto',
  paymentService: 'invoice-payment',
  initialInvoiceId: '22',
  invoiceIdsToBePaid: ['11', '22'],
  totalToBePaid: 44.4,
};

/** The instalment of invoice 33's arrangement. */
export const INSTALMENT: MobilePaymentRouteParams = {
  paymentOption: 'Siirto',
  paymentService: 'pa-instalment-payment',
  initialInvoiceId: '33',
  totalToBePaid: 25,
};

/** The owner's contact records, the number in international form. */
export const OWNER = [{ mobileNumber: { msisdn: '+358401234567' } }];

/** The back end's answer to an accepted start. */
export const STARTED = { id: 'SP000001', statusCode: '0', amount: { monetaryAmount: 44.4 } };

const Stack = createNativeStackNavigator<RootStackParamList>();

const Stub = ({ route }: { route: { name: string; params?: object } }) => (
  <Text
    text={`${route.name} ${JSON.stringify(route.params ?? {})}`}
    testID={`stub-${route.name}`}
  />
);

const unanswered: Answer = (url) => Promise.reject(new Error(`no answer for ${url}`));

/** Lets the replies in flight arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flushPromises();
  });
}

/**
 * The payment routes over the invoice, signed in as the demo customer, with the app's header
 * options, over a client that records every request and answers as the test says; the
 * invoice, the bank and the arrangement details are stand-ins that show their parameters.
 */
export async function renderPaymentRoutes<Name extends keyof RootStackParamList>(
  name: Name,
  params: RootStackParamList[Name],
  answers: Answers,
  /** Runs over the client before the route opens, e.g. to fetch the open invoices. */
  before?: (rootStore: RootStore) => Promise<unknown>,
) {
  const { rootStore, env } = createTestRootStore({ customer: 'demo' });
  const requests: RecordedRequest[] = [];
  const record =
    (method: RecordedRequest['method'], key: keyof Answers) => (url: string, body?: unknown) => {
      requests.push(body === undefined ? { method, url } : { method, url, body });
      return (answers[key] ?? unanswered)(url, body);
    };
  env.httpClient.get = jest.fn(record('GET', 'get')) as never;
  env.httpClient.post = jest.fn(record('POST', 'post')) as never;
  env.httpClient.put = jest.fn(record('PUT', 'put')) as never;
  const notices: NotificationProps[] = recordNotices(rootStore);
  const ref = createNavigationContainerRef<RootStackParamList>();
  const rendered = renderInApp(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="Invoice" component={Stub} initialParams={{ invoiceId: 'start' }} />
        <Stack.Screen name="PayInstalment" component={PayInstalmentScreen} />
        <Stack.Screen
          name="MobilePaymentNumberSelection"
          component={MobilePaymentNumberSelectionScreen}
        />
        <Stack.Screen name="MobilePaymentPolling" component={MobilePaymentPollingScreen} />
        <Stack.Screen name="Bank" component={Stub} />
        <Stack.Screen name="ActivePaymentArrangement" component={Stub} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  await settle();
  if (before) {
    await act(async () => {
      await before(rootStore);
    });
  }
  act(() => (ref.navigate as (n: string, p: object) => void)(name, params as object));
  await settle();
  const route = () => {
    const state = ref.getRootState();
    const current = state?.routes[state.index];
    return { name: current?.name, params: current?.params as Record<string, unknown> | undefined };
  };
  const stack = () => ref.getRootState()?.routes.map((r) => r.name) ?? [];
  const sent = (method: RecordedRequest['method']) => requests.filter((r) => r.method === method);
  return { ...rendered, rootStore, ref, requests, notices, route, stack, sent };
}
