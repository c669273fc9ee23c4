/*
 * Draws two touching panels, each with its own lettering. The wrapper gets the remaining props,
 * while the colour is taken out first because the shapes need it too.
 */
import { Rect } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** Danske Bank: white letters on a solid bar, then letters of the bar's colour in a white box. */
export default function DanskebankSvg({ color, ...props }: SvgWrapperProps) {
  // Used for the bar, the box's outline and the box's letters; the white parts ignore a given
  // colour.
  const fill = color ?? logoColors.danskebank;
  // The outline is centred on the box's edge, so x 84.5 less half a stroke meets the bar's end at
  // 84.
  return (
    <SvgWrapper {...props} color={color}>
      <Rect x={4} y={19} width={80} height={27} fill={fill} testID="danskebank-bar" />
      <WordMark
        text="DANSKE"
        fill={logoColors.white}
        x={44}
        y={39}
        fontSize={18}
        width={68}
        testID="danskebank-bar-letters"
      />
      <Rect
        x={84.5}
        y={19.5}
        width={61}
        height={26}
        fill={logoColors.white}
        stroke={fill}
        strokeWidth={1}
        testID="danskebank-box"
      />
      <WordMark
        text="BANK"
        fill={fill}
        x={115}
        y={39}
        fontSize={18}
        width={48}
        testID="danskebank-box-letters"
      />
    </SvgWrapper>
  );
}
