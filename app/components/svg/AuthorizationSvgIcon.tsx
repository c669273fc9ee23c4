import { Circle, Path, type SvgProps } from 'react-native-svg';

import { verticalScale } from 'app/theme/scaling';
import SmallSvgWrapper from 'app/components/svg/SmallSvgWrapper';

const GREY = '#8D8D95';
const SIZE = verticalScale(25);

/** A person with a key: a subscription authorised by or to another person. */
export default function AuthorizationSvgIcon(props: SvgProps) {
  return (
    <SmallSvgWrapper width={SIZE} height={SIZE} viewBox="0 0 28 28" {...props}>
      <Path
        // Head, shoulders, then the key's shaft and two teeth.
        d="M10 3A4 4 0 1 1 10 11A4 4 0 1 1 10 3ZM2.5 21.5C2.5 16 5.8 13 10 13C11.7 13 13.2 13.5 14.4 14.4M18.4 15.6L23.2 10.8M21.2 12.8L22.8 14.4M22.8 11.2L24 12.4"
        fill="none"
        stroke={GREY}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
      <Circle cx={16} cy={18} r={3.4} fill="none" stroke={GREY} strokeWidth={1.6} />
    </SmallSvgWrapper>
  );
}
