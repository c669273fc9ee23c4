import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { palette } from 'app/theme/palette';

/** The hero's background: a vertical fade from the page-top colour to white. */
export function Gradient() {
  // Each surface needs its own gradient id on the web page.
  const id = `hero-gradient-${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <Svg style={StyleSheet.absoluteFill} width="100%" height="100%" testID="gradient">
      <Defs>
        <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
          <Stop offset="0" stopColor={DEFAULT_STOP_COLOR} stopOpacity={1} />
          <Stop offset="1" stopColor={palette.white} stopOpacity={1} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
