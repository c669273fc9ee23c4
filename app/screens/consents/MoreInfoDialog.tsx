/*
 * Shows a longer text in a dialog whose visibility the caller owns. The dialog's own close control
 * and the button below the text share one handler, which asks the caller for false; the dialog
 * disappears once the caller passes that back.
 */
import { StyleSheet, View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';

export interface MoreInfoDialogProps {
  isOpen: boolean;
  /** Receives every opening and closing; the dialog never closes itself. */
  setIsOpen: (isOpen: boolean) => void;
  messageTx: TxKeyPath;
  /**
   * Base of the ids inside: the dialog and its container append a hyphenated suffix, the message
   * and the close button one with an underscore.
   */
  testID?: string;
}

/** A consent's longer explanation in a closeable dialog. */
export function MoreInfoDialog({
  isOpen,
  setIsOpen,
  messageTx,
  testID = 'more-info-dialog',
}: MoreInfoDialogProps) {
  const close = () => setIsOpen(false);
  return (
    <QloDialog
      isVisible={isOpen}
      isCloseable
      isCloseableFromOutside
      onCloseClick={close}
      testID={`${testID}-component`}
    >
      <View style={styles.content} testID={`${testID}-content-container`}>
        <Text tx={messageTx} testID={`${testID}_message_tx`} />
        <Spacer />
        <Button tx="common.close" onPress={close} testID={`${testID}_close_btn`} />
      </View>
    </QloDialog>
  );
}

const styles = StyleSheet.create({
  content: { justifyContent: 'space-between' },
});
