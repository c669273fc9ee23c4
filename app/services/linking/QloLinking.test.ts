/*
 * Exercises the opener of links that leave the app, from the public call to what the platform
 * opens, what is logged and what is reported. A helper builds a service around a stubbed code
 * fetch, and the tests then read the shared fakes, whose lists they compare whole, so those lists
 * must be empty when a test starts. The openers return before their work is done, so a test
 * flushes pending promises between the call and its assertions. Tables cover landing addresses,
 * the reload mark, allowed schemes, domain matching and link ids. The last groups check that codes
 * and personal numbers are masked in events and reports while the opened address keeps them.
 */
import { urlOpener } from 'app/platform/urlOpener';
import { FirebaseService } from 'app/services/analytics/FirebaseService';
import {
  buildLinkIdFromUrl,
  isServiceUrlUsingVartenaSso,
  personalQueryFilter,
  qloAuthCodeFilter,
  QloLinkingService,
} from 'app/services/linking/QloLinking';
import { flushPromises } from 'app/testing/env';
import {
  fakeAnalytics,
  fakeBuildConfig,
  fakeCrashReporting,
  fakeUrlOpener,
} from 'app/testing/fakes';
import { httpFailure } from 'app/testing/replies';
import { setTestLanguage } from 'app/testing/translations';

const FRONT_END = 'https://oma.vartena.example';
/**
 * Forty letters and digits, none of which needs percent-encoding, so the expected addresses can
 * hold the code exactly as the reply delivers it.
 */
const CODE = 'abcdefghij0123456789ABCDEFGHIJ0123456789';
/**
 * The order is part of the expectation: the service puts the code first, then the language, then
 * the source.
 */
const SSO = `qloAuthenticationCode=${CODE}&lang=fi&utm_source=pvr_sovellus`;
/**
 * The same three parameters as an event shows them: the code filter replaces the code's value,
 * while language and source stay readable.
 */
const LOGGED = 'qloAuthenticationCode=filtered&lang=fi&utm_source=pvr_sovellus';

/**
 * The code is optional so that a test can also answer with a reply that lacks one.
 */
type Fetch = () => Promise<{ data: { code?: string } }>;

/**
 * Gives each test its own service, so language, front end and reload mark don't carry over. The
 * default reply holds a valid code; pass another function to fail, delay or vary it.
 */
function setUp(fetch: Fetch = async () => ({ data: { code: CODE } })) {
  const fetchAuthToken = jest.fn(fetch);
  const linking = new QloLinkingService();
  linking.setAnalytics(new FirebaseService());
  // The cast lets a stub with a single method stand for the login API; the service calls nothing
  // else on it.
  linking.setLoginApi({ fetchAuthToken } as never);
  linking.setFrontEndUrl(FRONT_END);
  linking.setLang('fi');
  return { linking, fetchAuthToken };
}

/**
 * The prefix matches both the success event and its "_failed" variant, so comparing the whole list
 * also proves that the other one was not logged.
 */
const linkEvents = () =>
  fakeAnalytics.events.filter((e) => e.name.startsWith('open_external_link'));

const failingFetch: Fetch = () => Promise.reject(httpFailure(500));

beforeAll(() => setTestLanguage('fi'));

