/*
 * Drives a failed sign-in and plain errors through the installed global handler and checks what
 * reaches the fake crash reporting. A local server answers with 401, so the sign-in error under
 * test comes from a real exchange that carries secrets both ways: account and password in the
 * request, a token and a cookie in the reply. Fatal errors are expected among the recorded errors
 * and non-fatal ones among the log lines, with the other list left empty.
 */
import { installGlobalErrorHandler } from 'app/platform/globalErrorHandlers';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LoginApi } from 'app/services/api/LoginApi';
import { reportUncaughtError } from 'app/core/startup/uncaughtErrors';
import { fakeCrashReporting, fakeGlobalErrorHandlers } from 'app/testing/fakes';
import { type RecordingServer, startRecordingServer } from 'app/testing/recordingServer';

const PASSWORD = 'hunter2-secret';

let server: RecordingServer;
beforeAll(async () => {
  server = await startRecordingServer((_request, response) => {
    response.writeHead(401, { 'Content-Type': 'application/json', 'Set-Cookie': 'SESSION=s3cr3t' });
    response.end(JSON.stringify({ error: 'UNAUTHORIZED', refreshToken: 'leaked-token' }));
  });
});
afterAll(() => server.close());

async function failedSignIn(): Promise<unknown> {
  const client = new ApiHttpClient();
  client.createInstance(server.url, 'fi');
  // The throw sits in the first handler, so the second one does not catch it: an unexpected
  // success rejects and fails the test instead of passing for the sign-in error.
  return new LoginApi(client).login({ accountId: 'demo@vartena.example', password: PASSWORD }).then(
    () => {
      throw new Error('the sign-in should have failed');
    },
    (error: unknown) => error,
  );
}

beforeEach(() => installGlobalErrorHandler(reportUncaughtError));

test.each([
  ['fatal', true],
  ['non-fatal', false],
])(
  'an uncaught failed sign-in (%s) reaches crash reporting without its secrets',
  async (_kind, fatal) => {
    const error = await failedSignIn();
    fakeGlobalErrorHandlers.throwUncaught(error, fatal);

    const recorded = fatal ? fakeCrashReporting.errors : fakeCrashReporting.logLines;
    expect(recorded).toHaveLength(1);
    // An error's message and stack are not enumerable, so plain JSON would omit them; naming the
    // own properties brings them into the searched text. A log line is a string and is written
    // whole.
    const text = JSON.stringify(recorded, Object.getOwnPropertyNames(recorded[0] ?? {}));
    expect(`${text} ${String(recorded[0])}`).toMatch(/401/);
    for (const secret of [PASSWORD, 'leaked-token', 's3cr3t', 'demo@vartena.example']) {
      expect(text).not.toContain(secret);
    }
    expect(fatal ? fakeCrashReporting.logLines : fakeCrashReporting.errors).toEqual([]);
  },
);

test.each([
  [new Error('boom'), true, { errors: ['boom'], logLines: [] }],
  [new Error('boom'), false, { errors: [], logLines: ['boom'] }],
  ['plain text', false, { errors: [], logLines: ['plain text'] }],
])('%p (fatal %s) is recorded as %j', (error, fatal, expected) => {
  fakeGlobalErrorHandlers.throwUncaught(error, fatal);
  expect({
    errors: fakeCrashReporting.errors.map((recorded) => recorded.message),
    logLines: fakeCrashReporting.logLines,
  }).toEqual(expected);
});
