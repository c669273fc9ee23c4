/*
 * Holds the sales banner's styles, built once when the module loads and read by SalesBanner for
 * both of its forms: the offer with its optional triangle, and the pending notice. Gaps and
 * paddings come from the theme's spacing, while font sizes and line heights go through fontScale.
 */
import { StyleSheet } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { fontScale } from 'app/components/text/textPresets';

/**
 * Full base of the triangle: each side border takes half, so 26 gives 13 and 13.
 */
const TRIANGLE_WIDTH = 26;
const TRIANGLE_HEIGHT = 13;

export const presets = StyleSheet.create({
  container: { width: '100%' },
  // Drawn in the banner's colour above it, pointing at the row the banner belongs to.
  triangle: {
    alignSelf: 'center',
    width: 0,
    height: 0,
    borderLeftWidth: TRIANGLE_WIDTH / 2,
    borderRightWidth: TRIANGLE_WIDTH / 2,
    borderBottomWidth: TRIANGLE_HEIGHT,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: palette.whiteSmoke,
  },
  banner: { width: '100%', backgroundColor: palette.whiteSmoke },
  content: {
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
    gap: spacing.small,
  },
  spreadRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  headerEnd: { flexDirection: 'row', alignItems: 'center' },
  headerText: { flexShrink: 1 },
  infoStart: { flex: 1 },
  price: { fontSize: fontScale(20), lineHeight: fontScale(26) },
  pendingRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.small,
  },
  pendingText: { color: palette.orange, fontSize: fontScale(14) },
});
