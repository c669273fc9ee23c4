/*
 * Draws every glyph listed in the icon font's selection file, with its name and character code.
 * The title count and the grid both read that file, so a changed font shows up here without edits.
 */
import { StyleSheet, View } from 'react-native';

import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import iconFontSelection from 'app/assets/fonts/iconFontSelection.json';
import { Text } from 'app/components/text/Text';
import { CatalogueSection } from 'app/core/catalogue/CatalogueSection';

/**
 * The icon is looked up by its full name, while the label drops everything up to the last double
 * underscore: "a__b__c" reads "c", and a name without one stays whole. Codes are printed in
 * upper-case hexadecimal, so 59648 reads 0xE900.
 */
export function GlyphSection() {
  return (
    <CatalogueSection id="glyphs" title={`Icon font (${iconFontSelection.icons.length} glyphs)`}>
      <View style={styles.grid}>
        {iconFontSelection.icons.map(({ properties: { name, code } }) => (
          <View key={name} style={styles.cell}>
            <VartenaiconsWrapper name={name} size={32} color={palette.darkGrey} />
            <Text
              preset="secondary"
              text={name.replace(/^.*__/, '')}
              style={styles.name}
              numberOfLines={1}
            />
            <Text
              preset="secondary"
              text={`0x${code.toString(16).toUpperCase()}`}
              style={styles.code}
            />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

/**
 * A cell width of 25% puts four glyphs on a line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: spacing.small },
  name: { fontSize: 10, marginTop: spacing.tiny },
  code: { fontSize: 10, color: palette.grey },
});
