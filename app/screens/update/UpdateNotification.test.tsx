/*
 * Renders the update box in both of its states and checks what each one shows and leaves out.
 * English translations are loaded before each test because the headers are compared as text. The
 * press runs through the real `linkToStore` down to a replaced `openURL`, so no link is opened,
 * and the spy is restored after each test.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { QloLinking } from 'app/services/linking/QloLinking';
import { UpdateNotification } from 'app/screens/update/UpdateNotification';
import { fakeAnalytics } from 'app/testing/fakes';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';

beforeEach(async () => {
  await useEnglishTranslations();
});

afterEach(() => jest.restoreAllMocks());

test('with an update: header, body and the update button that opens the store', () => {
  const openURL = jest.spyOn(QloLinking, 'openURL').mockImplementation(() => undefined);
  renderInApp(<UpdateNotification updateAvailable analytics={new FirebaseService()} />);
  // The component gives its Header the id `update-notification-header`; the `-level-4` ending is
  // added from there, for `level={4}`.
  expect(screen.getByTestId('update-notification-header-level-4')).toHaveTextContent(
    'A new version of the app is available!',
  );
  expect(screen.getByTestId('update-notification-body')).toBeTruthy();
  expect(screen.queryByTestId('update-notification-no-update-header-level-4')).toBeNull();
  fireEvent.press(screen.getByTestId('update-notification-update-button'));
  // Only the count is checked, since the link depends on the faked device; the links themselves
  // are covered by linkToStore.test.ts.
  expect(openURL).toHaveBeenCalledTimes(1);
  expect(fakeAnalytics.eventNames()).toEqual(['update_available_button_press']);
});

test('up to date: the reassuring header and the picture, no button', () => {
  renderInApp(<UpdateNotification updateAvailable={false} analytics={new FirebaseService()} />);
  expect(screen.getByTestId('update-notification-no-update-header-level-4')).toHaveTextContent(
    'Looking good! You have the latest version of the app',
  );
  expect(screen.queryByTestId('update-notification-update-button')).toBeNull();
  expect(screen.getByTestId('update-notification-image')).toBeTruthy();
  expect(screen.getByTestId('update-notification-container')).toBeTruthy();
});
