import { Circle, Rect } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** Its own box, whatever view box it is given. */
export const SIIRTO_VIEW_BOX = '0 0 188 95';

/** Siirto: the word mark with a small element of a second colour, on a white rectangle. */
export default function SiirtoSvg({ color, ...props }: SvgWrapperProps) {
  return (
    <SvgWrapper {...props} color={color} viewBox={SIIRTO_VIEW_BOX}>
      <Rect x={0} y={0} width={180} height={94.96} fill={logoColors.white} testID="siirto-ground" />
      <WordMark
        text="siirto"
        fill={color ?? logoColors.siirto}
        x={86}
        y={64}
        fontSize={48}
        width={128}
      />
      <Circle cx={160} cy={32} r={7} fill={color ?? logoColors.siirtoAccent} />
    </SvgWrapper>
  );
}
