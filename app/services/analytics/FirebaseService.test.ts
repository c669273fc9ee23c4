/*
 * Drives FirebaseService through the shared fakes and checks what reaches analytics, crash
 * reporting, performance metrics and remote configuration. A test sets a failure switch or a value
 * on a fake, makes the call, then reads back what the fake recorded; expectations on whole lists
 * hold only if the fakes start the test empty. The HTTP tests send real requests through
 * ApiHttpClient to a local recording server, so the interceptors from monitorNetworkTraffic meet
 * actual replies, refusals and time-outs. The last groups cover the conversion of reported values
 * into errors and the Play services prompt.
 */
import type { ServerResponse } from 'node:http';

import { vendorAnalytics } from 'app/platform/analytics';
import { crashReporting } from 'app/platform/crashReporting';
import { performanceMonitoring } from 'app/platform/performance';
import { AnalyticsEvents } from 'app/services/analytics/AnalyticsEvents';
import {
  FirebaseService,
  resolveGooglePlayServicesCapability,
} from 'app/services/analytics/FirebaseService';
import { RemoteConfigKeys } from 'app/services/analytics/remoteConfigDefaults';
import { ApiHttpClient } from 'app/services/api/ApiHttpClient';
import { LoginApi } from 'app/services/api/LoginApi';
import { SubscriptionAuthorizationApi } from 'app/services/api/SubscriptionAuthorizationApi';
import {
  fakeAnalytics,
  fakeBuildConfig,
  fakeCrashReporting,
  fakePerformance,
  fakePlayServices,
  fakeRemoteConfig,
} from 'app/testing/fakes';
import {
  type RecordedRequest,
  type RecordingServer,
  startRecordingServer,
} from 'app/testing/recordingServer';

describe('the event table', () => {
  test('holds 176 names; two values differ from their keys', () => {
    const entries = Object.entries(AnalyticsEvents);
    expect(entries).toHaveLength(176);
    expect(entries.filter(([key, value]) => key !== value)).toEqual([
      ['snapshot_apply_failed_for_openInvoice', 'snapshot_apply_failed_for_open_invoice'],
      ['snapshot_apply_failed_for_paidInvoice', 'snapshot_apply_failed_for_paid_invoice'],
    ]);
    expect(entries.map(([key]) => key)).not.toContain('saved_language');
  });
});

describe('events', () => {
  // logCustomEvent swallows the vendor's error and builds its own from the event name alone.
  // Passing the vendor's error on could carry customerId into crash reporting.
  test('a refused event resolves and is reported by its name, without its parameters', async () => {
    fakeAnalytics.failNextEvent = true;
    const service = new FirebaseService();
    await expect(
      service.logCustomEvent('fetch_sales_offer_failed', { customerId: 100200300 }),
    ).resolves.toBeUndefined();
    // The switch refuses one event only, so this one goes through and is the sole name recorded.
    // It also shows that a refusal leaves nothing behind in the service.
    await service.logCustomEvent('logout');
    expect(fakeAnalytics.eventNames()).toEqual(['logout']);
    expect(fakeCrashReporting.errors.map((error) => [error.name, error.message])).toEqual([
      [
        'AnalyticsEventNotLoggedError',
        'The analytics event fetch_sales_offer_failed was not logged.',
      ],
    ]);
  });
});

