import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act } from '@testing-library/react-native';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { QloLinking } from 'app/services/linking/QloLinking';
import { FEATURE_FLAG_NAMES } from 'app/core/featureFlags/FeatureFlagNames';
import { ChatScreen } from 'app/screens/chat/ChatScreen';
import { CustomerCareScreen } from 'app/screens/customerCare/CustomerCareScreen';
import { defaultHeaderOptions } from 'app/navigation/header/headerOptions';
import type { RootStackParamList } from 'app/navigation/navigationTypes';
import { onTestClock } from 'app/testing/clock';
import { flushPromises } from 'app/testing/env';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { setTestLanguage, useEnglishTranslations } from 'app/testing/translations';

/** Answers a GET; the vendor's calls are the ones with the availability path. */
export type GetAnswer = (url: string) => Promise<unknown>;

export const VENDOR_PATH = '/tagserver/launch/agentsAvailable.json';

export const availability = (Status: string, inHOP = 'true') =>
  Promise.resolve(reply({ AA: '1', Status, EWT: '0', QueueDepth: '2', inHOP }));

/** The tests of these screens run on the test clock, in Finnish. */
export function careTestSetup(): void {
  onTestClock();
  beforeEach(async () => {
    // Whether a service is open depends on the weekday and the hour: a Tuesday at 10:00 in Helsinki.
    jest.setSystemTime(new Date('2027-01-05T08:00:00Z'));
    await setTestLanguage('fi');
  });
  afterAll(useEnglishTranslations);
}

/** Lets the replies in flight arrive. */
export async function settle(): Promise<void> {
  await act(async () => {
    await flushPromises();
  });
}

const Stack = createNativeStackNavigator<RootStackParamList>();

function routeNameOf(state: NavigationState | undefined): string {
  const route = state?.routes[state.index];
  return route?.name ?? '';
}

/**
 * Customer care with the chat above it, signed in as the demo customer, over a client that
 * answers as the test says. Focus changes raise the app events as the app's container does.
 */
export function renderCustomerCare(
  get: { current: GetAnswer },
  options: { flags?: string[]; language?: string; signOn?: () => Promise<unknown> } = {},
) {
  const gets: string[] = [];
  const client = {
    get: (url: string) => {
      gets.push(url);
      return get.current(url);
    },
  } as unknown as ApiHttpClient;
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: client },
    snapshot: { persistentStore: { language: options.language ?? 'fi' } },
  });
  const frontEnd = rootStore.apiDomainStore.frontEndUrl;
  rootStore.featureFlagStore.setIsDebugConfigUsed(true);
  const flags = options.flags ?? ['chat'];
  for (const flag of FEATURE_FLAG_NAMES) {
    rootStore.featureFlagStore.setDebugConfigValue(flag, flags.includes(flag));
  }
  QloLinking.setFrontEndUrl(frontEnd);
  QloLinking.setLoginApi({
    fetchAuthToken: (options.signOn ??
      (() => Promise.resolve(reply({ code: 'ONE-TIME' })))) as never,
  });
  const ref = createNavigationContainerRef<RootStackParamList>();
  let previous = '';
  const onStateChange = (state: NavigationState | undefined) => {
    const current = routeNameOf(state);
    if (previous !== '' && current !== previous) rootStore.sendAppEvents(previous, current);
    previous = current;
  };
  const rendered = renderInApp(
    <NavigationContainer
      ref={ref}
      onStateChange={onStateChange}
      onReady={() => (previous = 'CustomerCare')}
    >
      <Stack.Navigator screenOptions={defaultHeaderOptions}>
        <Stack.Screen name="CustomerCare" component={CustomerCareScreen} />
        <Stack.Screen name="Chat" component={ChatScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  const vendorCalls = () => gets.filter((url) => url.includes(VENDOR_PATH)).length;
  return { ...rendered, rootStore, ref, gets, vendorCalls, frontEnd };
}
