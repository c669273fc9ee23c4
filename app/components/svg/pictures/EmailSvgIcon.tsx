/*
 * Draws the e-mail illustration as flat layers from back to front.
 */
import { Path, Rect } from 'react-native-svg';

import { FloorStrip } from 'app/components/svg/pictures/FloorStrip';
import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** E-mail: an open envelope with a letter sticking out of it. */
export default function EmailSvgIcon(props: SvgWrapperProps) {
  // The order makes the letter look tucked in: flap and back first, then the sheet, then the front
  // that hides its lower part. The sheet ends at y = 42, and the last triangle, peaking at 38.5,
  // covers that edge. The faint shade sets the sheet apart from the front, which has the same
  // fill.
  return (
    <SvgWrapper {...props}>
      <FloorStrip />
      <Path d="M9 29L30 12L51 29Z" fill={c.accent} />
      <Rect x={9} y={29} width={42} height={24} fill={c.frame} />
      <Rect x={15.5} y={16} width={29} height={26} fill={c.surface} />
      <Rect x={15.5} y={16} width={29} height={26} fill={c.shade} fillOpacity={0.1} />
      <Rect x={19.5} y={21} width={21} height={2.2} fill={c.white} />
      <Rect x={19.5} y={26.5} width={21} height={2.2} fill={c.white} />
      <Rect x={19.5} y={32} width={14} height={2.2} fill={c.white} />
      <Path d="M9 29L30 43L51 29V53H9Z" fill={c.surface} />
      <Path d="M9 53L30 38.5L51 53Z" fill={c.frame} />
    </SvgWrapper>
  );
}
