import { Circle, Path } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import { Shield } from 'app/components/svg/pictures/Shield';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Password bank: the shield with an upright key, its ring at the top. */
export default function SalasanapankkiSvgIcon(props: SvgWrapperProps) {
  return (
    <SvgWrapper {...props}>
      <Shield>
        <Circle cx={30} cy={20.5} r={5.6} fill="none" stroke={c.white} strokeWidth={3.4} />
        <Path d="M28.2 26H31.8V37H36V40.4H31.8V42.4H35V45.8H31.8V48H28.2Z" fill={c.white} />
      </Shield>
    </SvgWrapper>
  );
}
