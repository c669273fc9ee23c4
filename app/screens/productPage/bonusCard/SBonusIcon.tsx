/*
 * Draws the bonus card as an SVG in a fixed 18 by 12 coordinate box that scales to the given size;
 * the color fills the card, while the strokes stay white.
 */
import Svg, { Path, Rect } from 'react-native-svg';

export interface SBonusIconProps {
  width: number;
  height: number;
  color: string;
}

/** The S-Bonus card: a rounded card bearing two rising strokes. */
export function SBonusIcon({ width, height, color }: SBonusIconProps) {
  return (
    <Svg width={width} height={height} viewBox="0 0 18 12" testID="s-bonus-icon">
      <Rect x={0} y={0} width={18} height={12} rx={1} fill={color} />
      <Path
        d="M5 8 Q7 4 9 4 M9 8 Q11 4 13 4"
        stroke="#ffffff"
        strokeWidth={2}
        strokeLinecap="square"
        fill="none"
      />
    </Svg>
  );
}
