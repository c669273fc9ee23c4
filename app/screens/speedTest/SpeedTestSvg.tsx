import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { sizeOfMeter } from 'app/screens/speedTest/speedTestLayout';
import type { GaugeTransition } from 'app/screens/speedTest/SpeedTestStore';

const STROKE_WIDTH = 45;

/**
 * The gauge's arc for a drawing `size` wide: from the lower right over the top to the lower
 * left, 288 degrees with the gap at the bottom.
 */
export function gaugeArc(size: number): { d: string; length: number } {
  const r = (size - STROKE_WIDTH) / 2;
  const c = size / 2;
  const point = (a: number) => `${c - r * Math.cos(a)} ${c - r * Math.sin(a)}`;
  return {
    d: `M ${point(1.3 * Math.PI)} A ${r} ${r} 0 1 0 ${point(1.7 * Math.PI)}`,
    length: 1.6 * Math.PI * r,
  };
}

export interface SpeedTestSvgProps {
  /** The fill's move, 0 to 1. */
  progress: GaugeTransition;
  /** Blue while the download runs, orange for the upload. */
  isDownload: boolean;
  size?: number;
}

/** The gauge: a coloured arc that the grey one above uncovers as the fill grows. */
export function SpeedTestSvg({ progress, isDownload, size = sizeOfMeter }: SpeedTestSvgProps) {
  const [fill] = useState(() => new Animated.Value(progress.to));
  // Drawn from the value at every step: the browser's vector layer takes no animated props.
  const [amount, setAmount] = useState(progress.to);
  useEffect(() => {
    const listener = fill.addListener(({ value }) => setAmount(value));
    return () => fill.removeListener(listener);
  }, [fill]);
  useEffect(() => {
    fill.setValue(progress.from);
    // The dash offset is a drawing property, which only the script thread can move.
    const move = Animated.timing(fill, {
      toValue: progress.to,
      duration: progress.durationMs,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: false,
    });
    move.start();
    return () => move.stop();
  }, [fill, progress]);

  const { d, length } = gaugeArc(size);
  const stroke = { strokeWidth: STROKE_WIDTH, fill: 'none', strokeDasharray: [length, length] };
  return (
    <Svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} testID="speed-test-gauge">
      <Path
        d={d}
        stroke={isDownload ? palette.linkBlue : palette.lightOrange}
        testID="speed-test-gauge-fill"
        {...stroke}
      />
      <Path
        d={d}
        stroke={palette.smoke}
        strokeDashoffset={amount * length}
        testID="speed-test-gauge-cover"
        {...stroke}
      />
    </Svg>
  );
}
