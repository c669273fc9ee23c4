/*
 * Draws three dots, each with its own opacity value running an endless fade. The effect starts the
 * fades 0, 100 and 200 ms after mounting, which gives the wave, and its clean-up ends them.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';

import { USE_NATIVE_DRIVER } from 'app/components/animation/nativeDriver';
import { Text } from 'app/components/text/Text';

const DELAYS_MS = [0, 100, 200];

/**
 * One cycle takes 600 ms: 300 up to full opacity and 300 back to 0.
 */
function swing(opacity: Animated.Value) {
  const to = (value: number) =>
    Animated.timing(opacity, {
      toValue: value,
      duration: 300,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.loop(Animated.sequence([to(1), to(0)]));
}

export interface ReanimatedEllipsisProps {
  fontSize: number;
  testID?: string;
}

/** Three dots that fade in and out one after the other, without end, while a figure is awaited. */
export function ReanimatedEllipsis({
  fontSize,
  testID = 'speed-test-ellipsis',
}: ReanimatedEllipsisProps) {
  // The initialiser runs once, so the same three values survive every render and the effect is not
  // restarted.
  const [dots] = useState(() => DELAYS_MS.map(() => new Animated.Value(0)));
  useEffect(() => {
    const timers = dots.map((opacity, index) => {
      const animation = swing(opacity);
      const timer = setTimeout(() => animation.start(), DELAYS_MS[index]);
      return { animation, timer };
    });
    // A fade may still be waiting for its timer, so both are ended: the timer, or the loop would
    // start after unmounting, and the loop, which has no end of its own.
    return () =>
      timers.forEach(({ animation, timer }) => {
        clearTimeout(timer);
        animation.stop();
      });
  }, [dots]);
  return (
    <View style={styles.row} testID={testID}>
      {dots.map((opacity, index) => (
        <Animated.View key={index} style={{ opacity }}>
          <Text style={{ fontSize, lineHeight: fontSize * 1.2 }} text={index < 2 ? '. ' : '.'} />
        </Animated.View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
