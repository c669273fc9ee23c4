/*
 * Draws the sign-in form purely from its props and reports typing and presses back through
 * callbacks. It keeps no state and validates nothing, so the caller has to feed the changed text
 * back in for an input to show it. The code input is added below the number when the caller asks
 * for it.
 */
import { StyleSheet, View } from 'react-native';

import { SUPPORTED_VARTENA_ICONS } from 'app/theme/icons/glyphNames';
import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { Input } from 'app/components/input/Input';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';

/**
 * A new key here becomes an allowed preset name through the type below. Each entry needs a
 * `container` style.
 */
export const presets = {
  default: StyleSheet.create({
    container: { marginHorizontal: spacing.medium },
  }),
};

export type MobileCertificateViewPreset = keyof typeof presets;

export interface MobileCertificateViewProps {
  typedPhoneNumber: string;
  /**
   * Receives the whole text, not just the added character.
   */
  typePhoneNumber: (text: string) => void;
  typedSpamPreventionCode: string;
  setSpamPreventionCode: (text: string) => void;
  /** The back end asked for a disruption-prevention code. */
  showSpamPreventionCode: boolean;
  /**
   * Locks both inputs and the button, so the values cannot change and a second press cannot start
   * another login while a request runs.
   */
  isLoggingIn: boolean;
  /**
   * The button stays enabled for incomplete input, so the handler must do the checking.
   */
  onLogin: () => void;
  /**
   * Inverted for the input, which expects to be told that its field is valid.
   */
  showPhoneNumberError: boolean;
  /**
   * Has no visible effect while the code input is hidden.
   */
  showSpamCodeError: boolean;
  preset?: MobileCertificateViewPreset;
}

/** The mobile-ID form: phone number, the code when asked for, and the login button. */
export function MobileCertificateView({
  typedPhoneNumber,
  typePhoneNumber,
  typedSpamPreventionCode,
  setSpamPreventionCode,
  showSpamPreventionCode,
  isLoggingIn,
  onLogin,
  showPhoneNumberError,
  showSpamCodeError,
  preset = 'default',
}: MobileCertificateViewProps) {
  const styles = presets[preset];
  return (
    <View style={styles.container}>
      <Spacer spacing="small" />
      <Header level={2} tx="mobileCertificateScreen.sectionHeader" />
      <Spacer spacing="small" />
      <Input
        icon={SUPPORTED_VARTENA_ICONS.phoneNumber}
        placeholderTx="mobileCertificateScreen.phoneNumber"
        keyboardType="phone-pad"
        textContentType="telephoneNumber"
        autoComplete="tel"
        shouldFocus
        editable={!isLoggingIn}
        value={typedPhoneNumber}
        onChangeText={typePhoneNumber}
        isValidField={!showPhoneNumberError}
        invalidTx="common.validation.hints.phoneNumber"
        testID="mobile_certificate_input"
      />
      {showSpamPreventionCode ? (
        <>
          <Spacer spacing="tiny" />
          <Input
            icon={SUPPORTED_VARTENA_ICONS.lock}
            placeholderTx="mobileCertificateScreen.spamPreventionCode"
            secureTextEntry
            shouldFocus
            editable={!isLoggingIn}
            value={typedSpamPreventionCode}
            onChangeText={setSpamPreventionCode}
            isValidField={!showSpamCodeError}
            invalidTx="mobileCertificateScreen.invalidSpamPreventionCode"
            testID="spam_prevention_code_input"
          />
        </>
      ) : null}
      <Spacer spacing="small" />
      <Button
        tx="mobileCertificateScreen.login"
        isLoading={isLoggingIn}
        disabled={isLoggingIn}
        onPress={onLogin}
        testID="mobile_certificate_login_button"
      />
    </View>
  );
}
