/*
 * Checks the name, size and colour that the link glyph functions return, and which of them a
 * subscription gets. The expected sizes go through moderateScale too, so the tables hold whatever
 * factor the test window gives.
 */
import { SUPPORTED_VARTENA_ICONS as GLYPHS } from 'app/theme/icons/glyphNames';
import {
  defaultIconProps,
  redirectToWebPVRIconProps,
  resolveLinkIconProps,
  rightArrowIconProps,
} from 'app/theme/icons/iconProps';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';

// The props are built while the table is evaluated, before any test runs. In the third row white
// is passed together with disabled, and grey must come out.
test.each`
  case                                          | props                                                  | expected
  ${'external link, defaults'}                  | ${redirectToWebPVRIconProps()}                         | ${{ name: GLYPHS.externalLink, size: moderateScale(20), color: palette.linkBlue }}
  ${'external link, colour passed'}             | ${redirectToWebPVRIconProps(false, 13, palette.white)} | ${{ name: GLYPHS.externalLink, size: moderateScale(13), color: palette.white }}
  ${'external link, disabled wins over colour'} | ${redirectToWebPVRIconProps(true, 13, palette.white)}  | ${{ name: GLYPHS.externalLink, size: moderateScale(13), color: palette.grey }}
  ${'right arrow'}                              | ${rightArrowIconProps()}                               | ${{ name: GLYPHS.arrowRight, size: moderateScale(20), color: palette.linkBlue }}
  ${'right arrow, disabled'}                    | ${rightArrowIconProps(true, 25)}                       | ${{ name: GLYPHS.arrowRight, size: moderateScale(25), color: palette.grey }}
`('$case', ({ props, expected }) => {
  expect(props).toEqual(expected);
});

test.each`
  isRedirectedToWebPVR | expected
  ${true}              | ${redirectToWebPVRIconProps()}
  ${false}             | ${defaultIconProps}
`(
  'a subscription handled on the web: $isRedirectedToWebPVR',
  ({ isRedirectedToWebPVR, expected }) => {
    // A subscription kept in the app gets defaultIconProps, a light grey arrow of base size 25,
    // not the link-blue arrow of base size 20 that rightArrowIconProps gives by default.
    expect(resolveLinkIconProps({ isRedirectedToWebPVR })).toEqual(expected);
  },
);
