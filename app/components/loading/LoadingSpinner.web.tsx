import { StyleSheet, View, type ViewStyle } from 'react-native';

import {
  type LoadingSpinnerProps,
  SpinnerIcon,
  spinnerLook,
} from 'app/components/loading/spinnerParts';

export * from 'app/components/loading/spinnerParts';

// The page turns the arc with a CSS animation, a turn every 2/3 s as on a phone: the animation
// library stays out of the screens that draw the spinner first (the splash, the buttons).
const turning = {
  animationKeyframes: [
    { '0%': { transform: 'rotate(0deg)' }, '100%': { transform: 'rotate(360deg)' } },
  ],
  animationDuration: '667ms',
  animationTimingFunction: 'linear',
  animationIterationCount: 'infinite',
} as unknown as ViewStyle;

export function LoadingSpinner({ size, color, testID = 'loading-spinner' }: LoadingSpinnerProps) {
  const { dimension, value } = spinnerLook({ size, color });
  return (
    <View style={[styles.turning, { width: dimension, height: dimension }]} testID={testID}>
      <SpinnerIcon size={dimension} color={value} testID={`${testID}_icon-${value}`} />
    </View>
  );
}

const styles = StyleSheet.create({ turning });
