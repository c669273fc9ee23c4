import { Circle, Ellipse, G, Path } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';
import { logoColors } from 'app/screens/invoicePayment/logos/logoColors';

/** Its own box, whatever view box it is given. */
export const DICE_VIEW_BOX = '0 -8 45 45';

// The pips of a six on the square face whose top left corner is (x, y), `size` wide.
function sixPips(x: number, y: number, size: number, ink: string) {
  const rows = [0.25, 0.5, 0.75];
  return rows.flatMap((row) =>
    [0.28, 0.72].map((column) => (
      <Circle
        key={`${row}-${column}`}
        cx={x + size * column}
        cy={y + size * row}
        r={size * 0.08}
        fill={ink}
      />
    )),
  );
}

/** The randomised bank choice: two dice in perspective, each showing a six and a one. */
export default function RandomizeNordeaSvg({ color, ...props }: SvgWrapperProps) {
  const ink = color ?? logoColors.dieInk;
  const side = color ?? logoColors.dieSide;
  const outline = { stroke: ink, strokeWidth: 0.6, strokeLinejoin: 'round' as const };
  return (
    <SvgWrapper {...props} color={color} viewBox={DICE_VIEW_BOX}>
      {/* The first die: a six in front, a one on top, the grey side to the right. */}
      <G testID="die-first">
        <Ellipse cx={15} cy={24.5} rx={12} ry={2.2} fill={ink} opacity={0.2} />
        <Path d="M2 6h16v16h-16Z" fill={logoColors.white} {...outline} />
        <Path d="M2 6l5-5h16l-5 5Z" fill={logoColors.lightGrey} {...outline} />
        <Path d="M18 6l5-5v16l-5 5Z" fill={side} {...outline} testID="die-first-side" />
        <Ellipse cx={12.5} cy={3.5} rx={2} ry={1.1} fill={ink} />
        {sixPips(2, 6, 16, ink)}
      </G>
      {/* The second die, lower and to the right: a one in front, a six on its grey side. */}
      <G testID="die-second">
        <Ellipse cx={33} cy={35} rx={11} ry={2} fill={ink} opacity={0.2} />
        <Path d="M21 18h14v14h-14Z" fill={logoColors.white} {...outline} />
        <Path d="M21 18l4-4h14l-4 4Z" fill={logoColors.lightGrey} {...outline} />
        <Path d="M35 18l4-4v14l-4 4Z" fill={logoColors.grey} {...outline} />
        <Circle cx={28} cy={25} r={1.6} fill={ink} />
        {[17.5, 20, 22.5].flatMap((y) =>
          [36, 38].map((x) => (
            <Circle key={`${x}-${y}`} cx={x} cy={y + (38 - x) * 0.5} r={0.55} fill={ink} />
          )),
        )}
      </G>
    </SvgWrapper>
  );
}
