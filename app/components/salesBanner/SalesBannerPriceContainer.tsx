import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, type TextStyle, View } from 'react-native';

import { formatPriceInEuro, formatPriceWithPeriod } from 'app/utils/numbers';
import { Text } from 'app/components/text/Text';
import type { TextPresetName } from 'app/components/text/textPresets';

export interface SalesBannerPriceContainerProps {
  /** Euros a month. */
  monthlyPrice?: number | null;
  /** Euros; no fee line when it is 0. */
  openingFee?: number;
  textPreset?: TextPresetName;
  textStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** An offer's monthly price, right-aligned, with its opening fee under it. */
export function SalesBannerPriceContainer({
  monthlyPrice,
  openingFee = 0,
  textPreset = 'default',
  textStyle,
  testID = 'sales-banner-price-container',
}: SalesBannerPriceContainerProps) {
  // The period's word is the current language's.
  const { t } = useTranslation();
  return (
    <View style={styles.column} testID={`${testID}-price-container`}>
      <Text
        preset={textPreset}
        style={textStyle}
        text={formatPriceWithPeriod(monthlyPrice ?? 0)}
        testID={`${testID}-monthly-price`}
      />
      {openingFee !== 0 ? (
        <Text
          preset="disclaimer"
          text={`+${t('common.openingFee')} ${formatPriceInEuro(openingFee)}`}
          testID={`${testID}-opening-fee`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ column: { alignItems: 'flex-end' } });
