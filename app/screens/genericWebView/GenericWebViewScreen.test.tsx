/*
 * Checks the plain web page viewer against a fake web view that records every instance made. The
 * tests trigger a load failure through the fake's own callback, then follow the screen from page
 * to error view and back, and also cover a route without parameters.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { GenericWebViewScreen } from 'app/screens/genericWebView/GenericWebViewScreen';
import { renderInApp } from 'app/testing/renderInApp';
import { useEnglishTranslations } from 'app/testing/translations';
import { fakeWebView } from 'app/testing/viewFakes';

const URL = 'https://www.vartena.example/kertakayttosalasana?qlovo=1&lang=en';

beforeEach(async () => {
  await useEnglishTranslations();
});

const ROUTE = { key: 'web-view-1', name: 'GenericWebView' } as const;

/**
 * The callback sets the screen's state, so it runs inside `act` to have the error view drawn
 * before the next check.
 */
const fail = () => act(() => fakeWebView.last()?.onLoadError?.());

test('a failed load shows the error view; "Try again" makes a new web view, which may fail again', () => {
  renderInApp(
    <GenericWebViewScreen
      route={{ ...ROUTE, params: { url: URL, testID: 'forgot-password-screen' } }}
    />,
  );
  expect(screen.getByTestId('forgot-password-screen')).toBeTruthy();
  expect(fakeWebView.created).toHaveLength(1);
  expect(fakeWebView.last()).toMatchObject({ uri: URL });
  expect(fakeWebView.last()?.renderLoading).toEqual(expect.any(Function));
  expect(fakeWebView.last()?.startInLoadingState).toBeUndefined();

  fail();
  expect(screen.queryByTestId('forgot-password-screen-web-view')).toBeNull();
  expect(screen.getByTestId('generic-web-view-error-main-text')).toBeTruthy();

  // The retry raises the attempt from 0 to 1 and clears the error, so a second web view is created
  // for the same address.
  fireEvent.press(screen.getByText('TRY AGAIN'));
  expect(fakeWebView.created).toHaveLength(2);
  expect(fakeWebView.last()).toMatchObject({ uri: URL });
  expect(screen.getByTestId('forgot-password-screen-web-view')).toBeTruthy();
  expect(screen.queryByTestId('generic-web-view-error-main-text')).toBeNull();

  fail();
  expect(screen.getByTestId('generic-web-view-error-main-text')).toBeTruthy();
});

// With no parameters the address falls back to an empty text, and no `-web-view` id is made from a
// missing test id.
test('without a test id the frame has none; without parameters nothing breaks', () => {
  renderInApp(<GenericWebViewScreen route={ROUTE} />);
  const tree = screen.toJSON();
  expect(tree && !Array.isArray(tree) ? tree.props.testID : 'several roots').toBeUndefined();
  expect(fakeWebView.last()).toMatchObject({ uri: '', testID: undefined });
});
