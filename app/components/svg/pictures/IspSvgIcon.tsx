/*
 * Draws the service package illustration from one filled disc and thin outlines that share a
 * style.
 */
import { Circle, Ellipse, Path } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** (Internet) service package: a disc holding a globe of meridians and parallels. */
export default function IspSvgIcon(props: SvgWrapperProps) {
  const line = { fill: 'none', stroke: c.pale, strokeWidth: 2.4 } as const;
  // The parallels at 20.75 and 39.25 lie 9.25 from the centre, half the globe's radius of 18.5.
  // Their ends, about 16 either side of x = 30, are worked out to meet the circle.
  return (
    <SvgWrapper {...props}>
      <Circle cx={30} cy={30} r={27} fill={c.frame} />
      <Circle cx={30} cy={30} r={18.5} {...line} />
      <Ellipse cx={30} cy={30} rx={8.5} ry={18.5} {...line} />
      <Path d="M30 11.5V48.5M11.5 30H48.5M13.9 20.75H46.1M13.9 39.25H46.1" {...line} />
    </SvgWrapper>
  );
}
