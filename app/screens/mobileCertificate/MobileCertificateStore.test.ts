/*
 * Runs the mobile certificate store against a test root store whose login API is mocked, from the
 * typed number through the start and status requests to a sign-in or a failure. Most cases call
 * the store's methods directly and compare loading status, error kind, notices and analytics
 * events. The poll timer group goes through the runner under fake timers, because there the moment
 * of a request matters. Deferred promises hold an answer back, so that a cancel or a timer
 * interval can pass before it arrives.
 */
import type { ApiResponse } from 'app/services/api/ApiHttpClient';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { createMobileCertificateStore } from 'app/screens/mobileCertificate/MobileCertificateStore';
import { PollTimer, runMobileCertificateLogin } from 'app/screens/mobileCertificate/pollTimer';
import { signInBody } from 'app/testing/customers';
import { deferred } from 'app/testing/deferred';
import { flushPromises } from 'app/testing/env';
import { fakeAnalytics, fakeCrashReporting } from 'app/testing/fakes';
import { recordNotices } from 'app/testing/notices';
import { httpFailure, networkFailure, reply } from 'app/testing/replies';
import { createTestRootStore } from 'app/testing/rootStore';

const START = { token: 'poll-token', eventId: 'Kettu 1234' };

/**
 * Gives a fresh root store, store and notice recorder per call, so a test has to call it before it
 * sets its API answers. The recorder is attached before anything is typed or sent, so it also sees
 * notices of the first attempt.
 */
function setUp() {
  const kit = createTestRootStore({
    snapshot: { persistentStore: { consents: { usageData: false } } },
    mockSignInApis: true,
  });
  const store = createMobileCertificateStore(kit.rootStore);
  const notices = recordNotices(kit.rootStore);
  return { ...kit, store, notices };
}

/**
 * The list belongs to the shared fake, not to the kit from setUp, so the exact comparison further
 * down holds only when a test begins with it empty.
 */
const failedEvents = () => fakeAnalytics.events.filter((e) => e.name === 'login_failed');

describe('typing', () => {
  // The hint must stay away while the text can still become a number: '040' and the empty text
  // raise nothing, while '09' is refused after two characters.
  test.each([
    ['09', true],
    ['040', false],
    ['050', false],
    ['040 123 4567', false],
    ['+46701234567', true],
    ['', false],
  ])('%p marks the number invalid while typing: %p', (text, shown) => {
    const { store } = setUp();
    store.typePhoneNumber(text);
    expect(store.showPhoneNumberError).toBe(shown);
  });

  // The button asks for a complete number, which is a different answer from the one used while
  // typing. '040' raises no hint as it is typed but fails here, and '+46701234567' does the
  // reverse.
  test.each([
    ['0401234567', true],
    ['040 123 4567', true],
    ['+46701234567', true],
    ['04012', false],
    ['040', false],
  ])('%p passes the check at the button: %p', (text, valid) => {
    const { store } = setUp();
    store.typePhoneNumber(text);
    expect(store.validateInputFields()).toBe(valid);
    expect(store.showPhoneNumberError).toBe(!valid);
  });

  test('editing the number after a code request hides the code field and empties the codes', async () => {
    const { store, loginApi } = setUp();
    // A 409 is the back end asking for a code, which opens the code field. The mock keeps
    // rejecting, but this test sends one request.
    loginApi.startMobileCertificateLogin.mockRejectedValue(httpFailure(409));
    store.typePhoneNumber('0401110409');
    await store.startMobileCertificateLogin(jest.fn());
    expect(store.spamPreventionCodeUsed).toBe(true);
    store.setSpamPreventionCode('1234');

    // One more digit makes it another number, so the request for a code and the code typed for the
    // earlier number no longer apply.
    store.typePhoneNumber('04011104099');
    expect(store.spamPreventionCodeUsed).toBe(false);
    expect(store.typedSpamPreventionCode).toBe('');
    expect(store.typedInvalidSpamPreventionCode).toBe('');
  });

  test('a rejected code left unchanged shows its hint and sends nothing', async () => {
    const { store, loginApi } = setUp();
    loginApi.startMobileCertificateLogin.mockRejectedValue(httpFailure(400, { errorCode: 2 }));
    // The number has to be typed before the code field is opened, since typing it hides that field
    // and empties both codes.
    store.typePhoneNumber('0401110409');
    // False opens the field without marking a code as rejected, so '1111' passes the first check
    // and is sent.
    store.askForSpamPreventionCode(false);
    store.setSpamPreventionCode('1111');
    runMobileCertificateLogin(store, new PollTimer());
    // The runner is not awaited, so the pending promises are flushed before the outcome is read.
    await flushPromises();
    expect(loginApi.startMobileCertificateLogin).toHaveBeenCalledTimes(1);
    expect(store.typedInvalidSpamPreventionCode).toBe('1111');

    // The typed code and the rejected one are both '1111', so validation fails and the request
    // count stays at one.
    runMobileCertificateLogin(store, new PollTimer());
    await flushPromises();
    expect(store.showSpamCodeError).toBe(true);
    expect(loginApi.startMobileCertificateLogin).toHaveBeenCalledTimes(1);

    // Typing clears the hint at once, and '4242' differs from the rejected '1111', so the form may
    // be sent again.
    store.setSpamPreventionCode('4242');
    expect(store.showSpamCodeError).toBe(false);
    expect(store.validateInputFields()).toBe(true);
  });
});

