/*
 * Draws a four-part mark as filled outlines in an SVG whose 68 by 68 view box scales to the size
 * the caller passes. `Button` picks it for a non-empty `icon` other than "chat", and hands down
 * the size and, while disabled, a grey colour. It keeps no state.
 */
import Svg, { Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import type { ButtonPictureProps } from 'app/components/button/ChatIcon';

// The mobile-certificate mark, drawn for this app (scripts/icons/pictures.ts): a ring open at
// the upper right, and an "M" whose right arm runs on as a tick through the opening.
const SHAPES = [
  'M59.3 19.39C66.27 31.46 63.75 46.78 53.27 55.97C42.78 65.16 27.27 65.67 16.21 57.18C5.15 48.69 1.63 33.58 7.79 21.08C13.96 8.57 28.1 2.17 41.56 5.78C42.98 6.16 43.82 7.61 43.44 9.03C43.06 10.45 41.6 11.29 40.19 10.91C29.17 7.96 17.6 13.2 12.56 23.43C7.51 33.66 10.4 46.02 19.45 52.97C28.5 59.91 41.19 59.49 49.76 51.97C58.34 44.45 60.41 31.92 54.7 22.05C53.97 20.78 54.41 19.15 55.68 18.42C56.95 17.68 58.57 18.12 59.3 19.39Z',
  'M24.97 23.38L24.97 44.63C24.97 46.09 23.78 47.28 22.31 47.28C20.85 47.28 19.66 46.09 19.66 44.63L19.66 23.38C19.66 21.91 20.85 20.72 22.31 20.72C23.78 20.72 24.97 21.91 24.97 23.38Z',
  'M44.09 26.56L44.09 44.63C44.09 46.09 42.9 47.28 41.44 47.28C39.97 47.28 38.78 46.09 38.78 44.63L38.78 26.56C38.78 25.1 39.97 23.91 41.44 23.91C42.9 23.91 44.09 25.1 44.09 26.56Z',
  'M24.63 22.07L30.92 33.27C31.19 33.74 31.68 34.05 32.22 34.08C32.77 34.11 33.29 33.86 33.61 33.41L54.16 4.82C55.01 3.63 56.67 3.36 57.86 4.22C59.05 5.07 59.33 6.73 58.47 7.93L37.92 36.51C36.54 38.43 34.29 39.51 31.93 39.38C29.58 39.25 27.45 37.93 26.29 35.87L20 24.68C19.28 23.4 19.73 21.78 21.01 21.06C22.29 20.34 23.91 20.79 24.63 22.07Z',
];

/**
 * The default colour applies when `color` is undefined, which is what an enabled `Button` passes.
 */
export function MobiilivarmenneIcon({ size, color = palette.black }: ButtonPictureProps) {
  // Each path's key is the first 12 characters of its outline, so those must differ between
  // entries: two begin with "M24." and part only at the fifth character.
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 68 68"
      preserveAspectRatio="xMidYMid meet"
      testID="mobiilivarmenne-icon"
    >
      {SHAPES.map((d) => (
        <Path key={d.slice(0, 12)} d={d} fill={color} />
      ))}
    </Svg>
  );
}
