/*
 * Draws the front-page tab's picture as outlines in the given colour, passing the other SVG
 * properties on to the wrapper.
 */
import { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_COLOR_ACTIVE } from 'app/theme/icons/sizes';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';
import { OUTLINE, type TabIconProps } from 'app/navigation/tabs/icons/tabIconProps';

/** The front-page tab: a house with an arched doorway. */
export function HomeBottomNavSvgIcon({ color = DEFAULT_COLOR_ACTIVE, ...rest }: TabIconProps) {
  // Everything mirrors around x = 12: the walls stand at 5.5 and 18.5, the doorway at 9.5 and
  // 14.5.
  return (
    <SmallSvgWrapper {...rest}>
      <Rect id="mask" width={24} height={24} fill="none" />
      <G {...OUTLINE} stroke={color} strokeLinecap="round" strokeLinejoin="round">
        <Path d="M2.5 12.5L12 3L21.5 12.5" />
        <Path d="M5.5 13V20A1.5 1.5 0 0 0 7 21.5H17A1.5 1.5 0 0 0 18.5 20V13" />
        <Path d="M9.5 21.5V17.5A2.5 2.5 0 0 1 14.5 17.5V21.5" />
      </G>
    </SmallSvgWrapper>
  );
}