describe('the personal-data guard', () => {
  // E-mail addresses and identity codes are found anywhere in a text, but a phone number must be
  // the whole value. For example, 358401234567 has 12 digits, inside the 10 to 13 allowed after
  // 358, while 100200300 starts with none of the phone prefixes. 28-02-2027 has only phone
  // characters, yet its date shape rules it out before the digits are counted. Lists and objects
  // are searched entry by entry, and one hit drops the whole parameter.
  test.each([
    ['a phone number with the country code', '+358 40 123 4567', true],
    ['a phone number in the international form without plus', '358401234567', true],
    ['a phone number as a number', 358401234567, true],
    ['a local phone number', '040-1234567', true],
    ['a phone number with 00', '0046701234567', true],
    ['an e-mail address', 'Aino.Virtanen@example.fi', true],
    ['a text holding an e-mail address', 'no mail to aino@example.fi', true],
    ['an identity code', '150585-9144', true],
    ['a text holding an identity code of this century', 'code 010203A123B was refused', true],
    ['a list holding a phone number', ['x', { msisdn: '0401234567' }], true],
    ['a customer id', 100200300, false],
    ['a contract id as text', '500101', false],
    ['a date', '28-02-2027', false],
    ['an ISO date', '2027-02-28', false],
    ['a status', '401', false],
    ['an event reason', 'INVALID_PASSWORD_OR_USER_ERROR', false],
    ['a web address', 'https://www.vartena.example/asiakastuki?lang=fi', false],
    ['a session id', '7f3a1c2e-4b5d-4e6f-8a9b-0c1d2e3f4a5b', false],
    ['a flag', true, false],
  ])('%s is left out: %p', async (_name, value, leftOut) => {
    const service = new FirebaseService();
    // contractId travels beside the tested value to show that the guard drops single parameters:
    // the event is still sent with the rest.
    await service.logCustomEvent('upgrade_one_click_buy_sales_not_ordered', {
      value,
      contractId: 500101,
    });

    const expected = leftOut ? { contractId: 500101 } : { value, contractId: 500101 };
    expect(fakeAnalytics.events.at(-1)).toEqual({
      name: 'upgrade_one_click_buy_sales_not_ordered',
      params: expected,
    });
    // The guard reports through crash reporting and not as another analytics event, so the newest
    // analytics event above is still the one under test.
    const reports = fakeCrashReporting.errors.map((error) => error.message);
    expect(reports).toEqual(
      leftOut
        ? [
            'Analytics event upgrade_one_click_buy_sales_not_ordered: left out value, which held personal data.',
          ]
        : [],
    );
    // The report names the parameter, never its value.
    expect(reports.join()).not.toContain(String(value));
  });
});

