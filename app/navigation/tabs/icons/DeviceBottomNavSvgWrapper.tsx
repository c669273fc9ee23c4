/*
 * Draws the products tab's picture as outlines in the given colour, passing the other SVG
 * properties on to the wrapper.
 */
import { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_COLOR_ACTIVE } from 'app/theme/icons/sizes';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';
import { OUTLINE, type TabIconProps } from 'app/navigation/tabs/icons/tabIconProps';

/** The products tab: a phone standing in front of a laptop. */
export function DeviceBottomNavSvgWrapper({ color = DEFAULT_COLOR_ACTIVE, ...rest }: TabIconProps) {
  // The group spans 0.5 to 19.5 both ways; the shift by 2 puts it at 2.5 to 21.5, centred in the
  // 24-unit square.
  return (
    <SmallSvgWrapper {...rest}>
      <Rect id="mask" width={24} height={24} fill="none" />
      <G transform="translate(2 2)" {...OUTLINE} stroke={color} strokeLinecap="round">
        <Rect x={12.5} y={0.5} width={7} height={12} rx={1} />
        <Path d="M15.5 2.5H16.5" />
        <Path d="M2.5 16.5V8.5A1 1 0 0 1 3.5 7.5H10.5" />
        <Path d="M14.5 14.5V16.5" />
        <Path d="M0.5 16.5H7.5A1 1 0 0 0 9.5 16.5H16.5V18.5A1 1 0 0 1 15.5 19.5H1.5A1 1 0 0 1 0.5 18.5Z" />
      </G>
    </SmallSvgWrapper>
  );
}
