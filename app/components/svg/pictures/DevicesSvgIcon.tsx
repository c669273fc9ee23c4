/*
 * Draws two devices in the 60-unit frame, handing the caller's props to SvgWrapper.
 */
import { Circle, Rect } from 'react-native-svg';

import { FloorStrip } from 'app/components/svg/pictures/FloorStrip';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Devices: a tablet and a phone side by side. */
export default function DevicesSvgIcon(props: SvgWrapperProps) {
  // Later shapes cover earlier ones, so each body comes before its screen, speaker and button.
  // Both bodies end where the floor strip begins: 13 + 41.5 and 25 + 29.5 are both 54.5, so a new
  // height needs a new y.
  return (
    <SvgWrapper {...props}>
      <FloorStrip />
      <Rect x={5} y={13} width={31} height={41.5} rx={3} fill={c.frame} />
      <Rect x={8} y={19} width={25} height={29} rx={0.5} fill={c.surface} />
      <Rect x={16.5} y={15.3} width={8} height={1.6} rx={0.8} fill={c.accent} />
      <Circle cx={20.5} cy={51.3} r={1.6} fill={c.white} />
      <Rect x={40} y={25} width={16} height={29.5} rx={2.5} fill={c.frame} />
      <Rect x={42.2} y={30} width={11.6} height={18.8} rx={0.5} fill={c.surface} />
      <Rect x={45.5} y={27} width={5} height={1.4} rx={0.7} fill={c.accent} />
      <Circle cx={48} cy={51.6} r={1.4} fill={c.white} />
    </SvgWrapper>
  );
}