describe('remote configuration', () => {
  test('without fetched values the defaults answer, in the type asked for', async () => {
    // The constructor starts the remote configuration set-up without waiting for it. The first
    // read awaits that promise, so the defaults and the fetch interval are in place before a value
    // is looked up.
    const service = new FirebaseService();
    await expect(
      service.getRemoteConfigValue(RemoteConfigKeys.chat_status_poll_frequency, 'number'),
    ).resolves.toBe(5000);
    // Without a type argument the value comes back as text, so this is the two-character string
    // and not an empty list.
    await expect(service.getRemoteConfigValue(RemoteConfigKeys.product_page_banners)).resolves.toBe(
      '[]',
    );
    expect(fakeRemoteConfig.minimumFetchIntervalMs).toBe(600000);
  });

  test('the flag default is compact JSON with every flag at build 9999', async () => {
    const text = await new FirebaseService().getRemoteConfigValue('feature_flags');
    // The text is compared as it stands and not parsed, so a change in flag order, spacing or
    // field order fails here.
    expect(text).toBe(
      '{"schemaVersion":0,"config":{' +
        '"one_click_buy_sales_offers":{"minBuild":9999,"excludedBuilds":[]},' +
        '"sales_offers":{"minBuild":9999,"excludedBuilds":[]},' +
        '"chat":{"minBuild":9999,"excludedBuilds":[]},' +
        '"force_chatbot":{"minBuild":9999,"excludedBuilds":[]}}}',
    );
  });

  test('the front-page default keeps its field order', async () => {
    const service = new FirebaseService();
    const blocks = JSON.parse(await service.getRemoteConfigValue('front_page_content'));
    // Object equality ignores key order, so the keys are listed to make the order count. The third
    // block has a route where the first two have a url.
    expect(blocks.map((b: { items: object[] }) => Object.keys(b.items[0]!))).toEqual([
      ['blockId', 'contents', 'height', 'mode', 'size', 'url', 'width', 'accessibilityLabel'],
      ['blockId', 'contents', 'height', 'mode', 'size', 'url', 'width', 'accessibilityLabel'],
      ['blockId', 'contents', 'height', 'mode', 'route', 'size', 'width', 'accessibilityLabel'],
    ]);
    expect(blocks[0].items[0].contents).toMatch(/\?w=800$/);
  });

  test('a failed fetch logs the key and still yields the default', async () => {
    fakeRemoteConfig.failFetches = true;
    const service = new FirebaseService();
    // The fetch rejects, the catch branch logs the failure, and the same key is then read again
    // without fetching. That second read finds the default.
    await expect(service.getRemoteConfigValue('sales_offers_visibility_mode')).resolves.toBe(
      'banner',
    );
    expect(fakeAnalytics.events).toContainEqual({
      name: 'fetch_firebase_remote_config_key_failed',
      params: { error: 'remote configuration unreachable', key: 'sales_offers_visibility_mode' },
    });
  });

  test('a second read inside ten minutes is answered from cache, a later one fetches', async () => {
    // Faking the timers also fakes Date, so ten minutes can pass at once. setImmediate and
    // nextTick stay real, so asynchronous work that relies on them can still finish.
    jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] });
    try {
      fakeRemoteConfig.remoteValues = { latest_build_number: '{"appStore":5}' };
      const service = new FirebaseService();
      await expect(service.getRemoteConfigValue('latest_build_number')).resolves.toBe(
        '{"appStore":5}',
      );
      await service.getRemoteConfigValue('latest_build_number');
      // This is exactly the minimum fetch interval of 600000 ms, so the test also fixes the
      // boundary: a value of that age is fetched again.
      jest.advanceTimersByTime(600000);
      await service.getRemoteConfigValue('latest_build_number');
      // The event name follows the result of fetchAndActivate: true logs a fetch, false logs a
      // cached answer. Three reads therefore give three events but only two fetches.
      expect(fakeAnalytics.eventNames()).toEqual([
        'fetch_firebase_remote_config',
        'use_cached_firebase_remote_config',
        'fetch_firebase_remote_config',
      ]);
      expect(fakeRemoteConfig.fetchCount).toBe(2);
    } finally {
      // Must run even when an expectation fails: the later time-out test needs real timers to
      // reach its 200 ms limit.
      jest.useRealTimers();
    }
  });

  test('a failed set-up is logged once', async () => {
    fakeRemoteConfig.failInit = true;
    const service = new FirebaseService();
    // The set-up catches its own failure, so the awaited promise still resolves and the read goes
    // on. Because the read waits for the set-up first, the set-up failure comes before any fetch
    // event.
    await service.getRemoteConfigValue('chat_status_poll_frequency', 'number');
    expect(fakeAnalytics.eventNames()[0]).toBe('init_remote_config_failed');
  });
});

describe('consents and user ids', () => {
  // Each row gives the stored consents and the expected switches for analytics, crash reporting
  // and performance. usageData drives the first and the last, errorReporting only the middle one,
  // and null turns all three off.
  test.each([
    [null, [false, false, false]],
    [{ usageData: true, errorReporting: false }, [true, false, true]],
    [{ usageData: false, errorReporting: true }, [false, true, false]],
  ])('consents %j switch analytics, crash reporting, performance in turn', async (consents, on) => {
    const calls: string[] = [];
    // All three spies write to one list, so the expectation checks the order of the calls as well
    // as their values.
    const record = (name: string) => async (enabled: boolean) => {
      calls.push(`${name}:${enabled}`);
    };
    jest.spyOn(vendorAnalytics, 'setCollectionEnabled').mockImplementation(record('analytics'));
    jest.spyOn(crashReporting, 'setCollectionEnabled').mockImplementation(record('crash'));
    jest
      .spyOn(performanceMonitoring, 'setCollectionEnabled')
      .mockImplementation(record('performance'));
    await new FirebaseService().setRootStore({ persistentStore: { consents } });
    expect(calls).toEqual([`analytics:${on[0]}`, `crash:${on[1]}`, `performance:${on[2]}`]);
    jest.restoreAllMocks();
  });

  test('user ids are set only with consent, and each set is logged', async () => {
    const service = new FirebaseService();
    // Without consent the method returns before it reaches the vendor and before it logs. The
    // event list at the end would show an extra name if a refused call were logged.
    await service.setAnalyticsUserId('track-1', false);
    await service.setCrashlyticsUserId('track-1', false);
    expect(fakeAnalytics.userIds).toEqual([]);
    expect(fakeCrashReporting.userIds).toEqual([]);

    await service.setAnalyticsUserId('track-1', true);
    await service.setCrashlyticsUserId('track-1', true);
    expect(fakeAnalytics.userIds).toEqual(['track-1']);
    expect(fakeCrashReporting.userIds).toEqual(['track-1']);
    expect(fakeAnalytics.eventNames()).toEqual([
      'set_analytics_user_id',
      'set_crashlytics_user_id',
    ]);
  });

  test('failures of ids and screen views become reports, not rejections', async () => {
    // This switch makes both setUserId and logScreenView fail. Each method catches its own error
    // and passes it to sendReport, hence two reports.
    fakeAnalytics.failUserCalls = true;
    const service = new FirebaseService();
    await expect(service.setAnalyticsUserId('x', true)).resolves.toBeUndefined();
    await expect(service.trackScreenView('Invoices')).resolves.toBeUndefined();
    expect(fakeCrashReporting.errors).toHaveLength(2);
  });

  test('a screen view names its class and name alike', async () => {
    await new FirebaseService().trackScreenView('Invoices');
    expect(fakeAnalytics.screenViews).toEqual([
      { screen_class: 'Invoices', screen_name: 'Invoices' },
    ]);
  });
});