describe('what a link opens and logs', () => {
  test.each<{
    name: string;
    open: (linking: QloLinkingService) => void;
    opened: string[];
    events: { name: string; params: { url: string; linkId: string } }[];
    fetches: number;
  }>([
    {
      name: 'a page on a subdomain of an SSO domain lands through the front end',
      open: (l) => l.openURL('https://www.vartena.example/asiakastuki?aihe=laskut'),
      opened: [
        `${FRONT_END}/?redirectToVartenaService=https%3A%2F%2Fwww.vartena.example%2Fasiakastuki%3Faihe%3Dlaskut&${SSO}`,
      ],
      events: [
        {
          name: 'open_external_link',
          params: {
            url: `${FRONT_END}/?redirectToVartenaService=https%3A%2F%2Fwww.vartena.example%2Fasiakastuki%3Faihe%3Dlaskut&${LOGGED}`,
            linkId: 'vartena.example/asiakastuki',
          },
        },
      ],
      fetches: 1,
    },
    {
      name: 'a page on another domain opens unchanged',
      // The domain is not an SSO one, so no code is fetched and nothing is appended. A link id
      // given by the caller wins over the one derived from the address.
      open: (l) => l.openURL('https://social.example/vartena?ref=app', 'some-facebook'),
      opened: ['https://social.example/vartena?ref=app'],
      events: [
        {
          name: 'open_external_link',
          params: { url: 'https://social.example/vartena?ref=app', linkId: 'some-facebook' },
        },
      ],
      fetches: 0,
    },
    {
      name: 'a phone number never goes through single sign-on',
      open: (l) => l.openPhoneNumberLink('0800 123 456', 'tel-call-service'),
      opened: ['tel:0800 123 456'],
      events: [
        {
          name: 'open_external_link',
          params: { url: 'tel:0800 123 456', linkId: 'tel-call-service' },
        },
      ],
      fetches: 0,
    },
    {
      name: 'the web shop with an empty target, its link id from the front end',
      // An empty target still writes its key with an equals sign. No link id is passed on here, so
      // it comes from the final front-end address: oma.vartena.example reduces to vartena.example,
      // followed by the path "/".
      open: (l) => l.openDynamicSsoURLToWebshop(''),
      opened: [`${FRONT_END}/?redirectToWebshop=&${SSO}`],
      events: [
        {
          name: 'open_external_link',
          params: { url: `${FRONT_END}/?redirectToWebshop=&${LOGGED}`, linkId: 'vartena.example/' },
        },
      ],
      fetches: 1,
    },
    {
      name: 'a web-shop upgrade with its extra parameters in order',
      // Extra parameters follow the target in the object's own order, and the space in "mobile 5G"
      // is written as a plus sign.
      open: (l) =>
        l.openDynamicSsoURLToWebshop(
          'upgrade',
          { upgradeProductType: 'mobile 5G', upgradeContractId: '500101' },
          true,
        ),
      opened: [
        `${FRONT_END}/?redirectToWebshop=upgrade&upgradeProductType=mobile+5G&upgradeContractId=500101&${SSO}`,
      ],
      events: [
        {
          name: 'open_external_link',
          params: {
            url: `${FRONT_END}/?redirectToWebshop=upgrade&upgradeProductType=mobile+5G&upgradeContractId=500101&${LOGGED}`,
            linkId: 'vartena.example/',
          },
        },
      ],
      fetches: 1,
    },
    {
      name: 'a front-end path keeps its own query before the three parameters',
      // The parameters must go before the fragment: text after "#" is not sent to the server, so a
      // code placed there would not arrive.
      open: (l) => l.openPilvoraWebUrlPath('/tilaukset?tila=auki#uusin', 'pvr-orders-page'),
      opened: [`${FRONT_END}/tilaukset?tila=auki&${SSO}#uusin`],
      events: [
        {
          name: 'open_external_link',
          params: {
            url: `${FRONT_END}/tilaukset?tila=auki&${LOGGED}#uusin`,
            linkId: 'pvr-orders-page',
          },
        },
      ],
      fetches: 1,
    },
    {
      name: 'a translated address of an SSO domain',
      // The translation key is resolved to an address first, which then takes the same route as a
      // direct openURL call, redirect included.
      open: (l) => l.openURLx('common.links.privacyPolicy', 'settings-privacy-policy'),
      opened: [
        `${FRONT_END}/?redirectToVartenaService=https%3A%2F%2Fwww.vartena.example%2Ftietosuoja&${SSO}`,
      ],
      events: [
        {
          name: 'open_external_link',
          params: {
            url: `${FRONT_END}/?redirectToVartenaService=https%3A%2F%2Fwww.vartena.example%2Ftietosuoja&${LOGGED}`,
            linkId: 'settings-privacy-policy',
          },
        },
      ],
      fetches: 1,
    },
    {
      name: 'an operator page before sign-in: language and source, no code',
      // The page opens at its own address, not through the front end, so the login API is not
      // asked for anything.
      open: (l) => l.openVartenaUrlWithoutSso('https://www.vartena.example/tietosuoja'),
      opened: ['https://www.vartena.example/tietosuoja?lang=fi&utm_source=pvr_sovellus'],
      events: [
        {
          name: 'open_external_link',
          params: {
            url: 'https://www.vartena.example/tietosuoja?lang=fi&utm_source=pvr_sovellus',
            linkId: 'vartena.example/tietosuoja',
          },
        },
      ],
      fetches: 0,
    },
    {
      name: 'an outside page is ignored by the before-sign-in opener',
      // The opener returns before any opening is tried, so there is no failed event and no report
      // either, unlike a refused scheme.
      open: (l) => l.openVartenaUrlWithoutSso('https://outside.example/tietosuoja'),
      opened: [],
      events: [],
      fetches: 0,
    },
    {
      name: 'an empty URL does nothing',
      open: (l) => l.openURLWithoutSso(''),
      opened: [],
      events: [],
      fetches: 0,
    },
  ])('$name', async ({ open, opened, events, fetches }) => {
    // Runs one row: open, let the background work settle, then compare opened addresses, events
    // and fetch count. The last check matters because the openers swallow their errors; a failure
    // shows up just as a report.
    const { linking, fetchAuthToken } = setUp();
    open(linking);
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual(opened);
    expect(linkEvents()).toEqual(events);
    expect(fetchAuthToken).toHaveBeenCalledTimes(fetches);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  test('a URL the platform cannot open logs only the failed event and a report', async () => {
    const { linking } = setUp();
    // Makes the platform's openability check refuse this address. The scheme is allowed, so the
    // refusal comes from the platform and not from the scheme rule.
    fakeUrlOpener.unopenable = ['https://social.example/page'];
    linking.openURL('https://social.example/page', 'some-instagram');
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(linkEvents()).toEqual([
      {
        name: 'open_external_link_failed',
        params: { url: 'https://social.example/page', linkId: 'some-instagram' },
      },
    ]);
    expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
      'URL https://social.example/page is not openable.',
    ]);
  });

  // Both links need a code, so both stop at the failed fetch: two reports, and not even a failed
  // event, because the step that logs is not reached. The mark is set before the fetch starts and
  // is not rolled back.
  test('a failed code fetch opens and logs nothing, reports, and keeps the reload mark', async () => {
    const { linking } = setUp(failingFetch);
    linking.openURLx('common.links.privacyPolicy', 'settings-privacy-policy', true);
    linking.openPilvoraWebUrlPath('/tilaukset', 'pvr-orders-page', true);
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(linkEvents()).toEqual([]);
    expect(fakeCrashReporting.errors).toHaveLength(2);
    expect(linking.reloadAppAfterReturn).toBe(true);
  });

  test('a reply without a code opens the link without the code parameter', async () => {
    // The parameter is left out altogether, not sent with an empty value, and the page still
    // opens.
    const { linking } = setUp(async () => ({ data: {} }));
    linking.openPilvoraWebUrlPath('/tuotteesi', 'pvr-devices-page');
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([
      `${FRONT_END}/tuotteesi?lang=fi&utm_source=pvr_sovellus`,
    ]);
  });

  test('without a login API single sign-on links open without the code', async () => {
    const { linking } = setUp();
    // Having no login API differs from a failing one: the fetch is skipped and the link opens
    // without a code, whereas a failed fetch opens nothing.
    linking.setLoginApi(undefined);
    linking.openPilvoraWebUrlPath('/tuotteesi', 'pvr-devices-page');
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([
      `${FRONT_END}/tuotteesi?lang=fi&utm_source=pvr_sovellus`,
    ]);
  });

  // Three outcomes in one run: the platform refuses the first address, the second opens, and the
  // third stops at its failed code fetch. Events and reports both travel through the analytics
  // service, so without it the two failures stay silent.
  test('without an analytics service links open and nothing is logged or reported', async () => {
    const { linking } = setUp(failingFetch);
    linking.setAnalytics(undefined);
    fakeUrlOpener.unopenable = ['https://social.example/a'];
    linking.openURL('https://social.example/a');
    linking.openURL('https://social.example/b');
    linking.openPilvoraWebUrlPath('/tilaukset');
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual(['https://social.example/b']);
    expect(fakeAnalytics.events).toEqual([]);
    expect(fakeCrashReporting.errors).toEqual([]);
  });

  test('the language changed while the code is on its way applies to that link', async () => {
    // Holds the resolver of the pending fetch. The placeholder is replaced as soon as the link is
    // opened, because the opener runs synchronously up to its first await and so has already
    // called the fetch.
    let deliver: (reply: { data: { code: string } }) => void = () => undefined;
    const { linking } = setUp(() => new Promise((resolve) => (deliver = resolve)));
    linking.openPilvoraWebUrlPath('/omat-tiedot', 'pvr-my-account-page');
    // The code is still pending here. The service reads the language after the code arrives, so
    // the link carries "sv" although it was opened under "fi".
    linking.setLang('sv');
    deliver({ data: { code: CODE } });
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual([
      `${FRONT_END}/omat-tiedot?qloAuthenticationCode=${CODE}&lang=sv&utm_source=pvr_sovellus`,
    ]);
  });

  test('two links in a row fetch two codes, each link with its own', async () => {
    // Each fetch takes the next code off the list, so a code that was cached or shared between
    // links would show up in the addresses below.
    const codes = ['1'.repeat(40), '2'.repeat(40)];
    const { linking, fetchAuthToken } = setUp(async () => ({ data: { code: codes.shift() } }));
    linking.openPilvoraWebUrlPath('/a');
    linking.openPilvoraWebUrlPath('/b');
    await flushPromises();
    expect(fetchAuthToken).toHaveBeenCalledTimes(2);
    expect(fakeUrlOpener.opened).toEqual([
      `${FRONT_END}/a?qloAuthenticationCode=${'1'.repeat(40)}&lang=fi&utm_source=pvr_sovellus`,
      `${FRONT_END}/b?qloAuthenticationCode=${'2'.repeat(40)}&lang=fi&utm_source=pvr_sovellus`,
    ]);
  });
});

