import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { ICON_FONT_SIZE_DEFAULT } from 'app/theme/icons/iconIds';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';

/** What a glyph is drawn from: its name, size in points and colour. */
export interface GlyphProps {
  name: string;
  size: number;
  color: string;
}

/** The right-hand glyph of a row that opens a page inside the app. */
export const defaultIconProps: GlyphProps = {
  name: SUPPORTED_VARTENA_ICONS.arrowRight,
  size: moderateScale(25),
  color: palette.lightGrey,
};

export function rightArrowIconProps(disabled = false, size = ICON_FONT_SIZE_DEFAULT): GlyphProps {
  return {
    name: SUPPORTED_VARTENA_ICONS.arrowRight,
    size: moderateScale(size),
    color: disabled ? palette.grey : palette.linkBlue,
  };
}

/** The external-link glyph; a disabled one is grey whatever colour is asked for. */
export function redirectToWebPVRIconProps(
  disabled = false,
  size = ICON_FONT_SIZE_DEFAULT,
  color: string = palette.linkBlue,
): GlyphProps {
  return {
    name: SUPPORTED_VARTENA_ICONS.externalLink,
    size: moderateScale(size),
    color: disabled ? palette.grey : color,
  };
}

/** What the link icon reads of a subscription. */
export interface LinkIconSource {
  isRedirectedToWebPVR: boolean;
}

export function resolveLinkIconProps(subscription: LinkIconSource): GlyphProps {
  return subscription.isRedirectedToWebPVR ? redirectToWebPVRIconProps() : defaultIconProps;
}
