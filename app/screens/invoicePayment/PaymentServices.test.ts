/*
 * Checks the payment kinds, the return path each one maps to, the Samlink bank names and the test
 * for a bank's return address. All are pure lookups or comparisons, so the cases are tables of
 * input and expected answer with no set-up. Many rows are near misses, as matching is exact in
 * letter case, origin and path.
 */
import {
  getPathPrefix,
  isPaymentRegistrationUrl,
  isSamlinkBank,
  PaymentServices,
} from 'app/screens/invoicePayment/PaymentServices';

test('the service values differ from their keys', () => {
  expect(PaymentServices).toEqual({
    INVOICE_PAYMENT: 'invoice-payment',
    PA_INSTALMENT_PAYMENT: 'pa-instalment-payment',
  });
});

// Keys are not accepted in place of values, and `toString` gives an empty text because only the
// table's own entries count, not inherited ones.
test.each([
  ['invoice-payment', '/lasku/maksettu/'],
  ['pa-instalment-payment', '/lasku/maksettu-era/'],
  ['INVOICE_PAYMENT', ''],
  ['Invoice-payment', ''],
  ['', ''],
  ['toString', ''],
])('getPathPrefix(%j) is %j', (service, prefix) => {
  expect(getPathPrefix(service)).toBe(prefix);
});

// Names are compared letter for letter, so a different case is a different bank.
test.each([
  ['Saastopankki', true],
  ['OmaSaastopankki', true],
  ['POPPankki', true],
  ['Nordea', false],
  ['saastopankki', false],
  ['OMASAASTOPANKKI', false],
  ['PopPankki', false],
  ['', false],
])('isSamlinkBank(%j) is %s', (name, expected) => {
  expect(isSamlinkBank(name)).toBe(expected);
});

// Two conditions must both hold: equal origins, and a return prefix inside the path. The origin
// covers scheme, whole host and port but no path, which is why a trailing slash in the setting
// changes nothing. Query and fragment are not part of the path, and each prefix ends in a slash
// that must be present.
describe('only the web front end itself gives the return address', () => {
  const HTTPS = 'https://oma.vartena.example';
  const RETURN = '/lasku/maksettu/Nordea/702611001,702611002/confirm';
  test.each([
    ['the front end, invoice payment', HTTPS, `${HTTPS}${RETURN}?SOLOPMT_RETURN=1`, true],
    ['the front end, an instalment', HTTPS, `${HTTPS}/lasku/maksettu-era/Aktia/1/reject`, true],
    ['the front end with a trailing slash in the setting', `${HTTPS}/`, `${HTTPS}${RETURN}`, true],
    ['the local front end', 'http://localhost:9900', `http://localhost:9900${RETURN}`, true],
    ['another host, same path', HTTPS, `https://pankki.example${RETURN}`, false],
    [
      'a host that only begins alike',
      HTTPS,
      `https://oma.vartena.example.pankki.example${RETURN}`,
      false,
    ],
    ['http where the front end is https', HTTPS, `http://oma.vartena.example${RETURN}`, false],
    ['another port of localhost', 'http://localhost:9900', `http://localhost:9911${RETURN}`, false],
    [
      'the prefix only in the query',
      HTTPS,
      `https://pankki.example/maksu?return=${HTTPS}${RETURN}`,
      false,
    ],
    ['the prefix only in the query, on the front end', HTTPS, `${HTTPS}/x?p=${RETURN}`, false],
    ['the prefix only in the fragment', HTTPS, `${HTTPS}/maksu#${RETURN}`, false],
    ['the prefix without its closing slash', HTTPS, `${HTTPS}/lasku/maksettu`, false],
    ['a text that is no URL', HTTPS, `lasku${RETURN}`, false],
    ['an empty address', HTTPS, '', false],
    ['a front-end setting that is no URL', 'not a url', `${HTTPS}${RETURN}`, false],
  ])('%s: %s', (_case, frontEndUrl, url, expected) => {
    expect(isPaymentRegistrationUrl(url, frontEndUrl)).toBe(expected);
  });
});
