/*
 * Checks that the web splash draws its logo first and its spinner only after the delay, by
 * stepping a fake clock, and that a phone gets nothing.
 */
import { act, render, screen } from '@testing-library/react-native';

import { START_SPINNER_DELAY_MS, StartSplash } from 'app/core/StartSplash';
import { onTestClock } from 'app/testing/clock';

const platform = { web: true };
jest.mock('app/utils/platform', () => ({
  ...jest.requireActual('app/utils/platform'),
  // Reads the object at each call, so a test can change the platform after the module has been
  // mocked.
  isWeb: () => platform.web,
}));

onTestClock();

test('on the web: the logo at once, the spinner only after a moment', () => {
  platform.web = true;
  render(<StartSplash />);
  expect(screen.getByTestId('start-splash-logo')).toBeTruthy();
  expect(screen.queryByTestId('start-splash-spinner')).toBeNull();
  // At 999 ms the timer has not fired; one more millisecond makes 1000, and act lets the state
  // change draw.
  act(() => jest.advanceTimersByTime(START_SPINNER_DELAY_MS - 1));
  expect(screen.queryByTestId('start-splash-spinner')).toBeNull();
  act(() => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('start-splash-spinner')).toBeTruthy();
});

test('on a phone nothing: the platform’s own splash covers the start', () => {
  platform.web = false;
  render(<StartSplash />);
  expect(screen.toJSON()).toBeNull();
});
