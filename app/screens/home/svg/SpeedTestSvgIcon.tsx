/*
 * Draws a flame as one path on the shared 28-unit canvas, passing the caller's props on to the
 * wrapper. Even-odd filling turns the inner outline into a hole, so only a rim shows, and the
 * highlight inside the hole is filled again because it is nested a third level deep.
 */
import { Path } from 'react-native-svg';

import {
  HomeScreenSvgWrapper,
  type HomeScreenSvgWrapperProps,
} from 'app/screens/home/svg/HomeScreenSvgWrapper';

// A flame whose tip curls over, with a curved highlight in its lower right.
const FLAME =
  'M13 2.5C16.5 3 17.5 5.5 16.2 7C19.5 9.5 22 12.5 22 16.5C22 21.2 18.5 25 14 25' +
  'C9.5 25 6 21.5 6 17C6 13.5 8 11 10 8.5C10.5 10 11.5 11 12.5 11.5C12 8.5 12 5 13 2.5Z' +
  'M14.2 4.6C14.9 5.4 14.9 6.6 14.1 7.6L13.6 8.2L14.2 8.7C17.9 11.5 20.5 13.9 20.5 16.5' +
  'C20.5 20.3 17.7 23.5 14 23.5C10.3 23.5 7.5 20.8 7.5 17C7.5 14.9 8.4 13.2 9.6 11.5' +
  'C10.4 12.3 11.5 12.9 13.1 13.3L14.4 13.6L14.1 12.3C13.6 10 13.5 7 14.2 4.6Z' +
  'M17 15.5C18 17 18 19.5 16 21L15.2 20C16.6 19 16.6 17.3 15.8 16.2Z';

export function SpeedTestSvgIcon(props: HomeScreenSvgWrapperProps) {
  return (
    <HomeScreenSvgWrapper {...props}>
      <Path d={FLAME} fillRule="evenodd" />
    </HomeScreenSvgWrapper>
  );
}
