/*
 * Checks what a resend order for a mail verification leaves behind: the store's flags, the sticky
 * notice, the analytics events and the crash reports. The store, its API class and the HTTP client
 * run against the development server, or against a recording server where a test picks the reply
 * or reads the raw request. setUp wires one such chain per call and returns readers for the notice
 * and the events. The exact lists compared here hold only if the shared fakes start each test
 * empty.
 */
import { getSnapshot } from 'mobx-state-tree';

import { FirebaseService } from 'app/services/analytics/FirebaseService';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { StickyNotificationUiState } from 'app/core/notices/StickyNotificationUiState';
import { LoadingStatuses } from 'app/core/state/withLoadingStatus';
import { MailVerificationApi } from 'app/screens/login/mailVerification/MailVerificationApi';
import { MailVerificationStore } from 'app/screens/login/mailVerification/MailVerificationStore';
import { fakeAnalytics, fakeBuildConfig, fakeCrashReporting } from 'app/testing/fakes';
import { startRecordingServer } from 'app/testing/recordingServer';
import { destroyAfterTest } from 'app/testing/rootStore';

import { MAIL_VERIFICATION_SERVER_ERROR_ID, UNVERIFIED_INTERNAL_ID } from '../loginScenarios';
import { startTestDevServer, testFetch } from '../testClient';

const server = startTestDevServer({ slowReplyMs: 300 });

/**
 * The default is evaluated per call, so server() runs inside a test and not while the module
 * loads. Tests with a recording server pass its address instead.
 */
function setUp(apiUrl = server().apiUrl) {
  const httpClient = new ApiHttpClient();
  httpClient.createInstance(apiUrl);
  // A shown notice holds a timer to hide it, which would outlive the test.
  const stickyNotificationUiState = destroyAfterTest(StickyNotificationUiState.create());
  const store = MailVerificationStore.create(
    {},
    {
      analytics: new FirebaseService(),
      mailVerificationApi: new MailVerificationApi(httpClient),
      stickyNotificationUiState,
    },
  );
  // Cuts the first visible notification down to three fields so that toEqual can compare it as a
  // whole. With nothing shown it gives undefined, which fails those comparisons.
  const notice = () => {
    const shown = stickyNotificationUiState.notifications.find((n) => n.isVisible);
    return shown && { header: shown.headerTxt, message: shown.messageTxt, type: shown.messageType };
  };
  // The stem mail_verif is common to names such as resend_mail_verify_call_failure_status and
  // resend_mail_verification_status_success, so both kinds are caught and unrelated events do not
  // disturb the exact lists.
  const events = () => fakeAnalytics.events.filter((e) => /mail_verif/.test(e.name));
  return { store, notice, events, stickyNotificationUiState };
}

describe('the outcome of an order', () => {
  type Row = [string, string, 'SUCCESS' | 'ALERT', { name: string; params?: object }];
  const alerts: [number, string][] = [
    [404, 'accountNotFound'],
    [409, 'alreadyVerified'],
    [410, 'verificationExpired'],
    [411, 'invalidVerificationToken'],
    [412, 'verificationNotFound'],
    [413, 'invalidEmail'],
    [429, 'tooManyResetRequests'],
  ];
  const failureEvent = (statusCode: number) => ({
    name: 'resend_mail_verify_call_failure_status',
    params: { statusCode },
  });
  // Code 404, for example, becomes the id dev-verify-404, the message key ending in
  // accountNotFound and an event with statusCode 404. 999 has no message of its own and falls to
  // common.tryLater, yet its event still carries the code. Without a body there is no code to log,
  // so a different event without params is expected.
  const rows: Row[] = [
    [
      UNVERIFIED_INTERNAL_ID,
      'bankCredentialsScreen.mailVerification.success',
      'SUCCESS',
      { name: 'resend_mail_verification_status_success' },
    ],
    ...alerts.map(([code, key]): Row => [
      `dev-verify-${code}`,
      `bankCredentialsScreen.mailVerification.${key}`,
      'ALERT',
      failureEvent(code),
    ]),
    ['dev-verify-999', 'common.tryLater', 'ALERT', failureEvent(999)],
    [
      'dev-verify-no-body',
      'common.tryLater',
      'ALERT',
      { name: 'apply_resend_mail_verify_status_failed' },
    ],
  ];
  test.each(rows)('%s → %s', async (internalId, message, type, event) => {
    const { store, notice, events } = setUp();
    await store.resendMailVerification(internalId as string);
    // LOADED holds for the alert rows too: the request got through, and the outcome is told by the
    // two flags below.
    expect(store.loadingStatus).toBe(LoadingStatuses.LOADED);
    expect(store.isMailVerifiedSuccessfully).toBe(type === 'SUCCESS');
    expect(store.isMailVerificationFailed).toBe(type !== 'SUCCESS');
    expect(notice()).toEqual({ header: '', message, type });
    expect(events()).toEqual([event]);
  });

  test('a body that does not fit keeps the defaults and ends in the generic notice', async () => {
    const recording = await startRecordingServer((_request, response) => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      // Both fields have the wrong type, text in place of a number and a boolean. The '200' must
      // not be converted, or this order would pass for a success.
      response.end(JSON.stringify({ statusCode: '200', shouldResetVerificationProcess: 'yes' }));
    });
    try {
      const { store, notice, events } = setUp(recording.url);
      await store.resendMailVerification('x');
      expect(getSnapshot(store.resendMailVerificationResponse)).toEqual({
        shouldResetVerificationProcess: true,
        statusCode: 0,
      });
      expect(notice()).toEqual({ header: '', message: 'common.tryLater', type: 'ALERT' });
      expect(events().map((e) => e.name)).toEqual(['apply_resend_mail_verify_status_failed']);
      // The misfit is reported once even though the order itself does not reject.
      expect(fakeCrashReporting.errors).toHaveLength(1);
    } finally {
      await recording.close();
    }
  });
});

