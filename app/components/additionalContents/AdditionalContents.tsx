import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import {
  AdditionalContentsBlock,
  type AdditionalContentsBlockProps,
} from 'app/components/additionalContents/AdditionalContentsBlock';

// Blocks that do not fit side by side on a narrow phone or with a long label go on to the next
// line rather than off the screen.
const ROW = {
  flexDirection: 'row',
  flexWrap: 'wrap',
  justifyContent: 'space-around',
  alignItems: 'flex-start',
  rowGap: spacing.medium,
} as const;

export const presets = StyleSheet.create({ default: ROW, device: ROW });

export interface AdditionalContentsProps {
  items?: AdditionalContentsBlockProps[];
  preset?: keyof typeof presets;
  testID?: string;
  isDevice?: boolean;
}

/** A row of quick-action blocks, spread evenly, wrapping onto further lines where it must. */
export function AdditionalContents({
  items = [],
  preset = 'default',
  testID = 'additional-contents',
  isDevice = false,
}: AdditionalContentsProps) {
  return (
    <View style={presets[preset] ?? presets.default} testID={`${testID}-container`}>
      {items.map((item, index) => (
        <AdditionalContentsBlock
          key={index}
          testID={`${testID}-block-${index}`}
          isSingleBlock={items.length === 1}
          isDevice={isDevice}
          {...item}
        />
      ))}
    </View>
  );
}
