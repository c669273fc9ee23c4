/*
 * Draws the More tab's picture as outlines in the given colour, passing the other SVG properties
 * on to the wrapper.
 */
import { Circle, G, Rect } from 'react-native-svg';

import { DEFAULT_COLOR_ACTIVE } from 'app/theme/icons/sizes';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';
import { OUTLINE, type TabIconProps } from 'app/navigation/tabs/icons/tabIconProps';

/** The More tab: three dots in a row. */
export function MoreBottomNavSvgIcon({ color = DEFAULT_COLOR_ACTIVE, ...rest }: TabIconProps) {
  // With half the stroke added each ring reaches 3 from its centre, leaving gaps of 2.
  return (
    <SmallSvgWrapper {...rest}>
      <Rect id="mask" width={24} height={24} fill="none" />
      <G {...OUTLINE} stroke={color}>
        <Circle cx={4} cy={12} r={2.5} />
        <Circle cx={12} cy={12} r={2.5} />
        <Circle cx={20} cy={12} r={2.5} />
      </G>
    </SmallSvgWrapper>
  );
}
