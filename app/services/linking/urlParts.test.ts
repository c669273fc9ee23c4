import { appendQuery, encodeQueryComponent, parseUrl } from 'app/services/linking/urlParts';

describe('parseUrl', () => {
  // Whatever it accepts, a standard browser reads the same host, path and query from.
  test.each([
    'https://www.vartena.example/asiakastuki?aihe=laskut#alku',
    'HTTPS://WWW.Vartena.Example:8443',
    'https://user:pass@vartena.example@evil.example/x',
    'https://evil.example/?next=@vartena.example',
    'https://vartena.example./piste',
    'https://[2001:db8::1]:8080/x',
    'https://192.0.2.10/x?y',
    'http://localhost:9900/laskujen-toimitustapa?lang=fi',
    'https://vartena.example/k%C3%A4ytt%C3%B6ehdot',
  ])('%s reads as a browser reads it', (url) => {
    const parts = parseUrl(url);
    const standard = new URL(url);
    expect(parts).toBeDefined();
    expect(`${parts?.scheme}:`).toBe(standard.protocol);
    expect(parts?.host).toBe(standard.hostname.replace(/\.$/, ''));
    expect(parts?.path).toBe(standard.pathname);
    expect(parts?.query === undefined ? '' : `?${parts.query}`).toBe(standard.search);
  });

  test.each([
    'https:evil.example',
    'https:///evil.example',
    'https://evil.example\\@vartena.example/',
    'https://ev%69l.example/',
    'https://exämple.example/',
    'https://a b.example/',
    'https://vartena.example:99999/',
    'https://vartena.example\n/',
    'no scheme here',
    '//vartena.example/',
  ])('%j is refused', (url) => {
    expect(parseUrl(url)).toBeUndefined();
  });
});

describe('query values', () => {
  test.each([
    ['abc-_.~XYZ019', 'abc-_.~XYZ019'],
    ['a b', 'a+b'],
    ["!'()*", '%21%27%28%29%2A'],
    ['https://x.example/?a=1&b=2#c', 'https%3A%2F%2Fx.example%2F%3Fa%3D1%26b%3D2%23c'],
    ['ä€', '%C3%A4%E2%82%AC'],
  ])('%j is sent as %s', (value, encoded) => {
    expect(encodeQueryComponent(value)).toBe(encoded);
  });

  test.each([
    ['https://x.example', 'https://x.example/?k=v'],
    ['https://x.example?a=1', 'https://x.example/?a=1&k=v'],
    ['https://x.example/p?', 'https://x.example/p?k=v'],
    ['https://x.example/p?a=1#f', 'https://x.example/p?a=1&k=v#f'],
  ])('appending to %s gives %s', (url, result) => {
    expect(appendQuery(url, [['k', 'v']])).toBe(result);
  });
});
