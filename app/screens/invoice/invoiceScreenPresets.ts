import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';

/** The invoice screen's own looks; the page body takes the product page's "default" preset. */
export const invoicePresets = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  rowLeft: { flexShrink: 1, marginRight: spacing.small },
  rule: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.darkSmoke,
    marginTop: spacing.smaller,
    paddingTop: spacing.smaller,
  },
  inline: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  inlineLink: { marginLeft: spacing.small },
  detailsEntry: { marginTop: spacing.medium },
});
