/*
 * Renders ProgressLabel with fixed phases and speeds and checks what a screen reader is given: the
 * spoken label and hint of each part, the live region around the phase, and which of the parts
 * count as headings.
 */
import { screen } from '@testing-library/react-native';

import { ProgressLabel } from 'app/screens/speedTest/ProgressLabel';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

// The level suffixes come from Header, which is given the bare ID and a level. The speed "43.21"
// is expected with a decimal comma, in the English app too.
test.each`
  testID                                      | label       | hint
  ${'speed-test-in-progress-text-level-4'}    | ${'Upload'} | ${'Upload'}
  ${'speed-test-progress-label-number'}       | ${'43,21'}  | ${'progress number'}
  ${'speed-test-progress-label-unit-level-3'} | ${'Mbps'}   | ${'Mbps'}
`('$testID speaks "$label" with the hint "$hint"', ({ testID, label, hint }) => {
  renderInApp(
    <ProgressLabel inProgressLabelTx="speedTest.upload" speed="43.21" isLoading={false} />,
  );
  const { accessibilityLabel, accessibilityHint } = screen.getByTestId(testID).props;
  expect([accessibilityLabel, accessibilityHint]).toEqual([label, hint]);
});

test('the phase is read out from a live region as it changes; the unit heads nothing', () => {
  const { rerender } = renderInApp(
    <ProgressLabel inProgressLabelTx="speedTest.download" speed="1" isLoading={false} />,
  );
  rerender(<ProgressLabel inProgressLabelTx="speedTest.upload" speed="2" isLoading={false} />);
  const phase = screen.getByTestId('speed-test-in-progress-text-level-4');
  let live = phase.parent;
  // The attribute sits on a View around the phase, so the loop climbs to the nearest ancestor that
  // sets it. If none does, it ends on null and the expectation fails.
  while (live && live.props['aria-live'] === undefined) live = live.parent;
  expect(live?.props['aria-live']).toBe('polite');
  expect(screen.getByRole('heading', { name: 'Upload' })).toBe(phase);
  expect(screen.queryByRole('heading', { name: 'Mbps' })).toBeNull();
});
