import { type Instance, types } from 'mobx-state-tree';

import { isEmptyValue, isValidMobilePhoneNumber } from 'app/utils/validators';
import { CUSTOM_MOBILE_NUMBER_RADIO_VAL } from 'app/screens/mobilePayment/mobilePaymentConstants';

const MobileNumberSelectionBase = types.model('MobileNumberSelectionUiState', {
  ownerMobileNumber: types.maybeNull(types.string),
  customMobileNumber: types.maybeNull(types.string),
  selectedRadioOption: types.maybeNull(types.string),
});

function MobileNumberSelectionViews(self: Instance<typeof MobileNumberSelectionBase>) {
  return {
    /** The owner's number when known, else nothing. */
    get mobileNumbersRadioGroup(): string[] {
      return self.ownerMobileNumber ? [self.ownerMobileNumber] : [];
    },
    get isCustomNumberSelected(): boolean {
      return self.selectedRadioOption === CUSTOM_MOBILE_NUMBER_RADIO_VAL;
    },
    get selectedMobileNumber(): string | null {
      return this.isCustomNumberSelected ? self.customMobileNumber : self.selectedRadioOption;
    },
    /** False only for a typed text that can no longer become a number. */
    get isValidMobileNumber(): boolean {
      if (isEmptyValue(self.customMobileNumber)) return true;
      const validity = isValidMobilePhoneNumber(self.customMobileNumber);
      return validity.inProgress || validity.valid;
    },
    /** A typed number must be complete; any other choice, nothing chosen included, may go on. */
    get isValidForm(): boolean {
      if (!this.isCustomNumberSelected) return true;
      return isValidMobilePhoneNumber(self.customMobileNumber ?? '').valid;
    },
  };
}

function MobileNumberSelectionActions(self: Instance<typeof MobileNumberSelectionBase>) {
  return {
    selectRadioOption(option: string | null) {
      self.selectedRadioOption = option;
    },
    editCustomMobileNumber(text: string | null) {
      self.customMobileNumber = text;
    },
    /** Chooses the owner's number; without one the typed number is chosen. */
    setOwnerMobileNumber(number: string | null) {
      self.ownerMobileNumber = number;
      self.selectedRadioOption = number ? number : CUSTOM_MOBILE_NUMBER_RADIO_VAL;
    },
  };
}

export const MobileNumberSelectionUiState = MobileNumberSelectionBase.views(
  MobileNumberSelectionViews,
).actions(MobileNumberSelectionActions);

export type MobileNumberSelectionUiStateInstance = Instance<typeof MobileNumberSelectionUiState>;
