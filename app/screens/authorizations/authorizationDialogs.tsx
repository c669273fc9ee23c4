/*
 * Draws three dialogs about subscription authorisations: the revoke question, the rights of a
 * level, and the request to check contact details. None of them keeps state: the parent passes
 * `isVisible` and has to change it in its handlers, as a button press by itself hides nothing.
 * Each takes its styles from a named preset and builds the ids of its parts from one `testID`. The
 * tooltip first turns the level's rights into rows, which `FeaturesList` then draws.
 */
import { View } from 'react-native';

import { noop } from 'app/utils/noop';
import { Button } from 'app/components/button/Button';
import { FeaturesList } from 'app/components/details/FeaturesList';
import { QloDialog, type QloDialogProps } from 'app/components/dialog/QloDialog';
import { Spacer } from 'app/components/spacer/Spacer';
import { Text } from 'app/components/text/Text';
import {
  mapAccessTypesToFeaturesList,
  mapAuthorizationTypeToTranslatedAccessTypeValues,
} from 'app/screens/authorizations/accessRights';
import type { SubscriptionAuthorizationType } from 'app/screens/authorizations/authorizationModels';
import { type AuthorizationPreset, presets } from 'app/screens/authorizations/authorizationPresets';

/**
 * Taken from the props of `Text`, so it follows any change to the keys that `Text` accepts.
 */
type TxKey = Parameters<typeof Text>[0]['tx'];

/** A dialog's title in the dialog heading style, then its texts. */
export function DialogIntro({
  titleTx,
  testID,
  lines,
}: {
  titleTx: TxKey;
  testID: string;
  /**
   * Each `testID` also serves as the React key, so it must be unique among the lines of one
   * dialog.
   */
  lines: readonly { tx: TxKey; testID: string }[];
}) {
  return (
    <>
      <Text preset="headerH3" tx={titleTx} testID={testID} />
      <Spacer spacing="small" />
      {lines.map((line) => (
        <Text key={line.testID} tx={line.tx} testID={line.testID} />
      ))}
    </>
  );
}

interface DialogBaseProps {
  isVisible: boolean;
  /**
   * Without it a close press does nothing, and the dialog stays until the parent hides it.
   */
  onCloseClick?: () => void;
  testID?: string;
  preset?: AuthorizationPreset;
}

/**
 * The props a caller may hand through to `QloDialog`; those left out here are set by the dialog
 * itself.
 */
type PassedDialogProps = Omit<
  QloDialogProps,
  'isVisible' | 'onCloseClick' | 'testID' | 'preset' | 'children'
>;

export interface AuthorizationTerminationDialogProps extends DialogBaseProps, PassedDialogProps {
  /**
   * Called on the press alone: the dialog neither hides itself nor waits for a result.
   */
  onConfirm: () => void;
}

/** Asks whether the authorisation is to be revoked. */
export function AuthorizationTerminationDialog({
  isVisible,
  onConfirm,
  onCloseClick = noop,
  testID = 'authorization-termination-dialog',
  preset = 'default',
  ...dialogProps
}: AuthorizationTerminationDialogProps) {
  // The parameter's default covers only undefined; the `??` also covers a name that `presets` does
  // not hold at run time.
  const p = presets[preset] ?? presets.default;
  // The spread comes first so that the props after it win. The cancel button and the dialog's own
  // close share `onCloseClick`, so a parent cannot tell them apart.
  return (
    <QloDialog
      {...dialogProps}
      isVisible={isVisible}
      isCloseable
      isCloseableFromOutside
      onCloseClick={onCloseClick}
      testID={`${testID}-termination-modal`}
    >
      <View style={p.dialogContent}>
        <DialogIntro
          titleTx="contractDetailsSection.authorization.terminationDialog.title"
          testID={`${testID}-header`}
          lines={[
            {
              tx: 'contractDetailsSection.authorization.terminationDialog.block1',
              testID: `${testID}-text-1`,
            },
            {
              tx: 'contractDetailsSection.authorization.terminationDialog.block2',
              testID: `${testID}-text-2`,
            },
          ]}
        />
        <View style={p.buttonRow}>
          <Button
            color="white"
            tx="common.cancel"
            onPress={onCloseClick}
            testID={`${testID}-cancel-button`}
          />
          <Button
            tx="contractDetailsSection.authorization.terminationDialog.remove"
            onPress={onConfirm}
            testID={`${testID}-confirm-button`}
          />
        </View>
      </View>
    </QloDialog>
  );
}

export interface AuthorizationDetailsTooltipProps extends DialogBaseProps {
  authorizationType: SubscriptionAuthorizationType;
}

/** What an assignee of the level can and cannot do. */
export function AuthorizationDetailsTooltip({
  isVisible,
  authorizationType,
  onCloseClick = noop,
  testID = 'authorization-details-tooltip',
  preset = 'default',
}: AuthorizationDetailsTooltipProps) {
  const p = presets[preset] ?? presets.default;
  // Built only while shown: a closed tooltip holds no rows.
  const rights = isVisible
    ? mapAccessTypesToFeaturesList(
        mapAuthorizationTypeToTranslatedAccessTypeValues(authorizationType),
        testID,
      )
    : { block: { items: [] } };
  // With testID 't' the title has the id 't-title' and the first row's text 't-feature-0-value'. A
  // level without rights gives no rows but keeps the title and the button.
  return (
    <QloDialog isVisible={isVisible} isCloseable onCloseClick={onCloseClick} testID={testID}>
      <View style={p.dialogContent}>
        <Text
          preset="headerH3"
          tx="contractDetailsSection.authorization.tooltip.title"
          testID={`${testID}-title`}
        />
        <FeaturesList {...rights} testID={testID} />
        <Spacer spacing="large" />
        <Button tx="common.close" onPress={onCloseClick} testID={`${testID}-close-button`} />
      </View>
    </QloDialog>
  );
}

export interface EmailCheckDialogProps extends DialogBaseProps {
  onConfirm: () => void;
  /**
   * Separate from `onCloseClick`: the cancel button calls this one and closing the dialog calls
   * the other, so a parent that treats them alike must pass both.
   */
  onCancel: () => void;
}

/** Asks the owner to check the contact information before granting an authorisation. */
export function EmailCheckDialog({
  isVisible,
  onConfirm,
  onCancel,
  onCloseClick = noop,
  testID = 'email-check-dialog',
  preset = 'default',
}: EmailCheckDialogProps) {
  const p = presets[preset] ?? presets.default;
  // The outer id gets a suffix of its own: testID 'd' gives 'd-modal' for the dialog and
  // 'd-confirm-button' for the first button.
  return (
    <QloDialog
      isVisible={isVisible}
      isCloseable
      onCloseClick={onCloseClick}
      testID={`${testID}-modal`}
    >
      <View style={p.dialogContent}>
        <DialogIntro
          titleTx="contractDetailsSection.authorization.emailCheckDialog.header"
          testID={`${testID}-header`}
          lines={[
            {
              tx: 'contractDetailsSection.authorization.emailCheckDialog.text',
              testID: `${testID}-text`,
            },
          ]}
        />
        <Spacer spacing="large" />
        <Button
          tx="contractDetailsSection.authorization.emailCheckDialog.submit"
          onPress={onConfirm}
          testID={`${testID}-confirm-button`}
        />
        <Spacer spacing="small" />
        <Button
          color="white"
          tx="contractDetailsSection.authorization.emailCheckDialog.cancel"
          onPress={onCancel}
          testID={`${testID}-cancel-button`}
        />
      </View>
    </QloDialog>
  );
}
