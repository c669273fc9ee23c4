import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

export interface SvgWrapperProps extends SvgProps {
  children?: ReactNode;
  /** Fill of the surface, inherited by shapes without a fill of their own. */
  color?: string;
}

/** The 60-unit frame of the product pictures and other illustrations. */
export default function SvgWrapper({ children, color, ...rest }: SvgWrapperProps) {
  return (
    <Svg viewBox="0 0 60 60" style={{ flex: 1 }} fill={color} {...rest}>
      {children}
    </Svg>
  );
}
