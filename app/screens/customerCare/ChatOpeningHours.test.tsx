/*
 * Renders the chat row for combinations of chat status and loading status, and checks the
 * balloon's colour, the text, the hours and the absence of a phone link.
 */
import { screen } from '@testing-library/react-native';

import type { LoadingStatus } from 'app/core/state/withLoadingStatus';
import { ChatOpeningHours } from 'app/screens/customerCare/ChatOpeningHours';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(useEnglishTranslations);

const ID = 'chat-opening-hours';

// Only LOADING overrides the status: after an ERROR, "online" still reads as open. "maybe" shows
// that an unrecognised status falls back to the loading text.
test.each<[string, LoadingStatus, string, string]>([
  ['online', 'LOADED', 'green', 'Chat is open'],
  ['offline', 'LOADED', 'red', 'Chat is closed'],
  ['busy', 'LOADED', 'yellow', 'Chat is busy...'],
  ['unknown', 'LOADED', 'yellow', 'Loading chat availability...'],
  ['online', 'LOADING', 'yellow', 'Loading chat availability...'],
  ['online', 'ERROR', 'green', 'Chat is open'],
  ['', 'LOADED', 'yellow', 'Loading chat availability...'],
  ['maybe', 'LOADED', 'yellow', 'Loading chat availability...'],
])('%p while %s: a %s balloon and %p', (status, loadingStatus, color, text) => {
  // A queue depth is given but its display is left off, so the busy row expects the text without
  // it.
  renderInApp(
    <ChatOpeningHours
      status={status}
      loadingStatus={loadingStatus}
      hours="ma-pe 8-20"
      QueueDepth="4"
    />,
  );
  expect(screen.getByTestId(`${ID}-status-text`)).toHaveTextContent(text);
  expect(screen.getByTestId(`${ID}-status-balloon-svg-${color}`)).toBeTruthy();
  expect(screen.getByTestId(`${ID}-hours-text`)).toHaveTextContent('ma-pe 8-20');
  expect(screen.queryByTestId(`${ID}-phone-number-link`)).toBeNull();
});
