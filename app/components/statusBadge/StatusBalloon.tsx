/*
 * Draws one circle in a fixed 15 by 25 frame, layering position, colour preset and caller's props
 * so that the later ones win.
 */
import Svg, { Circle, type CircleProps } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { fontScale } from 'app/components/text/textPresets';

const RADIUS = fontScale(16);

export const presets: Record<string, CircleProps> = {
  red: { r: RADIUS, fill: palette.error },
  yellow: { r: RADIUS, fill: palette.lightOrange },
  green: { r: RADIUS, fill: palette.green },
  mediumBlue: { r: RADIUS, fill: palette.mediumBlue },
  black: { r: RADIUS, fill: palette.black },
};

export interface StatusBalloonProps {
  color?: string;
  /** Laid over the colour preset's circle. */
  circleProps?: CircleProps;
  viewBox?: string;
  testID?: string;
}

/** The coloured dot of a status badge; also the bullet of feature lists. */
export function StatusBalloon({
  color = 'green',
  circleProps,
  viewBox = '0 5 1 70',
  testID = 'status-balloon',
}: StatusBalloonProps) {
  // Height limits the scale: 25 / 70 is about 0.36 points per unit. The default box is centred on
  // y = 40, so the dot at 29 sits about 4 points above the middle; a box starting at -5 is centred
  // on 30 and nearly centres it.
  return (
    <Svg
      width={15}
      height={25}
      viewBox={viewBox}
      preserveAspectRatio="xMidYMid meet"
      testID={`${testID}-svg${color ? `-${color}` : ''}`}
    >
      <Circle cx={1} cy={29} {...presets[color]} {...circleProps} />
    </Svg>
  );
}
