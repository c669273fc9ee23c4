/*
 * Renders the final figures and checks both what is shown and what a screen reader is given. The
 * spoken texts are partly translated and partly fixed in the component, so the English
 * translations must be loaded before the first render.
 */
import { screen } from '@testing-library/react-native';

import { SpeedTestResults } from 'app/screens/speedTest/SpeedTestResults';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

/**
 * Reads the two accessibility props from the rendered element, as a pair in the order label, hint.
 */
const spoken = (testID: string) => {
  const { accessibilityLabel, accessibilityHint } = screen.getByTestId(testID).props;
  return [accessibilityLabel, accessibilityHint];
};

// The `-level-N` endings are not part of the ids that `ResultColumn` passes; the number matches
// the heading level given to `Header`.
test.each`
  testID                                  | label               | hint
  ${'speed-test-download-label-level-4'}  | ${'Download'}       | ${'Download'}
  ${'speed-test-download-number-level-2'} | ${'Download speed'} | ${'download speed'}
  ${'speed-test-download-unit-level-3'}   | ${'Mbps'}           | ${'Mbps'}
  ${'speed-test-upload-label-level-4'}    | ${'Upload'}         | ${'uplaod speed header'}
  ${'speed-test-upload-number-level-2'}   | ${'Upload speed'}   | ${'upload speed'}
  ${'speed-test-upload-unit-level-3'}     | ${'Mbps'}           | ${'Mbps'}
  ${'speed-test-ping-status'}             | ${'Ping status'}    | ${'Ping status'}
`('$testID speaks "$label" with the hint "$hint"', ({ testID, label, hint }) => {
  renderInApp(<SpeedTestResults downloadSpeed="12.34" pingStatus="" />);
  expect(spoken(testID)).toEqual([label, hint]);
});

test('the figures with the decimal comma, "-" without one, and the latency with "0,00" for none and no blank before ms', () => {
  renderInApp(<SpeedTestResults downloadSpeed="12.34" pingStatus="" />);
  expect(screen.getByTestId('speed-test-download-number-level-2')).toHaveTextContent('12,34');
  // `uploadSpeed` is not passed, so the column gets an undefined figure and shows the dash.
  expect(screen.getByTestId('speed-test-upload-number-level-2')).toHaveTextContent('-');
  expect(screen.getByTestId('speed-test-ping-status')).toHaveTextContent('Latency 0,00ms');
  expect(screen.getByTestId('speed-test-download-icon')).toBeTruthy();
  expect(screen.getByTestId('speed-test-upload-icon')).toBeTruthy();
});
