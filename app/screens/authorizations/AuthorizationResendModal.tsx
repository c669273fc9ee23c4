/*
 * Asks for the address a confirmation request should be sent to and hands it to `save`. The value,
 * the validation error and the saving flag live in a UI state object made for this modal; the
 * input and the buttons call its methods, and the observer redraws the modal when it changes. The
 * parent owns the visibility, so closing is a request through `onCloseClick`.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo } from 'react';
import { View } from 'react-native';

import { isValidEmailAddress, validEmailCharacters } from 'app/utils/validators';
import { Button } from 'app/components/button/Button';
import { createContactInfoModalUiState } from 'app/components/contactInfo/ContactInfoModalUiState';
import { QloDialog, type QloDialogProps } from 'app/components/dialog/QloDialog';
import { Input } from 'app/components/input/Input';
import { Text } from 'app/components/text/Text';
import { DialogIntro } from 'app/screens/authorizations/authorizationDialogs';
import { type AuthorizationPreset, presets } from 'app/screens/authorizations/authorizationPresets';

/**
 * The omitted props are either declared again below or set by the modal itself; the others are
 * passed through to the dialog.
 */
export interface AuthorizationResendModalProps extends Omit<
  QloDialogProps,
  'isVisible' | 'onCloseClick' | 'testID' | 'preset' | 'children'
> {
  isVisible: boolean;
  /** Called with the address to send to; the parent hides the modal in it. */
  save: (email: string) => void;
  /**
   * The address in the field at each opening; it may be empty when the assignee has none.
   */
  initialValue: string;
  onCloseClick?: () => void;
  testID?: string;
  preset?: AuthorizationPreset;
}

/** Resends the confirmation request, to the assignee's address or a corrected one. */
export const AuthorizationResendModal = observer(function AuthorizationResendModal({
  isVisible,
  save,
  initialValue,
  onCloseClick,
  testID = 'authorization-resend-modal',
  preset = 'default',
  ...dialogProps
}: AuthorizationResendModalProps) {
  // An unknown preset name falls back to the default styles.
  const p = presets[preset] ?? presets.default;
  // A change of any dependency creates a new state object, and the text typed so far goes with the
  // old one. Callers should therefore pass stable `save` and `onCloseClick` functions.
  const state = useMemo(
    () =>
      createContactInfoModalUiState({
        save,
        initialValue,
        validate: isValidEmailAddress,
        validateInProgress: validEmailCharacters,
        onCloseClick,
      }),
    [save, initialValue, onCloseClick],
  );
  // Every opening starts from the assignee's current address.
  useEffect(() => {
    // Closing resets nothing, so an abandoned entry stays until the next opening clears it here.
    // The effect also runs when the state object is replaced while the modal is open.
    if (isVisible) state.resetState();
  }, [isVisible, state]);

  // `dialogProps` are spread first, so the visibility and closing behaviour set after them cannot
  // be overridden by a caller. The dialog's own closing and the cancel button share
  // `state.onClose`.
  return (
    <QloDialog
      {...dialogProps}
      isVisible={isVisible}
      isCloseable
      isCloseableFromOutside
      avoidKeyboard
      onCloseClick={state.onClose}
      testID={testID}
    >
      <View style={p.dialogContent}>
        <DialogIntro
          titleTx="contractDetailsSection.authorization.resendDialog.title"
          testID={`${testID}-title`}
          lines={[
            {
              tx: 'contractDetailsSection.authorization.resendDialog.description',
              testID: `${testID}-description`,
            },
          ]}
        />
        <View style={p.inputBlock}>
          <Text
            style={p.inputLabel}
            tx="contractDetailsSection.authorization.resendDialog.emailLabel"
            testID={`${testID}-email-label`}
          />
          <Input
            value={state.value}
            onChangeText={state.setNewValue}
            shouldFocus={isVisible}
            keyboardType="email-address"
            autoCapitalize="none"
            autoComplete="email"
            isValidField={!state.validationError}
            invalidTx="common.validation.hints.email"
            labelTx="contractDetailsSection.authorization.resendDialog.emailLabel"
            testID={`${testID}-email-input`}
          />
        </View>
        <View style={p.buttonRow}>
          <Button
            tx="contractDetailsSection.authorization.resendDialog.confirm"
            isLoading={state.saving}
            onPress={() => void state.onSavePress()}
            testID={`${testID}-confirm-button`}
          />
          <Button
            color="white"
            tx="common.cancel"
            onPress={state.onClose}
            testID={`${testID}-cancel-button`}
          />
        </View>
      </View>
    </QloDialog>
  );
});
