/*
 * Draws the page's line icons as SVG. A small factory turns a name and one or more path strings
 * into a component, which puts its paths inside a common wrapper that sets size, view box and
 * colour. The finished icons are exported one by one and again together in a single record, so a
 * new icon has to be added in both places.
 */
import type { ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';

/**
 * Takes what Svg takes, so an icon can be given its own size, fill or test ID.
 */
export interface LightIconProps extends SvgProps {
  children?: ReactNode;
}

/** The 24-unit frame of the Light line icons, grey unless told otherwise. */
export function IconSvgWrapper({ children, ...rest }: LightIconProps) {
  // Worked out on each render, not once at load. Only the drawn size scales: the view box stays 24
  // by 24, so path coordinates never need adjusting.
  const size = moderateScale(24);
  // `rest` is spread after the defaults, so a caller's width, height, viewBox or fill replaces
  // them. The paths set no fill of their own and inherit the one on the Svg, which is why a single
  // `fill` prop recolours the whole icon.
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill={palette.grey} {...rest}>
      {children}
    </Svg>
  );
}

// Our own outlines, each one filled path (the SIM card two) with even-odd holes.
const lightIcon = (name: string, ...paths: string[]) => {
  // Props go to the wrapper alone, not to the paths. The path string doubles as the React key, so
  // the strings within one icon must differ from each other.
  function LightIcon(props: LightIconProps) {
    return (
      <IconSvgWrapper {...props}>
        {paths.map((d) => (
          <Path key={d} d={d} fillRule="evenodd" />
        ))}
      </IconSvgWrapper>
    );
  }
  // Every component made here is the same inner function by name; displayName is what tells them
  // apart in React's tools and warnings.
  LightIcon.displayName = name;
  return LightIcon;
};

export const IconInvoiceLight = lightIcon(
  'IconInvoiceLight',
  'M5 2h14v20l-2.3-1.6L14.3 22 12 20.4 9.7 22 7.3 20.4 5 22V2Zm1.5 1.5v15.7l.8-.6 2.4 1.6 2.3-1.6 2.3 1.6 2.4-1.6.8.6V3.5h-11ZM8 7h5v1.4H8V7Zm0 3.5h5v1.4H8v-1.4Zm0 3.5h5v1.4H8V14Zm7-7h1.4v1.4H15V7Zm0 3.5h1.4v1.4H15v-1.4Zm0 3.5h1.4v1.4H15V14Z',
);
export const IconBulletsLight = lightIcon(
  'IconBulletsLight',
  'M4 5.2a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6ZM8 5.8h13v1.4H8V5.8Zm-4 5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6Zm4 .6h13v1.4H8v-1.4Zm-4 5a1.3 1.3 0 1 1 0 2.6 1.3 1.3 0 0 1 0-2.6Zm4 .6h13v1.4H8V17Z',
);
export const IconBlockLight = lightIcon(
  'IconBlockLight',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm-5.6 5.4A8.5 8.5 0 0 0 16.6 18.6L6.4 7.4Zm1-1A8.5 8.5 0 0 1 17.6 17.6L7.4 6.4Z',
);
/**
 * Two strings become two Path elements, so the even-odd rule is applied to each outline
 * separately.
 */
