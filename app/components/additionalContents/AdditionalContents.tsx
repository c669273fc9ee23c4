import { StyleSheet, View } from 'react-native';

import {
  AdditionalContentsBlock,
  type AdditionalContentsBlockProps,
} from 'app/components/additionalContents/AdditionalContentsBlock';

export const presets = StyleSheet.create({
  default: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
  device: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'flex-start' },
});

export interface AdditionalContentsProps {
  items?: AdditionalContentsBlockProps[];
  preset?: keyof typeof presets;
  testID?: string;
  isDevice?: boolean;
}

/** A row of quick-action blocks, spread evenly. */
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
