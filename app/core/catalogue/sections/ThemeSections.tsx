/*
 * Draws the theme's raw values for the component catalogue: a grid of colour swatches, three to a
 * row, and a column of bars for the spacing steps. Both are generated from the theme objects
 * themselves, so an entry added to `palette` or `spacing` shows up without a change here.
 */
import { StyleSheet, View } from 'react-native';

import { colors, DEFAULT_STOP_COLOR } from 'app/theme/colors';
import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';

/**
 * Appended by hand because it is an export of its own, not read through `palette`. The names
 * double as React keys below, so they have to stay unique.
 */
const swatches = [...Object.entries(palette), ['DEFAULT_STOP_COLOR', DEFAULT_STOP_COLOR]];

export function PaletteSection() {
  return (
    <CatalogueSection id="palette" title="Palette">
      <View style={styles.grid}>
        {swatches.map(([name, value]) => (
          <View key={name} style={styles.swatch}>
            <View style={[styles.colour, { backgroundColor: value }]} />
            <Text preset="secondary" text={name} numberOfLines={1} />
            <Text preset="secondary" text={value} style={styles.value} />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

/**
 * Each bar is drawn from its step's number: a step of 8 gives a bar 32 wide and 8 high. The height
 * never drops below 1, whatever the step.
 */
export function SpacingSection() {
  return (
    <CatalogueSection id="spacing" title="Spacing">
      {Object.entries(spacing).map(([name, value]) => (
        <View key={name} style={styles.spacingRow}>
          <Text preset="secondary" text={`${name} ${value}`} style={styles.spacingName} />
          <View style={[styles.spacingBar, { width: value * 4, height: Math.max(value, 1) }]} />
        </View>
      ))}
      <Caption text="Bars are four times as wide as the step." />
    </CatalogueSection>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '33.33%', paddingRight: spacing.smaller, marginBottom: spacing.small },
  colour: {
    height: 40,
    borderRadius: 2,
    borderWidth: 1,
    borderColor: colors.palette.smoke,
    marginBottom: spacing.tiny,
  },
  value: { color: colors.palette.grey },
  spacingRow: { flexDirection: 'row', alignItems: 'center', marginBottom: spacing.tiny },
  spacingName: { width: 96 },
  spacingBar: { backgroundColor: colors.palette.mediumBlue },
});
