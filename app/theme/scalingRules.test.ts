/*
 * Checks the scaling rules as plain arithmetic, with made-up windows instead of a device. Each
 * case turns a window into metrics and passes these, with the tablet flag, to the scale functions.
 * Orientation and platform matter only in that first step, which picks the short side, the long
 * side and the height base.
 */
import {
  horizontalScaleWith,
  moderateScaleWith,
  screenMetrics,
  verticalScaleWith,
} from 'app/theme/scalingRules';

describe('screen scaling', () => {
  // For the 414 by 896 iPhone, 414 / 375 × 100 gives 110.4, and the height is divided by 812
  // instead of 667. The moderate size goes half way: 16 + (17.664 − 16) × 0.5 = 16.832.
  test.each`
    case                               | width  | height  | os           | isTablet | h100     | v100                 | m16
    ${'design window'}                 | ${375} | ${667}  | ${'android'} | ${false} | ${100}   | ${100}               | ${16}
    ${'design window on iOS'}          | ${375} | ${667}  | ${'ios'}     | ${false} | ${100}   | ${100}               | ${16}
    ${'812-point iPhone'}              | ${375} | ${812}  | ${'ios'}     | ${false} | ${100}   | ${100}               | ${16}
    ${'896-point iPhone'}              | ${414} | ${896}  | ${'ios'}     | ${false} | ${110.4} | ${(896 / 812) * 100} | ${16.832}
    ${'small Android'}                 | ${360} | ${640}  | ${'android'} | ${false} | ${96}    | ${(640 / 667) * 100} | ${15.68}
    ${'tablet'}                        | ${834} | ${1194} | ${'ios'}     | ${true}  | ${100}   | ${100}               | ${16}
    ${'landscape uses the short side'} | ${667} | ${375}  | ${'android'} | ${false} | ${100}   | ${100}               | ${16}
    ${'812-point Android is not tall'} | ${375} | ${812}  | ${'android'} | ${false} | ${100}   | ${(812 / 667) * 100} | ${16}
    ${'390 × 844 iPhone is not tall'}  | ${390} | ${844}  | ${'ios'}     | ${false} | ${104}   | ${(844 / 667) * 100} | ${16.32}
    ${'896-point width in landscape'}  | ${896} | ${414}  | ${'ios'}     | ${false} | ${110.4} | ${(896 / 812) * 100} | ${16.832}
  `('$case', ({ width, height, os, isTablet, h100, v100, m16 }) => {
    const metrics = screenMetrics({ width, height, os });
    expect(horizontalScaleWith(metrics, isTablet, 100)).toBeCloseTo(h100, 10);
    expect(verticalScaleWith(metrics, isTablet, 100)).toBeCloseTo(v100, 10);
    expect(moderateScaleWith(metrics, isTablet, 16)).toBeCloseTo(m16, 10);
  });

  test('results are not rounded', () => {
    const metrics = screenMetrics({ width: 360, height: 640, os: 'android' });
    // 640 / 667 × 100 is about 95.95, so a result rounded to 96 would fail here.
    expect(verticalScaleWith(metrics, false, 100)).not.toBe(Math.round((640 / 667) * 100));
    expect(verticalScaleWith(metrics, false, 100)).toBe((640 / 667) * 100);
  });

  test.each`
    factor       | expected
    ${undefined} | ${16.832}
    ${0.5}       | ${16.832}
    ${0}         | ${16}
    ${1}         | ${16 * 1.104}
  `('moderate scale with factor $factor', ({ factor, expected }) => {
    const metrics = screenMetrics({ width: 414, height: 896, os: 'ios' });
    expect(moderateScaleWith(metrics, false, 16, factor)).toBeCloseTo(expected, 10);
    // On a tablet the horizontal scale returns the size itself, so the factor multiplies zero and
    // the result is exact.
    expect(moderateScaleWith(metrics, true, 16, factor)).toBe(16);
  });
});
