/*
 * Runs the parser over a table of addresses, each row giving a label, the address, the payment
 * service and the whole result expected. The rows fix how far the parser goes in reading an odd
 * address, and which of its three error texts it returns when it stops.
 */
import { parsePaymentRegistrationUrl } from 'app/screens/bankPayment/parsePaymentRegistrationUrl';

/**
 * Both words come back inside the error text, so the expected messages below spell them out in
 * full.
 */
const INV = 'invoice-payment';
const PA = 'pa-instalment-payment';
/**
 * Has no trailing "/", since the first "/" after the host begins the path.
 */
const HOST = 'https://www.vartena.example';

// A "/" splits segments only before a letter or digit. "Aktia/-5/confirm" therefore gives
// "Aktia/-5" and "confirm", two segments instead of three, and "Not a valid path". By the same
// rule "Cancel/" keeps its last "/".
test.each([
  [
    'bank, ids, status and the query as written',
    `${HOST}/lasku/maksettu/Nordea/11,22/confirm?A=1&B=%2F`,
    INV,
    {
      bank: 'Nordea',
      paidInvoiceIds: ['11', '22'],
      markingStatus: 'confirm',
      queryString: '?A=1&B=%2F',
    },
  ],
  [
    'no "?": no query',
    `${HOST}/lasku/maksettu/Nordea/11/confirm`,
    INV,
    { bank: 'Nordea', paidInvoiceIds: ['11'], markingStatus: 'confirm' },
  ],
  [
    'a lone "?"',
    `${HOST}/lasku/maksettu/Nordea/11/cancel?`,
    INV,
    { bank: 'Nordea', paidInvoiceIds: ['11'], markingStatus: 'cancel', queryString: '?' },
  ],
  [
    'two commas: an empty id',
    `${HOST}/lasku/maksettu/Nordea/11,,22/confirm`,
    INV,
    { bank: 'Nordea', paidInvoiceIds: ['11', '', '22'], markingStatus: 'confirm' },
  ],
  [
    'a trailing "/" stays in the status; case is kept',
    `${HOST}/lasku/maksettu/Nordea/11/Cancel/`,
    INV,
    { bank: 'Nordea', paidInvoiceIds: ['11'], markingStatus: 'Cancel/' },
  ],
  [
    'the part up to a second prefix',
    `${HOST}/x/lasku/maksettu-era/Aktia/5/confirm/lasku/maksettu-era/other`,
    PA,
    { bank: 'Aktia', paidInvoiceIds: ['5'], markingStatus: 'confirm' },
  ],
  [
    'instalment address read for invoices',
    `${HOST}/lasku/maksettu-era/Aktia/5/confirm`,
    INV,
    { error: 'Maybe wrong payment service invoice-payment' },
  ],
  [
    'invoice address read for instalments',
    `${HOST}/lasku/maksettu/Aktia/5/confirm`,
    PA,
    { error: 'Maybe wrong payment service pa-instalment-payment' },
  ],
  [
    'nothing after the prefix',
    `${HOST}/lasku/maksettu/`,
    INV,
    { error: 'Maybe wrong payment service invoice-payment' },
  ],
  [
    'an unknown service',
    `${HOST}/lasku/maksettu/Aktia/5/confirm`,
    'x',
    { error: 'Maybe wrong payment service x' },
  ],
  [
    'ids starting with "-" do not split',
    `${HOST}/lasku/maksettu/Aktia/-5/confirm`,
    INV,
    { error: 'Not a valid path' },
  ],
  [
    'an empty id segment',
    `${HOST}/lasku/maksettu/Aktia//confirm`,
    INV,
    { error: 'Not a valid path' },
  ],
  [
    'no scheme',
    'www.vartena.example/lasku/maksettu/Aktia/5/confirm',
    INV,
    { error: 'Not a valid url' },
  ],
  ['no path', 'https://www.vartena.example', INV, { error: 'Not a valid url' }],
  ['the page of our own', 'about:srcdoc', INV, { error: 'Not a valid url' }],
])('%s', (_, address, service, expected) => {
  // toEqual treats a property that is undefined like one that is absent.
  expect(parsePaymentRegistrationUrl(address, service)).toEqual(expected);
});
