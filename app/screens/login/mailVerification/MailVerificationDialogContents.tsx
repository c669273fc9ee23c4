/*
 * Draws the body of the e-mail verification dialog from translation keys and the props it is
 * given. It holds no state of its own: the address and loading status come in as props, and the
 * two presses go out through callbacks. The caller therefore has to pass a new loading status for
 * the button to change.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { RESOLVED_SUPPORTED_SVGS } from 'app/theme/icons/iconIds';
import { typography } from 'app/theme/typography';
import { noop } from 'app/utils/noop';
import { Button } from 'app/components/button/Button';
import { ResolvedIcon } from 'app/components/hero/ResolvedIcon';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import { type LoadingStatus, LoadingStatuses } from 'app/core/state/withLoadingStatus';

/**
 * Style sets by preset name. A further preset needs the same style names as the default one,
 * because the component reads them without checking that they exist.
 */
export const presets = {
  default: StyleSheet.create({
    iconContainer: { alignItems: 'center', marginBottom: 20 },
    stepText: { fontSize: fontScale(14) },
    verificationStepText: { fontSize: fontScale(21), fontFamily: typography.third },
    destinationMailAddressText: {
      fontSize: fontScale(21),
      fontFamily: typography.third,
      fontStyle: 'italic',
    },
    ifMailIsWrongText: { lineHeight: 30 },
    submitButtonContainer: { maxWidth: 400, width: '100%', alignSelf: 'center' },
  }),
};

/**
 * Derived from the table above, so adding a preset there widens this type by itself.
 */
export type MailVerificationDialogContentsPreset = keyof typeof presets;

export interface MailVerificationDialogContentsProps {
  /**
   * Called on each press that the button lets through; this component does not check whether an
   * order is already running.
   */
  onVerificationPress: () => void;
  /** The address the confirmation link went to. */
  destinationMailAddress: string;
  /**
   * When left out, the link is still drawn but pressing it does nothing.
   */
  onChangeEmailLinkPress?: () => void;
  /**
   * Only LOADING changes the view, by putting the button in its loading state; loaded and failed
   * orders look the same here, so their outcome has to be shown elsewhere.
   */
  verificationLoadingStatus: LoadingStatus;
  /**
   * Prefix of the test ids inside: with the default, the button gets
   * 'mail-verification-dialog-contents-submit-button'.
   */
  testID?: string;
  preset?: MailVerificationDialogContentsPreset;
}

/** The three steps of verification, the address, the change link and the order button. */
export function MailVerificationDialogContents({
  onVerificationPress,
  destinationMailAddress,
  onChangeEmailLinkPress = noop,
  verificationLoadingStatus,
  testID = 'mail-verification-dialog-contents',
  preset = 'default',
}: MailVerificationDialogContentsProps) {
  // Falls back to the default styles for a name that is not in the table, which the type rules out
  // but a runtime value might still bring.
  const styles = presets[preset] ?? presets.default;
  const { t } = useTranslation();
  // Compared with the one status, so an initial, loaded or failed order leaves the button out of
  // its loading state.
  const isLoading = verificationLoadingStatus === LoadingStatuses.LOADING;
  return (
    <View testID={`${testID}-container`}>
      <Spacer />
      <Header level={2} tx="loginMailVerification.header" testID={`${testID}-header`} />
      <View style={styles.iconContainer} testID={`${testID}-icon-container`}>
        <ResolvedIcon icon={RESOLVED_SUPPORTED_SVGS.email} testID={`${testID}-icon`} />
      </View>
      <Text tx="loginMailVerification.text1" testID={`${testID}-text1`} />
      <Spacer spacing="smaller" />
      <Text tx="loginMailVerification.text2" style={styles.stepText} testID={`${testID}-text2`} />
      <Spacer spacing="tiny" />
      <Text tx="loginMailVerification.text3" style={styles.stepText} testID={`${testID}-text3`} />
      <Spacer spacing="tiny" />
      <Text tx="loginMailVerification.text4" style={styles.stepText} testID={`${testID}-text4`} />
      <Spacer />
      <Text style={styles.verificationStepText} testID={`${testID}-text5`}>
        {t('loginMailVerification.text5')}{' '}
        <Text style={styles.destinationMailAddressText} testID={`${testID}-text6`}>
          {destinationMailAddress}
        </Text>
      </Text>
      <Spacer spacing="tiny" />
      <Text style={styles.ifMailIsWrongText} testID={`${testID}-text7`}>
        <Text tx="loginMailVerification.text8" testID={`${testID}-text8`} />
        <Link
          tx="loginMailVerification.text8Link"
          external
          parentNodeIsText
          onPress={onChangeEmailLinkPress}
          testID={`${testID}-text8-link`}
        />
      </Text>
      <Spacer />
      <View style={styles.submitButtonContainer} testID={`${testID}-submit-button-container`}>
        <Button
          tx="loginMailVerification.submitButton"
          isLoading={isLoading}
          onPress={onVerificationPress}
          testID={`${testID}-submit-button`}
        />
      </View>
    </View>
  );
}
