import { StyleSheet } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { fontScale } from 'app/components/text/textPresets';

const base = {
  container: {},
  ownerCell: { width: '92%' },
  priceBlock: { alignItems: 'flex-end' },
  normalPriceLine: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'flex-end' },
  total: { textAlign: 'right', fontWeight: '600', fontSize: fontScale(18) },
} as const;

/** The page's and its rows' looks: "indented" sets a row off by the large spacing. */
export const presets = {
  default: StyleSheet.create(base),
  indented: StyleSheet.create({ ...base, container: { paddingLeft: spacing.large } }),
};

export type ContractDetailsPreset = keyof typeof presets;
