import { screen } from '@testing-library/react-native';

import { ProgressLabel } from 'app/screens/speedTest/ProgressLabel';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeAll(useEnglishTranslations);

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
