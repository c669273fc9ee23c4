/*
 * Draws the website illustration as nested rectangles, each painted over the larger one beneath.
 */
import { Circle, Rect } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Website: a browser window with a title bar and three content blocks. */
export default function WebsiteSvgIcon(props: SvgWrapperProps) {
  // The bar and the page are inset by 2.5, so the dark window shows as a border and as a line
  // between them, from y = 19 to 21. The two lower blocks, each 19.5 wide with a gap of 3, add up
  // to the upper block's 42.
  return (
    <SvgWrapper {...props}>
      <Rect x={3} y={9} width={54} height={43} rx={3} fill={c.frame} />
      <Rect x={5.5} y={11.5} width={49} height={7.5} rx={1} fill={c.accent} />
      <Circle cx={41.5} cy={15.25} r={1.4} fill={c.white} />
      <Circle cx={46} cy={15.25} r={1.4} fill={c.white} />
      <Circle cx={50.5} cy={15.25} r={1.4} fill={c.white} />
      <Rect x={5.5} y={21} width={49} height={28.5} rx={1} fill={c.pale} />
      <Rect x={9} y={24.5} width={42} height={8} rx={1} fill={c.surface} />
      <Rect x={9} y={35.5} width={19.5} height={10.5} rx={1} fill={c.surface} />
      <Rect x={31.5} y={35.5} width={19.5} height={10.5} rx={1} fill={c.surface} />
    </SvgWrapper>
  );
}
