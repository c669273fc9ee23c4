import Svg, { Circle } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';

// What the spinner draws, on every platform; only how it turns differs (LoadingSpinner.web.tsx).

export const iconSize = { small: moderateScale(25), large: moderateScale(50) };

const CIRCUMFERENCE = 2 * Math.PI * 40;

export interface LoadingSpinnerProps {
  /** "large", or anything else for the small size. */
  size?: string;
  /** "white", "gray", or anything else for blue. */
  color?: string;
  testID?: string;
}

export function spinnerColor(color: string | undefined): string {
  if (color === 'white') return palette.white;
  if (color === 'gray') return palette.grey;
  return palette.blue;
}

/** A 270-degree arc. */
export function SpinnerIcon({
  size,
  color,
  testID,
}: {
  size: number;
  color: string;
  testID: string;
}) {
  return (
    <Svg width={size} height={size} viewBox="0 0 100 100" testID={testID}>
      <Circle
        cx={51}
        cy={50}
        r={40}
        fill="none"
        stroke={color}
        strokeWidth={16}
        strokeDasharray={[CIRCUMFERENCE * 0.75, CIRCUMFERENCE * 0.25 + 2]}
      />
    </Svg>
  );
}

/** The spinner's side and colour for its props. */
export function spinnerLook({ size, color }: LoadingSpinnerProps) {
  return {
    dimension: size === 'large' ? iconSize.large : iconSize.small,
    value: spinnerColor(color),
  };
}
