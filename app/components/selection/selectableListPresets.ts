import type { TextStyle, ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';

export interface SelectableListItemLook {
  styles: {
    container: ViewStyle;
    contentContainer: ViewStyle;
    text: TextStyle;
    iconContainer: ViewStyle;
  };
  /** Drawing props of the check mark. */
  icon: { fill: string };
}

const CONTENT_VERTICAL = spacing.small;
const CONTENT_HORIZONTAL = spacing.medium;

const standard: SelectableListItemLook = {
  styles: {
    container: { borderWidth: 1, borderColor: palette.smoke },
    contentContainer: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingVertical: CONTENT_VERTICAL,
      paddingHorizontal: CONTENT_HORIZONTAL,
    },
    text: { fontSize: moderateScale(16, 1) },
    iconContainer: { width: 30, height: 25, justifyContent: 'center' },
  },
  icon: { fill: palette.linkBlue },
};

export const itemPresets = {
  default: standard,
  disabled: standard,
  selected: {
    styles: {
      container: { borderWidth: 2, borderColor: palette.linkBlue },
      // One point less on each side, so the thicker border leaves the content where it was.
      contentContainer: {
        ...standard.styles.contentContainer,
        paddingVertical: CONTENT_VERTICAL - 1,
        paddingHorizontal: CONTENT_HORIZONTAL - 1,
      },
      text: { ...standard.styles.text, color: palette.linkBlue },
      iconContainer: standard.styles.iconContainer,
    },
    icon: standard.icon,
  },
} satisfies Record<string, SelectableListItemLook>;

export type SelectableListItemPreset = keyof typeof itemPresets;

/** Stacked rows share one line: every row but the first hides its top edge. */
export const firstItemOverrides: ViewStyle = { borderTopWidth: 1, borderTopColor: 'transparent' };
