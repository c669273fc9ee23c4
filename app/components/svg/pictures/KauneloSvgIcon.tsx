import { Path } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Cloud storage: a tower with three battlements and an arched door, rising out of a cloud. */
export default function KauneloSvgIcon(props: SvgWrapperProps) {
  return (
    <SvgWrapper {...props}>
      <Path d="M19 48V7H24.2V12.5H27.4V7H32.6V12.5H35.8V7H41V48Z" fill={c.frame} />
      <Path d="M25.8 37V28.5A4.2 4.2 0 0 1 34.2 28.5V37Z" fill={c.accent} />
      <Path
        d="M9.5 56C3.5 56 2.5 46.5 9 45.5C9 38.5 18.5 36 22.5 41.5C25.5 35 36 35 38.5 41.5C42.5 37 52 39.5 51 46C57.5 46.5 57 56 51 56Z"
        fill={c.pale}
      />
    </SvgWrapper>
  );
}
