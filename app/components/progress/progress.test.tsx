/*
 * Checks the progress bar from its arithmetic to its motion, then the cell that places it above a
 * line of texts. The animation runs on fake timers, so a test can stop the clock before, during
 * and after the 800 ms and read the fill's style there. Corners and opacity depend on the target
 * share, whereas the width follows the moving value, and several tests tell the two apart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { processProgress, ProgressBar } from 'app/components/progress/ProgressBar';
import { ProgressDetailsContentCell } from 'app/components/progress/ProgressDetailsContentCell';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

/**
 * Each call reads the style afresh, so it gives the animated values of the current moment; a
 * result kept in a variable would not follow the motion.
 */
const fill = () => StyleSheet.flatten(screen.getByTestId('progress-bar').props.style);

/** Runs the bar's 800 ms motion to its end. */
const settle = (ms = 800) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// progress → fraction, fill opacity once settled, right corners rounded
test.each([
  [-20, 0, 0, false],
  [0, 0, 0, false],
  [0.1, 0.001, 0.001, false],
  [0.2, 0.002, 1, false],
  [40, 0.4, 1, false],
  [98, 0.98, 1, false],
  [98.5, 0.985, 1, true],
  [150, 1, 1, true],
  [Number.NaN, 0, 0, false],
])(
  'progress %p: fraction %p, opacity %p, rounded right %p',
  (progress, fraction, opacity, full) => {
    // Multiplying by 0.01 can leave a rounding error, so the fraction is compared by closeness and
    // not by identity.
    expect(processProgress(progress)).toBeCloseTo(fraction, 10);
    renderInApp(<ProgressBar progress={progress} />);
    settle();
    const style = fill();
    expect(style.flex).toBeCloseTo(fraction, 6);
    // Both limits are strict. Progress 0.1 gives 0.001, which is not above the visibility limit,
    // so the opacity equals the fraction; 0.2 gives 0.002 and full opacity. Likewise 98 keeps its
    // square right corners and 98.5 loses them.
    expect(style.opacity).toBeCloseTo(opacity, 6);
    expect(Number.isNaN(style.flex) || Number.isNaN(style.opacity)).toBe(false);
    // A full bar gets no override for its right corners, so the single-corner property is absent
    // and the preset's borderRadius applies.
    if (full) expect(style.borderTopRightRadius).toBeUndefined();
    else expect(style).toMatchObject({ borderTopRightRadius: 0, borderBottomRightRadius: 0 });
  },
);

test('processProgress: clamps and treats anything that is not a number as 0', () => {
  // The string '50' gives 0 because strings are not converted. The index that map passes as a
  // second argument is ignored.
  expect([101, 100, 50, -1, Number.NaN, undefined, '50'].map(processProgress)).toEqual([
    1, 1, 0.5, 0, 0, 0, 0,
  ]);
});

test('a bar shown anew grows from 0 over 800 ms', () => {
  renderInApp(<ProgressBar progress={50} />);
  expect(fill().flex).toBe(0);
  settle(400);
  // The motion is eased, so halfway through the time only the bounds are checked, not an exact
  // width.
  expect(fill().flex).toBeGreaterThan(0);
  expect(fill().flex).toBeLessThan(0.5);
  settle(400);
  expect(fill().flex).toBeCloseTo(0.5, 6);
});

test.each([
  [70, false],
  [99, true],
])('40 → %p moves the fill over 800 ms; the corner flag is set at the start', (to, full) => {
  const { rerender } = renderInApp(<ProgressBar progress={40} />);
  settle();
  rerender(<ProgressBar progress={to} />);
  // No time has passed since the new share was set, so the flag can only come from the target:
  // 0.99 is above 0.98, 0.7 is not. The width is still the old 0.4.
  expect(fill().borderTopRightRadius === undefined).toBe(full);
  expect(fill().opacity).toBe(1);
  expect(fill().flex).toBeCloseTo(0.4, 6);
  settle(400);
  expect(fill().flex).toBeGreaterThan(0.4);
  expect(fill().flex).toBeLessThan(to / 100);
  settle(400);
  expect(fill().flex).toBeCloseTo(to / 100, 6);
});

test('a bar shrinking to 0 fades as it shrinks: the visibility flag drops at once', () => {
  const { rerender } = renderInApp(<ProgressBar progress={40} />);
  settle();
  rerender(<ProgressBar progress={0} />);
  // With a target of 0 the opacity switches from 1 to the moving fraction, which still stands at
  // 0.4, and then falls with it.
  expect(fill().opacity).toBeCloseTo(0.4, 6);
  settle();
  expect(fill().opacity).toBe(0);
});

test('the bar has its wrapper and track ids', () => {
  renderInApp(<ProgressBar testID="pb" />);
  expect(screen.getByTestId('pb-wrapper')).toBeTruthy();
  expect(screen.getByTestId('pb-container')).toBeTruthy();
});

describe('ProgressDetailsContentCell', () => {
  test('draws the bar with the left text and right contents under it', () => {
    renderInApp(
      <ProgressDetailsContentCell
        label="Data"
        progressProps={{ progress: 30 }}
        leftText={{ text: 'Jäljellä' }}
        rightContents={<PlatformText>7 / 10 GB</PlatformText>}
      />,
    );
    expect(screen.getByTestId('progress-bar')).toBeTruthy();
    expect(screen.getByText('Jäljellä')).toBeTruthy();
    expect(screen.getByText('7 / 10 GB')).toBeTruthy();
  });

  test('in error only the notice shows, with "Try again" calling onRetry; the label stays', () => {
    const onRetry = jest.fn();
    renderInApp(
      <ProgressDetailsContentCell
        label="EU-data"
        isError
        onRetry={onRetry}
        progressProps={{ progress: 30 }}
        leftText={{ text: 'Jäljellä' }}
      />,
    );
    // Progress and left text are passed as well, so their absence shows that isError takes
    // precedence over them.
    expect(screen.queryByTestId('progress-bar')).toBeNull();
    expect(screen.queryByText('Jäljellä')).toBeNull();
    expect(screen.getByTestId('details-content-cell-label')).toHaveTextContent('EU-data');
    expect(screen.getByTestId('error-context-notification-header-level-3')).toHaveTextContent(
      'Retrieval of roaming data balance failed. Please try again later.',
    );
    const retry = screen.getByTestId('error-context-notification-retry-button');
    // The pattern ignores case, so the check holds whether or not the button capitalises its
    // label.
    expect(retry).toHaveTextContent(/try again/i);
    fireEvent.press(retry);
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
