/*
 * Draws a details cell with the two PUK codes of the primary SIM, set in one row with a thin line
 * between them. The component only reads the store it is given and starts no fetch. As an observer
 * it redraws once a fetch has filled the store's SIM list.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { DetailsContentCell } from 'app/components/details/DetailsContentCell';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import type { SimDetailsStoreInstance } from 'app/screens/productPage/mobile/simDetails/SimDetailsStore';

export interface ProductPageSimDetailsProps {
  simDetails?: SimDetailsStoreInstance;
}

/** The PUK codes of the subscription's primary SIM; nothing without one. */
export const ProductPageSimDetails = observer(function ProductPageSimDetails({
  simDetails,
}: ProductPageSimDetailsProps) {
  // primarySim is undefined while the list is empty or holds no SIM of type PRIMARY. The whole
  // fragment then goes, spacer included, so no gap is left on the page.
  const sim = simDetails?.primarySim;
  if (!sim) return null;
  return (
    <>
      <Spacer />
      <DetailsContentCell
        testID="details_content_puk_codes_label"
        labelTx="mobileProductPage.simDetails.title"
      >
        <View style={styles.row}>
          <Text testID="puk1">
            <Text tx="mobileProductPage.simDetails.puk1" />
            <Text style={styles.code} text={sim.puk1} testID="puk1-code" />
          </Text>
          <View style={styles.divider} testID="puk-divider" />
          <Text testID="puk2">
            <Text tx="mobileProductPage.simDetails.puk2" />
            <Text style={styles.code} text={sim.puk2} testID="puk2-code" />
          </Text>
        </View>
      </DetailsContentCell>
    </>
  );
});

/**
 * The row centres its children, so the empty divider view needs alignSelf stretch to get any
 * height.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  // Each digit stands apart, so the code can be read out and typed.
  code: { letterSpacing: 2 },
  divider: {
    width: 1,
    alignSelf: 'stretch',
    backgroundColor: palette.smoke,
    marginHorizontal: moderateScale(10),
  },
});
