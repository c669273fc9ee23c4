/*
 * Draws a disc that takes a given colour, with a white ring and stem on top that do not.
 */
import { Circle, Path } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';

/** Osuuspankki: an orange disc, 45 across, with the white symbol inside. */
export default function OpSvg({ color, ...props }: SvgWrapperProps) {
  // The even-odd rule leaves the ring's inner circle open: radii 15 and 9 give a band 6 wide, with
  // the disc showing through.
  return (
    <SvgWrapper {...props} color={color}>
      <Circle cx={75} cy={32.5} r={22.5} fill={color ?? logoColors.op} testID="op-disc" />
      <Path
        d="M75 17.5a15 15 0 1 0 0 30a15 15 0 1 0 0-30Zm0 6a9 9 0 1 1 0 18a9 9 0 1 1 0-18Z"
        fill={logoColors.white}
        fillRule="evenodd"
        testID="op-symbol"
      />
      <Path d="M72 11h6v14h-6Z" fill={logoColors.white} testID="op-symbol-stem" />
    </SvgWrapper>
  );
}
