/*
 * Draws the pictures, links and status badges of the catalogue from the imported tables.
 * Object.keys over the picture and link preset tables, and the list of supported badge colours,
 * decide what appears, so the samples follow those tables. The components hold no state and do
 * without AppContext; link presses lead nowhere. Test ids are composed from the table keys, so
 * renaming a key changes the matching id.
 */
import { StyleSheet, View } from 'react-native';

import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import { FeaturesListBulletIcon } from 'app/components/details/FeaturesList';
import { Link, type LinkPreset, presets as linkPresets } from 'app/components/link/Link';
import { LinkIcon } from 'app/components/link/LinkIcon';
import { StatusBadge, SubscriptionSupportedColor } from 'app/components/statusBadge/StatusBadge';
import AuthorizationSvgIcon from 'app/components/svg/AuthorizationSvgIcon';
import { EmptyStateIcon } from 'app/components/svg/EmptyStateIcon';
import { ProductPageHeroSvg } from 'app/components/svg/ProductPageHeroSvg';
import { Text } from 'app/components/text/Text';
import { Caption, CatalogueSection } from 'app/core/catalogue/CatalogueSection';

/**
 * Worked out once when the module loads and shared by the small samples, so the product pictures
 * and the empty-state icon appear at the same reduced size.
 */
const ROW_SIZE = moderateScale(45);
/**
 * The cast restores the key type that Object.keys widens to string; without it, indexing the table
 * with these names would not type-check under strict settings.
 */
const PICTURE_KEYS = Object.keys(RESOLVED_SUPPORTED_SVGS) as Array<
  keyof typeof RESOLVED_SUPPORTED_SVGS
>;

/**
 * Each cell shows one picture twice, at the component's own default size and at ROW_SIZE, with the
 * table key and the resolved id below. Keys rather than ids identify the cells, because two keys
 * may resolve to the same id while keys cannot repeat. EmptyStateIcon is not in that table and
 * therefore has a cell written by hand.
 */
export function ProductPictureSection() {
  return (
    <CatalogueSection id="product-pictures" title="Product pictures (100 and 45 units)">
      <View style={styles.grid}>
        {PICTURE_KEYS.map((key) => (
          <View key={key} style={styles.pictureCell} testID={`catalogue-picture-${key}`}>
            <View style={styles.pictureRow}>
              <ProductPageHeroSvg id={RESOLVED_SUPPORTED_SVGS[key]} />
              <ProductPageHeroSvg
                id={RESOLVED_SUPPORTED_SVGS[key]}
                width={ROW_SIZE}
                height={ROW_SIZE}
              />
            </View>
            <Text preset="secondary" text={key} numberOfLines={1} />
            <Text
              preset="secondary"
              text={RESOLVED_SUPPORTED_SVGS[key]}
              style={styles.id}
              numberOfLines={2}
            />
          </View>
        ))}
        <View style={styles.pictureCell} testID="catalogue-picture-empty-state">
          <View style={styles.pictureRow}>
            <EmptyStateIcon width={100} height={105} />
            <EmptyStateIcon width={ROW_SIZE} height={ROW_SIZE} />
          </View>
          <Text preset="secondary" text="EmptyStateIcon" />
        </View>
      </View>
    </CatalogueSection>
  );
}

/**
 * The external mark and the right arrow are shown one at a time, with plain as the baseline. The
 * name ends up in the React key and the test id, so it must be unique.
 */
const KINDS = [
  { name: 'plain', external: false, includeRightArrow: false },
  { name: 'external', external: true, includeRightArrow: false },
  { name: 'arrow', external: false, includeRightArrow: true },
];

/**
 * Lays out a grid per preset: the enabled row first, then the disabled one, each with the three
 * KINDS, which makes six links. For the arrow kind in the disabled row the test id ends in
 * "-arrow-disabled".
 */
export function LinkSection() {
  // String(isDisabled) is there because a React key is typed as a string or number, not a boolean.
  // In the running text, the {' '} pieces keep the gaps around the links: JSX drops white space
  // that contains a line break, so the words would otherwise run together.
  return (
    <CatalogueSection id="links" title="Links">
      {(Object.keys(linkPresets) as LinkPreset[]).map((preset) => (
        <View key={preset} style={styles.linkPreset}>
          <Caption text={`"${preset}" · plain, external, arrow · enabled / disabled`} />
          {[false, true].map((isDisabled) => (
            <View key={String(isDisabled)} style={styles.linkRow}>
              {KINDS.map((kind) => (
                <View key={kind.name} style={styles.linkCell}>
                  <Link
                    text="Lue lisää"
                    preset={preset}
                    isDisabled={isDisabled}
                    external={kind.external}
                    includeRightArrow={kind.includeRightArrow}
                    onPress={() => undefined}
                    testID={`catalogue-link-${preset}-${kind.name}-${isDisabled ? 'disabled' : 'enabled'}`}
                  />
                </View>
              ))}
            </View>
          ))}
        </View>
      ))}
      <Caption text="Inline links in running text, enabled and disabled" />
      <Text>
        Tarkista sopimusehdot{' '}
        <Link text="verkkopalvelusta" parentNodeIsText external onPress={() => undefined} /> tai lue{' '}
        <Link text="hinnasto" parentNodeIsText isDisabled onPress={() => undefined} /> ennen
        tilausta. Teksti jatkuu toiselle riville, jotta linkki rivittyy sanojen mukana.
      </Text>
      <Caption text="LinkIcon: default, disabled, withoutIcon preset, custom glyph" />
      <View style={styles.iconRow}>
        {['default', 'disabled', 'withoutIcon'].map((preset) => (
          <View key={preset} style={styles.iconCell}>
            <LinkIcon preset={preset} testID={`catalogue-link-icon-${preset}`} />
            <Text preset="secondary" text={preset} />
          </View>
        ))}
      </View>
    </CatalogueSection>
  );
}

export function StatusBadgeSection() {
  // Adds "orange" to a copy of the supported colours to show what an unknown colour does; its
  // label says to expect green. Should "orange" ever become a supported colour, it would appear
  // twice here with the same key, and the extra entry has to go.
  return (
    <CatalogueSection id="status-badges" title="Status badges and small pictures">
      {[...SubscriptionSupportedColor, 'orange'].map((color) => (
        <StatusBadge
          key={color}
          color={color}
          text={color === 'orange' ? 'orange (unknown: green)' : color}
          testID={`catalogue-badge-${color}`}
        />
      ))}
      <StatusBadge color="red" preset="bold" text="bold text" testID="catalogue-badge-bold" />
      <Caption text="Feature-list bullet, authorisation picture" />
      <View style={styles.iconRow}>
        <FeaturesListBulletIcon />
        <AuthorizationSvgIcon testID="catalogue-authorization-icon" />
      </View>
    </CatalogueSection>
  );
}

/**
 * A width of 50% with wrapping gives two picture cells to a row. The flex-end alignment in
 * pictureRow stands the large and the small picture on a common bottom line.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  pictureCell: { width: '50%', padding: spacing.tiny, marginBottom: spacing.small },
  pictureRow: { flexDirection: 'row', alignItems: 'flex-end', gap: spacing.smaller },
  id: { fontSize: 10, color: palette.grey },
  linkPreset: { marginBottom: spacing.tiny },
  linkRow: { flexDirection: 'row' },
  linkCell: { flex: 1 },
  iconRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.large },
  iconCell: { alignItems: 'flex-end', width: 90 },
});