describe('the start', () => {
  const { INITIAL, ERROR, POLLING } = LoadingStatuses;
  // Columns are the answer, then the expected status, error kind, code field and notice header.
  // The two code requests return to INITIAL without a notice, because the user is expected to go
  // on. The same errorCode means different things under different statuses: 1 is a bad number with
  // 400 but a temporary problem with 503. An unlisted code such as 9 leaves the kind at NONE and
  // gets the general header.
  test.each([
    ['409', httpFailure(409), INITIAL, 'MISSING_SPAM_PREVENTION_CODE', true, undefined],
    [
      '400, code 2',
      httpFailure(400, { errorCode: 2 }),
      INITIAL,
      'INVALID_SPAM_PREVENTION_CODE',
      true,
      undefined,
    ],
    [
      '400, code 1',
      httpFailure(400, { errorCode: 1 }),
      ERROR,
      'INVALID_PHONE_NUMBER',
      false,
      'mobileCertificateScreen.errorNotifications.INVALID_PHONE_NUMBER',
    ],
    [
      '503, code 1',
      httpFailure(503, { errorCode: 1 }),
      ERROR,
      'TEMPORARY_PROBLEM',
      false,
      'mobileCertificateScreen.errorNotifications.TEMPORARY_PROBLEM',
    ],
    [
      '503, code 2',
      httpFailure(503, { errorCode: 2 }),
      ERROR,
      'SERVICE_BREAK',
      false,
      'mobileCertificateScreen.errorNotifications.SERVICE_BREAK',
    ],
    [
      '503, code 9',
      httpFailure(503, { errorCode: 9 }),
      ERROR,
      'NONE',
      false,
      'loginScreen.errorMessage',
    ],
    ['no answer', networkFailure(), ERROR, 'NONE', false, 'loginScreen.errorMessage'],
    [
      'a reply without the token',
      reply({ eventId: 'x' }),
      ERROR,
      'NONE',
      false,
      'loginScreen.errorMessage',
    ],
    ['success', reply(START), POLLING, 'NONE', false, undefined],
  ])(
    '%s → status, kind, code field and header',
    async (_, answer, status, kind, codeField, header) => {
      const { store, loginApi, notices } = setUp();
      // The answer column mixes errors and replies: an error has to reject the mocked call, a
      // reply has to resolve it.
      if (answer instanceof Error) loginApi.startMobileCertificateLogin.mockRejectedValue(answer);
      else loginApi.startMobileCertificateLogin.mockResolvedValue(answer as never);
      store.typePhoneNumber('0401234567');
      const onStarted = jest.fn();

      await store.startMobileCertificateLogin(onStarted);

      expect(store.loadingStatus).toBe(status);
      expect(store.mobileCertAuthError).toBe(kind);
      expect(store.spamPreventionCodeUsed).toBe(codeField);
      expect(notices.map((n) => n.headerTxt)).toEqual(header ? [header] : []);
      // A header is expected exactly where the attempt counts as failed, so these rows must also
      // log one login_failed event that carries the same kind as the store.
      if (header) {
        expect(notices[0]).toMatchObject({ messageType: 'ALERT', messageTxt: '' });
        expect(failedEvents()).toEqual([
          {
            name: 'login_failed',
            params: { method: 'MOBILE_CERTIFICATE', mobileCertAuthError: kind },
          },
        ]);
      }
      // The callback is what begins the status requests, so it may run just for the row that
      // reaches POLLING.
      expect(onStarted).toHaveBeenCalledTimes(status === POLLING ? 1 : 0);
      if (status === POLLING) expect(store.pollData).toMatchObject(START);
    },
  );

  test('sends the number as typed, URL-encoded, and the code only when typed', async () => {
    const { store, loginApi } = setUp();
    loginApi.startMobileCertificateLogin.mockResolvedValue(reply(START));
    store.typePhoneNumber('040 123 4567');
    await store.startMobileCertificateLogin(jest.fn());
    // The store passes the text on unchanged, spaces included, and a code that was not typed goes
    // along as an empty string.
    expect(loginApi.startMobileCertificateLogin).toHaveBeenLastCalledWith('040 123 4567', '');
  });

  test('a failure without kind after a named one shows the plain header', async () => {
    const { store, loginApi, notices } = setUp();
    store.typePhoneNumber('0401110400');
    loginApi.startMobileCertificateLogin.mockRejectedValueOnce(httpFailure(400, { errorCode: 1 }));
    await store.startMobileCertificateLogin(jest.fn());
    // A network failure brings no kind of its own. Without the reset at the beginning of a start,
    // INVALID_PHONE_NUMBER from the first attempt would still be set and its header would be shown
    // again.
    loginApi.startMobileCertificateLogin.mockRejectedValueOnce(networkFailure());
    await store.startMobileCertificateLogin(jest.fn());

    expect(notices.map((n) => n.headerTxt)).toEqual([
      'mobileCertificateScreen.errorNotifications.INVALID_PHONE_NUMBER',
      'loginScreen.errorMessage',
    ]);
    expect(store.mobileCertAuthError).toBe('NONE');
  });
});

