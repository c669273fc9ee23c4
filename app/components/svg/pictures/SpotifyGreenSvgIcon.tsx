import { Path } from 'react-native-svg';

import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

const GREEN = '#1ED760';

// One even-odd path: the disc, with three bands of falling width cut out of it.
const DISC = 'M0 45A45 45 0 1 1 90 45A45 45 0 1 1 0 45Z';
const BANDS = [
  'M20 31Q45 15 70 31A4 4 0 0 1 70 39Q45 25 20 39A4 4 0 0 1 20 31Z',
  'M24 47Q45 35 66 47A3.5 3.5 0 0 1 66 54Q45 43 24 54A3.5 3.5 0 0 1 24 47Z',
  'M28 62Q45 53 62 62A3 3 0 0 1 62 68Q45 60 28 68A3 3 0 0 1 28 62Z',
];

/** Music service: a green disc with three curved bands cut out, in a 90-unit frame. */
export default function SpotifyGreenSvgIcon(props: SvgWrapperProps) {
  return (
    <SvgWrapper viewBox="0 0 90 90" {...props}>
      <Path d={[DISC, ...BANDS].join('')} fill={GREEN} fillRule="evenodd" />
    </SvgWrapper>
  );
}
