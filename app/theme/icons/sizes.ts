import { palette } from 'app/theme/palette';
import { moderateScale, verticalScale } from 'app/theme/scaling';

// Computed once at load, like every size of the style tables.

/** Hero icon and picture size; default width of a product picture. */
export const ICON_SIZE = moderateScale(100);
/** Default height of a product picture. */
export const SVG_ICON_HEIGHT = verticalScale(ICON_SIZE + 5);
export const PRODUCT_ROW_ICON_SIZE = moderateScale(40);
/** Left glyph of a list row. */
export const PRODUCT_ROW_SVG_ICON_SIZE = PRODUCT_ROW_ICON_SIZE + 5;
/** Left image of a list row. */
export const PRODUCT_ROW_IMAGE_SIZE = moderateScale(40) + 5;
/** Tab-bar pictures and small vector icons. */
export const BOTTOM_NAV_SVG_ICON_SIZE = moderateScale(30);
/** Home-page quick-link pictures. */
export const HOME_PAGE_SVG_ICON_SIZE = moderateScale(45);

/** Default colour of the tab-bar pictures. */
export const DEFAULT_COLOR_ACTIVE = palette.blue;

/** The default frame of the tab-bar icons and the small pictures. */
export const iconDefaultProps = {
  width: BOTTOM_NAV_SVG_ICON_SIZE,
  height: BOTTOM_NAV_SVG_ICON_SIZE,
  fill: DEFAULT_COLOR_ACTIVE,
};
