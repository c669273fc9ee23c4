/*
 * Shows at most one bonus block on a product page, picked from the contract's eligibility record
 * and from whether a card number has been added. The three exported blocks differ only in test id,
 * texts and link target; they share one layout component, which hands the translated texts to the
 * section wrapper. The section itself adds the spacing, and draws nothing at all when no block
 * applies.
 */
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { ExtLinkAnalyticsIds } from 'app/services/linking/ExtLinkAnalyticsIds';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import { Spacer } from 'app/components/spacer/Spacer';
import type { BonusCardEligibilityRecord } from 'app/screens/productPage/bonusCard/BonusCardEligibilityStore';
import { SBonusSectionWrapper } from 'app/screens/productPage/bonusCard/SBonusSectionWrapper';

// Every link comes back with a reload, so a number added or a bonus activated on the web shows.
const RELOAD_AFTER_RETURN = true;

/**
 * Common body of the three blocks. It passes isEligible as true because the choice is made
 * earlier, in chosenBlock, so the wrapper's own check does not hide anything here.
 */
function BonusBlock({
  testID,
  contentTx,
  linkTx,
  open,
}: {
  testID: string;
  contentTx: TxKeyPath;
  linkTx: TxKeyPath;
  open: () => void;
}) {
  const { t } = useTranslation();
  return (
    <SBonusSectionWrapper
      isEligible
      testID={testID}
      labelText={t('subscriptionScreen.bonus.title')}
      accessibleLabelText={t('subscriptionScreen.bonus.accessibleTitle')}
      contentText={t(contentTx)}
      link={{ onPress: open, text: t(linkTx) }}
    />
  );
}

export function AddBonusCard() {
  return (
    <BonusBlock
      testID="product-page-add-bonus-card"
      contentTx="subscriptionScreen.bonus.bonusCardNumberNotAddedContent"
      linkTx="subscriptionScreen.bonus.addBonusCardNumber"
      open={() =>
        QloLinking.openPilvoraWebUrlLink(PilvoraLink.S_BONUS_CARD_NUMBER, RELOAD_AFTER_RETURN)
      }
    />
  );
}

export function ActivateBonusCard() {
  return (
    <BonusBlock
      testID="product-page-activate-bonus-card"
      contentTx="subscriptionScreen.bonus.bonusNotActivatedContent"
      linkTx="subscriptionScreen.bonus.activateBonus"
      open={() =>
        QloLinking.openPilvoraWebUrlLink(PilvoraLink.S_BONUS_ACTIVATION, RELOAD_AFTER_RETURN)
      }
    />
  );
}

/**
 * Goes through a different opener from the other two blocks, one that also takes an analytics id
 * for the link.
 */
export function ActivatedBonusCard() {
  return (
    <BonusBlock
      testID="product-page-activated-bonus-card"
      contentTx="subscriptionScreen.bonus.bonusActivatedContent"
      linkTx="subscriptionScreen.bonus.whereBonusCanBeSeen"
      open={() =>
        QloLinking.openURLx(
          'common.links.bonusAccumulationLink',
          ExtLinkAnalyticsIds.A_ID_CUSTOMER_SERVICE_SBONUS_ACCUMULATION,
          RELOAD_AFTER_RETURN,
        )
      }
    />
  );
}

export interface ProductPageBonusSectionProps {
  /**
   * A snapshot type, so its flags may be missing as well as the record itself; both cases read as
   * false below.
   */
  bonusCardEligibility?: BonusCardEligibilityRecord;
  isBonusCardAdded: boolean;
}

/**
 * The order of the checks is the rule: eligibility first, then the number, then activation. A
 * record that is eligible and activated still gives the add block while isBonusCardAdded is false,
 * because that test comes earlier.
 */
function chosenBlock({ bonusCardEligibility, isBonusCardAdded }: ProductPageBonusSectionProps) {
  // Also covers a missing record, for instance when the store's lookup found nothing for the
  // contract.
  if (!bonusCardEligibility?.isEligible) return null;
  if (!isBonusCardAdded) return <AddBonusCard />;
  if (!bonusCardEligibility.isBonusCardActivated) return <ActivateBonusCard />;
  return <ActivatedBonusCard />;
}

/** The block of the main contract's bonus state: add the number, activate, or activated. */
export function ProductPageBonusSection(props: ProductPageBonusSectionProps) {
  // Called as a plain function, not rendered as a component, so that a null result can be seen
  // here. Rendered as an element it would be truthy, and the wrapper and spacer would appear
  // around nothing.
  const block = chosenBlock(props);
  if (!block) return null;
  return (
    <View testID="s-bonus-card-section-wrapper">
      <Spacer />
      {block}
    </View>
  );
}
