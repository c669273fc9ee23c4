/*
 * Draws five overlapping shapes in one shared fill, so that they read as a single emblem.
 */
import { Circle, Path } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';

/** Säästöpankki: the emblem, three lobes on a base, symmetrical about the centre line. */
export default function SaastopankkiSvg({ color, ...props }: SvgWrapperProps) {
  // One fill for all shapes keeps the overlaps from showing as seams.
  const fill = color ?? logoColors.saastopankki;
  // The side circles sit 14 either side of 75, and the base narrows from 55–95 to 59–91.
  return (
    <SvgWrapper {...props} color={color}>
      <Circle cx={75} cy={17} r={10} fill={fill} />
      <Circle cx={61} cy={31} r={10} fill={fill} />
      <Circle cx={89} cy={31} r={10} fill={fill} />
      <Path d="M70 26h10v18h-10Z" fill={fill} />
      <Path d="M55 44h40l-4 12h-32Z" fill={fill} />
    </SvgWrapper>
  );
}
