/*
 * Runs the real screen, store and API class inside a small two-page stack, with only the HTTP post
 * faked. Each case picks the post's answer, sends a grade and then checks the notice, the current
 * route and, after a failure, that Send works again.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import type { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { FeedbackScreen } from 'app/screens/feedback/FeedbackScreen';
import { onTestClock } from 'app/testing/clock';
import { recordNotices } from 'app/testing/notices';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);
onTestClock();

const Stack = createNativeStackNavigator();
const navigationRef = createNavigationContainerRef<ParamListBase>();

function renderScreen(answer: () => Promise<unknown>) {
  // The fake client has nothing but post, and answer decides whether it resolves or rejects.
  const post = jest.fn(answer);
  const { rootStore } = createTestRootStore({
    customer: 'demo',
    overrides: { httpClient: { post } as unknown as ApiHttpClient },
  });
  // Recording starts before the screen is drawn, so no notice is missed.
  const notices = recordNotices(rootStore);
  renderInApp(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator>
        <Stack.Screen name="More" component={View} />
        <Stack.Screen name="Feedback" component={FeedbackScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { rootStore },
  );
  // Opening Feedback on top of More gives goBack a page to return to.
  act(() => navigationRef.navigate('Feedback'));
  return { post, notices };
}

test.each([
  [
    'a failed send keeps the screen open with the answer, for another try',
    () => Promise.reject(httpFailure(500)),
    'Feedback',
    'feedbackScreen.stickyNotification.error',
  ],
  [
    'a sent answer goes back to the More page',
    () => Promise.resolve(reply(undefined, 204)),
    'More',
    'feedbackScreen.stickyNotification.success',
  ],
])('%s', async (_case, answer, route, message) => {
  const { post, notices } = renderScreen(answer);
  fireEvent.press(screen.getByText('9 Easy'));
  // The async act lets the faked request settle, with the status change and navigation that
  // follow, before the checks.
  await act(async () => fireEvent.press(screen.getByTestId('submit_feedback_button-container')));
  expect(post).toHaveBeenCalledTimes(1);
  // Notices carry translation keys, so the keys are compared and not the English texts.
  expect(notices.map((notice) => notice.messageTxt)).toEqual([message]);
  expect(navigationRef.getCurrentRoute()?.name).toBe(route);
  // After a success the screen has been left, so its button is looked up only when the send
  // failed.
  if (route === 'Feedback') {
    expect(screen.getByTestId('submit_feedback_button-container')).toBeEnabled();
  }
});