export const IconSimLight = lightIcon(
  'IconSimLight',
  'M6 2h9l4 4v16H6V2Zm1.5 1.5v17h10V6.6l-3.1-3.1H7.5Z',
  'M9 10h7v7H9v-7Zm1.4 1.4v1.4h1.4v-1.4h-1.4Zm2.8 0v1.4h1.4v-1.4h-1.4Zm-2.8 2.8v1.4h1.4v-1.4h-1.4Zm2.8 0v1.4h1.4v-1.4h-1.4Z',
);
export const IconSettingsLight = lightIcon(
  'IconSettingsLight',
  'M10.5 2h3l.5 2.6 1.6.7 2.2-1.5 2.1 2.1-1.5 2.2.7 1.6 2.6.5v3l-2.6.5-.7 1.6 1.5 2.2-2.1 2.1-2.2-1.5-1.6.7-.5 2.6h-3l-.5-2.6-1.6-.7-2.2 1.5-2.1-2.1 1.5-2.2-.7-1.6L2 13.5v-3l2.6-.5.7-1.6-1.5-2.2 2.1-2.1 2.2 1.5 1.6-.7.5-2.6ZM12 8.5a3.5 3.5 0 1 0 0 7 3.5 3.5 0 0 0 0-7Zm0 1.4a2.1 2.1 0 1 1 0 4.2 2.1 2.1 0 0 1 0-4.2Z',
);
export const IconViewLight = lightIcon(
  'IconViewLight',
  'M12 5c5 0 8.6 3.6 10 7-1.4 3.4-5 7-10 7S3.4 15.4 2 12c1.4-3.4 5-7 10-7Zm0 1.5c-3.9 0-6.8 2.7-8.3 5.5 1.5 2.8 4.4 5.5 8.3 5.5s6.8-2.7 8.3-5.5c-1.5-2.8-4.4-5.5-8.3-5.5ZM12 8.5a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 1.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
);
export const IconUserLight = lightIcon(
  'IconUserLight',
  'M12 2a10 10 0 1 1 0 20 10 10 0 0 1 0-20Zm0 1.5a8.5 8.5 0 0 0-6.3 14.2C7 15.8 9.3 14.5 12 14.5s5 1.3 6.3 3.2A8.5 8.5 0 0 0 12 3.5Zm0 12.5c-2.2 0-4 1-5.1 2.6A8.5 8.5 0 0 0 17.1 18.6C16 17 14.2 16 12 16Zm0-10a3.5 3.5 0 1 1 0 7 3.5 3.5 0 0 1 0-7Zm0 1.5a2 2 0 1 0 0 4 2 2 0 0 0 0-4Z',
);
export const IconLockOpenLight = lightIcon(
  'IconLockOpenLight',
  'M8 3a4 4 0 0 1 4 4v3h8v12H4V10h6.5V7a2.5 2.5 0 0 0-5 0v1H4V7a4 4 0 0 1 4-4Zm-2.5 8.5v9h13v-9h-13ZM12 13.5a1.5 1.5 0 0 1 .8 2.8V18h-1.6v-1.7a1.5 1.5 0 0 1 .8-2.8Z',
);
export const IconWifiLight = lightIcon(
  'IconWifiLight',
  'M12 4c3.9 0 7.4 1.5 10 4l-1 1.1A12.8 12.8 0 0 0 12 5.5c-3.5 0-6.6 1.4-9 3.6L2 8c2.6-2.5 6.1-4 10-4Zm0 4.5c2.7 0 5.1 1 6.9 2.7l-1 1.1A8.6 8.6 0 0 0 12 10c-2.3 0-4.3.9-5.9 2.3l-1-1.1A10 10 0 0 1 12 8.5Zm0 4.5c1.5 0 2.9.6 3.9 1.5l-1 1.1A4.4 4.4 0 0 0 12 14.5c-1.1 0-2.1.4-2.9 1.1l-1-1.1c1-.9 2.4-1.5 3.9-1.5Zm0 4a1.5 1.5 0 1 1 0 3 1.5 1.5 0 0 1 0-3Z',
);
export const IconRouterLight = lightIcon(
  'IconRouterLight',
  'M3 13h18v7H3v-7Zm1.5 1.5v4h15v-4h-15ZM6 15.8h1.4v1.4H6v-1.4Zm2.8 0h1.4v1.4H8.8v-1.4ZM12 4c2.1 0 4 .8 5.4 2.1l-1 1.1A6.3 6.3 0 0 0 12 5.5c-1.7 0-3.2.6-4.4 1.7l-1-1.1A7.8 7.8 0 0 1 12 4Zm0 3c1.3 0 2.4.5 3.3 1.3l-1 1.1a3.3 3.3 0 0 0-4.6 0l-1-1.1C9.6 7.5 10.7 7 12 7Zm-.7 3.5h1.4V13h-1.4v-2.5Z',
);

/** Every member, for the component catalogue. */
export const LIGHT_ICONS = {
  IconInvoiceLight,
  IconBulletsLight,
  IconBlockLight,
  IconSimLight,
  IconSettingsLight,
  IconViewLight,
  IconUserLight,
  IconLockOpenLight,
  IconWifiLight,
  IconRouterLight,
} as const;
