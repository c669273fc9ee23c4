/*
 * Holds the styles of the product page frame, keyed by preset name, and those of the authorisation
 * box. The types are derived from the presets object, so a new preset becomes a valid name without
 * further edits.
 */
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { fontScale } from 'app/components/text/textPresets';

/** The frame's styles; the invoice screen draws its page with `container` and `contentContainer`. */
export const presets = {
  default: StyleSheet.create({
    container: { flex: 1 },
    contentContainer: { marginHorizontal: spacing.medium },
    upgradeButtonContainer: { flex: 1, marginTop: spacing.huge },
    loading: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    error: { flex: 1, justifyContent: 'center', marginHorizontal: spacing.medium },
    screenNavigationBlocksSection: { marginTop: spacing.medium },
    infoBoxContainer: { marginBottom: spacing.medium },
    authorizationRow: { flexDirection: 'row', alignItems: 'center' },
    authorizationTitle: { marginLeft: spacing.smaller },
    notificationContainer: { marginBottom: spacing.small },
  }),
};

export type ProductPagePresetName = keyof typeof presets;
/**
 * Components receive this resolved style set, not the name. With several presets it becomes a
 * union, so a style read from it must exist in each.
 */
export type ProductPagePreset = (typeof presets)[ProductPagePresetName];

/**
 * Kept outside the presets, so the box looks the same under all of them. The font sizes are scaled
 * once, at load.
 */
export const authorizationInfoBoxPresets = StyleSheet.create({
  box: {
    backgroundColor: palette.lightSmoke,
    borderColor: palette.smoke,
    borderWidth: 2,
    padding: spacing.small,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  text: { color: palette.grey, fontSize: fontScale(14) },
  title: { color: palette.grey, fontSize: fontScale(14), marginLeft: spacing.smaller },
});
