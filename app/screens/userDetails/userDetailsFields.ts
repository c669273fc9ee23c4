/*
 * Turns the form's state into row data for the input fields, one list for editing and one for
 * viewing. Edit rows pair the raw value with its rule's verdict, a hint and the setter that writes
 * the typed text back; view rows take the formatted texts of the state. Both lists are plain
 * values read at the moment of the call, so a caller has to build them again after an edit to show
 * the new value and verdict.
 */
import { isIOS } from 'app/utils/platform';
import type { InputFieldProps } from 'app/components/input/InputField';
import type { UserDetailsUiStateInstance } from 'app/screens/userDetails/UserDetailsUiState';

/** One row of the form: what its `InputField` shows and does. */
export type UserDetailsFieldRecord = Omit<InputFieldProps, 'testID' | 'isEdit' | 'preset'>;

/** The rows of edit mode, in order; each shows its hint while its rule fails. */
export function editFields(uiState: UserDetailsUiStateInstance): UserDetailsFieldRecord[] {
  const { fields } = uiState;
  const { address } = fields;
  // Nullable values fall back to the empty text, so an input gets a string in either case; the
  // names and the date are plain strings already. The numeric keyboard and the limit of five
  // characters do not replace the postal code rule, since "90.10" fits both and still fails. The
  // street's hint does not block a save, unlike the hints of the other rows. The date needs a full
  // stop besides digits, and on iOS the separator of the decimal pad follows the locale.
  return [
    {
      labelTx: 'userDetailsPage.label.firstname',
      value: fields.firstname,
      isValidField: uiState.isValidName(fields.firstname),
      invalidTx: 'userDetailsPage.validationText.text',
      onChangeText: uiState.setFirstname,
      autoComplete: 'given-name',
      textContentType: 'givenName',
    },
    {
      labelTx: 'userDetailsPage.label.lastname',
      value: fields.lastname,
      isValidField: uiState.isValidName(fields.lastname),
      invalidTx: 'userDetailsPage.validationText.text',
      onChangeText: uiState.setLastname,
      autoComplete: 'family-name',
      textContentType: 'familyName',
    },
    {
      labelTx: 'userDetailsPage.label.streetAddress',
      value: address.streetAddress ?? '',
      isValidField: uiState.isAddressFieldValid(address.streetAddress),
      invalidTx: 'userDetailsPage.validationText.streetAddress',
      onChangeText: uiState.setStreetAddress,
      autoComplete: 'address-line1',
      textContentType: 'streetAddressLine1',
    },
    {
      labelTx: 'userDetailsPage.label.zipCode',
      value: address.zipcode ?? '',
      isValidField: uiState.isValidZipCode,
      invalidTx: 'userDetailsPage.validationText.zipCode',
      onChangeText: uiState.setZipCode,
      maxLength: 5,
      keyboardType: 'numeric',
      autoComplete: 'postal-code',
      textContentType: 'postalCode',
    },
    {
      labelTx: 'userDetailsPage.label.city',
      value: address.city ?? '',
      isValidField: uiState.isValidName(address.city),
      invalidTx: 'userDetailsPage.validationText.text',
      onChangeText: uiState.setCity,
      autoComplete: 'postal-address-locality',
      textContentType: 'addressCity',
    },
    {
      labelTx: 'userDetailsPage.label.email',
      value: fields.emailAddress.address ?? '',
      isValidField: uiState.isValidEmail,
      invalidTx: 'common.validation.hints.email',
      onChangeText: uiState.setEmail,
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    },
    {
      labelTx: 'userDetailsPage.label.mobileNumber',
      value: fields.mobileNumber.msisdn ?? '',
      isValidField: uiState.isValidMobileNumber,
      invalidTx: 'common.validation.hints.phoneNumber',
      onChangeText: uiState.setMobileNumber,
      keyboardType: 'phone-pad',
      autoComplete: 'tel',
      textContentType: 'telephoneNumber',
    },
    {
      labelTx: 'userDetailsPage.label.dateOfBirth',
      value: fields.dateOfBirth,
      isValidField: uiState.isValidDateOfBirth,
      invalidTx: 'userDetailsPage.validationText.dateOfBirth',
      onChangeText: uiState.setDateOfBirth,
      keyboardType: isIOS() ? 'numbers-and-punctuation' : 'decimal-pad',
    },
  ];
}

/** The read-only rows of view mode, in order. */
export function displayFields(uiState: UserDetailsUiStateInstance): UserDetailsFieldRecord[] {
  // These rows have no setter and no rule. A missing number, date or e-mail arrives here as a
  // dash, but the full address does not: without its parts it is just the comma and blanks.
  return [
    { labelTx: 'userDetailsPage.label.fullName', value: uiState.fullName },
    { labelTx: 'userDetailsPage.label.mobileNumber', value: uiState.formattedMobileNumber },
    { labelTx: 'userDetailsPage.label.dateOfBirth', value: uiState.dateOfBirth },
    { labelTx: 'userDetailsPage.label.fullAddress', value: uiState.fullAddress },
    { labelTx: 'userDetailsPage.label.email', value: uiState.emailAddress },
  ];
}
