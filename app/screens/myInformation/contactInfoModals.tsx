/*
 * Sets up one shared modal, ContactInfoModal, in two ways: for an e-mail address and for a phone
 * number. Both wrappers take the same props and hand visibility, initial value, save and close
 * straight on, so they keep no state of their own. What differs is the texts, the input preset and
 * the pair of checks; the e-mail form also has links out.
 */
import {
  isValidEmailAddress,
  isValidMobilePhoneNumber,
  validEmailCharacters,
} from 'app/utils/validators';
import { PilvoraLink } from 'app/services/linking/PilvoraLink';
import { QloLinking } from 'app/services/linking/QloLinking';
import {
  ContactInfoModal,
  type ExternalLinkSection,
} from 'app/screens/myInformation/ContactInfoModal';

export interface ContactValueModalProps {
  testID: string;
  isVisible: boolean;
  /**
   * Handed on as it is: the wrappers neither await it nor catch a rejection.
   */
  save: (value: string) => Promise<void>;
  onCloseClick: () => void;
  initialValue: string;
}

/**
 * Built once at module level, so each render passes the same array. A link opens only when its
 * section is pressed.
 */
const EMAIL_LINK_SECTIONS: readonly ExternalLinkSection[] = [
  {
    headerTx: 'myInformationScreen.emailEdit.vartenaIdEmailLinkHeader',
    descriptionTx: 'myInformationScreen.emailEdit.vartenaIdEmailLinkDescription',
    onPress: () => QloLinking.openPilvoraWebUrlLink(PilvoraLink.VARTENA_TUNNUS),
  },
  {
    headerTx: 'myInformationScreen.emailEdit.invoiceEmailLinkHeader',
    descriptionTx: 'myInformationScreen.emailEdit.invoiceEmailLinkDescription',
    onPress: () => QloLinking.openPilvoraWebUrlLink(PilvoraLink.DELIVERY_METHODS),
  },
];

/**
 * One validator returns both flags, so these two adapters pick one each: `inProgress` for text
 * still being typed, `valid` for a finished number.
 */
const phoneInProgress = (value: string) => isValidMobilePhoneNumber(value).inProgress;
const phoneComplete = (value: string) => isValidMobilePhoneNumber(value).valid;

/** Changes the owner's contact e-mail address. */
export function EmailContactInfoModal({ testID, ...props }: ContactValueModalProps) {
  // `testID` is taken out of the props to get a suffix: `x` becomes `x-email-edit`. Props written
  // after the spread win over a passed one of the same name.
  return (
    <ContactInfoModal
      {...props}
      testID={`${testID}-email-edit`}
      headerTx="myInformationScreen.emailEdit.header"
      descriptionTx="myInformationScreen.emailEdit.description"
      validate={isValidEmailAddress}
      validateInProgress={validEmailCharacters}
      externalLinkSections={EMAIL_LINK_SECTIONS}
      valueEditProps={{
        inputLabelTx: 'myInformationScreen.emailEdit.inputLabel',
        invalidTx: 'common.validation.hints.email',
        preset: 'email',
      }}
    />
  );
}

/** Changes the owner's contact phone number. */
export function PhoneNumberContactInfoModal({ testID, ...props }: ContactValueModalProps) {
  return (
    <ContactInfoModal
      {...props}
      testID={`${testID}-phone-number-edit`}
      headerTx="myInformationScreen.phoneNumberEdit.header"
      validate={phoneComplete}
      validateInProgress={phoneInProgress}
      valueEditProps={{
        inputLabelTx: 'myInformationScreen.phoneNumberEdit.inputLabel',
        invalidTx: 'common.validation.hints.phoneNumber',
        preset: 'phoneNumber',
      }}
    />
  );
}
