/*
 * Draws the trailing glyph of a navigation row inside a right-aligned box. Glyph props from the
 * caller take precedence over the named preset, and the two paths differ in right margin: medium
 * for the caller's glyph, smaller for a preset. Going without an icon can mean no element at all
 * or an empty box that keeps its margin.
 */
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import type { GlyphProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';

export const presets: Record<string, GlyphProps | null> = {
  default: {
    name: SUPPORTED_VARTENA_ICONS.arrowRight,
    size: moderateScale(30),
    color: palette.linkBlue,
  },
  disabled: {
    name: SUPPORTED_VARTENA_ICONS.arrowRight,
    size: moderateScale(30),
    color: palette.lightGrey,
  },
  withoutIcon: null,
};

export interface LinkIconProps {
  /** Draws nothing at all. */
  withoutIcon?: boolean;
  /** A glyph of the caller's instead of the preset's arrow. */
  linkIconProps?: GlyphProps;
  preset?: string;
  testID?: string;
}

/** The chevron at the right end of a navigation row. */
export function LinkIcon({
  withoutIcon = false,
  linkIconProps,
  preset = 'default',
  testID = 'link-icon',
}: LinkIconProps) {
  // Tested first, so it wins even when `linkIconProps` is given.
  if (withoutIcon) return null;
  if (linkIconProps) {
    return (
      <View style={[styles.box, styles.custom]} testID={testID}>
        <VartenaiconsWrapper {...linkIconProps} />
      </View>
    );
  }
  // `preset` is a plain string, so an unknown name yields undefined here, while `withoutIcon`
  // yields null; both leave the box empty.
  const glyph = presets[preset];
  return (
    <View style={[styles.box, styles.preset]} testID={testID}>
      {glyph ? <VartenaiconsWrapper {...glyph} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'flex-end' },
  custom: { marginRight: spacing.medium },
  preset: { marginRight: spacing.smaller },
});
