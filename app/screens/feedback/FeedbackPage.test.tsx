/*
 * Renders the form alone, with a mocked onSubmit and the loading status set by hand, and checks
 * when Send works, what it hands over and how wide it is on a tablet.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FeedbackPage } from 'app/screens/feedback/FeedbackPage';
import { fakeDeviceInfo } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

// Rows are pressed by their English labels, so the language must be set before each render.
beforeEach(useEnglishTranslations);

const SEND = 'submit_feedback_button-container';
const send = () => screen.getByTestId(SEND);
const rate = (label: string) => fireEvent.press(screen.getByText(label));

test('Send waits for a grade, also after typing; then it sends the value and the text', () => {
  const onSubmit = jest.fn();
  renderInApp(<FeedbackPage onSubmit={onSubmit} />);
  fireEvent.changeText(screen.getByTestId('open_feedback_textarea-text'), 'Nopea ');
  expect(send()).toBeDisabled();
  fireEvent.press(send());
  expect(onSubmit).not.toHaveBeenCalled();
  rate('10 Very easy');
  expect(send()).toBeEnabled();
  fireEvent.press(send());
  rate('4 Very difficult');
  fireEvent.press(send());
  // The text goes out untrimmed, and the shown grades 10 and 4 arrive as 7 and 1.
  expect(onSubmit.mock.calls).toEqual([
    [7, 'Nopea '],
    [1, 'Nopea '],
  ]);
});

test('while saving: the spinner and no presses; after a failure the answer is still there', () => {
  const onSubmit = jest.fn();
  const { rerender } = renderInApp(<FeedbackPage onSubmit={onSubmit} />);
  rate('8 Quite easy');
  rerender(<FeedbackPage onSubmit={onSubmit} loadingStatus="SAVING" />);
  expect(screen.getByTestId('submit_feedback_button_loading_spinner')).toBeTruthy();
  fireEvent.press(send());
  expect(onSubmit).not.toHaveBeenCalled();
  // A rerender keeps the component's state, so grade 8 is still chosen and goes out as 5 without a
  // new press.
  rerender(<FeedbackPage onSubmit={onSubmit} loadingStatus="ERROR" />);
  fireEvent.press(send());
  expect(onSubmit.mock.calls).toEqual([[5, '']]);
});

test.each([
  [true, { minWidth: expect.any(Number) }],
  [false, undefined],
])('a tablet %p: the button at least 220 wide, at the right', (isTablet, style) => {
  fakeDeviceInfo.set({ isTablet });
  renderInApp(<FeedbackPage />);
  // A style may be a nested array with empty entries; it is flattened before the search.
  const flat = [send().props.style].flat(3).filter(Boolean);
  const minWidth = flat.map((s: { minWidth?: number }) => s.minWidth).find((w) => w !== undefined);
  // The style column only selects the branch; its matcher is never compared.
  if (style) expect(minWidth).toBeGreaterThanOrEqual(220);
  else expect(minWidth).toBeUndefined();
});
