/*
 * Prints the text presets and header levels one below the other for comparison. The typography
 * section walks the preset table, so a new preset appears without a change here unless it needs
 * one of the two special treatments listed in OVERLAYS and WHITE.
 */
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { presets, type TextPresetName } from 'app/components/text/textPresets';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';

const SAMPLE = 'Laskusi erääntyy pian 24,90 €';
// These two carry no font of their own: they are shown laid over "default".
const OVERLAYS: TextPresetName[] = ['center', 'strikeThrough'];
/**
 * These presets get a dark backing, as white text would vanish on a light page.
 */
const WHITE: TextPresetName[] = ['whiteSmallFont', 'whiteSmallFontSemiBold'];

/**
 * An overlay name is drawn with the "default" preset and its own entry passed as style, captioned
 * for instance "default + center"; other names go in as the preset itself. For names outside WHITE
 * the style expression yields false, which React Native ignores.
 */
export function TypographySection() {
  return (
    <CatalogueSection id="typography" title="Text presets">
      {(Object.keys(presets) as TextPresetName[]).map((name) => (
        <View key={name} style={styles.row}>
          <Caption text={OVERLAYS.includes(name) ? `default + ${name}` : name} />
          <View style={WHITE.includes(name) && styles.dark}>
            {OVERLAYS.includes(name) ? (
              <Text preset="default" style={presets[name]} text={SAMPLE} />
            ) : (
              <Text preset={name} text={SAMPLE} />
            )}
          </View>
        </View>
      ))}
      <Caption text="Inline glyph, upper case" />
      <Text
        text="Avaa verkkopalvelu"
        preset="link"
        isUpperCase
        icon={<VartenaiconsWrapper {...redirectToWebPVRIconProps(false, 16)} />}
      />
    </CatalogueSection>
  );
}

/**
 * Pairs a plain header with an icon header at levels 1 to 4, so a shift caused by the icon shows
 * up directly.
 */
export function HeaderSection() {
  return (
    <CatalogueSection id="headers" title="Headers">
      {[1, 2, 3, 4].map((level) => (
        <View key={level} style={styles.row}>
          <Caption text={`level ${level}`} />
          <Header level={level} text="Liittymät" testID={`catalogue-header-${level}`} />
          <Header
            level={level}
            text="Omat tiedot"
            icon={SUPPORTED_VARTENA_ICONS.user}
            testID={`catalogue-header-icon-${level}`}
          />
        </View>
      ))}
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  row: { marginBottom: spacing.smaller },
  dark: {
    backgroundColor: palette.darkBlue,
    paddingHorizontal: spacing.smaller,
    paddingBottom: spacing.smaller,
  },
});
