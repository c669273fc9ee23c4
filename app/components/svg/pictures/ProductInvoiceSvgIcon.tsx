/*
 * Draws the invoice illustration, repeating one list of heights for both columns of lines.
 */
import { Path, Rect } from 'react-native-svg';

import { FloorStrip } from 'app/components/svg/pictures/FloorStrip';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/**
 * Top edges of the lines, 5 apart; each is 2 high, so 3 stays free between them. The last ends at
 * 45, and a further row at 48 would touch the base bar at 50.
 */
const ROWS = [23, 28, 33, 38, 43];

/** Invoice: a sheet with a folded corner and two columns of lines, on a base bar. */
export default function ProductInvoiceSvgIcon(props: SvgWrapperProps) {
  return (
    <SvgWrapper {...props}>
      <FloorStrip />
      <Path d="M14 5H38.5L46 12.5V50H14Z" fill={c.surface} />
      <Path d="M38.5 5L46 12.5H38.5Z" fill={c.frame} />
      <Rect x={18} y={10} width={10} height={7} fill={c.accent} />
      {ROWS.map((y) => (
        <Rect key={`l${y}`} x={18} y={y} width={13} height={2} fill={c.white} />
      ))}
      {ROWS.map((y) => (
        <Rect key={`r${y}`} x={34} y={y} width={8} height={2} fill={c.white} />
      ))}
      <Rect x={8} y={50} width={44} height={4.5} fill={c.frame} />
    </SvgWrapper>
  );
}
