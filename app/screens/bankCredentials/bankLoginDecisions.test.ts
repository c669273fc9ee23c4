/*
 * Checks the bank sign-in rules without drawing anything. The tables call one decision function
 * per row with an address or a message, and compare the returned decision. The sequence tests feed
 * each decision back through the matching state function, as the screen does, to show how earlier
 * steps change later answers. The prepared states are copied and never written to, so rows and
 * tests can share them.
 */
import {
  type BankLoginState,
  decideBankMessage,
  decideBankRequest,
  initialBankLoginState,
  INVALID_MESSAGE_TEXT,
  PAGE_ERROR_TEXT,
  stateAfterMessage,
  stateAfterRequest,
} from 'app/screens/bankCredentials/bankLoginDecisions';

const FRONT = 'https://oma.vartena.example';
const PRIVACY = 'https://www.vartena.example/tietosuoja/vahva-tunnistautuminen';
const settings = { frontEndUrl: FRONT, strongAuthPrivacyPolicy: PRIVACY };

const fresh = initialBankLoginState;
/**
 * The state after a hand-over: this flag shuts both hand-over rules, the one for a token in the
 * address and the one for a finished registration.
 */
const passed: BankLoginState = { ...fresh, tokenHasPassedToLogin: true };
/**
 * Meets all three conditions of a finished registration. Rows below take away the token or the
 * registration flag, and the hand-over then gives way to a plain `allow`.
 */
const submitted: BankLoginState = {
  ...fresh,
  isInNewUserRegistration: true,
  cachedNewVartenaTunnusUserAuthToken: 'new-token',
  newUserRegistrationSubmit: true,
};

// A token counts only as a query parameter of an address with the front end's scheme, host and
// port. Elsewhere it is not read, and the address falls through to the later rules, which is why
// so many rows end in `allow`: they are web pages, not hand-overs.
describe('the request filter', () => {
  // Each row holds a name, an address, a state and the expected decision. `a%2Bb%3D` decodes to
  // `a+b=`. Two `accessToken` parameters give two values, so neither is taken. Rule order shows
  // with `submitted`: `/rekisterointi` is still registration, because that rule comes before the
  // finished registration, while `/tervetuloa` hands over the cached token. `javascript:alert(1)`
  // has no `://`, so its scheme is read up to the colon.
  test.each<[string, string, BankLoginState, object]>([
    [
      'a token on the front end',
      `${FRONT}/callback?accessToken=abc&lang=fi`,
      fresh,
      { kind: 'handOver', bankAuthToken: 'abc', newUser: false },
    ],
    [
      'an encoded token',
      `${FRONT}/?accessToken=a%2Bb%3D`,
      fresh,
      { kind: 'handOver', bankAuthToken: 'a+b=', newUser: false },
    ],
    ['a token after hand-over', `${FRONT}/?accessToken=abc`, passed, { kind: 'allow' }],
    ['two token markers', `${FRONT}/?accessToken=a&accessToken=b`, fresh, { kind: 'allow' }],
    ['an empty token', `${FRONT}/?accessToken=`, fresh, { kind: 'allow' }],
    ['a foreign origin', 'https://pankki.example/?accessToken=abc', fresh, { kind: 'allow' }],
    ['another port', 'https://oma.vartena.example:8443/?accessToken=abc', fresh, { kind: 'allow' }],
    ['the marker in the path', `${FRONT}/accessToken=abc`, fresh, { kind: 'allow' }],
    ['the marker in the fragment', `${FRONT}/#accessToken=abc`, fresh, { kind: 'allow' }],
    [
      'the marker in another parameter',
      `${FRONT}/?next=%3FaccessToken%3Dabc`,
      fresh,
      { kind: 'allow' },
    ],
    ['the registration', `${FRONT}/rekisterointi/uusi`, fresh, { kind: 'registration' }],
    [
      'the first page after the registration is done',
      `${FRONT}/tervetuloa`,
      submitted,
      { kind: 'handOver', bankAuthToken: 'new-token', newUser: true },
    ],
    [
      'a registration page after it is done',
      `${FRONT}/rekisterointi`,
      submitted,
      { kind: 'registration' },
    ],
    [
      'completion without a token',
      `${FRONT}/tervetuloa`,
      { ...submitted, cachedNewVartenaTunnusUserAuthToken: null },
      { kind: 'allow' },
    ],
    [
      'completion outside the registration',
      `${FRONT}/tervetuloa`,
      { ...submitted, isInNewUserRegistration: false },
      { kind: 'allow' },
    ],
    ['the privacy page', PRIVACY, fresh, { kind: 'openPrivacyPolicy', url: PRIVACY }],
    ['a plain http page', 'http://localhost:9900/', fresh, { kind: 'allow' }],
    ['a web page of the bank', 'https://pankki.example/tunnistus', fresh, { kind: 'allow' }],
    [
      'a telephone link',
      'tel:+358401234567',
      fresh,
      { kind: 'openOutside', url: 'tel:+358401234567' },
    ],
    [
      'an e-mail link',
      'mailto:asiakaspalvelu@vartena.example',
      fresh,
      { kind: 'openOutside', url: 'mailto:asiakaspalvelu@vartena.example' },
    ],
    ['an app link', 'bankapp://approve?id=1', fresh, { kind: 'blockScheme', scheme: 'bankapp' }],
    ['a script link', 'javascript:alert(1)', fresh, { kind: 'blockScheme', scheme: 'javascript' }],
    [
      'an intent link',
      'intent://scan/#Intent;scheme=x;end',
      fresh,
      { kind: 'blockScheme', scheme: 'intent' },
    ],
  ])('%s', (_, url, state, decision) => {
    expect(decideBankRequest(url, state, settings)).toEqual(decision);
  });

  test('the LOCALHOST front end hands over its own tokens only', () => {
    const local = { ...settings, frontEndUrl: 'http://localhost:9900' };
    expect(decideBankRequest('http://localhost:9900/cb?accessToken=t', fresh, local)).toMatchObject(
      {
        kind: 'handOver',
        bankAuthToken: 't',
      },
    );
    expect(decideBankRequest('http://localhost:9911/cb?accessToken=t', fresh, local)).toEqual({
      kind: 'allow',
    });
  });

  test('one token at most is handed over', () => {
    let state = fresh;
    // `map` goes through the addresses in order and the callback replaces `state`, so the second
    // one is decided with the flag that the first one set.
    const kinds = [`${FRONT}/?accessToken=a`, `${FRONT}/?accessToken=b`].map((url) => {
      const decision = decideBankRequest(url, state, settings);
      state = stateAfterRequest(state, decision);
      return decision.kind;
    });
    expect(kinds).toEqual(['handOver', 'allow']);
    // The flag also stops a finished registration from handing over; the address then passes as a
    // web page.
    expect(
      decideBankRequest(`${FRONT}/x`, { ...submitted, tokenHasPassedToLogin: true }, settings),
    ).toEqual({ kind: 'allow' });
  });
});

