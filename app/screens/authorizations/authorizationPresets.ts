/*
 * Builds the style sheets once, when the module loads, and groups them by preset name, with gaps,
 * font size and colour taken from the theme.
 */
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';

/** The one style table of the authorisation block and its dialogs. */
export const presets = {
  default: StyleSheet.create({
    rightsLine: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    tooltipIcon: { marginLeft: spacing.tiny },
    dialogContent: { flex: 1 },
    buttonRow: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      marginTop: spacing.large,
    },
    inputBlock: { marginTop: spacing.huge },
    inputLabel: { fontSize: moderateScale(13), color: palette.grey, marginBottom: spacing.tiny },
  }),
};

/**
 * Derived from the keys of `presets`: a group added there widens this union by itself.
 */
export type AuthorizationPreset = keyof typeof presets;