describe('the reload mark', () => {
  test.each<[string, (l: QloLinkingService) => void, boolean]>([
    [
      'openURLx sets it to its argument',
      (l) => l.openURLx('common.links.privacyPolicy', 'x', true),
      true,
    ],
    [
      'openPilvoraWebUrlLink clears it by default',
      (l) => l.openPilvoraWebUrlLink({ url: '/', analyticsId: 'x' }),
      false,
    ],
    [
      'openDynamicSsoURLToWebshop sets it',
      (l) => l.openDynamicSsoURLToWebshop('fbbUpgrade', undefined, true),
      true,
    ],
    ['openURL leaves it', (l) => l.openURL('https://www.vartena.example/'), true],
    ['openURLWithoutSso leaves it', (l) => l.openURLWithoutSso('https://social.example/'), true],
    [
      'genratePilvoraSsoUrl leaves it',
      (l) => void l.genratePilvoraSsoUrl(`${FRONT_END}/chat`),
      true,
    ],
  ])('%s', async (_name, open, expected) => {
    const { linking } = setUp();
    // Starting from true makes a cleared mark visible and shows which openers leave it untouched.
    linking.setReloadAppAfterReturn(true);
    open(linking);
    // Checked before the flush on purpose: the mark must be set by the time the opener returns,
    // not once the code has arrived.
    expect(linking.reloadAppAfterReturn).toBe(expected);
    // Lets the background work end within this test, so that it doesn't write to the shared fakes
    // during the next one.
    await flushPromises();
  });
});

