/*
 * Draws the SIM card, which also serves as the fallback product picture.
 */
import { Path, Rect } from 'react-native-svg';

import { FloorStrip } from 'app/components/svg/pictures/FloorStrip';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** A SIM card with a clipped corner and its chip, on a base bar. */
export default function ProductSimSvgIcon(props: SvgWrapperProps) {
  // The vertical divider runs only from 26.5 to 31.8, where the horizontal one starts, so the chip
  // shows two contacts above and one below. The base bar fills the space between the card's end at
  // 50 and the floor strip at 54.5.
  return (
    <SvgWrapper {...props}>
      <FloorStrip />
      <Path d="M16 5H36L44 13V50H16Z" fill={c.surface} />
      <Rect x={21.5} y={24} width={17} height={17} rx={2} fill={c.frame} />
      <Rect x={24} y={26.5} width={12} height={12} rx={1} fill={c.accent} />
      <Rect x={24} y={31.8} width={12} height={1.4} fill={c.frame} />
      <Rect x={29.3} y={26.5} width={1.4} height={5.3} fill={c.frame} />
      <Rect x={10} y={50} width={40} height={4.5} fill={c.frame} />
    </SvgWrapper>
  );
}