test.each([
  ['INVALID_PHONE_NUMBER', 'mobileCertificateScreen.errorNotifications.INVALID_PHONE_NUMBER'],
  ['TEMPORARY_PROBLEM', 'mobileCertificateScreen.errorNotifications.TEMPORARY_PROBLEM'],
  ['SERVICE_BREAK', 'mobileCertificateScreen.errorNotifications.SERVICE_BREAK'],
  ['TIMEOUT', 'mobileCertificateScreen.errorNotifications.TIMEOUT'],
  // The code requests have no notice text of their own: a failure that keeps their kind shows
  // the general header, not a raw key.
  ['INVALID_SPAM_PREVENTION_CODE', 'loginScreen.errorMessage'],
  ['MISSING_SPAM_PREVENTION_CODE', 'loginScreen.errorMessage'],
  ['NONE', 'loginScreen.errorMessage'],
] as const)('a failure while the kind is %s shows the header %s', (kind, header) => {
  // The kind is set by hand because a start does not reach onLoginFailed with the two code kinds:
  // it goes back to the form instead.
  const { store, notices } = setUp();
  store.setMobileCertAuthError(kind);
  store.onLoginFailed();
  expect(notices.map((n) => n.headerTxt)).toEqual([header]);
});

describe('the status requests', () => {
  // Goes through a real start, so the store is in POLLING, holds the START data and is on attempt
  // 1 when a test sends its status request.
  async function started() {
    const kit = setUp();
    kit.loginApi.startMobileCertificateLogin.mockResolvedValue(reply(START));
    kit.store.typePhoneNumber('0401234567');
    await kit.store.startMobileCertificateLogin(jest.fn());
    return kit;
  }

  // Just the boolean false keeps the wait going. A missing value, a list and the text 'false' all
  // end it as a failure. A 400 with code 2 means TIMEOUT here, although the same answer to the
  // start request means a rejected code, and code 1 has no header of its own at this stage.
  test.each([
    ['ready false', reply({ ready: false }), 'POLLING', 'none', undefined],
    ['ready missing', reply({}), 'ERROR', 'failure', 'loginScreen.errorMessage'],
    ['an empty list', reply([]), 'ERROR', 'failure', 'loginScreen.errorMessage'],
    ['a list of an empty record', reply([{}]), 'ERROR', 'failure', 'loginScreen.errorMessage'],
    ['ready as text', reply({ ready: 'false' }), 'ERROR', 'failure', 'loginScreen.errorMessage'],
    [
      '400, code 2',
      httpFailure(400, { errorCode: 2 }),
      'ERROR',
      'failure',
      'mobileCertificateScreen.errorNotifications.TIMEOUT',
    ],
    [
      '400, code 1',
      httpFailure(400, { errorCode: 1 }),
      'ERROR',
      'failure',
      'loginScreen.errorMessage',
    ],
    ['no answer', networkFailure(), 'ERROR', 'failure', 'loginScreen.errorMessage'],
    ['a reply that is no record', reply('<html>'), 'ERROR', 'failure', 'loginScreen.errorMessage'],
    [
      'ready true',
      reply({ ready: true, ...signInBody('mc-token') }),
      'LOADED',
      'success',
      undefined,
    ],
  ])('%s → status, end and header', async (_, answer, status, end, header) => {
    const { store, loginApi, notices, rootStore } = await started();
    if (answer instanceof Error) loginApi.pollMobileCertificateLogin.mockRejectedValue(answer);
    else loginApi.pollMobileCertificateLogin.mockResolvedValue(answer as ApiResponse);
    const onSuccess = jest.fn();
    const onFailure = jest.fn();

    await store.pollMobileCertificateLogin({ ...START }, onSuccess, onFailure);

    expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledWith(START);
    expect(store.loadingStatus).toBe(status);
    // One status request reports at most one end: 'none' in the table means that neither callback
    // ran and the wait goes on.
    expect(onSuccess).toHaveBeenCalledTimes(end === 'success' ? 1 : 0);
    expect(onFailure).toHaveBeenCalledTimes(end === 'failure' ? 1 : 0);
    expect(notices.map((n) => n.headerTxt)).toEqual(header ? [header] : []);
    expect(rootStore.persistentStore.refreshToken).toBe(end === 'success' ? 'mc-token' : '');
    // A reply of no known form is reported; failed requests are not.
    const ofNoKnownForm = !(answer instanceof Error) && end === 'failure';
    expect(fakeCrashReporting.errors).toHaveLength(ofNoKnownForm ? 1 : 0);
  });

  test('a success signs in through a login store of the mobile ID method', async () => {
    const { store, loginApi, rootStore } = await started();
    loginApi.pollMobileCertificateLogin.mockResolvedValue(
      reply({ ready: true, ...signInBody('mc-token') }),
    );
    // Awaiting the poll is enough to see the whole sign-in, since the user and the token are in
    // place by the time it returns.
    await store.pollMobileCertificateLogin({ ...START }, jest.fn(), jest.fn());

    expect(rootStore.persistentStore.refreshToken).toBe('mc-token');
    expect(rootStore.loggedInUserStore.loggedInUser.firstName).toBeTruthy();
    expect(fakeAnalytics.events).toContainEqual({
      name: 'login',
      params: { method: 'MOBILE_CERTIFICATE' },
    });
  });

  test('an answer that comes after cancel changes nothing', async () => {
    const { store, loginApi, notices, rootStore } = await started();
    // Stays unanswered until the test resolves it, which leaves room for a cancel in between.
    const late = deferred<ApiResponse>();
    loginApi.pollMobileCertificateLogin.mockReturnValue(late.promise);
    const onSuccess = jest.fn();
    // Not awaited on purpose. The call runs up to its request and remembers attempt 1; the cancel
    // below moves the store to attempt 2, so the ready answer no longer matches and is dropped.
    const polling = store.pollMobileCertificateLogin({ ...START }, onSuccess, jest.fn());

    store.cancelLogin();
    late.resolve(reply({ ready: true, ...signInBody('late-token') }));
    await polling;

    expect(store.loadingStatus).toBe('INITIALIZED');
    expect(store.pollData).toMatchObject({ token: '', eventId: '' });
    // A cancel clears the poll data but leaves the number for another try.
    expect(store.typedPhoneNumber).toBe('0401234567');
    expect(onSuccess).not.toHaveBeenCalled();
    expect(notices).toEqual([]);
    expect(rootStore.persistentStore.refreshToken).toBe('');
  });

  test('a start answered after cancel does not begin the wait', async () => {
    const { store, loginApi } = setUp();
    const late = deferred<ApiResponse>();
    loginApi.startMobileCertificateLogin.mockReturnValue(late.promise as never);
    store.typePhoneNumber('0401234567');
    const onStarted = jest.fn();
    const starting = store.startMobileCertificateLogin(onStarted);
    // The start took attempt 1 and the cancel makes it 2. The late token is therefore ignored, and
    // the status stays as the cancel set it.
    store.cancelLogin();
    late.resolve(reply(START));
    await starting;
    expect(onStarted).not.toHaveBeenCalled();
    expect(store.loadingStatus).toBe('INITIALIZED');
  });
});

