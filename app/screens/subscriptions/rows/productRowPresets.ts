/*
 * Holds the styles of the product rows and the order rows, built once when the module loads, so
 * the scaled sizes are fixed from then on.
 */
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { fontScale } from 'app/components/text/textPresets';

/**
 * Font size and line height go through the same scale, which keeps their 14 to 20 proportion when
 * text is enlarged.
 */
const SECONDARY_LINE = { fontSize: fontScale(14), lineHeight: fontScale(20) };

export const productRowPresets = StyleSheet.create({
  usersName: { ...SECONDARY_LINE, color: palette.darkGrey },
  details: { ...SECONDARY_LINE, color: palette.grey },
  authorization: { ...SECONDARY_LINE, color: palette.grey },
  terminating: { ...SECONDARY_LINE, color: palette.darkGrey },
  authorizationLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  combinationHeading: { paddingHorizontal: spacing.medium, paddingTop: spacing.small },
  notificationText: { fontWeight: 'bold' },
});

/**
 * Kept apart from the product styles, with a smaller status text of 13 before scaling.
 */
export const orderRowPresets = StyleSheet.create({
  statusText: { fontSize: fontScale(13), textAlign: 'left' },
  statusContainer: { justifyContent: 'flex-start', paddingTop: spacing.tiny },
});
