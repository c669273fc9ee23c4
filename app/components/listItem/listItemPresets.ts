import { StyleSheet, type TextStyle } from 'react-native';

import { PRODUCT_ROW_IMAGE_SIZE, PRODUCT_ROW_SVG_ICON_SIZE } from 'app/theme/icons/sizes';
import { palette } from 'app/theme/palette';
import { horizontalScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { LinkProps } from 'app/components/link/Link';
import type { ListItemIconProps } from 'app/components/listItem/ListItemIcon';
import type { ListItemImageProps } from 'app/components/listItem/ListItemImage';
import type { TextProps } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';

const layout = StyleSheet.create({
  touchableArea: { paddingHorizontal: spacing.medium, backgroundColor: palette.white },
  contentContainer: {
    flexDirection: 'row',
    width: '100%',
    justifyContent: 'space-between',
    paddingVertical: spacing.medium,
  },
  iconAndBadgeContainer: { justifyContent: 'center' },
  iconContainer: { marginRight: horizontalScale(20), justifyContent: 'center' },
  imageContainer: { marginRight: 0, justifyContent: 'center' },
  textContainer: { flex: 1, justifyContent: 'center', paddingLeft: horizontalScale(20) },
  rightIconContainer: { justifyContent: 'center' },
});

// Registered with the layout, so a row's lines resolve their styles once for every row.
const slotStyles = StyleSheet.create({
  subtitle: { color: palette.darkGrey },
  extraContent: { color: palette.grey, fontSize: fontScale(14) },
});

/** What each slot is drawn with before the caller's props and records. */
interface SlotRecords {
  surtitle: TextProps;
  title: TextProps;
  notificationText: TextProps;
  subtitle: TextProps;
  extraContent: TextProps;
  linktitle: LinkProps;
  leftIcon: ListItemIconProps;
  leftImage: ListItemImageProps;
}

export const presets: { default: typeof layout & SlotRecords } = {
  default: {
    ...layout,
    // Adds nothing visible: the surtitle shows in the base text style.
    surtitle: {},
    title: { preset: 'headerH4' },
    notificationText: { preset: 'bold' },
    subtitle: { style: slotStyles.subtitle },
    extraContent: { style: slotStyles.extraContent },
    linktitle: {},
    leftIcon: { size: PRODUCT_ROW_SVG_ICON_SIZE, color: palette.linkBlue },
    leftImage: { width: PRODUCT_ROW_IMAGE_SIZE, height: PRODUCT_ROW_IMAGE_SIZE },
  },
};

export type ListItemPreset = keyof typeof presets;

/** A notice line in orange, for callers to pass as `notificationTextProps`. */
export const notificationTextStyle: TextProps = {
  preset: 'bold',
  style: { fontSize: fontScale(14), marginVertical: 3, color: palette.orange } satisfies TextStyle,
};
