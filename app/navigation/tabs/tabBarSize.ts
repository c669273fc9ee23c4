import { moderateScale } from 'app/theme/scaling';

/** The tab bar's height above the safe area; the page's signed-in start frame draws it too. */
export const TAB_BAR_HEIGHT = moderateScale(60);