describe('genratePilvoraSsoUrl', () => {
  test('hands the page with a fresh code to the callback and opens and logs nothing', async () => {
    const { linking } = setUp();
    const onSuccess = jest.fn();
    const onError = jest.fn();
    // This method returns a promise, so it can be awaited without a flush. The page keeps its own
    // "kieli" parameter and the SSO parameters follow it.
    await linking.genratePilvoraSsoUrl(`${FRONT_END}/chat?kieli=fi`, onSuccess, onError);
    expect(onSuccess).toHaveBeenCalledWith(`${FRONT_END}/chat?kieli=fi&${SSO}`);
    expect(onError).not.toHaveBeenCalled();
    expect(fakeUrlOpener.opened).toEqual([]);
    expect(fakeAnalytics.events).toEqual([]);
  });

  // The fetch and the success callback share one try block, so a failure in either ends the same
  // way: one report, then one call of the error callback.
  test.each<[string, Fetch, () => void]>([
    ['the code fetch fails', failingFetch, () => undefined],
    [
      'the success callback fails',
      async () => ({ data: { code: CODE } }),
      () => {
        throw new Error('web view gone');
      },
    ],
  ])('when %s the error is reported and the error callback runs', async (_name, fetch, success) => {
    const { linking } = setUp(fetch);
    const onError = jest.fn();
    await linking.genratePilvoraSsoUrl(`${FRONT_END}/chat`, success, onError);
    expect(onError).toHaveBeenCalledTimes(1);
    expect(fakeCrashReporting.errors).toHaveLength(1);
  });

  test('without a login API it calls neither callback', async () => {
    const { linking } = setUp();
    // The method returns before its try block, so a caller that waits for one of the callbacks
    // hears nothing in this state.
    linking.setLoginApi(undefined);
    const onSuccess = jest.fn();
    const onError = jest.fn();
    await linking.genratePilvoraSsoUrl(`${FRONT_END}/chat`, onSuccess, onError);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(onError).not.toHaveBeenCalled();
  });
});

