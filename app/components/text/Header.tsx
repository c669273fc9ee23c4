import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { webOnlyProps } from 'app/components/a11y/webAccessibility';
import { Text, type TextProps } from 'app/components/text/Text';
import { presets, type TextPresetName } from 'app/components/text/textPresets';

export interface HeaderProps extends Omit<TextProps, 'style' | 'icon'> {
  /** 1 to 4; anything else draws a level-1 heading. */
  level?: number;
  textStyle?: StyleProp<TextStyle>;
  /** Laid over `textStyle`. */
  style?: StyleProp<TextStyle>;
  /** Glyph name of the icon font, drawn before the heading. */
  icon?: string;
  withPadding?: boolean;
}

export const headerPresets = {
  withIcon: StyleSheet.create({
    container: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
    iconContainer: { height: '100%', paddingTop: '4%', paddingRight: spacing.tiny },
    icon: { color: palette.darkGrey },
    headerContainer: { flex: 6 },
  }),
};

/** Compared as numbers: the text "2" is no level 2. */
export function headingLevelOf(level: unknown): 1 | 2 | 3 | 4 {
  return level === 2 || level === 3 || level === 4 ? level : 1;
}

const LEVEL_PRESETS = { 1: 'headerH1', 2: 'headerH2', 3: 'headerH3', 4: 'headerH4' } as const;

export function headerPresetFor(level: unknown): TextPresetName {
  return LEVEL_PRESETS[headingLevelOf(level)];
}

const NO_VERTICAL_PADDING: TextStyle = { paddingVertical: 0, paddingTop: 0, paddingBottom: 0 };

export function Header({
  level,
  numberOfLines,
  textStyle,
  style,
  icon,
  withPadding = true,
  testID = 'header',
  preset: presetOverride,
  ...rest
}: HeaderProps) {
  const preset = headerPresetFor(level);
  const presetStyle: TextStyle = presets[preset];
  const baseStyle =
    !withPadding && !icon ? [StyleSheet.flatten(textStyle), NO_VERTICAL_PADDING] : [textStyle];
  const textTestID = `${testID}-level-${level}`;
  // A caller's own role (a unit drawn in a heading's type, but no heading) drops the level too.
  const isHeading = rest.role === undefined || rest.role === 'heading';
  const heading = (
    <Text
      style={[...baseStyle, StyleSheet.flatten(style)]}
      numberOfLines={numberOfLines}
      testID={textTestID}
      role="heading"
      // The web page draws it as the heading element of its level.
      {...webOnlyProps(isHeading ? { 'aria-level': headingLevelOf(level) } : {})}
      {...rest}
      // A caller's preset replaces the one of the level; the glyph keeps the level's size.
      preset={presetOverride ?? preset}
    />
  );
  if (!icon) return heading;

  const { withIcon } = headerPresets;
  return (
    <View style={withIcon.container}>
      <View style={withIcon.iconContainer} testID={`${textTestID}-icon-container-${icon}`}>
        <VartenaiconsWrapper name={icon} color={withIcon.icon.color} size={presetStyle.fontSize} />
      </View>
      <View style={withIcon.headerContainer}>{heading}</View>
    </View>
  );
}
