// TODO(lead): stand-in until the Products tab's `CampaignDetails` lands; the device pages import
// that one instead (same props) and this file goes. It draws the price, the normal price in
// brackets and the latest discount end; no orange "ending soon" look.
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { dateTime, pickMostRecentDate } from 'app/utils/dates';
import { formatPriceInEuro, formatPriceWithPeriod, PricePeriod } from 'app/utils/numbers';
import { Text } from 'app/components/text/Text';

interface DiscountEndSource {
  totalDiscountedPriceEnds?: string | null;
}

export interface CampaignDetailsProps extends DiscountEndSource {
  /** Absent shows "-". */
  totalPrice?: number | null;
  period?: number | null;
  withPriceWithoutPeriod?: boolean;
  totalPriceWithoutDiscounts?: number | null;
  contracts?: readonly (DiscountEndSource | null | undefined)[] | null;
  ignoreOtherContracts?: boolean;
  withDiscountedPriceEnds?: boolean;
  floatRight?: boolean;
  /** Drawn last when it is a text that is not empty. */
  additionalInfo?: unknown;
  testID?: string;
}

/** A price with its period, the normal price where it differs, and until when a discount holds. */
export function CampaignDetails({
  totalPrice,
  period = PricePeriod.MONTH,
  withPriceWithoutPeriod = false,
  totalPriceWithoutDiscounts,
  contracts,
  ignoreOtherContracts = true,
  withDiscountedPriceEnds = true,
  totalDiscountedPriceEnds,
  floatRight = false,
  additionalInfo,
  testID = 'campaign-details',
}: CampaignDetailsProps) {
  const { t } = useTranslation();
  const price =
    totalPrice === undefined
      ? '-'
      : withPriceWithoutPeriod
        ? formatPriceInEuro(totalPrice)
        : formatPriceWithPeriod(totalPrice, period);
  const normal = totalPriceWithoutDiscounts ?? 0;
  const showsNormal = normal > 0 && normal !== totalPrice;
  const others = ignoreOtherContracts ? [] : (contracts ?? []);
  const ends = [...others, { totalDiscountedPriceEnds }]
    .map((source) => source?.totalDiscountedPriceEnds)
    .filter((end): end is string => typeof end === 'string' && end !== '');
  const latestEnd = withDiscountedPriceEnds ? pickMostRecentDate(ends) : undefined;
  const align = floatRight ? styles.right : styles.left;
  return (
    <View style={align}>
      <View style={[styles.row, align]} testID={`${testID}-container`}>
        <Text text={price} testID={`${testID}-total-price`} />
        {showsNormal ? (
          <Text
            preset="secondary"
            text={` (${t('contractDetailsSection.normalPricePrefix')}${formatPriceWithPeriod(normal, period)})`}
            testID={`${testID}-normal-price`}
          />
        ) : null}
      </View>
      {latestEnd !== undefined ? (
        <Text
          preset="secondary"
          txWithVars={{
            tx: 'contractDetailsSection.discountEnding',
            vars: { discountPriceDate: dateTime(latestEnd).format('D.M.YYYY') },
          }}
          testID={`${testID}_totalDiscountPriceEnds`}
        />
      ) : null}
      {typeof additionalInfo === 'string' && additionalInfo !== '' ? (
        <Text preset="secondary" text={additionalInfo} testID={`${testID}_additionalInfo`} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  left: { justifyContent: 'flex-start', alignItems: 'flex-start' },
  right: { justifyContent: 'flex-end', alignItems: 'flex-end' },
});