describe('the message handler', () => {
  // Only the origin of this address matters to the message rules, not its path.
  const page = `${FRONT}/rekisterointi`;
  // Each row holds a name, the posted text, the page's address and the expected decision. Missing
  // data counts as an empty object, and `42` parses but is no record, so both give the
  // invalid-message text. `"yes"` is not strictly `true` and there is no `error` field, so it ends
  // the same way. `accessToken=` has 12 characters and `secret` 6, hence the length 18.
  test.each<[string, string | null | undefined, string | undefined, object]>([
    ['a token', '{"token":"new-token"}', page, { kind: 'cacheToken', token: 'new-token' }],
    ['completion', '{"done":true}', page, { kind: 'submitted' }],
    [
      'done that is not true',
      '{"done":"yes"}',
      page,
      { kind: 'submitFailed', error: INVALID_MESSAGE_TEXT },
    ],
    // The page's own words stay out of analytics: they may name the person.
    [
      'an error',
      '{"error":"aino@example.fi is taken"}',
      page,
      { kind: 'submitFailed', error: PAGE_ERROR_TEXT },
    ],
    [
      'an error record',
      '{"error":{"code":1}}',
      page,
      { kind: 'submitFailed', error: PAGE_ERROR_TEXT },
    ],
    ['an empty object', '{}', page, { kind: 'submitFailed', error: INVALID_MESSAGE_TEXT }],
    ['no data', undefined, page, { kind: 'submitFailed', error: INVALID_MESSAGE_TEXT }],
    ['a JSON number', '42', page, { kind: 'submitFailed', error: INVALID_MESSAGE_TEXT }],
    ['not JSON', 'accessToken=secret', page, { kind: 'notJson', length: 18 }],
    ['a token from another origin', '{"token":"x"}', 'https://evil.example/', { kind: 'ignore' }],
    ['a message without a page address', '{"token":"x"}', undefined, { kind: 'ignore' }],
  ])('%s', (_, data, url, decision) => {
    // The address is checked before the text is parsed, so a page of another origin gets `ignore`
    // whatever it posts.
    expect(decideBankMessage({ data, url }, settings)).toEqual(decision);
  });

  test('the registration path hands over the posted token at the next navigation', () => {
    let state = fresh;
    // Mirrors the screen's handling of a navigation: decide on the current state, then replace it,
    // so the steps below build on each other.
    const request = (url: string) => {
      const decision = decideBankRequest(url, state, settings);
      state = stateAfterRequest(state, decision);
      return decision;
    };
    const message = (data: string, url = `${FRONT}/rekisterointi`) => {
      state = stateAfterMessage(state, decideBankMessage({ data, url }, settings));
    };

    expect(request(`${FRONT}/rekisterointi`).kind).toBe('registration');
    message('{"token":"new-token"}', 'https://evil.example/');
    message('{"done":true}');
    // Registration and completion are remembered, but the token from the other origin was ignored,
    // so there is nothing to hand over yet.
    expect(request(`${FRONT}/tervetuloa`)).toEqual({ kind: 'allow' });

    // The token may come after the completion. Both flags are still set, as the allowed page in
    // between left the state alone, so the next navigation hands over.
    message('{"token":"new-token"}');
    expect(request(`${FRONT}/tervetuloa`)).toEqual({
      kind: 'handOver',
      bankAuthToken: 'new-token',
      newUser: true,
    });
  });
});
