/*
 * Draws one contract as a block of text lines followed by its price. The contract record supplies
 * most decisions ready made, such as whether it is closing or its discount ends soon, and the row
 * turns them into lines that are shown or left out. Prices go to CampaignDetails: first the
 * campaign price if there is one, then the normal price, converted to a monthly figure where the
 * period allows it.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PricePeriod } from 'app/utils/numbers';
import { LineBreak } from 'app/components/spacer/LineBreak';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import type { ContractRecord } from 'app/models/customer/Contract';
import {
  type ContractDetailsPreset,
  presets,
} from 'app/screens/contractDetails/contractDetailsPresets';
import { dividePriceByPeriod } from 'app/screens/contractDetails/dividePriceByPeriod';
import { CampaignDetails } from 'app/screens/subscriptions/campaignDetails/CampaignDetails';

export interface ContractDetailsProductRowProps {
  /** A frozen record of the customer's reply. */
  contract: ContractRecord;
  preset?: ContractDetailsPreset;
  /**
   * Serves as the prefix of the test ids of the row's parts, so it has to differ between rows for
   * a query to find just one.
   */
  testID?: string;
}

/**
 * Gives exactly one line. The order of the checks decides: a closing contract that is also
 * fixed-term shows its closing date, and only a contract with neither falls through to the ongoing
 * text.
 */
function TermLine({ contract, testID }: { contract: ContractRecord; testID: string }) {
  if (contract.isClosingContract) {
    return (
      <Text
        txWithVars={{
          tx: 'contractDetailsSection.closingContractDate',
          vars: { closingDate: contract.closingDateFormatted },
        }}
        testID={`${testID}-closing-contract-text`}
      />
    );
  }
  if (contract.isAgreementPeriodFixed) {
    return (
      <Text
        txWithVars={{
          tx: 'contractDetailsSection.agreementPeriodFixedText',
          vars: { agreementPeriodEnd: contract.agreementPeriodEndDate },
        }}
        testID={`${testID}-fixed-agreement-period-text`}
      />
    );
  }
  return (
    <Text
      tx="contractDetailsSection.agreementPeriodText"
      testID={`${testID}-agreement-period-text`}
    />
  );
}

// Monthly and yearly prices show per month; a price of any other period, which nothing turns into
// a monthly figure, shows with its own period ("120,00 €/6 kk") rather than as that much a month.
function shownPeriod(period: number): number {
  // Has to agree with dividePriceByPeriod, since one gives the figure and the other its unit. A
  // price of 120 with period 12 becomes 10 and is labelled monthly; 48 with period 24 stays 48 and
  // keeps 24.
  return period === PricePeriod.MONTH ||
    period === PricePeriod.MONTH_ALTERNATIVE ||
    period === PricePeriod.YEAR
    ? PricePeriod.MONTH
    : period;
}

/** One contract of the contract details: name, campaigns, number, term, discount end and price. */
export const ContractDetailsProductRow = memo(function ContractDetailsProductRow({
  contract,
  preset = 'default',
  testID = 'contract-details-section-product-row',
}: ContractDetailsProductRowProps) {
  // The memo wrapper compares props by reference, so a changed contract must arrive as a new
  // record for the row to be drawn again.
  const p = presets[preset] ?? presets.default;
  const campaigns = contract.relatedCampaigns;
  // Both parts are needed: a discounted price without a campaign is not shown, and the row then
  // has the normal price alone. When true, the normal price gets a prefix and the smaller preset.
  const hasCampaignPrice = contract.hasDiscountPrice && campaigns.length > 0;
  // Campaign names are drawn for a contract without a parent; a child shows just the price effect.
  // The normal price is passed twice, converted and as received, which lets a yearly 120 show as
  // "10,00 €/month (120,00 €/year)". A days-charge campaign price shows without a period, as "5,00
  // €".
  return (
    <View style={p.container} testID={testID}>
      <Header level={4} text={contract.productName} testID={`${testID}-product-name`} />
      {campaigns.length > 0 && contract.parentId === 0 ? (
        <Text testID={`${testID}-related-campaigns-text`}>
          <Text tx="contractDetailsSection.relatedCampaigns" />
          <LineBreak />
          <Text text={campaigns.map((campaign) => campaign.productName).join(', ')} />
        </Text>
      ) : null}
      <Text
        txWithVars={{
          tx: 'contractDetailsSection.contractIdLabel',
          vars: { contractId: String(contract.id) },
        }}
        testID={`${testID}-contract-id`}
      />
      <TermLine contract={contract} testID={testID} />
      {contract.isDiscountEndingSoon ? (
        <Text
          txWithVars={{
            tx: 'contractDetailsSection.discountEnding',
            vars: { discountPriceDate: contract.discountPriceDate },
          }}
          testID={`${testID}-discount-ending-text`}
        />
      ) : null}
      <View style={p.priceBlock}>
        {hasCampaignPrice ? (
          <CampaignDetails
            totalPrice={contract.totalDiscountedPrice}
            period={contract.period}
            withPriceWithoutPeriod={contract.isProductWithDaysChargeCampaign}
            withDiscountedPriceEnds={false}
            floatRight
            withLineBreak
            testID={`${testID}-discount-price-block`}
          />
        ) : null}
        <View style={p.normalPriceLine}>
          {hasCampaignPrice ? (
            <Text
              preset="secondary"
              tx="contractDetailsSection.normalPricePrefix"
              testID={`${testID}-discount-price`}
            />
          ) : null}
          <CampaignDetails
            preset={hasCampaignPrice ? 'small' : 'default'}
            totalPrice={dividePriceByPeriod(contract.price, contract.period)}
            period={shownPeriod(contract.period)}
            totalPriceWithoutDiscounts={contract.price}
            totalPriceWithoutDiscountsPeriod={contract.period}
            hasPrefix={contract.period !== PricePeriod.YEAR}
            withDiscountedPriceEnds={false}
            floatRight
            withLineBreak
            testID={`${testID}-normal-price-block`}
          />
        </View>
      </View>
    </View>
  );
});
