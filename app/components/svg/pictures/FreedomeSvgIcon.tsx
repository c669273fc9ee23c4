/*
 * Draws the VPN illustration by placing a wireless sign inside the shared Shield.
 */
import { Circle, Path } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import { Shield } from 'app/components/svg/pictures/Shield';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** VPN service: a shield with a wireless sign of two arcs over a dot. */
export default function FreedomeSvgIcon(props: SvgWrapperProps) {
  // Both arcs are centred on the dot at (30, 38), with radii 14 and 8, so moving one means moving
  // all three. As children of Shield they lie under its shade, which tints their right half.
  return (
    <SvgWrapper {...props}>
      <Shield>
        <Path
          d="M20.1 28.1A14 14 0 0 1 39.9 28.1M24.3 32.3A8 8 0 0 1 35.7 32.3"
          fill="none"
          stroke={c.white}
          strokeWidth={3.2}
          strokeLinecap="round"
        />
        <Circle cx={30} cy={38} r={3.2} fill={c.accent} />
      </Shield>
    </SvgWrapper>
  );
}
