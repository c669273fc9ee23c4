/*
 * Pins down the wireless rules: which network names and passwords are valid, how encryption
 * methods are sorted and labelled, and which error message a method gets. The cases sit on the
 * limits, so moving a bound by one fails a test.
 */
import {
  invalidPasswordTx,
  isValidWirelessNetworkName,
  isValidWirelessPassword,
  sortedEncryptionMethods,
} from 'app/screens/productPage/homeBox/wirelessRules';

// 31 characters is the longest name accepted. Spaces, underscores, hyphens and letters outside
// ASCII are refused.
test.each([
  ['', false],
  ['a'.repeat(31), true],
  ['a'.repeat(32), false],
  ['Koti2024', true],
  ['Koti verkko', false],
  ['Koti_verkko', false],
  ['Koti-verkko', false],
  ['Kotiäverkko', false],
])('network name %p is valid: %p', (name, valid) => {
  expect(isValidWirelessNetworkName(name)).toBe(valid);
});

test.each([
  // A label beginning "WEP", in any case: exactly 5 or 13 letters or digits.
  ['WEP 64-bit', 'Abc12', true],
  ['wep', 'Abcdefghijk12', true],
  ['WEP', 'Abcdef', false],
  ['WEP', 'Abcdefgh', false],
  ['WEP', 'Abc1!', false],
  // Any other label, or none: 8 to 63 printable ASCII characters.
  ['WPA2-PSK', 'pass word!', true],
  ['', '12345678', true],
  ['WPA2-PSK', 'x'.repeat(63), true],
  ['WPA2-PSK', '1234567', false],
  ['WPA2-PSK', 'x'.repeat(64), false],
  ['WPA2-PSK', 'salasanaä', false],
  ['WPA2-PSK', 'salasana€', false],
  ['WPA2-PSK', 'sala\tsana', false],
])('label %p, password %p: valid %p', (label, password, valid) => {
  expect(isValidWirelessPassword(label, password)).toBe(valid);
});

test('the methods are listed unrecognised first, then WPA2, WPA + WPA2, WPA and WEP', () => {
  // The unrecognised methods are given last and must come out first. They share priority 0 and
  // keep their given order.
  const methods = sortedEncryptionMethods([
    { name: 'WPA2_PSK', displayName: 'WPA2-PSK (AES)' },
    { name: 'WPA_WPA2_PSK', displayName: 'wpa/wpa2-psk' },
    { name: 'WPA_PSK', displayName: 'WPA-PSK (TKIP)' },
    { name: 'WEP_128', displayName: 'WEP 128-bit' },
    { name: 'WPA3_SAE', displayName: 'WPA3-SAE' },
    { name: 'OPEN', displayName: 'Avoin' },
  ]);
  // Recognised methods get a short label; the others keep their display name.
  expect(methods.map((m) => [m.value, m.label, m.descriptionTxKey, m.priority])).toEqual([
    ['WPA3_SAE', 'WPA3-SAE', 'encryptionInfo.other', 0],
    ['OPEN', 'Avoin', 'encryptionInfo.other', 0],
    ['WPA2_PSK', 'WPA2', 'encryptionInfo.wpa2', 1],
    ['WPA_WPA2_PSK', 'WPA + WPA2', 'encryptionInfo.wpaWpa2', 2],
    ['WPA_PSK', 'WPA', 'encryptionInfo.wpa', 3],
    ['WEP_128', 'WEP', 'encryptionInfo.wep', 4],
  ]);
});

test('"WEP" is read from three texts: the list from the name, the rule from the label, the message from the name', () => {
  // The name LEGACY is not recognised, hence priority 0, yet the label begins with "WEP", so the
  // five characters of "Abc12" are a valid password.
  const [method] = sortedEncryptionMethods([{ name: 'LEGACY', displayName: 'WEP legacy' }]);
  expect([method?.label, method?.priority]).toEqual(['WEP legacy', 0]);
  expect(isValidWirelessPassword(method?.displayName, 'Abc12')).toBe(true);
  expect(invalidPasswordTx('LEGACY')).toBe(
    'wirelessSettingsScreen.fieldValidation.wpaPasswordInvalid',
  );
  // The name is matched whatever its case.
  expect(invalidPasswordTx('wep_64')).toBe(
    'wirelessSettingsScreen.fieldValidation.wepPasswordInvalid',
  );
});
