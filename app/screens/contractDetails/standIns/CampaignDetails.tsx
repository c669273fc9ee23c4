// TODO(lead): stand-in until the Products tab's `CampaignDetails` lands; import that one in
// ContractDetailsProductRow and delete this file. It draws the price line only: the rows pass
// `withDiscountedPriceEnds` false, so the discount-end line and `additionalInfo` are left out.
import { useTranslation } from 'react-i18next';
import { StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { palette } from 'app/theme/palette';
import { formatPriceInEuro, formatPriceWithPeriod, PricePeriod } from 'app/utils/numbers';
import { Text } from 'app/components/text/Text';
import { SECONDARY_FONT_LINE_HEIGHT, SECONDARY_FONT_SIZE } from 'app/components/text/textPresets';

export interface CampaignDetailsProps {
  /** Absent shows "-". */
  totalPrice?: number | null;
  period?: number;
  /** The amount in euros without a period. */
  withPriceWithoutPeriod?: boolean;
  totalPriceWithoutDiscounts?: number | null;
  /** Absent or 0: `period`. */
  totalPriceWithoutDiscountsPeriod?: number;
  withDiscountedPriceEnds?: boolean;
  withBrackets?: boolean;
  hasPrefix?: boolean;
  withTotalPrice?: boolean;
  isHighlightDiscount?: boolean;
  /** The normal-price part under the amount instead of beside it. */
  withLineBreak?: boolean;
  floatRight?: boolean;
  preset?: keyof typeof presets;
  testID?: string;
}

export const presets = {
  default: {} as TextStyle,
  small: { fontSize: SECONDARY_FONT_SIZE, lineHeight: SECONDARY_FONT_LINE_HEIGHT } as TextStyle,
  large: { fontSize: 24 } as TextStyle,
};

/** A price with its period and, when it differs, the normal price in brackets. */
export function CampaignDetails({
  totalPrice,
  period = PricePeriod.MONTH,
  withPriceWithoutPeriod = false,
  totalPriceWithoutDiscounts,
  totalPriceWithoutDiscountsPeriod,
  withBrackets = true,
  hasPrefix = true,
  withTotalPrice = true,
  isHighlightDiscount = false,
  withLineBreak = false,
  floatRight = false,
  preset = 'default',
  testID = 'campaign-details',
}: CampaignDetailsProps) {
  const { t } = useTranslation();
  const formattedTotalPrice =
    totalPrice === undefined
      ? '-'
      : withPriceWithoutPeriod
        ? formatPriceInEuro(totalPrice)
        : formatPriceWithPeriod(totalPrice, period);
  const normal = totalPriceWithoutDiscounts ?? 0;
  const isNormalPricePartVisible = normal > 0 && normal !== totalPrice;
  const normalPeriod = totalPriceWithoutDiscountsPeriod || period;
  const part = `${hasPrefix ? t('contractDetailsSection.normalPricePrefix') : ''}${formatPriceWithPeriod(normal, normalPeriod)}`;
  const line: ViewStyle[] = [
    withLineBreak ? styles.column : styles.row,
    floatRight ? styles.right : styles.left,
  ];
  return (
    <View style={line} testID={`${testID}-container`}>
      {withTotalPrice ? (
        <Text
          style={[presets[preset] ?? presets.default, isHighlightDiscount ? styles.highlight : {}]}
          text={formattedTotalPrice}
          testID={`${testID}-total-price`}
        />
      ) : null}
      {isNormalPricePartVisible ? (
        <Text
          preset="secondary"
          text={` ${withBrackets ? `(${part})` : part}`}
          testID={`${testID}-normal-price`}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  column: { flexDirection: 'column' },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end', alignItems: 'flex-end' },
  highlight: { color: palette.orange },
});
