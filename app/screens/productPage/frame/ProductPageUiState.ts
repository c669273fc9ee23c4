/*
 * Holds the product page's view state: which of three dialogs are open, and the colour and text of
 * the status badge. The badge is computed from the main contract of the subscription, which comes
 * in through the environment rather than the snapshot, so the model must be created with one.
 * Values in pageStatus take precedence over the computed ones.
 */
import { getEnv, type Instance, types } from 'mobx-state-tree';

import { i18n } from 'app/i18n/i18n';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { formatDate } from 'app/utils/dates';
import type { SubscriptionInstance } from 'app/models/customer/Subscription';

export const PageStatus = types.model('PageStatus', {
  statusText: types.optional(types.string, ''),
  statusColor: types.optional(types.string, ''),
});

export interface ProductPageUiStateEnvironment {
  subscription: SubscriptionInstance;
}

/**
 * Gives "label: date", with the label in the language current at the time of the call.
 */
function withDate(tx: TxKeyPath, date: string): string {
  return `${i18n.getFixedT(i18n.language)(tx)}: ${formatDate(date)}`;
}

export const ProductPageUiState = types
  .model('ProductPageUiState', {
    pageStatus: types.optional(PageStatus, {}),
    isShowMoreDialogVisible: types.optional(types.boolean, false),
    isSalesBannerInfoDialogVisible: types.optional(types.boolean, false),
    isOneClickBuyConfirmationDialogVisible: types.optional(types.boolean, false),
  })
  .views((self) => ({
    get subscription(): SubscriptionInstance {
      return getEnv<ProductPageUiStateEnvironment>(self).subscription;
    },
    get overrideStatusColor(): string {
      return self.pageStatus.statusColor;
    },
    get overrideStatusText(): string {
      return self.pageStatus.statusText;
    },
    get statusColor(): string {
      // Colour and text are overridden separately: setting only statusColor leaves the text
      // derived from the contract.
      if (this.overrideStatusColor !== '') return this.overrideStatusColor;
      const main = this.subscription.contractInfo.mainContract;
      // These flags are tested before isClosedContract, so a contract flagged both closing and
      // closed is yellow, not red.
      if (
        main.isUpgradingContract ||
        main.isOpeningContract ||
        main.isClosingContract ||
        main.isNotOpenedContract
      ) {
        return 'yellow';
      }
      return main.isClosedContract ? 'red' : 'green';
    },
    // Closed before closing here, while the colour takes closing first: both as the badge has it.
    get statusText(): string {
      const t = i18n.getFixedT(i18n.language);
      // The override is a translation key and goes through t, unlike the colour, which is returned
      // as it is.
      if (this.overrideStatusText !== '') return t(this.overrideStatusText);
      const main = this.subscription.contractInfo.mainContract;
      // The first matching flag decides, so a contract both upgrading and closing reads as
      // upgrading, with its change date.
      if (main.isUpgradingContract)
        return withDate('contractStatuses.upgrades', main.contractChangeDate);
      if (main.isOpeningContract)
        return withDate('contractStatuses.opens', main.agreementPeriod.start);
      if (main.isNotOpenedContract) return t('contractStatuses.notOpened');
      if (main.isClosedContract) return withDate('contractStatuses.closed', main.closingDate);
      if (main.isClosingContract) return withDate('contractStatuses.closing', main.closingDate);
      return t('contractStatuses.active');
    },
  }))
  .actions((self) => ({
    // The dialog actions flip their flag, so one action both opens and closes; calling it twice in
    // a row ends where it began.
    toggleShowMoreDialog() {
      self.isShowMoreDialogVisible = !self.isShowMoreDialogVisible;
    },
    toggleShowSalesBannerInfoDialog() {
      self.isSalesBannerInfoDialogVisible = !self.isSalesBannerInfoDialogVisible;
    },
    toggleOneClickBuyDialog() {
      self.isOneClickBuyConfirmationDialogVisible = !self.isOneClickBuyConfirmationDialogVisible;
    },
  }));

export type ProductPageUiStateInstance = Instance<typeof ProductPageUiState>;
