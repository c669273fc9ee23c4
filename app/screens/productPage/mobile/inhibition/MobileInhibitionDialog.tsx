/*
 * Shows the dialog in which a customer closes or reopens a subscription. Choices go out through
 * onSelected and come back as selected, so the dialog keeps no state of its own, and a pick is
 * only handed on for saving by Confirm. When an operator closure applies, a notification takes the
 * place of the options and the button row is left out, which leaves closing the dialog as the only
 * action.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from 'app/theme/spacing';
import { Button } from 'app/components/button/Button';
import { QloDialog } from 'app/components/dialog/QloDialog';
import { RadioButtonGroup, viewTestIdRule } from 'app/components/selection/RadioButtonGroup';
import { Header } from 'app/components/text/Header';
import { Text } from 'app/components/text/Text';
import {
  resolveInhibitionToggleLabelName,
  resolveItems,
  viewTestID,
} from 'app/screens/productPage/mobile/inhibition/inhibitionRules';
import { InhibitionType } from 'app/screens/productPage/mobile/inhibition/inhibitionTypes';
import { MobileInhibitionNotification } from 'app/screens/productPage/mobile/inhibition/MobileInhibitionNotification';

/**
 * Two buttons of 48% with space-between leave a gap of 4% of the row between them. A further look
 * is added as another key here, and the preset prop accepts it through keyof.
 */
export const presets = {
  default: StyleSheet.create({
    column: { flexDirection: 'column', alignSelf: 'stretch' },
    radioGroup: { marginTop: spacing.medium, marginBottom: spacing.small },
    infoText: { marginTop: spacing.small, marginBottom: spacing.large },
    buttonRow: { flexDirection: 'row', justifyContent: 'space-between' },
    button: { width: '48%' },
  }),
};

export type MobileInhibitionDialogPreset = (typeof presets)['default'];

export interface ButtonGroupProps {
  /** The row and each button's style. */
  selectedPresets: Pick<MobileInhibitionDialogPreset, 'buttonRow' | 'button'>;
  onCancelClick?: () => void;
  onConfirmClick?: () => void;
  /** The stem of the buttons' test ids. */
  testID?: string;
}

/** Confirm and Cancel, spread to the row's ends. */
export function ButtonGroup({
  selectedPresets,
  onCancelClick,
  onConfirmClick,
  testID = viewTestID,
}: ButtonGroupProps) {
  return (
    <View style={selectedPresets.buttonRow}>
      <Button
        color="blue"
        tx="common.confirm"
        onPress={onConfirmClick}
        btnStyle={selectedPresets.button}
        testID={`${testID}_confirm_button`}
      />
      <Button
        color="white"
        tx="common.cancel"
        onPress={onCancelClick}
        btnStyle={selectedPresets.button}
        testID={`${testID}_cancel_button`}
      />
    </View>
  );
}

/**
 * The closures are plain strings here; the header label is chosen from both, the options from the
 * customer's alone.
 */
export interface MobileInhibitionDialogData {
  userFirstName: string;
  subscriptionName: string;
  customerInhibition: string;
  operatorInhibition: string;
}

export interface MobileInhibitionDialogProps {
  isVisible?: boolean;
  onCloseClick?: () => void;
  onSelected: (value: string) => void;
  onConfirmClick?: () => void;
  onCancelClick?: () => void;
  data: MobileInhibitionDialogData;
  /**
   * The option picked so far, which may differ from data.customerInhibition, the closure in force.
   */
  selected: string;
  /**
   * Decides between options and notification. It comes separately from data, so both must describe
   * the same state of the subscription.
   */
  isOperatorInhibitionApplied: boolean;
  preset?: keyof typeof presets;
}

/**
 * Built once for the module, so the group gets the same function on every render.
 */
const testIdOfOption = viewTestIdRule(viewTestID);

/** Closing or reopening the subscription; under an operator closure only what it is. */
export function MobileInhibitionDialog({
  isVisible = false,
  onCloseClick,
  onSelected,
  onConfirmClick,
  onCancelClick,
  data,
  selected,
  isOperatorInhibitionApplied,
  preset = 'default',
}: MobileInhibitionDialogProps) {
  const look = presets[preset];
  // Without a first name the comma is dropped too: 'A' and 'B' give 'A, B', while an empty first
  // name gives just 'B'.
  const identifier = data.userFirstName
    ? `${data.userFirstName}, ${data.subscriptionName}`
    : data.subscriptionName;
  // The options are built from the closure in force, not from the current pick, so they do not
  // change while the user chooses.
  return (
    <QloDialog
      isVisible={isVisible}
      isCloseable
      onCloseClick={onCloseClick}
      preset="fullScreen"
      testID={`${viewTestID}_main`}
    >
      <View style={look.column}>
        <Header
          level={2}
          tx={resolveInhibitionToggleLabelName(data.customerInhibition, data.operatorInhibition)}
          testID={`${viewTestID}_header`}
        />
        <Text text={identifier} testID={`${viewTestID}_identifier_text`} />
        {isOperatorInhibitionApplied ? (
          // Whatever the operator closed, the customer can change nothing here.
          <MobileInhibitionNotification
            operatorInhibition={InhibitionType.ALL}
            customerInhibition={InhibitionType.NONE}
          />
        ) : (
          <RadioButtonGroup
            items={resolveItems(data.customerInhibition)}
            selectedValue={selected}
            onPress={onSelected}
            groupId="inhibitions"
            testIdRule={testIdOfOption}
            style={look.radioGroup}
          />
        )}
        <Text
          tx="mobileInhibitionDialog.infoText"
          style={look.infoText}
          testID={`${viewTestID}_info_text`}
        />
        {isOperatorInhibitionApplied ? null : (
          <ButtonGroup
            selectedPresets={look}
            onCancelClick={onCancelClick}
            onConfirmClick={onConfirmClick}
          />
        )}
      </View>
    </QloDialog>
  );
}
