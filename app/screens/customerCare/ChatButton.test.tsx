/*
 * Renders the button once per table row and checks three things: the label shown, or no text at
 * all while it spins, and whether a press reaches the handler. The clock is frozen so that visits
 * given as minutes before it land exactly on either side of the 60-minute window.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { ChatButton } from 'app/screens/customerCare/ChatButton';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

const NOW = Date.UTC(2026, 0, 13, 10, 0, 30);
beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

/**
 * A negative argument gives a moment in the future: -90 lies an hour and a half ahead.
 */
const minutesAgo = (minutes: number) => dayjs(NOW - minutes * 60_000);
/**
 * 60.9 minutes truncate to 60 and stay within the window, while 61 is the first whole minute
 * beyond it.
 */
const VISITS = {
  '30 min': minutesAgo(30),
  '60 min': minutesAgo(60.9),
  '61 min': minutesAgo(61),
  never: undefined,
  future: minutesAgo(-90),
  malformed: dayjs('31.02.2026 25:61:00', 'DD.MM.YYYY HH:mm:ss', true),
};
type Visit = keyof typeof VISITS;

const OPEN = 'Open the chat';
const BACK = 'Back to the conversation';
const NONE = 'Chat is not available';
const SPINNER = null;

// Columns: chat status, visit key, loading flag, expected label, and whether a press gets through.
test.each<[string, Visit, boolean, string | null, boolean]>([
  ['online', 'never', false, OPEN, true],
  ['online', '61 min', false, OPEN, true],
  ['online', '30 min', true, SPINNER, false],
  ['busy', '30 min', false, BACK, true],
  ['offline', '30 min', false, BACK, true],
  ['offline', '60 min', false, BACK, true],
  ['offline', '61 min', false, NONE, false],
  ['busy', '61 min', false, NONE, false],
  ['busy', 'never', false, NONE, false],
  ['offline', 'malformed', false, NONE, false],
  ['offline', 'future', false, BACK, true],
  ['unknown', '30 min', false, SPINNER, false],
  ['', 'never', false, SPINNER, false],
])('%p, last visit %s, loading %p: %p, enabled %p', (status, visit, isLoading, label, enabled) => {
  const onPress = jest.fn();
  renderInApp(
    <ChatButton
      chatStatus={status}
      lastChatVisitMoment={VISITS[visit]}
      isLoading={isLoading}
      onPress={onPress}
    />,
  );
  const button = screen.getByTestId('chat-button-container');
  if (label === SPINNER) {
    // The pattern matches one character of text, so a label of whatever wording would fail here.
    expect(screen.queryByText(/./)).toBeNull();
  } else {
    expect(screen.getByText(new RegExp(`^${label}$`, 'i'))).toBeTruthy();
  }
  fireEvent.press(button);
  expect(onPress).toHaveBeenCalledTimes(enabled ? 1 : 0);
});
