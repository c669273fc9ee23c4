/*
 * Checks when the scaling functions look at the device: the window counts as it was at load, but
 * the tablet and iPhone tests are made on each call.
 */
import { Dimensions } from 'react-native';

import { horizontalScale, isIphoneXorAbove, moderateScale, verticalScale } from 'app/theme/scaling';
import { fakeDeviceInfo } from 'app/testing/fakes';

const window = (width: number, height: number) =>
  jest.spyOn(Dimensions, 'get').mockReturnValue({ width, height, scale: 2, fontScale: 1 });

// Gives Dimensions its real `get` back, so that no window size leaks into the next test.
afterEach(() => jest.restoreAllMocks());

const scaled = () => [horizontalScale(100), verticalScale(100), moderateScale(16)];

test('a window change after load alters no scaled size', () => {
  const atLoad = scaled();
  window(1024, 1366);
  expect(scaled()).toEqual(atLoad);
  window(844, 390);
  expect(scaled()).toEqual(atLoad);
});

test('the tablet test is asked at every call', () => {
  window(1024, 1366);
  fakeDeviceInfo.set({ isTablet: true });
  // On a tablet the sizes come back unscaled, although the module was loaded before the switch.
  expect(scaled()).toEqual([100, 100, 16]);
});

// The 896 × 414 row is a phone on its side: the long edge may be either dimension.
test.each`
  os           | width  | height | expected
  ${'ios'}     | ${375} | ${812} | ${true}
  ${'ios'}     | ${896} | ${414} | ${true}
  ${'ios'}     | ${390} | ${844} | ${false}
  ${'android'} | ${375} | ${812} | ${false}
  ${'web'}     | ${414} | ${896} | ${false}
`('isIphoneXorAbove on $os at $width × $height is $expected', ({ os, width, height, expected }) => {
  fakeDeviceInfo.set({ os });
  window(width, height);
  expect(isIphoneXorAbove()).toBe(expected);
});
