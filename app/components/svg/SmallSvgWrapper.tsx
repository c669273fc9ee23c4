import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { iconDefaultProps } from 'app/theme/icons/sizes';

export interface SmallSvgWrapperProps extends SvgProps {
  children?: ReactNode;
}

/** The 24-unit frame of the kit's small vector icons; callers may change size, box and fill. */
export default function SmallSvgWrapper({ children, ...rest }: SmallSvgWrapperProps) {
  return (
    <Svg viewBox="0 0 24 24" {...iconDefaultProps} {...rest}>
      {children}
    </Svg>
  );
}