// "/slow" never answers, "/fail" 401, anything else 200 with JSON.
function route(request: RecordedRequest, response: ServerResponse): void {
  // Leaving the response open makes the client's own time-out end the request, which gives an
  // error without a response.
  if (request.url === '/slow') return;
  // The prefix match lets a test put /fail into the client's base address, so that fixed API paths
  // below it are refused too.
  const status = request.url.startsWith('/fail') ? 401 : 200;
  response.writeHead(status, { 'Content-Type': 'application/json' });
  // The reply carries a recognisable token so that a later test can prove that reply content stays
  // out of crash reports.
  response.end(JSON.stringify({ error: 'refused', refreshToken: 'secret-in-reply' }));
}

describe('over the HTTP client', () => {
  let server: RecordingServer;
  let client: ApiHttpClient;

  beforeAll(async () => {
    server = await startRecordingServer(route);
  });
  afterAll(() => server.close());
  beforeEach(() => {
    // Set before the client is built, and short enough that the request to /slow fails quickly.
    fakeBuildConfig.values.HTTP_TIMEOUT_MS = '200';
    client = new ApiHttpClient();
    client.createInstance(server.url);
    // The interceptors use nothing of the service instance, so it need not be kept.
    new FirebaseService().monitorNetworkTraffic(client);
  });

  test('a reply stops its metric with code and content type and passes through unchanged', async () => {
    const reply = await client.get('/rest/invoices/open');
    expect(reply.data).toEqual({ error: 'refused', refreshToken: 'secret-in-reply' });
    // The request interceptor puts the metric into the options as metadata, and the response
    // interceptor finds it again on response.config. The url is the one the caller passed, without
    // the server's address.
    expect(fakePerformance.metrics).toEqual([
      {
        url: '/rest/invoices/open',
        method: 'GET',
        started: true,
        stopped: true,
        responseCode: 200,
        contentType: 'application/json',
      },
    ]);
  });

  test('a rejection stops its metric and rejects with the same error', async () => {
    // The catch turns the rejection into a value to inspect. The error interceptor finds the
    // metric on error.config, stops it and throws the same error again.
    const error = await client.post('/fail', {}).catch((e: unknown) => e);
    expect(error).toMatchObject({ response: { status: 401 } });
    expect(fakePerformance.metrics[0]).toMatchObject({ method: 'POST', responseCode: 401 });
    expect(fakePerformance.metrics[0]?.stopped).toBe(true);
  });

  test('a time-out stops its metric without a response code', async () => {
    const error = await client.get('/slow').catch((e: unknown) => e);
    expect(String(error).toLowerCase()).toContain('timeout');
    expect(fakePerformance.metrics[0]).toMatchObject({ stopped: true });
    // A time-out error has no response, so the interceptor skips the code and content type and
    // only stops the metric.
    expect(fakePerformance.metrics[0]?.responseCode).toBeUndefined();
  });

  test('a failing metric never fails the request', async () => {
    // The interceptor waits for stop() but discards its rejection; otherwise a timing problem
    // would surface as a failed request.
    fakePerformance.failStops = true;
    await expect(client.get('/rest/invoices/open')).resolves.toMatchObject({ status: 200 });
  });

  test('the activation metric is named without its token', async () => {
    // The token holds a slash and a question mark, which have a meaning of their own in a URL. The
    // metric takes the path template, because the request is marked as having a secret path.
    await new SubscriptionAuthorizationApi(client).activateAutorization('Zq7/123?x');
    expect(fakePerformance.metrics[0]?.url).toBe(
      '/rest/subscription-authorization/activation/{token}',
    );
    // Only the start of the token is searched for, since the slash and question mark could appear
    // percent-encoded and hide a match on the whole.
    expect(JSON.stringify(fakePerformance.metrics)).not.toContain('Zq7');
  });

  test('a failed refresh-token login reaches crash reporting without token or bodies', async () => {
    client.createInstance(`${server.url}/fail`);
    const error = await new LoginApi(client)
      .loginWithToken('refresh-secret-42')
      .catch((e: unknown) => e);
    // sendReport turns the client's error into an HttpCallError, which copies only the message,
    // status, method and path. The original holds the request options, and with them the refresh
    // token.
    new FirebaseService().sendReport(error);
    const [report] = fakeCrashReporting.errors;
    expect(report).toBeInstanceOf(Error);
    expect(report).toMatchObject({
      status: 401,
      method: 'POST',
      path: '/rest/public/mobile-login',
    });
    // message and stack are not enumerable, so spreading the error would miss them; they are added
    // by hand to be searched as well.
    const everything = JSON.stringify({
      ...report,
      message: report?.message,
      stack: report?.stack,
    });
    expect(everything).not.toMatch(/refresh-secret-42|secret-in-reply|Cookie|X-Language/i);
  });

  test('a password login is reported by its path template', async () => {
    client.createInstance(`${server.url}/fail`);
    const error = await new LoginApi(client)
      .login({ accountId: 'aino@x.fi', password: 'pw-secret' })
      .catch((e: unknown) => e);
    new FirebaseService().sendReport(error);
    // The account id is part of the real path. The template takes precedence over the url, so the
    // message shows the placeholder in its place.
    expect(fakeCrashReporting.errors[0]?.message).toContain(
      '/rest/public/mobile-login/{accountId}/password',
    );
    expect(fakeCrashReporting.errors[0]?.message).not.toMatch(/aino|pw-secret/);
  });
});

