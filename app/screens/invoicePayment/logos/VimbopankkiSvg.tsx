import { Path, Rect } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';
import { WordMark } from 'app/screens/invoicePayment/logos/WordMark';

/** The test bank: two half discs joined by a bridge under a frame, like glasses, over its name. */
export default function VimbopankkiSvg({ color, ...props }: SvgWrapperProps) {
  const fill = color ?? logoColors.vimbopankki;
  return (
    <SvgWrapper {...props} color={color}>
      <Rect x={44} y={6} width={62} height={4} rx={2} fill={fill} />
      <Path d="M47 13h26a13 13 0 0 1-26 0Z" fill={fill} />
      <Path d="M77 13h26a13 13 0 0 1-26 0Z" fill={fill} />
      <Rect x={72} y={13} width={6} height={3} fill={fill} />
      <WordMark text="VIMBOPANKKI" fill={fill} x={75} y={55} fontSize={15} width={130} />
    </SvgWrapper>
  );
}
