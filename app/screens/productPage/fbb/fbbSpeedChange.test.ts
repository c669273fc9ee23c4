/*
 * Checks the address value for the speed-change link: the exact encoding for whole addresses, and
 * undefined when the post code or street is missing.
 */
import { readRecord } from 'app/core/state/frozenRecords';
import { InstallationAddress, type InstallationAddressRecord } from 'app/models/customer/Contract';
import { changeSpeedAddressValue } from 'app/screens/productPage/fbb/fbbSpeedChange';

/**
 * Goes through the model rather than a bare object, because the function under test reads the
 * computed isValidAddressForLink.
 */
const address = (fields: object) =>
  readRecord<InstallationAddressRecord>(InstallationAddress, fields);

// In the worked case "00100/Testikatu 1" is 17 bytes, two over a multiple of three, so the Base64
// ends in one "=", which becomes "%3D".
test.each<[string, object, string | undefined]>([
  [
    'the worked case',
    { zipcode: '00100', streetAddress: 'Testikatu 1' },
    'MDAxMDAvVGVzdGlrYXR1IDE%3D',
  ],
  [
    'a Scandic street, from its UTF-8 bytes',
    { zipcode: '00100', streetAddress: 'Väinämöisenkatu 11 Ä 3' },
    encodeURIComponent(Buffer.from('00100/Väinämöisenkatu 11 Ä 3', 'utf8').toString('base64')),
  ],
  ['no post code', { zipcode: null, streetAddress: 'Testikatu 1' }, undefined],
  ['no street', { zipcode: '00100', streetAddress: '' }, undefined],
])('%s', (_name, fields, value) => {
  expect(changeSpeedAddressValue(address(fields))).toBe(value);
});