describe('a failed request', () => {
  test.each([
    ['HTTP 500', MAIL_VERIFICATION_SERVER_ERROR_ID, false],
    ['a time-out', 'dev-verify-200', true],
  ])(
    '%s: ERROR, a report without secrets, the event and the generic alert',
    async (_n, id, slow) => {
      if (slow) {
        // The client gives up after 100 ms, below the 300 ms passed to the server as slowReplyMs.
        fakeBuildConfig.values.HTTP_TIMEOUT_MS = '100';
        await testFetch(`${server().apiUrl}/__dev/failures`, {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({ pathPattern: '/rest/public/vartenaid/**', mode: 'timeout' }),
        });
      }
      const { store, notice, events } = setUp();
      await store.resendMailVerification(id);
      expect(store.loadingStatus).toBe(LoadingStatuses.ERROR);
      // A failed request counts as resolved as well, so "resolved" does not mean that an answer
      // came.
      expect(store.isMailVerificationResolved).toBe(true);
      expect(events()).toEqual([{ name: 'resend_mail_verification_status_failed' }]);
      expect(notice()).toEqual({ header: '', message: 'common.tryLater', type: 'ALERT' });
      const [report] = fakeCrashReporting.errors;
      // The path is reported with its placeholder, not with the id that was sent.
      expect(report).toMatchObject({
        method: 'POST',
        path: '/rest/public/vartenaid/account/verification/reset/{internalId}',
      });
      // An Error's message is not enumerable, so the spread alone would drop it and an id inside
      // the message would go unnoticed.
      expect(JSON.stringify({ ...report, message: report?.message })).not.toMatch(
        /dev-verify|Cookie|Uuid/i,
      );
      // Pressable again: a second order goes out.
      await store.resendMailVerification(UNVERIFIED_INTERNAL_ID);
      // The 500 hangs on the id, so another id succeeds. The time-out was armed by path and
      // without a number of uses, so the second outcome is not checked there.
      if (!slow) expect(store.isMailVerifiedSuccessfully).toBe(true);
    },
  );
});

test('a second order while one runs sends nothing; reset returns to the defaults', async () => {
  const recording = await startRecordingServer((_request, response) => {
    // The delay keeps the first order running while the second one is placed.
    setTimeout(() => {
      response.writeHead(200, { 'Content-Type': 'application/json' });
      response.end(JSON.stringify({ statusCode: 200 }));
    }, 50);
  });
  try {
    const { store } = setUp(recording.url);
    const first = store.resendMailVerification('a');
    // Read before anything is awaited, so the store has to enter LOADING synchronously. That is
    // also what lets it turn the second order away.
    expect(store.loadingStatus).toBe(LoadingStatuses.LOADING);
    await store.resendMailVerification('b');
    await first;
    // 'b' resolves without a request and without an error; just the first id reaches the server.
    expect(recording.requests.map((r) => r.url)).toEqual([
      '/rest/public/vartenaid/account/verification/reset/a',
    ]);
    expect(store.isMailVerifiedSuccessfully).toBe(true);
    store.reset();
    expect(store.loadingStatus).toBe(LoadingStatuses.INITIALIZED);
    expect(store.resolvedMailVerificationResultMessage).toBe('');
    expect(getSnapshot(store.resendMailVerificationResponse)).toEqual({
      shouldResetVerificationProcess: true,
      statusCode: 0,
    });
  } finally {
    await recording.close();
  }
});

test('the id is one encoded path segment and the body an empty object', async () => {
  const recording = await startRecordingServer();
  try {
    const { store } = setUp(recording.url);
    // Unencoded, the slash would split the id into two path segments and address another resource.
    await store.resendMailVerification('a/b c');
    expect(recording.requests).toEqual([
      expect.objectContaining({
        method: 'POST',
        url: '/rest/public/vartenaid/account/verification/reset/a%2Fb%20c',
        body: '{}',
      }),
    ]);
  } finally {
    await recording.close();
  }
});
