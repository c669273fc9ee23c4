/*
 * Checks that binding the root navigation puts the development handle on the global object only
 * when `SHOW_API_SWITCHER` is on. Both tests set the flag before binding, because it is read at
 * that moment.
 */
import { setRootNavigation } from 'app/core/events/RootNavigation';
import { fakeBuildConfig } from 'app/testing/fakes';

type WithHandle = { pilvoraNavigateDev?: { navigate(name: string, params?: object): void } };
const handle = () => (globalThis as WithHandle).pilvoraNavigateDev;

// The global object outlives a single test, so a handle left by the first would make the second
// fail.
afterEach(() => {
  delete (globalThis as WithHandle).pilvoraNavigateDev;
});

function boundContainer() {
  const navigate = jest.fn();
  const container = {
    navigate,
    goBack: jest.fn(),
    resetRoot: jest.fn(),
    getCurrentRoute: jest.fn(),
    dispatch: jest.fn(),
    getRootState: jest.fn(),
  };
  setRootNavigation({ current: container });
  return navigate;
}

test('a development build exposes navigation by route name through the bound container', () => {
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
  const navigate = boundContainer();
  handle()?.navigate('Barrings', { subscriptionId: 1 });
  expect(navigate).toHaveBeenCalledWith('Barrings', { subscriptionId: 1 });
});

test('any other build exposes nothing', () => {
  fakeBuildConfig.values.SHOW_API_SWITCHER = 'false';
  boundContainer();
  expect(handle()).toBeUndefined();
});
