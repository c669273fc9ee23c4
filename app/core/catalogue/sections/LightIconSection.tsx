/*
 * Draws every entry of LIGHT_ICONS with its name beneath, so an icon added to that map appears
 * here by itself.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { Text } from 'app/components/text/Text';
import { CatalogueSection } from 'app/core/catalogue/CatalogueSection';
import { LIGHT_ICONS } from 'app/screens/productPage/frame/lightIcons';

/**
 * The map key serves as label, React key and testID suffix; renaming an icon therefore changes its
 * testID too. Icons are drawn without props and show their default size and colour.
 */
export function LightIconSection() {
  return (
    <CatalogueSection id="light-icons" title="Light line icons (product page blocks)">
      <View style={styles.grid}>
        {Object.entries(LIGHT_ICONS).map(([name, Icon]) => (
          <View key={name} style={styles.cell} testID={`light-icon-${name}`}>
            <Icon />
            <Text preset="secondary" text={name} style={styles.name} numberOfLines={1} />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

/**
 * Cells of 25% give four icons a line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { width: '25%', alignItems: 'center', marginBottom: spacing.small },
  name: { fontSize: 10, marginTop: spacing.tiny },
});
