import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { OpenSans_400Regular } from '@expo-google-fonts/open-sans/400Regular';
import { OpenSans_600SemiBold } from '@expo-google-fonts/open-sans/600SemiBold';
import * as Font from 'expo-font';

import { ICON_FONT_FAMILY } from 'app/theme/icons/glyphNames';
import { typography } from 'app/theme/typography';
import vartenaicons from 'app/assets/fonts/vartenaicons.ttf';

/** Font files by the family name the styles use. */
export const appFonts: Record<string, number> = {
  [typography.primary]: OpenSans_400Regular,
  [typography.third]: OpenSans_600SemiBold,
  // The heading family's own files are on no package we can use; a black geometric sans of
  // the same weight stands in under the same family name.
  [typography.secondary]: Montserrat_900Black,
  [ICON_FONT_FAMILY]: vartenaicons,
};

/** Installs every font from the packages' TTF files. */
export function installTtfFonts(): Promise<void> {
  return Font.loadAsync(appFonts);
}
