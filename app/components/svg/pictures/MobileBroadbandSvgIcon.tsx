/*
 * Draws the mobile broadband illustration, with the signal floating clear of the box.
 */
import { Circle, Path, Rect } from 'react-native-svg';

import { FloorStrip } from 'app/components/svg/pictures/FloorStrip';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Mobile broadband: a box with a dark screen and two signal arcs above it. */
export default function MobileBroadbandSvgIcon(props: SvgWrapperProps) {
  // Both arcs share the centre (30, 25), just above the box's top at 28, with radii 11 and 6. The
  // box ends at 28 + 26.5 = 54.5, the top of the floor strip, so it appears to stand on it.
  return (
    <SvgWrapper {...props}>
      <FloorStrip />
      <Path
        d="M22.2 17.2A11 11 0 0 1 37.8 17.2M25.8 20.8A6 6 0 0 1 34.2 20.8"
        fill="none"
        stroke={c.accent}
        strokeWidth={3}
        strokeLinecap="round"
      />
      <Rect x={16} y={28} width={28} height={26.5} rx={3} fill={c.surface} />
      <Rect x={20} y={32} width={20} height={11} rx={1} fill={c.frame} />
      <Circle cx={30} cy={48.5} r={2} fill={c.white} />
    </SvgWrapper>
  );
}
