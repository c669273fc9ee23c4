import {
  bankHtml,
  formatUrl,
  isVimboBank,
  sanitizeToEscapeHtmlChars,
  submitScript,
} from 'app/screens/bankPayment/bankForm';

/**
 * Holds both kinds of quote, a bare ampersand, a tag, non-ASCII letters and text that already
 * looks like an entity, which must come back as the same four characters and not as "<".
 */
const HOSTILE = `It's "1" & &lt; <b>Äö €</b>`;
const cancel = { signerName: 'A', signerNationalId: '010101-0101', status: 'cancel' } as const;
const confirm = { ...cancel, status: 'confirm' } as const;

// Reads the form the way a browser's HTML parser decodes attribute values.
function decodedForm(page: string) {
  // The ampersand is decoded last. "&amp;lt;" then becomes "&lt;", as a browser reads it; decoded
  // first, it would go on to become "<".
  const decode = (text: string) =>
    text
      .replace(/&quot;/g, '"')
      .replace(/&#39;/g, "'")
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .replace(/&amp;/g, '&');
  const form = /<form id="bank-form" data-nonce="([^"]*)" action="([^"]*)" method="([^"]*)">/.exec(
    page,
  );
  // The values are matched up to the next double quote, so one left unescaped would cut the field
  // short and fail the comparison.
  const fields = [...page.matchAll(/<input type="hidden" name="([^"]*)" value="([^"]*)" \/>/g)].map(
    (m) => [decode(m[1] ?? ''), decode(m[2] ?? '')],
  );
  return { nonce: form?.[1], action: decode(form?.[2] ?? ''), method: form?.[3], fields };
}

test('every value arrives unchanged: escaped, nothing dropped; the page declares UTF-8', () => {
  const page = bankHtml(
    {
      url: 'https://bank.example/pay?a=1&b="2"',
      parameters: [
        { key: 'MSG', value: HOSTILE },
        { key: `n"a'me`, value: '&lt;;' },
      ],
    },
    undefined,
    'n1',
  );
  expect(page.startsWith('<!DOCTYPE html><html><head><meta charset="utf-8"></head><body>')).toBe(
    true,
  );
  expect(page.endsWith('</form></body></html>')).toBe(true);
  expect(page).not.toMatch(/<b>|<script/);
  expect(decodedForm(page)).toEqual({
    nonce: 'n1',
    action: 'https://bank.example/pay?a=1&b="2"',
    method: 'post',
    fields: [
      ['MSG', HOSTILE],
      [`n"a'me`, '&lt;;'],
    ],
  });
  // The replacement is a single pass, so the ampersands it inserts are not escaped again.
  expect(sanitizeToEscapeHtmlChars(`<'&">`)).toBe('&lt;&#39;&amp;&quot;&gt;');
});

test.each([
  [
    'the forced status replaces "/confirm"',
    'https://t.example/x/confirm',
    cancel,
    'https://t.example/x/cancel',
  ],
  ['"confirm" keeps it', 'https://t.example/x/confirm', confirm, 'https://t.example/x/confirm'],
  ['no ending, no change', 'https://t.example/x/confirm/', cancel, 'https://t.example/x/confirm/'],
  [
    'no test-bank form, no change',
    'https://t.example/x/confirm',
    undefined,
    'https://t.example/x/confirm',
  ],
])('formatUrl: %s', (_, address, form, expected) => {
  expect(formatUrl(address, form)).toBe(expected);
});

test('the test bank goes by "get" to its forced status; others by "post", unchanged', () => {
  // The "vimbo" field alone decides: the same address and form data with no such field go out by
  // "post", untouched.
  const vimbo = [{ key: 'vimbo', value: '1' }];
  const url = 'https://t.example/x/confirm';
  expect(decodedForm(bankHtml({ url, parameters: vimbo }, cancel, 'n'))).toMatchObject({
    method: 'get',
    action: 'https://t.example/x/cancel',
    fields: [['vimbo', '1']],
  });
  expect(decodedForm(bankHtml({ url, parameters: [] }, cancel, 'n'))).toMatchObject({
    method: 'post',
    action: url,
  });
  // Only the first "vimbo" field counts, so a later one with a value does not turn the form into
  // the test bank's.
  expect(
    isVimboBank([
      { key: 'vimbo', value: '' },
      { key: 'vimbo', value: '1' },
    ]),
  ).toBe(false);
});

describe('the submitting script', () => {
  // Runs the script with fakes passed in as parameters, which hide any globals of those names. A
  // null form stands for a page without one, and a null nonce for a form without the attribute.
  // The eval yields the script's last value as the result.
  function run(script: string, form: { nonce: string | null } | null, window: object = {}) {
    const submitted: number[] = [];
    const element = form && {
      getAttribute: (name: string) => (name === 'data-nonce' ? form.nonce : null),
      submit: () => submitted.push(1),
    };
    const document = { getElementById: (id: string) => (id === 'bank-form' ? element : null) };
    const result = new Function('document', 'window', `return eval(${JSON.stringify(script)});`)(
      document,
      window,
    ) as unknown;
    return { submitted: submitted.length, result };
  }

  test('submits our form once, whatever the number of loads', () => {
    // One window is shared by both runs because the "already sent" mark lives on it; with a fresh
    // object each time the second run would submit again.
    const window = {};
    const script = submitScript('n-1');
    expect(run(script, { nonce: 'n-1' }, window)).toEqual({ submitted: 1, result: true });
    expect(run(script, { nonce: 'n-1' }, window).submitted).toBe(0);
  });

  test.each([
    ['a bank page with its own "bank-form"', { nonce: null }],
    ['a form with another nonce', { nonce: 'n-2' }],
    ['a page without the form', null],
  ])('leaves %s alone', (_, form) => {
    expect(run(submitScript('n-1'), form).submitted).toBe(0);
  });
});
