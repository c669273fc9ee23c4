/*
 * Gives the catalogue's sections a common look: a bar with the title in capitals above a padded
 * body, and small captions to label the samples inside.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from 'app/theme/colors';
import { spacing } from 'app/theme/spacing';
import { Text } from 'app/components/text/Text';

export interface CatalogueSectionProps {
  /** Also the section's test id: "catalogue-section-" + id. */
  id: string;
  title: string;
  children: ReactNode;
}

/**
 * The id reaches only the outer view's test id: "buttons" gives "catalogue-section-buttons". The
 * catalogue's test looks several sections up this way, so renaming an id means changing that test,
 * and two sections must not share one.
 */
export function CatalogueSection({ id, title, children }: CatalogueSectionProps) {
  return (
    <View style={styles.section} testID={`catalogue-section-${id}`}>
      <View style={styles.header}>
        <Text preset="whiteSmallFontSemiBold" text={title} isUpperCase />
      </View>
      <View style={styles.body}>{children}</View>
    </View>
  );
}

/** A small caption in the catalogue's text colour. */
export function Caption({ text }: { text: string }) {
  return <Text preset="secondary" text={text} style={styles.caption} />;
}

const styles = StyleSheet.create({
  section: { marginBottom: spacing.large },
  header: {
    backgroundColor: colors.storybookDarkBg,
    paddingHorizontal: spacing.medium,
    paddingVertical: spacing.smaller,
  },
  body: { padding: spacing.medium, backgroundColor: colors.background },
  caption: {
    color: colors.storybookTextColor,
    marginTop: spacing.smaller,
    marginBottom: spacing.tiny,
  },
});
