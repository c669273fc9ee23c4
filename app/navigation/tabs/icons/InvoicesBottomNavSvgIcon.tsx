/*
 * Draws the invoices tab's picture as outlines in the given colour, passing the other SVG
 * properties on to the wrapper.
 */
import { G, Path, Rect } from 'react-native-svg';

import { DEFAULT_COLOR_ACTIVE } from 'app/theme/icons/sizes';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';
import { OUTLINE, type TabIconProps } from 'app/navigation/tabs/icons/tabIconProps';

/** The invoices tab: a receipt with four lines of text. */
export function InvoicesBottomNavSvgIcon({ color = DEFAULT_COLOR_ACTIVE, ...rest }: TabIconProps) {
  // The receipt is 13 wide, from 0.5 to 13.5; the shift by 5 puts it at 5.5 to 18.5, centred on x
  // = 12.
  return (
    <SmallSvgWrapper {...rest}>
      <Rect id="mask" width={24} height={24} fill="none" />
      <G
        transform="translate(5 1)"
        {...OUTLINE}
        stroke={color}
        strokeLinecap="round"
        strokeLinejoin="round"
      >
        <Path d="M0.5 21.5V2A1.5 1.5 0 0 1 2 0.5H12A1.5 1.5 0 0 1 13.5 2V21.5L10.25 19L7 21.5L3.75 19Z" />
        <Path d="M2.5 4.5H11.5M2.5 7.5H7.5M2.5 10.5H11.5M2.5 13.5H11.5" />
      </G>
    </SmallSvgWrapper>
  );
}
