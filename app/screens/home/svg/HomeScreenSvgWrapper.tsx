import type { ReactNode } from 'react';
import Svg, { type SvgProps } from 'react-native-svg';

import { DEFAULT_COLOR_ACTIVE, HOME_PAGE_SVG_ICON_SIZE } from 'app/theme/icons/sizes';

export interface HomeScreenSvgWrapperProps extends SvgProps {
  children?: ReactNode;
}

/** The 28-unit canvas of the front page's quick-link pictures; the caller's props win. */
export function HomeScreenSvgWrapper({
  children,
  viewBox = '0 0 28 28',
  ...rest
}: HomeScreenSvgWrapperProps) {
  return (
    <Svg
      width={HOME_PAGE_SVG_ICON_SIZE}
      height={HOME_PAGE_SVG_ICON_SIZE}
      fill={DEFAULT_COLOR_ACTIVE}
      viewBox={viewBox}
      {...rest}
    >
      {children}
    </Svg>
  );
}
