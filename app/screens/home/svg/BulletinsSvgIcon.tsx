import { Path } from 'react-native-svg';

import {
  HomeScreenSvgWrapper,
  type HomeScreenSvgWrapperProps,
} from 'app/screens/home/svg/HomeScreenSvgWrapper';

// A megaphone to the right: rounded mouthpiece, handle below it, the bell and one sound arc.
const MEGAPHONE =
  'M6 10H9.5V16.5H6A2 2 0 0 1 4 14.5V12A2 2 0 0 1 6 10Z' +
  'M6 11.5A0.5 0.5 0 0 0 5.5 12V14.5A0.5 0.5 0 0 0 6 15H9.5V11.5Z' +
  'M9.5 10L19 5V21.5L9.5 16.5Z' +
  'M11 11V15.6L17.5 19V7.5Z' +
  'M6.5 16.5H8.5Q8.8 19.5 10 21.5H8Q6.8 19.5 6.5 16.5Z' +
  'M23.21 9.46A5.5 5.5 0 0 1 23.21 16.54L22.06 15.57A4 4 0 0 0 22.06 10.43Z';

export function BulletinsSvgIcon(props: HomeScreenSvgWrapperProps) {
  return (
    <HomeScreenSvgWrapper {...props}>
      <Path d={MEGAPHONE} fillRule="evenodd" />
    </HomeScreenSvgWrapper>
  );
}