describe('which schemes open', () => {
  // The two openers reach the scheme check by different routes, one after the SSO decision and the
  // other directly; both must give the same answer.
  const openers = [
    ['openURL', (l: QloLinkingService, url: string) => l.openURL(url)],
    ['openURLWithoutSso', (l: QloLinkingService, url: string) => l.openURLWithoutSso(url)],
  ] as const;
  // The flag says whether the address opens. Plain http is refused here because the front end is
  // https. The last two rows put an operator host behind a foreign scheme: they are no web pages,
  // so they skip the redirect and meet the scheme rule.
  const urls: [string, boolean][] = [
    ['https://social.example/page', true],
    ['tel:+358401234567', true],
    ['mailto:asiakaspalvelu@vartena.example', true],
    ['http://social.example/page', false],
    ['javascript:alert(document.cookie)', false],
    ['JavaScript:alert(1)', false],
    ['java\tscript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///data/data/app/secrets.json', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['otherapp://pay?amount=100', false],
    ['not a url', false],
    ['https:///social.example', false],
    ['https://social.example\\@vartena.example/', false],
    ['javascript://www.vartena.example/%0aalert(1)', false],
    ['intent://www.vartena.example/#Intent;scheme=otherapp;end', false],
  ];
  // Pairs each opener with each address: 2 times 16 gives 32 rows.
  const rows = openers.flatMap(([name, open]) =>
    urls.map(([url, opens]) => ({ name, open, url, opens })),
  );

  test.each(rows)('$name $url opens: $opens', async ({ open, url, opens }) => {
    const { linking, fetchAuthToken } = setUp();
    open(linking, url);
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual(opens ? [url] : []);
    // Holds for the rows with an operator host too: a refused address must not cost a one-time
    // code.
    expect(fetchAuthToken).not.toHaveBeenCalled();
    // A scheme refusal is raised inside the same try block as a platform failure, so it logs the
    // failed event as well.
    expect(linkEvents().map((e) => e.name)).toEqual([
      opens ? 'open_external_link' : 'open_external_link_failed',
    ]);
    if (!opens) {
      expect(fakeCrashReporting.errors.map((e) => e.message)).toEqual([
        `URL ${url.trim()} is not openable.`,
      ]);
    }
  });

  // Spaces inside a number are kept and the call opens, but a line break inside it is refused.
  // Trimming removes whitespace at the ends alone, so it does not rescue that row.
  test.each([
    ['0800 123 456', true],
    ['+358401234567', true],
    ['0800\n123', false],
  ])('openPhoneNumberLink %j opens: %s', async (number, opens) => {
    const { linking } = setUp();
    linking.openPhoneNumberLink(number, 'tel-call-service');
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual(opens ? [`tel:${number}`] : []);
  });

  // Local builds of every kind point at a front end on this machine; a release build's is https.
  test.each`
    link                                   | frontEnd                   | debug    | opens
    ${'http://localhost:9900/tuotteesi'}   | ${'http://localhost:9900'} | ${false} | ${true}
    ${'http://localhost:9911/rest/public'} | ${'http://localhost:9900'} | ${true}  | ${true}
    ${'http://127.0.0.1:9900/tuotteesi'}   | ${'http://127.0.0.1:9900'} | ${false} | ${true}
    ${'http://[::1]:9900/tuotteesi'}       | ${'http://[::1]:9900'}     | ${false} | ${true}
    ${'http://127.0.0.1:9900/tuotteesi'}   | ${'http://localhost:9900'} | ${false} | ${false}
    ${'http://localhost:9900/tuotteesi'}   | ${FRONT_END}               | ${false} | ${false}
    ${'http://localhost:9900/tuotteesi'}   | ${FRONT_END}               | ${true}  | ${false}
    ${'http://social.example/page'}        | ${'http://localhost:9900'} | ${false} | ${false}
    ${'http://social.example/page'}        | ${'http://localhost:9900'} | ${true}  | ${false}
    ${'http://localhost.social.example/'}  | ${'http://localhost:9900'} | ${false} | ${false}
    ${'http://social.example/page'}        | ${'http://social.example'} | ${true}  | ${false}
    ${'https://social.example/page'}       | ${FRONT_END}               | ${false} | ${true}
    ${'https://social.example/page'}       | ${'http://localhost:9900'} | ${false} | ${true}
  `(
    '$link with the front end $frontEnd (debug build: $debug) opens: $opens',
    async ({ link, frontEnd, debug, opens }) => {
      // Rows that differ in this flag alone expect the same result, so a debug build gets no wider
      // rule for plain http.
      if (debug) fakeBuildConfig.values.SHOW_API_SWITCHER = 'true';
      const { linking } = setUp();
      linking.setFrontEndUrl(frontEnd);
      linking.openURLWithoutSso(link);
      await flushPromises();
      expect(fakeUrlOpener.opened).toEqual(opens ? [link] : []);
    },
  );
});

describe('a link with its own allowance of schemes', () => {
  // The list replaces the usual scheme rule instead of adding to it: http opens on a network
  // address, while tel, normally allowed, is refused.
  const allowance = { allowedSchemes: ['http', 'https'] } as const;
  test.each([
    ['http://192.168.1.1/', true],
    ['https://modeemi.koti.example/', true],
    // Opened directly: an allowance never signs on.
    ['https://www.vartena.example/modeemi', true],
    ['javascript:alert(1)', false],
    ['tel:+358401234567', false],
    ['ftp://192.168.1.1/', false],
    ['http:192.168.1.1', false],
  ])('%s opens: %s, in a release build too', async (url, opens) => {
    const { linking, fetchAuthToken } = setUp();
    // With an allowance the address is opened before the SSO domains are looked at, so even an
    // operator host fetches no code and opens as given.
    linking.openURL(url, 'bb-modem-admin-interface', allowance);
    await flushPromises();
    expect(fakeUrlOpener.opened).toEqual(opens ? [url] : []);
    expect(fetchAuthToken).not.toHaveBeenCalled();
    expect(linkEvents()).toEqual([
      {
        name: opens ? 'open_external_link' : 'open_external_link_failed',
        params: { url, linkId: 'bb-modem-admin-interface' },
      },
    ]);
    expect(fakeCrashReporting.errors).toHaveLength(opens ? 0 : 1);
  });
});

describe('the single sign-on domains and link ids', () => {
  // The host decides, not the text of the address: letter case, a trailing dot and a port make no
  // difference, while an operator name before "@", in the query or as the front part of another
  // domain does not count. A subdomain needs a dot before the domain, so evilvartena.example is
  // outside.
  test.each<[string | undefined, boolean]>([
    ['https://vartena.example/', true],
    ['https://www.vartena.example/asiakastuki', true],
    ['https://a.b.c.vartena.example/deep', true],
    ['HTTPS://WWW.VARTENA.EXAMPLE/Iso', true],
    ['https://www.vartena.example./piste', true],
    ['https://www.vartena.example:8443/portti', true],
    ['https://lumivo.example/kanavat', true],
    ['https://www.vpn-vendor.example/ohje', true],
    ['https://vartena.example@evil.example/', false],
    ['https://evil.example/?next=@vartena.example', false],
    ['https://evilvartena.example/', false],
    ['https://vartena.example.evil.example/', false],
    ['https://192.0.2.10/', false],
    ['https://[2001:db8::1]/', false],
    ['tel:+358401234567', false],
    ['not a url', false],
    ['', false],
    [undefined, false],
  ])('%s is in an SSO domain: %s', (url, expected) => {
    expect(isServiceUrlUsingVartenaSso(url)).toBe(expected);
  });

  test('the domains are settings', () => {
    // The domains are read again on each check, so the changed setting works at once, and it
    // replaces the former main domain.
    fakeBuildConfig.values.SSO_DOMAIN_MAIN = 'operator.example';
    expect(isServiceUrlUsingVartenaSso('https://www.operator.example/')).toBe(true);
    expect(isServiceUrlUsingVartenaSso('https://www.vartena.example/')).toBe(false);
  });

  // Subdomain, port, query and fragment drop out, and a missing path becomes "/". An IP address
  // stays whole, a phone link has no domain and so leaves just its number, and text that doesn't
  // parse gives an empty id.
  test.each([
    ['https://www.vartena.example/asiakastuki?x=1#y', 'vartena.example/asiakastuki'],
    ['https://a.b.vartena.example:8443/polku/', 'vartena.example/polku/'],
    ['https://Vartena.Example', 'vartena.example/'],
    ['https://vartena.example@evil.example/x', 'evil.example/x'],
    ['https://192.0.2.10/x', '192.0.2.10/x'],
    ['http://localhost:9900/tuotteesi', 'localhost/tuotteesi'],
    ['tel:0800123456', '0800123456'],
    ['not a url', ''],
  ])('the link id of %s is %s', (url, id) => {
    expect(buildLinkIdFromUrl(url)).toBe(id);
  });
});

describe('the one-time code never leaves in events or reports', () => {
  // The value may end at "&", "#", a quote or whitespace, or at "%26" when the whole link is
  // itself an encoded parameter. In the last row the mask therefore stops before "%26lang%3Dfi",
  // which stays readable.
  test.each([
    [
      `${FRONT_END}/?a=1&qloAuthenticationCode=${CODE}&lang=fi`,
      `${FRONT_END}/?a=1&qloAuthenticationCode=filtered&lang=fi`,
    ],
    [`x?qloAuthenticationCode=${CODE}#top`, 'x?qloAuthenticationCode=filtered#top'],
    [
      `Could not open 'x?qloAuthenticationCode=${CODE}': no app`,
      "Could not open 'x?qloAuthenticationCode=filtered': no app",
    ],
    [
      `r=https%3A%2F%2Fa%3FqloAuthenticationCode%3D${CODE}%26lang%3Dfi`,
      'r=https%3A%2F%2Fa%3FqloAuthenticationCode%3Dfiltered%26lang%3Dfi',
    ],
  ])('the filter masks %s', (text, masked) => {
    expect(qloAuthCodeFilter(text)).toBe(masked);
  });

  test('a run of failing and succeeding links', async () => {
    const { linking } = setUp();
    // The spy calls through to the fake opener, apart from the single call overridden next.
    const open = jest.spyOn(urlOpener, 'openURL');
    // The platform names the address it could not open.
    open.mockImplementationOnce(async (url) => {
      // The address in this message holds the code. The service replaces such an error with a new
      // one, because a stack usually repeats the message and masking the message alone would leave
      // the code there.
      throw new Error(`Could not open URL '${url}': no handler`);
    });
    linking.openPilvoraWebUrlPath('/laskujen-toimitustapa', 'pvr-invoices-delivery-methods');
    // The first link must use up the one-time failure before the next one opens; otherwise it
    // could hit the wrong link.
    await flushPromises();
    linking.openURL('https://www.vartena.example/asiakastuki');
    // Must equal the finished address, code and parameters included, since the platform is asked
    // about that one and not about the bare path.
    fakeUrlOpener.unopenable = [`${FRONT_END}/kayttoehdot?${SSO}`];
    linking.openPilvoraWebUrlPath('/kayttoehdot');
    // The third way a code can get into an error: a callback that quotes the address it was given.
    // It causes a report but no link event.
    await linking.genratePilvoraSsoUrl(`${FRONT_END}/chat`, (url) => {
      throw new Error(`web view refused ${url}`);
    });
    await flushPromises();
    // Restored before the assertions, so that a failing one doesn't leave the spy in place for
    // later tests.
    open.mockRestore();

    // Of the four calls just the support page opens. The platform error and the unopenable address
    // give two failed events, and the web view adds a third report.
    expect(fakeUrlOpener.opened).toHaveLength(1);
    expect(
      linkEvents()
        .map((e) => e.name)
        .sort(),
    ).toEqual(['open_external_link', 'open_external_link_failed', 'open_external_link_failed']);
    expect(fakeCrashReporting.errors).toHaveLength(3);
    // Stacks are included because they can carry the message, and with it the address, a second
    // time.
    const leftTheApp = JSON.stringify({
      events: fakeAnalytics.events,
      reports: fakeCrashReporting.errors.map((e) => [e.name, e.message, e.stack]),
    });
    expect(leftTheApp).not.toContain(CODE);
    // Guards against an empty pass: the masked parameter must be present, which proves that
    // addresses with a code did reach the events or reports.
    expect(leftTheApp).toContain('qloAuthenticationCode=filtered');
  });
});

describe('personal data in an address stays out of events and reports', () => {
  // Values are decoded before they are judged, so "%2B358401234567" counts as a phone number and
  // "aino%40example.com" as an e-mail address. Short values such as "7" or "fi" stay, and the mask
  // ends before "&" or "#".
  test.each([
    [
      'http://localhost:9900/fix?msisdn=0465550101&lang=fi',
      'http://localhost:9900/fix?msisdn=filtered&lang=fi',
    ],
    ['https://a.example/?to=%2B358401234567#x', 'https://a.example/?to=filtered#x'],
    ['https://a.example/?mail=aino%40example.com&id=7', 'https://a.example/?mail=filtered&id=7'],
    ['https://a.example/?page=2&lang=fi', 'https://a.example/?page=2&lang=fi'],
  ])('%s is logged as %s', (text, masked) => {
    expect(personalQueryFilter(text)).toBe(masked);
  });

  test('an opened and a refused address with a number', async () => {
    const { linking } = setUp();
    linking.openURL('https://fixer.example.com/?msisdn=0465550101&lang=fi', 'pvr-mobile-fixer');
    linking.openURL('javascript:alert(1)?msisdn=0465550101', 'pvr-mobile-fixer');
    await flushPromises();
    // Masking applies to the logged copy; the page itself must still receive the number.
    expect(fakeUrlOpener.opened).toEqual(['https://fixer.example.com/?msisdn=0465550101&lang=fi']);
    // The two run side by side; their order is not the point.
    expect(
      linkEvents()
        .map((e) => [e.name, e.params?.url])
        .sort(),
    ).toEqual([
      ['open_external_link', 'https://fixer.example.com/?msisdn=filtered&lang=fi'],
      ['open_external_link_failed', 'javascript:alert(1)?msisdn=filtered'],
    ]);
    // The refusal message is built from the masked address, so the report holds no number either.
    expect(fakeCrashReporting.errors.map((e) => e.message).join()).not.toContain('0465550101');
  });
});
