import { act, fireEvent, screen } from '@testing-library/react-native';

import { MobileCertificateScreen } from 'app/screens/mobileCertificate/MobileCertificateScreen';
import { renderInApp } from 'app/testing/renderInApp';
import { httpFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';
import { useEnglishTranslations } from 'app/testing/translations';

const START = { token: 'poll-token', eventId: 'Kettu 1234' };

beforeAll(useEnglishTranslations);
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function renderScreen() {
  const kit = createTestRootStore({ mockSignInApis: true });
  kit.loginApi.startMobileCertificateLogin.mockResolvedValue(reply(START) as never);
  kit.loginApi.pollMobileCertificateLogin.mockResolvedValue(reply({ ready: false }));
  const view = renderInApp(<MobileCertificateScreen />, { rootStore: kit.rootStore });
  return { ...kit, ...view };
}

async function startLogin() {
  fireEvent.changeText(screen.getByTestId('mobile_certificate_input-text'), '0401234567');
  fireEvent.press(screen.getByTestId('mobile_certificate_login_button'));
  await act(() => jest.advanceTimersByTimeAsync(0));
}

test('the waiting view shows the event id, and cancel returns to the filled form', async () => {
  const { loginApi } = renderScreen();
  expect(screen.getByTestId('mobiili_varmenne_screen')).toBeTruthy();
  await startLogin();

  expect(screen.getByTestId('mobile_certificate_event_id')).toHaveTextContent(' Kettu 1234');
  expect(screen.getByText(/An authentication request has been sent/)).toBeTruthy();
  expect(screen.queryByTestId('mobile_certificate_input-text')).toBeNull();

  fireEvent.press(screen.getByTestId('mobile_certificate_cancel_button'));
  expect(screen.getByTestId('mobile_certificate_input-text').props.value).toBe('0401234567');
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(loginApi.pollMobileCertificateLogin).not.toHaveBeenCalled();
});

test('leaving the screen stops the status requests', async () => {
  const { loginApi, unmount } = renderScreen();
  await startLogin();
  await act(() => jest.advanceTimersByTimeAsync(5000));
  expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledTimes(1);

  unmount();
  await act(() => jest.advanceTimersByTimeAsync(20000));
  expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledTimes(1);
});

test('a code request shows the code field, with its hint once an unchanged rejected code is sent', async () => {
  const { loginApi } = renderScreen();
  loginApi.startMobileCertificateLogin.mockRejectedValue(httpFailure(400, { errorCode: 2 }));
  fireEvent.changeText(screen.getByTestId('mobile_certificate_input-text'), '0401110409');
  fireEvent.press(screen.getByTestId('mobile_certificate_login_button'));
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByTestId('spam_prevention_code_input-text')).toBeTruthy();

  fireEvent.press(screen.getByTestId('mobile_certificate_login_button'));
  expect(screen.getByText('Disruption prevention code is invalid')).toBeTruthy();
});
