/*
 * Decides what the closure dialog offers and how the link to it is labelled and enabled, from
 * closure texts alone. Three shared radio items are combined into lists, and resolveItems picks
 * the list for the closure in force. The functions keep no state, so the result depends on nothing
 * but the arguments.
 */
import type { TxKeyPath } from 'app/i18n/txKeys';
import type { RadioButtonGroupItem } from 'app/components/selection/RadioButtonGroup';
import {
  InhibitionType,
  type InhibitionTypeValue,
} from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';

/** The stem of the closure dialog's test ids. */
export const viewTestID = 'mobile_inhibition_dialog';

type InhibitionItem = RadioButtonGroupItem<InhibitionTypeValue>;

export const noneRadioButton: InhibitionItem = {
  labelTx: 'mobileInhibitionDialog.noneRadioButton.label',
  value: InhibitionType.NONE,
};

export const outboundRadioButton: InhibitionItem = {
  labelTx: 'mobileInhibitionDialog.outboundRadioButton.label',
  tx: 'mobileInhibitionDialog.outboundRadioButton.text',
  value: InhibitionType.OUTBOUND,
};

export const allRadioButton: InhibitionItem = {
  labelTx: 'mobileInhibitionDialog.allRadioButton.label',
  value: InhibitionType.ALL,
};

/**
 * Each list is named after the closure in force, not after its items, and leaves that closure out:
 * this one, for NONE, offers OUTBOUND and ALL.
 */
export const noInhibitionsSelectionItems: readonly InhibitionItem[] = [
  outboundRadioButton,
  allRadioButton,
];
export const allInhibitionsSelectionItems: readonly InhibitionItem[] = [
  noneRadioButton,
  outboundRadioButton,
];
export const outboundInhibitionsSelectionItems: readonly InhibitionItem[] = [
  noneRadioButton,
  allRadioButton,
];

/** The choices the dialog offers for the customer's closure now in force. */
export function resolveItems(customerInhibition: string): readonly InhibitionItem[] {
  if (customerInhibition === InhibitionType.ALL) return allInhibitionsSelectionItems;
  if (customerInhibition === InhibitionType.OUTBOUND) return outboundInhibitionsSelectionItems;
  // Also the answer for a text that is no known closure, in line with asInhibitionType, which
  // turns such a text into NONE.
  return noInhibitionsSelectionItems;
}

export function resolveInhibitionToggleLabelName(
  customerInhibition: string,
  operatorInhibition: string,
): TxKeyPath {
  return customerInhibition === InhibitionType.NONE && operatorInhibition === InhibitionType.NONE
    ? 'mobileInhibitionDialog.header.noInhibition'
    : 'mobileInhibitionDialog.header.inhibitionApplied';
}

/** The operator's closure cannot be changed in the app. */
export function isInhibitionToggleDisabled(operatorInhibition: string): boolean {
  // Compares with NONE, so an unknown operator text disables the link as well.
  return operatorInhibition !== InhibitionType.NONE;
}
