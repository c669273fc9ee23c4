/*
 * Draws the fixed broadband illustration, mirrored about x = 30 apart from the lights' colours.
 */
import { Circle, Rect } from 'react-native-svg';

import { FloorStrip } from 'app/components/svg/pictures/FloorStrip';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Fixed broadband: a modem with two antennas and three lights, the last one lit orange. */
export default function FixedBroadbandSvgIcon(props: SvgWrapperProps) {
  // The antennas come first so that the body hides their lower ends, which reach y = 36. A stroke
  // lies half outside its edge, so the body's bottom is 34.25 + 19 + 1.25 = 54.5, exactly the top
  // of the floor strip.
  return (
    <SvgWrapper {...props}>
      <FloorStrip />
      <Rect x={13} y={12} width={3.2} height={24} rx={1.6} fill={c.frame} />
      <Rect x={43.8} y={12} width={3.2} height={24} rx={1.6} fill={c.frame} />
      <Rect
        x={8.25}
        y={34.25}
        width={43.5}
        height={19}
        rx={3}
        fill={c.surface}
        stroke={c.frame}
        strokeWidth={2.5}
      />
      <Circle cx={20} cy={44} r={2.6} fill={c.white} />
      <Circle cx={30} cy={44} r={2.6} fill={c.white} />
      <Circle cx={40} cy={44} r={2.6} fill={c.accent} />
    </SvgWrapper>
  );
}
