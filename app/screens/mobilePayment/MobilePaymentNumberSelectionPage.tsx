/*
 * Draws the form for choosing a phone number and keeps no form state: values come in as props and
 * the user's acts go out through callbacks. The known numbers come first in the radio group,
 * followed by one option whose label is itself a text input. `isCustomNumberSelected` ties that
 * input to its radio, deciding its text, its focus and whether its error hint may show. `memo`
 * skips a render when the props are unchanged, so the parent should pass stable callbacks.
 */
import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { useFocusWhenShown } from 'app/components/a11y/useFocusWhenShown';
import { Input } from 'app/components/input/Input';
import { Link } from 'app/components/link/Link';
import { ErrorContextNotification } from 'app/components/notifications/ErrorContextNotification';
import { RadioButton } from 'app/components/selection/RadioButton';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import SiirtoSvg from 'app/screens/invoicePayment/logos/SiirtoSvg';
import { BANK_ICON_HEIGHT, BANK_ICON_WIDTH } from 'app/screens/invoicePayment/paymentOptionIcons';

export interface MobilePaymentNumberSelectionPageProps {
  /** The owner's number, when known: at most one. */
  mobileNumbers: readonly string[];
  /**
   * Holds the chosen number itself, the marker value of the typed option, or null before a choice.
   * A listed number is checked when it equals this string exactly.
   */
  selectedRadioOption: string | null;
  isCustomNumberSelected: boolean;
  /**
   * Null is shown as an empty input.
   */
  customMobileNumber: string | null;
  /**
   * Counts only while the typed option is chosen; otherwise the input is drawn as valid whatever
   * this says.
   */
  isValidMobileNumber: boolean;
  /**
   * Shows the notice above the radio group and moves the focus to it.
   */
  phoneNumberNotRegistered: boolean;
  onSelectMobileNumber: (mobileNumber: string) => void;
  onSelectCustomNumber: () => void;
  /**
   * Entering the input has to choose its radio too, since the input is told to blur while that
   * option is not chosen.
   */
  onFocusCustomNumber: () => void;
  onChangeCustomNumber: (text: string) => void;
  onPressHelpLink: () => void;
}

/**
 * Prefix of the ids inside the group as well: the first known number gets
 * `mobile_payment_page_view_mobile_option_0`.
 */
const TEST_ID = 'mobile_payment_page_view';

/** The Siirto logo, the guidance, the help link, the not-registered notice and the numbers. */
export const MobilePaymentNumberSelectionPage = memo(function MobilePaymentNumberSelectionPage({
  mobileNumbers,
  selectedRadioOption,
  isCustomNumberSelected,
  customMobileNumber,
  isValidMobileNumber,
  phoneNumberNotRegistered,
  onSelectMobileNumber,
  onSelectCustomNumber,
  onFocusCustomNumber,
  onChangeCustomNumber,
  onPressHelpLink,
}: MobilePaymentNumberSelectionPageProps) {
  // The custom radio's label is a component, so its accessibility label needs a translated string;
  // the texts below take a key instead.
  const { t } = useTranslation();
  // Continue found the number unknown: the notice that says so takes the focus.
  useFocusWhenShown('mobile_payment_page_not_registered', phoneNumberNotRegistered);
  // The typed text is shown only while its option is chosen, so a number left in the state cannot
  // appear beside a checked owner's number. The numbers serve as React keys and must therefore be
  // unique.
  return (
    <View>
      <View style={styles.logo} testID="mobile_payment_page_logo">
        <SiirtoSvg width={BANK_ICON_WIDTH} height={BANK_ICON_HEIGHT} />
      </View>
      <Text
        tx="invoicesScreen.mobilePayment.numberSelectionHelperText1"
        testID="mobile_payment_page_helper_text"
      />
      <Spacer spacing="smaller" />
      <Link
        tx="invoicesScreen.mobilePayment.requestPhoneNumberText"
        external
        onPress={onPressHelpLink}
        testID="mobile_payment_page_help_link"
      />
      <Spacer spacing="small" />
      {phoneNumberNotRegistered ? (
        <ErrorContextNotification
          errorText={{ tx: 'invoicesScreen.mobilePayment.errorPhoneNumberNotRegistered' }}
          testID="mobile_payment_page_not_registered"
        />
      ) : null}
      <View testID={TEST_ID} accessibilityRole="radiogroup">
        {mobileNumbers.map((mobileNumber, index) => (
          <RadioButton
            key={mobileNumber}
            labelText={mobileNumber}
            checked={mobileNumber === selectedRadioOption}
            onPress={() => onSelectMobileNumber(mobileNumber)}
            testID={`${TEST_ID}_mobile_option_${index}`}
          />
        ))}
        <RadioButton
          checked={isCustomNumberSelected}
          onPress={onSelectCustomNumber}
          accessibilityLabel={t('invoicesScreen.mobilePayment.otherNumber')}
          testID={`${TEST_ID}_custom_option`}
          labelComponent={
            <Input
              value={isCustomNumberSelected ? (customMobileNumber ?? '') : ''}
              placeholderTx="invoicesScreen.mobilePayment.otherNumber"
              autoCorrect={false}
              keyboardType="phone-pad"
              autoComplete="tel"
              onFocus={onFocusCustomNumber}
              onChangeText={onChangeCustomNumber}
              shouldFocus={isCustomNumberSelected}
              shouldBlur={!isCustomNumberSelected}
              isValidField={!isCustomNumberSelected || isValidMobileNumber}
              invalidTx="common.validation.hints.phoneNumber"
              testID={`${TEST_ID}_custom_input`}
            />
          }
        />
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  logo: { alignItems: 'center', marginBottom: spacing.small },
});