describe('sendReport of other values', () => {
  // The rows follow the branches for values that are not HTTP-client errors: an Error is passed
  // on, a string becomes the message, and anything else becomes its JSON text. The third row has a
  // status and data but is a plain object, so it is not treated as a failed call.
  test.each([
    [new Error('plain'), 'plain'],
    ['text', 'text'],
    [{ status: '500', data: 'x' }, '{"status":"500","data":"x"}'],
  ])('%p is recorded as an Error', (value, message) => {
    new FirebaseService().sendReport(value);
    expect(fakeCrashReporting.errors[0]?.message).toBe(message);
  });
});

describe('Play services', () => {
  test('missing services with nothing to offer fail with the known message', async () => {
    // Failure needs all three flags false. With either of the last two true, the function offers
    // that step instead of throwing.
    fakePlayServices.availability = {
      isAvailable: false,
      hasResolution: false,
      isUserResolvableError: false,
    };
    await expect(resolveGooglePlayServicesCapability()).rejects.toThrow(
      'Unable to find a valid play services version.',
    );
  });

  test('a resolvable error prompts, then resolves', async () => {
    fakePlayServices.availability = {
      isAvailable: false,
      hasResolution: true,
      isUserResolvableError: true,
    };
    await resolveGooglePlayServicesCapability();
    // The two steps are independent, each behind its own flag. With both flags set, each runs
    // exactly once.
    expect([fakePlayServices.prompts, fakePlayServices.resolutions]).toEqual([1, 1]);
  });
});
