/*
 * Draws the entertainment illustration, a wide screen that fills the frame's width.
 */
import { Path, Rect } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Entertainment service: a landscape screen with a star in its centre. */
export default function LumivoSvgIcon(props: SvgWrapperProps) {
  // The inner screen is inset by 3 on each side, which leaves the frame as a border. The stand
  // starts at y = 50, where the frame ends (10 + 40), so the two join without a gap.
  return (
    <SvgWrapper {...props}>
      <Rect x={0} y={10} width={60} height={40} rx={3} fill={c.frame} />
      <Rect x={3} y={13} width={54} height={34} rx={1} fill={c.surface} />
      <Path
        d="M30 19.5L32.6 26.5L40 26.8L34.2 31.4L36.2 38.6L30 34.5L23.8 38.6L25.8 31.4L20 26.8L27.4 26.5Z"
        fill={c.white}
      />
      <Rect x={24} y={50} width={12} height={2.5} fill={c.frame} />
    </SvgWrapper>
  );
}
