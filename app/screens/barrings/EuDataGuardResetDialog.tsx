import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { dateTime } from 'app/utils/dates';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Link } from 'app/components/link/Link';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import { ButtonGroup } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionDialog';

export interface EuDataGuardBarringResetLinkProps {
  onPress: () => void;
  /** The EU data limit is on; without it nothing is drawn. */
  isDataGuardSet: boolean;
  testID: string;
}

/** Opens the raise dialog of the EU data limit. */
export function EuDataGuardBarringResetLink({
  onPress,
  isDataGuardSet,
  testID,
}: EuDataGuardBarringResetLinkProps) {
  if (!isDataGuardSet) return null;
  return (
    <Link
      tx="barringsScreen.euDataGuardResetLink"
      onPress={onPress}
      linkStyle={styles.resetLink}
      testID={testID}
    />
  );
}

export interface EuDataGuardResetDialogProps {
  isOpen: boolean;
  /** Closes the dialog: the close icon, a press outside, the back button and Cancel. */
  toggleDialog: () => void;
  onConfirm: () => void;
  testID: string;
}

/** Asks before the EU data limit is raised for the current month. */
export function EuDataGuardResetDialog({
  isOpen,
  toggleDialog,
  onConfirm,
  testID,
}: EuDataGuardResetDialogProps) {
  // The month in the app's language, drawn again when the language changes.
  const { i18n } = useTranslation();
  const month = dateTime().locale(i18n.language).format('MMMM');
  return (
    <QloDialog
      isVisible={isOpen}
      isCloseable
      isCloseableFromOutside
      onCloseClick={toggleDialog}
      testID={testID}
    >
      <Text
        preset="headerH3"
        txWithVars={{ tx: 'barringsScreen.euDataGuardResetDialog.title', vars: { month } }}
        testID={`${testID}_title`}
      />
      <Text tx="barringsScreen.euDataGuardResetDialog.content" testID={`${testID}_content`} />
      <Spacer spacing="large" />
      <ButtonGroup
        selectedPresets={styles}
        onConfirmClick={onConfirm}
        onCancelClick={toggleDialog}
        testID={testID}
      />
    </QloDialog>
  );
}

const styles = StyleSheet.create({
  // A touch target of at least 24 points high.
  resetLink: { alignSelf: 'flex-start', paddingVertical: spacing.tiny },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
