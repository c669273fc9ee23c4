/*
 * Draws a tab row that never switches anything in the app. The first tab is fixed as the selected
 * one and has no press handler, while the second opens a web page. With no props or state, it
 * suits only a page that shows the invoices.
 */
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { spacing } from 'app/theme/spacing';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Link } from 'app/components/link/Link';

/**
 * The path and the analytics id come from the same `PilvoraLink` entry, so keep them paired.
 */
const openDeliveryMethods = () =>
  QloLinking.openPilvoraWebUrlPath(
    PilvoraLink.DELIVERY_METHODS.url,
    PilvoraLink.DELIVERY_METHODS.analyticsId,
  );

/** Two tabs: the invoices here, and the delivery method in the web self-service. */
export function InvoicesAndDeliveryMethodStaticNavigation() {
  return (
    <View role="tablist" style={styles.row} testID="invoices-static-navigation">
      <View style={[styles.tab, styles.current]}>
        <Link
          preset="largeBlue"
          accessibilityRole="tab"
          aria-selected
          tx="invoicesScreen.headerTitle"
          testID="invoices-static-navigation-invoices"
        />
      </View>
      <View style={[styles.tab, styles.other]}>
        <Link
          preset="largeBlue"
          accessibilityRole="tab"
          aria-selected={false}
          external
          tx="invoicesScreen.deliveryMethodTitle"
          onPress={openDeliveryMethods}
          testID="invoices-static-navigation-delivery-method"
        />
      </View>
    </View>
  );
}

/**
 * Both tabs have this border, transparent on the second, so their heights match.
 */
const BAR = 3;

/**
 * The widths are shared 1 to 2.5: 350 units inside the padding give 100 and 250.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: spacing.medium,
    paddingTop: spacing.smaller,
    backgroundColor: palette.white,
  },
  tab: { paddingVertical: spacing.smaller, alignItems: 'center' },
  current: { flex: 1, borderBottomWidth: BAR, borderBottomColor: palette.blue },
  other: { flex: 2.5, borderBottomWidth: BAR, borderBottomColor: 'transparent' },
});
