/*
 * Holds the shared looks of the form controls: plain fields, fields with icons, text areas and the
 * hint line below them. The invalid variants are built by spreading the normal ones and replacing
 * the border colour, so a change to the base frame reaches both.
 */
import type { TextStyle, ViewStyle } from 'react-native';

import { colors } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';

/** The frame shared by the form controls. */
export const COMMON_CONTROL_ELEMENT_STYLE: TextStyle = {
  minHeight: moderateScale(46),
  fontSize: 16,
  borderRadius: 2,
  borderStyle: 'solid',
  borderWidth: 2,
  borderColor: palette.smoke,
  color: colors.text,
  fontFamily: typography.primary,
  paddingHorizontal: spacing.small,
};

/**
 * One size for the icons in a field, so that the lock and the password eye match.
 */
export const INPUT_ICON_PROPS = { size: moderateScale(25) };

/**
 * With icons the frame belongs to the row around the input, so that it encloses the icons too.
 */
const section: ViewStyle = {
  minHeight: moderateScale(46),
  borderRadius: 2,
  borderStyle: 'solid',
  borderWidth: 2,
  borderColor: palette.smoke,
  flexDirection: 'row',
  alignItems: 'center',
};

/**
 * The input inside the row drops its own border, which would otherwise draw a second frame within
 * the section's, and stretches to the row's height.
 */
const withIcon = {
  section,
  inputStyle: {
    flex: 1,
    fontSize: 16,
    color: colors.text,
    fontFamily: typography.primary,
    borderWidth: 0,
    alignSelf: 'stretch',
    paddingHorizontal: spacing.small,
  } satisfies TextStyle,
  leftIconContainer: {
    paddingLeft: spacing.small,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  rightIconContainer: {
    paddingHorizontal: spacing.smaller,
    justifyContent: 'center',
    alignItems: 'center',
  } satisfies ViewStyle,
  disabledInputStyle: { color: palette.grey } satisfies TextStyle,
};

/**
 * In the invalid variants the error colour must follow the spread, or the base border colour would
 * win. `withIconInvalid` replaces only the section; its input and icon styles are those of
 * `withIcon`.
 */
export const inputPresets = {
  normal: COMMON_CONTROL_ELEMENT_STYLE,
  normalInvalid: {
    ...COMMON_CONTROL_ELEMENT_STYLE,
    borderColor: palette.error,
  } satisfies TextStyle,
  withIcon,
  withIconInvalid: { ...withIcon, section: { ...section, borderColor: palette.error } },
  textArea: {
    ...COMMON_CONTROL_ELEMENT_STYLE,
    height: 200,
    textAlignVertical: 'top',
    paddingTop: spacing.small,
  } satisfies TextStyle,
};

/**
 * Both looks differ in colour alone, so turning a hint into an error does not change its size or
 * spacing.
 */
export const validationHintPresets = {
  default: { fontSize: 13, color: palette.grey, marginTop: spacing.tiny } satisfies TextStyle,
  error: { fontSize: 13, color: palette.error, marginTop: spacing.tiny } satisfies TextStyle,
};
