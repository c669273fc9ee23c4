import { StyleSheet, type TextStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { verticalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { typography } from 'app/theme/typography';

// Every line of the itemisation has a fixed height per level, so the list can place any line
// without measuring it; texts keep to one line each.

export type LineLevel = 1 | 2 | 3;

const lineHeightOf = (fontSize: number) => Math.ceil(fontSize * 1.4);

function textStyle(size: number, color: string, semibold: boolean): TextStyle {
  const fontSize = verticalScale(size);
  return {
    fontFamily: semibold ? typography.third : typography.primary,
    fontWeight: semibold ? '600' : '400',
    fontSize,
    lineHeight: lineHeightOf(fontSize),
    color,
  };
}

export const lineTypes = {
  1: {
    title: textStyle(18, palette.darkGrey, true),
    subtitle: textStyle(16, palette.darkGrey, false),
    rightSubtitle: textStyle(16, palette.darkGrey, true),
    paddingTop: spacing.small,
    paddingBottom: spacing.small,
  },
  2: {
    title: textStyle(16, palette.darkGrey, true),
    subtitle: textStyle(13, palette.grey, false),
    rightSubtitle: textStyle(13, palette.grey, false),
    paddingTop: spacing.smaller,
    paddingBottom: spacing.smaller,
  },
  3: {
    title: textStyle(13, palette.grey, false),
    subtitle: textStyle(13, palette.grey, false),
    rightSubtitle: textStyle(13, palette.grey, false),
    paddingTop: spacing.tiny,
    paddingBottom: spacing.tiny,
  },
} as const;

/** The thin rule under an event's subtitle line and under the last line of a group. */
export const SEPARATOR_WIDTH = StyleSheet.hairlineWidth;

export function lineHeight(level: LineLevel): number {
  const type = lineTypes[level];
  return Math.ceil(
    type.paddingTop +
      (type.title.lineHeight ?? 0) +
      (type.subtitle.lineHeight ?? 0) +
      type.paddingBottom +
      SEPARATOR_WIDTH,
  );
}

export const showAllStyle = textStyle(13, palette.linkBlue, false);

export const SHOW_ALL_HEIGHT = Math.ceil(
  spacing.smaller * 2 + (showAllStyle.lineHeight ?? 0) + SEPARATOR_WIDTH,
);
