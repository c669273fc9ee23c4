import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, Platform } from 'react-native';

import {
  type LoadingSpinnerProps,
  SpinnerIcon,
  spinnerLook,
} from 'app/components/loading/spinnerParts';

export * from 'app/components/loading/spinnerParts';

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

export function LoadingSpinner({ size, color, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  const { dimension, value } = spinnerLook({ size, color });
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
