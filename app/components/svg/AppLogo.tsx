/*
 * Draws the app icon as vectors from the measurements and colours in `APP_ICON`.
 */
import Svg, { Circle, G, Rect } from 'react-native-svg';

import { APP_ICON } from 'app/theme/appIcon';

export interface AppLogoProps {
  /** Width and height in points. */
  size: number;
  testID?: string;
}

/** The app's icon: a white cloud on the brand blue. */
export function AppLogo({ size, testID = 'app-logo' }: AppLogoProps) {
  const { base } = APP_ICON;
  // The view box uses the icon's own units, so `size` scales the whole drawing and no coordinate
  // needs converting. Circles are keyed by their centre, so two circles in the list must not share
  // one.
  return (
    <Svg
      width={size}
      height={size}
      viewBox={`0 0 ${APP_ICON.size} ${APP_ICON.size}`}
      testID={testID}
      accessibilityLabel="Pilvora"
    >
      <Rect
        width={APP_ICON.size}
        height={APP_ICON.size}
        rx={APP_ICON.cornerRadius}
        fill={APP_ICON.background}
      />
      <G fill={APP_ICON.foreground}>
        {APP_ICON.circles.map(({ cx, cy, r }) => (
          <Circle key={`${cx}-${cy}`} cx={cx} cy={cy} r={r} />
        ))}
        <Rect x={base.x} y={base.y} width={base.width} height={base.height} rx={base.rx} />
      </G>
    </Svg>
  );
}
