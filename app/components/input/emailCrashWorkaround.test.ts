/*
 * Checks when the caret is hidden by setting up a fake device and reading the function's answer,
 * first for a table of devices and then for one that changes between calls.
 */
import { isEmailCrashWorkaroundNeeded } from 'app/components/input/emailCrashWorkaround';
import { fakeDeviceInfo } from 'app/testing/fakes';

// 29 passes the `> 28` limit and 28 does not; an undefined level counts as 0. `Xiaomi` and `POCO`
// match only because the brand is lowercased first.
test.each`
  os           | apiLevel     | brand        | hidden
  ${'android'} | ${29}        | ${'Xiaomi'}  | ${true}
  ${'android'} | ${29}        | ${'POCO'}    | ${true}
  ${'android'} | ${29}        | ${'samsung'} | ${false}
  ${'android'} | ${28}        | ${'Xiaomi'}  | ${false}
  ${'android'} | ${28}        | ${'POCO'}    | ${false}
  ${'android'} | ${28}        | ${'samsung'} | ${false}
  ${'android'} | ${undefined} | ${'Xiaomi'}  | ${false}
  ${'ios'}     | ${29}        | ${'Xiaomi'}  | ${false}
  ${'ios'}     | ${undefined} | ${'POCO'}    | ${false}
  ${'web'}     | ${undefined} | ${'samsung'} | ${false}
`(
  '$os, API level $apiLevel, brand $brand: caret hidden $hidden',
  ({ os, apiLevel, brand, hidden }) => {
    fakeDeviceInfo.set({ os, apiLevel, brand });
    expect(isEmailCrashWorkaroundNeeded()).toBe(hidden);
  },
);

test('the device is read again at every call', () => {
  fakeDeviceInfo.set({ os: 'android', apiLevel: 30, brand: 'Redmi' });
  expect(isEmailCrashWorkaroundNeeded()).toBe(true);
  // An answer remembered from the first call would still be true here.
  fakeDeviceInfo.set({ brand: 'Pixel' });
  expect(isEmailCrashWorkaroundNeeded()).toBe(false);
});
