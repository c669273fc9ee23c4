/*
 * Layers rim, face, children and a half shade into a shield.
 */
import type { ReactNode } from 'react';
import { Path } from 'react-native-svg';

import { pictureColors, SHADE_OPACITY } from 'app/components/svg/pictures/pictureColors';

const RIM = 'M30 3.5L52.5 10.5V28C52.5 42.5 42.5 51.5 30 56.5C17.5 51.5 7.5 42.5 7.5 28V10.5Z';
const FACE = 'M30 7.6L48.8 13.4V28C48.8 40.2 40.5 47.8 30 52.4C19.5 47.8 11.2 40.2 11.2 28V13.4Z';
/**
 * Repeats the rim's right side and closes along x = 30, so it must change together with `RIM`.
 */
const RIGHT_HALF = 'M30 3.5L52.5 10.5V28C52.5 42.5 42.5 51.5 30 56.5Z';

/** The shield of the security pictures; `children` lie on its face, under the shade. */
export function Shield({ children }: { children?: ReactNode }) {
  // Nothing clips the children, so they must keep within `FACE` themselves.
  return (
    <>
      <Path d={RIM} fill={pictureColors.frame} />
      <Path d={FACE} fill={pictureColors.surface} />
      {children}
      <Path d={RIGHT_HALF} fill={pictureColors.shade} fillOpacity={SHADE_OPACITY} />
    </>
  );
}
