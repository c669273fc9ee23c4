/*
 * Draws lettering with an arc above it, each with its own default colour; a given colour replaces
 * both, so the logo becomes a single tone.
 */
import { Path } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** POP Pankki: the main figure in green under a curved light stroke. */
export default function PopPankkiSvg({ color, ...props }: SvgWrapperProps) {
  // The arc runs from 30 to 120, centred on 75 like the letters, and its round caps add 2.5 at
  // each end.
  return (
    <SvgWrapper {...props} color={color}>
      <WordMark
        text="POP"
        fill={color ?? logoColors.popFigure}
        x={75}
        y={50}
        fontSize={34}
        width={84}
      />
      <Path
        d="M30 22C55 6 95 6 120 22"
        fill="none"
        stroke={color ?? logoColors.popStroke}
        strokeWidth={5}
        strokeLinecap="round"
      />
    </SvgWrapper>
  );
}
