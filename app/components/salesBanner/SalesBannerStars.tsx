import Svg, { Path } from 'react-native-svg';

import { palette } from 'app/theme/palette';

/** A five-pointed star's outline around (cx, cy), from its outer and inner radius. */
function starPath(cx: number, cy: number, outer: number, inner = outer * 0.45): string {
  const points = Array.from({ length: 10 }, (_, i) => {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = (Math.PI / 5) * i - Math.PI / 2;
    return `${(cx + radius * Math.cos(angle)).toFixed(2)} ${(cy + radius * Math.sin(angle)).toFixed(2)}`;
  });
  return `M${points.join('L')}Z`;
}

// Three stars each: a large one between two smaller ones, set a little apart in height.
const HEADER_STARS = [starPath(10, 22, 8), starPath(24, 14, 12), starPath(39, 24, 7)].join('');
const BUTTON_STARS = [starPath(12, 32, 9), starPath(27, 19, 14), starPath(41, 36, 8)].join('');

export interface SalesBannerStarsProps {
  testID?: string;
}

/** Beside the banner's close icon. */
export function SalesBannerStarsHeader({ testID }: SalesBannerStarsProps) {
  return (
    <Svg width={48} height={36} viewBox="0 0 48 36" testID={testID}>
      <Path d={HEADER_STARS} fill={palette.yellow} />
    </Svg>
  );
}

/** Beside the banner's upgrade button. */
export function SalesBannerStarsButton({ testID }: SalesBannerStarsProps) {
  return (
    <Svg width={50} height={50} viewBox="0 0 50 49" testID={testID}>
      <Path d={BUTTON_STARS} fill={palette.yellow} />
    </Svg>
  );
}
