import { Fragment } from 'react';
import { View } from 'react-native';

import { Divider } from 'app/components/listItem/Divider';
import {
  ScreenNavigationBlock,
  type ScreenNavigationBlockProps,
} from 'app/components/navigationBlock/ScreenNavigationBlock';

/** "default" rules between the rows; "both" also above the first and below the last. */
export type ScreenNavigationBlockSectionPreset = 'default' | 'both';

export interface ScreenNavigationBlockSectionProps {
  /** In display order. */
  blocks: ScreenNavigationBlockProps[];
  preset?: ScreenNavigationBlockSectionPreset;
  testID?: string;
}

/** A column of navigation rows; hidden rows take no room and get no rule. */
export function ScreenNavigationBlockSection({
  blocks,
  preset = 'default',
  testID = 'screen-navigation-block-section',
}: ScreenNavigationBlockSectionProps) {
  const shown = blocks.filter((block) => !block.isHidden);
  const outer = preset === 'both' && shown.length > 0;
  return (
    <View testID={testID}>
      {outer ? <Divider preset="noMargin" testID={`${testID}-divider-top`} /> : null}
      {shown.map((block, index) => (
        <Fragment key={block.testID ?? index}>
          {index > 0 ? <Divider preset="noMargin" testID={`${testID}-divider-${index}`} /> : null}
          <ScreenNavigationBlock {...block} />
        </Fragment>
      ))}
      {outer ? <Divider preset="noMargin" testID={`${testID}-divider-bottom`} /> : null}
    </View>
  );
}
