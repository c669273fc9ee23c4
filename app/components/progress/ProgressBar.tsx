import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { processProgress, progressFlags } from 'app/components/progress/processProgress';

export { processProgress } from 'app/components/progress/processProgress';

export const PROGRESS_DURATION = 800;

export const presets = {
  default: StyleSheet.create({
    container: {
      flex: 1,
      flexDirection: 'row',
      height: 17,
      borderRadius: 18,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: palette.whiteSmoke,
    },
    progressBar: {
      borderRadius: 18,
      borderWidth: 1,
      borderColor: 'transparent',
      backgroundColor: palette.mediumBlue,
    },
  }),
};

export interface ProgressBarProps {
  /** Share in percent; values outside 0–100 are clamped. */
  progress?: number;
  testID?: string;
  preset?: keyof typeof presets;
}

const squareRight = { borderTopRightRadius: 0, borderBottomRightRadius: 0 };

/** A bar showing a share from 0 to 100 %, moving to a new share in 800 ms. */
export function ProgressBar({
  progress = 0,
  testID = 'progress-bar',
  preset = 'default',
}: ProgressBarProps) {
  const p = presets[preset] ?? presets.default;
  const target = processProgress(progress);
  // A bar shown anew grows from 0.
  const [fraction] = useState(() => new Animated.Value(0));
  // Read from the target, so they switch at the start of the motion, not at its end.
  const flags = progressFlags(target);

  useEffect(() => {
    const motion = Animated.timing(fraction, {
      toValue: target,
      duration: PROGRESS_DURATION,
      easing: Easing.inOut(Easing.ease),
      // Flex and opacity of a layout view; the browser has no native driver either way.
      useNativeDriver: false,
    });
    motion.start();
    return () => motion.stop();
  }, [fraction, target]);

  return (
    <View testID={`${testID}-wrapper`} style={styles.wrapper}>
      <View style={p.container} testID={`${testID}-container`}>
        <Animated.View
          testID={testID}
          style={[
            p.progressBar,
            { flex: fraction, opacity: flags.isVisible ? 1 : fraction },
            flags.isFull ? null : squareRight,
          ]}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  wrapper: { flexDirection: 'row' },
});
