/*
 * Draws a full-screen dialog that either waits or explains: a loading view, or a header, a text
 * and two buttons. It holds no state; the caller decides when it shows, which texts it carries and
 * what each press does. While it loads it cannot be closed, so the user leaves it only when the
 * caller hides it.
 */
import { StyleSheet, View } from 'react-native';

import type { TxKeyPath } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { LoadingView } from 'app/components/loading/LoadingView';
import { Spacer } from 'app/components/spacer/Spacer';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';

export interface ConnectionProblemDialogProps {
  isVisible: boolean;
  /** The close button and the Android back button. */
  onClose: () => void;
  /**
   * The first button, labelled by cancelButtonTx. The mobile page uses it to lead to the closure
   * dialog or to Barrings, not merely to dismiss.
   */
  onCancelPress: () => void;
  onContinuePress: () => void;
  /**
   * An empty key stands for no text, as the store gives when there is no notification.
   */
  headerTx: TxKeyPath | '';
  contentTx: TxKeyPath | '';
  cancelButtonTx: TxKeyPath | '';
  /** Runs once the dialog has finished hiding. */
  onHide: () => void;
  /** A loading view in place of the texts, and no way to close. */
  isLoading: boolean;
  testID?: string;
}

/**
 * Turns the empty key into undefined, so it is not passed on as a translation key.
 */
const txOrNothing = (tx: TxKeyPath | '') => (tx === '' ? undefined : tx);

/** What may explain a broken mobile-broadband connection, before the web troubleshooter. */
export function ConnectionProblemDialog({
  isVisible,
  onClose,
  onCancelPress,
  onContinuePress,
  headerTx,
  contentTx,
  cancelButtonTx,
  onHide,
  isLoading,
  testID = 'connection-problem-dialog',
}: ConnectionProblemDialogProps) {
  return (
    <QloDialog
      isVisible={isVisible}
      isCloseable={!isLoading}
      onCloseClick={onClose}
      preset="fullScreen"
      closeableContentPreset="absolutePos"
      onModalHide={onHide}
      testID={testID}
    >
      {isLoading ? (
        <LoadingView testID={`${testID}-loading-view`} />
      ) : (
        <View style={styles.column}>
          <Header level={2} tx={txOrNothing(headerTx)} testID={`${testID}-header`} />
          <Spacer spacing="small" />
          <Text tx={txOrNothing(contentTx)} testID={`${testID}-content-text`} />
          <Spacer spacing="small" />
          <Button
            color="blue"
            tx={txOrNothing(cancelButtonTx)}
            onPress={onCancelPress}
            testID={`${testID}-cancel-button`}
          />
          <Spacer spacing="tiny" />
          <Button
            color="white"
            tx="mobileProductPage.mobileFixerDialog.continueButton"
            onPress={onContinuePress}
            testID={`${testID}-continue-button`}
          />
        </View>
      )}
    </QloDialog>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
});
