/*
 * Draws a two-shape emblem in one colour, at the size and view box handed on in the props.
 */
import { Path } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';

/** Ålandsbanken: the emblem, a broad triangle under a slanted bar. */
export default function AlandsbankenSvg({ color, ...props }: SvgWrapperProps) {
  // Both shapes share this fill, so a given colour replaces both.
  const fill = color ?? logoColors.alandsbanken;
  return (
    <SvgWrapper {...props} color={color}>
      <Path d="M33 57L117 57L75 29Z" fill={fill} />
      <Path d="M42 22L108 8L108 16L42 30Z" fill={fill} />
    </SvgWrapper>
  );
}
