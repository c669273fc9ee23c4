/*
 * Draws a receipt as one path on the shared 28-unit canvas, passing the caller's props on to the
 * wrapper. Even-odd filling makes the second outline a hole in the first, which leaves a border,
 * while the lines and dots inside that hole are filled again.
 */
import { Path } from 'react-native-svg';

import {
  HomeScreenSvgWrapper,
  type HomeScreenSvgWrapperProps,
} from 'app/screens/home/svg/HomeScreenSvgWrapper';

// An itemised receipt: the strip's outline with a torn zigzag foot, three lines and three dots.
const RECEIPT =
  'M6 3H22V25L19.33 23L16.67 25L14 23L11.33 25L8.67 23L6 25Z' +
  'M7.5 4.5V22.1L8.67 21.2L11.33 23.2L14 21.2L16.67 23.2L19.33 21.2L20.5 22.1V4.5Z' +
  'M9.5 8H14.5V9.5H9.5Z' +
  'M9.5 12H16V13.5H9.5Z' +
  'M9.5 16H13.5V17.5H9.5Z' +
  'M17.6 8.75A0.9 0.9 0 1 0 19.4 8.75A0.9 0.9 0 1 0 17.6 8.75Z' +
  'M17.6 12.75A0.9 0.9 0 1 0 19.4 12.75A0.9 0.9 0 1 0 17.6 12.75Z' +
  'M17.6 16.75A0.9 0.9 0 1 0 19.4 16.75A0.9 0.9 0 1 0 17.6 16.75Z';

export function CallDetailsSvgIcon(props: HomeScreenSvgWrapperProps) {
  return (
    <HomeScreenSvgWrapper {...props}>
      <Path d={RECEIPT} fillRule="evenodd" />
    </HomeScreenSvgWrapper>
  );
}
