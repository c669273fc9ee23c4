import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';

export const iconSize = { small: moderateScale(25), large: moderateScale(50) };

const CIRCUMFERENCE = 2 * Math.PI * 40;

export const animation = {
  // Fifteen turns per run end where they began, so the restart of a run does not show.
  normal: {
    toValue: 30,
    duration: 10000,
    easing: Easing.linear,
    // The browser has no native animation driver.
    useNativeDriver: Platform.OS !== 'web',
  },
  rotate: { inputRange: [0, 2], outputRange: ['0deg', '360deg'] },
};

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

export function LoadingSpinner({ size, color, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  const dimension = size === 'large' ? iconSize.large : iconSize.small;
  const value = spinnerColor(color);
  // A new spinner starts from 0 degrees.
  const [rotation] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const run = Animated.loop(Animated.timing(rotation, animation.normal));
    run.start();
    return () => run.stop();
  }, [rotation]);

  const rotate = useMemo(() => rotation.interpolate(animation.rotate), [rotation]);
  return (
    <Animated.View
      style={{ width: dimension, height: dimension, transform: [{ rotate }] }}
      testID={testID}
    >
      <SpinnerIcon size={dimension} color={value} testID={`${testID}_icon-${value}`} />
    </Animated.View>
  );
}
