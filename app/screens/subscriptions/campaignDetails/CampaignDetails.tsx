/*
 * Draws a price line, then optionally a discount end and an extra text. Drawing props are taken
 * out first, and the rest goes as data to a UI state that decides the wording and which parts
 * show; the component only picks styles and test ids.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { Text } from 'app/components/text/Text';
import {
  type CampaignDetailsPreset,
  presets,
  styles,
} from 'app/screens/subscriptions/campaignDetails/campaignDetailsPresets';
import {
  type CampaignDetailsData,
  createCampaignDetailsUiState,
} from 'app/screens/subscriptions/campaignDetails/CampaignDetailsUiState';

export {
  presets,
  subFontSize,
} from 'app/screens/subscriptions/campaignDetails/campaignDetailsPresets';

export interface CampaignDetailsProps extends CampaignDetailsData {
  /**
   * False hides the price alone; the normal price is still compared with it and may show.
   */
  withTotalPrice?: boolean;
  /** The price in orange. */
  isHighlightDiscount?: boolean;
  /** The normal price under the price instead of beside it. */
  withLineBreak?: boolean;
  /**
   * Moves the price line only, not the texts below it.
   */
  floatRight?: boolean;
  /**
   * Styles the price text; the normal price keeps its own style.
   */
  preset?: CampaignDetailsPreset;
  /**
   * Stem of the part ids: the price line's parts join with a hyphen, the texts below with an
   * underscore.
   */
  testID?: string;
  /** Drawn last; anything but a text that is not empty draws nothing. */
  additionalInfo?: unknown;
}

/** A price with its period, the normal price beside it and until when the discount holds. */
export function CampaignDetails({
  withTotalPrice = true,
  isHighlightDiscount = false,
  withLineBreak = false,
  floatRight = false,
  preset = 'default',
  testID = 'campaign-details',
  additionalInfo,
  ...data
}: CampaignDetailsProps) {
  const { t } = useTranslation();
  // Built anew on each render, so changed props or a changed language show at once and nothing may
  // be kept in it.
  const uiState = createCampaignDetailsUiState(data, t('contractDetailsSection.normalPricePrefix'));
  // The parameter default covers only undefined; this catches a preset name unknown at run time.
  const look = presets[preset] ?? presets.default;
  const lineStyle = [
    withLineBreak ? styles.column : styles.row,
    floatRight ? styles.right : styles.left,
  ];
  return (
    <View>
      <View style={lineStyle} testID={`${testID}-container`}>
        {withTotalPrice ? (
          <Text
            text={uiState.formattedTotalPrice}
            style={[look.price, isHighlightDiscount ? styles.highlighted : undefined]}
            testID={`${testID}-total-price`}
          />
        ) : null}
        {uiState.isNormalPricePartVisible ? (
          <Text
            text={uiState.normalPriceText}
            style={styles.normalPrice}
            testID={`${testID}-normal-price`}
          />
        ) : null}
      </View>
      {uiState.isDiscountEndsBlockVisible ? (
        <Text
          txWithVars={{
            tx: 'contractDetailsSection.discountEnding',
            vars: { discountPriceDate: uiState.discountPriceDate },
          }}
          style={[styles.secondary, uiState.isCampaignEndingSoon ? styles.endingSoon : undefined]}
          testID={`${testID}_totalDiscountPriceEnds`}
        />
      ) : null}
      {typeof additionalInfo === 'string' && additionalInfo !== '' ? (
        <Text text={additionalInfo} style={styles.secondary} testID={`${testID}_additionalInfo`} />
      ) : null}
    </View>
  );
}
