/*
 * Draws an edit dialog whose text, validation error and saving flag live in a UI state object made
 * once per mounted dialog. Typed text goes from the field to `state.setNewValue` and comes back as
 * `state.value`; Save runs `state.onSavePress`, Cancel runs `state.onClose`. The state object
 * reaches the props through a ref that is refreshed after each render, so it works with current
 * callbacks although it is built only once. The caller owns `isVisible`: the dialog asks to be
 * hidden through `onCloseClick`, and turning visible resets the field.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { redirectToWebPVRIconProps } from 'app/theme/icons/iconProps';
import { VartenaiconsWrapper } from 'app/theme/icons/VartenaiconsWrapper';
import { palette } from 'app/theme/palette';
import { moderateScale } from 'app/theme/scaling';
import { spacing } from 'app/theme/spacing';
import type { TxKeyPath } from 'app/i18n/txKeys';
import { Button } from 'app/components/button/Button';
import { CloseIcon } from 'app/components/closeable/CloseIcon';
import { createContactInfoModalUiState } from 'app/components/contactInfo/ContactInfoModalUiState';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import { fontScale } from 'app/components/text/textPresets';
import {
  ContactInfoValueEdit,
  type ContactInfoValueEditPreset,
} from 'app/screens/myInformation/ContactInfoValueEdit';

export interface ExternalLinkSection {
  /**
   * Also the React key of the section, so it must differ between the sections of one dialog.
   */
  headerTx: TxKeyPath;
  descriptionTx: TxKeyPath;
  /**
   * A press does nothing but this call; the dialog stays open unless the callback itself hides it.
   */
  onPress: () => void;
}

export interface ContactInfoModalProps {
  /**
   * Prefix of the ids inside: "x" gives "x-header", "x-input" and "x-cancel-button".
   */
  testID: string;
  /**
   * Going from false to true resets the field; other renders leave the typed text alone.
   */
  isVisible: boolean;
  /** Hides the dialog. */
  onCloseClick: () => void;
  /** Sends the value as typed; the dialog closes when it ends, whatever the outcome. */
  save: (value: string) => Promise<void>;
  /**
   * Read through the ref when the state asks for it. A new value that arrives while the dialog is
   * visible does not by itself reset the field.
   */
  initialValue: string;
  /** The complete check, on Save. */
  validate: (value: string) => boolean;
  /** The lenient check, on every change. */
  validateInProgress: (value: string) => boolean;
  headerTx: TxKeyPath;
  descriptionTx?: TxKeyPath;
  externalLinkSections?: readonly ExternalLinkSection[];
  /**
   * Spread before `value`, `isValid` and `onChangeText`, so these props can't replace what the UI
   * state supplies.
   */
  valueEditProps: {
    inputLabelTx: TxKeyPath;
    invalidTx: TxKeyPath;
    preset?: ContactInfoValueEditPreset;
  };
}

/** A dialog from the top of the screen that changes one contact value. */
export const ContactInfoModal = observer(function ContactInfoModal({
  testID,
  isVisible,
  onCloseClick,
  save,
  initialValue,
  validate,
  validateInProgress,
  headerTx,
  descriptionTx,
  externalLinkSections = [],
  valueEditProps,
}: ContactInfoModalProps) {
  // Holds the props of the latest committed render. Without it the state object, built on the
  // first render, would keep calling that render's callbacks.
  const latest = useRef({ save, initialValue, validate, validateInProgress, onCloseClick });
  // Has no dependency list on purpose: it must run after every render. It also has to stay above
  // the reset effect, because effects run in the order they are declared and the reset should find
  // the new `initialValue` in the ref.
  useEffect(() => {
    latest.current = { save, initialValue, validate, validateInProgress, onCloseClick };
  });
  // One state for the dialog's life: a save that runs on across a close and a new showing keeps
  // Save from starting another, and a refetched value never replaces what is being typed.
  const [state] = useState(() =>
    createContactInfoModalUiState({
      // The arrow looks up `latest.current` at the time of the call; passing `latest.current.save`
      // itself would fix the first render's function for good.
      save: (value) => latest.current.save(value),
      // A getter, not a plain property, so that each read gives the current value instead of the
      // one from the first render.
      get initialValue() {
        return latest.current.initialValue;
      },
      validate: (value) => latest.current.validate(value),
      validateInProgress: (value) => latest.current.validateInProgress(value),
      onCloseClick: () => latest.current.onCloseClick(),
    }),
  );
  // Every showing starts from the shown value.
  useEffect(() => {
    // Runs on the first mount too when the dialog starts visible. Hiding resets nothing; the text
    // is replaced at the next showing.
    if (isVisible) state.resetState();
  }, [isVisible, state]);

  // While `state.saving` is true Save is disabled and shows its loading look, but Cancel keeps
  // working, so a slow save can't hold the user in the dialog.
  return (
    <QloDialog
      isVisible={isVisible}
      preset="top"
      closeableContentPreset="absolutePos"
      // The dialog's own close icon stands in the frame's place, top right; the back button
      // closes as Cancel does.
      isCloseable={false}
      isCloseableFromOutside
      onRequestClose={state.onClose}
      avoidKeyboard
      onCloseClick={state.onClose}
      testID={testID}
    >
      <View style={styles.content}>
        <View style={styles.closeIcon}>
          <CloseIcon onCloseClick={onCloseClick} testID={`${testID}-close-icon`} />
        </View>
        <Header level={2} tx={headerTx} style={styles.header} testID={`${testID}-header`} />
        {descriptionTx ? (
          <Text style={styles.small} tx={descriptionTx} testID={`${testID}-description`} />
        ) : null}
        <ContactInfoValueEdit
          testID={testID}
          {...valueEditProps}
          value={state.value}
          isValid={!state.validationError}
          onChangeText={state.setNewValue}
        />
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={state.onClose}
            style={styles.cancel}
            testID={`${testID}-cancel-button`}
          >
            <Text tx="common.cancel" isUpperCase style={styles.cancelText} />
          </Pressable>
          <Button
            tx="common.save"
            isLoading={state.saving}
            disabled={state.saving}
            onPress={() => void state.onSavePress()}
            testID={`${testID}-save-button`}
          />
        </View>
        {externalLinkSections.map((section, index) => (
          <Fragment key={section.headerTx}>
            <Pressable
              accessibilityRole="link"
              onPress={section.onPress}
              style={styles.linkSection}
              testID={`${testID}-link-section-${index}`}
            >
              <View style={styles.linkHeader}>
                <Text tx={section.headerTx} style={styles.linkText} />
                <VartenaiconsWrapper {...redirectToWebPVRIconProps(false, moderateScale(18))} />
              </View>
              <Text style={styles.small} tx={section.descriptionTx} />
            </Pressable>
          </Fragment>
        ))}
      </View>
    </QloDialog>
  );
});

/**
 * The close icon is taken out of the layout and laid over the top right corner; the header's right
 * margin keeps a long title from running under it.
 */
const styles = StyleSheet.create({
  content: { padding: spacing.medium, gap: spacing.small },
  closeIcon: { position: 'absolute', top: 0, right: 0, zIndex: 1 },
  header: { marginRight: spacing.large },
  buttons: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: spacing.medium,
    marginTop: spacing.small,
  },
  cancel: { paddingVertical: spacing.smaller, paddingHorizontal: spacing.small },
  cancelText: { color: palette.linkBlue },
  linkSection: { paddingTop: spacing.small, gap: spacing.tiny },
  linkHeader: { flexDirection: 'row', alignItems: 'center', gap: spacing.tiny },
  linkText: { color: palette.linkBlue },
  small: { fontSize: fontScale(13) },
});