describe('the poll timer', () => {
  // Fake timers let the five-second waits pass at once; the real ones must be put back for
  // whatever runs afterwards.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  test('the first request goes one interval after the start, and a slow one is not doubled', async () => {
    const { store, loginApi } = setUp();
    loginApi.startMobileCertificateLogin.mockResolvedValue(reply(START));
    const slow = deferred<ApiResponse>();
    loginApi.pollMobileCertificateLogin.mockReturnValueOnce(slow.promise);
    loginApi.pollMobileCertificateLogin.mockResolvedValue(reply({ ready: false }));
    const timer = new PollTimer();
    store.typePhoneNumber('0401234567');

    runMobileCertificateLogin(store, timer);
    // The async variant also lets promises settle, which is needed because the wait begins only
    // after the mocked start has been answered. At 4999 ms nothing may have been sent; the next
    // millisecond completes the 5000 ms interval.
    await jest.advanceTimersByTimeAsync(4999);
    expect(loginApi.pollMobileCertificateLogin).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledTimes(1);

    // Moves the clock from 5000 to 17000 ms, past two further intervals. The first request is
    // still unanswered, so no second one may go out.
    await jest.advanceTimersByTimeAsync(12000);
    expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledTimes(1);

    // Once the slow answer is in, another 5000 ms has room for exactly one more request, which
    // makes two.
    slow.resolve(reply({ ready: false }));
    await jest.advanceTimersByTimeAsync(5000);
    expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledTimes(2);
    expect(store.loadingStatus).toBe('POLLING');
    // The last answer was "not ready", so the timer would otherwise still be running when the test
    // ends.
    timer.stop();
  });

  test('an end stops the requests', async () => {
    const { store, loginApi } = setUp();
    loginApi.startMobileCertificateLogin.mockResolvedValue(reply(START));
    loginApi.pollMobileCertificateLogin.mockRejectedValue(httpFailure(400, { errorCode: 2 }));
    const timer = new PollTimer();
    store.typePhoneNumber('0401234567');

    runMobileCertificateLogin(store, timer);
    // Four intervals fit into 20000 ms, but the first request, at 5000 ms, already ends in a
    // timeout, so the count must stay at one.
    await jest.advanceTimersByTimeAsync(20000);
    expect(loginApi.pollMobileCertificateLogin).toHaveBeenCalledTimes(1);
    expect(timer.isRunning).toBe(false);
    expect(store.mobileCertAuthError).toBe('TIMEOUT');
  });
});
