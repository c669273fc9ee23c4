import { Rect } from 'react-native-svg';

import { pictureColors } from 'app/components/svg/pictures/pictureColors';

/** The pale band along the bottom of the frame that many pictures stand on. */
export function FloorStrip() {
  return <Rect x={0} y={54.5} width={60} height={5.5} rx={1} fill={pictureColors.pale} />;
}
