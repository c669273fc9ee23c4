import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { act } from '@testing-library/react-native';

import { setRootNavigation } from 'app/core/events/RootNavigation';
import { RootNavigator } from 'app/navigation/RootNavigator';
import { flushPromises } from 'app/testing/env';
import { renderInApp } from 'app/testing/renderInApp';
import { reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

const CONSENTS = { errorReporting: false, usageData: false };

/**
 * The root navigator in a container of its own, over a root store with the consents and a
 * refresh token stored or not; the app's navigation handle is bound to it. The front page's own
 * fetches find nothing to show.
 */
export async function renderRootNavigator(stored: { consents?: boolean; token?: boolean }) {
  const { rootStore, env } = createTestRootStore({
    snapshot: {
      persistentStore: {
        consents: stored.consents ? CONSENTS : null,
        refreshToken: stored.token ? 'refresh-1' : '',
      },
    },
    mockSignInApis: true,
  });
  env.httpClient.get = jest.fn(() => Promise.resolve(reply([]))) as never;
  const ref = createNavigationContainerRef<ParamListBase>();
  setRootNavigation(ref);
  const navigate = jest.spyOn(ref, 'navigate');
  renderInApp(
    <NavigationContainer ref={ref}>
      <RootNavigator />
    </NavigationContainer>,
    { rootStore },
  );
  // The code of the sign-in routes and of the other tabs arrives after the first drawing.
  await act(flushPromises);
  const routeNames = () => ref.getRootState()?.routeNames ?? [];
  const current = () => ref.getCurrentRoute()?.name;
  return { rootStore, ref, routeNames, current, navigate };
}
