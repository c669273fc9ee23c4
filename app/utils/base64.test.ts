/*
 * Covers each padding length, multi-byte characters checked against Node's own encoder, and the
 * two symbols + and /.
 */
import { base64OfUtf8 } from 'app/utils/base64';

test.each([
  ['', ''],
  ['f', 'Zg=='],
  ['fo', 'Zm8='],
  ['foo', 'Zm9v'],
  ['00100/Testikatu 1', 'MDAxMDAvVGVzdGlrYXR1IDE='],
  ['Äänekoski/Mökkitie 3 €', Buffer.from('Äänekoski/Mökkitie 3 €', 'utf8').toString('base64')],
  ['>>>???', 'Pj4+Pz8/'],
])('%j in Base64 over its UTF-8 bytes is %j', (text, encoded) => {
  expect(base64OfUtf8(text)).toBe(encoded);
});
