import { Path } from 'react-native-svg';

import { pictureColors as c } from 'app/components/svg/pictures/pictureColors';
import { Shield } from 'app/components/svg/pictures/Shield';
import SvgWrapper, { type SvgWrapperProps } from 'app/components/svg/SvgWrapper';

/** Security package: the shield crossed by a band rising to the right. */
export default function SecurityProductSvgIcon(props: SvgWrapperProps) {
  return (
    <SvgWrapper {...props}>
      <Shield>
        {/* Its ends follow the face's own edges, so it needs no clipping. */}
        <Path
          d="M13.6 37.4L48.8 15.8V30.2L21.8 47.2C18.4 44.6 15.6 41.4 13.6 37.4Z"
          fill={c.white}
        />
      </Shield>
    </SvgWrapper>
  );
}
