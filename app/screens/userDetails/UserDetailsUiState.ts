/*
 * Holds the user details being edited and derives from them the texts to show and the verdicts on
 * what was typed. The setters write raw text into the fields, and the views are computed from
 * those fields, so no verdict is stored and none can go stale. Display views put a dash or an
 * empty text in place of missing values, while the rule views feed isReadyForSave, which decides
 * whether a save may go.
 */
import { type Instance, types } from 'mobx-state-tree';

import { formatPhoneNumber } from 'app/utils/phoneNumbers';
import {
  hasValidDateOfBirth,
  isEmptyValue,
  isValidEmailAddress,
  isValidMobilePhoneNumber,
  isValidStreetAddressCharset,
  isValidText,
  isValidZipCode,
} from 'app/utils/validators';
import { UserDetailsModel } from 'app/screens/userDetails/userDetailsModels';

type Text = string | null | undefined;

// A value the back end gave as null shows as the empty text, and the rules read it so.
const shown = (value: Text): string => value ?? '';
const dashWhenEmpty = (value: Text): string => (isEmptyValue(value) ? '-' : (value ?? '-'));

/**
 * Kept apart from the views and actions so that both functions can name its instance type as their
 * self. Created without fields, it starts from an empty record.
 */
const UserDetailsModelHolder = types.model('UserDetailsUiState', {
  fields: types.optional(UserDetailsModel, {}),
});

function UserDetailsUiStateViews(self: Instance<typeof UserDetailsModelHolder>) {
  // Reads the fields anew on each call, inside the view that needs them, so MobX tracks the read
  // and recomputes the view after an edit.
  const form = () => self.fields;
  return {
    get fullName(): string {
      return `${form().firstname} ${form().lastname}`;
    },
    get formattedMobileNumber(): string {
      const number = form().mobileNumber.msisdn;
      return isEmptyValue(number) ? '-' : formatPhoneNumber(number);
    },
    get fullAddress(): string {
      const { streetAddress, zipcode, city } = form().address;
      return `${shown(streetAddress)}, ${shown(zipcode)} ${shown(city)}`;
    },
    get emailAddress(): string {
      return dashWhenEmpty(form().emailAddress.address);
    },
    get dateOfBirth(): string {
      return dashWhenEmpty(form().dateOfBirth);
    },
    /** First name, last name and city. */
    isValidName(text: Text): boolean {
      return isValidText(shown(text));
    },
    /** Only a hint: the street rule does not stop a save. */
    isAddressFieldValid(text: Text): boolean {
      return isValidStreetAddressCharset(shown(text));
    },
    get isValidZipCode(): boolean {
      return isValidZipCode(shown(form().address.zipcode));
    },
    get isValidEmail(): boolean {
      const address = form().emailAddress.address;
      // An e-mail is optional: null or an emptied field passes, and a filled one has to be a
      // proper address.
      return isEmptyValue(address) || isValidEmailAddress(address);
    },
    /** A complete number, or a Finnish mobile number still being typed. */
    get isValidMobileNumber(): boolean {
      const number = form().mobileNumber.msisdn;
      if (isEmptyValue(number)) return true;
      // "040" is not a complete number but counts as in progress, so it passes and can be saved;
      // "040abc" is neither and fails.
      const { valid, inProgress } = isValidMobilePhoneNumber(number);
      return valid || inProgress;
    },
    get isValidDateOfBirth(): boolean {
      return hasValidDateOfBirth(form().dateOfBirth);
    },
    // Names, city, street and postal code must be filled, while e-mail and number may be empty.
    // The street is tested for being non-empty and no more, so "Kuusitie 7/12" shows its hint and
    // can still be saved. The other views are reached through "this" because the type of self does
    // not include them.
    get isReadyForSave(): boolean {
      const { firstname, lastname, address } = form();
      return (
        this.isValidName(firstname) &&
        this.isValidName(lastname) &&
        this.isValidName(address.city) &&
        !isEmptyValue(address.streetAddress) &&
        this.isValidZipCode &&
        this.isValidEmail &&
        this.isValidMobileNumber &&
        this.isValidDateOfBirth
      );
    },
  };
}

// Each setter stores the text as typed.
function UserDetailsUiStateActions(self: Instance<typeof UserDetailsModelHolder>) {
  const form = () => self.fields;
  // The setters work on self from the closure and not on "this", so they can be passed on as bare
  // onChangeText callbacks. Being actions, they may change the tree, which mobx-state-tree refuses
  // elsewhere by default.
  return {
    setFirstname(text: string) {
      form().firstname = text;
    },
    setLastname(text: string) {
      form().lastname = text;
    },
    setStreetAddress(text: string) {
      form().address.streetAddress = text;
    },
    setZipCode(text: string) {
      form().address.zipcode = text;
    },
    setCity(text: string) {
      form().address.city = text;
    },
    setEmail(text: string) {
      form().emailAddress.address = text;
    },
    setMobileNumber(text: string) {
      form().mobileNumber.msisdn = text;
    },
    setDateOfBirth(text: string) {
      form().dateOfBirth = text;
    },
  };
}

/** The form: what both pages show and the edit rows change; its date is "DD.MM.YYYY". */
export const UserDetailsUiState =
  UserDetailsModelHolder.views(UserDetailsUiStateViews).actions(UserDetailsUiStateActions);

export type UserDetailsUiStateInstance = Instance<typeof UserDetailsUiState>;
